export {
  Avatar,
  VERIFIED_GROUP_ID,
  type AvatarHandle,
  type AvatarProps,
} from './Avatar';
export {
  default as DataSyncHelper,
  DEFAULT_ARTICLE_FONT_SIZE,
  DEFAULT_DRAW_FONT_SIZE,
  loadDisplaySettings,
  type DataAutoRefreshOptions,
} from './DataSyncHelper';
export {
  avatarAddress,
  findUserId,
  getImageUrlByApiEnv,
  PROFILE_PHOTO_PATH,
  ProfilePhotoHosts,
  readLocalAvatarUri,
  shownUserId,
  type AvatarAddressInput,
} from './profilePhoto';
