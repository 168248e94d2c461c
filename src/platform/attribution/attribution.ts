/*
 * Turns the app's attribution settings and event tokens into Adjust's config and event objects.
 */
import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';
import type { Attribution } from '../shared/integrationTypes';

/** Install attribution on the phone, through the Adjust SDK. */
export const attribution: Attribution = {
  start: settings => {
    const { appToken, environment } = settings;
    // Any environment other than 'production' runs as sandbox.
    const config = new AdjustConfig(
      appToken,
      environment === 'production'
        ? AdjustConfig.EnvironmentProduction
        : AdjustConfig.EnvironmentSandbox,
    );
    // Set before `initSdk`, which receives the finished config.
    config.setAttributionCallback(attribution =>
      settings.onAttribution(attribution),
    );
    Adjust.initSdk(config);
  },
  trackEvent: eventToken => {
    Adjust.trackEvent(new AdjustEvent(eventToken));
  },
};
