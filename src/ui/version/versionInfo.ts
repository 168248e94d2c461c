import { AppConstants } from '../../core/constants/appConstants';
import { LocaleOptions, type LocaleOption } from '../../locales';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { readDeviceLocale } from './deviceLocale';

/** How a configured link opens its page: on top of the stack, or in place of the current screen. */
export const NavigationActionType = {
  NAVIGATION: 'NAVIGATION',
  REPLACE: 'REPLACE',
} as const;
export type NavigationActionType =
  (typeof NavigationActionType)[keyof typeof NavigationActionType];

/** The region part of a locale code ("vi_VN" gives "VN"); the empty text without one. */
function regionOf(locale: string): string {
  const parts = locale.split(/[_-]/);
  const region = parts.length > 1 ? parts[parts.length - 1] : '';
  return /^[A-Za-z]{2}$/.test(region) ? region.toUpperCase() : '';
}

/** The app's own version data, as the platform gives it. */
export const RNVersionInfo = {
  /** The country of the device's store: the region of the device's locale. */
  getCountry: (): Promise<string> =>
    Promise.resolve(regionOf(readDeviceLocale())),
  /** The package name (Android) or bundle id (iOS). */
  getPackageName: (): string => deviceInfo.getBundleId(),
  getCurrentBuildNumber: (): string => deviceInfo.getBuildNumber(),
  /** The installed version text. */
  getCurrentVersion: (): string => deviceInfo.getVersion(),
};

/** Production offers Vietnamese and Khmer only. */
const PROD_LOCALES: ReadonlySet<string> = new Set(['vi_VN', 'km_KH']);

/** The display languages this build offers, in the order of the locale list. */
export function getAvailableLocales(): LocaleOption[] {
  if (AppConstants.apiEnvironment !== 'prod') return [...LocaleOptions];
  return LocaleOptions.filter(option => PROD_LOCALES.has(option.resource));
}

/** The device's locale code when the app offers it (by locale code or by short key); else the empty text. */
export function getCurrentDeviceLanguageKey(): string {
  const code = readDeviceLocale();
  if (code === '') return '';
  return getAvailableLocales().some(
    option => option.resource === code || option.key === code,
  )
    ? code
    : '';
}
