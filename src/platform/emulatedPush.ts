import type { PushDeviceState } from './types';

/**
 * What the browser build's push service reports. Tests and the browser entry
 * set the identity, or a failure.
 */
export const emulatedPush: { state: PushDeviceState | Error } = {
  state: { userId: '6f1c1f4e-8d43-4a6f-9a44-0c3b8f4e2a10' },
};
