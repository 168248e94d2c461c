/** When a downloaded code update takes over. */
export type AppUpdateInstallMode =
  'immediate' | 'onNextRestart' | 'onNextResume';

/** What the over-the-air update service reports while it synchronises. */
export type AppUpdateSyncStatus =
  | 'checking'
  | 'downloading'
  | 'installing'
  | 'installed'
  | 'upToDate'
  | 'ignored'
  | 'failed';

export interface AppUpdateSyncOptions {
  /** For an optional update. */
  installMode: AppUpdateInstallMode;
  /** For an update the release marks mandatory. */
  mandatoryInstallMode: AppUpdateInstallMode;
  /** Seconds the app must stay in the background before an update installs on resume. */
  minimumBackgroundDuration: number;
  /** An update that was rolled back is tried again after the delay, at most this many times. */
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
}

/** The over-the-air code update service. */
export interface AppUpdates {
  /** Confirms that the running code started well, so the service does not roll it back. */
  notifyAppReady(): Promise<void>;
  /** Checks, downloads and installs an update; resolves with the last status reported. */
  sync(
    options: AppUpdateSyncOptions,
    onStatus?: (status: AppUpdateSyncStatus) => void,
  ): Promise<AppUpdateSyncStatus>;
  /** Reloads the app with its current code, running the whole start-up again. */
  restartApp(): void;
}
