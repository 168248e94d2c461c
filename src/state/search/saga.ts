import { put, type StrictEffect } from 'redux-saga/effects';
import { api, type NumSearchQuery } from '../../core/api';
import type { ApiOutcome } from '../../core/http/types';
import { requestWorker } from '../system/requestWorker';
import { serveAll, serveEvery } from '../system/workerUtils';
import {
  numSearchKeyOf,
  SearchActionCreators as A,
  SearchActionTypes as T,
} from './actions';
import { numSearchKey, searchKey } from './requestKeys';
import {
  numSearchBridgesOf,
  numSearchDrawsOf,
  numSearchMastersOf,
  numSearchStatisticsOf,
} from './transforms';
import type {
  NumSearchMasters,
  NumSearchSection,
  NumSearchValues,
} from './types';

type Effects = Generator<StrictEffect, void, unknown>;

/**
 * Only the loading flag is kept: the section shows nothing until both lists
 * hold entries, so a failure needs neither a network error nor an alert.
 */
function* getHotCold({ query }: ReturnType<typeof A.getHotCold>): Effects {
  yield* requestWorker({
    loading: searchKey(T.SEARCH_HOT_COLD),
    operation: () => api.search.getHotCold(query),
    *success({ result }) {
      yield put(A.getHotColdDone(result));
    },
  });
}

/** Who asked: the result screen and its search. */
interface Asked {
  screen: string;
  query: NumSearchQuery;
}

/**
 * One result section's request. A failure shows as the section's empty line,
 * so it records no network error and queues no alert; the section gets its
 * answer (or the empty one) in every case, an error inside the worker included.
 */
function* numSearch<S extends NumSearchSection, R>(
  section: S,
  { screen, query }: Asked,
  operation: () => Promise<ApiOutcome<R>>,
  read: (reply: R) => NumSearchValues[S],
  empty: NumSearchValues[S],
): Effects {
  const reply = yield* requestWorker({
    loading: numSearchKey(section),
    operation,
  });
  const value = reply === undefined ? empty : read(reply);
  yield put(A.numSearchDone(screen, section, numSearchKeyOf(query), value));
}

const NO_MASTERS: NumSearchMasters = { winRanks: [], winStreakRanks: [] };

function* searchDraws(asked: ReturnType<typeof A.searchDraws>): Effects {
  yield* numSearch(
    'draws',
    asked,
    () => api.search.getLottoNumSearch(asked.query),
    numSearchDrawsOf,
    [],
  );
}

function* searchBridges(asked: ReturnType<typeof A.searchBridges>): Effects {
  yield* numSearch(
    'bridges',
    asked,
    () => api.search.getBridgeNumSearch(asked.query),
    ({ data }) => numSearchBridgesOf(data),
    [],
  );
}

function* searchStatistics(
  asked: ReturnType<typeof A.searchStatistics>,
): Effects {
  yield* numSearch(
    'statistics',
    asked,
    () => api.search.getStatisticsNumSearch(asked.query),
    ({ data }) => numSearchStatisticsOf(data),
    [],
  );
}

function* searchMasters(asked: ReturnType<typeof A.searchMasters>): Effects {
  yield* numSearch(
    'masters',
    asked,
    () => api.search.getMasterNumSearch(asked.query),
    numSearchMastersOf,
    NO_MASTERS,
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
