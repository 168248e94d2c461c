import { all, type StrictEffect } from 'redux-saga/effects';

/** Worker registry of the sign-in and account slice. */
export function* AuthSaga(): Generator<StrictEffect, void, unknown> {
  yield all([]);
}
