/*
 * Runs startUpdateCheck against a test store with a fixed clock, an emulated device and emulated
 * over-the-air updates. A test sets the installed version, environment or stored check time first,
 * then start fills the store and launches the check, and flush lets it settle. Results are read
 * from what remains in the flag queue, the alerts in the store, the stored time of the last prompt
 * and the INFO log lines.
 */
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  AppConstants,
  type ApiEnvironmentName,
} from '../../core/constants/appConstants';
import { UpdateFlagKeys } from '../../core/enums';
import { helper } from '../../core/helper';
import type { AlertRecord } from '../../core/http/types';
import {
  emulatedAppUpdates,
  resetEmulatedAppUpdates,
} from '../../platform/appUpdates/emulatedAppUpdates';
import { emulatedDevice } from '../../platform/deviceInfo/emulatedDevice';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import type { PhonePlatformName } from '../../platform/shared/types';
import { DefaultData, type AppUpdateRule } from '../../state/defaults';
import {
  SystemActionCreators as S,
  SystemActionTypes,
} from '../../state/system/actions';
import { systemKey } from '../../state/system/requestKeys';
import { createTestStore } from '../../state/testing';
import {
  CODE_PUSH_SYNC_OPTIONS,
  LAST_CHECK_TIME_KEY,
  startUpdateCheck,
} from './updateCheck';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * A fixed present makes every age exact to the millisecond, which the boundary cases below depend
 * on.
 */
const NOW = Date.parse('2024-03-01T05:00:00Z');
const TUTORIAL = 'https://help.test/update';

/**
 * The environment, platform and version sit on shared module objects that tests overwrite; these
 * copies are put back after each test.
 */
const environment = AppConstants.apiEnvironment;
const device = {
  platform: emulatedDevice.platform,
  version: emulatedDevice.version,
};

let harness: ReturnType<typeof createTestStore>;
let stopCheck: (() => void) | undefined;

/** A record that prompts an installed 1.15.0: released 30 days ago, 7 days of delay. */
function record(overrides: Partial<AppUpdateRule> = {}): AppUpdateRule {
  // Every default passes its rule, so a test overrides just the field it is about. The platform is
  // read at call time, so a test that changes it must do so before building the record.
  return {
    platform: emulatedDevice.platform,
    store: true,
    store_current_version: '1.20.0',
    store_min_version: '1.16.0',
    store_update_time: NOW - 30 * DAY,
    store_delay_days: 7,
    hot_deploy: false,
    tutorial_url: TUTORIAL,
    ...overrides,
  };
}

/**
 * Keeps the default system configuration and replaces only its update rules, with one record or an
 * empty list.
 */
function putRecord(rule: AppUpdateRule | null) {
  harness.store.dispatch(
    S.getConfigDone('system', {
      ...DefaultData.configSystem,
      app_update: rule ? [rule] : [],
    }),
  );
}

/**
 * Passing null leaves the store without any record. The record and flags go in before the check
 * starts, so it finds them waiting.
 */
function start({
  rule = record(),
  flags = [UpdateFlagKeys.STORE],
}: { rule?: AppUpdateRule | null; flags?: UpdateFlagKeys[] } = {}) {
  harness = createTestStore();
  if (rule) putRecord(rule);
  flags.forEach(flag => harness.store.dispatch(S.pushUpdateFlag(flag)));
  stopCheck = startUpdateCheck(harness.store);
}

/**
 * Advancing by zero runs timers already due and settles pending promises without moving the clock,
 * so NOW still holds afterwards.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
const queue = () => harness.store.getState().system.updateFlags;
const alerts = () => harness.store.getState().system.alerts;
/**
 * Works on the spy that beforeEach installs and keeps the order of the calls, so a test can
 * compare the whole sequence.
 */
const infoLogs = () =>
  jest
    .mocked(helper.log.logKibana)
    .mock.calls.map(([entry]) => entry)
    .filter(entry => entry.level === 'INFO')
    .map(entry => entry.content);

/**
 * Calls the handler straight from the record, with no alert drawn. Nothing acts on dismissAlert,
 * so a pressed prompt stays in the store's list.
 */
function pressButton(alert: AlertRecord, index: number) {
  alert.buttons?.[index]?.onPress?.();
}

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('update-check-test'),
  });
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
  // spyOn returns the existing spy when the method is already mocked, so calls made by an earlier
  // test have to be cleared.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  helper.storage.clearAll();
  emulatedDevice.version = '1.15.0';
  AppConstants.apiEnvironment = 'prod';
  resetEmulatedAppUpdates();
});

afterEach(() => {
  // The check is stopped before the store it listens to. The optional call covers a test that
  // failed before reaching start.
  stopCheck?.();
  stopCheck = undefined;
  harness.stop();
  emulatedDevice.platform = device.platform;
  emulatedDevice.version = device.version;
  AppConstants.apiEnvironment = environment;
});

describe('taking the update flags', () => {
  test('flags wait for the platform record and for running configuration requests, then go one at a time', async () => {
    start({ rule: null, flags: [UpdateFlagKeys.STORE, UpdateFlagKeys.STORE] });
    await flush();
    // Without a record for the platform, neither flag is taken.
    expect(queue()).toHaveLength(2);

    harness.store.dispatch(
      S.addLoadingFlag(systemKey(SystemActionTypes.GET_CONFIG)),
    );
    putRecord({ ...record(), platform: 'ios' }); // another platform's record does not count
    // With store set to false each flag ends in a log line instead of a prompt, so the first one
    // does not hold up the second.
    putRecord(record({ store: false }));
    await flush();
    // The matching record has arrived, yet the configuration request still counts as running and
    // keeps both flags back.
    expect(queue()).toHaveLength(2);

    harness.store.dispatch(
      S.removeLoadingFlag(systemKey(SystemActionTypes.GET_CONFIG)),
    );
    await flush();
    expect(queue()).toEqual([]);
    expect(infoLogs()).toEqual([
      'Before trigger store update, is update: false',
      'Before trigger store update, is update: false',
    ]);
  });

  test('the prompt keeps its flag and drops the queue; a flag queued meanwhile waits for the later button', async () => {
    start({ flags: [UpdateFlagKeys.STORE, UpdateFlagKeys.STORE] });
    await flush();
    expect(alerts()).toHaveLength(1);
    // Two flags went in: the first became the prompt and the second was dropped with the queue.
    expect(queue()).toEqual([]);
    // The time is stored when the prompt appears, before any button is pressed.
    expect(helper.storage.getItem(LAST_CHECK_TIME_KEY)).toBe(String(NOW));

    harness.store.dispatch(S.pushUpdateFlag(UpdateFlagKeys.STORE)); // a resume while the prompt is up
    const [prompt] = alerts();
    pressButton(prompt, 0); // upgrade: opens the store, the prompt stays
    pressButton(prompt, 0);
    await flush();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['https://play.google.com/store/apps/details?id=vn.xoso.community'],
      ['https://play.google.com/store/apps/details?id=vn.xoso.community'],
    ]);
    // Upgrading does not release the check, so the flag pushed during the prompt is still queued.
    expect(queue()).toEqual([UpdateFlagKeys.STORE]);

    // One hour is well short of the day that prod requires between prompts.
    jest.advanceTimersByTime(HOUR);
    pressButton(prompt, 1); // later: the waiting flag runs and stops at the last-check rule
    await flush();
    expect(queue()).toEqual([]);
    // This is still the first prompt; a second one would make the count two.
    expect(alerts()).toHaveLength(1);
    // The last entry has no "After trigger" line behind it: the version rule said yes, and the
    // last-check rule stopped the flow between the two messages.
    expect(infoLogs()).toEqual([
      'Before trigger store update, is update: true, url: https://play.google.com/store/apps/details?id=vn.xoso.community',
      'After trigger store update',
      'Store update click: upgrade now',
      'Store update click: upgrade now',
      'Store update click: next time',
      'Before trigger store update, is update: true, url: https://play.google.com/store/apps/details?id=vn.xoso.community',
    ]);
  });
});

describe('when the store prompt comes', () => {
  // Starts a new harness on every call, so it is meant to be called once per test; the harness
  // cleanup sees only the latest one.
  async function prompts(rule: AppUpdateRule): Promise<boolean> {
    start({ rule });
    await flush();
    return alerts().length === 1;
  }

  // Parts compare as numbers, so 1.9 is below 1.16 although it sorts after it as text. Missing
  // parts count as zero, which makes 1.16 equal to 1.16.0, and only a strictly lower version
  // prompts.
  test.each<[string, string, boolean]>([
    ['1.15.9', '1.16.0', true],
    ['1.16', '1.16.0', false],
    ['1.16.0.1', '1.16.0', false],
    ['1.16.0', '1.16.0', false],
    ['1.9', '1.16', true],
    ['2.0', '1.16', false],
  ])(
    'installed %s against the minimum %s prompts: %p',
    async (installed, minimum, expected) => {
      emulatedDevice.version = installed;
      await expect(
        prompts(record({ store_min_version: minimum })),
      ).resolves.toBe(expected);
    },
  );

  // The delay is inclusive: exactly 7 days after the release prompts, one hour earlier does not.
  test.each<[string, number, boolean]>([
    ['6 days 23 hours', 7 * DAY - HOUR, false],
    ['7 days', 7 * DAY, true],
  ])(
    '%s after a release with 7 days of delay prompts: %p',
    async (_name, since, expected) => {
      await expect(
        prompts(
          record({ store_update_time: NOW - since, store_delay_days: 7 }),
        ),
      ).resolves.toBe(expected);
    },
  );

  // The wait between prompts is a full day in prod and five minutes in stg, and reaching it
  // exactly is enough. The dev and sit rows show that they do not wait the full day either.
  test.each<[ApiEnvironmentName, number, boolean]>([
    ['prod', DAY - 1, false],
    ['prod', DAY, true],
    ['stg', 5 * 60_000 - 1, false],
    ['stg', 5 * 60_000, true],
    ['dev', 5 * 60_000, true],
    ['sit', HOUR, true],
  ])(
    'in %s, %p ms after the last prompt prompts: %p',
    async (env, since, expected) => {
      AppConstants.apiEnvironment = env;
      // The time is stored as text in milliseconds. Other tests start with empty storage, so this
      // rule does not hold back their first prompt.
      helper.storage.setItem(LAST_CHECK_TIME_KEY, String(NOW - since));
      await expect(prompts(record())).resolves.toBe(expected);
    },
  );
});

describe('the store prompt', () => {
  test.each<[PhonePlatformName, string, string]>([
    [
      'android',
      'google_play',
      'Hiện đã có phiên bản mới. Hãy vào Google Play Store hoàn tất nâng cấp.',
    ],
    [
      'ios',
      'app_store',
      'Hiện đã có phiên bản mới. Hãy vào Apple Store hoàn tất nâng cấp.',
    ],
  ])('on %s', async (platform, icon, message) => {
    // Set before start, because the default record copies the current platform and a record for
    // another one would be ignored.
    emulatedDevice.platform = platform;
    start();
    await flush();
    const [prompt] = alerts();
    expect(prompt).toMatchObject({
      icon,
      title: 'Cập nhật phiên bản',
      otherProps: { cancelable: false, buttonBoxInRow: true },
    });
    // Only the plain fields are compared, as the handlers are functions. The upgrade button alone
    // sets dismissAlert to false, which keeps the prompt up while the store opens.
    expect(
      prompt.buttons?.map(({ text, variant, dismissAlert }) => ({
        text,
        variant,
        dismissAlert,
      })),
    ).toEqual([
      { text: 'Nâng cấp ngay', variant: 'primary', dismissAlert: false },
      { text: 'Để sau', variant: 'secondary', dismissAlert: undefined },
    ]);

    // Rendered on its own without a store provider, so the prompt's content must not depend on
    // one.
    await render(prompt.customContent as ReactElement);
    expect(screen.getByText(message)).toBeTruthy();
    await fireEvent.press(screen.getByText('Giải quyết vấn đề nâng cấp'));
    await flush();
    expect(Linking.openURL).toHaveBeenLastCalledWith(TUTORIAL);
  });
});

describe('over-the-air updates', () => {
  test('with hot deploy on: confirms the code, synchronises with the install rules and keeps the flag', async () => {
    // The statuses the emulated sync is given; checking and downloading leave no INFO line in the
    // log expected below.
    emulatedAppUpdates.syncStatuses = [
      'checking',
      'downloading',
      'installing',
      'installed',
    ];
    start({
      rule: record({ hot_deploy: true }),
      flags: [UpdateFlagKeys.CODE_PUSH, UpdateFlagKeys.STORE],
    });
    await flush();
    expect(emulatedAppUpdates.readyNotices).toBe(1);
    expect(emulatedAppUpdates.syncs).toEqual([CODE_PUSH_SYNC_OPTIONS]);
    expect(CODE_PUSH_SYNC_OPTIONS).toEqual({
      installMode: 'onNextResume',
      mandatoryInstallMode: 'onNextResume',
      minimumBackgroundDuration: 0,
      rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 50 },
    });
    expect(infoLogs()).toEqual([
      'Code push hot_deploy: true',
      'Code push: installing update',
      'Code push: update installed',
    ]);
    // The over-the-air flag is not released after the sync, so the store flag behind it stays
    // queued and no prompt is due.
    expect(queue()).toEqual([UpdateFlagKeys.STORE]);
  });

  test('with hot deploy off: confirms the code and takes the next flag', async () => {
    start({
      rule: record({ hot_deploy: false }),
      flags: [UpdateFlagKeys.CODE_PUSH, UpdateFlagKeys.STORE],
    });
    await flush();
    expect(emulatedAppUpdates.readyNotices).toBe(1);
    expect(emulatedAppUpdates.syncs).toEqual([]);
    expect(queue()).toEqual([]);
    // With hot deploy off the first flag is released at once, and the store flag runs through to
    // its prompt because the default record passes every rule.
    expect(alerts()).toHaveLength(1);
  });
});
