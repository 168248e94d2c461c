/*
 * Runs the start-up steps against a mocked keychain and reads the results back through helper and
 * from the store itself. The store is opened under the id that prepareStorage uses, so what a test
 * writes first plays the part of an earlier run's data. All tests share one helper, and each
 * prepareStorage call attaches a store to it again.
 */
import { getOrCreateSecret } from '../platform/keychain/keychain';
import { openKeyValueStore } from '../platform/keyValueStore/keyValueStore';
import { helper } from './helper';
import {
  KEY_VALUE_STORE_ID,
  loadStoreEncryptionKey,
  prepareStorage,
} from './startup';

jest.mock('../platform/keychain/keychain', () => ({
  getOrCreateSecret: jest.fn(),
}));
const keychain = jest.mocked(getOrCreateSecret);

const store = openKeyValueStore(KEY_VALUE_STORE_ID);

beforeEach(() => {
  store.clearAll();
});

/**
 * The language changes are not awaited by the tests, so this waits one timer turn, by which time
 * the promise callbacks already queued have run.
 */
async function settle(): Promise<void> {
  await new Promise<void>(resolve => {
    setTimeout(resolve, 0);
  });
}

test('a store written by another API environment starts empty, with the new name', () => {
  store.set('SYSTEM/CURRENT_API_ENV', 'stg');
  store.set('AUTH/AuthData', '{"token":"x"}');
  // stg differs from prod, so the store is emptied and then given the new name; the other order
  // would wipe the name too.
  prepareStorage();
  expect(store.getAllKeys()).toEqual(['SYSTEM/CURRENT_API_ENV']);
  expect(store.getString('SYSTEM/CURRENT_API_ENV')).toBe('prod');
});

test('the same environment keeps everything', () => {
  store.set('SYSTEM/CURRENT_API_ENV', 'prod');
  store.set('AUTH/AuthData', '{"token":"x"}');
  prepareStorage();
  expect(store.getString('AUTH/AuthData')).toBe('{"token":"x"}');
  expect(helper.storage.getIsMobile()).toBe(true);
});

test('the language chosen in an earlier run is back after start-up', async () => {
  store.set('SYSTEM/CURRENT_API_ENV', 'prod');
  store.set('SYSTEM/LOCALE', 'zh_TW');
  prepareStorage();
  await settle();
  expect(helper.i18n.getCurrentLanguage()).toBe('zh_TW');

  helper.i18n.changeLanguage('km');
  await settle();
  expect(store.getString('SYSTEM/LOCALE')).toBe('km');
});

describe('the store encryption key', () => {
  beforeEach(() => {
    // Drops earlier calls and queued results, so that the call count below starts from 0.
    keychain.mockReset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('a keychain that fails at first is asked again and its key is used', async () => {
    // The two failures cost pauses of 150 and 300 ms on real timers; the third try is the last one
    // allowed.
    keychain
      .mockRejectedValueOnce(new Error('locked'))
      .mockRejectedValueOnce(new Error('locked'))
      .mockResolvedValueOnce('0123456789abcdef');
    await expect(loadStoreEncryptionKey()).resolves.toEqual({
      kind: 'key',
      key: '0123456789abcdef',
    });
    expect(keychain).toHaveBeenCalledTimes(3);
  });

  test('without a keychain (the browser build) the store is not encrypted', async () => {
    // Resolving to undefined counts as an answer, not a failure, so it is not retried.
    keychain.mockResolvedValue(undefined);
    await expect(loadStoreEncryptionKey()).resolves.toEqual({ kind: 'none' });
  });

  test('a keychain that keeps failing leaves the stored data alone and keeps this run in memory', async () => {
    keychain.mockRejectedValue(new Error('keychain broken'));
    store.set('SYSTEM/CURRENT_API_ENV', 'prod');
    store.set('AUTH/AuthData', '{"access_token":"stored"}');

    const key = await loadStoreEncryptionKey();
    expect(key).toEqual({ kind: 'unavailable' });
    // Attaches a memory store, so even a clearAll in prepareStorage cannot reach the stored
    // tokens.
    prepareStorage(key);
    helper.storage.setItem('AUTH/AuthData', '{"access_token":"this-run"}');
    helper.storage.setItem('SYSTEM/LOCALE', 'km');

    expect(helper.storage.getItem('AUTH/AuthData')).toBe(
      '{"access_token":"this-run"}',
    );
    // Nothing reached the store on disk, nothing in it was lost.
    expect(store.getString('AUTH/AuthData')).toBe('{"access_token":"stored"}');
    // Sorted so that key order does not matter; SYSTEM/LOCALE, set above, must be missing.
    expect(store.getAllKeys().sort()).toEqual([
      'AUTH/AuthData',
      'SYSTEM/CURRENT_API_ENV',
    ]);
  });
});
