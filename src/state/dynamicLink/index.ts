import type { UnknownAction } from '@reduxjs/toolkit';

/** State of the dynamicLink slice (no fields yet). */
export type DynamicLinkState = Record<string, never>;

export const initialDynamicLinkState: DynamicLinkState = {};

export function DynamicLinkReducer(state: DynamicLinkState = initialDynamicLinkState, _action: UnknownAction): DynamicLinkState {
  return state;
}
