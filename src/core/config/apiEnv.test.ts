/*
 * Checks how an environment name turns into hosts, what the two ready-made configurations hold,
 * and how a local build replaces hosts. Those configurations are computed once on import, while
 * apiEnvConfig and hostEnv read the override global on each call. That is why the last group can
 * set the global inside a test and see its effect at once.
 */
import { emulatedDevice } from '../../platform/deviceInfo/emulatedDevice';
import { AppConstants, versionLabel } from '../constants/appConstants';
import {
  AppApiConfig,
  DefaultApiConfig,
  apiEnvConfig,
  hostEnv,
} from './apiEnv';

describe('environment table', () => {
  const prod = apiEnvConfig('prod');

  test.each([
    ['STG', 'stg'],
    ['Dev', 'dev'],
    ['sit', 'sit'],
  ])('%p selects the %p test hosts', (name, lower) => {
    expect(apiEnvConfig(name)).toEqual(apiEnvConfig(lower));
    expect(apiEnvConfig(name).mainUrl[0]).not.toBe(prod.mainUrl[0]);
    expect(apiEnvConfig(name).logUrl[0]).toMatch(/\/voduvivurod-mobile-test$/);
    expect(hostEnv(name)).not.toEqual(hostEnv('prod'));
  });

  // None of these lower-cases to dev, sit or stg: null and undefined become an empty text first,
  // and PROD becomes prod, which is the fallback anyway.
  test.each([[''], ['production'], [null], [undefined], ['PROD']])(
    '%p selects production',
    name => {
      expect(apiEnvConfig(name)).toEqual(prod);
      expect(hostEnv(name)).toEqual(hostEnv('prod'));
    },
  );

  test('production logs to its own index and the test environments share one log host', () => {
    // The end anchor matters, since the production path is also the beginning of the test path.
    expect(prod.logUrl[0]).toMatch(/\/voduvivurod-mobile$/);
    expect(apiEnvConfig('dev').logUrl).toEqual(apiEnvConfig('stg').logUrl);
    expect(hostEnv('prod').web).toBe(prod.wordpress[0]);
  });
});

describe('the production build', () => {
  test('sends its version and merchant and hides the build number', () => {
    expect(AppConstants.apiEnvironment).toBe('prod');
    expect(AppApiConfig.headers).toMatchObject({
      systemVersion: '1.22.1',
      merchant: 'zozividozad',
    });
    expect(versionLabel()).toBe('1.22.1');
  });

  test('headers name the emulated phone and its id', () => {
    expect(AppApiConfig.headers).toMatchObject({
      device: emulatedDevice.platform,
      deviceId: emulatedDevice.uniqueId,
    });
  });

  test('starts on the first production line; only the default config carries the short-link service', () => {
    expect(AppApiConfig.mainUrl[0]).toBe(apiEnvConfig('prod').mainUrl[0]);
    expect(AppApiConfig.dynamicLinkUrl).toBeUndefined();
    expect(DefaultApiConfig).toMatchObject({
      mockMode: false,
      autoSwitchLine: false,
    });
    expect(DefaultApiConfig.dynamicLinkUrl).toMatch(/^https:\/\//);
  });
});

describe('a local build pointed at the API double', () => {
  const global = globalThis as { __APP_BUILD__?: unknown };
  // The global outlives a test, so one left set would change the hosts that later calls return.
  afterEach(() => {
    delete global.__APP_BUILD__;
  });

  test('uses the given http(s) hosts and ignores anything else', () => {
    global.__APP_BUILD__ = {
      apiUrl: 'http://127.0.0.1:4010/',
      webUrl: 'javascript:alert(1)',
    };
    // The trailing slash is cut, so a path that starts with one can follow without doubling it.
    expect(apiEnvConfig('prod').mainUrl).toEqual(['http://127.0.0.1:4010']);
    // The javascript: address fails the http(s) pattern and reads as undefined, so the built-in
    // web host is used.
    expect(apiEnvConfig('prod').wordpress[0]).toBe(hostEnv('prod').web);
    expect(hostEnv('prod').web).toMatch(/^https:\/\//);
  });
});
