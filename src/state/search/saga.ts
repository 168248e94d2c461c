import {
  all,
  call,
  put,
  takeEvery,
  type StrictEffect,
} from 'redux-saga/effects';
import { api } from '../../core/api';
import { SystemActionCreators as S } from '../system';
import { guarded } from '../system/workerUtils';
import { SearchActionCreators as A, SearchActionTypes as T } from './actions';
import { hotColdOf } from './transforms';

type Effects = Generator<StrictEffect, void, unknown>;

/**
 * Only the loading flag is kept: the section shows nothing until both lists
 * hold entries, so a failure needs neither a network error nor an alert.
 */
function* getHotCold({ query }: ReturnType<typeof A.getHotCold>): Effects {
  const key = T.SEARCH_HOT_COLD;
  yield put(S.addLoadingFlag(key));
  try {
    const reply: unknown = yield call(api.search.getHotCold, query);
    const hotcold = hotColdOf(reply);
    if (hotcold) yield put(A.getHotColdDone(hotcold));
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
}

/** Worker registry of the search slice. */
export function* SearchSaga(): Effects {
  yield all([takeEvery(T.SEARCH_HOT_COLD, guarded('getHotCold', getHotCold))]);
}
