import type { KeyValueStore } from '../../platform/shared/types';
import { StorageKeys } from '../constants/storageKeys';
import { setBackgroundTimeout } from '../utils/backgroundTimer';
import { UtilsMoment } from '../utils/UtilsMoment';

/** The expiry of one cached key, kept in the list under "CACHE/META". */
export interface CacheMetaEntry {
  key: string;
  /** `exp` is the expiry instant in epoch milliseconds; without it the key never expires. */
  data: { exp?: number };
}

/** The page's web storage, used only on a platform that is neither phone. */
export interface WebStorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length?: number;
  key?(index: number): string | null;
}

export type StorageInstance = KeyValueStore | WebStorageLike;

/** An asynchronous store, for a platform whose web store answers later. */
export interface AsyncStoreSlot {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What `current` holds until a platform attaches its own: reads find nothing, writes are dropped. */
const DETACHED_SLOT: AsyncStoreSlot = Object.freeze({
  getItem: () => Promise.resolve(null),
  setItem: () => Promise.resolve(),
  removeItem: () => Promise.resolve(),
});

/**
 * The attached slot seen through a guard: a failing store (a throw or a
 * rejection) reads as null and writes quietly, as the synchronous store does.
 */
function guardedSlot(slot: AsyncStoreSlot): AsyncStoreSlot {
  const attempt = async <T>(
    name: string,
    run: () => Promise<T>,
    fallback: T,
  ): Promise<T> => {
    try {
      return await run();
    } catch (error) {
      console.log(`Storage current.${name} error`, error);
      return fallback;
    }
  };
  return Object.freeze({
    getItem: (key: string) =>
      attempt(
        'getItem',
        async () => {
          const value: unknown = await slot.getItem(key);
          return typeof value === 'string' ? value : null;
        },
        null,
      ),
    setItem: (key: string, value: string) =>
      attempt(
        'setItem',
        async () => void (await slot.setItem(key, value)),
        undefined,
      ),
    removeItem: (key: string) =>
      attempt(
        'removeItem',
        async () => void (await slot.removeItem(key)),
        undefined,
      ),
  });
}

export const PURGE_INTERVAL_MS = 600_000;

const MOBILE_PLATFORMS = new Set(['android', 'ios']);

/**
 * The app's one persistent store: synchronous text values under text keys,
 * plus expiry entries for cached copies of server data that a purge deletes
 * at start-up and every 10 minutes after.
 */
export class StorageHelper {
  private static singleton: StorageHelper | undefined;

  static get instance(): StorageHelper {
    StorageHelper.singleton ??= new StorageHelper();
    return StorageHelper.singleton;
  }

  readonly keys = StorageKeys;
  /**
   * The asynchronous slot. Nothing on the phone attaches one (the language
   * choice and every other value live in the synchronous store), so until
   * `setCurrent` it reads null and drops writes.
   */
  current: AsyncStoreSlot = DETACHED_SLOT;
  device: string | undefined;
  mobileInstance: KeyValueStore | undefined;
  webInstance: WebStorageLike | undefined;
  meta: CacheMetaEntry[] = [];

  /** Attaches the store (once, at start-up, before anything reads it), loads the expiry list and purges. */
  setInstance({
    device,
    syncInstance,
  }: {
    device: string;
    syncInstance: StorageInstance;
  }): void {
    this.device = device;
    if (this.getIsMobile()) {
      this.mobileInstance = syncInstance as KeyValueStore;
    } else {
      this.webInstance = syncInstance as WebStorageLike;
    }
    const stored = this.getItem(StorageKeys.Cache.Meta);
    if (!stored) return;
    try {
      const parsed: unknown = JSON.parse(stored);
      if (!Array.isArray(parsed)) return;
      this.meta = parsed.filter(isMetaEntry);
    } catch {
      // An unreadable list is replaced by the next setMeta.
      return;
    }
    this.clearExpiredContent();
  }

  /** Replaces the asynchronous slot and the platform name. */
  setCurrent(current: AsyncStoreSlot, device: string): void {
    this.current = guardedSlot(current);
    this.device = device;
  }

  getIsMobile(): boolean {
    return this.device !== undefined && MOBILE_PLATFORMS.has(this.device);
  }

  /** Workers read and write their cached copies only on a phone. */
  shouldProcessCache(): boolean {
    return this.getIsMobile();
  }

  /** The stored text; undefined when the key is absent; null when the store fails. */
  getItem(key: string): string | null | undefined {
    try {
      if (this.getIsMobile()) return this.requireMobile().getString(key);
      const value = this.requireWeb().getItem(key);
      return value === null ? undefined : value;
    } catch (error) {
      console.log('Storage getItem error', error);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      if (this.getIsMobile()) this.requireMobile().set(key, value);
      else this.requireWeb().setItem(key, value);
    } catch (error) {
      console.log('Storage setItem error', error);
    }
  }

  removeItem(key: string): void {
    try {
      if (this.getIsMobile()) this.requireMobile().remove(key);
      else this.requireWeb().removeItem(key);
    } catch (error) {
      console.log('Storage removeItem error', error);
    }
  }

  /** Every stored key. Not guarded: a failing store reaches the caller. */
  getAllKeys(): string[] {
    if (this.getIsMobile()) return this.requireMobile().getAllKeys();
    const web = this.requireWeb();
    if (typeof web.key === 'function' && typeof web.length === 'number') {
      const keys: string[] = [];
      for (let i = 0; i < web.length; i += 1) {
        const key = web.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    }
    return Object.keys(web);
  }

  /**
   * Empties the whole store. The in-memory expiry list and the purge timer
   * stay as they are; not guarded, so a failure reaches the caller.
   */
  clearAll(): void {
    if (this.getIsMobile()) {
      this.requireMobile().clearAll();
      return;
    }
    for (const key of this.getAllKeys()) this.requireWeb().removeItem(key);
  }

  /** Inserts or replaces (not merges) a key's expiry entry and stores the whole list. */
  setMeta(key: string, data: { exp?: number }): void {
    const existing = this.meta.find(entry => entry.key === key);
    if (existing) existing.data = data;
    else this.meta.push({ key, data });
    this.setItem(StorageKeys.Cache.Meta, JSON.stringify(this.meta));
  }

  /**
   * Deletes every key whose expiry is strictly before the system time and arms
   * the next purge. The stored list is left as it is until the next setMeta.
   */
  clearExpiredContent(): ReturnType<typeof setTimeout> {
    const now = UtilsMoment.getSystemTimezoneMoment().valueOf();
    const expired = this.meta.filter(
      entry => typeof entry.data.exp === 'number' && entry.data.exp < now,
    );
    for (const entry of expired) {
      this.removeItem(entry.key);
      this.meta.splice(this.meta.indexOf(entry), 1);
    }
    return setBackgroundTimeout(() => {
      this.clearExpiredContent();
    }, PURGE_INTERVAL_MS);
  }

  private requireMobile(): KeyValueStore {
    if (!this.mobileInstance) throw new Error('key-value store not attached');
    return this.mobileInstance;
  }

  private requireWeb(): WebStorageLike {
    if (!this.webInstance) throw new Error('web storage not attached');
    return this.webInstance;
  }
}

function isMetaEntry(value: unknown): value is CacheMetaEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as { key?: unknown; data?: unknown };
  return (
    typeof entry.key === 'string' &&
    typeof entry.data === 'object' &&
    entry.data !== null
  );
}
