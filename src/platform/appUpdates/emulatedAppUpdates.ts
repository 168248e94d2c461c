import type {
  AppUpdateSyncOptions,
  AppUpdateSyncStatus,
} from './appUpdateTypes';

/**
 * What the browser build's over-the-air update service was asked, and the
 * statuses its next synchronisation reports; tests read and set it and reset
 * it with `resetEmulatedAppUpdates`.
 */
export const emulatedAppUpdates: {
  readyNotices: number;
  syncs: AppUpdateSyncOptions[];
  /** Reported in order by each `sync`; the last one is its result. */
  syncStatuses: AppUpdateSyncStatus[];
  restarts: number;
} = {
  readyNotices: 0,
  syncs: [],
  syncStatuses: ['checking', 'upToDate'],
  restarts: 0,
};

export function resetEmulatedAppUpdates(): void {
  emulatedAppUpdates.readyNotices = 0;
  emulatedAppUpdates.syncs = [];
  emulatedAppUpdates.syncStatuses = ['checking', 'upToDate'];
  emulatedAppUpdates.restarts = 0;
}
