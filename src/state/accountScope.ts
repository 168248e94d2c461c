import {
  combineReducers,
  type Reducer,
  type ReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { STORAGE_KEY_SCOPES, type Scope } from '../core/constants/storageKeys';
import { helper } from '../core/helper';

/**
 * The one owner of everything that belongs to the signed-in account. Each
 * field of the central store is declared the account's or the device's
 * beside its slice's reducer, each storage key beside it in the key table,
 * each small store where it is made (the type check fails on one that is
 * neither); every other holder of user data (the HTTP header, the log's and
 * the outside services' user, account small stores, screen-held records)
 * registers a clear step. On each change of account all of it is cleared
 * before the next account's data may arrive.
 */

/** Why the account changed. */
export type AccountChange =
  /** A sign-in as another user (a new device sign-in, a retrieval, a bound account). */
  | 'switch'
  /** The server refused the token: the sign-in ended. */
  | 'refused'
  /** The account was deleted on the server. */
  | 'deleted';

export const ACCOUNT_CLEAR = 'ACCOUNT/CLEAR';

export type AccountClearAction = {
  type: typeof ACCOUNT_CLEAR;
  change: AccountChange;
};

export const AccountScopeActions = {
  /** Resets every field of the store that belongs to the account. */
  clear: (change: AccountChange): AccountClearAction => ({
    type: ACCOUNT_CLEAR,
    change,
  }),
};

export type { Scope };

/**
 * Whose each field of a slice is, declared beside the slice's reducer as its
 * `fieldScopes`. A field left out fails the type check.
 */
export type FieldScopes<S> = { readonly [F in keyof Required<S>]-?: Scope };

/** The account fields of each slice, by state key. */
type AccountFields = Readonly<Record<string, readonly string[]>>;

/** The slice with its account fields back at their initial values; the same object when nothing changes. */
function resetSlice(
  fields: readonly string[],
  held: Record<string, unknown>,
  initial: Record<string, unknown> | undefined,
): Record<string, unknown> {
  let next: Record<string, unknown> | undefined;
  for (const field of fields) {
    const hasInitial = initial !== undefined && field in initial;
    const value = hasInitial ? initial[field] : undefined;
    if (hasInitial ? held[field] === value : !(field in held)) continue;
    next ??= { ...held };
    if (hasInitial) next[field] = value;
    else delete next[field];
  }
  return next ?? held;
}

const INIT_ACTION: UnknownAction = { type: '@@account-scope/INIT' };

/**
 * The store's reducer, which on a change of account also puts every account
 * field of every slice it holds back to that slice's initial value (or away,
 * when it has none). Slices that hold nothing of the account, and slices
 * without account fields, keep their identity.
 */
export function withAccountScope<
  Combined extends (state: never, action: never) => unknown,
>(reducer: Combined, accountFields: AccountFields): Combined {
  type Slices = Record<string, Record<string, unknown>>;
  const run = reducer as unknown as Reducer<Slices>;
  let initial: Slices | undefined;
  const scoped: Reducer<Slices> = (state, action) => {
    const next = run(state, action);
    if (action.type !== ACCOUNT_CLEAR) return next;
    initial ??= run(undefined, INIT_ACTION);
    let cleared: Slices | undefined;
    for (const [key, slice] of Object.entries(next)) {
      const reset = resetSlice(accountFields[key] ?? [], slice, initial[key]);
      if (reset === slice) continue;
      cleared ??= { ...next };
      cleared[key] = reset;
    }
    return cleared ?? next;
  };
  return scoped as unknown as Combined;
}

/** Slice reducers by state key, each with the scopes of its state's fields. */
type ScopedSlices<R extends ReducersMapObject> = R & {
  readonly [K in keyof R]: {
    readonly fieldScopes: FieldScopes<ReturnType<R[K]>>;
  };
};

/**
 * The slices combined into one reducer under the account scope, which takes
 * each slice's account fields from the declaration beside its reducer: a
 * slice that registers later brings its own.
 */
export function scopedRootReducer<R extends ReducersMapObject>(
  reducers: ScopedSlices<R>,
) {
  const accountFields: Record<string, string[]> = {};
  for (const [slice, { fieldScopes }] of Object.entries(reducers))
    accountFields[slice] = Object.keys(fieldScopes).filter(
      field => (fieldScopes as Record<string, Scope>)[field] === 'account',
    );
  return withAccountScope(combineReducers(reducers as R), accountFields);
}

// ---- storage ----

/** Every storage key that belongs to the account, from the key table. */
export function accountStorageKeys(): string[] {
  return STORAGE_KEY_SCOPES.filter(([, scope]) => scope === 'account').map(
    ([key]) => key,
  );
}

/** Whether a stored key is an account key, or one stored under it with a suffix. */
export function isAccountStorageKey(stored: string): boolean {
  return accountStorageKeys().some(
    key => stored === key || stored.startsWith(`${key}_`),
  );
}

// ---- other holders ----

/** A holder of user data outside the store: its clear step runs on each change of account. */
export interface AccountHolder {
  name: string;
  clear: (change: AccountChange) => void;
}

const holders = new Map<string, AccountHolder>();
let generation = 0;

/**
 * Registers a holder of user data; one of the same name is replaced, so a
 * module loaded again registers once.
 */
export function registerAccountHolder(holder: AccountHolder): void {
  holders.set(holder.name, holder);
}

/** The names of the registered holders, in registration order. */
export function accountHolderNames(): string[] {
  return [...holders.keys()];
}

/**
 * Runs every holder's clear step and starts a new account generation: a
 * reply to a request made for the account before is not taken. A failing
 * step is logged and the others still run.
 */
export function clearAccountHolders(change: AccountChange): void {
  generation += 1;
  for (const holder of holders.values()) {
    try {
      holder.clear(change);
    } catch (error) {
      console.log(`Account scope: ${holder.name} could not be cleared`, error);
    }
  }
}

/** The current account generation, taken when a request starts. */
export function accountGeneration(): number {
  return generation;
}

/** Removes every account key from storage; a failing store is logged. */
function removeAccountStorage(): void {
  let stored: string[];
  try {
    stored = helper.storage.getAllKeys();
  } catch (error) {
    console.log('Account scope: the stored keys cannot be listed', error);
    stored = accountStorageKeys();
  }
  for (const key of stored)
    if (isAccountStorageKey(key)) helper.storage.removeItem(key);
}

registerAccountHolder({
  name: 'log user',
  clear: change => {
    helper.log.updatePostData(helper.log.keys.KIBANA, {
      username: undefined,
      ip: undefined,
    });
    // A deleted account's queued records, with its name in them, go too.
    if (change === 'deleted') helper.log.logQueue.kibana.set([]);
  },
});

registerAccountHolder({
  name: 'storage',
  clear: change => {
    // A deletion leaves the phone as a new install: everything goes.
    if (change === 'deleted') helper.storage.clearAll();
    else removeAccountStorage();
  },
});

registerAccountHolder({
  name: 'sign-in header',
  clear: () => helper.api.clearAuthorizationHeader(),
});
