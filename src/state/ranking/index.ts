import type { UnknownAction } from '@reduxjs/toolkit';
import { all, type StrictEffect } from 'redux-saga/effects';

/** State of the ranking slice (no fields yet). */
export type RankingState = Record<string, never>;

export const initialRankingState: RankingState = {};

export function RankingReducer(state: RankingState = initialRankingState, _action: UnknownAction): RankingState {
  return state;
}

/** Worker registry of the ranking slice. */
export function* RankingSaga(): Generator<StrictEffect, void, unknown> {
  yield all([]);
}
