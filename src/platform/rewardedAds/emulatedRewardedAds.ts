import type { RewardedAdListeners, RewardedAdReward } from './rewardedAdsTypes';

/**
 * One advertisement request of the browser build. A test plays the ad
 * service's side: `loaded`, `earnReward`, `close` and `fail` fire the events
 * the app subscribed to.
 */
export interface EmulatedAdRequest {
  readonly unitId: string;
  readonly loadCalls: number;
  readonly shown: number;
  /** The events still subscribed. */
  readonly listening: (keyof RewardedAdListeners)[];
  loaded(): void;
  earnReward(reward?: RewardedAdReward): void;
  close(): void;
  fail(error?: unknown): void;
}

/**
 * The ad service of the browser build. Under tests every event waits for a
 * command (`mode` "manual"); the browser page's entry sets "watch", in which
 * an advertisement loads, is watched to its reward and closes by itself, so
 * that a person trying the app sees the whole path.
 */
export const emulatedRewardedAds: {
  /** How initialisation ends. */
  initOutcome: 'success' | 'failure';
  initCalls: number;
  mode: 'manual' | 'watch';
  requests: EmulatedAdRequest[];
} = {
  initOutcome: 'success',
  initCalls: 0,
  mode: 'manual',
  requests: [],
};

export function resetEmulatedRewardedAds(): void {
  emulatedRewardedAds.initOutcome = 'success';
  emulatedRewardedAds.initCalls = 0;
  emulatedRewardedAds.mode = 'manual';
  emulatedRewardedAds.requests = [];
}
