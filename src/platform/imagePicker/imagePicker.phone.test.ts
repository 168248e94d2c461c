/*
 * Checks the phone's image picker against a mocked crop picker module: the options passed in, the
 * picture or error that comes out, and the file address used for uploads.
 */
import { Platform } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import type * as Phone from './imagePicker';

// `__esModule` makes the default import resolve to the object holding `openPicker`, not to the
// whole mock.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openPicker: jest.fn() },
}));

const { imagePicker, ImagePickError } =
  jest.requireActual<typeof Phone>('./imagePicker.ts');

const OPTIONS = {
  width: 300,
  height: 300,
  cropping: true,
  cropperCircleOverlay: true,
  includeBase64: true,
  multiple: false,
  maxFiles: 1,
} as const;

test('the picker opens with the options for one photo and gives the cropped picture', async () => {
  const picked = {
    path: '/tmp/crop.jpg',
    filename: 'crop.jpg',
    mime: 'image/jpeg',
    data: 'AAAA',
    width: 300,
    height: 300,
  };
  // The module's own details beyond the picture (its size here) are left out.
  jest
    .mocked(ImageCropPicker.openPicker)
    .mockResolvedValue({ ...picked, size: 4 });
  // `toEqual` would fail on an extra `size` key, so this proves the adapter picks its fields.
  await expect(imagePicker.openPicker(OPTIONS)).resolves.toEqual(picked);
  expect(ImageCropPicker.openPicker).toHaveBeenCalledWith({
    ...OPTIONS,
    mediaType: 'photo',
  });
});

test.each([
  ['E_PICKER_CANCELLED', true],
  ['E_NO_LIBRARY_PERMISSION', false],
])(
  'a picker that ends with %s rejects as cancelled: %s',
  async (code, cancelled) => {
    jest
      .mocked(ImageCropPicker.openPicker)
      .mockRejectedValue(Object.assign(new Error('ended'), { code }));
    // Catching turns the rejection into a value, so class and fields are checked on one error; a
    // picker that wrongly resolved would fail the class check.
    const failure = await imagePicker
      .openPicker(OPTIONS)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ImagePickError);
    expect(failure).toMatchObject({ message: 'ended', cancelled });
  },
);

test.each([
  ['ios', '/var/crop.jpg'],
  ['android', 'file:///data/crop.jpg'],
] as const)('on %s the upload part names the file as %s', (os, uri) => {
  jest.replaceProperty(Platform, 'OS', os);
  const path = os === 'ios' ? '/var/crop.jpg' : '/data/crop.jpg';
  expect(imagePicker.uploadPart({ path }, 'avatar.jpg', 'image/jpeg')).toEqual({
    uri,
    name: 'avatar.jpg',
    type: 'image/jpeg',
  });
});
