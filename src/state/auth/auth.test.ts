/*
 * Checks the sign-in slice through its creators and selectors, mostly with a store that has the
 * root reducer but no workers, so that what changes there is the reducer's doing alone. Where
 * effects matter, a store with workers is used, and the headers of a call through the mocked
 * client are captured. The storage, the API client and its mock are shared by the tests and reset
 * before each one, so a test that makes a new client must also attach a new mock.
 */
import { configureStore } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../core/config/apiEnv';
import { StorageKeys } from '../../core/constants/storageKeys';
import { helper } from '../../core/helper';
import { anyRecord } from '../../core/utils/shape';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { rootReducer } from '../rootReducer';
import { createTestStore } from '../testing';
import {
  AuthActionCreators as A,
  selectOwnUserId,
  selectWalletByType,
  type AuthData,
  type UserProfile,
  type Wallet,
} from '.';

const kv = openKeyValueStore('auth-slice-test');
/**
 * Bound to the axios instance it was made with, so it is made again whenever the API client is
 * created again.
 */
let mock: MockAdapter;

function newStore() {
  return configureStore({
    reducer: rootReducer,
    // The wallets are held in a Map, which the serializable check would report as a
    // non-serializable value.
    middleware: getDefault =>
      getDefault({
        thunk: false,
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
}

/** The headers the API host receives on the next request. */
async function sentHeaders(): Promise<{
  Authorization?: unknown;
  username?: unknown;
}> {
  let seen: Record<string, unknown> = {};
  // The handler answers one request only, so each call of this helper captures headers into its
  // own variable and not into that of an earlier call.
  mock.onGet('/permission/user/auth/wallets').replyOnce(config => {
    seen = { ...config.headers };
    return [200, { status: true, code: '00', data: [] }];
  });
  await helper.api.callMain(
    { method: 'get', url: '/permission/user/auth/wallets' },
    anyRecord,
  );
  return seen;
}

const authData = (token: string, username = 'dev_1'): AuthData => ({
  access_token: token,
  refresh_token: `r-${token}`,
  subject_id: 'u-1',
  user: { username },
  isNew: false,
  scope: 'kept as received',
});

const wallet = (type: number, availableBalance: string): Wallet => ({
  id: `w${type}`,
  type,
  balance: availableBalance,
  availableBalance,
  flag: 1,
});

beforeAll(() => {
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
});

beforeEach(() => {
  kv.clearAll();
  // The new client starts without the authorization header of the previous test, and the mock must
  // come after it, since it attaches to the instance just made.
  helper.api.create(AppApiConfig);
  mock = new MockAdapter(helper.api.mainInstance);
});

describe('sign-in record', () => {
  test('a first sign-in puts the token on the next request and keeps the whole record', async () => {
    // This store also runs the workers: the reducer sets neither header nor storage, so both
    // results below come from them.
    const { store, stop } = createTestStore();
    expect((await sentHeaders()).Authorization).toBeUndefined();

    store.dispatch(A.login(authData('t1')));
    const headers = await sentHeaders();
    expect(headers.Authorization).toBe('Bearer t1');
    expect(headers.username).toBe('dev_1');
    expect(store.getState().auth.authData).toEqual(authData('t1'));
    expect(
      JSON.parse(kv.getString(StorageKeys.Auth.AuthData) ?? 'null'),
    ).toEqual(authData('t1'));
    stop();
  });

  test('the reducer alone stores the record and touches neither the header nor storage', async () => {
    const store = newStore();
    store.dispatch(A.login(authData('t1')));
    expect(store.getState().auth.authData).toEqual(authData('t1'));
    expect((await sentHeaders()).Authorization).toBeUndefined();
    expect(kv.getString(StorageKeys.Auth.AuthData)).toBeUndefined();
  });

  test('with a header already set, the reducer keeps it and still stores the new record', async () => {
    const store = newStore();
    helper.api.setAuthorizationHeader('old', 'dev_0');
    store.dispatch(A.login(authData('t2')));
    // The header stays old because putting a token on the requests is not the reducer's work; the
    // state already holds t2.
    expect((await sentHeaders()).Authorization).toBe('Bearer old');
    expect(store.getState().auth.authData?.access_token).toBe('t2');
  });

  test('an equal record changes nothing and sets no header, even on a client without one', async () => {
    const store = newStore();
    store.dispatch(A.login(authData('t3')));
    const held = store.getState().auth;
    // A fresh client has no header, so one seen below could only come from the second login.
    helper.api.create(AppApiConfig);
    mock = new MockAdapter(helper.api.mainInstance);

    store.dispatch(A.login(authData('t3')));
    // An equal record returns before the draft is written to, and immer then gives back the very
    // same object.
    expect(store.getState().auth).toBe(held);
    expect((await sentHeaders()).Authorization).toBeUndefined();
  });

  test('a record without a token is stored but sets no header', async () => {
    const store = newStore();
    store.dispatch(A.login({ user: { username: 'x' } } as unknown as AuthData));
    expect((await sentHeaders()).Authorization).toBeUndefined();
    expect(helper.api.checkAuthorizationHeader()).toBe(false);
  });
});

describe('user data', () => {
  const profile = {
    user: { id: 'u-1' },
    user_data: { last_city: 'a' },
    tags: [],
  } as unknown as UserProfile;

  test('before any profile: the map merges; the reducer saves nothing', () => {
    const store = newStore();
    store.dispatch(
      A.refreshUserDataStatus({ last_city: '1', active_3_day: '2023-05-01' }),
    );
    // The second refresh overwrites last_city, '1' to '2', and leaves active_3_day alone because
    // its payload does not name it.
    store.dispatch(A.refreshUserDataStatus({ last_city: '2' }));
    expect(store.getState().auth.userData).toEqual({
      last_city: '2',
      active_3_day: '2023-05-01',
    });
    expect(store.getState().auth.userProfile).toBeUndefined();
    expect(kv.getString(StorageKeys.Auth.UserData)).toBeUndefined();
  });

  test('with a profile, its user data mirrors the map; an empty refresh keeps the slice', () => {
    const store = newStore();
    store.dispatch(A.getUserProfileSuccess(profile));
    // The slice's map is empty at this point, so the merge gives only last_bridge_type; the
    // profile takes that map whole and its earlier last_city is gone.
    store.dispatch(A.refreshUserDataStatus({ last_bridge_type: 'x' }));
    expect(store.getState().auth.userProfile?.user_data).toEqual({
      last_bridge_type: 'x',
    });

    const held = store.getState().auth;
    // Merging an empty payload gives a map equal to the held one, so neither the map nor its
    // mirror is replaced.
    store.dispatch(A.refreshUserDataStatus({}));
    expect(store.getState().auth).toBe(held);
  });
});

describe('wallets and transactions', () => {
  test('answers merge by type: a later answer replaces only its own types', () => {
    const store = newStore();
    store.dispatch(A.getWalletsDone([wallet(1, '5'), wallet(2, '10')]));
    const diamonds = store.getState().auth.wallets.get('1');
    // Only entry '2' is rewritten, from 10 to 7; entry '1' keeps its object, which the identity
    // check below confirms.
    store.dispatch(A.getWalletsDone([wallet(2, '7')]));
    expect([...store.getState().auth.wallets.keys()]).toEqual(['1', '2']);
    expect(store.getState().auth.wallets.get('1')).toBe(diamonds);
    expect(selectWalletByType(store.getState(), 2)?.availableBalance).toBe('7');
  });

  test('an equal wallet answer keeps the map', () => {
    const store = newStore();
    store.dispatch(A.getWalletsDone([wallet(2, '10')]));
    const held = store.getState().auth.wallets;
    store.dispatch(A.getWalletsDone([wallet(2, '10')]));
    expect(store.getState().auth.wallets).toBe(held);
  });

  test('clearing the transactions gives an empty record', () => {
    const store = newStore();
    // The reply is dropped unless a screen of its type is watching, so without this line the final
    // check would pass with nothing to clear.
    store.dispatch(A.watchWalletTransactions(1));
    store.dispatch(
      A.getWalletTransactionsDone(
        { '2023-05': { isCurrentMonth: true, obtain: 1, usage: 0, logs: [] } },
        1,
      ),
    );
    store.dispatch(A.clearWalletTransactions());
    expect(store.getState().auth.walletTransactions).toEqual({});
  });

  test('a statement stays while a screen of its type is open, and each type keeps its own', () => {
    const store = newStore();
    const month = (obtain: number) => ({
      '2023-05': { isCurrentMonth: true, obtain, usage: 0, logs: [] },
    });
    const held = () => store.getState().auth.walletTransactions;
    // A reply for a type no screen shows is not kept.
    store.dispatch(A.getWalletTransactionsDone(month(1), 1));
    expect(held()).toEqual({});
    // Two viewers of type 1 and one of type 3. Each clear of type 1 takes one off, 2 to 1 to 0,
    // and the statement goes at 0 while type 3 keeps its count.
    store.dispatch(A.watchWalletTransactions(1));
    store.dispatch(A.watchWalletTransactions(1));
    store.dispatch(A.watchWalletTransactions(3));
    store.dispatch(A.getWalletTransactionsDone(month(1), 1));
    store.dispatch(A.getWalletTransactionsDone(month(3), 3));
    expect(held()['1']).toEqual(month(1));
    expect(held()['3']).toEqual(month(3));
    // One of two diamond screens closes: both statements stay.
    store.dispatch(A.clearWalletTransactions(1));
    expect(held()['1']).toEqual(month(1));
    store.dispatch(A.clearWalletTransactions(1));
    expect(held()['1']).toBeUndefined();
    expect(held()['3']).toEqual(month(3));
  });

  test('the profile is replaced only when it changed', () => {
    const store = newStore();
    const profile = {
      user: { id: 'u-1' },
      tags: [{ type: 'OPERATE', code: 'NORMAL' }],
    } as unknown as UserProfile;
    store.dispatch(A.getUserProfileSuccess(profile));
    const held = store.getState().auth.userProfile;
    // The JSON round trip makes a copy with equal content but another identity; toBe then proves
    // the held object stayed.
    store.dispatch(
      A.getUserProfileSuccess(
        JSON.parse(JSON.stringify(profile)) as UserProfile,
      ),
    );
    expect(store.getState().auth.userProfile).toBe(held);
  });
});

describe('the signed-in user id', () => {
  test.each<[string, UserProfile | undefined, string | undefined]>([
    ['no profile', undefined, undefined],
    ['a profile without its account', { tags: [] }, undefined],
    ['an account without an id', { user: { username: 'dev_1' } }, undefined],
    ['an empty id', { user: { id: '' } }, undefined],
    ['an id', { user: { id: '1042' } }, '1042'],
  ])('%s: %p', (_name, profile, id) => {
    const store = newStore();
    // The first row dispatches nothing, so it tests the state before a profile arrives.
    if (profile) store.dispatch(A.getUserProfileSuccess(profile));
    expect(selectOwnUserId(store.getState())).toBe(id);
  });
});
