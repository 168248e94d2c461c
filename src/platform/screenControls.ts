import { BackHandler, Platform } from 'react-native';

/**
 * The screen and the app on the phone. Keep-awake (react-native-keep-awake),
 * the Android navigation bar (react-native-system-navigation-bar) and the
 * iOS home indicator (react-native-home-indicator) are meant to sit behind
 * the first three calls; they are not in this build yet, so those calls do
 * nothing. Android closes the app through the runtime; iOS does not let an
 * app close itself.
 */
export const screenControls = {
  setKeepAwake(_on: boolean): void {
    // no keep-awake module yet
  },
  setNavigationBarHidden(_hidden: boolean): void {
    // no navigation-bar module yet
  },
  setHomeIndicatorHidden(_hidden: boolean): void {
    // no home-indicator module yet
  },
  exitApp(): void {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
