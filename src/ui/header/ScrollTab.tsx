import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDebounce } from '../hooks/useDebounce';
import CommonUI from '../kit';
import { useAppTheme } from '../theme';
import { ScrollTabStyles } from './ScrollTabStyles';
import type { TabOption } from './types';

const { Button, Image, Text } = CommonUI;

/** Scroll tabs guard presses for a shorter time than ordinary buttons. */
const SCROLL_TAB_GUARD_MS = 500;

/** The two looks of a scroll tab bar. */
export const ScrollTabVariantEnum = {
  /** An underline under the chosen tab. */
  UNDERLINE: 'UNDERLINE',
  /** A grey rounded fill behind the chosen tab. */
  GRAY_MASK: 'GRAY_MASK',
} as const;
export type ScrollTabVariantEnum =
  (typeof ScrollTabVariantEnum)[keyof typeof ScrollTabVariantEnum];

export interface ScrollTabProps {
  data: readonly TabOption[];
  currentActive?: string;
  callback?: (key: string) => void;
  /** `UNDERLINE` when absent. */
  variant?: ScrollTabVariantEnum;
  /** Drawn over each tab's button. */
  itemStyle?: StyleProp<ViewStyle>;
  /** Size of the chosen tab's text; 16 when absent. */
  activeFontSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** "center" when absent. */
  tabJustifyContent?: ViewStyle['justifyContent'];
  /** Drawn at the right end of the bar, outside the scrolling part. */
  nextNode?: ReactNode;
  fontFixed?: boolean;
}

/**
 * Where to scroll so that tab `index` sits near the middle of the window; 0
 * while it is among the first tabs. Widths not measured yet count 0.
 */
function scrollTabOffset(
  widths: readonly (number | undefined)[],
  index: number,
  windowWidth: number,
  marginHorizontal: number,
): number {
  let before = 0;
  for (let position = 0; position < index; position += 1)
    before += widths[position] ?? 0;
  const half = windowWidth / 2 - (widths[index] ?? 0) / 2 - marginHorizontal;
  return before > half ? before - half : 0;
}

/** A horizontally scrolling row of tabs that keeps the chosen one in view. */
export function ScrollTab({
  data,
  currentActive,
  callback,
  variant = ScrollTabVariantEnum.UNDERLINE,
  itemStyle,
  activeFontSize,
  containerStyle,
  onLayout,
  tabJustifyContent = 'center',
  nextNode,
  fontFixed,
}: ScrollTabProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const { debounce } = useDebounce('ScrollTab');
  const scrollView = useRef<ScrollViewInstance>(null);
  // Measured box widths by position; kept out of state, as a new width alone never scrolls.
  const widths = useRef<number[]>([]);
  const grayMask = variant === ScrollTabVariantEnum.GRAY_MASK;
  // The bar's own width once laid out; the tab the bar was last placed for.
  const barWidth = useRef(0);
  const placedFor = useRef<string | undefined>(undefined);

  /** Scrolls the chosen tab into view; false while the tabs up to it are not measured. */
  const place = (active: string | undefined, animated: boolean): boolean => {
    const index = data.findIndex(option => option.key === active);
    if (index < 0) return false;
    for (let position = 0; position <= index; position += 1)
      if (widths.current[position] === undefined) return false;
    const margin = (StyleSheet.flatten(itemStyle) as ViewStyle | undefined)
      ?.marginHorizontal;
    const x = scrollTabOffset(
      widths.current,
      index,
      barWidth.current || Dimensions.get('window').width,
      typeof margin === 'number' ? margin : 0,
    );
    scrollView.current?.scrollTo({ x, animated });
    placedFor.current = active;
    return true;
  };

  const keepActiveInView = useEffectEvent((active: string | undefined) => {
    place(active, true);
  });

  useEffect(() => {
    keepActiveInView(currentActive);
  }, [currentActive]);

  // A bar opened on a tab far along (before its tabs were measured) goes to
  // it as soon as they are, without sliding there, and again when a tab's
  // width changes (its face arrives).
  const placeOnceMeasured = (resized = false) => {
    if (resized || placedFor.current !== currentActive)
      place(currentActive, false);
  };
  const measure = (position: number) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    const before = widths.current[position];
    widths.current[position] = width;
    placeOnceMeasured(before !== undefined && before !== width);
  };

  return (
    <ScrollTabStyles.Container style={containerStyle} onLayout={onLayout}>
      <ScrollView
        ref={scrollView}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={event => {
          const { width } = event.nativeEvent.layout;
          const resized = barWidth.current !== 0 && barWidth.current !== width;
          barWidth.current = width;
          placeOnceMeasured(resized);
        }}
        contentContainerStyle={{
          flexGrow: 1,
          justifyContent: tabJustifyContent,
        }}
      >
        {data.map((option, position) => {
          const active = option.key === currentActive;
          return (
            <View
              key={option.key}
              style={{ flexDirection: 'column', alignItems: 'center' }}
              onLayout={measure(position)}
            >
              <Button.ColumnButton
                sentry-label={`捲軸頁籤_${option.displayText}`}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() =>
                  debounce(
                    callback && (() => callback(option.key)),
                    SCROLL_TAB_GUARD_MS,
                  )
                }
                style={[
                  active && grayMask
                    ? {
                        backgroundColor: COLORS.BRIDGE_NUMBER_BOX_BG,
                        borderRadius: 6,
                      }
                    : undefined,
                  itemStyle,
                ]}
              >
                <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                  {option.icon ? (
                    <Image.Square
                      source={{ uri: option.icon }}
                      size={16}
                      style={{ marginRight: 6 }}
                    />
                  ) : null}
                  <Text.Custom
                    color={COLORS.TEXT_BASIC}
                    textAlign="center"
                    size={active ? (activeFontSize ?? 16) : 14}
                    fontWeight={active ? 'bold' : 'normal'}
                    fixed={fontFixed === true}
                  >
                    {option.displayText}
                  </Text.Custom>
                </View>
                {option.displaySubText ? (
                  <Text.Sub size={10} lineHeight={12} marginTop={1}>
                    {option.displaySubText}
                  </Text.Sub>
                ) : null}
                {option.redDot ? (
                  <Image.Square
                    source={IMAGES.COMMON_RED_DOT}
                    size={10}
                    style={
                      grayMask
                        ? { position: 'absolute', right: -4, top: -4 }
                        : { position: 'absolute', right: 5, top: 15 }
                    }
                  />
                ) : null}
              </Button.ColumnButton>
              {active && !grayMask ? <ScrollTabStyles.UnderlineActive /> : null}
            </View>
          );
        })}
      </ScrollView>
      {nextNode}
    </ScrollTabStyles.Container>
  );
}
