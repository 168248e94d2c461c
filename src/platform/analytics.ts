import type { AnalyticsService } from './integrationTypes';

/**
 * Analytics on the phone. Firebase Analytics
 * (@react-native-firebase/analytics) is meant to sit behind this adapter:
 * `logEvent` and `logScreenView` map one to one onto the module's calls of
 * the same names. It is not part of this build yet, so events go nowhere.
 */
export const analytics: AnalyticsService = {
  logEvent: () => Promise.resolve(),
  logScreenView: () => Promise.resolve(),
};
