import {
  joinedKey,
  type RequestKey,
  type RequestKeyId,
} from '../system/requestKey';
import { AuthActionTypes as T, type AuthActionType } from './actions';

/** The key of a sign-in request: its type, then each id after "_". */
export const authKey: (
  type: Exclude<AuthActionType, typeof T.GET_WALLETS>,
  ...ids: readonly RequestKeyId[]
) => RequestKey = joinedKey;

/**
 * The key of a wallets request: "AUTH/GET_WALLETS_" and the type, or
 * "AUTH/GET_WALLETS_undefined" for the request of every wallet.
 */
export const walletsRequestKey = (walletType?: number | string): RequestKey =>
  joinedKey(T.GET_WALLETS, String(walletType));
