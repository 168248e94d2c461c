export {
  Announcement,
  firstUnreadAnnouncement,
  loadReadAnnouncementIds,
} from './Announcement';
export { CheckUpdate } from './CheckUpdate';
export { MESSENGER_LINK_PREFIXES } from './overlaySettings';
export {
  StoreCacheTutorialLink,
  type StoreCacheTutorialLinkProps,
} from '../../ui/version/StoreCacheTutorialLink';
export {
  CODE_PUSH_SYNC_OPTIONS,
  LAST_CHECK_TIME_KEY,
  startUpdateCheck,
  storeUpdateAlert,
  storeUpdateMessage,
  type UpdateCheckStore,
} from './updateCheck';
