import { BuildSettings } from '../constants/buildSettings';
import { AppConstants } from '../constants/appConstants';

const environment = AppConstants.apiEnvironment;

/** Settings of the push service. */
export const OneSignalConfig = {
  appId:
    environment === 'dev' || environment === 'sit'
      ? BuildSettings.oneSignalAppId.test
      : BuildSettings.oneSignalAppId.other,
  /** Sent as `sdk` in the sign-in device record. */
  sdkVersion: '4.3.0',
} as const;
