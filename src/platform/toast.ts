import { Platform, ToastAndroid } from 'react-native';
import { emulatedToast } from './emulatedToast';

/**
 * Short messages over the screen. Android has the runtime's own toast; iOS has
 * none built in, so until a toast library is added there the message is only
 * recorded (and shown in the console of a development build).
 */
export const toast = {
  /** A short message in the middle of the screen. */
  showCenter(message: string): void {
    if (Platform.OS === 'android') {
      ToastAndroid.showWithGravity(
        message,
        ToastAndroid.SHORT,
        ToastAndroid.CENTER,
      );
      return;
    }
    emulatedToast.shown.push({ message, position: 'center' });
    if (__DEV__) console.log('Toast:', message);
  },
};
