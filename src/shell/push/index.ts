export {
  setNotification,
  useNotificationStore,
  type NotificationPayload,
  type NotificationState,
} from './notificationStore';
export { OneSignalConfig } from '../../core/config/oneSignalConfig';
export {
  notificationUrlObj,
  PushNotificationHooks,
} from './pushNotificationHooks';
export {
  isRouteName,
  redirectToUrlObj,
  sameRouteGoBack,
  UrlRedirectHooks,
  type RedirectByUrlObjOptions,
  type RedirectNavigation,
  type UrlObj,
} from './urlRedirect';
