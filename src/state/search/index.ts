import type { UnknownAction } from '@reduxjs/toolkit';
import { all, type StrictEffect } from 'redux-saga/effects';

/** State of the search slice (no fields yet). */
export type SearchState = Record<string, never>;

export const initialSearchState: SearchState = {};

export function SearchReducer(state: SearchState = initialSearchState, _action: UnknownAction): SearchState {
  return state;
}

/** Worker registry of the search slice. */
export function* SearchSaga(): Generator<StrictEffect, void, unknown> {
  yield all([]);
}
