import { emulatedInAppBrowser } from './emulatedInAppBrowser';
import type {
  InAppBrowser,
  InAppBrowserOptions,
  InAppBrowserResult,
} from './inAppBrowserTypes';

export type * from './inAppBrowserTypes';

function opening(
  kind: 'page' | 'auth',
  url: string,
  options: InAppBrowserOptions,
  returnUrl?: string,
): Promise<InAppBrowserResult> {
  // A browser that cannot start fails at once, before any sheet shows.
  if (emulatedInAppBrowser.openError)
    throw new Error(emulatedInAppBrowser.openError);
  const record = { kind, url, returnUrl, options, settled: false };
  emulatedInAppBrowser.openings.push(record);
  return new Promise(resolve => {
    emulatedInAppBrowser.pending.push(result => {
      record.settled = true;
      resolve(result);
    });
  });
}

function closing(kind: 'page' | 'auth'): void {
  if (emulatedInAppBrowser.closeError)
    throw new Error(emulatedInAppBrowser.closeError);
  emulatedInAppBrowser.closed.push(kind);
}

/**
 * The browser build has no in-app browser sheet: unless a test makes it
 * available it reports none, and links open in a browser tab instead.
 */
export const inAppBrowser: InAppBrowser = {
  isAvailable: () => Promise.resolve(emulatedInAppBrowser.available),
  open: (url, options) => opening('page', url, options),
  openAuth: (url, returnUrl, options) =>
    opening('auth', url, options, returnUrl),
  close: () => closing('page'),
  closeAuth: () => closing('auth'),
};
