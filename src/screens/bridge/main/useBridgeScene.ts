import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
} from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { UtilsMoment } from '../../../core/utils';
import { AuthActionCreators } from '../../../state/auth/actions';
import {
  BridgeActionCreators,
  BridgeActionTypes,
  bridgeKey,
  EmptyBridgeResponse,
  selectBridge,
} from '../../../state/bridge';
import { LottActionCreators } from '../../../state/lott/actions';
import {
  INITIAL_FILTER_VALUES,
  completeValues,
  refreshAreaAt,
  requestsOf,
  selectedValues,
  shownListOf,
  type BridgeFilterState,
  type BridgeFilterValues,
} from './filterRules';
import {
  dayKeyOfTime,
  hasNextNumeroOf,
  pageOfDay,
  pagerDaysOf,
  type BridgePagerDay,
} from '../shared/days';
import { useRequestLoading } from '../../../ui/connected/feedback';

/** The route's day to show first (epoch milliseconds), as a Vietnam day key. */
function routeDayOf(ms: number | undefined): string | undefined {
  return ms !== undefined && ms > 0 ? dayKeyOfTime(ms) : undefined;
}

const NO_DAYS: readonly BridgePagerDay[] = Object.freeze([]);

const sameValues = (a: BridgeFilterValues, b: BridgeFilterValues) =>
  a.city?.id === b.city?.id &&
  a.bridgeType === b.bridgeType &&
  a.displayMode === b.displayMode &&
  a.versionMode === b.versionMode &&
  a.dayCount === b.dayCount &&
  a.filterMode === b.filterMode;

/**
 * The bridge screen's data: its filter values, the day viewed, the request of
 * each filter combination and the days of the list that combination shows.
 */
export function useBridgeScene(routeDate: number | undefined) {
  const dispatch = useDispatch();
  const bridge = useSelector(selectBridge);
  const requestsLoading = useRequestLoading(
    bridgeKey(BridgeActionTypes.GET_GROUP_BRIDGE_TIMES),
    bridgeKey(BridgeActionTypes.GET_CHECKERED_SUMMARY_BY_PAGE),
  );
  const [values, setValues] = useState<BridgeFilterValues>(
    INITIAL_FILTER_VALUES,
  );
  const [tracePage, setTracePage] = useState(0);
  const [viewedDay, setViewedDay] = useState(() => routeDayOf(routeDate));

  const { days: shownDays, watchedKey } = useMemo(
    () => shownListOf(bridge, values),
    [bridge, values],
  );

  // The pager's days follow the shown list's text; the page follows the viewed day.
  const [seenDays, setSeenDays] = useState<{
    list: unknown;
    text: string;
    days: readonly BridgePagerDay[];
  }>({ list: undefined, text: '[]', days: NO_DAYS });
  if (seenDays.list !== shownDays) {
    const text = JSON.stringify(shownDays);
    if (text === seenDays.text) {
      setSeenDays({ ...seenDays, list: shownDays });
    } else if (shownDays.length === 0) {
      setSeenDays({ list: shownDays, text, days: NO_DAYS });
    } else {
      const days = pagerDaysOf(shownDays);
      setSeenDays({ list: shownDays, text, days });
      setTracePage(pageOfDay(days, viewedDay));
    }
  }
  const formattedDatas = seenDays.days;

  const dispatchRequests = useCallback(
    (of: BridgeFilterValues) => {
      for (const action of requestsOf(of)) dispatch(action);
    },
    [dispatch],
  );

  const refreshLottToday = useCallback(() => {
    const area = refreshAreaAt(UtilsMoment.getSystemTimezoneMoment().valueOf());
    if (area) dispatch(LottActionCreators.lottTodayArea(area));
  }, [dispatch]);

  // Every change of a filter value refreshes today's draws and asks for the new list.
  const onFilterChange = useEffectEvent((next: BridgeFilterValues) => {
    if (!completeValues(next)) return;
    refreshLottToday();
    dispatchRequests(next);
  });
  useEffect(() => onFilterChange(values), [values]);

  // A reported record: the changed values are remembered, and the day in view is kept for the new list.
  const handleSelected = useCallback(
    (record: BridgeFilterState) => {
      const { values: next, writes } = selectedValues(values, record);
      if (sameValues(values, next)) return;
      for (const write of writes)
        dispatch(AuthActionCreators.postUserData(write));
      const day = formattedDatas[tracePage]?.summaryGroupKey;
      if (day && completeValues(next)) setViewedDay(day);
      setValues(next);
    },
    [values, dispatch, formattedDatas, tracePage],
  );

  // Leaving empties the times and grid lists; the by-days lists stay.
  useEffect(
    () => () => {
      dispatch(BridgeActionCreators.saveGroupBridgeTimes(EmptyBridgeResponse));
      dispatch(
        BridgeActionCreators.saveCheckeredSummaryByPage(EmptyBridgeResponse),
      );
    },
    [dispatch],
  );

  const loading = completeValues(values) === undefined || requestsLoading;

  const hasNextNumero = hasNextNumeroOf(
    formattedDatas,
    UtilsMoment.getSystemTimezoneMoment().valueOf(),
  );

  return {
    values,
    handleSelected,
    tracePage,
    setTracePage,
    formattedDatas,
    watchedKey,
    loading,
    hasNextNumero,
    retry: () => dispatchRequests(values),
  };
}
