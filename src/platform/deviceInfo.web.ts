/*
 * Answers from the shared `emulatedDevice` object, read at each call, so later changes to its
 * fields show immediately.
 */
import { emulatedDevice } from './emulatedDevice';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getPlatformName: () => emulatedDevice.platform,
  getUniqueId: () => emulatedDevice.uniqueId,
  getBrand: () => emulatedDevice.brand,
  getModel: () => emulatedDevice.model,
  getSystemVersion: () => emulatedDevice.systemVersion,
};
