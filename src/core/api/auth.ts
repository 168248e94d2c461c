import type { ApiOutcome } from '../http/types';
import {
  bodyOp,
  emptyPostOp,
  getOp,
  mainDelete,
  mainGet,
  mainPost,
  pathValue,
  queryOp,
  type QueryRecord,
} from './request';

/** Body of the device sign-in and of the token refresh. */
export interface TokenBody {
  type: 'token';
  /** The stored access token (or "") for the sign-in, the refresh token for the refresh. */
  token: string;
}

export interface EmailCodeBody {
  email: string;
  code: string;
  type: number;
}

export interface UserFeedbackBody {
  type: string | number;
  content: string;
}

export type WalletType = string | number;

/** Sign-in, tokens, profile, wallets and user data. */
export const auth = {
  // The sign-in device record is merged into this body and the sign-in's by a request rule.
  register: bodyOp('/permission/user/auth/register'),
  refreshToken: <T = unknown>(body: TokenBody): Promise<ApiOutcome<T>> =>
    mainPost<T>('/permission/user/auth/token', body),
  loginByDevice: <T = unknown>(body: TokenBody): Promise<ApiOutcome<T>> =>
    mainPost<T>('/permission/user/auth/init', body),
  getProfile: queryOp('/permission/user/auth/v2/profile'),
  open: emptyPostOp('/permission/user/auth/open'),
  delete: emptyPostOp('/permission/user/auth/delete'),
  wallets: queryOp('/permission/user/auth/wallets'),
  getAvatar: getOp('/permission/auth/profile/photo'),
  patchProfile: bodyOp('/permission/profile'),
  getLocations: getOp('/permission/locations/provinces'),
  verifyPhone: bodyOp('/permission/verify-code'),
  getAllUserList: getOp('/permission/users/list'),
  /** "walletType=" is always sent, empty when the type is the empty text. */
  getWalletTransactions: <T = unknown>(
    walletType: WalletType,
  ): Promise<ApiOutcome<T>> =>
    mainGet<T>(
      `/permission/public/wallet/transactions?walletType=${pathValue(walletType)}`,
    ),
  uploadPhoto: <T = unknown>(form: FormData): Promise<ApiOutcome<T>> =>
    mainPost<T>('/permission/auth/profile/photo', form, {
      'Content-Type': 'multipart/form-data',
    }),
  verifyEmail: bodyOp('/permission/auth/verify/email'),
  verifyEmailCode: <T = unknown>(body: EmailCodeBody): Promise<ApiOutcome<T>> =>
    mainPost<T>('/permission/auth/verify/email/code', body),
  verifyEmailTransfer: bodyOp('/permission/auth/verify/email/transfer'),
  verifyEmailTransferCode: <T = unknown>(
    body: EmailCodeBody,
  ): Promise<ApiOutcome<T>> =>
    mainPost<T>('/permission/auth/verify/email/transfer/code', body),
  postDevice: bodyOp('/permission/auth/device'),
  postUserData: bodyOp('/permission/user_data'),
  /** Body: user-data key to value. */
  postUserDataBatch: <T = unknown>(
    body: Record<string, unknown>,
  ): Promise<ApiOutcome<T>> => mainPost<T>('/permission/user_data/batch', body),
  getUserData: getOp('/permission/user_data'),
  postUserFeedback: <T = unknown>(
    body: UserFeedbackBody,
  ): Promise<ApiOutcome<T>> => mainPost<T>('/permission/user_feedback', body),
  /** Without a type, all wallets. */
  getWallets: <T = unknown>(walletType?: WalletType): Promise<ApiOutcome<T>> =>
    mainGet<T>(
      '/permission/user/auth/wallets',
      walletType === undefined ? undefined : { walletType },
    ),
};

/** Binding of outside sign-in accounts. */
export const oauth = {
  getRedirectUrl: <T = unknown>(
    type: string,
    version: string,
  ): Promise<ApiOutcome<T>> =>
    mainGet<T>('/permission/oauth/register-url', { type, version }),
  /**
   * `queryText` is the provider's returning query, passed on exactly as it arrived
   * (its values are still encoded by the provider), so it is not encoded again.
   */
  bindOAuth: <T = unknown>(
    queryText: string,
    version?: string,
  ): Promise<ApiOutcome<T>> =>
    mainPost<T>(
      `/permission/oauth/register?${version ? `version=${pathValue(version)}&` : ''}${queryText}`,
    ),
  unbindOAuth: <T = unknown>(query: QueryRecord): Promise<ApiOutcome<T>> =>
    mainDelete<T>('/permission/oauth/unregister', query),
};

/** Open-beta sign-up. */
export const beta = {
  verifyCode: bodyOp('/permission/beta/verify-code'),
  signUp: bodyOp('/permission/beta/signup'),
};
