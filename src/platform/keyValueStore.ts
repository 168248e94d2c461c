/*
 * Keeps one wrapped MMKV instance per id in a module-wide map, so repeated opens share the same
 * object.
 */
import { createMMKV, type MMKV } from 'react-native-mmkv';
import type { KeyValueStore } from './types';

const instances = new Map<string, KeyValueStore>();

function wrap(id: string, mmkv: MMKV): KeyValueStore {
  return {
    id,
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      // The block body drops whatever the module's `remove` returns.
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
  };
}

/** Opens (once per id) the phone's key-value store instance with that id. */
export function openKeyValueStore(id: string): KeyValueStore {
  let store = instances.get(id);
  if (!store) {
    // Runs on an id's first opening only.
    store = wrap(id, createMMKV({ id }));
    instances.set(id, store);
  }
  return store;
}
