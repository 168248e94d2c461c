import { emulatedSplashScreen } from './emulatedSplashScreen';

/** The browser has no launch screen: it records that the app asked to hide it. */
export const splashScreen = {
  hide(): void {
    emulatedSplashScreen.hideCalls += 1;
  },
};
