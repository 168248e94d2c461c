import { buildOverrides } from '../../../core/constants/buildOverrides';
import { AppConstants } from '../../../core/constants/appConstants';
import { StorageKeys } from '../../../core/constants/storageKeys';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils/UtilsMoment';

/**
 * Image hosts of the profile photos, by API environment: a build setting like
 * the API hosts. "stg" and "prod" share the production host.
 */
export const ProfilePhotoHosts = {
  dev: 'https://img-dev.xoso-community.example',
  sit: 'https://img-sit.xoso-community.example',
  other: 'https://img.xoso-community.example',
} as const;

export const PROFILE_PHOTO_PATH = '/images/profile_photos/{userId}.webp';

/** The profile-photo address of the running environment, with the placeholder "{userId}". */
export function getImageUrlByApiEnv(): string {
  const local = buildOverrides().imageUrl;
  if (local) return `${local}${PROFILE_PHOTO_PATH}`;
  const env = AppConstants.apiEnvironment.toLowerCase();
  const host =
    env === 'dev'
      ? ProfilePhotoHosts.dev
      : env === 'sit'
        ? ProfilePhotoHosts.sit
        : ProfilePhotoHosts.other;
  return `${host}${PROFILE_PHOTO_PATH}`;
}

const USER_ID_PATTERN =
  /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/i;

/** The first user id (a UUID) anywhere in the text. */
export function findUserId(source: string): string | undefined {
  return USER_ID_PATTERN.exec(source)?.[0];
}

export interface AvatarAddressInput {
  sourceUri: string;
  parse: boolean;
  /** The signed-in user's id; empty without a signed-in user. */
  loginUserId: string;
  /** The picture that the signed-in user last chose on this phone; empty when none. */
  localOverride: string;
}

/** The user id that an avatar shows, when it names one and a user is signed in. */
export function shownUserId({
  sourceUri,
  parse,
  loginUserId,
}: Omit<AvatarAddressInput, 'localOverride'>): string | undefined {
  if (!sourceUri || !parse || !loginUserId) return undefined;
  return findUserId(sourceUri);
}

/** The address an avatar loads for its source. */
export function avatarAddress(input: AvatarAddressInput): string {
  const userId = shownUserId(input);
  if (userId === undefined) return input.sourceUri;
  if (userId === input.loginUserId && input.localOverride)
    return input.localOverride;
  return getImageUrlByApiEnv().replace('{userId}', userId);
}

/**
 * The picture that the signed-in user last chose on this phone, or the empty
 * text. It is kept for an hour; the store's purge may run up to ten minutes
 * after that, so an entry past its expiry counts as gone already.
 */
export function readLocalAvatarUri(): string {
  const key = StorageKeys.Auth.AvatarLocalUri;
  const value = helper.storage.getItem(key);
  if (!value) return '';
  const exp = helper.storage.meta.find(entry => entry.key === key)?.data.exp;
  if (
    typeof exp === 'number' &&
    exp < UtilsMoment.getSystemTimezoneMoment().valueOf()
  )
    return '';
  return value;
}
