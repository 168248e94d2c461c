import BootSplash from 'react-native-bootsplash';

/**
 * The launch screen on the phone: the boot-splash module keeps the native
 * launch screen up until the app has drawn its first screen, then fades it.
 */
export const splashScreen = {
  hide(): void {
    // A failed hide leaves nothing to recover; the app keeps starting.
    BootSplash.hide({ fade: true }).catch((error: unknown) =>
      console.log('Hiding the launch screen failed', error),
    );
  },
};
