import { openKeyValueStore } from '../platform/keyValueStore';
import { deviceInfo } from '../platform/deviceInfo';
import { AppConstants } from './constants/appConstants';
import { LocaleConfig } from './constants/locale';
import { StorageKeys } from './constants/storageKeys';
import { helper } from './helper';

/** The id of the phone's key-value store instance that holds every key of the app. */
export const KEY_VALUE_STORE_ID = 'zozividozad';

/**
 * The first start-up step after the service object exists: attach the phone's
 * store (which purges expired cache entries), start from an empty store when
 * the build's API environment changed, and bring back the chosen language.
 */
export function prepareStorage(): void {
  const { storage, i18n } = helper;
  storage.setInstance({ device: deviceInfo.getPlatformName(), syncInstance: openKeyValueStore(KEY_VALUE_STORE_ID) });
  const environment = AppConstants.apiEnvironment;
  if (storage.getItem(StorageKeys.System.CurrentApiEnvironment) !== environment) {
    storage.clearAll();
    storage.setItem(StorageKeys.System.CurrentApiEnvironment, environment);
  }
  i18n.changeLanguageFromStorage(LocaleConfig.defaultLocale);
}
