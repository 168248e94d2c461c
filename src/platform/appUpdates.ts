import { DevSettings } from 'react-native';
import type { AppUpdates } from './appUpdateTypes';

/**
 * Over-the-air code updates on the phone. A code-push client
 * (react-native-code-push or a service with the same three calls) is meant
 * to sit behind this adapter: `notifyAppReady` and `restartApp` map one to
 * one, and `sync` passes the options on and translates the client's status
 * codes into `AppUpdateSyncStatus`. It is not part of this build yet, so the
 * running code is always current, and a restart reloads the bundle only in a
 * development build.
 */
export const appUpdates: AppUpdates = {
  notifyAppReady: () => Promise.resolve(),
  sync: (_options, onStatus) => {
    onStatus?.('upToDate');
    return Promise.resolve('upToDate');
  },
  restartApp: () => {
    if (__DEV__) DevSettings.reload();
    else
      console.warn(
        'No over-the-air update service: the app cannot restart itself.',
      );
  },
};
