import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import {
  rewardedAds,
  type RewardedAdEventName,
  type RewardedAdReward,
} from '../../platform/rewardedAds/rewardedAds';
import { AdmobSettings } from '../constants/integrationSettings';
import { AppConstants } from '../constants/appConstants';
import { helper } from '../helper';
import { jsonTextOf as jsonText } from '../utils/jsonText';

export type { RewardedAdReward } from '../../platform/rewardedAds/rewardedAds';

export interface RewardedAdOptions {
  rewardCallback?: (reward: RewardedAdReward) => void;
  errorCallback?: () => void;
  closeCallback?: () => void;
  /** Seconds to wait for the advertisement to load; 5 when absent. */
  timeout?: number;
}

const DEFAULT_TIMEOUT_SECONDS = 5;
const NOT_READY = '廣告套件尚未初始化';

let initialized = false;

function logAdError(content: string, error?: unknown): void {
  helper.log.logKibana({
    level: 'ERROR',
    category: 'admob',
    content,
    ...(error === undefined
      ? {}
      : { errorStack: jsonText(error), important: true }),
  });
}

/** The rewarded unit: production units in "prod" only, the service's test unit elsewhere. */
export function getAdmobConfig(): { rewardUnitID1: string } {
  const production = AppConstants.apiEnvironment.toLowerCase() === 'prod';
  return {
    rewardUnitID1: production
      ? AdmobSettings.rewardUnitId[deviceInfo.getPlatformName()]
      : rewardedAds.testUnitId,
  };
}

/** Starts the ad service once; a failure is logged and the next call tries again. */
export async function initAD(): Promise<void> {
  if (initialized) return;
  try {
    await rewardedAds.initialize();
    initialized = true;
  } catch (error) {
    helper.log.logKibana({
      level: 'ERROR',
      category: 'admob',
      content: 'Init AD failed',
      errorStack: jsonText(error),
      important: true,
    });
  }
}

/**
 * Loads and shows one rewarded advertisement. The outcome arrives through
 * the callbacks: the reward, the close, or one error at most (not ready,
 * time-out, or a load or show error, whichever comes first). An
 * advertisement that loads after its time-out is neither shown nor reported.
 */
export function showRewardedAd({
  rewardCallback,
  errorCallback,
  closeCallback,
  timeout,
}: RewardedAdOptions = {}): void {
  let handled = false;
  const fail = () => {
    if (handled) return;
    handled = true;
    errorCallback?.();
  };
  if (!initialized) {
    console.log(NOT_READY);
    logAdError(NOT_READY);
    fail();
    return;
  }

  const unsubscribes: (() => void)[] = [];
  const seconds =
    typeof timeout === 'number' && Number.isFinite(timeout) && timeout >= 0
      ? timeout
      : DEFAULT_TIMEOUT_SECONDS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const release = () => {
    stopTimer();
    unsubscribes.splice(0).forEach(unsubscribe => unsubscribe());
  };
  // A request that times out is abandoned: a late advertisement finds no listener.
  timer = setTimeout(() => {
    timer = undefined;
    logAdError('Get AD Timeout');
    fail();
    release();
  }, seconds * 1_000);

  const request = rewardedAds.createRequest(getAdmobConfig().rewardUnitID1);
  const on = <Name extends RewardedAdEventName>(
    event: Name,
    listener: Parameters<typeof request.addListener<Name>>[1],
  ) => unsubscribes.push(request.addListener(event, listener));
  on('loaded', () => {
    stopTimer();
    if (!handled) request.show();
  });
  on('earned_reward', reward => rewardCallback?.(reward));
  on('closed', () => {
    closeCallback?.();
    release();
  });
  on('error', error => {
    logAdError('Show AD failed', error);
    fail();
    release();
  });
  request.load();
}

/** Forgets the service's start, as at a fresh run (tests only). */
export function resetRewardedAdsForTests(): void {
  initialized = false;
}
