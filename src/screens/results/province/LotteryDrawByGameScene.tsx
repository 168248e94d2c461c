/*
 * Screen for one province's results, paged by draw day. The days come in through
 * deferredDaysScene, and ProvinceResults feeds them with the route's id and date to
 * useProvinceResults, whose pager, window state and weekdays drive the frame, the day pages and
 * the context. Picker choices either leave for the area screen or replace this screen with another
 * province's. The weekdays decide which dates can be chosen and where the previous and next
 * windows lie.
 */
import { createContext, useCallback, useMemo } from 'react';
import type { Moment } from 'moment-timezone';
import { useDispatch } from 'react-redux';
import { StackActions } from '@react-navigation/native';
import { AnalyticsEventKeys } from '../../../core/constants/analyticsEvents';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import type { LottGame } from '../../../state/defaults/types';
import { LottActionCreators } from '../../../state/lott/actions';
import {
  cityAdditionalDisableDateRules,
  lotteryStatusIsStop,
} from '../../../state/lott/format';
import type { LottDrawFormatted } from '../../../state/lott/types';
import { LotteryAreaHooks } from '../../../ui/connected/hooks';
import { BOTTOM_LINK_PAGES } from '../datePager/DatePager';
import {
  deferredDaysScene,
  type ResultsPicker,
  type ResultsRouteProps,
  ResultsSceneFrame,
  type ResultsSceneProps,
  useResultsHeader,
  useResultsPicker,
} from '../datePager/ResultsScene';
import type { DatePagerState } from '../datePager/useDatePager';
import { findNextWeekday, isNewestWindow } from './drawDays';
import { ProvinceDayPage } from './ProvinceDayPage';
import {
  useProvinceDays,
  useProvinceResults,
  type ProvinceDays,
} from './useProvinceResults';

export type LotteryDrawByGamePicker = ResultsPicker;

/** What the province screen gives everything inside it. */
export interface LotteryDrawByGameSceneContextValue extends Partial<
  DatePagerState<LottDrawFormatted>
> {
  /**
   * Day numbers as moment's day() gives them, 0 for Sunday to 6 for Saturday; empty when the draw
   * days are not known.
   */
  weekdays: number[];
  visiblePicker: LotteryDrawByGamePicker;
  setVisiblePicker: (picker: LotteryDrawByGamePicker) => void;
  gameId: string;
}

/**
 * The default is what a component outside the provider gets: no pager fields, no weekdays and a
 * setter that does nothing.
 */
export const LotteryDrawByGameSceneContext =
  createContext<LotteryDrawByGameSceneContextValue>({
    weekdays: [],
    visiblePicker: '',
    setVisiblePicker: () => undefined,
    gameId: '',
  });

function ProvinceResults({
  navigation,
  route,
  days,
}: ResultsSceneProps<'LotteryDrawByGame', ProvinceDays>) {
  const dispatch = useDispatch();
  // A route without an id gives an empty one; useRouteProvinceDays uses the same fallback, so both
  // work on the same province.
  const gameId = route.params?.gameId ?? '';
  const {
    areaCode,
    numericId,
    province,
    weekdays,
    windowKey,
    windowLoading,
    pager,
    requestToday,
  } = useProvinceResults(gameId, route.params?.drawDate, days);
  const { displayDateRange } = pager;
  const picker = useResultsPicker();
  const { visiblePicker, setVisiblePicker, toggle, afterPicker } = picker;
  const { vietlottCheckSuspendCallback } =
    LotteryAreaHooks.useVietlottClosedDates({ gameId });

  // Goes back before navigating, so this screen is not left beneath the area screen. The analytics
  // call comes last and a rejected promise is swallowed, so failed logging does not disturb the
  // navigation.
  const onArea = useCallback(() => {
    setVisiblePicker('');
    navigation.goBack();
    navigation.navigate('LotteryDraw');
    void Promise.resolve(
      helper.ga.custom(AnalyticsEventKeys.lottery.changeArea()),
    ).catch(() => undefined);
  }, [navigation, setVisiblePicker]);
  const onProvince = useCallback(
    (game: LottGame) => {
      setVisiblePicker('');
      // A game without an id becomes an empty string, and the push below then opens the current
      // province again.
      const chosen = String(game.id ?? '');
      // This id has no province page here: it leads to the area screen. The area code is
      // dispatched before navigating, so that screen opens with 'm2' already selected.
      if (chosen === '45') {
        navigation.goBack();
        dispatch(LottActionCreators.changeAreaCode('m2'));
        navigation.navigate('LotteryDraw');
        return;
      }
      // The change of screen is handed to afterPicker instead of running at once. Going back first
      // keeps province screens from piling up, and push, unlike navigate, creates a new screen
      // even for the same route name.
      afterPicker(() => {
        navigation.goBack();
        navigation.dispatch(
          StackActions.push('LotteryDrawByGame', {
            gameId: chosen === '' ? gameId : chosen,
          }),
        );
      });
    },
    [dispatch, navigation, gameId, setVisiblePicker, afterPicker],
  );
  const isDisabled = useCallback(
    (time: Moment) => {
      // With unknown draw days, testing the weekday would disable each date, so none is disabled.
      if (weekdays.length === 0) return false;
      // The same instant is read in the app's time zone, because near midnight the weekday can
      // differ between zones. With weekdays [3], a Thursday (4) is disabled; a Wednesday is open
      // unless the province's extra rules exclude it.
      const day = UtilsMoment.getSystemTimezoneMoment(time.valueOf());
      return (
        !weekdays.includes(day.day()) ||
        cityAdditionalDisableDateRules({
          gameId: numericId,
          date: day.valueOf(),
        })
      );
    },
    [weekdays, numericId],
  );

  useResultsHeader({
    navigation,
    areaCode,
    provinceButton: true,
    toggle,
    deps: [visiblePicker],
  });

  const context = useMemo<LotteryDrawByGameSceneContextValue>(
    () => ({
      ...pager,
      weekdays,
      visiblePicker,
      setVisiblePicker,
      gameId,
    }),
    [pager, weekdays, visiblePicker, setVisiblePicker, gameId],
  );

  // Undefined for an empty range, in which case no previous day is offered.
  const first = displayDateRange[0];
  const lastDay = displayDateRange[displayDateRange.length - 1];
  // The newest window has no next day to go to. It is also the only one with bottom links, and
  // there only on its last BOTTOM_LINK_PAGES pages.
  const newest = isNewestWindow(displayDateRange, weekdays);
  return (
    <LotteryDrawByGameSceneContext.Provider value={context}>
      <ResultsSceneFrame
        pager={pager}
        windowKey={windowKey}
        windowLoading={windowLoading}
        newest={newest}
        previousDay={
          first ? findNextWeekday(first, -1, weekdays, numericId) : undefined
        }
        nextDay={
          !newest && lastDay
            ? findNextWeekday(lastDay, 1, weekdays, numericId)
            : undefined
        }
        stopped={draw => lotteryStatusIsStop(draw.status)}
        requestToday={requestToday}
        renderPage={page => (
          <ProvinceDayPage
            {...page}
            gameId={gameId}
            showBottomLinks={
              newest &&
              page.index >= displayDateRange.length - BOTTOM_LINK_PAGES
            }
          />
        )}
        pickers={{
          areaCode,
          picker,
          onArea,
          onProvince,
          currentProvince: province,
          disabledDates: isDisabled,
          checkSuspendCallback: vietlottCheckSuspendCallback,
        }}
      />
    </LotteryDrawByGameSceneContext.Provider>
  );
}

/**
 * One province's results, one draw day per page; today's draw followed live,
 * drawn from a deferred copy of the days.
 */
export const LotteryDrawByGameScene = deferredDaysScene(
  useRouteProvinceDays,
  ProvinceResults,
);

/**
 * A function declaration, so it is hoisted and can be passed to deferredDaysScene above.
 */
function useRouteProvinceDays({
  route,
}: ResultsRouteProps<'LotteryDrawByGame'>) {
  return useProvinceDays(route.params?.gameId ?? '');
}
