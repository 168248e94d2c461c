/** How often the browser build was asked to hide the launch screen; tests read and reset it. */
export const emulatedSplashScreen = { hideCalls: 0 };
