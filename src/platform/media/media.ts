import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import {
  DocumentDirectoryPath,
  downloadFile,
  exists,
  unlink,
  writeFile,
} from '@dr.pogodin/react-native-fs';
import {
  PERMISSIONS,
  check,
  openSettings,
  request,
  type Permission,
} from 'react-native-permissions';
import type {
  FileSystem,
  MediaPermission,
  Permissions,
  PhotoAlbum,
} from './mediaTypes';

export type * from './mediaTypes';

const PHONE_PERMISSIONS: Record<MediaPermission, Permission> = {
  'android.write_external_storage': PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
  'ios.photo_library_add': PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY,
  'ios.photo_library': PERMISSIONS.IOS.PHOTO_LIBRARY,
};

/**
 * Permissions on the phone, through the permissions module; a permission of
 * the other phone answers "unavailable".
 */
export const permissions: Permissions = {
  check: permission => check(PHONE_PERMISSIONS[permission]),
  request: permission => request(PHONE_PERMISSIONS[permission]),
  openSettings: () => openSettings('application'),
};

/** The photo album, through the camera-roll module. */
export const photoAlbum: PhotoAlbum = {
  save: (source, options) => CameraRoll.save(source, { ...options }),
};

/** Files, through the file-system module. */
export const fileSystem: FileSystem = {
  documentDirectory: DocumentDirectoryPath.replace(/\/+$/, ''),
  writeBase64: (path, base64) => writeFile(path, base64, 'base64'),
  download: async (url, path) => {
    const { statusCode } = await downloadFile({ fromUrl: url, toFile: path })
      .promise;
    // A refused download leaves the server's error page in the file: it is no picture.
    if (statusCode < 200 || statusCode >= 300) {
      await unlink(path).catch(() => undefined);
      throw new Error(`The download answered HTTP ${statusCode}`);
    }
  },
  exists: path => exists(path),
  // A file that is already gone counts as removed.
  remove: async path => {
    if (await exists(path)) await unlink(path);
  },
};
