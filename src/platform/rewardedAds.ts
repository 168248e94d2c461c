import type { RewardedAds } from './rewardedAdsTypes';

export type * from './rewardedAdsTypes';

/**
 * Rewarded advertisements on the phone. The mobile-ads SDK
 * (react-native-google-mobile-ads) is meant to sit behind this adapter:
 * `initialize` maps onto its initialisation, `createRequest` onto a rewarded
 * ad of the unit with its loaded, earned-reward, closed and error events. It
 * is not part of this build yet, so the service reports that it cannot start
 * and every request fails at once.
 */
export const rewardedAds: RewardedAds = {
  initialize: () =>
    Promise.reject(new Error('The mobile-ads service is not in this build')),
  createRequest: () => {
    const errors = new Set<(error: unknown) => void>();
    return {
      addListener(event, listener) {
        if (event !== 'error') return () => undefined;
        const onError = listener as (error: unknown) => void;
        errors.add(onError);
        return () => errors.delete(onError);
      },
      load() {
        const error = new Error('The mobile-ads service is not in this build');
        for (const listener of [...errors]) listener(error);
      },
      show: () => undefined,
    };
  },
  testUnitId: 'ca-app-pub-3940256099942544/5224354917',
};
