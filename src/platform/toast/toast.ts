import Toast from 'react-native-simple-toast';

/** Short messages over the screen: the system toast on Android, the toast module's own on iOS. */
export const toast = {
  /** A short message in the middle of the screen. */
  showCenter(message: string): void {
    Toast.showWithGravity(message, Toast.SHORT, Toast.CENTER);
  },
};
