import {
  getCrashlytics,
  setAttributes,
} from '@react-native-firebase/crashlytics';
import type { CrashReporter } from '../shared/integrationTypes';

/** Crash reports on the phone, through Firebase Crashlytics. */
export const crashReporter: CrashReporter = {
  setAttributes: async attributes => {
    await setAttributes(getCrashlytics(), { ...attributes });
  },
};
