/*
 * Covers the languages the app offers, the version data and the text patterns. The device locale
 * is replaced by a mock, so each case chooses what the phone reports, and the API environment is
 * switched on the shared constants object. Both are read at call time, so a test sets them first
 * and then calls the function under test.
 */
import {
  AppConstants,
  type ApiEnvironmentName,
} from '../../core/constants/appConstants';
import { emulatedDevice } from '../../platform/deviceInfo/emulatedDevice';
import { readDeviceLocale } from './deviceLocale';
import {
  getAvailableLocales,
  getCurrentDeviceLanguageKey,
  regular,
  RNVersionInfo,
} from '.';

jest.mock('./deviceLocale', () => ({ readDeviceLocale: jest.fn(() => '') }));
const deviceLocale = jest.mocked(readDeviceLocale);

const environment = AppConstants.apiEnvironment;
// The environment lives on an object other code reads too, so the value found at load is restored
// after each test.
afterEach(() => {
  AppConstants.apiEnvironment = environment;
});

describe('offered languages', () => {
  test.each<[ApiEnvironmentName, string[]]>([
    ['prod', ['Việt Nam', 'ខេមរភាសា']],
    ['stg', ['Việt Nam', 'English', '繁體中文', 'ខេមរភាសា']],
    ['sit', ['Việt Nam', 'English', '繁體中文', 'ខេមរភាសា']],
    ['dev', ['Việt Nam', 'English', '繁體中文', 'ខេមរភាសា']],
  ])('%s', (env, names) => {
    AppConstants.apiEnvironment = env;
    expect(getAvailableLocales().map(option => option.value)).toEqual(names);
  });

  // The result is the device's own code, not the matched option's: "km" matches by short key and
  // comes back as "km", not "km_KH". In prod, "zh_TW" gives the empty text because the production
  // filter runs before the match.
  test.each<[ApiEnvironmentName, string, string]>([
    ['stg', 'zh_TW', 'zh_TW'],
    ['prod', 'zh_TW', ''],
    ['prod', 'vi', 'vi'],
    ['prod', 'km_KH', 'km_KH'],
    ['prod', 'km', 'km'],
    ['stg', 'en_US', 'en_US'],
    ['prod', 'en_US', ''],
    ['stg', 'fr_FR', ''],
    ['stg', '', ''],
  ])('in %s the device locale %p gives %p', (env, device, key) => {
    AppConstants.apiEnvironment = env;
    deviceLocale.mockReturnValue(device);
    expect(getCurrentDeviceLanguageKey()).toBe(key);
  });
});

describe('version data', () => {
  test('reads the installed version, build and package of the phone', () => {
    expect([
      RNVersionInfo.getCurrentVersion(),
      RNVersionInfo.getCurrentBuildNumber(),
      RNVersionInfo.getPackageName(),
    ]).toEqual([
      emulatedDevice.version,
      emulatedDevice.buildNumber,
      emulatedDevice.bundleId,
    ]);
  });

  // The region is the last part after an underscore or hyphen, so "en-US" gives "US", while "vi"
  // has a single part and gives none.
  test.each([
    ['vi_VN', 'VN'],
    ['en-US', 'US'],
    ['vi', ''],
    ['', ''],
  ])('the store country of the locale %p is %p', async (locale, country) => {
    deviceLocale.mockReturnValue(locale);
    await expect(RNVersionInfo.getCountry()).resolves.toBe(country);
  });
});

describe('patterns', () => {
  const bold = (segment: string) =>
    regular.bracketsPattern.test(segment)
      ? segment.replace(regular.bracketsRegex, '')
      : null;

  // The dot does not match a line break, so a span across two lines stays unmarked, as does one
  // that is never closed.
  test.each<[string, string | null]>([
    ['Nhận [[500]] xu', 'Nhận 500 xu'],
    // Two spans with plain text between them form one bold run, all four markers gone.
    ['[[Hôm nay]] nhận [[500]] xu', 'Hôm nay nhận 500 xu'],
    ['no marks', null],
    ['[[open only', null],
    ['[[across\nlines]]', null],
  ])('banner segment %p', (segment, drawn) => {
    expect(bold(segment)).toBe(drawn);
  });

  // Digits outside ASCII are removed like letters and separators, so the Arabic-Indic ones go and
  // "56" stays.
  test.each([
    ['1,000,000 xu', '1000000'],
    ['12.5K', '125'],
    ['٣٤ 56', '56'],
    ['', ''],
  ])('amount %p keeps %p', (typed, digits) => {
    expect(typed.replace(regular.digitPattern, '')).toBe(digits);
  });
});
