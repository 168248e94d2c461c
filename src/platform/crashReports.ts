import type { CrashReporter } from './integrationTypes';

/**
 * Crash reports on the phone. Firebase Crashlytics
 * (@react-native-firebase/crashlytics) is meant to sit behind this adapter:
 * `setAttributes` maps onto the module's call of the same name. It is not
 * part of this build yet, so nothing is reported.
 */
export const crashReporter: CrashReporter = {
  setAttributes: () => Promise.resolve(),
};
