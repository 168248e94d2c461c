/*
 * Exercises the phone's permissions, photo album and file system with their three native modules
 * mocked. Each test sets the native answers first, then calls the adapter and checks both its
 * result and the arguments that reached the module. No device storage or network is touched.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import * as FileSystem from '@dr.pogodin/react-native-fs';
import * as Permissions from 'react-native-permissions';
import type * as Phone from './media';

jest.mock('react-native-permissions', () => ({
  PERMISSIONS: {
    ANDROID: {
      WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    },
    IOS: {
      PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
      PHOTO_LIBRARY_ADD_ONLY: 'ios.permission.PHOTO_LIBRARY_ADD_ONLY',
    },
  },
  check: jest.fn(),
  request: jest.fn(),
  openSettings: jest.fn(),
}));
jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: { save: jest.fn() },
}));
// The directory ends in a slash here on purpose: a test below expects the adapter to expose it
// without one.
jest.mock('@dr.pogodin/react-native-fs', () => ({
  DocumentDirectoryPath: '/data/app/files/',
  downloadFile: jest.fn(),
  exists: jest.fn(),
  unlink: jest.fn(),
  writeFile: jest.fn(),
}));

/**
 * The mocks must be in place before this load, since the adapter's imports resolve to them.
 */
const { permissions, photoAlbum, fileSystem } =
  jest.requireActual<typeof Phone>('./media.ts');

// Clears the recorded calls but keeps set answers, so the exact `unlink` call lists below start
// empty in each test.
beforeEach(() => jest.clearAllMocks());

test.each([
  [
    'android.write_external_storage',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ],
  ['ios.photo_library_add', 'ios.permission.PHOTO_LIBRARY_ADD_ONLY'],
  ['ios.photo_library', 'ios.permission.PHOTO_LIBRARY'],
] as const)('%s is checked and requested as %s', async (permission, native) => {
  // Check and request get different answers, so an adapter that called the wrong one would be
  // noticed.
  jest.mocked(Permissions.check).mockResolvedValue('denied');
  jest.mocked(Permissions.request).mockResolvedValue('blocked');
  await expect(permissions.check(permission)).resolves.toBe('denied');
  await expect(permissions.request(permission)).resolves.toBe('blocked');
  expect(Permissions.check).toHaveBeenCalledWith(native);
  expect(Permissions.request).toHaveBeenCalledWith(native);
});

test('the settings open on the app, and a picture is saved into the named album', async () => {
  jest.mocked(Permissions.openSettings).mockResolvedValue();
  await permissions.openSettings();
  expect(Permissions.openSettings).toHaveBeenCalledWith('application');

  jest.mocked(CameraRoll.save).mockResolvedValue('ph://1');
  await expect(
    photoAlbum.save('file:///data/a.png', { type: 'photo', album: 'Xổ số' }),
  ).resolves.toBe('ph://1');
  expect(CameraRoll.save).toHaveBeenCalledWith('file:///data/a.png', {
    type: 'photo',
    album: 'Xổ số',
  });
});

test('files are written, checked and removed through the file module; a file already gone counts as removed', async () => {
  // The mock's `/data/app/files/` loses its final slash, so callers can join names with `/`
  // without doubling it.
  expect(fileSystem.documentDirectory).toBe('/data/app/files');
  jest.mocked(FileSystem.writeFile).mockResolvedValue();
  await fileSystem.writeBase64('/data/app/files/a.png', 'AAAA');
  expect(FileSystem.writeFile).toHaveBeenCalledWith(
    '/data/app/files/a.png',
    'AAAA',
    'base64',
  );

  // Answers are used up in order: `a.png` exists, `gone.png` does not.
  jest
    .mocked(FileSystem.exists)
    .mockResolvedValueOnce(true)
    .mockResolvedValueOnce(false);
  jest.mocked(FileSystem.unlink).mockResolvedValue();
  await fileSystem.remove('/data/app/files/a.png');
  await fileSystem.remove('/data/app/files/gone.png');
  // One call for two removals: the missing file resolves without reaching `unlink`.
  expect(jest.mocked(FileSystem.unlink).mock.calls).toEqual([
    ['/data/app/files/a.png'],
  ]);
});

test.each([
  [200, null, []],
  [404, 'The download answered HTTP 404', [['/data/app/files/b.png']]],
] as const)(
  'a download answered %s ends with %s and removes %j',
  async (statusCode, failure, removed) => {
    // The module returns the job at once, with the outcome in its `promise`. That promise resolves
    // for 404 too, so the failure has to come from the status code.
    jest.mocked(FileSystem.downloadFile).mockReturnValue({
      jobId: 1,
      promise: Promise.resolve({ jobId: 1, statusCode, bytesWritten: 10 }),
    });
    jest.mocked(FileSystem.unlink).mockResolvedValue();
    const result = fileSystem.download(
      'https://img.example/b.png',
      '/data/app/files/b.png',
    );
    // A null `failure` marks the row that must succeed.
    if (failure) await expect(result).rejects.toThrow(failure);
    else await expect(result).resolves.toBeUndefined();
    expect(FileSystem.downloadFile).toHaveBeenCalledWith({
      fromUrl: 'https://img.example/b.png',
      toFile: '/data/app/files/b.png',
    });
    // After 200 nothing is removed; after 404 the target path is, so an error body is not left
    // there as a picture.
    expect(jest.mocked(FileSystem.unlink).mock.calls).toEqual(removed);
  },
);
