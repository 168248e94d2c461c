import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';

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
 * The loading key of a wallets request: "AUTH/GET_WALLETS_" and the type, or
 * "AUTH/GET_WALLETS_undefined" for the request of every wallet.
 */
export const walletsRequestKey = (walletType?: number | string): string =>
  `AUTH/GET_WALLETS_${String(walletType)}`;
