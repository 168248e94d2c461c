import MobileAds, {
  AdEventType,
  RewardedAd,
  RewardedAdEventType,
  TestIds,
} from 'react-native-google-mobile-ads';
import type {
  RewardedAdEventName,
  RewardedAdListeners,
  RewardedAdRequest,
  RewardedAds,
} from './rewardedAdsTypes';

export type * from './rewardedAdsTypes';

function createRequest(unitId: string): RewardedAdRequest {
  const ad = RewardedAd.createForAdRequest(unitId);
  const errorListeners = new Set<RewardedAdListeners['error']>();
  const subscribe: {
    [Name in RewardedAdEventName]: (
      listener: RewardedAdListeners[Name],
    ) => () => void;
  } = {
    loaded: listener =>
      ad.addAdEventListener(RewardedAdEventType.LOADED, () => listener()),
    earned_reward: listener =>
      ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, reward =>
        listener({ type: reward.type, amount: reward.amount }),
      ),
    closed: listener =>
      ad.addAdEventListener(AdEventType.CLOSED, () => listener()),
    error: listener => {
      errorListeners.add(listener);
      const remove = ad.addAdEventListener(AdEventType.ERROR, listener);
      return () => {
        errorListeners.delete(listener);
        remove();
      };
    },
  };
  return {
    addListener: (event, listener) => subscribe[event](listener),
    load: () => ad.load(),
    show: () => {
      // An ad that cannot be shown ends like one that failed to load.
      ad.show().catch((error: unknown) => {
        for (const listener of [...errorListeners]) listener(error);
      });
    },
  };
}

/** Rewarded advertisements on the phone, through Google Mobile Ads. */
export const rewardedAds: RewardedAds = {
  initialize: async () => {
    await MobileAds().initialize();
  },
  createRequest,
  testUnitId: TestIds.REWARDED,
};
