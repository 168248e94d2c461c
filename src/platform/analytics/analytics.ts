import {
  getAnalytics,
  logEvent,
  logScreenView,
} from '@react-native-firebase/analytics';
import type { AnalyticsService } from '../shared/integrationTypes';

/** Analytics on the phone, through Firebase Analytics. */
export const analytics: AnalyticsService = {
  logEvent: async (name, params) => {
    // The modular call is typed as giving nothing, yet hands back the native call's promise.
    await Promise.resolve<unknown>(logEvent(getAnalytics(), name, params));
  },
  logScreenView: view => logScreenView(getAnalytics(), { ...view }),
};
