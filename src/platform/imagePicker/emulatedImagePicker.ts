import type { ImagePickOptions, PickedImage } from './imagePickerTypes';

/** A 32 by 32 PNG, a white disc on the theme's orange: the picture the browser build's picker hands out. */
export const SAMPLE_PICTURE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAU0lEQVR42u3WuREAIAwDQcqhWComEQWQ+AENj27IN7JN6a1ufUXANQCm1gAwFAdgLgLAmQ9AKCuARD8ASCdAgAbtiGXHWNeMg8M4mYyjr4/XC8AAFumu+V7GyjIAAAAASUVORK5CYII=';

export const SAMPLE_PICTURE: PickedImage = {
  path: '/emulated/pictures/avatar.png',
  filename: 'avatar.png',
  mime: 'image/png',
  data: SAMPLE_PICTURE_BASE64,
  width: 32,
  height: 32,
};

/** How the next opening of the picker ends. */
export type EmulatedPick =
  | { kind: 'pick'; image: PickedImage }
  | { kind: 'cancel' }
  | { kind: 'fail'; message: string };

/**
 * The image picker of the browser build, as tests drive it: how the next
 * openings end (a picture, the user closing it, or a failure) and the
 * options of every opening. Unless told otherwise it hands out the sample
 * picture, so a person trying the browser build sees an upload.
 */
export const emulatedImagePicker: {
  next: EmulatedPick;
  openings: ImagePickOptions[];
} = {
  next: { kind: 'pick', image: SAMPLE_PICTURE },
  openings: [],
};

export function resetEmulatedImagePicker(): void {
  emulatedImagePicker.next = { kind: 'pick', image: SAMPLE_PICTURE };
  emulatedImagePicker.openings = [];
}
