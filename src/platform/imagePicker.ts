import { Platform } from 'react-native';
import { ImagePickError, type ImagePicker } from './imagePickerTypes';

export * from './imagePickerTypes';

/**
 * The photo picker with crop on the phone. A picker module
 * (react-native-image-crop-picker) is meant to sit behind `openPicker`,
 * taking the same options; it is not in this build yet, so the picker fails
 * and the user keeps the current picture.
 */
export const imagePicker: ImagePicker = {
  openPicker: () =>
    Promise.reject(new ImagePickError('No image picker in this build', false)),
  // The phone's form data reads a file by its address: iOS gives a usable path, Android a bare one.
  uploadPart: (image, name, type) =>
    ({
      uri: Platform.OS === 'ios' ? image.path : `file://${image.path}`,
      name,
      type,
    }) as unknown as Blob,
};
