/*
 * Answers device questions in the browser build by reading the emulated device anew on each call,
 * so a field changed by a test shows in the next answer.
 */
import { emulatedDevice } from './emulatedDevice';
import { NO_ANDROID_DETAILS, type DeviceInfo } from '../shared/types';

export const deviceInfo: DeviceInfo = {
  getPlatformName: () => emulatedDevice.platform,
  getUniqueId: () => emulatedDevice.uniqueId,
  getBrand: () => emulatedDevice.brand,
  getModel: () => emulatedDevice.model,
  getSystemVersion: () => emulatedDevice.systemVersion,
  getSystemName: () => emulatedDevice.systemName,
  getApplicationName: () => emulatedDevice.applicationName,
  getBundleId: () => emulatedDevice.bundleId,
  // Version 1.22.1 with build 341 reads as 1.22.1.341.
  getReadableVersion: () =>
    `${emulatedDevice.version}.${emulatedDevice.buildNumber}`,
  getVersion: () => emulatedDevice.version,
  getBuildNumber: () => emulatedDevice.buildNumber,
  isTablet: () => emulatedDevice.tablet,
  getUserAgent: () => Promise.resolve(emulatedDevice.userAgent),
  // On Android the caller gets a shallow copy, so changing the result leaves the emulated device
  // alone.
  getAndroidDetails: () =>
    Promise.resolve(
      emulatedDevice.platform === 'android'
        ? { ...emulatedDevice.android }
        : NO_ANDROID_DETAILS,
    ),
};
