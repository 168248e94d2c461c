import type { AppUpdates } from './appUpdateTypes';
import { emulatedAppUpdates } from './emulatedAppUpdates';

/**
 * The browser build takes no code updates: it records what it is asked,
 * reports the scripted statuses, and restarts by reloading the page.
 */
export const appUpdates: AppUpdates = {
  notifyAppReady: () => {
    emulatedAppUpdates.readyNotices += 1;
    return Promise.resolve();
  },
  sync: (options, onStatus) => {
    emulatedAppUpdates.syncs.push({
      ...options,
      rollbackRetryOptions: { ...options.rollbackRetryOptions },
    });
    const statuses = [...emulatedAppUpdates.syncStatuses];
    statuses.forEach(status => onStatus?.(status));
    return Promise.resolve(statuses[statuses.length - 1] ?? 'upToDate');
  },
  restartApp: () => {
    emulatedAppUpdates.restarts += 1;
    const page = (globalThis as { location?: { reload?: () => void } })
      .location;
    if (typeof page?.reload === 'function') page.reload();
  },
};
