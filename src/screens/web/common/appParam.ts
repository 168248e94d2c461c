import { AppConstants } from '../../../core/constants/appConstants';
import { helper } from '../../../core/helper';
import { appendAtEnd } from '../../../core/utils/webAddress';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import type { AuthData } from '../../../state/auth/types';

/** What a hosted page learns about the app. */
export interface AppParamRecord {
  isAppWebview: true;
  appVersion: string;
  webviewDevice: string;
  insets: { top: number; right: number; bottom: number; left: number };
  baseURL: string;
  /** The device's sign-in tokens: given to the product's own pages only. */
  authData?: AuthData;
  locale: string;
}

/** The statistics page's shorter form. */
export type ShortAppParamRecord = Pick<
  AppParamRecord,
  'isAppWebview' | 'webviewDevice' | 'authData' | 'locale'
>;

export function appParamRecord({
  insets,
  authData,
}: {
  insets: AppParamRecord['insets'];
  /** Pass it only for a page on the product's own hosts. */
  authData?: AuthData;
}): AppParamRecord {
  const record: AppParamRecord = {
    isAppWebview: true,
    appVersion: AppConstants.displayVersion,
    webviewDevice: deviceInfo.getPlatformName(),
    insets: {
      top: insets.top,
      right: insets.right,
      bottom: insets.bottom,
      left: insets.left,
    },
    baseURL: helper.api.baseUrl(),
    locale: helper.i18n.getCurrentLanguage(),
  };
  if (authData) record.authData = authData;
  return record;
}

export function shortAppParamRecord(authData?: AuthData): ShortAppParamRecord {
  const record: ShortAppParamRecord = {
    isAppWebview: true,
    webviewDevice: deviceInfo.getPlatformName(),
    locale: helper.i18n.getCurrentLanguage(),
  };
  if (authData) record.authData = authData;
  return record;
}

/**
 * The value of the "app_param" query parameter: the record as JSON text,
 * URI-encoded, so that it is safe in a query and the pages read it back with
 * `JSON.parse(decodeURIComponent(value))`.
 */
export function encodeAppParam(record: object): string {
  return encodeURIComponent(JSON.stringify(record));
}

const BUCKET_MS = 600_000;

/** Whole 10-minute periods since the epoch on the device clock: pages' caches turn over with it. */
export function timeBucket(deviceNowMs: number = Date.now()): number {
  return Math.floor(deviceNowMs / BUCKET_MS);
}

/**
 * A hosted page's address with "app_param" and the time bucket "t" at its
 * end: "&" when the address holds a "?" anywhere, else "?". The pages read
 * them there, so a hash-routed page ("…/#/coins") finds them in its route's
 * query after the fragment.
 */
export function withAppParams(
  address: string,
  record: object,
  deviceNowMs: number = Date.now(),
): string {
  return `${appendAtEnd(address, `app_param=${encodeAppParam(record)}`)}&t=${timeBucket(deviceNowMs)}`;
}

const CACHE_MODES = [
  'LOAD_CACHE_ELSE_NETWORK',
  'LOAD_NO_CACHE',
  'LOAD_CACHE_ONLY',
] as const;
export type WebviewCacheMode = (typeof CACHE_MODES)[number] | 'LOAD_DEFAULT';

export function getCacheMode(mode: unknown): WebviewCacheMode {
  return (CACHE_MODES as readonly unknown[]).includes(mode)
    ? (mode as WebviewCacheMode)
    : 'LOAD_DEFAULT';
}
