import {
  getAnalytics,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import type { AnalyticsParams } from '../shared/integrationTypes';

/** User properties are texts: other values are sent as their text, null clears the property. */
function propertyTexts(
  properties: AnalyticsParams,
): Record<string, string | null> {
  const texts: Record<string, string | null> = {};
  for (const [name, value] of Object.entries(properties)) {
    if (value === undefined) continue;
    texts[name] =
      value === null || typeof value === 'string'
        ? value
        : typeof value === 'number' || typeof value === 'boolean'
          ? String(value)
          : JSON.stringify(value);
  }
  return texts;
}

/** The signed-in user as Firebase Analytics knows them, on the phone. */
export const analyticsUser = {
  setUserProperties(properties: AnalyticsParams): Promise<void> {
    return setUserProperties(getAnalytics(), propertyTexts(properties));
  },
  setUserId(userId: string): Promise<void> {
    return setUserId(getAnalytics(), userId);
  },
  /** Events go without a user until the next one is named. */
  clearUserId(): Promise<void> {
    return setUserId(getAnalytics(), null);
  },
};
