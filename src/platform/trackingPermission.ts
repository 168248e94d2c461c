/**
 * The iOS app-tracking permission request. A tracking-transparency module
 * (react-native-tracking-transparency or the like) is meant to sit behind
 * this adapter. It is not part of this build yet, so the request is answered
 * "unavailable" without asking.
 */
export function requestTrackingPermission(): Promise<string> {
  return Promise.resolve('unavailable');
}
