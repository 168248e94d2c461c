import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { UtilsMoment } from '../../core/utils';
import CommonUI from '../kit';
import { useAppTheme } from '../theme';

const { View, Text, Button, Image } = CommonUI;

/** What the tab view hands each tab it asks to be drawn. */
export interface TabRendererProps {
  /** The page's tab label. */
  name: string;
  page: number;
  isTabActive: boolean;
  onPressHandler: (page: number) => void;
  onLayoutHandler?: (event: LayoutChangeEvent) => void;
}

export interface ScrollableTabViewCustomDateTabProps extends TabRendererProps {
  prevNode?: ReactNode;
  nextNode?: ReactNode;
}

/** The mark a date tab's label carries when every draw of its day was stopped. */
export const SUSPEND_TAB_MARK = '_suspend';

const DATE_TAB_WIDTH = 72;
const DATE_TAB_HEIGHT = 46;
const DATE_TAB_PADDING = 4;
const WEEKDAY_LINE = 22;
const DATE_LINE = 13;
const SUSPEND_DOT = 6;
const SUSPEND_DOT_LEFT = 42;

/** One day in a date pager's tab bar: its short weekday and date, the year on the active tab. */
function DateTab({
  name,
  page,
  isTabActive,
  onPressHandler,
  onLayoutHandler,
  prevNode,
  nextNode,
}: ScrollableTabViewCustomDateTabProps) {
  const { COLORS } = useAppTheme();
  // The texts depend on the label only: a tab turning active or not keeps them.
  const texts = useMemo(() => {
    const day = UtilsMoment.getSystemTimezoneMoment(Number(name.split('_')[0]));
    const date = day.format('DD-MM-YYYY');
    return {
      label: `${UtilsMoment.dayOfWeekTranslate(day)} ${date}`,
      sentry: day.format('YYYY-MM-DD'),
      weekday: UtilsMoment.dayOfWeekTranslate(day, 'short'),
      date,
      shortDate: day.format('DD-MM'),
    };
  }, [name]);
  const suspended = name.includes(SUSPEND_TAB_MARK);
  return (
    <View.Row>
      {prevNode}
      <Button.BaseButton
        accessibilityLabel={texts.label}
        accessibilityRole="button"
        accessibilityState={{ selected: isTabActive }}
        onPress={() => onPressHandler(page)}
        onLayout={onLayoutHandler}
      >
        <View.Custom
          sentry-label={`捲軸日期_${texts.sentry}`}
          height={DATE_TAB_HEIGHT}
          paddingHorizontal={DATE_TAB_PADDING}
          style={{ minWidth: DATE_TAB_WIDTH }}
        >
          {suspended ? (
            <View.RoundContainer
              size={SUSPEND_DOT}
              bg={COLORS.BORDER_COMMON}
              style={{ position: 'absolute', left: SUSPEND_DOT_LEFT, top: 4 }}
            />
          ) : null}
          {/* One line each, at line heights that hold every script's marks
              (Khmer stacks them high), so the two lines stay clear of the
              underline below them; a weekday name too long for the box
              widens the tab. */}
          {isTabActive ? (
            <>
              <Text.Custom
                size={15}
                lineHeight={WEEKDAY_LINE}
                numberOfLines={1}
                fontWeight="bold"
                variant="basic"
              >
                {texts.weekday}
              </Text.Custom>
              <Text.Custom size={10} lineHeight={DATE_LINE} variant="basic">
                {texts.date}
              </Text.Custom>
            </>
          ) : (
            <>
              <Text.Custom
                size={13}
                lineHeight={WEEKDAY_LINE}
                numberOfLines={1}
                variant="sub"
              >
                {texts.weekday}
              </Text.Custom>
              <Text.Custom
                size={10}
                lineHeight={DATE_LINE}
                color={COLORS.TEXT_DISABLED_READABLE}
                marginTop={1}
              >
                {texts.shortDate}
              </Text.Custom>
            </>
          )}
        </View.Custom>
      </Button.BaseButton>
      {nextNode}
    </View.Row>
  );
}

export const ScrollableTabViewCustomDateTab = memo(DateTab);

/** One play in a play pager's tab bar; the bold active name lies over the plain one, so the width never changes. */
function PlayTab({
  name,
  page,
  isTabActive,
  onPressHandler,
  onLayoutHandler,
}: TabRendererProps) {
  return (
    <Button.BaseButton
      sentry-label={`分頁_玩法_${name}`}
      accessibilityLabel={name}
      accessibilityRole="button"
      onPress={() => onPressHandler(page)}
      onLayout={onLayoutHandler}
    >
      <Text.Custom
        size={14}
        fixed
        variant="basic"
        style={{ opacity: isTabActive ? 0 : 1 }}
      >
        {name}
      </Text.Custom>
      <View.Center
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: -20,
          right: -20,
        }}
      >
        <Text.Custom
          size={16}
          fixed
          fontWeight="bold"
          variant="basic"
          numberOfLines={1}
          style={{ opacity: isTabActive ? 1 : 0 }}
        >
          {name}
        </Text.Custom>
      </View.Center>
    </Button.BaseButton>
  );
}

export const ScrollableTabViewCustomPlayTab = memo(
  PlayTab,
  (before, after) =>
    before.name === after.name && before.isTabActive === after.isTabActive,
);

export interface TodayButtonProps {
  visible: boolean;
  onSetToday: () => void;
  /** The touch label its screen gives it. */
  sentryLabel?: string;
  /** What a screen reader says of it, in the screen's language. */
  accessibilityLabel?: string;
}

const TODAY_FADE_MS = 500;
const TODAY_STRIP_WIDTH = 6;
const TODAY_BUTTON_WIDTH = 49;
const TODAY_ICON = 16;

/** The go-to-latest button over the right end of a date tab bar; it slides in and out with `visible`. */
export function TodayButton({
  visible,
  onSetToday,
  sentryLabel,
  accessibilityLabel,
}: TodayButtonProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const [everShown, setEverShown] = useState(visible);
  if (visible && !everShown) setEverShown(true);
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: TODAY_FADE_MS,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, visible]);
  if (!everShown) return null;
  const slide = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [TODAY_STRIP_WIDTH + TODAY_BUTTON_WIDTH, 0],
  });
  return (
    <Animated.View
      pointerEvents={visible ? 'box-none' : 'none'}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        right: 0,
        flexDirection: 'row',
        opacity: shown,
        transform: [{ translateX: slide }],
      }}
    >
      <View.LinearGradientContainer
        colors={COLORS.DATE_TAB_LINEAR_DIVIDER}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        width={TODAY_STRIP_WIDTH}
        height="100%"
      />
      <Button.BaseButton
        sentry-label={sentryLabel}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={!visible}
        onPress={onSetToday}
        style={{
          width: TODAY_BUTTON_WIDTH,
          height: '100%',
          backgroundColor: COLORS.COMPONENT_BG,
        }}
      >
        <Image.Square
          source={IMAGES.COMMON_ARROW_NEXT_CIRCLE_GRAY}
          size={TODAY_ICON}
        />
      </Button.BaseButton>
    </Animated.View>
  );
}
