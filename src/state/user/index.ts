import type { UnknownAction } from '@reduxjs/toolkit';
import { all, type StrictEffect } from 'redux-saga/effects';

/** State of the user slice (no fields yet). */
export type UserState = Record<string, never>;

export const initialUserState: UserState = {};

export function UserReducer(state: UserState = initialUserState, _action: UnknownAction): UserState {
  return state;
}

/** Worker registry of the user slice. */
export function* UserSaga(): Generator<StrictEffect, void, unknown> {
  yield all([]);
}
