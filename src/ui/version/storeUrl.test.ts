/*
 * Checks the store address that getStoreUrl gives on each phone platform, and what it falls back
 * to when the App Store lookup yields no app id. The platform, the country and the lookup's answer
 * are set by each test or the shared setup, and the emulated lookup records the addresses it was
 * asked for. The clock is frozen because the lookup address carries the current time.
 */
import { helper } from '../../core/helper';
import { emulatedDevice } from '../../platform/deviceInfo/emulatedDevice';
import {
  emulatedStoreVersion,
  resetEmulatedStoreVersion,
} from '../../platform/storeVersion/emulatedStoreVersion';
import { RNVersionInfo } from '.';
import { StoreSettings } from '../../core/config/storeSettings';
import { getStoreUrl } from './storeUrl';

const NOW = Date.parse('2024-03-01T05:00:00Z');
const platform = emulatedDevice.platform;

/**
 * The texts of the logs at level ERROR, in call order; other levels are left out.
 */
function errorLogs() {
  return jest
    .mocked(helper.log.logKibana)
    .mock.calls.map(([entry]) => entry)
    .filter(entry => entry.level === 'ERROR')
    .map(entry => entry.content);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
  // getStoreUrl calls getCountry through the RNVersionInfo object, so replacing the method there
  // is enough to choose the storefront.
  jest.spyOn(RNVersionInfo, 'getCountry').mockResolvedValue('VN');
  resetEmulatedStoreVersion();
});

// The emulated device is shared state, so the platform read when the file loaded is put back after
// each test.
afterEach(() => {
  emulatedDevice.platform = platform;
});

test('Android: the Google Play page of the package', async () => {
  emulatedDevice.platform = 'android';
  await expect(getStoreUrl()).resolves.toBe(
    'https://play.google.com/store/apps/details?id=vn.xoso.community',
  );
  // Android's address is built from the package name alone, so no lookup goes out.
  expect(emulatedStoreVersion.lookups).toEqual([]);
});

describe('iOS: the App Store page found by the lookup', () => {
  beforeEach(() => {
    emulatedDevice.platform = 'ios';
  });

  test('in the device storefront, asked without a cached answer', async () => {
    emulatedStoreVersion.answer = {
      resultCount: 1,
      results: [{ trackId: 1234567890 }],
    };
    await expect(getStoreUrl()).resolves.toBe(
      'itms-apps://apps.apple.com/VN/app/id1234567890',
    );
    expect(emulatedStoreVersion.lookups).toEqual([
      `https://itunes.apple.com/VN/lookup?bundleId=vn.xoso.community&date=${NOW}`,
    ]);
    expect(errorLogs()).toEqual([]);
  });

  test('a device without a region asks the default storefront', async () => {
    // An empty country drops the whole path segment, slash included, from both the lookup address
    // and the page address.
    jest.mocked(RNVersionInfo.getCountry).mockResolvedValue('');
    emulatedStoreVersion.answer = { results: [{ trackId: 42 }] };
    await expect(getStoreUrl()).resolves.toBe(
      'itms-apps://apps.apple.com/app/id42',
    );
    expect(emulatedStoreVersion.lookups).toEqual([
      `https://itunes.apple.com/lookup?bundleId=vn.xoso.community&date=${NOW}`,
    ]);
  });

  // In the last three cases an answer does arrive, but reading its track id throws, which leads to
  // the same fallback as a failed request.
  test.each<[string, unknown, string]>([
    [
      'no answer',
      new Error('Network request failed'),
      '{"name":"Error","message":"Network request failed"}',
    ],
    [
      'no entry',
      { resultCount: 0, results: [] },
      '{"name":"Error","message":"The store lookup holds no app"}',
    ],
    [
      'an entry without an id',
      { results: [{ bundleId: 'vn.xoso.community' }] },
      '{"name":"Error","message":"The store lookup holds no app"}',
    ],
    [
      'a body that is not a lookup',
      'Service Unavailable',
      '{"name":"Error","message":"The store lookup holds no app"}',
    ],
  ])(
    '%s gives the fixed Vietnamese page and an error log',
    async (_name, answer, error) => {
      emulatedStoreVersion.answer = answer;
      await expect(getStoreUrl()).resolves.toBe(
        StoreSettings.appStoreFallbackPage,
      );
      expect(StoreSettings.appStoreFallbackPage).toMatch(
        /^https:\/\/apps\.apple\.com\/vn\/app\/id\d+$/,
      );
      // The error is logged as its name and message, picked out by hand: JSON.stringify on a plain
      // Error would give just "{}".
      expect(errorLogs()).toEqual([`Failed to fetch ios storeUrl. ${error}`]);
    },
  );
});
