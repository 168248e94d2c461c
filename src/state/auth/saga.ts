import {
  all,
  call,
  put,
  select,
  takeEvery,
  type StrictEffect,
} from 'redux-saga/effects';
import { api } from '../../core/api';
import { StorageKeys } from '../../core/constants/storageKeys';
import { helper } from '../../core/helper';
import type { AlertRecord, ApiOutcome } from '../../core/http/types';
import { registerInvitationCode, selectInvitedCodes } from '../dynamicLink';
import type { RootState } from '../rootReducer';
import { SystemActionCreators } from '../system/actions';
import { RequestKey } from '../system/requestKey';
import {
  failureAlertOf,
  forcedAlertOf,
  isCodeSuccess,
  isRecord,
  networkErrorOf,
} from '../system/workerUtils';
import { UserActionCreators } from '../user';
import { AuthActionCreators as A, AuthActionTypes as T } from './actions';
import type { AuthData, UserDataMap, UserProfile, Wallet } from './types';

type Worker = Generator<StrictEffect, void, unknown>;
type Outcome = ApiOutcome<unknown>;

/** Time between two uploads of changed user data, unless forced. */
export const USER_DATA_UPLOAD_INTERVAL_MS = 10_800_000;

const isSuccess = isCodeSuccess;

const failureAlert = (reply: Outcome | undefined): AlertRecord | undefined => {
  const alert = failureAlertOf(reply);
  return alert ? { ...alert } : undefined;
};

const dataOf = (reply: Outcome | undefined): unknown =>
  (reply as { data?: unknown } | undefined)?.data;

function isAuthData(value: unknown): value is AuthData {
  return isRecord(value) && typeof value.access_token === 'string';
}

/** The stored token record; a text that is not a token record counts as none. */
function readStoredAuthData(): AuthData | undefined {
  const text = helper.storage.getItem(StorageKeys.Auth.AuthData);
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isAuthData(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function readJsonRecord(key: string): Record<string, unknown> | undefined {
  const text = helper.storage.getItem(key);
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function useAuthData(record: AuthData): void {
  const username = record.user?.username ?? '';
  if (record.access_token)
    helper.api.setAuthorizationHeader(record.access_token, username);
  helper.log.updatePostData(helper.log.keys.KIBANA, { username });
}

const isSignedIn = (): boolean => helper.api.checkAuthorizationHeader();

function* forcedAlert(reply: Outcome): Worker {
  const alert = failureAlertOf(reply);
  if (alert) yield put(SystemActionCreators.pushAlert(forcedAlertOf(alert)));
}

function* pushNetworkError(key: RequestKey, reply: Outcome): Worker {
  const record = networkErrorOf(reply, Date.now());
  if (record) yield put(SystemActionCreators.pushNetworkError(key, record));
}

function* withLoading(key: RequestKey, body: () => Worker): Worker {
  yield put(SystemActionCreators.addLoadingFlag(key));
  try {
    yield* body();
  } finally {
    yield put(SystemActionCreators.removeLoadingFlag(key));
  }
}

// ---- sign-in and tokens ----

export function* checkLoginByDevice(): Worker {
  const loading = (yield select(
    (state: RootState) => state.system.loadingFlags,
  )) as readonly string[];
  if (RequestKey.isLoading(loading, T.CHECK_LOGIN_BY_DEVICE)) return;
  yield* withLoading(T.CHECK_LOGIN_BY_DEVICE, function* () {
    const stored = readStoredAuthData();
    if (stored) useAuthData(stored);
    const reply = (yield call(api.auth.loginByDevice, {
      type: 'token',
      token: stored?.access_token ?? '',
    })) as Outcome;
    if (
      isSuccess(reply) &&
      isAuthData(reply.status !== false ? reply.data : undefined)
    ) {
      yield put(A.login((reply as { data: AuthData }).data));
      return;
    }
    helper.log.logKibana({
      level: 'ERROR',
      content: `Login with device fail, error: ${failureAlert(reply)?.message ?? JSON.stringify(reply)}`,
      important: true,
    });
    if (stored) yield put(A.login(stored));
  });
}

export function* login(action: ReturnType<typeof A.login>): Worker {
  const record = action.data;
  if (!isAuthData(record)) return;
  yield* withLoading(T.LOGIN, function* () {
    useAuthData(record);
    helper.storage.setItem(StorageKeys.Auth.AuthData, JSON.stringify(record));
    yield put(A.getUserProfile());
    if (record.subject_id)
      yield put(UserActionCreators.getUserInfo({ userId: record.subject_id }));
  });
}

export function* checkLogin(action: ReturnType<typeof A.checkLogin>): Worker {
  yield* withLoading(T.CHECK_LOGIN, function* () {
    const key = action.data?.key;
    if (key) {
      yield put(A.register({ key }));
      return;
    }
    const stored = readStoredAuthData();
    if (stored) {
      useAuthData(stored);
      yield put(A.refreshToken({ authData: stored }));
      return;
    }
    const codes = (yield select(selectInvitedCodes)) as Parameters<
      typeof registerInvitationCode
    >[0];
    const code = registerInvitationCode(codes);
    yield put(A.register(code ? { code } : {}));
  });
}

export function* refreshToken(
  action: ReturnType<typeof A.refreshToken>,
): Worker {
  yield* withLoading(T.REFRESH_TOKEN, function* () {
    const data = action.data as
      { authData?: AuthData; refreshToken?: string } | undefined;
    const token = data?.authData?.refresh_token || data?.refreshToken || '';
    if (!token) return;
    const reply = (yield call(api.auth.refreshToken, {
      type: 'token',
      token,
    })) as Outcome;
    if (isSuccess(reply) && isAuthData(dataOf(reply))) {
      yield put(A.login((reply as { data: AuthData }).data));
    } else if (data?.authData) {
      yield put(A.login(data.authData));
    }
  });
}

export function* register(action: ReturnType<typeof A.register>): Worker {
  yield* withLoading(T.REGISTER, function* () {
    const reply = (yield call(api.auth.register, action.data ?? {})) as Outcome;
    if (isSuccess(reply) && isAuthData(dataOf(reply))) {
      yield put(A.login((reply as { data: AuthData }).data));
      return;
    }
    const alert = failureAlert(reply);
    if (alert) yield put(SystemActionCreators.pushAlert(alert));
  });
}

export function* open(): Worker {
  yield call(api.auth.open);
}

export function* unbindOauth(action: ReturnType<typeof A.unbindOauth>): Worker {
  yield* withLoading(T.UNBIND_OAUTH, function* () {
    yield call(api.oauth.unbindOAuth, action.data);
  });
}

// ---- profile, wallets and user data ----

/** The profile as cached: no real balance ever reaches the store on disk. */
export function maskProfileForCache(profile: UserProfile): UserProfile {
  const wallets = Array.isArray(profile.wallets)
    ? profile.wallets.map((wallet: Wallet) => ({
        ...wallet,
        balance: '--',
        availableBalance: '--',
      }))
    : profile.wallets;
  return { ...profile, wallets };
}

function shareProfileFields(profile: UserProfile): void {
  helper.log.updatePostData(helper.log.keys.KIBANA, {
    username: profile.user?.username,
    ip: profile.ipInfo?.ip ?? undefined,
  });
}

export function* getProfile(
  action: ReturnType<typeof A.getUserProfile>,
): Worker {
  yield* withLoading(T.GET_USER_PROFILE, function* () {
    const held = (yield select(
      (state: RootState) => state.auth.userProfile,
    )) as UserProfile | undefined;
    const params = action.params;
    if (!held && params && params._fields !== undefined) return;
    if (!held && helper.storage.shouldProcessCache()) {
      const cached = readJsonRecord(StorageKeys.Cache.AuthProfile) as
        UserProfile | undefined;
      if (cached) {
        const userData = readJsonRecord(StorageKeys.Auth.UserData) as
          UserDataMap | undefined;
        const profile: UserProfile = userData
          ? { ...cached, user_data: userData }
          : cached;
        yield put(A.getUserProfileSuccess(profile));
        shareProfileFields(profile);
        yield put(A.refreshUserDataStatus(profile.user_data ?? {}));
      }
    }
    if (action.cacheOnly) return;
    if (!isSignedIn()) return;
    const reply = (yield call(api.auth.getProfile, params ?? {})) as Outcome;
    const data = dataOf(reply);
    if (!isSuccess(reply) || !isRecord(data)) return;
    const base = (yield select(
      (state: RootState) => state.auth.userProfile,
    )) as UserProfile | undefined;
    const profile = { ...(held ?? base ?? {}), ...data } as UserProfile;
    yield put(A.getUserProfileSuccess(profile));
    shareProfileFields(profile);
    yield put(A.refreshUserDataStatus(profile.user_data ?? {}));
    if (helper.storage.shouldProcessCache()) {
      helper.storage.setItem(
        StorageKeys.Cache.AuthProfile,
        JSON.stringify(maskProfileForCache(profile)),
      );
    }
  });
}

function* getAvatar(): Worker {
  yield* withLoading(T.GET_USER_AVATAR, function* () {
    const reply = (yield call(api.auth.getAvatar)) as Outcome;
    if (isSuccess(reply)) yield put(A.getUserAvatarSuccess(dataOf(reply)));
  });
}

function* patchProfile(action: ReturnType<typeof A.patchUserProfile>): Worker {
  yield* withLoading(T.PATCH_USER_PROFILE, function* () {
    const reply = (yield call(api.auth.patchProfile, action.data)) as Outcome;
    if (isSuccess(reply)) {
      yield put(A.getUserProfile());
      action.callback?.();
    } else yield* forcedAlert(reply);
  });
}

function* verifyPhone(action: ReturnType<typeof A.verifyPhone>): Worker {
  yield* withLoading(T.VERIFY_PHONE, function* () {
    const reply = (yield call(api.auth.verifyPhone, action.data)) as Outcome;
    if (isSuccess(reply)) {
      yield put(A.getUserProfile());
      action.callback?.();
      return;
    }
    const alert = failureAlert(reply);
    if (alert) yield put(SystemActionCreators.pushAlert(alert));
  });
}

function* uploadPhoto(action: ReturnType<typeof A.uploadPhoto>): Worker {
  yield* withLoading(T.UPLOAD_PHOTO, function* () {
    const reply = (yield call(
      api.auth.uploadPhoto,
      action.payload.data,
    )) as Outcome;
    if (isSuccess(reply)) action.payload.successCallback?.();
    else yield* forcedAlert(reply);
  });
}

function* getLocations(): Worker {
  yield* withLoading(T.GET_LOCATIONS, function* () {
    const reply = (yield call(api.auth.getLocations)) as Outcome;
    if (isSuccess(reply)) {
      yield put(SystemActionCreators.clearNetworkError([T.GET_LOCATIONS]));
      yield put(A.getLocationsSuccess(dataOf(reply) as never));
    } else yield* pushNetworkError(T.GET_LOCATIONS, reply);
  });
}

function* getAllUserList(): Worker {
  yield* withLoading(T.GET_ALL_USER_LIST, function* () {
    const reply = (yield call(api.auth.getAllUserList)) as Outcome;
    if (isSuccess(reply))
      yield put(A.getAllUserListDone(dataOf(reply) as never));
  });
}

function* getWalletTransactions(
  action: ReturnType<typeof A.getWalletTransactions>,
): Worker {
  const errorKey = RequestKey.of(T.GET_WALLET_TRANSACTIONS, action.walletType);
  yield* withLoading(T.GET_WALLET_TRANSACTIONS, function* () {
    const reply = (yield call(
      api.auth.getWalletTransactions,
      action.walletType,
    )) as Outcome;
    if (isSuccess(reply)) {
      yield put(SystemActionCreators.clearNetworkError([errorKey]));
      yield put(A.getWalletTransactionsDone(dataOf(reply) as never));
    } else yield* pushNetworkError(errorKey, reply);
  });
}

function* verifyEmail(action: ReturnType<typeof A.verifyEmail>): Worker {
  yield* withLoading(T.VERIFY_EMAIL, function* () {
    const { email, type, onSuccessCallback } = action.data;
    const operation =
      type === 1 ? api.auth.verifyEmail : api.auth.verifyEmailTransfer;
    const reply = (yield call(operation, { email, type })) as Outcome;
    if (isSuccess(reply)) onSuccessCallback?.();
    else yield* forcedAlert(reply);
  });
}

function* verifyEmailCode(
  action: ReturnType<typeof A.verifyEmailCode>,
): Worker {
  yield* withLoading(T.VERIFY_EMAIL_CODE, function* () {
    const { email = '', code = '', type, onSuccessCallback } = action.data;
    const operation =
      type === 1 ? api.auth.verifyEmailCode : api.auth.verifyEmailTransferCode;
    const reply = (yield call(operation, { email, code, type })) as Outcome;
    if (!isSuccess(reply)) {
      yield* forcedAlert(reply);
      if (type !== 1) {
        helper.log.logKibana({
          level: 'ERROR',
          content: 'Failed to retrieve account by email.',
          errorStack: JSON.stringify(reply),
          important: true,
        });
      }
      return;
    }
    const username = (reply as { data?: { user?: { username?: unknown } } })
      .data?.user?.username;
    const key = typeof username === 'string' ? username : undefined;
    if (type === 1 && helper.storage.getItem(StorageKeys.Auth.AuthData))
      yield put(A.getUserProfile());
    else if (key) yield put(A.checkLogin({ key }));
    onSuccessCallback?.();
  });
}

function* addUserDevice(action: ReturnType<typeof A.addUserDevice>): Worker {
  yield* withLoading(T.ADD_USER_DEVICE, function* () {
    const reply = (yield call(api.auth.postDevice, action.data)) as Outcome;
    if (isSuccess(reply)) yield put(A.getUserProfile());
  });
}

function* getUserData(): Worker {
  if (!isSignedIn()) {
    const stored = readJsonRecord(StorageKeys.Auth.UserData) as
      UserDataMap | undefined;
    if (stored) yield put(A.refreshUserDataStatus(stored));
    return;
  }
  yield* withLoading(T.GET_USER_DATA, function* () {
    const reply = (yield call(api.auth.getUserData)) as Outcome;
    const data = dataOf(reply);
    if (isSuccess(reply) && isRecord(data))
      yield put(A.refreshUserDataStatus(data as UserDataMap));
  });
}

function readPending(): UserDataMap {
  return (
    (readJsonRecord(StorageKeys.Auth.ModifiedUserData) as
      UserDataMap | undefined) ?? {}
  );
}

function writePending(pending: UserDataMap): void {
  if (Object.keys(pending).length === 0)
    helper.storage.removeItem(StorageKeys.Auth.ModifiedUserData);
  else
    helper.storage.setItem(
      StorageKeys.Auth.ModifiedUserData,
      JSON.stringify(pending),
    );
}

/**
 * Records a changed choice and uploads the pending changes at most every
 * 3 hours unless forced. A value is recorded in the pending map before any
 * upload, and a successful upload removes only the entries it carried, so a
 * failed upload or one overlapping another loses nothing.
 */
export function* postUserData(
  action: ReturnType<typeof A.postUserData>,
): Worker {
  if (!isSignedIn()) return;
  yield* withLoading(T.POST_USER_DATA, function* () {
    const stamp = Number(
      helper.storage.getItem(StorageKeys.Auth.PostUserData) ?? 0,
    );
    const dueAt =
      (Number.isFinite(stamp) ? stamp : 0) + USER_DATA_UPLOAD_INTERVAL_MS;
    const pending = readPending();
    const { type, value } = action.data ?? {};
    if (type && value) {
      pending[type] = value;
      writePending(pending);
      yield put(A.refreshUserDataStatus({ [type]: value }));
    }
    if (Object.keys(pending).length === 0) return;
    const now = Date.now();
    if (!action.force && dueAt >= now) return;
    helper.storage.setItem(StorageKeys.Auth.PostUserData, String(now));
    const sent = { ...pending };
    const reply = (yield call(api.auth.postUserDataBatch, sent)) as Outcome;
    if (isSuccess(reply)) {
      const remaining = readPending();
      for (const [key, sentValue] of Object.entries(sent))
        if (remaining[key] === sentValue) delete remaining[key];
      writePending(remaining);
    } else {
      console.log(`error ${JSON.stringify(reply)}`);
    }
  });
}

function* postUserFeedback(
  action: ReturnType<typeof A.postUserFeedback>,
): Worker {
  yield* withLoading(T.POST_USER_FEEDBACK, function* () {
    const reply = (yield call(
      api.auth.postUserFeedback,
      action.data,
    )) as Outcome;
    if (isSuccess(reply))
      yield put(A.refreshUserFeedbackStatus({ result: true }));
    else yield* forcedAlert(reply);
  });
}

export function* getWallets(action: ReturnType<typeof A.getWallets>): Worker {
  const walletType = action.params?.walletType;
  yield* withLoading(`${T.GET_WALLETS}_${String(walletType)}`, function* () {
    if (!isSignedIn()) return;
    const reply = (yield call(api.auth.getWallets, walletType)) as Outcome;
    const data = dataOf(reply);
    if (isSuccess(reply) && Array.isArray(data))
      yield put(A.getWalletsDone(data as Wallet[]));
  });
}

/** Worker registry of the sign-in and account slice: one take-every worker per request type. */
export function* AuthSaga(): Worker {
  yield all([
    takeEvery(T.CHECK_LOGIN, checkLogin),
    takeEvery(T.CHECK_LOGIN_BY_DEVICE, checkLoginByDevice),
    takeEvery(T.REFRESH_TOKEN, refreshToken),
    takeEvery(T.REGISTER, register),
    takeEvery(T.OPEN, open),
    takeEvery(T.LOGIN, login),
    takeEvery(T.GET_USER_PROFILE, getProfile),
    takeEvery(T.GET_USER_AVATAR, getAvatar),
    takeEvery(T.PATCH_USER_PROFILE, patchProfile),
    takeEvery(T.VERIFY_PHONE, verifyPhone),
    takeEvery(T.UPLOAD_PHOTO, uploadPhoto),
    takeEvery(T.GET_LOCATIONS, getLocations),
    takeEvery(T.GET_ALL_USER_LIST, getAllUserList),
    takeEvery(T.GET_WALLET_TRANSACTIONS, getWalletTransactions),
    takeEvery(T.UNBIND_OAUTH, unbindOauth),
    takeEvery(T.VERIFY_EMAIL, verifyEmail),
    takeEvery(T.VERIFY_EMAIL_CODE, verifyEmailCode),
    takeEvery(T.ADD_USER_DEVICE, addUserDevice),
    takeEvery(T.GET_USER_DATA, getUserData),
    takeEvery(T.POST_USER_DATA, postUserData),
    takeEvery(T.POST_USER_FEEDBACK, postUserFeedback),
    takeEvery(T.GET_WALLETS, getWallets),
  ]);
}
