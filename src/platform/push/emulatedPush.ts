import type { PushData, PushSetUpRecord } from './pushTypes';
import type { PushDeviceState } from '../shared/types';

/**
 * The browser build's push service. Tests and the browser entry set the
 * identity (or a failure), read what the app set up, and play the user
 * opening a notification with `deliver`.
 */
export const emulatedPush = {
  state: { userId: '6f1c1f4e-8d43-4a6f-9a44-0c3b8f4e2a10' } as
    PushDeviceState | Error,
  /** Every set-up the app made, oldest first. */
  setUps: [] as PushSetUpRecord[],
  /** Every external user id the app named, oldest first. */
  externalUserIds: [] as (string | null)[],
  /** The app's listeners for opened notifications while it is set up. */
  openHandlers: new Set<(data: PushData | undefined) => void>(),
  /**
   * The user opens a notification carrying `data` (none: a notification
   * without data). Gives false when the app was not listening.
   */
  deliver(data?: PushData): boolean {
    const handlers = [...emulatedPush.openHandlers];
    handlers.forEach(handler => handler(data));
    return handlers.length > 0;
  },
};

/** Forgets the recorded set-ups and user ids; the app's listeners stay. */
export function resetEmulatedPush(): void {
  emulatedPush.setUps = [];
  emulatedPush.externalUserIds = [];
}
