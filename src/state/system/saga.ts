import { all, type StrictEffect } from 'redux-saga/effects';

/** Worker registry of the system slice. */
export function* SystemSaga(): Generator<StrictEffect, void, unknown> {
  yield all([]);
}
