import { OneSignal } from 'react-native-onesignal';

/**
 * Sets tags of this device's push subscription; the sender picks the devices
 * of a kind of notice by them. A tag given again replaces its value.
 */
export function sendPushTags(tags: Record<string, string>): void {
  try {
    OneSignal.User.addTags(tags);
  } catch (error) {
    console.log('Push tags failed', error);
  }
}
