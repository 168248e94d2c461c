/*
 * Drives the rewarded advertisement flow from service start to final callback against an emulated
 * ad service, with no real network or clock. A test starts the service with `initAD`, requests an
 * advertisement with `showRewardedAd`, then takes the emulated request from
 * `emulatedRewardedAds.requests` and fires its load, reward, close or failure by hand. Results are
 * read from the order of callbacks and from the captured log records. The emulator, the ad module
 * and the settings objects are shared between tests, so they are reset or restored around them.
 */
import { AdmobSettings } from '../constants/integrationSettings';
import { AppConstants } from '../constants/appConstants';
import { helper } from '../helper';
import {
  emulatedRewardedAds,
  resetEmulatedRewardedAds,
} from '../../platform/rewardedAds/emulatedRewardedAds';
import {
  getAdmobConfig,
  initAD,
  resetRewardedAdsForTests,
  showRewardedAd,
} from './rewardedAds';

/**
 * Replaced with a new array before each test; the log spy reads the variable when it is called, so
 * it pushes into the current one.
 */
let logged: { level: string; content?: string; important?: boolean }[];

/**
 * All three callbacks write to one array, so a single comparison checks which ran, how often and
 * in what order. An amount of 7 followed by a close gives `['reward 7', 'close']`.
 */
function callbacks() {
  const events: string[] = [];
  return {
    events,
    options: {
      rewardCallback: (reward: { amount: number }) =>
        events.push(`reward ${reward.amount}`),
      errorCallback: () => events.push('error'),
      closeCallback: () => events.push('close'),
    },
  };
}

/**
 * Keeps only ERROR records, so records of other levels do not affect the tests that use it.
 */
const adLogs = () =>
  logged
    .filter(record => record.level === 'ERROR')
    .map(record => record.content);

beforeEach(() => {
  jest.useFakeTimers();
  resetEmulatedRewardedAds();
  resetRewardedAdsForTests();
  logged = [];
  jest
    .spyOn(helper.log, 'logKibana')
    .mockImplementation(record => void logged.push(record));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('start of the ad service', () => {
  test('a failed start is logged as important and the next call tries again', async () => {
    emulatedRewardedAds.initOutcome = 'failure';
    await initAD();
    expect(logged).toEqual([
      expect.objectContaining({
        level: 'ERROR',
        category: 'admob',
        content: 'Init AD failed',
        important: true,
      }),
    ]);
    emulatedRewardedAds.initOutcome = 'success';
    await initAD();
    await initAD();
    // Three calls to `initAD` reach the service twice: the failed start and the successful retry.
    // The third finds it already started.
    expect(emulatedRewardedAds.initCalls).toBe(2);
  });

  // Depends on the reset in the outer `beforeEach` and on no `initAD` in this group; a start left
  // over from the test before would let the request through.
  test('before the service has started, a request fails at once without asking the service', () => {
    const { events, options } = callbacks();
    showRewardedAd(options);
    expect(events).toEqual(['error']);
    expect(adLogs()).toEqual(['廣告套件尚未初始化']);
    expect(emulatedRewardedAds.requests).toHaveLength(0);
  });
});

describe('one rewarded advertisement', () => {
  // Runs after the outer `beforeEach`, so the service starts on freshly reset state.
  beforeEach(async () => {
    await initAD();
  });

  test('loads, is shown, rewards and closes: reward then close, no error', () => {
    const { events, options } = callbacks();
    showRewardedAd(options);
    const [ad] = emulatedRewardedAds.requests;
    expect(ad.loadCalls).toBe(1);
    ad.loaded();
    expect(ad.shown).toBe(1);
    ad.earnReward({ type: 'coins', amount: 7 });
    ad.close();
    // Goes past the default wait of 5 seconds, so a timer still pending after the show would add
    // an `error` to the events.
    jest.advanceTimersByTime(10_000);
    expect(events).toEqual(['reward 7', 'close']);
    expect(ad.listening).toEqual([]);
    expect(adLogs()).toEqual([]);
  });

  test('closed before the reward: only the close callback', () => {
    const { events, options } = callbacks();
    showRewardedAd(options);
    const [ad] = emulatedRewardedAds.requests;
    ad.loaded();
    ad.close();
    expect(events).toEqual(['close']);
  });

  test.each<[string, number | undefined, number]>([
    ['no time-out given waits 5 seconds', undefined, 5_000],
    ['a time-out of 0 fails at once', 0, 0],
    ['a time-out of 2 waits 2 seconds', 2, 2_000],
  ])('%s', (_case, timeout, waited) => {
    const { events, options } = callbacks();
    showRewardedAd({ ...options, timeout });
    // For a wait of 2,000 ms, nothing may happen at 1,999 ms and the error must be there at 2,000.
    // A wait of 0 has no earlier moment to check.
    if (waited > 0) {
      jest.advanceTimersByTime(waited - 1);
      expect(events).toEqual([]);
    }
    jest.advanceTimersByTime(1);
    expect(events).toEqual(['error']);
    expect(adLogs()).toEqual(['Get AD Timeout']);
  });

  test('an advertisement that loads after its time-out is neither shown nor reported', () => {
    const { events, options } = callbacks();
    showRewardedAd({ ...options, timeout: 1 });
    jest.advanceTimersByTime(1_000);
    const [ad] = emulatedRewardedAds.requests;
    ad.loaded();
    ad.earnReward();
    ad.fail();
    expect(ad.shown).toBe(0);
    expect(events).toEqual(['error']);
    expect(ad.listening).toEqual([]);
  });

  test('a load error is logged as important and reported once', () => {
    const { events, options } = callbacks();
    showRewardedAd(options);
    const [ad] = emulatedRewardedAds.requests;
    ad.fail(new Error('no fill'));
    // Passes the default time-out, which must not report a second error after the load failure.
    jest.advanceTimersByTime(10_000);
    expect(events).toEqual(['error']);
    expect(logged).toEqual([
      expect.objectContaining({
        content: 'Show AD failed',
        errorStack: JSON.stringify({ name: 'Error', message: 'no fill' }),
        important: true,
      }),
    ]);
  });

  test('requests are independent: a second one runs beside the first', () => {
    const first = callbacks();
    const second = callbacks();
    showRewardedAd(first.options);
    showRewardedAd(second.options);
    // Requests are listed in the order they were made, so `a` belongs to `first` and `b` to
    // `second`.
    const [a, b] = emulatedRewardedAds.requests;
    b.fail();
    a.loaded();
    a.earnReward({ type: 'coins', amount: 1 });
    expect(first.events).toEqual(['reward 1']);
    expect(second.events).toEqual(['error']);
  });
});

describe('the advertisement unit', () => {
  const environment = AppConstants.apiEnvironment;
  // The tests change shared settings objects in place, so without this the values would carry over
  // into later tests.
  afterEach(() => {
    AppConstants.apiEnvironment = environment;
    AdmobSettings.rewardUnitId.android = '';
  });

  test.each<[typeof environment, string]>([
    ['dev', 'test'],
    ['stg', 'test'],
    ['prod', 'production'],
  ])('in %s the %s unit', (name, kind) => {
    AdmobSettings.rewardUnitId.android = 'ca-app-pub-1/android-reward';
    AppConstants.apiEnvironment = name;
    expect(getAdmobConfig().rewardUnitID1).toBe(
      kind === 'test'
        ? 'ca-app-pub-3940256099942544/5224354917'
        : 'ca-app-pub-1/android-reward',
    );
  });

  test('the environment name is compared in any letter case', () => {
    AdmobSettings.rewardUnitId.android = 'ca-app-pub-1/android-reward';
    AppConstants.apiEnvironment = 'PROD' as typeof environment;
    expect(getAdmobConfig().rewardUnitID1).toBe('ca-app-pub-1/android-reward');
  });
});
