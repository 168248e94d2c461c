import { openKeyValueStore } from '../platform/keyValueStore';
import { deviceInfo } from '../platform/deviceInfo';
import { getOrCreateSecret } from '../platform/keychain';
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

/** The store's encryption key from the keychain, created on first run; none where there is no keychain. */
export function loadStoreEncryptionKey(): Promise<string | undefined> {
  return getOrCreateSecret(STORE_KEY_SERVICE, STORE_KEY_LENGTH);
}

/**
 * The first start-up step after the service object exists: attach the phone's
 * store (which purges expired cache entries), start from an empty store when
 * the build's API environment changed, and bring back the chosen language.
 */
export function prepareStorage(encryptionKey?: string): void {
  const { storage, i18n } = helper;
  storage.setInstance({
    device: deviceInfo.getPlatformName(),
    syncInstance: openKeyValueStore(KEY_VALUE_STORE_ID, { encryptionKey }),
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
