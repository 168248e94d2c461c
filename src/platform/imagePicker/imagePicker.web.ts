import { emulatedImagePicker } from './emulatedImagePicker';
import { ImagePickError, type ImagePicker } from './imagePickerTypes';

export * from './imagePickerTypes';

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The browser build's picker: it ends as `emulatedImagePicker` says. */
export const imagePicker: ImagePicker = {
  openPicker(options) {
    emulatedImagePicker.openings.push(options);
    const next = emulatedImagePicker.next;
    switch (next.kind) {
      case 'pick':
        return Promise.resolve({ ...next.image });
      case 'cancel':
        return Promise.reject(
          new ImagePickError('User cancelled image selection', true),
        );
      default:
        return Promise.reject(new ImagePickError(next.message, false));
    }
  },
  // A browser's form data takes the picture's bytes rather than a file address.
  uploadPart: (image, name, type) =>
    new File([bytesOf(image.data ?? '')], name, { type }),
};
