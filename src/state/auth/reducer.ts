import { produce, type Draft } from 'immer';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  isSameJson,
  replaceWhenChanged,
  setEntryWhenChanged,
} from '../stateUtils';
import { AuthActionTypes as T, type AuthAction } from './actions';
import type { AuthData, AuthState, UserDataMap, Wallet } from './types';
import { isRecord } from '../../core/utils/guards';
import type { FieldScopes } from '../accountScope';

const SLICE_PREFIX = 'AUTH/';

export const initialAuthState: AuthState = {
  allUserList: {},
  walletTransactions: {},
  walletStatementViewers: {},
  userData: {},
  feedbackStatus: false,
  wallets: new Map(),
};

/**
 * A new token record is in the state before any worker sees it; the sign-in
 * worker puts it on the requests and stores it.
 */
function login(draft: Draft<AuthState>, record: AuthData | undefined): void {
  if (!isRecord(record) || isSameJson(draft.authData, record)) return;
  draft.authData = record;
}

/** Merges the payload over the held map and mirrors it into the profile; the workers save it. */
function refreshUserData(
  draft: Draft<AuthState>,
  incoming: UserDataMap | undefined,
): void {
  const merged: UserDataMap = {
    ...draft.userData,
    ...(isRecord(incoming) ? incoming : {}),
  };
  replaceWhenChanged(draft, 'userData', merged);
  if (draft.userProfile)
    replaceWhenChanged(draft.userProfile, 'user_data', merged);
}

function takeWallets(
  draft: Draft<AuthState>,
  wallets: Wallet[] | undefined,
): void {
  if (!Array.isArray(wallets)) return;
  for (const wallet of wallets) {
    if (!isRecord(wallet) || wallet.type === undefined || wallet.type === null)
      continue;
    setEntryWhenChanged(draft.wallets, String(wallet.type), wallet);
  }
}

/**
 * One statement screen of the type closed: its statement goes once no other
 * screen of that type is open, so that closing one never empties another.
 */
function clearStatement(
  draft: Draft<AuthState>,
  walletType: number | undefined,
): void {
  if (walletType === undefined) {
    draft.walletTransactions = {};
    draft.walletStatementViewers = {};
    return;
  }
  const type = String(walletType);
  const viewers = (draft.walletStatementViewers[type] ?? 0) - 1;
  if (viewers > 0) {
    draft.walletStatementViewers[type] = viewers;
    return;
  }
  delete draft.walletStatementViewers[type];
  delete draft.walletTransactions[type];
}

function reduce(draft: Draft<AuthState>, action: AuthAction): void {
  switch (action.type) {
    case T.LOGIN:
      login(draft, action.data);
      return;
    case T.GET_USER_PROFILE_SUCCESS:
      if (action.data) replaceWhenChanged(draft, 'userProfile', action.data);
      return;
    case T.GET_USER_AVATAR_SUCCESS:
      draft.userAvatar = action.data;
      return;
    case T.GET_LOCATIONS_SUCCESS:
      draft.locations = action.data;
      return;
    case T.GET_ALL_USER_LIST_DONE:
      draft.allUserList = action.data ?? {};
      return;
    case T.GET_WALLET_TRANSACTIONS_DONE: {
      // A reply that comes after its last screen closed is not kept.
      const type = String(action.walletType);
      if ((draft.walletStatementViewers[type] ?? 0) > 0)
        replaceWhenChanged(draft.walletTransactions, type, action.data ?? {});
      return;
    }
    case T.WATCH_WALLET_TRANSACTIONS: {
      const type = String(action.walletType);
      draft.walletStatementViewers[type] =
        (draft.walletStatementViewers[type] ?? 0) + 1;
      return;
    }
    case T.CLEAR_WALLET_TRANSACTIONS:
      clearStatement(draft, action.walletType);
      return;
    case T.REFRESH_USER_DATA_STATUS:
      refreshUserData(draft, action.data);
      return;
    case T.REFRESH_USER_FEEDBACK_STATUS:
      if (action.data) draft.feedbackStatus = action.data.result;
      return;
    case T.GET_WALLETS_DONE:
      takeWallets(draft, action.data);
      return;
    default:
      return;
  }
}

/** The sign-in and account slice. */
export function AuthReducer(
  state: AuthState = initialAuthState,
  action: UnknownAction,
): AuthState {
  if (!action.type.startsWith(SLICE_PREFIX)) return state;
  return produce(state, draft => reduce(draft, action as AuthAction));
}

/** Whose each field is: an account field goes back to its initial value on each change of account. */
AuthReducer.fieldScopes = {
  authData: 'account',
  userProfile: 'account',
  userAvatar: 'account',
  locations: 'device',
  allUserList: 'account',
  walletTransactions: 'account',
  walletStatementViewers: 'device',
  userData: 'account',
  feedbackStatus: 'account',
  wallets: 'account',
} satisfies FieldScopes<AuthState>;
