export { CustomSwitch, type CustomSwitchProps } from './CustomSwitch';
export { LocaleScene } from './LocaleScene';
export {
  loadNotificationFlags,
  NOTIFICATION_SETTING_KEY,
  NotificationSwitches,
  saveNotificationFlags,
  type NotificationSwitch,
} from './notificationSettings';
export {
  NotificationAreaTitle,
  NotificationOneControl,
  NotificationSettingScene,
  type NotificationOneControlProps,
} from './NotificationSettingScene';
