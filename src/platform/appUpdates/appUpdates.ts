import CodePush from '@bravemobile/react-native-code-push';
import type {
  AppUpdateInstallMode,
  AppUpdates,
  AppUpdateSyncStatus,
} from './appUpdateTypes';

const INSTALL_MODES: Record<AppUpdateInstallMode, CodePush.InstallMode> = {
  immediate: CodePush.InstallMode.IMMEDIATE,
  onNextRestart: CodePush.InstallMode.ON_NEXT_RESTART,
  onNextResume: CodePush.InstallMode.ON_NEXT_RESUME,
};

const STATUSES: Record<CodePush.SyncStatus, AppUpdateSyncStatus> = {
  [CodePush.SyncStatus.UP_TO_DATE]: 'upToDate',
  [CodePush.SyncStatus.UPDATE_INSTALLED]: 'installed',
  [CodePush.SyncStatus.UPDATE_IGNORED]: 'ignored',
  [CodePush.SyncStatus.UNKNOWN_ERROR]: 'failed',
  // Another synchronisation is already on its way: it is still checking.
  [CodePush.SyncStatus.SYNC_IN_PROGRESS]: 'checking',
  [CodePush.SyncStatus.CHECKING_FOR_UPDATE]: 'checking',
  [CodePush.SyncStatus.AWAITING_USER_ACTION]: 'checking',
  [CodePush.SyncStatus.DOWNLOADING_PACKAGE]: 'downloading',
  [CodePush.SyncStatus.INSTALLING_UPDATE]: 'installing',
};

function statusOf(code: CodePush.SyncStatus): AppUpdateSyncStatus {
  return STATUSES[code] ?? 'failed';
}

/**
 * Over-the-air code updates on the phone, through the self-hosted CodePush
 * client. It finds releases through the release-history reader that the
 * release build hands to `CodePush({ releaseHistoryFetcher })` around the
 * root component; without one a synchronisation ends "failed".
 */
export const appUpdates: AppUpdates = {
  notifyAppReady: async () => {
    await CodePush.notifyAppReady();
  },
  sync: async (options, onStatus) =>
    statusOf(
      await CodePush.sync(
        {
          installMode: INSTALL_MODES[options.installMode],
          mandatoryInstallMode: INSTALL_MODES[options.mandatoryInstallMode],
          minimumBackgroundDuration: options.minimumBackgroundDuration,
          rollbackRetryOptions: { ...options.rollbackRetryOptions },
        },
        onStatus && (code => onStatus(statusOf(code))),
      ),
    ),
  restartApp: () => CodePush.restartApp(),
};
