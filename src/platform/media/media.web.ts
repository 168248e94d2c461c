import { emulatedMedia } from './emulatedMedia';
import type { FileSystem, Permissions, PhotoAlbum } from './mediaTypes';

export type * from './mediaTypes';

/** The browser build's permissions: recorded, see `emulatedMedia`. */
export const permissions: Permissions = {
  check: permission => Promise.resolve(emulatedMedia.permissions[permission]),
  request(permission) {
    emulatedMedia.requested.push(permission);
    if (emulatedMedia.permissions[permission] === 'denied')
      emulatedMedia.permissions[permission] = emulatedMedia.requestAnswer;
    return Promise.resolve(emulatedMedia.permissions[permission]);
  },
  openSettings() {
    emulatedMedia.settingsOpened += 1;
    return Promise.resolve();
  },
};

/** The browser build's photo album: the pictures are recorded, not kept. */
export const photoAlbum: PhotoAlbum = {
  save(source, { album }) {
    if (emulatedMedia.albumError)
      return Promise.reject(new Error(emulatedMedia.albumError));
    emulatedMedia.saved.push({ source, album });
    return Promise.resolve(`emulated-album://${emulatedMedia.saved.length}`);
  },
};

/** The browser build's files: held in memory. */
export const fileSystem: FileSystem = {
  documentDirectory: '/emulated/documents',
  writeBase64(path, base64) {
    emulatedMedia.files.set(path, { base64 });
    return Promise.resolve();
  },
  download(url, path) {
    if (emulatedMedia.downloadError)
      return Promise.reject(new Error(emulatedMedia.downloadError));
    emulatedMedia.files.set(path, { downloadedFrom: url });
    return Promise.resolve();
  },
  exists: path => Promise.resolve(emulatedMedia.files.has(path)),
  remove(path) {
    emulatedMedia.files.delete(path);
    emulatedMedia.removed.push(path);
    return Promise.resolve();
  },
};
