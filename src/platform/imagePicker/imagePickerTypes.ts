/** How the picker is opened: one picture, cropped to a square, with its bytes. */
export interface ImagePickOptions {
  width: number;
  height: number;
  cropping: boolean;
  cropperCircleOverlay: boolean;
  includeBase64: boolean;
  multiple: false;
  maxFiles: 1;
}

/** The picture the user chose, after cropping. */
export interface PickedImage {
  /** Where the cropped picture lies on the phone. */
  path: string;
  filename?: string;
  mime?: string;
  /** The picture's Base64 data, when asked for. */
  data?: string;
  width?: number;
  height?: number;
}

/** Why the picker ended without a picture: the user closed it, or it failed. */
export class ImagePickError extends Error {
  readonly cancelled: boolean;

  constructor(message: string, cancelled: boolean) {
    super(message);
    this.name = 'ImagePickError';
    this.cancelled = cancelled;
  }
}

/**
 * One part of a multipart upload form, as the platform's form data takes it:
 * a browser's takes the bytes, the phone's a file address record (which its
 * form data reads where a browser's reads a Blob).
 */
export type UploadPart = Blob;

export interface ImagePicker {
  /** Completes with the chosen picture; rejects with an `ImagePickError`. */
  openPicker(options: ImagePickOptions): Promise<PickedImage>;
  /** The form part that uploads a picked picture under `name` with `type`. */
  uploadPart(image: PickedImage, name: string, type: string): UploadPart;
}
