import type { Attribution } from './integrationTypes';

/**
 * Install attribution on the phone. The Adjust SDK (react-native-adjust) is
 * meant to sit behind this adapter: `start` builds its config from the app
 * token and environment, sets the attribution callback and initialises the
 * SDK; `trackEvent` sends an event built from the token. The SDK is not part
 * of this build yet, so nothing leaves the phone.
 */
export const attribution: Attribution = {
  start: () => undefined,
  trackEvent: () => undefined,
};
