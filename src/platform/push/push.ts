import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';
import type { PushData, PushSetUp } from './pushTypes';
import type { PushDeviceState } from '../shared/types';

/** The push identity of this device. */
export async function getDeviceState(): Promise<PushDeviceState> {
  return { userId: await OneSignal.User.pushSubscription.getIdAsync() };
}

function logLevelOf(level: number): LogLevel {
  return Math.min(LogLevel.Verbose, Math.max(LogLevel.None, Math.trunc(level)));
}

function dataOf(event: NotificationClickEvent): PushData | undefined {
  const data = event.notification.additionalData;
  return typeof data === 'object' && data !== null
    ? (data as PushData)
    : undefined;
}

/**
 * Starts the push service and listens for opened notifications. A
 * notification that arrives while the app is in the foreground is shown as it
 * came. Gives the function that stops listening.
 */
export function setUpPush({
  appId,
  logLevel,
  alertLevel,
  requestPermission,
  onOpened,
}: PushSetUp): () => void {
  OneSignal.Debug.setLogLevel(logLevelOf(logLevel));
  OneSignal.Debug.setAlertLevel(logLevelOf(alertLevel));
  OneSignal.initialize(appId);
  if (requestPermission) {
    // The answer changes nothing here; a refused prompt must not surface as an error.
    OneSignal.Notifications.requestPermission(false).catch((error: unknown) =>
      console.log('Push permission request failed', error),
    );
  }
  const onForeground = (event: NotificationWillDisplayEvent) => {
    event.preventDefault();
    event.getNotification().display();
  };
  const onClick = (event: NotificationClickEvent) => onOpened(dataOf(event));
  OneSignal.Notifications.addEventListener(
    'foregroundWillDisplay',
    onForeground,
  );
  OneSignal.Notifications.addEventListener('click', onClick);
  return () => {
    OneSignal.Notifications.removeEventListener(
      'foregroundWillDisplay',
      onForeground,
    );
    OneSignal.Notifications.removeEventListener('click', onClick);
  };
}

/** Names the signed-in user to the push service, so that the server can address the user's devices. */
export function setPushExternalUserId(id: string): void {
  OneSignal.login(id);
}

/** The device no longer stands for any user of the push service. */
export function clearPushExternalUserId(): void {
  OneSignal.logout();
}
