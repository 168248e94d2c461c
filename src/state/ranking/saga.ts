/*
 * Serves the request for one area's and play's rank table: the copy on the phone goes into the
 * state first, then the server's answer overwrites both the state and that copy. Both steps use
 * the same success action and run under one loading flag.
 */
import { call, put, type StrictEffect } from 'redux-saga/effects';
import { api } from '../../core/api/startup';
import { anyRecord } from '../../core/utils/shape';
import { StorageKeys, suffixedKey } from '../../core/constants/storageKeys';
import { request, whileLoading } from '../system/requestWorker';
import {
  readCachedJson,
  serveAll,
  serveEvery,
  writeCachedJson,
} from '../system/workerUtils';
import { RankingActionCreators as A, RankingActionTypes as T } from './actions';
import { rankingKey } from './requestKeys';
import { rankKeyOf } from './selectors';

type Effects = Generator<StrictEffect, void, unknown>;

/** The phone's table shows at once; the server's answer replaces it. */
function* getQuizRank({ query }: ReturnType<typeof A.getQuizRank>): Effects {
  // The flag leaves out area and play, while the error key adds them
  // (`RAN_KING/GET_QUIZ_RANK_m2_1`), so a success clears no other table's error.
  const loadingKey = rankingKey(T.GET_QUIZ_RANK);
  const key = rankKeyOf(query.areaCode, query.playId);
  const errorKey = rankingKey(T.GET_QUIZ_RANK, key);
  const cacheKey = suffixedKey(
    StorageKeys.Cache.ActivityQuizRank,
    query.areaCode,
    query.playId,
  );
  yield* whileLoading(loadingKey, function* loadRank() {
    // A missing or unreadable copy gives no record here, and nothing shows until the server
    // answers.
    const cached = anyRecord(yield call(readCachedJson, cacheKey));
    if (cached) yield put(A.getQuizRankSuccess({ data: cached, key }));
    yield* request({
      operation: () => api.ranking.getQuizRank(query),
      errorKey,
      alert: 'failure',
      // A reply without a table leaves the held one, on screen and on the phone.
      *success({ data }) {
        if (data) yield put(A.getQuizRankSuccess({ data, key }));
      },
      cache: ({ data }) => {
        if (data) writeCachedJson(cacheKey, data);
      },
    });
  });
}

/** Worker registry of the ranking slice. */
export function* RankingSaga(): Effects {
  yield serveAll([serveEvery(T.GET_QUIZ_RANK, 'getQuizRank', getQuizRank)]);
}
