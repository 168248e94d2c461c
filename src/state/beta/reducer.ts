import type { UnknownAction } from '@reduxjs/toolkit';
import { BetaActionTypes as T, type BetaAction } from './actions';
import type { FieldScopes } from '../accountScope';

/** What the server answered to the last successful step of the open-beta sign-up. */
export interface BetaState {
  /** The `prefix` returned for the last accepted invitation code. */
  verifyCodePrefix?: string;
  /** The `unique` value returned for the last accepted sign-up. */
  signUpUnique?: string;
}

export const initialBetaState: BetaState = {};

function withField<K extends keyof BetaState>(
  state: BetaState,
  key: K,
  value: unknown,
): BetaState {
  // A done action carrying no text has nothing to keep; the last result stays.
  if (typeof value !== 'string' || state[key] === value) return state;
  return { ...state, [key]: value };
}

export function BetaReducer(
  state: BetaState = initialBetaState,
  action: UnknownAction,
): BetaState {
  const typed = action as BetaAction;
  switch (typed.type) {
    case T.VERIFY_CODE_DONE:
      return withField(
        state,
        'verifyCodePrefix',
        (typed.data as { prefix?: unknown } | undefined)?.prefix,
      );
    case T.SIGN_UP_DONE:
      return withField(
        state,
        'signUpUnique',
        (typed.data as { unique?: unknown } | undefined)?.unique,
      );
    default:
      return state;
  }
}

/** Whose each field is: an account field goes back to its initial value on each change of account. */
BetaReducer.fieldScopes = {
  verifyCodePrefix: 'account',
  signUpUnique: 'account',
} satisfies FieldScopes<BetaState>;
