import { all, put, type StrictEffect } from 'redux-saga/effects';
import { api } from '../../core/api';
import { requestWorker } from '../system/requestWorker';
import { serveEvery } from '../system/workerUtils';
import { SearchActionCreators as A, SearchActionTypes as T } from './actions';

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

/** Worker registry of the search slice. */
export function* SearchSaga(): Effects {
  yield all([serveEvery(T.SEARCH_HOT_COLD, 'getHotCold', getHotCold)]);
}
