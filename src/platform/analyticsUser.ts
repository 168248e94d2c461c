import type { AnalyticsParams } from './integrationTypes';

/**
 * The signed-in user as the analytics service knows them, on the phone.
 * Firebase Analytics (@react-native-firebase/analytics) is meant to sit
 * behind this adapter: both calls map onto its calls of the same names. It is
 * not part of this build yet, so nothing is sent.
 */
export const analyticsUser = {
  setUserProperties(properties: AnalyticsParams): Promise<void> {
    void properties;
    return Promise.resolve();
  },
  setUserId(userId: string): Promise<void> {
    void userId;
    return Promise.resolve();
  },
};
