import {
  all,
  call,
  put,
  takeEvery,
  type StrictEffect,
} from 'redux-saga/effects';
import { api } from '../../core/api';
import { SystemActionCreators as S } from '../system/actions';
import {
  forcedAlertOf,
  guarded,
  isCodeSuccess,
  isRecord,
} from '../system/workerUtils';
import { refusalAlertOf } from '../user/transforms';
import { BetaActionCreators as A, BetaActionTypes as T } from './actions';

type Effects = Generator<StrictEffect, void, unknown>;
type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

/** The text under `field` of the reply's `data`, when there is one. */
export function replyText(reply: unknown, field: string): string | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  const value = reply.data[field];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Both steps are writes the user started, so a refusal is always shown, even
 * the connection time-out while the phone is offline: without it the user
 * would not learn that nothing happened.
 */
function* refused(reply: unknown): Effects {
  yield put(S.pushAlert(forcedAlertOf(refusalAlertOf(reply))));
}

function* verifyCode({ type, data }: ActionOf<'verifyCode'>): Effects {
  yield put(S.addLoadingFlag(type));
  try {
    const reply: unknown = yield call(api.beta.verifyCode, data);
    if (!isCodeSuccess(reply)) {
      yield call(refused, reply);
      return;
    }
    const prefix = replyText(reply, 'prefix');
    if (prefix !== undefined) yield put(A.verifyCodeDone({ prefix }));
  } finally {
    yield put(S.removeLoadingFlag(type));
  }
}

function* signUp({ type, data }: ActionOf<'signUp'>): Effects {
  yield put(S.addLoadingFlag(type));
  try {
    const reply: unknown = yield call(api.beta.signUp, data);
    if (!isCodeSuccess(reply)) {
      yield call(refused, reply);
      return;
    }
    const unique = replyText(reply, 'unique');
    if (unique !== undefined) yield put(A.signUpDone({ unique }));
  } finally {
    yield put(S.removeLoadingFlag(type));
  }
}

/** Worker registry of the open-beta sign-up: each request runs on its own, none is cancelled. */
export function* BetaSaga(): Effects {
  yield all([
    takeEvery(T.VERIFY_CODE, guarded('verifyCode', verifyCode)),
    takeEvery(T.SIGN_UP, guarded('signUp', signUp)),
  ]);
}
