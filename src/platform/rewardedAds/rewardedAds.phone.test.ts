/*
 * Checks the phone's rewarded-ad adapter against a mocked Google Mobile Ads SDK. The adapter wraps
 * a fake ad whose events the test fires by their SDK names, and what comes out under the adapter's
 * own event names is gathered in one list, in order. A refused show is checked last, since it
 * reaches the error listener without any SDK event.
 */
import MobileAds, { RewardedAd } from 'react-native-google-mobile-ads';
import type * as Phone from './rewardedAds';

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: jest.fn(),
  RewardedAd: { createForAdRequest: jest.fn() },
  RewardedAdEventType: {
    LOADED: 'rewarded_loaded',
    EARNED_REWARD: 'rewarded_earned_reward',
  },
  AdEventType: { CLOSED: 'closed', ERROR: 'error' },
  TestIds: { REWARDED: 'test-rewarded-unit' },
}));

/**
 * The adapter reads its test unit id from the mocked TestIds as it loads, so the mock must already
 * be in place.
 */
const { rewardedAds } = jest.requireActual<typeof Phone>('./rewardedAds.ts');

/** A rewarded ad of the SDK whose events the test fires. */
function sdkAd() {
  const listeners = new Map<string, Set<(payload?: unknown) => void>>();
  return {
    load: jest.fn(),
    show: jest.fn(() => Promise.resolve()),
    addAdEventListener: jest.fn(
      (type: string, listener: (payload?: unknown) => void) => {
        const set = listeners.get(type) ?? new Set();
        set.add(listener);
        listeners.set(type, set);
        // Unsubscribing deletes from the same set that fire reads, so a removed listener gets no
        // later event.
        return () => set.delete(listener);
      },
    ),
    fire(type: string, payload?: unknown) {
      for (const listener of listeners.get(type) ?? []) listener(payload);
    },
  };
}

test('starting the service initialises the SDK and gives its test unit', async () => {
  const initialize = jest.fn(() => Promise.resolve([]));
  jest.mocked(MobileAds).mockReturnValue({ initialize } as never);
  await rewardedAds.initialize();
  expect(initialize).toHaveBeenCalledTimes(1);
  expect(rewardedAds.testUnitId).toBe('test-rewarded-unit');
});

test('a request loads and shows the unit, passing its events on until unsubscribed', async () => {
  const ad = sdkAd();
  jest.mocked(RewardedAd.createForAdRequest).mockReturnValue(ad as never);
  const seen: unknown[] = [];

  const request = rewardedAds.createRequest('unit-1');
  expect(RewardedAd.createForAdRequest).toHaveBeenCalledWith('unit-1');
  request.addListener('loaded', () => seen.push('loaded'));
  request.addListener('earned_reward', reward => seen.push(reward));
  const stopClosed = request.addListener('closed', () => seen.push('closed'));
  request.addListener('error', error => seen.push(error));

  request.load();
  expect(ad.load).toHaveBeenCalledTimes(1);
  ad.fire('rewarded_loaded', { type: '', amount: 0 });
  request.show();
  expect(ad.show).toHaveBeenCalledTimes(1);
  ad.fire('rewarded_earned_reward', { type: 'coins', amount: 5 });
  ad.fire('closed');
  // The second closed event finds no listener, so the list keeps a single 'closed' and three
  // entries in all.
  stopClosed();
  ad.fire('closed');
  expect(seen).toEqual(['loaded', { type: 'coins', amount: 5 }, 'closed']);

  const refusal = new Error('not ready');
  // Only the next show is refused; the one after it would resolve again.
  ad.show.mockReturnValueOnce(Promise.reject(refusal));
  request.show();
  // The adapter handles the refusal in a promise callback, which runs only after the current code
  // yields; without waiting, the last entry would still be 'closed'.
  await Promise.resolve();
  await Promise.resolve();
  expect(seen.at(-1)).toBe(refusal);
});
