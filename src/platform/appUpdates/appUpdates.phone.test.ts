/*
 * Checks that the phone update adapter translates in both directions between the app's words and
 * the numeric codes of the CodePush client. Options go in as mode names and must reach the client
 * as numbers; status codes come back, through the callback and as the final result, and must read
 * as app statuses. The client is mocked, so nothing is downloaded.
 */
import CodePush from '@bravemobile/react-native-code-push';
import type { AppUpdateSyncStatus } from './appUpdateTypes';
import type * as Phone from './appUpdates';

// Both enums must be in the mock because the adapter builds its lookup tables from them while it
// loads; without them the import itself would throw.
jest.mock('@bravemobile/react-native-code-push', () => ({
  __esModule: true,
  default: {
    notifyAppReady: jest.fn(),
    restartApp: jest.fn(),
    sync: jest.fn(),
    InstallMode: {
      IMMEDIATE: 0,
      ON_NEXT_RESTART: 1,
      ON_NEXT_RESUME: 2,
      ON_NEXT_SUSPEND: 3,
    },
    SyncStatus: {
      UP_TO_DATE: 0,
      UPDATE_INSTALLED: 1,
      UPDATE_IGNORED: 2,
      UNKNOWN_ERROR: 3,
      SYNC_IN_PROGRESS: 4,
      CHECKING_FOR_UPDATE: 5,
      AWAITING_USER_ACTION: 6,
      DOWNLOADING_PACKAGE: 7,
      INSTALLING_UPDATE: 8,
    },
  },
}));

const { appUpdates } = jest.requireActual<typeof Phone>('./appUpdates.ts');

test('a synchronisation passes the options on and reports the statuses of the client in the app terms', async () => {
  // Codes 5, 7 and 8 reach only the status callback, while the resolved 1 becomes the result
  // 'installed' and so is missing from the collected list.
  jest.mocked(CodePush.sync).mockImplementation((_options, onStatus) => {
    for (const code of [5, 7, 8]) onStatus?.(code);
    return Promise.resolve(1);
  });
  const statuses: AppUpdateSyncStatus[] = [];
  const final = await appUpdates.sync(
    {
      installMode: 'onNextRestart',
      mandatoryInstallMode: 'immediate',
      minimumBackgroundDuration: 600,
      rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 3 },
    },
    status => statuses.push(status),
  );
  expect(jest.mocked(CodePush.sync).mock.calls[0][0]).toEqual({
    installMode: 1,
    mandatoryInstallMode: 0,
    minimumBackgroundDuration: 600,
    rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 3 },
  });
  expect(statuses).toEqual(['checking', 'downloading', 'installing']);
  expect(final).toBe('installed');
});

// Code 99 has no entry in the table and falls back to 'failed'; 4, a synchronisation already
// running, reads as 'checking'.
test.each([
  [0, 'upToDate'],
  [2, 'ignored'],
  [3, 'failed'],
  [4, 'checking'],
  [99, 'failed'],
] as const)('the final status %s reads %s', async (code, status) => {
  jest.mocked(CodePush.sync).mockResolvedValue(code);
  await expect(
    appUpdates.sync({
      installMode: 'onNextResume',
      mandatoryInstallMode: 'onNextResume',
      minimumBackgroundDuration: 0,
      rollbackRetryOptions: { delayInHours: 0, maxRetryAttempts: 0 },
    }),
  ).resolves.toBe(status);
});

test('ready and restart map onto the client', async () => {
  jest.mocked(CodePush.notifyAppReady).mockResolvedValue(undefined);
  await appUpdates.notifyAppReady();
  appUpdates.restartApp();
  expect(CodePush.notifyAppReady).toHaveBeenCalledTimes(1);
  expect(CodePush.restartApp).toHaveBeenCalledTimes(1);
});
