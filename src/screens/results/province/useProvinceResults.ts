/*
 * Gathers what a screen for one province's results needs: the province and its weekdays from the
 * catalogue, a date pager over windows of 14 draw days, and the requests that fill the store. The
 * caller reads the held days with the selector hook and passes them in; a source object hands them
 * to the pager together with the draw-day rules. Effects send the opening actions and bring the
 * area in line with the province. On return to the foreground the pager's own request is used
 * again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { Moment } from 'moment-timezone';
import { useDispatch, useSelector } from 'react-redux';
import { UserDataKey } from '../../../core/enums';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import { AuthActionCreators } from '../../../state/auth/actions';
import {
  LottActionCreators,
  LottActionTypes,
} from '../../../state/lott/actions';
import {
  selectLottAreaCode,
  selectLottDrawGamesFormatted,
} from '../../../state/lott/selectors';
import {
  DateKeyFormat,
  type LottDrawFormatted,
} from '../../../state/lott/types';
import type { RootState } from '../../../state/rootReducer';
import { useRequestLoading } from '../../../ui/connected/feedback';
import { useAppState } from '../../../ui/connected/appState/useAppForeground';
import { WINDOW_DAYS } from '../datePager/days';
import { useDatePager, type DaySource } from '../datePager/useDatePager';
import { useLottGames } from '../../../ui/connected/lottGames/useLottGames';
import {
  countDisplayRange,
  findNextWeekday,
  getDefaultDisplayDate,
  windowNeedsRequest,
  type ProvinceDayMap,
} from './drawDays';
import { lottKeyOf } from '../../../state/lott/requestKeys';

/**
 * The same name has to be used for adding and removing the group, or the cleanup would leave it
 * registered.
 */
const ALERT_GROUP = 'LotteryDrawByGame';
const HOUR_MS = 3_600_000;

/**
 * Action type and game id together make the key, so a window request and a today request for one
 * game are told apart.
 */
export const windowKeyOf = (gameId: string) =>
  lottKeyOf(LottActionTypes.LOTT_DRAW_GAME_V2, gameId);
export const todayKeyOf = (gameId: string) =>
  lottKeyOf(LottActionTypes.LOTT_TODAY_GAME, gameId);

const selectProvinceDays = (
  state: RootState,
  gameId: string,
): ProvinceDayMap => {
  // A game with no entry, or with an entry that is not a Map, comes out as undefined, which the
  // default-day search treats like data not yet held.
  const held = selectLottDrawGamesFormatted(state)[gameId];
  return held instanceof Map ? held : undefined;
};

export type ProvinceDays = ReturnType<typeof selectProvinceDays>;

/** A province's draw days in the store. */
export function useProvinceDays(gameId: string): ProvinceDays {
  return useSelector((state: RootState) => selectProvinceDays(state, gameId));
}

/**
 * The data of the one-province results screen: the province's draw days
 * (from `useProvinceDays`) through the date pager (14 draw days a window),
 * the requests the screen sends, the area it belongs to, the actions of its
 * opening and the refresh on return to the foreground after a new day or an
 * hour away.
 */
export function useProvinceResults(
  gameId: string,
  routeDrawDate: number | undefined,
  days: ProvinceDays,
) {
  const dispatch = useDispatch();
  const numericId = Number(gameId);
  const { getTargetLottGame } = useLottGames();
  const province = getTargetLottGame(numericId);
  const provinceDays = province?.day;
  // Copied only when the catalogue's list changes. A province not yet in the catalogue gives [],
  // so the range is empty and no window request is needed.
  const weekdays = useMemo(() => [...(provinceDays ?? [])], [provinceDays]);
  const areaCode = useSelector(selectLottAreaCode);
  const windowKey = windowKeyOf(gameId);
  const windowLoading = useRequestLoading(windowKey);

  // The window is named by its last day and the number of draw days.
  const requestWindowOf = useCallback(
    (lastDay: Moment) =>
      dispatch(
        LottActionCreators.lottDrawV2(gameId, {
          date: lastDay.format(DateKeyFormat),
          count: WINDOW_DAYS,
        }),
      ),
    [dispatch, gameId],
  );
  const requestToday = useCallback(
    () => dispatch(LottActionCreators.lottTodayGame(gameId)),
    [dispatch, gameId],
  );

  // The rules key is the weekday list as text, for example [1, 6] gives "1,6", so equal lists give
  // equal keys even when the arrays differ.
  const source: DaySource<LottDrawFormatted> = {
    days,
    rulesKey: weekdays.join(','),
    windowLoading,
    // Without a route day and with at most one held day, weekdays [1, 6] on Wednesday 1 May 2024
    // step back over Tuesday to Monday 29 April, unless the exclusion rule bars it.
    defaultDay: routeDate =>
      getDefaultDisplayDate(routeDate, days, weekdays, numericId),
    windowOf: day => countDisplayRange(day, weekdays, numericId),
    // A day on which the province does not draw moves to the draw day before it.
    correctDay: day =>
      weekdays.length > 0 && !weekdays.includes(day.day())
        ? findNextWeekday(day, -1, weekdays)
        : undefined,
    needsWindowRequest: (_range, entries) => windowNeedsRequest(entries),
    todayShown: () => true,
    requestWindow: requestWindowOf,
  };
  const pager = useDatePager(source, routeDrawDate);
  const { requestWindow } = pager;

  // Keeps the province as the first render found it, so a later catalogue update does not run the
  // opening effect again and repeat its requests.
  const [openingProvince] = useState(province);
  useEffect(() => {
    dispatch(LottActionCreators.vietlottClosedDates(gameId));
    dispatch(
      AuthActionCreators.postUserData({
        type: UserDataKey.LAST_CITY,
        value: gameId,
      }),
    );
    // The weekday is taken in the system time zone. On other weekdays the effect ends here, before
    // the alert group is added, so there is nothing to clean up.
    const today = UtilsMoment.getSystemTimezoneMoment().day();
    if (!openingProvince?.day?.includes(today)) return undefined;
    dispatch(LottActionCreators.lottTodayGame(gameId));
    helper.api.addSceneAlertGroup(ALERT_GROUP, [
      LottActionTypes.LOTT_DRAW_GAME_V2,
    ]);
    return () => helper.api.removeSceneAlertGroup(ALERT_GROUP);
  }, [dispatch, gameId, openingProvince]);

  const provinceArea = province?.areaCode;
  // Once the store holds the province's area the two codes are equal and nothing more is
  // dispatched, which ends the cycle.
  useEffect(() => {
    if (provinceArea && provinceArea !== areaCode)
      dispatch(LottActionCreators.changeAreaCode(provinceArea));
  }, [provinceArea, areaCode, dispatch]);

  // The memo keeps one handler object until the pager's request function changes.
  useAppState(
    useMemo(
      () => ({
        onResumeCallback: (
          away: { asMilliseconds: () => number },
          dayChanged: boolean,
        ) => {
          // The bound is inclusive: 59 minutes away within one day ask for nothing, 60 minutes
          // (3,600,000 ms) do.
          if (dayChanged || away.asMilliseconds() >= HOUR_MS) requestWindow();
        },
      }),
      [requestWindow],
    ),
  );

  return {
    areaCode,
    numericId,
    province,
    weekdays,
    windowKey,
    windowLoading,
    pager,
    requestToday,
  };
}
