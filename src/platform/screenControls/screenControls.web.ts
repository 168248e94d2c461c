import { emulatedScreenControls } from './emulatedScreenControls';

/** The browser page stands in for the phone's screen: each request is recorded. */
export const screenControls = {
  setKeepAwake(on: boolean): void {
    emulatedScreenControls.keepAwake = on;
  },
  setNavigationBarHidden(hidden: boolean): void {
    emulatedScreenControls.navigationBarHidden = hidden;
  },
  setHomeIndicatorHidden(hidden: boolean): void {
    emulatedScreenControls.homeIndicatorHidden = hidden;
  },
  exitApp(): void {
    emulatedScreenControls.exits += 1;
  },
};
