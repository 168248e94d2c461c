import type { AttributionSettings } from '../shared/integrationTypes';

/** What the browser build's attribution service was asked; tests read and reset it. */
export const emulatedAttribution: {
  started: AttributionSettings[];
  events: string[];
} = {
  started: [],
  events: [],
};
