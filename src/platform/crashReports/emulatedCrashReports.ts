/** The attributes the browser build's crash reporter was given, call by call; tests read and reset it. */
export const emulatedCrashReports: { attributes: Record<string, string>[] } = {
  attributes: [],
};
