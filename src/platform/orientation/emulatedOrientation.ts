/** The orientation the app last asked for (read by tests and the browser page). */
export const emulatedOrientation: {
  locked: 'portrait' | 'landscape' | undefined;
} = { locked: undefined };
