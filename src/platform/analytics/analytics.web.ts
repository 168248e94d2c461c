import { emulatedAnalytics, type AnalyticsRecord } from './emulatedAnalytics';
import type { AnalyticsService } from '../shared/integrationTypes';

function send(record: AnalyticsRecord): Promise<void> {
  const { failure } = emulatedAnalytics;
  if (failure) return Promise.reject(failure);
  emulatedAnalytics.recorded.push(record);
  return Promise.resolve();
}

/** The browser build has no analytics service: it records what it is sent. */
export const analytics: AnalyticsService = {
  logEvent: (name, params) => send({ kind: 'event', name, params }),
  logScreenView: view => send({ kind: 'screen', view: { ...view } }),
};
