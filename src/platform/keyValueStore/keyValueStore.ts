import { createMMKV, type MMKV } from 'react-native-mmkv';
import { memoryKeyValueStore } from './memoryKeyValueStore';
import type { KeyValueStore, KeyValueStoreOptions } from '../shared/types';

const instances = new Map<string, KeyValueStore>();

/** The phone's store is encrypted at rest (with its key from the keychain). */
export function storesInPlainText(): boolean {
  return false;
}

function wrap(id: string, mmkv: MMKV): KeyValueStore {
  return {
    id,
    getString: key => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: key => {
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
  };
}

/** Opens (once per id) the phone's key-value store instance with that id, encrypted when a key is given. */
export function openKeyValueStore(
  id: string,
  options: KeyValueStoreOptions = {},
): KeyValueStore {
  let store = instances.get(id);
  if (!store) {
    store = wrap(
      id,
      createMMKV(
        options.encryptionKey
          ? { id, encryptionKey: options.encryptionKey }
          : { id },
      ),
    );
    instances.set(id, store);
  }
  return store;
}

export { memoryKeyValueStore };
