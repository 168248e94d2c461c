import {
  create,
  type Mutate,
  type StateCreator,
  type StoreApi,
  type StoreMutatorIdentifier,
  type UseBoundStore,
} from 'zustand';
import { registerAccountHolder, type AccountChange } from './accountScope';

/**
 * Whose a small store's data is: the device's, or the account's, named for
 * the log, with the step that clears it on each change of account.
 */
export type SmallStoreScope<T> =
  | 'device'
  | {
      account: string;
      clear: (store: StoreApi<T>, change: AccountChange) => void;
    };

/**
 * Makes a small store beside the central store, as zustand's `create<T>()`
 * does, with its scope: an account store's clear step is registered with the
 * account scope. Every small store of the app is made here.
 */
export function createSmallStore<T>(scope: SmallStoreScope<T>) {
  return <Mos extends [StoreMutatorIdentifier, unknown][] = []>(
    initializer: StateCreator<T, [], Mos>,
  ): UseBoundStore<Mutate<StoreApi<T>, Mos>> => {
    const store = create<T>()(initializer);
    if (scope !== 'device') {
      const api = store as unknown as StoreApi<T>;
      registerAccountHolder({
        name: scope.account,
        clear: change => scope.clear(api, change),
      });
    }
    return store;
  };
}
