import {
  memoryKeyValueStore,
  openKeyValueStore,
} from '../platform/keyValueStore/keyValueStore';
import type { KeyValueStore } from '../platform/shared/types';
import { deviceInfo } from '../platform/deviceInfo/deviceInfo';
import { getOrCreateSecret } from '../platform/keychain/keychain';
import { AppConstants } from './constants/appConstants';
import { LocaleConfig } from './constants/locale';
import { StorageKeys } from './constants/storageKeys';
import { helper } from './helper';

/** The id of the phone's key-value store instance that holds every key of the app. */
export const KEY_VALUE_STORE_ID = 'zozividozad';

/** The keychain entry of the store's encryption key (the store holds the sign-in tokens). */
const STORE_KEY_SERVICE = 'zozividozad.kv';
/** The phone store takes keys of at most 16 bytes. */
const STORE_KEY_LENGTH = 16;

/**
 * What the keychain gave for the store: its key; nothing, on a device
 * without a keychain (the browser build); or nothing usable because the
 * keychain kept failing.
 */
export type StoreEncryptionKey =
  { kind: 'key'; key: string } | { kind: 'none' } | { kind: 'unavailable' };

/** Tries of the keychain before the run goes on without the stored data. */
const KEYCHAIN_ATTEMPTS = 3;
const KEYCHAIN_RETRY_DELAY_MS = 150;

const pause = (ms: number) =>
  new Promise<void>(resolve => {
    setTimeout(resolve, ms);
  });

/** The store's encryption key from the keychain, created on first run; a failing keychain is asked again. */
export async function loadStoreEncryptionKey(): Promise<StoreEncryptionKey> {
  for (let attempt = 1; attempt <= KEYCHAIN_ATTEMPTS; attempt += 1) {
    try {
      const key = await getOrCreateSecret(STORE_KEY_SERVICE, STORE_KEY_LENGTH);
      return key ? { kind: 'key', key } : { kind: 'none' };
    } catch (error) {
      console.log('Keychain error', error);
      if (attempt < KEYCHAIN_ATTEMPTS)
        await pause(KEYCHAIN_RETRY_DELAY_MS * attempt);
    }
  }
  return { kind: 'unavailable' };
}

/**
 * The store of this run. Without a usable key the phone's encrypted store can
 * neither be read nor written safely (opened without its key it would be
 * unreadable, and the sign-in tokens would be written in the clear): the run
 * keeps everything in memory and leaves the stored data as it is.
 */
function openAppStore(encryption: StoreEncryptionKey): KeyValueStore {
  if (encryption.kind === 'unavailable')
    return memoryKeyValueStore(KEY_VALUE_STORE_ID);
  return openKeyValueStore(KEY_VALUE_STORE_ID, {
    encryptionKey: encryption.kind === 'key' ? encryption.key : undefined,
  });
}

/**
 * The first start-up step after the service object exists: attach the phone's
 * store (which purges expired cache entries), start from an empty store when
 * the build's API environment changed, and bring back the chosen language.
 */
export function prepareStorage(
  encryption: StoreEncryptionKey = { kind: 'none' },
): void {
  const { storage, i18n } = helper;
  storage.setInstance({
    device: deviceInfo.getPlatformName(),
    syncInstance: openAppStore(encryption),
  });
  const environment = AppConstants.apiEnvironment;
  if (
    storage.getItem(StorageKeys.System.CurrentApiEnvironment) !== environment
  ) {
    storage.clearAll();
    storage.setItem(StorageKeys.System.CurrentApiEnvironment, environment);
  }
  i18n.changeLanguageFromStorage(LocaleConfig.defaultLocale);
}
