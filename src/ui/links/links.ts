import { Linking } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { errorTracing } from '../../platform/errorTracing/errorTracing';

/** Schemes that an address may have to be handed to the system. */
const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'itms-apps',
]);
const YOUTUBE_APP_SCHEME = { android: 'vnd.youtube', ios: 'youtube' } as const;

/** A video link: main site, its no-cookie variant or its short-link host. */
export const YOUTUBE_LINK =
  /^(?:https?:)?\/\/(?:(?:www|m)\.)?(?:youtube\.com|youtube-nocookie\.com|youtu\.be)\/(?:[\w-]+\?v=|embed\/|v\/)?[\w-]+\S*$/i;
/** A messenger link: its two full host names and two short ones. */
export const TELEGRAM_LINK =
  /^(?:https?:)?\/\/(?:(?:www|m)\.)?(?:t|telegram)\.(?:me|dog)\/(?:[\w-]+)?\S*$/i;

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1].toLowerCase();
}

function errorText(error: unknown): string {
  if (error instanceof Error)
    return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function openWithSystem(
  url: string,
  schemes: ReadonlySet<string>,
  onError?: () => void,
): void {
  if (!url) return;
  errorTracing.addBreadcrumb({
    category: 'openUrl',
    message: `Try to open url: ${url}`,
    level: 'info',
  });
  const fail = (error: unknown) => {
    console.warn(`Open url error: ${errorText(error)}`);
    onError?.();
  };
  const scheme = schemeOf(url);
  if (!scheme || !schemes.has(scheme)) {
    fail(
      new Error(`Refused to open an address with the scheme "${scheme ?? ''}"`),
    );
    return;
  }
  try {
    // The platform answers a request it cannot serve by rejecting it: that is
    // the immediate failure that `onError` is for.
    Promise.resolve(Linking.openURL(url)).catch(fail);
  } catch (error) {
    fail(error);
  }
}

/**
 * Hands an address to the system (the phone's browser, or the store app for
 * its own links). Only web and store addresses leave the app this way; any
 * other counts as a failed open.
 */
export function openUrl(
  url: string | null | undefined,
  onError?: () => void,
): void {
  openWithSystem(url ?? '', OUTSIDE_SCHEMES, onError);
}

/**
 * Sends a video link to the video app (and to the browser when the app does
 * not take it) and a messenger link to the system; any other address goes to
 * `fallback`.
 */
export function redirectYoutubelink(
  url: string | null | undefined,
  fallback?: () => void,
): void {
  const address = url ?? '';
  if (YOUTUBE_LINK.test(address)) {
    const appScheme = YOUTUBE_APP_SCHEME[deviceInfo.getPlatformName()];
    // The pattern allows an address that starts with its two slashes: the app
    // then gets its scheme put in front, and the browser gets "https:".
    const hasScheme = /^https?:/i.test(address);
    const appAddress = hasScheme
      ? address.replace(/^https?:/i, `${appScheme}:`)
      : `${appScheme}:${address}`;
    const webAddress = hasScheme ? address : `https:${address}`;
    openWithSystem(appAddress, new Set([...OUTSIDE_SCHEMES, appScheme]), () =>
      openUrl(webAddress),
    );
    return;
  }
  if (TELEGRAM_LINK.test(address)) {
    openUrl(address.startsWith('//') ? `https:${address}` : address);
    return;
  }
  fallback?.();
}
