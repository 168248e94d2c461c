import {
  emulatedRewardedAds,
  type EmulatedAdRequest,
} from './emulatedRewardedAds';
import type {
  RewardedAdEventName,
  RewardedAdListeners,
  RewardedAdRequest,
  RewardedAds,
} from './rewardedAdsTypes';

export type * from './rewardedAdsTypes';

const WATCH_LOAD_MS = 400;
const WATCH_VIEW_MS = 1_200;
const WATCH_REWARD = { type: 'coins', amount: 1 };

type Subscriptions = {
  [Name in RewardedAdEventName]: Set<RewardedAdListeners[Name]>;
};

function createRequest(unitId: string): EmulatedAdRequest & RewardedAdRequest {
  const subscriptions: Subscriptions = {
    loaded: new Set(),
    earned_reward: new Set(),
    closed: new Set(),
    error: new Set(),
  };
  const fire = <Name extends RewardedAdEventName>(
    event: Name,
    ...args: Parameters<RewardedAdListeners[Name]>
  ) => {
    for (const listener of [...subscriptions[event]])
      (listener as (...values: unknown[]) => void)(...args);
  };
  const request = {
    unitId,
    loadCalls: 0,
    shown: 0,
    get listening() {
      return (Object.keys(subscriptions) as RewardedAdEventName[]).filter(
        name => subscriptions[name].size > 0,
      );
    },
    addListener<Name extends RewardedAdEventName>(
      event: Name,
      listener: RewardedAdListeners[Name],
    ) {
      subscriptions[event].add(listener);
      return () => {
        subscriptions[event].delete(listener);
      };
    },
    load() {
      request.loadCalls += 1;
      if (emulatedRewardedAds.mode === 'watch')
        setTimeout(() => request.loaded(), WATCH_LOAD_MS);
    },
    show() {
      request.shown += 1;
      if (emulatedRewardedAds.mode === 'watch')
        setTimeout(() => {
          request.earnReward();
          request.close();
        }, WATCH_VIEW_MS);
    },
    loaded: () => fire('loaded'),
    earnReward: (reward = WATCH_REWARD) => fire('earned_reward', reward),
    close: () => fire('closed'),
    fail: (error: unknown = new Error('emulated ad error')) =>
      fire('error', error),
  };
  return request;
}

/** The browser build's ad service: emulated, see `emulatedRewardedAds`. */
export const rewardedAds: RewardedAds = {
  initialize() {
    emulatedRewardedAds.initCalls += 1;
    return emulatedRewardedAds.initOutcome === 'success'
      ? Promise.resolve()
      : Promise.reject(new Error('emulated initialisation failure'));
  },
  createRequest(unitId) {
    const request = createRequest(unitId);
    emulatedRewardedAds.requests.push(request);
    return request;
  },
  testUnitId: 'ca-app-pub-3940256099942544/5224354917',
};
