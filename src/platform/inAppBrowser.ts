import type { InAppBrowser } from './inAppBrowserTypes';

export type * from './inAppBrowserTypes';

/**
 * The in-app browser sheet on the phone. An in-app browser module
 * (react-native-inappbrowser-reborn) is meant to sit behind this adapter,
 * each call mapping onto its call of the same name. It is not in this build
 * yet, so the browser reports itself unavailable and callers open the
 * address with the system browser.
 */
export const inAppBrowser: InAppBrowser = {
  isAvailable: () => Promise.resolve(false),
  open: () => Promise.reject(new Error('No in-app browser in this build')),
  openAuth: () => Promise.reject(new Error('No in-app browser in this build')),
  close: () => undefined,
  closeAuth: () => undefined,
};
