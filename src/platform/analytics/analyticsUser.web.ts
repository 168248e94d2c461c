import { emulatedAnalyticsUser } from './emulatedAnalyticsUser';
import type { AnalyticsParams } from '../shared/integrationTypes';

/** The browser build has no analytics service: it records the user it is told about. */
export const analyticsUser = {
  setUserProperties(properties: AnalyticsParams): Promise<void> {
    emulatedAnalyticsUser.calls.push({
      kind: 'properties',
      properties: { ...properties },
    });
    return Promise.resolve();
  },
  setUserId(userId: string): Promise<void> {
    emulatedAnalyticsUser.calls.push({ kind: 'userId', userId });
    return Promise.resolve();
  },
  clearUserId(): Promise<void> {
    emulatedAnalyticsUser.calls.push({ kind: 'userId', userId: null });
    return Promise.resolve();
  },
};
