import { call, put, type StrictEffect } from 'redux-saga/effects';
import { api } from '../../core/api';
import type { ApiOutcome } from '../../core/http/types';
import { requestWorker } from '../system/requestWorker';
import type { RequestKey } from '../system/requestKey';
import { serveAll, serveEvery } from '../system/workerUtils';
import {
  NumSearchLoadingKeys as Keys,
  SearchActionCreators as A,
  SearchActionTypes as T,
  type NumSearchDone,
} from './actions';
import {
  numSearchBridgesOf,
  numSearchDrawsOf,
  numSearchMastersOf,
  numSearchStatisticsOf,
} from './transforms';
import type { NumSearchMasters } from './types';

type Effects = Generator<StrictEffect, void, unknown>;

/**
 * Only the loading flag is kept: the section shows nothing until both lists
 * hold entries, so a failure needs neither a network error nor an alert.
 */
function* getHotCold({ query }: ReturnType<typeof A.getHotCold>): Effects {
  yield* requestWorker({
    loading: T.SEARCH_HOT_COLD,
    operation: () => api.search.getHotCold(query),
    *success({ result }) {
      yield put(A.getHotColdDone(result));
    },
  });
}

/**
 * One result section's request. A failure shows as the section's empty line,
 * so it records no network error and queues no alert; the section gets its
 * answer (or the empty one) in every case, an error inside the worker included.
 */
function* numSearch<R, V>(
  loading: RequestKey,
  operation: () => Promise<ApiOutcome<R>>,
  read: (reply: R) => V,
  empty: V,
  onDone: NumSearchDone<V>,
): Effects {
  const reply = yield* requestWorker({ loading, operation });
  yield call(onDone, reply === undefined ? empty : read(reply));
}

const NO_MASTERS: NumSearchMasters = { winRanks: [], winStreakRanks: [] };

function* searchDraws({
  query,
  onDone,
}: ReturnType<typeof A.searchDraws>): Effects {
  yield* numSearch(
    Keys.draws,
    () => api.search.getLottoNumSearch(query),
    numSearchDrawsOf,
    [],
    onDone,
  );
}

function* searchBridges({
  query,
  onDone,
}: ReturnType<typeof A.searchBridges>): Effects {
  yield* numSearch(
    Keys.bridges,
    () => api.search.getBridgeNumSearch(query),
    ({ data }) => numSearchBridgesOf(data),
    [],
    onDone,
  );
}

function* searchStatistics({
  query,
  onDone,
}: ReturnType<typeof A.searchStatistics>): Effects {
  yield* numSearch(
    Keys.statistics,
    () => api.search.getStatisticsNumSearch(query),
    ({ data }) => numSearchStatisticsOf(data),
    [],
    onDone,
  );
}

function* searchMasters({
  query,
  onDone,
}: ReturnType<typeof A.searchMasters>): Effects {
  yield* numSearch(
    Keys.masters,
    () => api.search.getMasterNumSearch(query),
    numSearchMastersOf,
    NO_MASTERS,
    onDone,
  );
}

/** Worker registry of the search slice. */
export function* SearchSaga(): Effects {
  yield serveAll([
    serveEvery(T.SEARCH_HOT_COLD, 'getHotCold', getHotCold),
    serveEvery(T.SEARCH_DRAWS, 'searchDraws', searchDraws),
    serveEvery(T.SEARCH_BRIDGES, 'searchBridges', searchBridges),
    serveEvery(T.SEARCH_STATISTICS, 'searchStatistics', searchStatistics),
    serveEvery(T.SEARCH_MASTERS, 'searchMasters', searchMasters),
  ]);
}
