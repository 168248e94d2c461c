import { memoryKeyValueStore } from './memoryKeyValueStore';
import type { KeyValueStore, KeyValueStoreOptions } from '../shared/types';

const instances = new Map<string, KeyValueStore>();

/** The page's local storage is plain text that any script of the origin reads. */
export function storesInPlainText(): boolean {
  return true;
}

interface WebStorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function browserStorage(): WebStorageLike | undefined {
  try {
    const candidate = (globalThis as { localStorage?: WebStorageLike })
      .localStorage;
    return candidate ?? undefined;
  } catch {
    return undefined;
  }
}

/** Backed by the page's local storage, each instance under its own key prefix. */
function localStorageStore(id: string, storage: WebStorageLike): KeyValueStore {
  const prefix = `${id}:`;
  const ownKeys = (): string[] => {
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      if (key !== null && key.startsWith(prefix))
        keys.push(key.slice(prefix.length));
    }
    return keys;
  };
  return {
    id,
    getString: key => storage.getItem(prefix + key) ?? undefined,
    set: (key, value) => storage.setItem(prefix + key, value),
    remove: key => storage.removeItem(prefix + key),
    getAllKeys: ownKeys,
    clearAll: () => ownKeys().forEach(key => storage.removeItem(prefix + key)),
  };
}

/** The browser's stores are not encrypted; the key is accepted and unused. */
export function openKeyValueStore(
  id: string,
  _options: KeyValueStoreOptions = {},
): KeyValueStore {
  let store = instances.get(id);
  if (!store) {
    const storage = browserStorage();
    store = storage ? localStorageStore(id, storage) : memoryKeyValueStore(id);
    instances.set(id, store);
  }
  return store;
}

export { memoryKeyValueStore };
