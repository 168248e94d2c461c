import type { UnknownAction } from '@reduxjs/toolkit';
import { all, type StrictEffect } from 'redux-saga/effects';

/** State of the lott slice (no fields yet). */
export type LottState = Record<string, never>;

export const initialLottState: LottState = {};

export function LottReducer(state: LottState = initialLottState, _action: UnknownAction): LottState {
  return state;
}

/** Worker registry of the lott slice. */
export function* LottSaga(): Generator<StrictEffect, void, unknown> {
  yield all([]);
}
