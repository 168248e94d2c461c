import { call, put, select, type StrictEffect } from 'redux-saga/effects';
import { api } from '../../core/api/startup';
import { authData, userProfile } from '../../core/api/auth';
import { StorageKeys } from '../../core/constants/storageKeys';
import { helper } from '../../core/helper';
import { mapOf, text, type Shape } from '../../core/utils/shape';
import { storesInPlainText } from '../../platform/keyValueStore/keyValueStore';
import type { ApiUnsuccessful } from '../../core/http/types';
import {
  AccountScopeActions,
  clearAccountHolders,
  type AccountChange,
} from '../accountScope';
import { registerInvitationCode, selectInvitedCodes } from '../dynamicLink';
import type { RootState } from '../rootReducer';
import { SystemActionCreators as S } from '../system/actions';
import { request, requestWorker, whileLoading } from '../system/requestWorker';
import { selectIsLoading } from '../system/selectors';
import {
  failureAlertOf,
  refusalAlertOf,
  replySummaryOf,
  serveAll,
  serveEvery,
} from '../system/workerUtils';
import { UserActionCreators, UserActionTypes } from '../user';
import { AuthActionCreators as A, AuthActionTypes as T } from './actions';
import { selectOwnUserId } from './selectors';
import { authKey, walletsRequestKey } from './requestKeys';
import type { AuthData, UserDataMap, UserProfile, Wallet } from './types';

type Worker = Generator<StrictEffect, void, unknown>;

/** Time between two uploads of changed user data, unless forced. */
export const USER_DATA_UPLOAD_INTERVAL_MS = 10_800_000;

/** The stored JSON under `key`, read by `shape`; a text that does not read counts as none. */
function readStored<T>(key: string, shape: Shape<T>): T | undefined {
  const text = helper.storage.getItem(key);
  if (!text) return undefined;
  try {
    return shape(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** The stored token record. */
const readStoredAuthData = (): AuthData | undefined =>
  readStored(StorageKeys.Auth.AuthData, authData);

const userDataMap = mapOf(text);

function useAuthData(record: AuthData): void {
  const username = record.user?.username ?? '';
  if (record.access_token)
    helper.api.setAuthorizationHeader(record.access_token, username);
  helper.log.updatePostData(helper.log.keys.KIBANA, { username });
}

const isSignedIn = (): boolean => helper.api.checkAuthorizationHeader();

// ---- the account ----

/** Who an account is, as far as a record tells: its user id and user name. */
interface AccountIdentity {
  id?: string;
  username?: string;
}

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function identityOfRecord(record: AuthData | undefined): AccountIdentity {
  return {
    id: nonEmpty(record?.subject_id),
    username: nonEmpty(record?.user?.username),
  };
}

/** Two identities are of different accounts when a field both carry differs. */
export function isOtherAccount(
  held: AccountIdentity,
  next: AccountIdentity,
): boolean {
  if (held.id !== undefined && next.id !== undefined)
    return held.id !== next.id;
  if (held.username !== undefined && next.username !== undefined)
    return held.username !== next.username;
  return false;
}

/**
 * The account the app holds data of: the token record in the state, else the
 * stored one, else the profile shown (the cached copy at start-up).
 */
function* heldAccount(): Generator<StrictEffect, AccountIdentity, unknown> {
  const root = (yield select((state: RootState) => state)) as RootState;
  const { authData, userProfile } = root.auth;
  if (authData) return identityOfRecord(authData);
  const stored = readStoredAuthData();
  if (stored) return identityOfRecord(stored);
  return {
    id: selectOwnUserId(root),
    username: nonEmpty(userProfile?.user?.username),
  };
}

/**
 * Clears everything of the account the app held: the holders outside the
 * store first (the sign-in header and storage among them), then the store's
 * account fields. Replies to requests made for that account are dropped.
 */
export function* endAccount(change: AccountChange): Worker {
  yield call(clearAccountHolders, change);
  yield put(AccountScopeActions.clear(change));
}

/** Signs in with a record; a record of another account first clears the one held. */
export function* signIn(record: AuthData): Worker {
  const held = yield* heldAccount();
  if (isOtherAccount(held, identityOfRecord(record)))
    yield* endAccount('switch');
  yield put(A.login(record));
}

/**
 * The server answered and would not take the token: a 4xx reply or a refusal
 * in the body. Network trouble, a time-out or a server error is no answer.
 */
export function isTokenRefused(outcome: ApiUnsuccessful): boolean {
  if (outcome.kind === 'refused') return true;
  const status = outcome.failure.responseStatus;
  return (
    status !== undefined &&
    status >= 400 &&
    status < 500 &&
    status !== 408 &&
    status !== 429
  );
}

// ---- sign-in and tokens ----

export function* checkLoginByDevice(): Worker {
  const key = authKey(T.CHECK_LOGIN_BY_DEVICE);
  if ((yield select(selectIsLoading, key)) as boolean) return;
  yield* whileLoading(key, function* () {
    const stored = readStoredAuthData();
    if (stored) useAuthData(stored);
    yield* request({
      operation: () =>
        api.auth.loginByDevice({
          type: 'token',
          token: stored?.access_token ?? '',
        }),
      // The screens that need the account show the connection notice on it.
      errorKey: key,
      *success({ data }) {
        yield* signIn(data);
      },
      *failure(outcome) {
        helper.log.logKibana({
          level: 'ERROR',
          content: `Login with device fail, error: ${failureAlertOf(outcome)?.message ?? replySummaryOf(outcome)}`,
          important: true,
        });
        if (stored) yield* signIn(stored);
      },
    });
  });
}

/** A gift leaves its wallet lower: that wallet is fetched again. */
function* walletsAfterGift(
  action: ReturnType<typeof UserActionCreators.giftCoinDone>,
): Worker {
  yield put(A.getWallets({ walletType: action.params.walletType }));
}

export function* login(action: ReturnType<typeof A.login>): Worker {
  const record = action.data;
  if (!authData(record)) return;
  yield* whileLoading(authKey(T.LOGIN), function* () {
    useAuthData(record);
    helper.storage.setItem(StorageKeys.Auth.AuthData, JSON.stringify(record));
    yield put(A.getUserProfile());
    if (record.subject_id)
      yield put(UserActionCreators.getUserInfo({ userId: record.subject_id }));
  });
}

export function* checkLogin(action: ReturnType<typeof A.checkLogin>): Worker {
  yield* whileLoading(authKey(T.CHECK_LOGIN), function* () {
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
  yield* whileLoading(authKey(T.REFRESH_TOKEN), function* () {
    const data = action.data as
      { authData?: AuthData; refreshToken?: string } | undefined;
    const token = data?.authData?.refresh_token || data?.refreshToken || '';
    if (!token) return;
    yield* request({
      operation: () => api.auth.refreshToken({ type: 'token', token }),
      *success({ data: record }) {
        yield* signIn(record);
      },
      *failure(outcome) {
        if (isTokenRefused(outcome)) {
          // The sign-in is over: nothing of it stays, and the device signs in
          // afresh, as a new one would.
          yield* endAccount('refused');
          yield put(A.checkLoginByDevice());
          return;
        }
        if (data?.authData) yield* signIn(data.authData);
      },
    });
  });
}

export function* register(action: ReturnType<typeof A.register>): Worker {
  yield* requestWorker({
    loading: authKey(T.REGISTER),
    operation: () => api.auth.register(action.data ?? {}),
    alert: 'failure',
    *success({ data: record }) {
      yield* signIn(record);
    },
  });
}

export function* open(): Worker {
  yield call(api.auth.open);
}

export function* unbindOauth(action: ReturnType<typeof A.unbindOauth>): Worker {
  yield* requestWorker({
    loading: authKey(T.UNBIND_OAUTH),
    operation: () => api.oauth.unbindOAuth(action.data),
  });
}

// ---- profile, wallets and user data ----

/**
 * The profile as cached: no real balance ever reaches the store on disk.
 * Where the store is plain text (the browser's), it keeps only what the
 * first screen shows after a restart: not the address record of the
 * server's reply, nor the phone number, nor the addresses the account
 * signed in and registered from.
 */
export function maskProfileForCache(
  profile: UserProfile,
  plainText = storesInPlainText(),
): UserProfile {
  const wallets = Array.isArray(profile.wallets)
    ? profile.wallets.map((wallet: Wallet) => ({
        ...wallet,
        balance: '--',
        availableBalance: '--',
      }))
    : profile.wallets;
  if (!plainText) return { ...profile, wallets };
  const { ipInfo: _ipInfo, ...kept } = profile;
  const detail = kept.profile
    ? (({
        phoneNumber: _phoneNumber,
        lastLoginIp: _lastLoginIp,
        registerIp: _registerIp,
        ...rest
      }) => rest)(kept.profile)
    : kept.profile;
  return { ...kept, profile: detail, wallets };
}

/**
 * Takes user-data values into the state and saves the whole map, on every
 * refresh, changed or not.
 */
function* refreshUserData(values: UserDataMap): Worker {
  yield put(A.refreshUserDataStatus(values));
  const map = (yield select(
    (state: RootState) => state.auth.userData,
  )) as UserDataMap;
  helper.storage.setItem(StorageKeys.Auth.UserData, JSON.stringify(map));
}

const identityOfProfile = (profile: UserProfile): AccountIdentity => ({
  id: nonEmpty(profile.user?.id),
  username: nonEmpty(profile.user?.username),
});

function shareProfileFields(profile: UserProfile): void {
  helper.log.updatePostData(helper.log.keys.KIBANA, {
    username: profile.user?.username,
    ip: profile.ipInfo?.ip ?? undefined,
  });
}

export function* getProfile(
  action: ReturnType<typeof A.getUserProfile>,
): Worker {
  // A read of the phone's copy alone is over within this step, so it holds
  // no loading flag: nothing could see the flag before it was cleared.
  const key = authKey(T.GET_USER_PROFILE);
  yield* whileLoading(action.cacheOnly ? undefined : key, function* () {
    const held = (yield select(
      (state: RootState) => state.auth.userProfile,
    )) as UserProfile | undefined;
    const params = action.params;
    if (!held && params && params._fields !== undefined) return;
    if (!held && helper.storage.shouldProcessCache()) {
      const cached = readStored(StorageKeys.Cache.AuthProfile, userProfile);
      if (cached) {
        const userData = readStored(StorageKeys.Auth.UserData, userDataMap);
        const profile: UserProfile = userData
          ? { ...cached, user_data: userData }
          : cached;
        yield put(A.getUserProfileSuccess(profile));
        shareProfileFields(profile);
        yield* refreshUserData(profile.user_data ?? {});
      }
    }
    if (action.cacheOnly) return;
    if (!isSignedIn()) return;
    let profile: UserProfile | undefined;
    yield* request({
      operation: () => api.auth.getProfile(params ?? {}),
      errorKey: key,
      *success({ data }) {
        const base = (yield select(
          (state: RootState) => state.auth.userProfile,
        )) as UserProfile | undefined;
        const over = held ?? base;
        // A reply carrying only some parts goes over the held profile, never
        // over another account's.
        profile =
          over &&
          !isOtherAccount(identityOfProfile(over), identityOfProfile(data))
            ? { ...over, ...data }
            : data;
        yield put(A.getUserProfileSuccess(profile));
        shareProfileFields(profile);
        yield* refreshUserData(profile.user_data ?? {});
      },
      cache: () => {
        if (profile && helper.storage.shouldProcessCache()) {
          helper.storage.setItem(
            StorageKeys.Cache.AuthProfile,
            JSON.stringify(maskProfileForCache(profile)),
          );
        }
      },
    });
  });
}

function* getAvatar(): Worker {
  yield* requestWorker({
    loading: authKey(T.GET_USER_AVATAR),
    operation: api.auth.getAvatar,
    *success({ data }) {
      yield put(A.getUserAvatarSuccess(data));
    },
  });
}

function* patchProfile(action: ReturnType<typeof A.patchUserProfile>): Worker {
  yield* requestWorker({
    loading: authKey(T.PATCH_USER_PROFILE),
    operation: () => api.auth.patchProfile(action.data),
    alert: 'forcedRefusal',
    *success() {
      yield put(A.getUserProfile());
      action.callback?.();
    },
  });
}

function* verifyPhone(action: ReturnType<typeof A.verifyPhone>): Worker {
  yield* requestWorker({
    loading: authKey(T.VERIFY_PHONE),
    operation: () => api.auth.verifyPhone(action.data),
    alert: 'refusal',
    *success() {
      yield put(A.getUserProfile());
      action.callback?.();
    },
  });
}

function* uploadPhoto(action: ReturnType<typeof A.uploadPhoto>): Worker {
  yield* requestWorker({
    loading: authKey(T.UPLOAD_PHOTO),
    operation: () => api.auth.uploadPhoto(action.payload.data),
    alert: 'forcedRefusal',
    success: () => action.payload.successCallback?.(),
  });
}

function* getLocations(): Worker {
  const key = authKey(T.GET_LOCATIONS);
  yield* requestWorker({
    loading: key,
    operation: api.auth.getLocations,
    errorKey: key,
    *success({ data }) {
      yield put(A.getLocationsSuccess(data));
    },
  });
}

function* getAllUserList(): Worker {
  yield* requestWorker({
    loading: authKey(T.GET_ALL_USER_LIST),
    operation: api.auth.getAllUserList,
    *success({ data }) {
      yield put(A.getAllUserListDone(data));
    },
  });
}

function* getWalletTransactions(
  action: ReturnType<typeof A.getWalletTransactions>,
): Worker {
  const errorKey = authKey(T.GET_WALLET_TRANSACTIONS, action.walletType);
  yield* requestWorker({
    loading: authKey(T.GET_WALLET_TRANSACTIONS),
    operation: () => api.auth.getWalletTransactions(action.walletType),
    errorKey,
    *success({ data }) {
      yield put(A.getWalletTransactionsDone(data, action.walletType));
    },
  });
}

function* verifyEmail(action: ReturnType<typeof A.verifyEmail>): Worker {
  const { email, type, onSuccessCallback } = action.data;
  const operation =
    type === 1 ? api.auth.verifyEmail : api.auth.verifyEmailTransfer;
  yield* requestWorker({
    loading: authKey(T.VERIFY_EMAIL),
    operation: () => operation({ email, type }),
    alert: 'forcedRefusal',
    success: () => onSuccessCallback?.(),
  });
}

function* verifyEmailCode(
  action: ReturnType<typeof A.verifyEmailCode>,
): Worker {
  const { email = '', code = '', type, onSuccessCallback } = action.data;
  const operation =
    type === 1 ? api.auth.verifyEmailCode : api.auth.verifyEmailTransferCode;
  yield* requestWorker({
    loading: authKey(T.VERIFY_EMAIL_CODE),
    operation: () => operation({ email, code, type }),
    alert: 'forcedRefusal',
    *success({ data }) {
      const key = data?.user?.username;
      if (type === 1 && helper.storage.getItem(StorageKeys.Auth.AuthData))
        yield put(A.getUserProfile());
      else if (key) yield put(A.checkLogin({ key }));
      onSuccessCallback?.();
    },
    failure: outcome => {
      if (type === 1) return;
      helper.log.logKibana({
        level: 'ERROR',
        content: 'Failed to retrieve account by email.',
        errorStack: replySummaryOf(outcome),
        important: true,
      });
    },
  });
}

function* addUserDevice(action: ReturnType<typeof A.addUserDevice>): Worker {
  yield* requestWorker({
    loading: authKey(T.ADD_USER_DEVICE),
    operation: () => api.auth.postDevice(action.data),
    *success() {
      yield put(A.getUserProfile());
    },
  });
}

function* getUserData(): Worker {
  if (!isSignedIn()) {
    const stored = readStored(StorageKeys.Auth.UserData, userDataMap);
    if (stored) yield* refreshUserData(stored);
    return;
  }
  yield* requestWorker({
    loading: authKey(T.GET_USER_DATA),
    operation: api.auth.getUserData,
    *success({ data }) {
      yield* refreshUserData(data);
    },
  });
}

function readPending(): UserDataMap {
  return readStored(StorageKeys.Auth.ModifiedUserData, userDataMap) ?? {};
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
  yield* whileLoading(authKey(T.POST_USER_DATA), function* () {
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
      yield* refreshUserData({ [type]: value });
    }
    if (Object.keys(pending).length === 0) return;
    const now = Date.now();
    if (!action.force && dueAt >= now) return;
    helper.storage.setItem(StorageKeys.Auth.PostUserData, String(now));
    const sent = { ...pending };
    yield* request({
      operation: () => api.auth.postUserDataBatch(sent),
      success: () => {
        const remaining = readPending();
        for (const [key, sentValue] of Object.entries(sent))
          if (remaining[key] === sentValue) delete remaining[key];
        writePending(remaining);
      },
      failure: outcome => console.log(`error ${replySummaryOf(outcome)}`),
    });
  });
}

function* postUserFeedback(
  action: ReturnType<typeof A.postUserFeedback>,
): Worker {
  yield* requestWorker({
    loading: authKey(T.POST_USER_FEEDBACK),
    operation: () => api.auth.postUserFeedback(action.data),
    alert: 'forcedRefusal',
    *success() {
      yield put(A.refreshUserFeedbackStatus({ result: true }));
    },
  });
}

export function* getWallets(action: ReturnType<typeof A.getWallets>): Worker {
  const walletType = action.params?.walletType;
  yield* whileLoading(walletsRequestKey(walletType), function* () {
    if (!isSignedIn()) return;
    yield* request({
      operation: () => api.auth.getWallets(walletType),
      *success({ data: wallets }) {
        yield put(A.getWalletsDone(wallets));
      },
    });
  });
}

/**
 * Deletes the account. Only a reply with code "00" and `data` exactly true
 * counts: then nothing of the account stays anywhere and the app goes on as
 * a new device would, with a fresh device sign-in. Otherwise nothing changes
 * and the user is told.
 */
export function* deleteAccount(): Worker {
  const t = helper.i18n.t.bind(helper.i18n);
  yield* requestWorker({
    loading: authKey(T.DELETE_ACCOUNT),
    operation: api.auth.delete,
    accept: reply => reply.data === true,
    *success() {
      yield* endAccount('deleted');
      yield put(
        S.pushAlert({
          icon: 'success',
          message: t('personal_info.menu.delete_account_success'),
          buttons: [{ text: t('system.button.confirm'), variant: 'primary' }],
          otherProps: { cancelable: false },
        }),
      );
      yield put(A.checkLoginByDevice());
    },
    *failure(outcome) {
      // A "00" reply whose `data` is not true has no message of its own.
      const accepted =
        outcome.kind === 'refused' && String(outcome.body.code) === '00';
      const message = accepted ? undefined : refusalAlertOf(outcome).message;
      yield put(
        S.pushAlert({
          icon: 'error',
          message: message || t('system.message.connect_timeout'),
          otherProps: { forceDisplay: true },
        }),
      );
    },
  });
}

/** Worker registry of the sign-in and account slice: one guarded take-every worker per request type. */
export function* AuthSaga(): Worker {
  yield serveAll([
    serveEvery(T.CHECK_LOGIN, 'checkLogin', checkLogin),
    serveEvery(
      T.CHECK_LOGIN_BY_DEVICE,
      'checkLoginByDevice',
      checkLoginByDevice,
    ),
    serveEvery(T.REFRESH_TOKEN, 'refreshToken', refreshToken),
    serveEvery(T.REGISTER, 'register', register),
    serveEvery(T.OPEN, 'open', open),
    serveEvery(T.LOGIN, 'login', login),
    serveEvery(T.GET_USER_PROFILE, 'getProfile', getProfile),
    serveEvery(T.GET_USER_AVATAR, 'getAvatar', getAvatar),
    serveEvery(T.PATCH_USER_PROFILE, 'patchProfile', patchProfile),
    serveEvery(T.VERIFY_PHONE, 'verifyPhone', verifyPhone),
    serveEvery(T.UPLOAD_PHOTO, 'uploadPhoto', uploadPhoto),
    serveEvery(T.GET_LOCATIONS, 'getLocations', getLocations),
    serveEvery(T.GET_ALL_USER_LIST, 'getAllUserList', getAllUserList),
    serveEvery(
      T.GET_WALLET_TRANSACTIONS,
      'getWalletTransactions',
      getWalletTransactions,
    ),
    serveEvery(T.UNBIND_OAUTH, 'unbindOauth', unbindOauth),
    serveEvery(T.VERIFY_EMAIL, 'verifyEmail', verifyEmail),
    serveEvery(T.VERIFY_EMAIL_CODE, 'verifyEmailCode', verifyEmailCode),
    serveEvery(T.ADD_USER_DEVICE, 'addUserDevice', addUserDevice),
    serveEvery(T.GET_USER_DATA, 'getUserData', getUserData),
    serveEvery(T.POST_USER_DATA, 'postUserData', postUserData),
    serveEvery(T.POST_USER_FEEDBACK, 'postUserFeedback', postUserFeedback),
    serveEvery(T.GET_WALLETS, 'getWallets', getWallets),
    serveEvery(T.DELETE_ACCOUNT, 'deleteAccount', deleteAccount),
    serveEvery(
      UserActionTypes.GIFT_COIN_DONE,
      'walletsAfterGift',
      walletsAfterGift,
    ),
  ]);
}
