import type { UnknownAction } from '@reduxjs/toolkit';
import { all, type StrictEffect } from 'redux-saga/effects';

/** State of the activity slice (no fields yet). */
export type ActivityState = Record<string, never>;

export const initialActivityState: ActivityState = {};

export function ActivityReducer(state: ActivityState = initialActivityState, _action: UnknownAction): ActivityState {
  return state;
}

/** Worker registry of the activity slice. */
export function* ActivitySaga(): Generator<StrictEffect, void, unknown> {
  yield all([]);
}
