import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import {
  fileSystem,
  permissions,
  photoAlbum,
  type MediaPermission,
} from '../../platform/media/media';
import { isWebPageAddress } from '../utils/webAddress';
import { jsonTextOf as jsonText } from '../utils/jsonText';

export interface DownloadImageResult {
  /** The album's reference of the saved picture; empty when not saved. */
  src: string;
  state: boolean;
  error?: string;
}

/** The album pictures go to when the caller names none. */
export const DEFAULT_ALBUM = 'voduvivurod';

/**
 * The picture types a data address may carry, each with the file ending it
 * is saved under. The type becomes part of a file path, so it comes from this
 * list and never from the page.
 */
const DATA_ADDRESS_TYPES: Readonly<Record<string, string>> = {
  png: 'png',
  jpeg: 'jpeg',
  jpg: 'jpg',
};

const DATA_ADDRESS = /^data:image\/([a-z0-9.+-]+);base64,/i;

/** A picture a page hands over: a base64 data address of a known type, or a web address. */
export type PictureSource =
  | { kind: 'data'; type: string; base64: string }
  | { kind: 'address'; type: 'jpeg'; url: string };

/** What the source is, or why it cannot be saved. */
export function pictureSourceOf(
  source: unknown,
): PictureSource | { error: string } {
  if (typeof source !== 'string' || source === '')
    return { error: 'No picture' };
  const data = DATA_ADDRESS.exec(source);
  if (data) {
    const type = DATA_ADDRESS_TYPES[data[1].toLowerCase()];
    if (!type) return { error: 'Unsupported picture type' };
    return { kind: 'data', type, base64: source.slice(data[0].length) };
  }
  if (source.toLowerCase().startsWith('data:'))
    return { error: 'Unsupported picture type' };
  if (!isWebPageAddress(source)) return { error: 'Unsupported address' };
  return { kind: 'address', type: 'jpeg', url: source };
}

const refused = (error: string): DownloadImageResult => ({
  src: '',
  state: false,
  error,
});

/**
 * Checks the permission, asking for it when it may still be granted. Gives
 * the refusal, or nothing to go on. A failure of the permission service
 * itself is thrown to the caller.
 */
async function permissionRefusal(
  permission: MediaPermission,
): Promise<DownloadImageResult | undefined> {
  const status = await permissions.check(permission);
  if (status === 'blocked') {
    await permissions.openSettings();
    return refused('Go to Settings');
  }
  if (status === 'denied') {
    const answer = await permissions.request(permission);
    if (answer !== 'granted')
      return refused('Permission not granted for writing');
  }
  return undefined;
}

async function saveToAlbum(
  source: string,
  album: string,
): Promise<DownloadImageResult> {
  try {
    const src = await photoAlbum.save(source, { type: 'photo', album });
    return { src, state: true };
  } catch (error) {
    return refused(jsonText(error));
  }
}

async function saveOnAndroid(
  picture: PictureSource,
  album: string,
): Promise<DownloadImageResult> {
  const refusal = await permissionRefusal('android.write_external_storage');
  if (refusal) return refusal;
  const path = `${fileSystem.documentDirectory}/qrCode_${Date.now()}.${picture.type}`;
  try {
    if (picture.kind === 'data')
      await fileSystem.writeBase64(path, picture.base64);
    else await fileSystem.download(picture.url, path);
    return await saveToAlbum(path, album);
  } catch (error) {
    return refused(jsonText(error));
  } finally {
    if (await fileSystem.exists(path).catch(() => false))
      await fileSystem.remove(path).catch(() => undefined);
  }
}

/**
 * Saves a picture that a page hands over into the photo album, asking for
 * the permission it needs. Completes with the outcome; only a failure of the
 * permission service itself rejects, which callers treat like a picture that
 * was not saved.
 */
export async function downloadImage(
  source: unknown,
  album: string = DEFAULT_ALBUM,
): Promise<DownloadImageResult> {
  const picture = pictureSourceOf(source);
  if ('error' in picture) return refused(picture.error);
  if (deviceInfo.getPlatformName() === 'android')
    return saveOnAndroid(picture, album);
  const refusal = await permissionRefusal('ios.photo_library_add');
  if (refusal) return refusal;
  return saveToAlbum(source as string, album);
}
