import {
  activateKeepAwake,
  deactivateKeepAwake,
} from '@sayem314/react-native-keep-awake';
import { BackHandler, Platform } from 'react-native';
import SystemNavigationBar from 'react-native-system-navigation-bar';

/**
 * The screen and the app on the phone: keep-awake through its module,
 * Android's navigation bar through the system-bar module. The iOS home
 * indicator is the navigator's to hide (a screen option), so that call does
 * nothing here. Android closes the app through the runtime; iOS does not let
 * an app close itself.
 */
export const screenControls = {
  setKeepAwake(on: boolean): void {
    if (on) activateKeepAwake();
    else deactivateKeepAwake();
  },
  setNavigationBarHidden(hidden: boolean): void {
    if (Platform.OS !== 'android') return;
    // A bar that cannot change leaves the page as it is.
    (hidden
      ? SystemNavigationBar.navigationHide()
      : SystemNavigationBar.navigationShow()
    ).catch((error: unknown) =>
      console.log('The navigation bar did not change', error),
    );
  },
  setHomeIndicatorHidden(_hidden: boolean): void {
    // no runtime call: the home indicator follows the screen's options
  },
  exitApp(): void {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
};
