/*
 * Describes the phone and the installed app through `react-native-device-info`. Most getters pass
 * straight through and answer synchronously; the Android details are gathered asynchronously, with
 * each read guarded by `orNull`.
 */
import { Platform } from 'react-native';
import * as RNDeviceInfo from 'react-native-device-info';
import {
  NO_ANDROID_DETAILS,
  type AndroidDetails,
  type DeviceInfo,
  type PhonePlatformName,
} from '../shared/types';

/** A detail the platform may fail to give: null rather than a failed sign-in. */
async function orNull<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    // The `await` matters: returning the bare promise would let its rejection slip past this
    // `catch`.
    return await read();
  } catch {
    return null;
  }
}

export const deviceInfo: DeviceInfo = {
  getPlatformName: (): PhonePlatformName =>
    Platform.OS === 'ios' ? 'ios' : 'android',
  // The synchronous variant, so callers get the id without awaiting.
  getUniqueId: () => RNDeviceInfo.getUniqueIdSync(),
  getBrand: () => RNDeviceInfo.getBrand(),
  getModel: () => RNDeviceInfo.getModel(),
  getSystemVersion: () => RNDeviceInfo.getSystemVersion(),
  getSystemName: () => RNDeviceInfo.getSystemName(),
  getApplicationName: () => RNDeviceInfo.getApplicationName(),
  getBundleId: () => RNDeviceInfo.getBundleId(),
  getReadableVersion: () => RNDeviceInfo.getReadableVersion(),
  getVersion: () => RNDeviceInfo.getVersion(),
  getBuildNumber: () => RNDeviceInfo.getBuildNumber(),
  isTablet: () => RNDeviceInfo.isTablet(),
  getUserAgent: () => RNDeviceInfo.getUserAgent(),
  getAndroidDetails: async (): Promise<AndroidDetails> => {
    // Other systems get the shared constant and none of the native reads below run.
    if (Platform.OS !== 'android') return NO_ANDROID_DETAILS;
    // The reads run one after another, and a failing one empties only its own field: without an
    // install referrer, `apiLevel` is still reported.
    return {
      apiLevel: await orNull(() => RNDeviceInfo.getApiLevel()),
      firstInstallTime: await orNull(() => RNDeviceInfo.getFirstInstallTime()),
      installReferrer: await orNull(() => RNDeviceInfo.getInstallReferrer()),
      product: await orNull(() => RNDeviceInfo.getProduct()),
      hardware: await orNull(() => RNDeviceInfo.getHardware()),
    };
  },
};
