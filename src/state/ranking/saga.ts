import {
  all,
  call,
  put,
  takeEvery,
  type StrictEffect,
} from 'redux-saga/effects';
import { api } from '../../core/api';
import { StorageKeys, suffixedKey } from '../../core/constants/storageKeys';
import { RequestKey, SystemActionCreators as S } from '../system';
import {
  deviceNow,
  failureAlertOf,
  guarded,
  isCodeSuccess,
  isRecord,
  networkErrorOf,
  readCachedRecord,
  writeCachedJson,
} from '../system/workerUtils';
import { RankingActionCreators as A, RankingActionTypes as T } from './actions';
import { rankKeyOf } from './selectors';

type Effects = Generator<StrictEffect, void, unknown>;

/** The phone's table shows at once; the server's answer replaces it. */
function* getQuizRank({ query }: ReturnType<typeof A.getQuizRank>): Effects {
  const loadingKey = T.GET_QUIZ_RANK;
  const key = rankKeyOf(query.areaCode, query.playId);
  const errorKey = RequestKey.of(loadingKey, key);
  const cacheKey = suffixedKey(
    StorageKeys.Cache.ActivityQuizRank,
    query.areaCode,
    query.playId,
  );
  yield put(S.addLoadingFlag(loadingKey));
  try {
    const cached = (yield call(readCachedRecord, cacheKey)) as
      Record<string, unknown> | undefined;
    if (cached) yield put(A.getQuizRankSuccess({ data: cached, key }));

    const reply: unknown = yield call(api.ranking.getQuizRank, query);
    if (!isCodeSuccess(reply)) {
      const alert = failureAlertOf(reply);
      if (alert) yield put(S.pushAlert({ ...alert }));
      const error = networkErrorOf(reply, (yield call(deviceNow)) as number);
      if (error) yield put(S.pushNetworkError(errorKey, error));
      return;
    }
    yield put(S.clearNetworkError([errorKey]));
    // A reply without a table leaves the held one, on screen and on the phone.
    if (!isRecord(reply.data)) return;
    yield put(A.getQuizRankSuccess({ data: reply.data, key }));
    yield call(writeCachedJson, cacheKey, reply.data);
  } finally {
    yield put(S.removeLoadingFlag(loadingKey));
  }
}

/** Worker registry of the ranking slice. */
export function* RankingSaga(): Effects {
  yield all([takeEvery(T.GET_QUIZ_RANK, guarded('getQuizRank', getQuizRank))]);
}
