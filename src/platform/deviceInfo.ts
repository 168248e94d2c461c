/*
 * Answers questions about the phone from React Native and `react-native-device-info`, reading
 * afresh on each call.
 */
import { Platform } from 'react-native';
import * as RNDeviceInfo from 'react-native-device-info';
import type { DeviceInfo, PhonePlatformName } from './types';

export const deviceInfo: DeviceInfo = {
  // Any system other than iOS counts as 'android'.
  getPlatformName: (): PhonePlatformName => (Platform.OS === 'ios' ? 'ios' : 'android'),
  getUniqueId: () => RNDeviceInfo.getUniqueIdSync(),
  getBrand: () => RNDeviceInfo.getBrand(),
  getModel: () => RNDeviceInfo.getModel(),
  getSystemVersion: () => RNDeviceInfo.getSystemVersion(),
};
