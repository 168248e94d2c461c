import { Platform } from 'react-native';
import { PERMISSIONS, request } from 'react-native-permissions';

/**
 * The iOS app-tracking permission request, through the permissions module:
 * "granted", "denied", "blocked", "limited" or "unavailable". Android has no
 * such permission and answers "unavailable" without asking.
 */
export function requestTrackingPermission(): Promise<string> {
  if (Platform.OS !== 'ios') return Promise.resolve('unavailable');
  return request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
}
