/** How often the browser build was asked for the tracking permission; tests read and reset it. */
export const emulatedTrackingPermission = { requests: 0 };
