import type {
  AnalyticsParams,
  AnalyticsScreenView,
} from '../shared/integrationTypes';

export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams | undefined }
  | { kind: 'screen'; view: AnalyticsScreenView };

/**
 * What the browser build's analytics service was sent. Tests read and reset
 * `recorded`, and set `failure` to make the next sends fail.
 */
export const emulatedAnalytics: {
  recorded: AnalyticsRecord[];
  failure: Error | undefined;
} = {
  recorded: [],
  failure: undefined,
};
