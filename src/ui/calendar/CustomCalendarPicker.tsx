/*
 * Draws a date picker whose one panel switches between a day, a month and a year view. State holds
 * the month on show, the key of the chosen day, the current view and the first year of the year
 * page; the allowed range and the grids are worked out again from the props on each render.
 * Choosing a year leads to the months, choosing a month leads to the days, and choosing a day
 * reports it through `onConfirm`. A change of `visible` is handled in two steps: an opening resets
 * the state during render, then an effect moves the mask and the panel to their new positions.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type { Moment, MomentInput } from 'moment-timezone';
import { helper } from '../../core/helper';
import { UtilsCommon } from '../../core/utils';
import { errorTracing } from '../../platform/errorTracing/errorTracing';
import type { TracingBreadcrumb } from '../../platform/shared/integrationTypes';
import { useDebounce } from '../hooks/useDebounce';
import CommonUI from '../kit';
import { rdp } from '../scaling';
import { useAppTheme } from '../theme';
import {
  MONTH_KEYS,
  WEEKDAY_KEYS,
  YEARS_PER_PAGE,
  dayKeyOf,
  disabledTest,
  isDayAllowed,
  isMonthInRange,
  isYearInRange,
  monthOf,
  monthWeeks,
  shiftMonth,
  startOfSystemDay,
  type CalendarMonth,
  type DayRange,
  type DisabledDates,
} from './monthGrid';

const { Button, Image, Text } = CommonUI;

/**
 * Both animations start together, so on closing the mask is gone 200 ms before the panel has
 * finished sliding.
 */
const MASK_FADE_MS = 300;
const PANEL_SLIDE_MS = 500;

/**
 * Sizes before scaling: they go through `rdp` where they are used. A day's button is 4 units
 * taller than its circle, which leaves a gap between the weeks.
 */
const DAY_SIZE = 36;
const ARROW_SIZE = 16;
const ARROW_OFF_OPACITY = 0.3;

export interface CustomCalendarPickerProps {
  /**
   * Going from false to true is what resets the month, the mark and the view. A new `initDate`
   * passed while the picker is open has no effect until the next opening.
   */
  visible: boolean;
  /** The day shown (and marked chosen) when the picker opens; today when absent. */
  initDate?: MomentInput;
  /** The first day that can be chosen; no limit when absent. */
  minimumDate?: MomentInput;
  /** The last day that can be chosen; today (system time zone) when absent. */
  maximunDate?: MomentInput;
  /** Days that cannot be chosen: a list of days or a test of a day. */
  disabledDates?: DisabledDates;
  /** True marks a day without a draw; such a day can still be chosen. */
  checkSuspendCallback?: (day: Moment) => boolean;
  /** The chosen day, as the start of that day in the system time zone. */
  onConfirm: (date: Date) => void;
  /**
   * Called by a press on the dimmed mask. The caller has to answer by setting `visible` to false,
   * or the picker stays open.
   */
  onCancel: () => void;
  /** The days are personal (a birthday): the touch breadcrumb leaves the picked day out. */
  privateDays?: boolean;
}

/**
 * The months view leads on to days and the years view leads on to months; the day header can jump
 * to either of them.
 */
type PickerView = 'days' | 'months' | 'years';

/**
 * `month` is the zero-based index, so 0 reads the key `system.moment.months.jan`.
 */
const monthName = (month: number): string =>
  helper.i18n.t(`system.moment.months.${MONTH_KEYS[month]}`);
const monthTitle = ({ year, month }: CalendarMonth): string =>
  `${monthName(month)} ${year}`;

/** The first year of the page that holds `year`; the pages of years end with the last year that can be chosen. */
function yearPageStart(year: number, lastYear: number): number {
  // Pages are counted back from the last year: with 2024 as the last year and 12 years a page, the
  // last page starts at 2013.
  const lastPageStart = lastYear - YEARS_PER_PAGE + 1;
  // Rounding up moves back far enough to include `year`: for 1990, (2013 - 1990) / 12 is about
  // 1.9, so 2 pages back gives 1989 to 2000. The floor of 0 keeps a year later than `lastYear` on
  // the last page instead of moving past it.
  const pagesBack = Math.max(
    0,
    Math.ceil((lastPageStart - year) / YEARS_PER_PAGE),
  );
  return lastPageStart - pagesBack * YEARS_PER_PAGE;
}

interface ArrowProps {
  direction: 'previous' | 'next';
  enabled: boolean;
  /**
   * Read out by screen readers, as the button itself holds only an image. Callers pass the month
   * or the span of years the arrow leads to.
   */
  label: string;
  onPress: () => void;
}

/**
 * One image serves both directions, turned by 180 degrees for "previous". When not enabled, the
 * button is disabled as well as faded, so `onPress` cannot move beyond the range.
 */
function Arrow({ direction, enabled, label, onPress }: ArrowProps) {
  const { IMAGES } = useAppTheme();
  return (
    <Button.BaseButton
      sentry-label={direction === 'previous' ? '日曆_上一頁' : '日曆_下一頁'}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={10}
      padding={rdp(8)}
      style={{ opacity: enabled ? 1 : ARROW_OFF_OPACITY }}
      onPress={onPress}
    >
      <Image.Square
        source={IMAGES.COMMON_ARROW_NEXT_THEME}
        size={rdp(ARROW_SIZE)}
        rotate={direction === 'previous' ? 180 : undefined}
      />
    </Button.BaseButton>
  );
}

interface ChoiceGridProps {
  title: string;
  items: {
    /**
     * Has to be unique within the grid, since it is the React key; it also ends the tracing label.
     */
    key: string;
    text: string;
    enabled: boolean;
    /**
     * The chosen colours win over the disabled ones, so the month or year on show stays marked
     * even when it is out of range.
     */
    chosen: boolean;
    onPress: () => void;
  }[];
}

/** The year or month choice: three items a row. */
function ChoiceGrid({ title, items }: ChoiceGridProps) {
  // The rows come from wrapping at a third of the width, so the 12 years or 12 months fill four
  // rows.
  const { COLORS } = useAppTheme();
  return (
    <View style={{ paddingVertical: rdp(8) }}>
      <Text.Sub size={14} textAlign="center" marginBottom={rdp(8)}>
        {title}
      </Text.Sub>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {items.map(item => (
          <Button.BaseButton
            key={item.key}
            sentry-label={`日曆_選擇_${item.key}`}
            accessibilityRole="button"
            accessibilityState={{
              disabled: !item.enabled,
              selected: item.chosen,
            }}
            disabled={!item.enabled}
            onPress={item.onPress}
            style={{
              width: '33.33%',
              height: rdp(44),
              borderRadius: rdp(6),
              backgroundColor: item.chosen ? COLORS.THEME_MAIN_1 : undefined,
            }}
          >
            <Text.Custom
              size={14}
              color={
                item.chosen
                  ? COLORS.TEXT_WITH_BG
                  : item.enabled
                    ? COLORS.TEXT_BASIC
                    : COLORS.TEXT_DISABLED
              }
            >
              {item.text}
            </Text.Custom>
          </Button.BaseButton>
        ))}
      </View>
    </View>
  );
}

interface DayCellProps {
  day: Moment;
  allowed: boolean;
  chosen: boolean;
  today: boolean;
  /**
   * Affects the colours only; whether the day can be pressed depends on `allowed` alone.
   */
  suspended: boolean;
  onChoose: (day: Moment) => void;
}

function DayCell({
  day,
  allowed,
  chosen,
  today,
  suspended,
  onChoose,
}: DayCellProps) {
  const { COLORS } = useAppTheme();
  let fill: string | undefined;
  // A day can be several things at once, and the first match below decides its look: chosen, then
  // suspended, then today. Today without a draw therefore shows the suspended grey and not the
  // half-transparent theme colour.
  let color: string = allowed ? COLORS.TEXT_BASIC : COLORS.TEXT_DISABLED;
  if (chosen) {
    fill = COLORS.THEME_MAIN_1;
    color = COLORS.TEXT_WITH_BG;
  } else if (suspended) {
    fill = COLORS.BORDER_COMMON;
    color = COLORS.TEXT_WITH_BG;
  } else if (today) {
    fill = UtilsCommon.getRGBA(COLORS.THEME_MAIN_1, 0.5);
  }
  return (
    <Button.BaseButton
      sentry-label={`日曆_${day.format('YYYY_MM_DD')}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !allowed, selected: chosen }}
      disabled={!allowed}
      onPress={() => onChoose(day)}
      style={{ flex: 1, height: rdp(DAY_SIZE + 4) }}
    >
      <View
        style={{
          width: rdp(DAY_SIZE),
          height: rdp(DAY_SIZE),
          borderRadius: rdp(DAY_SIZE) / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: fill,
        }}
      >
        <Text.Simple
          size={14}
          color={color}
          style={chosen ? { fontWeight: 'bold' } : undefined}
        >
          {String(day.date())}
        </Text.Simple>
      </View>
    </Button.BaseButton>
  );
}

/**
 * The app's date chooser. It drops down from the top over a dimmed screen,
 * offers the days of the allowed range only and greys the days without a
 * draw. The screen that places it opens and closes it through `visible`; the
 * picker never hides itself.
 */
export default function CustomCalendarPicker({
  visible,
  initDate,
  minimumDate,
  maximunDate,
  disabledDates,
  checkSuspendCallback,
  onConfirm,
  onCancel,
  privateDays = false,
}: CustomCalendarPickerProps) {
  const { COLORS } = useAppTheme();
  // Kept in state with a lazy initialiser so that the same animated value lives through all
  // renders; a new one per render would restart the effect below and lose the current position.
  const [mask] = useState(() => new Animated.Value(0));
  const [panel] = useState(() => new Animated.Value(0));
  // A first guess used until the layout reports the real height. It sets how far above the top
  // edge the panel starts its slide.
  const [panelHeight, setPanelHeight] = useState(rdp(360));

  // Nothing is rendered before the first opening. After that the picker stays mounted, because the
  // closing animation still needs something to draw.
  const [everShown, setEverShown] = useState(visible);
  // Starts as false, not as `visible`, so a picker mounted already open also runs the opening
  // reset.
  const [wasVisible, setWasVisible] = useState(false);
  // The day is held as a `YYYY-MM-DD` key because the grid builds new moments on each render,
  // which could not be matched by identity.
  const [chosenKey, setChosenKey] = useState('');
  // The month on show is separate from the chosen day: paging through months leaves the choice as
  // it is.
  const [shown, setShown] = useState<CalendarMonth>(() =>
    monthOf(startOfSystemDay()),
  );
  const [view, setView] = useState<PickerView>('days');
  // A placeholder until `openYears` sets it, which is the only way into the years view.
  const [firstYear, setFirstYear] = useState(0);
  // One guard for the whole grid, shared by the day cells; closing through the mask has its own.
  const dayGuard = useDebounce('日曆_日期');
  const maskGuard = useDebounce('日曆_關閉');

  const today = startOfSystemDay();
  // Both ends are cut to the start of their day, like the cells they are compared with, so both
  // end days can be chosen. A minimum of 10 May 15:30 becomes 10 May 00:00 and leaves 10 May open.
  const range: DayRange = {
    min:
      minimumDate === undefined || minimumDate === null
        ? undefined
        : startOfSystemDay(minimumDate),
    max:
      maximunDate === undefined || maximunDate === null
        ? today
        : startOfSystemDay(maximunDate),
    isDisabled: disabledTest(disabledDates),
  };

  // Each opening starts again from the caller's day, on the day view.
  if (visible !== wasVisible) {
    // Setting state during render makes React render again at once, before the old month reaches
    // the screen. This line must run on each change, as it makes the condition false and so ends
    // the repetition.
    setWasVisible(visible);
    if (visible) {
      const initial =
        initDate === undefined || initDate === null
          ? today
          : startOfSystemDay(initDate);
      setEverShown(true);
      setChosenKey(initial.isValid() ? dayKeyOf(initial) : '');
      // An `initDate` that cannot be parsed falls back to the month of today, so the grid has a
      // real month to build.
      setShown(monthOf(initial.isValid() ? initial : today));
      setView('days');
    }
  }

  // Runs after the render that changed `visible`. Both values share one target, 1 for open and 0
  // for closed.
  useEffect(() => {
    if (!everShown) return undefined;
    const toValue = visible ? 1 : 0;
    const animation = Animated.parallel([
      Animated.timing(mask, {
        toValue,
        duration: MASK_FADE_MS,
        useNativeDriver: true,
      }),
      Animated.timing(panel, {
        toValue,
        duration: PANEL_SLIDE_MS,
        useNativeDriver: true,
      }),
    ]);
    animation.start();
    // Stops a running slide when `visible` flips midway, so two animations do not drive the same
    // values.
    return () => animation.stop();
  }, [visible, everShown, mask, panel]);

  // Has to stay below all the hooks: returning earlier would change their number between renders,
  // which React forbids.
  if (!everShown) return null;

  // Marks the day and reports it, but leaves the panel open; closing is up to the caller.
  const choose = (day: Moment) => {
    const crumb: TracingBreadcrumb & { type: string } = {
      type: 'user',
      category: 'touch',
      level: 'info',
      message: privateDays
        ? '點選日期'
        : `點選日期 : ${day.format('YYYY_MM_DD')}`,
    };
    errorTracing.addBreadcrumb(crumb);
    setChosenKey(dayKeyOf(day));
    // `startOf` changes a moment in place, so it works on a clone and the cell's own day stays
    // untouched.
    onConfirm(day.clone().startOf('day').toDate());
  };

  // Crossing a year is handled by `shiftMonth`: from January 2024, one step back gives 2023 with
  // month index 11.
  const previousMonth = shiftMonth(shown, -1);
  const nextMonth = shiftMonth(shown, 1);
  const lastYear = range.max.year();

  // The page is found anew from the year on show, so paging left over from an earlier visit is
  // dropped.
  const openYears = () => {
    setFirstYear(yearPageStart(shown.year, lastYear));
    setView('years');
  };

  const onPanelLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Skips an empty layout and an unchanged height, which would only cause another render. The
    // height does change, since months take different numbers of weeks.
    if (height > 0 && height !== panelHeight) setPanelHeight(height);
  };

  let body;
  if (view === 'years') {
    // With `firstYear` 2013 the page is 2013 to 2024; the arrows then test 2012 and 2025, the
    // nearest years outside it.
    const years = Array.from(
      { length: YEARS_PER_PAGE },
      (_, index) => firstYear + index,
    );
    body = (
      <>
        <View style={styles.header}>
          <Arrow
            direction="previous"
            enabled={isYearInRange(firstYear - 1, range)}
            label={`${firstYear - YEARS_PER_PAGE} - ${firstYear - 1}`}
            onPress={() => setFirstYear(firstYear - YEARS_PER_PAGE)}
          />
          <Text.Basic
            size={16}
            fontWeight="bold"
          >{`${years[0]} - ${years[years.length - 1]}`}</Text.Basic>
          <Arrow
            direction="next"
            enabled={isYearInRange(firstYear + YEARS_PER_PAGE, range)}
            label={`${firstYear + YEARS_PER_PAGE} - ${firstYear + 2 * YEARS_PER_PAGE - 1}`}
            onPress={() => setFirstYear(firstYear + YEARS_PER_PAGE)}
          />
        </View>
        <ChoiceGrid
          title={helper.i18n.t('system.moment.select_year')}
          items={years.map(year => ({
            key: String(year),
            text: String(year),
            enabled: isYearInRange(year, range),
            chosen: year === shown.year,
            // The month is kept even if it lies outside the range in the new year; the months view
            // that follows disables it there.
            onPress: () => {
              setShown({ year, month: shown.month });
              setView('months');
            },
          }))}
        />
      </>
    );
  } else if (view === 'months') {
    // This header has no arrows: another year is reached through the years view.
    body = (
      <>
        <View style={[styles.header, { justifyContent: 'center' }]}>
          <Button.BaseButton
            sentry-label="日曆_選擇年份"
            accessibilityRole="button"
            padding={rdp(8)}
            onPress={openYears}
          >
            <Text.Basic size={16} fontWeight="bold">
              {String(shown.year)}
            </Text.Basic>
          </Button.BaseButton>
        </View>
        <ChoiceGrid
          title={helper.i18n.t('system.moment.select_month')}
          items={MONTH_KEYS.map((_, month) => ({
            key: `${shown.year}_${month + 1}`,
            text: monthName(month),
            enabled: isMonthInRange({ year: shown.year, month }, range),
            chosen: month === shown.month,
            onPress: () => {
              setShown({ year: shown.year, month });
              setView('days');
            },
          }))}
        />
      </>
    );
  } else {
    // Worked out once per render and compared by key with each cell.
    const todayKey = dayKeyOf(today);
    body = (
      <>
        <View style={styles.header}>
          <Arrow
            direction="previous"
            enabled={isMonthInRange(previousMonth, range)}
            label={monthTitle(previousMonth)}
            onPress={() => setShown(previousMonth)}
          />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Button.BaseButton
              sentry-label="日曆_選擇月份"
              accessibilityRole="button"
              padding={rdp(4)}
              onPress={() => setView('months')}
            >
              <Text.Basic size={16} fontWeight="bold">
                {monthName(shown.month)}
              </Text.Basic>
            </Button.BaseButton>
            <Button.BaseButton
              sentry-label="日曆_選擇年份"
              accessibilityRole="button"
              padding={rdp(4)}
              onPress={openYears}
            >
              <Text.Basic size={16} fontWeight="bold">
                {String(shown.year)}
              </Text.Basic>
            </Button.BaseButton>
          </View>
          <Arrow
            direction="next"
            enabled={isMonthInRange(nextMonth, range)}
            label={monthTitle(nextMonth)}
            onPress={() => setShown(nextMonth)}
          />
        </View>
        <View
          style={{
            flexDirection: 'row',
            backgroundColor: COLORS.TEXTINPUT_BG,
            paddingVertical: rdp(6),
          }}
        >
          {WEEKDAY_KEYS.map(key => (
            <Text.Simple
              key={key}
              size={14}
              color={COLORS.TEXT_SUB}
              style={{ flex: 1, textAlign: 'center' }}
            >
              {helper.i18n.t(`system.moment.day_of_week_short.${key}`)}
            </Text.Simple>
          ))}
        </View>
        {monthWeeks(shown).map(week => (
          <View
            key={week.find(day => day !== null)?.format('YYYY-MM-DD')}
            style={{ flexDirection: 'row' }}
          >
            {week.map((day, index) =>
              day ? (
                <DayCell
                  key={dayKeyOf(day)}
                  day={day}
                  allowed={isDayAllowed(day, range)}
                  chosen={dayKeyOf(day) === chosenKey}
                  today={dayKeyOf(day) === todayKey}
                  suspended={
                    checkSuspendCallback
                      ? checkSuspendCallback(day.clone())
                      : false
                  }
                  onChoose={chosen => dayGuard.debounce(() => choose(chosen))}
                />
              ) : (
                <View key={`blank_${index}`} style={{ flex: 1 }} />
              ),
            )}
          </View>
        ))}
      </>
    );
  }

  // The root covers its parent but takes no touches itself. Once `visible` is false the mask and
  // panel refuse them too, so the screen beneath is usable even while the picker is still sliding
  // away. The panel comes after the mask so that it lies on top, and a press on it does not close
  // the picker.
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { zIndex: 10, pointerEvents: 'box-none' },
      ]}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: COLORS.MASK_BG,
            opacity: mask,
            pointerEvents: visible ? 'auto' : 'none',
          },
        ]}
      >
        <Button.TransparentFullClickable
          sentry-label="日曆_關閉"
          accessibilityRole="button"
          accessibilityLabel={helper.i18n.t('system.button.close')}
          onPress={() => maskGuard.debounce(onCancel)}
        />
      </Animated.View>
      <Animated.View
        onLayout={onPanelLayout}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          backgroundColor: COLORS.COMPONENT_BG,
          paddingBottom: rdp(8),
          opacity: panel,
          transform: [
            {
              translateY: panel.interpolate({
                inputRange: [0, 1],
                outputRange: [-panelHeight, 0],
              }),
            },
          ],
          pointerEvents: visible ? 'auto' : 'none',
        }}
      >
        {body}
      </Animated.View>
    </View>
  );
}

/**
 * Shared by the three views. `space-between` puts the arrows at the edges; the months view
 * overrides it to centre its single button.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rdp(8),
    paddingVertical: rdp(4),
  },
});
