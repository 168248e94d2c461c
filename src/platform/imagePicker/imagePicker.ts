import { Platform } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import { ImagePickError, type ImagePicker } from './imagePickerTypes';

export * from './imagePickerTypes';

/** The picker module's error code: a closed picker is no failure. */
function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error
    ? error.code
    : undefined;
}

/** The photo picker with crop on the phone, through the crop-picker module. */
export const imagePicker: ImagePicker = {
  openPicker: async options => {
    try {
      const image = await ImageCropPicker.openPicker({
        ...options,
        mediaType: 'photo',
      });
      return {
        path: image.path,
        filename: image.filename,
        mime: image.mime,
        data: image.data ?? undefined,
        width: image.width,
        height: image.height,
      };
    } catch (error) {
      const cancelled = codeOf(error) === 'E_PICKER_CANCELLED';
      throw new ImagePickError(
        error instanceof Error ? error.message : String(error),
        cancelled,
      );
    }
  },
  // The phone's form data reads a file by its address: iOS gives a usable path, Android a bare one.
  uploadPart: (image, name, type) =>
    ({
      uri: Platform.OS === 'ios' ? image.path : `file://${image.path}`,
      name,
      type,
    }) as unknown as Blob,
};
