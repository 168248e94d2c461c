import type { PhonePlatformName } from './types';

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
  systemVersion: string;
} = {
  platform: 'android',
  uniqueId: 'web-emulated-device',
  brand: 'Emulator',
  model: 'Phone 390x844',
  systemVersion: '14',
};
