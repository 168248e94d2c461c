import { useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ScrollTabStyles } from '../header/ScrollTabStyles';
import { useCurrentWidth } from '../hooks/useCurrentWidth';
import { useAppTheme } from '../theme';
import type { TabBarProps } from './TabView';

/** Every tab counts as this wide when the strip centres the active one. */
export const TAB_SLOT_WIDTH = 66;
const STRIP_HEIGHT = 36;

/**
 * The strip offset that puts the active tab in the middle of the window,
 * reckoning every tab as 66 wide; it is negative near the start, where the
 * strip cannot scroll further.
 */
export function stripOffsetOf(activeTab: number, windowWidth: number): number {
  return TAB_SLOT_WIDTH * activeTab - (windowWidth - TAB_SLOT_WIDTH) / 2;
}

export type RenderTab = (
  name: string,
  page: number,
  isTabActive: boolean,
  goToPage: (index: number) => void,
) => ReactNode;

export interface ScrollableTabBarProps extends TabBarProps {
  /** The tab texts, in page order. */
  tabs: readonly string[];
  /** Draws one tab; without it the strip holds no tabs. */
  renderTab?: RenderTab;
  style?: StyleProp<ViewStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
}

/**
 * The tab strip of the tab view: the owner's tabs side by side, the active one
 * underlined and scrolled towards the middle.
 */
export function ScrollableTabBar({
  tabs,
  activeTab,
  goToPage,
  renderTab,
  style,
  underlineStyle,
}: ScrollableTabBarProps) {
  const { COLORS } = useAppTheme();
  const width = useCurrentWidth();
  const strip = useRef<ScrollViewInstance>(null);
  const offset = stripOffsetOf(activeTab, width);

  useEffect(() => {
    // After the drawing that changed the active tab has been applied.
    const timer = setTimeout(() => {
      strip.current?.scrollTo({ x: offset, y: 0, animated: true });
    }, 0);
    return () => clearTimeout(timer);
  }, [offset]);

  return (
    <ScrollTabStyles.Container
      style={[
        { height: STRIP_HEIGHT, paddingHorizontal: 6, borderBottomWidth: 0 },
        style,
      ]}
    >
      <ScrollView
        ref={strip}
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={() =>
          strip.current?.scrollTo({ x: offset, y: 0, animated: false })
        }
      >
        {renderTab
          ? tabs.map((name, page) => {
              const active = page === activeTab;
              return (
                <View
                  key={`dateScrollItem_${page}`}
                  style={{ flexDirection: 'column', alignItems: 'center' }}
                >
                  {renderTab(name, page, active, goToPage)}
                  {active ? (
                    <View
                      testID="tab-underline"
                      style={[
                        {
                          position: 'absolute',
                          bottom: 0,
                          width: 20,
                          height: 4,
                          borderRadius: 4,
                          backgroundColor: COLORS.THEME_MAIN_1,
                        },
                        underlineStyle,
                      ]}
                    />
                  ) : null}
                </View>
              );
            })
          : null}
      </ScrollView>
    </ScrollTabStyles.Container>
  );
}
