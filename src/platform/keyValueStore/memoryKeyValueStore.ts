import type { KeyValueStore } from '../shared/types';

/** A store that lives for the run only: nothing reaches the device's storage. */
export function memoryKeyValueStore(id: string): KeyValueStore {
  const values = new Map<string, string>();
  return {
    id,
    getString: key => values.get(key),
    set: (key, value) => {
      values.set(key, String(value));
    },
    remove: key => {
      values.delete(key);
    },
    getAllKeys: () => [...values.keys()],
    clearAll: () => values.clear(),
  };
}
