import type { NotificationAction } from '../../core/enums';
import { createSmallStore } from '../../state/smallStore';

/** The additional data of a push notification, as the server sends it. */
export interface NotificationPayload {
  /** A route name, optionally followed by "?" and key=value pairs joined by "&" (values may be percent-encoded). */
  pageName?: string;
  /** Only "navigate" opens the page. */
  action?: NotificationAction | (string & {});
  /** "m1", "m2" or "m3": the route parameter `areaCode` and the chosen area. */
  areaCode?: string;
  [field: string]: unknown;
}

export interface NotificationState {
  /** The notification to act on; absent when none waits. */
  notificationData?: NotificationPayload;
}

/** The last opened notification that has not been acted on yet; it lives for the process. */
export const useNotificationStore = createSmallStore<NotificationState>(
  'device',
)(() => ({
  notificationData: undefined,
}));

/** Keeps `data` as the notification to act on, replacing any that waits; without data, clears it. */
export function setNotification(data?: NotificationPayload): void {
  useNotificationStore.setState({ notificationData: data });
}
