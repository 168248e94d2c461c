import { InAppBrowser as Browser } from 'react-native-inappbrowser-reborn';
import type { InAppBrowser } from './inAppBrowserTypes';

export type * from './inAppBrowserTypes';

/**
 * The in-app browser sheet on the phone (Safari's view on iOS, Chrome custom
 * tabs on Android), through the in-app browser module.
 */
export const inAppBrowser: InAppBrowser = {
  isAvailable: () => Browser.isAvailable(),
  open: (url, options) => Browser.open(url, { ...options }),
  openAuth: (url, returnUrl, options) =>
    Browser.openAuth(url, returnUrl, { ...options }),
  close: () => Browser.close(),
  closeAuth: () => Browser.closeAuth(),
};
