/*
 * Loads one page of a member's medal records and puts it for the reducer to merge. A single key,
 * without the member's id, serves as both loading flag and error key.
 */
import { put, type StrictEffect } from 'redux-saga/effects';
import { api } from '../../core/api/startup';
import { requestWorker } from '../system/requestWorker';
import { serveAll, serveEvery } from '../system/workerUtils';
import { MedalActionCreators as A, MedalActionTypes as T } from './actions';
import { medalKey } from './requestKeys';

type Effects = Generator<StrictEffect, void, unknown>;

function* getRecordList({
  query,
}: ReturnType<typeof A.getRecordList>): Effects {
  const key = medalKey(T.GET_RECORD_LIST);
  // mergeMedalPage replaces only on exactly 1, so an undefined page would be appended to a held
  // list.
  const page = query.page ?? 1;
  yield* requestWorker({
    loading: key,
    operation: () => api.medal.recordList(query),
    errorKey: key,
    *success({ rows, total }) {
      // Without a total the requested page counts as the last: page 3 gives totalPage 3.
      yield put(
        A.getRecordListSuccess({
          userId: query.userId,
          data: rows,
          page,
          totalPage: total ?? page,
        }),
      );
    },
  });
}

/** Worker registry of the medal slice. */
export function* MedalSaga(): Effects {
  yield serveAll([
    serveEvery(T.GET_RECORD_LIST, 'getRecordList', getRecordList),
  ]);
}
