import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Id } from '../../../core/api';
import { UtilsCommon } from '../../../core/utils';
import {
  ForecastActionCreators,
  ForecastActionTypes,
} from '../../../state/forecast/actions';
import { selectUserOrderForecastListOf } from '../../../state/forecast/selectors';
import type { OrderForecastPagedList } from '../../../state/forecast/types';
import type { RootState } from '../../../state/rootReducer';
import { useRequestLoading } from '../../../ui/connected/feedback';
import { forecastKey } from '../../../state/forecast/requestKeys';
import type { RequestKey } from '../../../state/system/requestKey';

export interface ForecasterListOptions {
  userId: Id;
  areaCode: string;
  /** One play's list; all plays without it. */
  playId?: number;
  /** Records per page after the first. */
  pageSize: number;
  /** Records of the first page; `pageSize` when absent. */
  firstPageSize?: number;
}

export interface ForecasterList {
  list: OrderForecastPagedList | undefined;
  /** The list's request key: its loading flag and network errors. */
  loadingKey: RequestKey;
  loading: boolean;
  /** Page 1 again with a fresh request time. */
  reload: () => void;
  /** The next page with the same request time, when there is one and nothing loads. */
  loadNextPage: () => void;
}

/**
 * One of a forecaster's lists as the profile and history screens page it:
 * page 1 with a request time floored to 10 minutes, taken at mount, on a
 * change of area and on each reload, and sent again with every later page,
 * so that the pages of one load line up.
 */
export function useForecasterList({
  userId,
  areaCode,
  playId,
  pageSize,
  firstPageSize = pageSize,
}: ForecasterListOptions): ForecasterList {
  const dispatch = useDispatch();
  const category = `${areaCode}_${playId === undefined ? 'ALL' : String(playId)}`;
  const loadingKey = forecastKey(
    ForecastActionTypes.GET_ORDER_FORECAST_LIST,
    category,
  );
  const list = useSelector((state: RootState) =>
    selectUserOrderForecastListOf(state, userId, category),
  );
  const loading = useRequestLoading(loadingKey);
  const requestTime = useRef('');
  const page = useRef(1);

  const load = useCallback(
    (next: number) => {
      if (next === 1)
        requestTime.current = UtilsCommon.getSpecialRulesDatetime();
      page.current = next;
      dispatch(
        ForecastActionCreators.getOrderForecastList({
          areaCode,
          userId,
          playId,
          currentTime: requestTime.current,
          page: next,
          size: next === 1 ? firstPageSize : pageSize,
        }),
      );
    },
    [dispatch, areaCode, userId, playId, firstPageSize, pageSize],
  );
  const reload = useCallback(() => load(1), [load]);

  useEffect(() => {
    reload();
    // Asked again for a new area (or forecaster), not for every new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [areaCode, userId]);

  const loadNextPage = useCallback(() => {
    if (!list || list.data.length === 0 || loading) return;
    if (page.current >= list.totalPage) return;
    load(page.current + 1);
  }, [list, loading, load]);

  return { list, loadingKey, loading, reload, loadNextPage };
}
