import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';
import type { TabBarProps } from '../tabView/TabView';
import { useAppTheme } from '../theme';
import { ScrollableTabViewCustomDateTab } from './DateTabs';

const UNDERLINE_WIDTH = 16;
const UNDERLINE_HEIGHT = 4;

export interface DateTabBarProps extends TabBarProps {
  /** The pages' tab labels: each day's start in epoch milliseconds, as text. */
  labels: readonly string[];
  /** Room kept free at the right end, under a button laid over it. */
  endRoom?: number;
  /** Laid over the bar (the go-to-latest button). */
  children?: ReactNode;
}

/**
 * The short underline under the active date tab, centred between the slot's
 * edges less `left` and `right` (a slot that holds more than its tab).
 */
export function DateTabUnderline({
  left = 0,
  right = 0,
}: {
  left?: number;
  right?: number;
}) {
  const { COLORS } = useAppTheme();
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        bottom: 0,
        left,
        right,
        alignItems: 'center',
      }}
    >
      <View
        style={{
          width: UNDERLINE_WIDTH,
          height: UNDERLINE_HEIGHT,
          borderRadius: UNDERLINE_HEIGHT,
          backgroundColor: COLORS.THEME_MAIN_1,
        }}
      />
    </View>
  );
}

/**
 * A scrolling bar of date tabs with a short underline under the active one;
 * it scrolls so that the active tab stands in the middle of its free part.
 */
export function DateTabBar({
  labels,
  activeTab,
  goToPage,
  endRoom = 0,
  children,
}: DateTabBarProps) {
  const { COLORS } = useAppTheme();
  const bar = useRef<ScrollViewInstance>(null);
  const barWidth = useRef(0);
  const tabBoxes = useRef(new Map<number, { x: number; width: number }>());
  const keepInView = useCallback(() => {
    const box = tabBoxes.current.get(activeTab);
    if (!box || barWidth.current === 0) return;
    const x = box.x + box.width / 2 - (barWidth.current - endRoom) / 2;
    bar.current?.scrollTo({ x: Math.max(0, x), animated: false });
  }, [activeTab, endRoom]);
  useEffect(keepInView, [keepInView]);
  const onTabLayout = (index: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    tabBoxes.current.set(index, { x, width });
    if (index === activeTab) keepInView();
  };
  return (
    <View style={{ backgroundColor: COLORS.COMPONENT_BG }}>
      <ScrollView
        ref={bar}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={event => {
          barWidth.current = event.nativeEvent.layout.width;
          keepInView();
        }}
        contentContainerStyle={{ paddingRight: endRoom }}
      >
        {labels.map((label, index) => (
          <View
            key={`${index}:${label}`}
            onLayout={event => onTabLayout(index, event)}
          >
            <ScrollableTabViewCustomDateTab
              name={label}
              page={index}
              isTabActive={index === activeTab}
              onPressHandler={goToPage}
            />
            {index === activeTab ? <DateTabUnderline /> : null}
          </View>
        ))}
      </ScrollView>
      {children}
    </View>
  );
}
