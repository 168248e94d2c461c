import { emulatedPush } from './emulatedPush';
import type { PushSetUp } from './pushTypes';
import type { PushDeviceState } from '../shared/types';

/** The browser build has no push service: it reports the emulated identity. */
export function getDeviceState(): Promise<PushDeviceState> {
  const { state } = emulatedPush;
  return state instanceof Error
    ? Promise.reject(state)
    : Promise.resolve(state);
}

/** Records the set-up; notifications come from `emulatedPush.deliver`. */
export function setUpPush({ onOpened, ...setUp }: PushSetUp): () => void {
  emulatedPush.setUps.push(setUp);
  emulatedPush.openHandlers.add(onOpened);
  return () => {
    emulatedPush.openHandlers.delete(onOpened);
  };
}

export function setPushExternalUserId(id: string): void {
  emulatedPush.externalUserIds.push(id);
}

/** Recorded as a null id. */
export function clearPushExternalUserId(): void {
  emulatedPush.externalUserIds.push(null);
}
