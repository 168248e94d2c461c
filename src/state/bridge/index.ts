import type { UnknownAction } from '@reduxjs/toolkit';
import { all, type StrictEffect } from 'redux-saga/effects';

/** State of the bridge slice (no fields yet). */
export type BridgeState = Record<string, never>;

export const initialBridgeState: BridgeState = {};

export function BridgeReducer(state: BridgeState = initialBridgeState, _action: UnknownAction): BridgeState {
  return state;
}

/** Worker registry of the bridge slice. */
export function* BridgeSaga(): Generator<StrictEffect, void, unknown> {
  yield all([]);
}
