export {
  Announcement,
  firstUnreadAnnouncement,
  loadReadAnnouncementIds,
} from './Announcement';
export {
  appStoreVersionRedDot,
  selectAppUpdateRecord,
  storeHasNewerVersion,
  useAppStoreVersionRedDot,
  useAppUpdateRecord,
} from './appUpdateRecord';
export { CheckUpdate } from './CheckUpdate';
export { MESSENGER_LINK_PREFIXES, StoreSettings } from './overlaySettings';
export {
  StoreCacheTutorialLink,
  type StoreCacheTutorialLinkProps,
} from './StoreCacheTutorialLink';
export { getStoreUrl } from './storeUrl';
export {
  CODE_PUSH_SYNC_OPTIONS,
  LAST_CHECK_TIME_KEY,
  startUpdateCheck,
  storeUpdateAlert,
  storeUpdateMessage,
  type UpdateCheckStore,
} from './updateCheck';
