/*
 * Exercises the version screen inside a rendered stack: the version line per environment, the
 * store link, the local download and the taps on the title. The open helper sets the API
 * environment, renders, and may then dispatch a system configuration holding one update record.
 * Tests that need another phone or another installed version change emulatedDevice before they
 * call it. Environment and device are module-level values shared by the tests, so afterEach stops
 * the harness and puts both back.
 */
import { Linking } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppApiConfig } from '../../../core/config/apiEnv';
import {
  AppConstants,
  type ApiEnvironmentName,
} from '../../../core/constants/appConstants';
import { helper } from '../../../core/helper';
import { emulatedDevice } from '../../../platform/deviceInfo/emulatedDevice';
import type { PhonePlatformName } from '../../../platform/shared/types';
import { DefaultData, type AppUpdateRule } from '../../../state/defaults';
import { SystemActionCreators as S } from '../../../state/system/actions';
import { settle } from '../../sceneTesting';
import { renderSystemScene, TRANSITION_MS } from '../testing';
import { VersionUpgradeScene } from './VersionUpgradeScene';

const TITLE = 'Xổ Số Zelvany';
const INSTALL = 'https://download.test/app.apk';
const environment = AppConstants.apiEnvironment;
const device = {
  platform: emulatedDevice.platform,
  version: emulatedDevice.version,
};

/**
 * Set by open and stopped without a check in afterEach, so a test here must call open.
 */
let harness: Awaited<ReturnType<typeof renderSystemScene>>;

/**
 * With these defaults the store version 1.21.0 is above the 1.20.0 that beforeEach installs, so a
 * plain rule() makes the red dot show. The overrides are spread last and win even when undefined,
 * which is how a case takes install_url away.
 */
function rule(overrides: Partial<AppUpdateRule> = {}): AppUpdateRule {
  return {
    platform: emulatedDevice.platform,
    store: true,
    store_current_version: '1.21.0',
    store_min_version: '1.16.0',
    store_update_time: 0,
    store_delay_days: 7,
    hot_deploy: false,
    tutorial_url: 'https://help.test/update',
    install_url: INSTALL,
    ...overrides,
  };
}

async function open({
  env = 'prod',
  record,
}: { env?: ApiEnvironmentName; record?: AppUpdateRule } = {}) {
  // Set before the render, because the scene builds the version line while it renders.
  AppConstants.apiEnvironment = env;
  harness = await renderSystemScene('VersionUpgrade', VersionUpgradeScene, {
    others: ['Developer'],
  });
  if (record) {
    // Only app_update is replaced; the rest of the configuration stays at its defaults.
    const system = { ...DefaultData.configSystem, app_update: [record] };
    await act(() => harness.store.dispatch(S.getConfigDone('system', system)));
  }
}

async function tapTitle(times: number) {
  for (let tap = 0; tap < times; tap += 1)
    await fireEvent.press(screen.getByText(TITLE));
}

// The log instance is read after create has run. The adapter gets no handlers, so it answers a log
// request with 404 instead of letting it reach the network.
beforeAll(() => {
  helper.api.create(AppApiConfig);
  new MockAdapter(helper.api.logInstance);
});

beforeEach(() => {
  // Spying again on a method that is already a spy returns that same spy, so the calls of earlier
  // tests are cleared here.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  emulatedDevice.version = '1.20.0';
});

afterEach(() => {
  harness.stop();
  AppConstants.apiEnvironment = environment;
  emulatedDevice.platform = device.platform;
  emulatedDevice.version = device.version;
});

test.each<[ApiEnvironmentName, string]>([
  ['prod', 'Bản 1.22.1'],
  ['dev', 'Bản 1.22.1 (341)'],
])('in "%s" the version line reads %p', async (env, line) => {
  await open({ env });
  // The header title and the label of the store row.
  expect(screen.getAllByText('Phiên bản')).toHaveLength(2);
  expect(screen.getByText(line)).toBeTruthy();
});

describe('the store link', () => {
  test('a newer store version offers the store page', async () => {
    await open({ record: rule() });
    expect(screen.getByTestId('version-red-dot')).toBeTruthy();
    await fireEvent.press(screen.getByText('Có bản cập nhật mới'));
    // The press only starts the lookup of the store address, and openURL is called once that
    // promise resolves. Waiting for a zero timer lets the pending promise steps run first.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=vn.xoso.community',
    );
  });

  test.each<[string, string, Partial<AppUpdateRule>]>([
    ['the installed version is the newest', '1.21.0', {}],
    ['store prompts are off', '1.20.0', { store: false }],
  ])(
    '%s: the app counts as up to date',
    async (_name, installed, overrides) => {
      // Replaces the 1.20.0 of beforeEach. 1.21.0 equals store_current_version, so there is
      // nothing newer to offer.
      emulatedDevice.version = installed;
      await open({ record: rule(overrides) });
      expect(screen.getByText('Đã cập nhật bản mới nhất')).toBeTruthy();
      expect(screen.queryByTestId('version-red-dot')).toBeNull();
      // The record still has an install_url; the download is hidden because it also needs a newer
      // store version.
      expect(screen.queryByText('Tải xuống ứng dụng')).toBeNull();
    },
  );

  test('a later record with store prompts off, or none for this phone, leaves the dot as it was', async () => {
    await open({ record: rule() });
    // Neither a record with prompts off nor an empty list clears a dot that is already showing.
    for (const records of [[rule({ store: false })], []]) {
      const system = { ...DefaultData.configSystem, app_update: records };
      await act(() =>
        harness.store.dispatch(S.getConfigDone('system', system)),
      );
      expect(screen.getByTestId('version-red-dot')).toBeTruthy();
    }
    // A record with prompts on does decide: store 1.20.0 against installed 1.20.0 is not newer, so
    // the dot goes.
    const system = {
      ...DefaultData.configSystem,
      app_update: [rule({ store_current_version: '1.20.0' })],
    };
    await act(() => harness.store.dispatch(S.getConfigDone('system', system)));
    expect(screen.queryByTestId('version-red-dot')).toBeNull();
  });

  test.each<[PhonePlatformName, string | undefined, boolean]>([
    ['android', INSTALL, true],
    ['android', undefined, false],
    ['ios', INSTALL, false],
  ])(
    'on %s with the download %p the local install shows: %p',
    async (platform, installUrl, shown) => {
      emulatedDevice.platform = platform;
      // The record names the same platform as the phone and so applies to it. In the "ios" case
      // that leaves the scene's own platform check as the reason for the missing download.
      await open({ record: rule({ platform, install_url: installUrl }) });
      expect(screen.queryByText('Tải xuống ứng dụng') !== null).toBe(shown);
      if (!shown) return;
      await fireEvent.press(screen.getByText('Tải xuống ứng dụng'));
      expect(Linking.openURL).toHaveBeenCalledWith(INSTALL);
    },
  );
});

describe('the hidden developer entry', () => {
  test.each<ApiEnvironmentName>(['dev', 'sit', 'stg'])(
    'in "%s" the fifth and the tenth tap open it',
    async env => {
      await open({ env });
      await tapTitle(4);
      expect(screen.queryByText(/^visited Developer/)).toBeNull();
      await tapTitle(1);
      await settle(TRANSITION_MS);
      expect(screen.getByText('visited Developer {}')).toBeTruthy();

      await act(() => harness.ref.goBack());
      await settle(TRANSITION_MS);
      // The fifth tap set the count back to zero and the scene stayed mounted below, so four more
      // taps are again one short.
      await tapTitle(4);
      expect(screen.queryByText(/^visited Developer/)).toBeNull();
      await tapTitle(1);
      await settle(TRANSITION_MS);
      expect(screen.getByText('visited Developer {}')).toBeTruthy();
    },
  );

  test('in "prod" no number of taps leads there', async () => {
    await open({ env: 'prod' });
    // Ten taps reach the threshold twice, at the fifth and the tenth, and the gate refuses both.
    await tapTitle(10);
    expect(screen.queryByText(/^visited Developer/)).toBeNull();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});
