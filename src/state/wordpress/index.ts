import type { UnknownAction } from '@reduxjs/toolkit';
import { all, type StrictEffect } from 'redux-saga/effects';

/** State of the wordPress slice (no fields yet). */
export type WordPressState = Record<string, never>;

export const initialWordPressState: WordPressState = {};

export function WordPressReducer(state: WordPressState = initialWordPressState, _action: UnknownAction): WordPressState {
  return state;
}

/** Worker registry of the wordPress slice. */
export function* WordPressSaga(): Generator<StrictEffect, void, unknown> {
  yield all([]);
}
