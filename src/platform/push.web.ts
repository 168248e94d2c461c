import { emulatedPush } from './emulatedPush';
import type { PushDeviceState } from './types';

/** The browser build has no push service: it reports the emulated identity. */
export function getDeviceState(): Promise<PushDeviceState> {
  const { state } = emulatedPush;
  return state instanceof Error ? Promise.reject(state) : Promise.resolve(state);
}
