/*
 * Joins the store's draws for one area to the generic date pager and sends the requests the area
 * screen needs. The area code and its days are read together and passed in, then wrapped as a day
 * source whose date rules come from displayDates. The pager works on that source, while a separate
 * effect sends the opening requests and registers an alert group until unmount.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { Moment } from 'moment-timezone';
import { useDispatch, useSelector } from 'react-redux';
import { UserDataKey } from '../../../core/enums';
import { helper } from '../../../core/helper';
import { AuthActionCreators } from '../../../state/auth/actions';
import {
  LottActionCreators,
  LottActionTypes,
} from '../../../state/lott/actions';
import {
  selectAreaDrawDays,
  selectLottAreaCode,
} from '../../../state/lott/selectors';
import {
  DateKeyFormat,
  type LottDrawFormatted,
} from '../../../state/lott/types';
import type { RootState } from '../../../state/rootReducer';
import { selectConfigDocument } from '../../../state/system/selectors';
import { useRequestLoading } from '../../../ui/connected/feedback';
import { WINDOW_DAYS } from '../datePager/days';
import { useDatePager, type DaySource } from '../datePager/useDatePager';
import {
  countDisplayRange,
  getDefaultDisplayDate,
  windowEntriesOf,
  windowHasGaps,
} from './displayDates';
import { lottKeyOf } from '../../../state/lott/requestKeys';

const ALERT_GROUP = 'LotteryDraw';

/** The current area and its days in the store, as one value. */
export interface AreaDrawDays {
  areaCode: string;
  days: ReturnType<typeof selectAreaDrawDays>;
}

/** The current area and its days; the same object while neither changes. */
export function useAreaDrawDays(): AreaDrawDays {
  const areaCode = useSelector(selectLottAreaCode);
  // The days are looked up with the code selected in this same render, so the pair never mixes two
  // areas.
  const days = useSelector((state: RootState) =>
    selectAreaDrawDays(state, areaCode),
  );
  return useMemo(() => ({ areaCode, days }), [areaCode, days]);
}

/**
 * The data of the area results screen: the area's days (from
 * `useAreaDrawDays`) through the date pager (14 calendar days a window), the
 * requests the screen sends, and the actions of its opening, sent once for
 * the area it opened on.
 */
export function useAreaResults(
  routeDrawDate: number | undefined,
  { areaCode, days }: AreaDrawDays,
) {
  const dispatch = useDispatch();
  // The loading flag is read under this key, and the key is also returned so that the pager's list
  // state can follow the same request.
  const windowKey = lottKeyOf(LottActionTypes.LOTT_DRAW_AREA_V2, areaCode);
  const windowLoading = useRequestLoading(windowKey);
  const drawSuffix = useSelector((state: RootState) =>
    selectConfigDocument(state, 'system'),
  )?.draw;
  // False while the config document is absent or its draw value is not a string.
  const drawTest = typeof drawSuffix === 'string' && drawSuffix !== '';

  // The window is described by its last day and a length of 14, not by two dates.
  const requestWindowOf = useCallback(
    (lastDay: Moment) =>
      dispatch(
        LottActionCreators.lottDrawsV2(areaCode, {
          date: lastDay.format(DateKeyFormat),
          count: WINDOW_DAYS,
        }),
      ),
    [dispatch, areaCode],
  );
  const requestToday = useCallback(
    () => dispatch(LottActionCreators.lottTodayArea(areaCode)),
    [dispatch, areaCode],
  );

  const source: DaySource<LottDrawFormatted[]> = {
    days,
    rulesKey: '',
    windowLoading,
    defaultDay: routeDate => getDefaultDisplayDate(days, routeDate),
    windowOf: countDisplayRange,
    // An empty result while loading is what makes the date pager show its loading state instead of
    // pages.
    entriesOf: (range, loading) => windowEntriesOf(range, days, loading),
    needsWindowRequest: range => windowHasGaps(range, days),
    // A closed day held as an empty list gives false here, although needsWindowRequest counts it
    // as held.
    todayShown: draws => draws.length > 0,
    requestWindow: requestWindowOf,
  };
  const pager = useDatePager(source, routeDrawDate);

  // Sent once, for the area of the opening.
  const [openingArea] = useState(areaCode);
  // The opening area is state that is never set again, so a later change of area does not rerun
  // this effect; depending on areaCode would resend everything at each change.
  useEffect(() => {
    dispatch(LottActionCreators.areaClosedDates(openingArea));
    dispatch(
      AuthActionCreators.postUserData({
        type: 'history_3_day',
        value: openingArea,
      }),
    );
    if (openingArea === 'm2')
      dispatch(
        AuthActionCreators.postUserData({
          type: UserDataKey.LAST_CITY,
          value: '45',
        }),
      );
    // Dispatched directly because requestToday changes with the area and, as a dependency, would
    // rerun the effect.
    dispatch(LottActionCreators.lottTodayArea(openingArea));
    helper.api.addSceneAlertGroup(ALERT_GROUP, [
      LottActionTypes.LOTT_DRAW_AREA_V2,
    ]);
    // Removal goes by name, so it must use the same constant as the registration above.
    return () => helper.api.removeSceneAlertGroup(ALERT_GROUP);
  }, [dispatch, openingArea]);

  // A field added to this object must also join the dependency list, or callers could keep an
  // outdated value.
  return useMemo(
    () => ({
      areaCode,
      windowKey,
      windowLoading,
      drawTest,
      pager,
      requestToday,
    }),
    [areaCode, windowKey, windowLoading, drawTest, pager, requestToday],
  );
}
