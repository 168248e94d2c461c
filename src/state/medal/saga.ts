import {
  all,
  call,
  put,
  takeEvery,
  type StrictEffect,
} from 'redux-saga/effects';
import { api } from '../../core/api';
import { SystemActionCreators as S } from '../system';
import {
  deviceNow,
  guarded,
  isCodeSuccess,
  listField,
  networkErrorOf,
  pageCountOf,
} from '../system/workerUtils';
import {
  MedalActionCreators as A,
  MedalActionTypes as T,
  type MedalRecord,
} from './actions';

type Effects = Generator<StrictEffect, void, unknown>;

function* getRecordList({
  query,
}: ReturnType<typeof A.getRecordList>): Effects {
  const key = T.GET_RECORD_LIST;
  yield put(S.addLoadingFlag(key));
  try {
    const reply: unknown = yield call(api.medal.recordList, query);
    const rows = isCodeSuccess(reply)
      ? listField<MedalRecord>(reply, 'rows')
      : undefined;
    if (!rows) {
      const error = networkErrorOf(reply, (yield call(deviceNow)) as number);
      if (error) yield put(S.pushNetworkError(key, error));
      return;
    }
    const page = query.page ?? 1;
    yield put(S.clearNetworkError([key]));
    yield put(
      A.getRecordListSuccess({
        userId: query.userId,
        data: rows,
        page,
        totalPage: pageCountOf(reply, page),
      }),
    );
  } finally {
    yield put(S.removeLoadingFlag(key));
  }
}

/** Worker registry of the medal slice. */
export function* MedalSaga(): Effects {
  yield all([
    takeEvery(T.GET_RECORD_LIST, guarded('getRecordList', getRecordList)),
  ]);
}
