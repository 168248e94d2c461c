import { Linking, PermissionsAndroid } from 'react-native';
import type {
  FileSystem,
  MediaPermission,
  PermissionStatus,
  Permissions,
  PhotoAlbum,
} from './mediaTypes';

export type * from './mediaTypes';

const NOT_IN_BUILD = (what: string) =>
  new Error(`${what} is not in this build`);

async function checkOnPhone(
  permission: MediaPermission,
): Promise<PermissionStatus> {
  if (permission !== 'android.write_external_storage') return 'unavailable';
  const granted = await PermissionsAndroid.check(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  return granted ? 'granted' : 'denied';
}

async function requestOnPhone(
  permission: MediaPermission,
): Promise<PermissionStatus> {
  if (permission !== 'android.write_external_storage') return 'unavailable';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

/**
 * Permissions on the phone: Android's storage permission through the
 * runtime's own module; the iOS photo-library permission needs a permissions
 * module (react-native-permissions) that this build does not carry, so it
 * reports "unavailable" and the album decides.
 */
export const permissions: Permissions = {
  check: checkOnPhone,
  request: requestOnPhone,
  openSettings: () => Linking.openSettings(),
};

/**
 * The photo album. A camera-roll module (@react-native-camera-roll/camera-roll)
 * is meant to sit behind `save`; it is not in this build yet, so saving fails
 * and the user is told the picture was not saved.
 */
export const photoAlbum: PhotoAlbum = {
  save: () => Promise.reject(NOT_IN_BUILD('The photo album module')),
};

/**
 * Files. A file-system module (react-native-fs or the like) is meant to sit
 * behind these calls; it is not in this build yet, so writing and
 * downloading fail.
 */
export const fileSystem: FileSystem = {
  documentDirectory: '',
  writeBase64: () => Promise.reject(NOT_IN_BUILD('The file module')),
  download: () => Promise.reject(NOT_IN_BUILD('The file module')),
  exists: () => Promise.resolve(false),
  remove: () => Promise.resolve(),
};
