import type { AnalyticsParams } from '../shared/integrationTypes';

export type AnalyticsUserCall =
  | { kind: 'properties'; properties: AnalyticsParams }
  | { kind: 'userId'; userId: string | null };

/** The analytics user calls of the browser build, in order; tests read and reset `calls`. */
export const emulatedAnalyticsUser: { calls: AnalyticsUserCall[] } = {
  calls: [],
};
