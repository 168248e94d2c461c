import type { AndroidDetails, PhonePlatformName } from '../shared/types';

/**
 * The phone that the browser build and the tests pretend to be. The browser
 * entry may change it from the page address (for example "?phone=ios");
 * tests change it directly.
 */
export const emulatedDevice: {
  platform: PhonePlatformName;
  uniqueId: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  applicationName: string;
  bundleId: string;
  version: string;
  buildNumber: string;
  tablet: boolean;
  userAgent: string;
  android: AndroidDetails;
} = {
  platform: 'android',
  uniqueId: 'web-emulated-device',
  brand: 'Emulator',
  model: 'Phone 390x844',
  systemName: 'Android',
  systemVersion: '14',
  applicationName: 'Xổ số',
  bundleId: 'vn.xoso.community',
  version: '1.22.1',
  buildNumber: '341',
  tablet: false,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Emulator) AppleWebKit/537.36 (KHTML, like Gecko) Mobile',
  android: {
    apiLevel: 34,
    firstInstallTime: 0,
    installReferrer: 'unknown',
    product: 'emulator',
    hardware: 'web',
  },
};
