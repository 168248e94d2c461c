import { localAddressOf } from '../constants/buildOverrides';
import { BuildSettings } from '../constants/buildSettings';

/*
 * Addresses of the store pages that the update prompt and the version screen
 * open. They are settings of the build, like the hosts in BuildSettings.
 */
export const StoreSettings = {
  /** The store page of an Android package: this path with the query key `id`. */
  googlePlayDetails: 'https://play.google.com/store/apps/details',
  /** The App Store's public lookup service; the country and "/lookup" follow it. */
  appStoreLookupHost: 'https://itunes.apple.com',
  /** The App Store app's own address of an app page; the country and "/app/id" with the track id follow it. */
  appStoreAppHost: 'itms-apps://apps.apple.com',
  /** The app's App Store page in the Vietnamese storefront, when the lookup gives none. */
  appStoreFallbackPage: 'https://apps.apple.com/vn/app/id0000000000',
  /** The app's page on the product's web site, for a platform without a store. */
  webAppPage: localAddressOf(`${BuildSettings.hosts.prod.web}/app/`),
} as const;
