import type { UnknownAction } from '@reduxjs/toolkit';
import { all, type StrictEffect } from 'redux-saga/effects';

/** State of the beta slice (no fields yet). */
export type BetaState = Record<string, never>;

export const initialBetaState: BetaState = {};

export function BetaReducer(state: BetaState = initialBetaState, _action: UnknownAction): BetaState {
  return state;
}

/** Worker registry of the beta slice. */
export function* BetaSaga(): Generator<StrictEffect, void, unknown> {
  yield all([]);
}
