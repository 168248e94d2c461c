import { emulatedAttribution } from './emulatedAttribution';
import type { Attribution } from '../shared/integrationTypes';

/** The browser build has no attribution service: it records what it is asked. */
export const attribution: Attribution = {
  start: settings => {
    emulatedAttribution.started.push(settings);
  },
  trackEvent: eventToken => {
    emulatedAttribution.events.push(eventToken);
  },
};
