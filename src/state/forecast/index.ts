import type { UnknownAction } from '@reduxjs/toolkit';
import { all, type StrictEffect } from 'redux-saga/effects';

/** State of the forecast slice (no fields yet). */
export type ForecastState = Record<string, never>;

export const initialForecastState: ForecastState = {};

export function ForecastReducer(state: ForecastState = initialForecastState, _action: UnknownAction): ForecastState {
  return state;
}

/** Worker registry of the forecast slice. */
export function* ForecastSaga(): Generator<StrictEffect, void, unknown> {
  yield all([]);
}
