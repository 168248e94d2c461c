import { put, type StrictEffect } from 'redux-saga/effects';
import { api } from '../../core/api/startup';
import { requestWorker } from '../system/requestWorker';
import { serveAll, serveEvery } from '../system/workerUtils';
import { BetaActionCreators as A, BetaActionTypes as T } from './actions';
import { betaKey } from './requestKeys';

type Effects = Generator<StrictEffect, void, unknown>;
type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

/*
 * Both steps are writes the user started, so a refusal is always shown, even
 * the connection time-out while the phone is offline: without it the user
 * would not learn that nothing happened.
 */

function* verifyCode({ type, data }: ActionOf<'verifyCode'>): Effects {
  yield* requestWorker({
    loading: betaKey(type),
    operation: () => api.beta.verifyCode(data),
    alert: 'forcedRefusal',
    *success(reply) {
      const prefix = reply.data?.prefix;
      if (prefix !== undefined) yield put(A.verifyCodeDone({ prefix }));
    },
  });
}

function* signUp({ type, data }: ActionOf<'signUp'>): Effects {
  yield* requestWorker({
    loading: betaKey(type),
    operation: () => api.beta.signUp(data),
    alert: 'forcedRefusal',
    *success(reply) {
      const unique = reply.data?.unique;
      if (unique !== undefined) yield put(A.signUpDone({ unique }));
    },
  });
}

/** Worker registry of the open-beta sign-up: each request runs on its own, none is cancelled. */
export function* BetaSaga(): Effects {
  yield serveAll([
    serveEvery(T.VERIFY_CODE, 'verifyCode', verifyCode),
    serveEvery(T.SIGN_UP, 'signUp', signUp),
  ]);
}
