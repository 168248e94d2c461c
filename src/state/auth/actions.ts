/*
 * Names the sign-in and account actions and builds them; nothing here runs a request or touches
 * state. A creator's object is dispatched, the slice's reducer handles the types it has a case
 * for, and other types leave the slice as it is. Many request creators have a success or done
 * counterpart: the first asks, the second carries the reply into the state. The action union is
 * derived from the creators, so the reducer's switch narrows the payload by type.
 */
import type {
  AuthData,
  LocationsReply,
  UserDataMap,
  UserProfile,
  Wallet,
  WalletTransactions,
} from './types';

/**
 * The reducer ignores an action whose type does not begin with "AUTH/", so a new type must keep
 * that prefix.
 */
export const AuthActionTypes = {
  CHECK_LOGIN: 'AUTH/CHECK_LOGIN',
  CHECK_LOGIN_BY_DEVICE: 'AUTH/CHECK_LOGIN_BY_DEVICE',
  REGISTER: 'AUTH/REGISTER',
  REFRESH_TOKEN: 'AUTH/REFRESH_TOKEN',
  OPEN: 'AUTH/OPEN',
  LOGIN: 'AUTH/LOGIN',
  GET_USER_PROFILE: 'AUTH/GET_USER_PROFILE',
  GET_USER_PROFILE_SUCCESS: 'AUTH/GET_USER_PROFILE_SUCCESS',
  GET_USER_AVATAR: 'AUTH/GET_USER_AVATAR',
  GET_USER_AVATAR_SUCCESS: 'AUTH/GET_USER_AVATAR_SUCCESS',
  PATCH_USER_PROFILE: 'AUTH/PATCH_USER_PROFILE',
  VERIFY_PHONE: 'AUTH/VERIFY_PHONE',
  UPLOAD_PHOTO: 'AUTH/UPLOAD_PHOTO',
  GET_LOCATIONS: 'AUTH/GET_LOCATIONS',
  GET_LOCATIONS_SUCCESS: 'AUTH/GET_LOCATIONS_SUCCESS',
  GET_ALL_USER_LIST: 'AUTH/GET_ALL_USER_LIST',
  GET_ALL_USER_LIST_DONE: 'AUTH/GET_ALL_USER_LIST_DONE',
  GET_WALLET_TRANSACTIONS: 'AUTH/GET_WALLET_TRANSACTIONS',
  GET_WALLET_TRANSACTIONS_DONE: 'AUTH/GET_WALLET_TRANSACTIONS_DONE',
  WATCH_WALLET_TRANSACTIONS: 'AUTH/WATCH_WALLET_TRANSACTIONS',
  CLEAR_WALLET_TRANSACTIONS: 'AUTH/CLEAR_WALLET_TRANSACTIONS',
  UNBIND_OAUTH: 'AUTH/UNBIND_OAUTH',
  VERIFY_EMAIL: 'AUTH/VERIFY_EMAIL',
  VERIFY_EMAIL_CODE: 'AUTH/VERIFY_EMAIL_CODE',
  ADD_USER_DEVICE: 'AUTH/ADD_USER_DEVICE',
  POST_USER_DATA: 'AUTH/POST_USER_DATA',
  GET_USER_DATA: 'AUTH/GET_USER_DATA',
  REFRESH_USER_DATA_STATUS: 'AUTH/REFRESH_USER_DATA_STATUS',
  POST_USER_FEEDBACK: 'AUTH/POST_USER_FEEDBACK',
  REFRESH_USER_FEEDBACK_STATUS: 'AUTH/REFRESH_USER_FEEDBACK_STATUS',
  GET_WALLETS: 'AUTH/GET_WALLETS',
  GET_WALLETS_DONE: 'AUTH/GET_WALLETS_DONE',
  DELETE_ACCOUNT: 'AUTH/DELETE_ACCOUNT',
} as const;

export type AuthActionType =
  (typeof AuthActionTypes)[keyof typeof AuthActionTypes];

/**
 * Either the whole token record or just the refresh token; a reader must test which key is
 * present, since there is no tag field.
 */
export type RefreshTokenData =
  { authData: AuthData } | { refreshToken: string };

export interface UploadPhotoPayload {
  /** Multipart form holding the picture. */
  data: FormData;
  /**
   * A function or a FormData cannot be written as JSON, so an action holding one cannot be saved
   * and replayed from text.
   */
  successCallback?: () => void;
}

export interface VerifyEmailData {
  email: string;
  type: number;
  onSuccessCallback?: () => void;
}

export interface VerifyEmailCodeData {
  type: number;
  email?: string;
  code?: string;
  onSuccessCallback?: () => void;
  [field: string]: unknown;
}

const T = AuthActionTypes;

export const AuthActionCreators = {
  checkLogin: (data?: { key?: string }) => ({ type: T.CHECK_LOGIN, data }),
  checkLoginByDevice: () => ({ type: T.CHECK_LOGIN_BY_DEVICE }),
  register: (data: Record<string, unknown>) => ({ type: T.REGISTER, data }),
  refreshToken: (data: RefreshTokenData) => ({ type: T.REFRESH_TOKEN, data }),
  open: () => ({ type: T.OPEN }),
  login: (data: AuthData) => ({ type: T.LOGIN, data }),
  // With cacheOnly the profile comes from the device's cache and no request is sent; params go
  // with a real request, such as { _fields: 'tags' } for a partial answer that is merged over the
  // held profile.
  getUserProfile: (params?: Record<string, unknown>, cacheOnly?: boolean) => ({
    type: T.GET_USER_PROFILE,
    params,
    cacheOnly,
  }),
  getUserProfileSuccess: (data: UserProfile) => ({
    type: T.GET_USER_PROFILE_SUCCESS,
    data,
  }),
  getUserAvatar: () => ({ type: T.GET_USER_AVATAR }),
  getUserAvatarSuccess: (data: unknown) => ({
    type: T.GET_USER_AVATAR_SUCCESS,
    data,
  }),
  patchUserProfile: (data: Record<string, unknown>, callback?: () => void) => ({
    type: T.PATCH_USER_PROFILE,
    data,
    callback,
  }),
  verifyPhone: (data: Record<string, unknown>, callback?: () => void) => ({
    type: T.VERIFY_PHONE,
    data,
    callback,
  }),
  uploadPhoto: (payload: UploadPhotoPayload) => ({
    type: T.UPLOAD_PHOTO,
    payload,
  }),
  getLocations: () => ({ type: T.GET_LOCATIONS }),
  getLocationsSuccess: (data: LocationsReply) => ({
    type: T.GET_LOCATIONS_SUCCESS,
    data,
  }),
  getAllUserList: () => ({ type: T.GET_ALL_USER_LIST }),
  getAllUserListDone: (data: Record<string, unknown>) => ({
    type: T.GET_ALL_USER_LIST_DONE,
    data,
  }),
  getWalletTransactions: (walletType: number) => ({
    type: T.GET_WALLET_TRANSACTIONS,
    walletType,
  }),
  // The wallet type travels beside the data because the reducer files the statement under it, and
  // only while a statement screen of that type is open.
  getWalletTransactionsDone: (
    data: WalletTransactions,
    walletType: number,
  ) => ({
    type: T.GET_WALLET_TRANSACTIONS_DONE,
    data,
    walletType,
  }),
  /** A statement screen of the wallet type opens: its statement is kept until the last one closes. */
  watchWalletTransactions: (walletType: number) => ({
    type: T.WATCH_WALLET_TRANSACTIONS,
    walletType,
  }),
  /**
   * A statement screen of the wallet type closes: the statement is emptied
   * once no screen of that type is open. Without a type every statement is
   * emptied.
   */
  clearWalletTransactions: (walletType?: number) => ({
    type: T.CLEAR_WALLET_TRANSACTIONS,
    walletType,
  }),
  unbindOauth: (data: { type: string; key: string }) => ({
    type: T.UNBIND_OAUTH,
    data,
  }),
  verifyEmail: (data: VerifyEmailData) => ({ type: T.VERIFY_EMAIL, data }),
  verifyEmailCode: (data: VerifyEmailCodeData) => ({
    type: T.VERIFY_EMAIL_CODE,
    data,
  }),
  addUserDevice: (data: Record<string, unknown>) => ({
    type: T.ADD_USER_DEVICE,
    data,
  }),
  // force sends the pending values without waiting for the upload interval; without it a value may
  // only be recorded and wait for a later send.
  postUserData: (data?: { type: string; value: string }, force?: boolean) => ({
    type: T.POST_USER_DATA,
    data,
    force,
  }),
  getUserData: () => ({ type: T.GET_USER_DATA }),
  // The map is merged over the held one, so keys left out keep their values; nothing is removed
  // this way.
  refreshUserDataStatus: (data: UserDataMap) => ({
    type: T.REFRESH_USER_DATA_STATUS,
    data,
  }),
  postUserFeedback: (data: { type: string | number; content: string }) => ({
    type: T.POST_USER_FEEDBACK,
    data,
  }),
  refreshUserFeedbackStatus: (data: { result: boolean }) => ({
    type: T.REFRESH_USER_FEEDBACK_STATUS,
    data,
  }),
  // Without a wallet type the request is for every wallet, and its loading key ends in
  // "_undefined".
  getWallets: (params?: { walletType?: number }) => ({
    type: T.GET_WALLETS,
    params,
  }),
  getWalletsDone: (data: Wallet[]) => ({ type: T.GET_WALLETS_DONE, data }),
  /** Deletes the account on the server; the user confirmed it. */
  deleteAccount: () => ({ type: T.DELETE_ACCOUNT }),
};

type Creators = typeof AuthActionCreators;
/**
 * Union of what the creators return: a new creator joins it by itself, and its type can then be
 * used as a case in the reducer.
 */
export type AuthAction = ReturnType<Creators[keyof Creators]>;
