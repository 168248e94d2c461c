/*
 * Guards the declarations that decide what a change of account wipes, and checks the wiping
 * itself. The first group compares the fields of a filled state with the scopes declared beside
 * the reducers. The second sends the clear action through the root reducer and looks at both
 * values and object identity. The third holds the storage-key table against its scopes and tests
 * how stored keys are matched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { STORAGE_KEY_SCOPES, StorageKeys } from '../core/constants/storageKeys';
import {
  AccountScopeActions,
  isAccountStorageKey,
  withAccountScope,
  type Scope,
} from './accountScope';
import { AuthActionCreators } from './auth/actions';
import { reducersMap, rootReducer } from './rootReducer';
import { SystemActionCreators } from './system/actions';

type Slices = Record<string, Record<string, unknown>>;

/** Each slice's field scopes, as declared beside its reducer. */
const registered: Record<string, Record<string, Scope>> = Object.fromEntries(
  Object.entries(reducersMap).map(([slice, reducer]) => [
    slice,
    reducer.fieldScopes,
  ]),
);

/** A state with every optional field a slice can gain filled in, beside the initial ones. */
function fullState(): Slices {
  // An action that matches no case yields the initial state. Optional fields are missing from it
  // as keys, so the actions below have to set them before Object.keys can see them.
  let state = rootReducer(undefined, { type: '@@test/INIT' });
  for (const action of [
    AuthActionCreators.login({ access_token: 't', subject_id: 'u' }),
    AuthActionCreators.getUserProfileSuccess({ user: { id: 'u' } }),
    AuthActionCreators.getUserAvatarSuccess({}),
    AuthActionCreators.getLocationsSuccess({ items: [] }),
    SystemActionCreators.getSystemTimeDone({ timestamp: 1 }),
  ])
    state = rootReducer(state, action);
  return state as unknown as Slices;
}

describe('every field of the store is registered with the account scope', () => {
  // Built while the tests are being collected, not in a hook, because test.each needs the slice
  // names at that point.
  const state = fullState();
  test.each(Object.keys(state))('slice %s', slice => {
    const fields = Object.keys(state[slice] ?? {});
    const unregistered = fields.filter(
      field => registered[slice]?.[field] === undefined,
    );
    // Comparing with an empty list rather than a count makes a failure print the names of the
    // undeclared fields.
    expect(unregistered).toEqual([]);
  });

  test('the registry names no slice the store lacks', () => {
    // Both sides are sorted, so the order in which slices are registered does not matter.
    expect(Object.keys(registered).sort()).toEqual(Object.keys(state).sort());
  });

  test('a field the registry does not know is caught', () => {
    // Proves that the filter used above can fail. The spreads copy the state and its auth slice,
    // so the shared state does not gain the stray field.
    const withStray = { ...state, auth: { ...state.auth, strayToken: 'x' } };
    const unregistered = Object.keys(withStray.auth).filter(
      field => registered.auth?.[field] === undefined,
    );
    expect(unregistered).toEqual(['strayToken']);
  });
});

describe('the account fields go back to their initial values', () => {
  test('account fields reset, device fields and untouched slices stay', () => {
    let state = rootReducer(undefined, { type: '@@test/INIT' });
    state = rootReducer(
      state,
      AuthActionCreators.login({ access_token: 't', subject_id: 'u' }),
    );
    state = rootReducer(
      state,
      AuthActionCreators.getWalletsDone([
        { id: 'w', type: 2, balance: '999', availableBalance: '999' },
      ]),
    );
    state = rootReducer(
      state,
      AuthActionCreators.getLocationsSuccess({ items: [{ id: 1 }] }),
    );
    state = rootReducer(
      state,
      SystemActionCreators.getUnreadListDone([{ type: 'news', count: 3 }]),
    );
    state = rootReducer(state, SystemActionCreators.setStatusBarMask(true));
    // Kept for the identity checks below, which need the very objects held before the clear.
    const before = state;

    const after = rootReducer(state, AccountScopeActions.clear('switch'));
    expect(after.auth.authData).toBeUndefined();
    // The field has no initial value, so the reset deletes the key. The check above would also
    // pass for a key left behind holding undefined.
    expect('authData' in after.auth).toBe(false);
    expect(after.auth.wallets.size).toBe(0);
    // Locations sit in the same slice as the sign-in data yet survive, which shows that the reset
    // works field by field and not by whole slice.
    expect(after.auth.locations).toEqual({ items: [{ id: 1 }] });
    expect(after.system.unreadList).toEqual([]);
    expect(after.system.statusBarMask).toBe(true);
    // Identity, not equality: a slice with nothing to reset must stay the same object, or
    // selectors that compare by reference would see a change.
    expect(after.lott).toBe(before.lott);
    expect(after.wordpress).toBe(before.wordpress);

    // Nothing of the account left: the same state again.
    expect(rootReducer(after, AccountScopeActions.clear('switch'))).toBe(after);
  });

  test('a slice the registry does not know is kept as it is', () => {
    // The registry here names only auth, so the slice called other gets an empty field list and is
    // handed back untouched.
    const reducer = withAccountScope(
      (state: Slices = { other: { token: 'kept' } }, _action: UnknownAction) =>
        state,
      { auth: ['authData'] },
    );
    // Passing undefined makes the default parameter supply the starting state.
    const held = reducer(undefined, { type: 'x' });
    expect(reducer(held, AccountScopeActions.clear('deleted'))).toBe(held);
  });
});

describe('storage keys', () => {
  test('every key of the table is registered', () => {
    const table = StorageKeys as unknown as Record<
      string,
      Record<string, string>
    >;
    const scopes = new Map(STORAGE_KEY_SCOPES);
    // A key missing from the scopes gives undefined, which is in neither list entry, so it is
    // reported as group.name.
    const unregistered = Object.entries(table).flatMap(([group, names]) =>
      Object.entries(names)
        .filter(([, key]) => !['account', 'device'].includes(scopes.get(key)!))
        .map(([name]) => `${group}.${name}`),
    );
    expect(unregistered).toEqual([]);
    // Catches the opposite drift: a scope left over for a removed key makes the map larger than
    // the table, while a key text shared by two names is held once and makes it smaller.
    expect(scopes.size).toBe(
      Object.values(table).flatMap(names => Object.values(names)).length,
    );
  });

  test.each([
    ['AUTH/AuthData', true],
    ['AUTH/USER_DATA', true],
    ['CACHE/AUTH_PROFILE', true],
    ['CACHE/SYSTEM_ANNOUNCEMENT_LIST_V2_NEWS', true],
    ['TEMP/OAUTH_TYPE', true],
    ['CHATROOM_BLOCK_LIST', true],
    ['SYSTEM/NOTIFICATION_SETTING', true],
    ['APP/MASTER_RED_DOT_READ_TIME', true],
    ['APP/MASTER_WIN_STREAK_RED_DOT_READ_TIME', true],
    ['SYSTEM/LOCALE', false],
    // The searched numbers are the device's, whoever is signed in.
    ['APP/SEARCH_NUMBER_KEY', false],
    ['APP/PAN_LOCATION_KEY', false],
    ['TOPIC', false],
    ['LAST_CHECK_TIME', false],
    ['CACHE/LOTT_DRAWS_m1_2025-06-18', false],
    ['CACHE/SYSTEM_CONFIG_system', false],
    ['AUTH/USER_DATA2', false],
  ])('%s belongs to the account: %s', (key, expected) => {
    // A stored key matches when it equals an account key or continues it with an underscore.
    // AUTH/USER_DATA2 begins with AUTH/USER_DATA but goes on with 2, so a bare prefix test would
    // wrongly claim it.
    expect(isAccountStorageKey(key)).toBe(expected);
  });
});
