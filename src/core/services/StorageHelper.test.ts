/*
 * Checks the persistent store helper on an emulated key-value store with a frozen clock. Attaching
 * a store does three things in a row: it loads the expiry list, purges what has expired and arms
 * the next purge. Seeds therefore have to be written before the helper is attached, and time is
 * then moved by advancing the fake timers. The later groups cover reads and writes on both kinds
 * of platform, soft failures, and the separate asynchronous slot.
 */
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import type { KeyValueStore } from '../../platform/shared/types';
import {
  PURGE_INTERVAL_MS,
  StorageHelper,
  type CacheMetaEntry,
} from './StorageHelper';
import { TimeHelper } from './TimeHelper';

const NOW = Date.parse('2025-06-18T03:00:00Z');
/**
 * Gives each store its own name, so that no test sees keys written by another.
 */
let storeCount = 0;

function freshStore(seed: Record<string, string> = {}): KeyValueStore {
  storeCount += 1;
  const store = openKeyValueStore(`test-${storeCount}`);
  for (const [key, value] of Object.entries(seed)) store.set(key, value);
  return store;
}

/**
 * Seeds first and attaches second, because `setInstance` reads the expiry list and purges before
 * it returns.
 */
function attached(seed: Record<string, string> = {}, device = 'android') {
  const store = freshStore(seed);
  const storage = new StorageHelper();
  storage.setInstance({ device, syncInstance: store });
  return { store, storage };
}

beforeEach(() => {
  // Also freezes the date, so expiries written relative to NOW compare exactly, down to one
  // millisecond.
  jest.useFakeTimers({ now: NOW });
});

describe('attach and purge', () => {
  // With no stored list, `setInstance` returns before the purge that would arm the timer, and
  // `setMeta` arms none. The entry, already expired, therefore outlives three intervals.
  test('first run: no expiry list, so nothing purges and no timer is armed', () => {
    const { storage } = attached();
    expect(jest.getTimerCount()).toBe(0);
    storage.setItem('CACHE/X', 'x');
    storage.setMeta('CACHE/X', { exp: NOW - 1 });
    jest.advanceTimersByTime(PURGE_INTERVAL_MS * 3);
    expect(storage.getItem('CACHE/X')).toBe('x');
  });

  // The text "[]" is not empty and parses to an array, so the purge runs over nothing and still
  // arms its successor.
  test('an empty stored list still arms the 10-minute purge', () => {
    attached({ 'CACHE/META': '[]' });
    expect(jest.getTimerCount()).toBe(1);
  });

  // A is one millisecond past its expiry and goes. B expires exactly at NOW and stays, since the
  // comparison is strict; C has no expiry and D has a second left.
  test('deletes strictly expired keys, keeps the rest, and leaves the stored list until the next setMeta', () => {
    const meta = [
      { key: 'A', data: { exp: NOW - 1 } },
      { key: 'B', data: { exp: NOW } },
      { key: 'C', data: {} },
      { key: 'D', data: { exp: NOW + 1000 } },
    ];
    const { store, storage } = attached({
      'CACHE/META': JSON.stringify(meta),
      A: 'a',
      B: 'b',
      C: 'c',
      D: 'd',
    });
    expect(store.getString('A')).toBeUndefined();
    expect(['B', 'C', 'D'].map(key => store.getString(key))).toEqual([
      'b',
      'c',
      'd',
    ]);
    expect(storage.meta.map(entry => entry.key)).toEqual(['B', 'C', 'D']);
    // The purge shortens only the list in memory, so the stored text still names all four keys.
    expect(JSON.parse(store.getString('CACHE/META') ?? '')).toHaveLength(4);

    // the next purge, ten minutes later, removes what has expired since
    jest.advanceTimersByTime(PURGE_INTERVAL_MS);
    // The clock now reads NOW + 600,000, which is past both B (NOW) and D (NOW + 1,000).
    expect(store.getString('B')).toBeUndefined();
    expect(store.getString('D')).toBeUndefined();
    expect(store.getString('C')).toBe('c');

    storage.setMeta('E', { exp: NOW + PURGE_INTERVAL_MS * 10 });
    const stored = JSON.parse(
      store.getString('CACHE/META') ?? '',
    ) as CacheMetaEntry[];
    // `setMeta` writes the whole list from memory, which drops the purged A, B and D from the
    // stored text as well.
    expect(stored.map(entry => entry.key)).toEqual(['C', 'E']);
  });

  // The first text fails to parse and the second is not an array, so both leave the list empty. In
  // the third, A is filtered out for its null data and so is not purged, while B is valid and
  // expires at once.
  test.each([
    ['not json'],
    ['{"key":"A"}'],
    ['[{"key":"A","data":null},{"key":"B","data":{"exp":1}}]'],
  ])('a malformed stored list %p never crashes the attach', text => {
    const { storage } = attached({ 'CACHE/META': text, A: 'a' });
    expect(storage.getItem('A')).toBe('a');
    expect(storage.meta.every(entry => entry.key !== 'A')).toBe(true);
  });

  test('an unparseable list is overwritten by the first setMeta', () => {
    const { store, storage } = attached({ 'CACHE/META': '{oops' });
    // A list that cannot be parsed ends the attach before the purge, so no timer is armed.
    expect(jest.getTimerCount()).toBe(0);
    storage.setMeta('K', { exp: 1 });
    expect(JSON.parse(store.getString('CACHE/META') ?? '')).toEqual([
      { key: 'K', data: { exp: 1 } },
    ]);
  });

  // K keeps its first place but loses its expiry; a merge would have left `exp: 1` and let the key
  // be purged.
  test('setMeta twice for one key keeps one entry with the second record, not a merge', () => {
    const { storage } = attached();
    storage.setMeta('K', { exp: 1 });
    storage.setMeta('L', { exp: 2 });
    storage.setMeta('K', {});
    expect(storage.meta).toEqual([
      { key: 'K', data: {} },
      { key: 'L', data: { exp: 2 } },
    ]);
  });

  test('the purge uses the server-corrected clock', () => {
    // Must be set before attaching, which purges at once. The corrected time is NOW + 5,000, past
    // the expiry at NOW + 1,000, although the device clock has not reached it.
    TimeHelper.instance.timeDiff = 5000;
    try {
      const { store } = attached({
        'CACHE/META': JSON.stringify([{ key: 'A', data: { exp: NOW + 1000 } }]),
        A: 'a',
      });
      expect(store.getString('A')).toBeUndefined();
    } finally {
      // The time helper is a shared instance, so a leftover offset would shift the purges of later
      // tests.
      TimeHelper.instance.timeDiff = 0;
    }
  });
});

describe('reads and writes', () => {
  test('a missing key reads as undefined without a console line; a failing store gives null with one', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, storage } = attached();
    expect(storage.getItem('never')).toBeUndefined();
    expect(log).not.toHaveBeenCalled();

    // The helper holds this same store object, so replacing its methods after the attach still
    // takes effect.
    jest.spyOn(store, 'getString').mockImplementation(() => {
      throw new Error('disk');
    });
    jest.spyOn(store, 'set').mockImplementation(() => {
      throw new Error('disk');
    });
    expect(storage.getItem('k')).toBeNull();
    expect(() => storage.setItem('k', 'v')).not.toThrow();
    expect(log.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      'Storage getItem error',
      'Storage setItem error',
    ]);
  });

  // Without a platform name the helper takes the web branch, finds no web storage and throws
  // inside its own guard, which gives one console line per call.
  test('before attach, operations fail softly', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const storage = new StorageHelper();
    expect(storage.getItem('k')).toBeNull();
    storage.setItem('k', 'v');
    storage.removeItem('k');
    expect(log).toHaveBeenCalledTimes(3);
  });

  // Anything but the two phone names, even an empty one, counts as web.
  test.each([
    ['android', true],
    ['ios', true],
    ['web', false],
    ['', false],
  ])('platform %p: mobile and cache processing %p', (device, mobile) => {
    const webStorage = new Map<string, string>();
    // Returns null for a missing key as web storage does, which the helper must turn into
    // undefined to match the phone store.
    const web = {
      getItem: (k: string) => webStorage.get(k) ?? null,
      setItem: (k: string, v: string) => void webStorage.set(k, v),
      removeItem: (k: string) => void webStorage.delete(k),
    };
    const storage = new StorageHelper();
    storage.setInstance({ device, syncInstance: mobile ? freshStore() : web });
    expect(storage.getIsMobile()).toBe(mobile);
    expect(storage.shouldProcessCache()).toBe(mobile);
    storage.setItem('a', '1');
    expect(storage.getItem('a')).toBe('1');
    // Reads the underlying store directly, to prove that the write went to the one chosen by the
    // platform.
    expect(
      mobile ? storage.mobileInstance?.getString('a') : webStorage.get('a'),
    ).toBe('1');
    storage.removeItem('a');
    // Removing an absent key is allowed and changes nothing.
    storage.removeItem('a');
    expect(storage.getItem('a')).toBeUndefined();
  });

  // The stored list is wiped with everything else, but the next `setMeta` writes it back from
  // memory, so A's entry returns next to B's.
  test('clearAll empties the store but keeps the in-memory expiry list', () => {
    const { store, storage } = attached({ 'CACHE/META': '[]' });
    storage.setItem('A', 'a');
    storage.setMeta('A', { exp: NOW + 1 });
    storage.clearAll();
    expect(storage.getAllKeys()).toEqual([]);
    expect(storage.meta).toEqual([{ key: 'A', data: { exp: NOW + 1 } }]);
    storage.setMeta('B', { exp: NOW + 2 });
    expect(JSON.parse(store.getString('CACHE/META') ?? '')).toHaveLength(2);
  });
});

describe('the asynchronous slot', () => {
  // The slot does not fall back to the synchronous store, so a value written here is simply lost.
  test('until a slot is attached, reads complete with null and writes are dropped', async () => {
    const { storage } = attached();
    await expect(
      storage.current.setItem('SYSTEM/LOCALE', 'km_KH'),
    ).resolves.toBeUndefined();
    await expect(storage.current.getItem('SYSTEM/LOCALE')).resolves.toBeNull();
    await expect(
      storage.current.removeItem('SYSTEM/LOCALE'),
    ).resolves.toBeUndefined();
    // The synchronous store is untouched.
    expect(storage.getItem('SYSTEM/LOCALE')).toBeUndefined();
  });

  test('setCurrent attaches a slot and the platform name; a failing slot reads null and writes quietly', async () => {
    const { storage } = attached();
    const held = new Map<string, string>();
    storage.setCurrent(
      {
        getItem: k => Promise.resolve(held.get(k) ?? null),
        setItem: (k, v) => Promise.resolve(void held.set(k, v)),
        removeItem: k => Promise.resolve(void held.delete(k)),
      },
      'web',
    );
    expect(storage.device).toBe('web');
    // The platform name is shared with the synchronous methods, so attaching a slot as "web" also
    // turns them away from the phone store.
    expect(storage.getIsMobile()).toBe(false);
    await storage.current.setItem('SYSTEM/LOCALE', 'zh_TW');
    await expect(storage.current.getItem('SYSTEM/LOCALE')).resolves.toBe(
      'zh_TW',
    );
    await storage.current.removeItem('SYSTEM/LOCALE');
    await expect(storage.current.getItem('SYSTEM/LOCALE')).resolves.toBeNull();

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    storage.setCurrent(
      {
        getItem: () => Promise.reject(new Error('gone')),
        // Throws at once instead of rejecting; the guard calls the slot inside an async function,
        // so both kinds of failure are caught.
        setItem: () => {
          throw new Error('full');
        },
        removeItem: () => Promise.reject(new Error('gone')),
      },
      'web',
    );
    await expect(storage.current.getItem('k')).resolves.toBeNull();
    await expect(storage.current.setItem('k', 'v')).resolves.toBeUndefined();
    await expect(storage.current.removeItem('k')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(3);
  });
});
