import { emulatedCrashReports } from './emulatedCrashReports';
import type { CrashReporter } from '../shared/integrationTypes';

/** The browser build has no crash reporter: it records the attributes it is given. */
export const crashReporter: CrashReporter = {
  setAttributes: attributes => {
    emulatedCrashReports.attributes.push({ ...attributes });
    return Promise.resolve();
  },
};
