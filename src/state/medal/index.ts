import type { UnknownAction } from '@reduxjs/toolkit';
import { all, type StrictEffect } from 'redux-saga/effects';

/** State of the medal slice (no fields yet). */
export type MedalState = Record<string, never>;

export const initialMedalState: MedalState = {};

export function MedalReducer(state: MedalState = initialMedalState, _action: UnknownAction): MedalState {
  return state;
}

/** Worker registry of the medal slice. */
export function* MedalSaga(): Generator<StrictEffect, void, unknown> {
  yield all([]);
}
