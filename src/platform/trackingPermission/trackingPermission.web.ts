import { emulatedTrackingPermission } from './emulatedTrackingPermission';

/** The browser asks nobody: it records the request and answers "unavailable". */
export function requestTrackingPermission(): Promise<string> {
  emulatedTrackingPermission.requests += 1;
  return Promise.resolve('unavailable');
}
