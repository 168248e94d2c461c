import { emulatedDeepLinks } from '../src/platform/deepLinks/emulatedDeepLinks';

/** The app's own scheme: a link of it is handed to the app, as a phone's system does. */
const APP_SCHEME = 'zozividozad://';
const CHANNEL = 'app-links';
const LINK_PARAMETER = 'app_link';

/**
 * A page opened at "?app_link=<an app link>" stands for the phone's system
 * handing that link to the running app: it passes the link to the app's
 * other pages of this browser (the app running in another tab) and closes.
 * Gives true when the page was such a hand-over.
 */
export function handOverAppLink(): boolean {
  const link = new URLSearchParams(window.location.search).get(LINK_PARAMETER);
  if (link === null) return false;
  if (link.startsWith(APP_SCHEME)) {
    const channel = new BroadcastChannel(CHANNEL);
    channel.postMessage({ url: link });
    channel.close();
  }
  document.body.textContent = '';
  window.close();
  return true;
}

/** The running app receives the links handed over, as links that reach it while it runs. */
export function receiveAppLinks(): void {
  const channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    const url = (event.data as { url?: unknown } | null)?.url;
    if (typeof url === 'string' && url.startsWith(APP_SCHEME))
      emulatedDeepLinks.deliver({ url });
  };
}
