import { OneSignal } from 'react-native-onesignal';
import type { PushDeviceState } from './types';

/** The push identity of this device. */
export async function getDeviceState(): Promise<PushDeviceState> {
  return { userId: await OneSignal.User.pushSubscription.getIdAsync() };
}
