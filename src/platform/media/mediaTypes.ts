/** Permissions the app asks for before it saves a picture, or before it picks one from the library. */
export type MediaPermission =
  | 'android.write_external_storage'
  | 'ios.photo_library_add'
  | 'ios.photo_library';

/**
 * "granted" may go on; "denied" may still be asked for; "blocked" can only be
 * changed in the system settings; "limited" and "unavailable" go on and let
 * the album decide.
 */
export type PermissionStatus =
  'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface Permissions {
  check(permission: MediaPermission): Promise<PermissionStatus>;
  request(permission: MediaPermission): Promise<PermissionStatus>;
  /** Opens the system settings of the app. */
  openSettings(): Promise<void>;
}

export interface PhotoAlbum {
  /** Saves a picture (a file path, an address) into the named album; gives the album's reference of it. */
  save(
    source: string,
    options: { type: 'photo'; album: string },
  ): Promise<string>;
}

export interface FileSystem {
  /** The app's document directory, without a trailing "/". */
  readonly documentDirectory: string;
  writeBase64(path: string, base64: string): Promise<void>;
  /** Downloads the address into the file; completes when the download has ended. */
  download(url: string, path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
}
