import type { UnknownAction } from '@reduxjs/toolkit';
import { all, type StrictEffect } from 'redux-saga/effects';

/** State of the statistics slice (no fields yet). */
export type StatisticsState = Record<string, never>;

export const initialStatisticsState: StatisticsState = {};

export function StatisticsReducer(state: StatisticsState = initialStatisticsState, _action: UnknownAction): StatisticsState {
  return state;
}

/** Worker registry of the statistics slice. */
export function* StatisticsSaga(): Generator<StrictEffect, void, unknown> {
  yield all([]);
}
