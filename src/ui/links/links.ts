import { Linking } from 'react-native';
import { AppConstants } from '../../core/constants/appConstants';
import { deviceInfo } from '../../platform/deviceInfo';
import { errorTracing } from '../../platform/errorTracing';
import store from '../../state/store';
import type {
  CommonWebviewParams,
  WebLinkActionParams,
  WebLinkItem,
} from './types';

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

function signedInUser():
  { id?: string | number | null; username?: string | null } | undefined {
  return store.getState().auth.userProfile?.user;
}

function placeholderText(value: string | number | null | undefined): string {
  if (value === undefined || value === null) return '';
  // Values go into page addresses, so they are encoded: a name with "&", "#" or
  // a blank must not change the address around it.
  return encodeURIComponent(String(value));
}

/**
 * The page address with its placeholders filled: the first "{user_id}",
 * "{username}", "{merchant}" and "{deviceId}" each; a second occurrence stays
 * as written. Without a signed-in profile the user's two become empty.
 */
export function WebviewUrlDynamicParams({
  url,
}: {
  url?: string | null;
}): string {
  if (!url) return '';
  const user = signedInUser();
  const values: [string, string][] = [
    ['{user_id}', placeholderText(user?.id)],
    ['{username}', placeholderText(user?.username)],
    ['{merchant}', AppConstants.merchant],
    ['{deviceId}', placeholderText(deviceInfo.getUniqueId())],
  ];
  // A function as the replacement keeps "$" in a value from being read as a pattern.
  return values.reduce(
    (address, [placeholder, value]) =>
      address.replace(placeholder, () => value),
    url,
  );
}

/** A display key takes effect when present and not false, 0, null or empty text. */
function takesEffect(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== false &&
    value !== 0 &&
    value !== ''
  );
}

/** The web-page screen's parameters for a configured link. */
export function WebviewItemToNavigateParams({
  item,
}: {
  item: WebLinkItem;
}): CommonWebviewParams {
  const address = item.pageName ? item.pageName : item.page_name;
  const params: CommonWebviewParams = {
    url: WebviewUrlDynamicParams({ url: address }),
  };
  if (item.title !== undefined) params.title = item.title;
  const options: WebLinkActionParams = item.action_params ?? {};
  const set = <K extends keyof WebLinkActionParams>(
    key: K,
    apply: (value: NonNullable<WebLinkActionParams[K]>) => void,
  ) => {
    const value = options[key];
    if (takesEffect(value)) apply(value as NonNullable<WebLinkActionParams[K]>);
  };
  set('webview_header_text', value => (params.title = value));
  set('webview_history', () => (params.webviewHistory = true));
  set('webview_prevent_reload', () => (params.webviewPreventReload = true));
  set('webview_cache_mode', value => (params.webviewCacheMode = value));
  set('webview_orientation', value => (params.webviewOrientation = value));
  set('webview_fullscreen', () => (params.webviewFullscreen = true));
  set('webview_redirect_query', value => (params.webviewRedirectQuery = value));
  set(
    'webview_redirect_seamless_query',
    value => (params.webviewRedirectSeamlessQuery = value),
  );
  set('status_bar_style', value => (params.statusBarStyle = value));
  set(
    'webview_redirect_wait_ms',
    value => (params.webviewRedirectWaitMs = value),
  );
  set('webview_keep_awake', value => (params.webviewKeepAwake = value));
  set('webview_header_background_color', value => {
    params.otherParams = {
      ...params.otherParams,
      headerStyle: { backgroundColor: value },
    };
  });
  set('webview_header_text_color', value => {
    params.otherParams = {
      ...params.otherParams,
      headerTitleStyle: { color: value },
    };
  });
  return params;
}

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
