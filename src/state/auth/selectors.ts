import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { selectLoadingFlags } from '../system/selectors';
import { AuthActionTypes } from './actions';
import { authKey } from './requestKeys';

export const selectAuth = (state: RootState) => state.auth;
export const selectAuthData = (state: RootState) => state.auth.authData;
export const selectUserProfile = (state: RootState) => state.auth.userProfile;
export const selectWallets = (state: RootState) => state.auth.wallets;
export const selectWalletTransactions = (state: RootState) =>
  state.auth.walletTransactions;

const NO_STATEMENT = Object.freeze({});

/** The statement of one wallet type while a screen shows it; an empty record otherwise. */
export const selectWalletTransactionsOf = (
  state: RootState,
  walletType: number,
) => state.auth.walletTransactions[String(walletType)] ?? NO_STATEMENT;
export const selectUserData = (state: RootState) => state.auth.userData;

/** The requests that bring a signed-in user's own data: the sign-in, the profile and the user data. */
const USER_DATA_REQUESTS = [
  authKey(AuthActionTypes.LOGIN),
  authKey(AuthActionTypes.GET_USER_PROFILE),
  authKey(AuthActionTypes.GET_USER_DATA),
];

/**
 * Whether the user's own data is still on its way: no profile is held yet
 * while a request that brings it runs. A screen that remembers choices in it
 * waits rather than writing its defaults over what the user saved.
 */
export const selectUserDataOnItsWay = (state: RootState): boolean =>
  state.auth.userProfile === undefined &&
  USER_DATA_REQUESTS.some(key => selectLoadingFlags(state).includes(key));
export const selectLocations = (state: RootState) => state.auth.locations;
export const selectFeedbackStatus = (state: RootState) =>
  state.auth.feedbackStatus;

/** The wallet of one type (1 diamonds, 2 coins, 3 tickets); absent until the wallets reply brings it. */
export const selectWalletByType = createSelector(
  [
    selectWallets,
    (_state: RootState, walletType: number | string) => walletType,
  ],
  (wallets, walletType) => wallets.get(String(walletType)),
);

/**
 * The signed-in user's id as text: the one way the app reads it. Undefined
 * without a profile or while the profile names no id; an empty id is none.
 */
export function selectOwnUserId(state: RootState): string | undefined {
  const id = selectUserProfile(state)?.user?.id;
  return id === undefined || id === '' ? undefined : String(id);
}
