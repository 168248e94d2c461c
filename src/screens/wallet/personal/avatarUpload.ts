import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { StorageKeys } from '../../../core/constants/storageKeys';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils/UtilsMoment';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import {
  imagePicker,
  ImagePickError,
  type ImagePickOptions,
  type PickedImage,
} from '../../../platform/imagePicker/imagePicker';
import { permissions } from '../../../platform/media/media';
import { AuthActionCreators } from '../../../state/auth/actions';

/** How long the picture chosen here is shown before the server's own. */
export const LOCAL_AVATAR_MS = 3_600_000;

export const AVATAR_PICK_OPTIONS: ImagePickOptions = {
  width: 128,
  height: 128,
  cropping: true,
  cropperCircleOverlay: true,
  includeBase64: true,
  multiple: false,
  maxFiles: 1,
};

/** iOS asks for the photo library first; a blocked permission can only be changed in the settings. */
async function mayPick(): Promise<boolean> {
  if (deviceInfo.getPlatformName() !== 'ios') return true;
  const status = await permissions.check('ios.photo_library');
  if (status === 'blocked') {
    permissions
      .openSettings()
      .catch(() => console.warn('cannot open settings'));
    return false;
  }
  if (status === 'denied') await permissions.request('ios.photo_library');
  return true;
}

/** Keeps the picture for the signed-in user's avatar for an hour, until the server has it. */
function keepLocalPicture(image: PickedImage, mime: string): void {
  try {
    if (!image.data) return;
    const key = StorageKeys.Auth.AvatarLocalUri;
    helper.storage.setItem(key, `data:${mime};base64,${image.data}`);
    helper.storage.setMeta(key, {
      exp: UtilsMoment.getSystemTimezoneMoment().valueOf() + LOCAL_AVATAR_MS,
    });
  } catch {
    console.log('Avatar local base64 save error.');
  }
}

/**
 * The avatar row's press: the photo picker (one picture, a 128 by 128 round
 * crop), then the upload; once it is accepted the picture shows at once.
 * A closed picker ends quietly; a failing one is logged.
 */
export async function changeAvatar(
  dispatch: Dispatch<UnknownAction>,
  refreshAvatar: () => void,
): Promise<void> {
  if (!(await mayPick())) return;
  let image: PickedImage;
  try {
    image = await imagePicker.openPicker(AVATAR_PICK_OPTIONS);
  } catch (error) {
    if (error instanceof ImagePickError && error.cancelled) return;
    helper.log.logKibana({
      level: 'ERROR',
      content: `Update user avatar fail, ${error instanceof Error ? error.message : 'unknown error'}`,
    });
    return;
  }
  const name = image.filename || 'photo.jpg';
  const mime = image.mime || 'image/jpg';
  const form = new FormData();
  // The phone's form data takes a file address record; the platform layer builds the part.
  form.append('photo', imagePicker.uploadPart(image, name, mime));
  dispatch(
    AuthActionCreators.uploadPhoto({
      data: form,
      successCallback: () => {
        keepLocalPicture(image, mime);
        // After the running touch and transition, so that the row redraws once they are done.
        setTimeout(refreshAvatar, 0);
      },
    }),
  );
}
