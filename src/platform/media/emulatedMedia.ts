import type { MediaPermission, PermissionStatus } from './mediaTypes';

/**
 * The browser build's permissions, album and files, as tests see and set
 * them: each permission's state (and the state a request turns it into), the
 * pictures saved, the files written and removed, and failures on command.
 */
export const emulatedMedia: {
  permissions: Record<MediaPermission, PermissionStatus>;
  /** What a request turns a "denied" permission into. */
  requestAnswer: PermissionStatus;
  requested: MediaPermission[];
  settingsOpened: number;
  saved: { source: string; album: string }[];
  /** The album refuses the next saves with this error, while set. */
  albumError: string | undefined;
  files: Map<string, { base64?: string; downloadedFrom?: string }>;
  removed: string[];
  /** Downloads fail with this error, while set. */
  downloadError: string | undefined;
} = {
  permissions: {
    'android.write_external_storage': 'granted',
    'ios.photo_library_add': 'granted',
    'ios.photo_library': 'granted',
  },
  requestAnswer: 'granted',
  requested: [],
  settingsOpened: 0,
  saved: [],
  albumError: undefined,
  files: new Map(),
  removed: [],
  downloadError: undefined,
};

export function resetEmulatedMedia(): void {
  emulatedMedia.permissions = {
    'android.write_external_storage': 'granted',
    'ios.photo_library_add': 'granted',
    'ios.photo_library': 'granted',
  };
  emulatedMedia.requestAnswer = 'granted';
  emulatedMedia.requested = [];
  emulatedMedia.settingsOpened = 0;
  emulatedMedia.saved = [];
  emulatedMedia.albumError = undefined;
  emulatedMedia.files = new Map();
  emulatedMedia.removed = [];
  emulatedMedia.downloadError = undefined;
}
