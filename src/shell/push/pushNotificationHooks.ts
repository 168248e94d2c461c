import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { NotificationAction } from '../../core/enums';
import { getUrlParams } from '../../core/utils/basics';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import {
  clearPushExternalUserId,
  setPushExternalUserId,
  setUpPush,
} from '../../platform/push/push';
import { sendPushTags } from '../../platform/push/pushTags';
import { registerAccountHolder } from '../../state/accountScope';
import type { PushData } from '../../platform/push/pushTypes';
import { selectAuthData, selectOwnUserId } from '../../state/auth/selectors';
import { selectInitialized } from '../../state/system/selectors';
import {
  setNotification,
  useNotificationStore,
  type NotificationPayload,
} from './notificationStore';
import { OneSignalConfig } from '../../core/config/oneSignalConfig';
import {
  UrlRedirectHooks,
  type RedirectByUrlObjOptions,
  type UrlObj,
} from './urlRedirect';

/**
 * The push service forgets the user, and the notice choices (removed from
 * storage with the account's keys) go back to their first values on the
 * device's tags. The choices' table comes with the notice settings screen,
 * not with the first screen's script.
 */
registerAccountHolder({
  name: 'push user and tags',
  clear: () => {
    clearPushExternalUserId();
    void import('../../screens/system/notificationSetting/notificationSettings').then(
      ({ NotificationSwitches }) =>
        sendPushTags(
          Object.fromEntries(
            NotificationSwitches.map(entry => [
              entry.pushTag,
              entry.initial ? '1' : '0',
            ]),
          ),
        ),
    );
  },
});

const CONSOLE_LOG_LEVEL = 6;
const ON_SCREEN_LOG_LEVEL = 0;

function onOpened(data: PushData | undefined): void {
  if (data) setNotification(data);
}

/**
 * The page a notification asks to open: undefined when it asks for none
 * (another action, no page), null when its address cannot be read.
 */
export function notificationUrlObj(
  data: NotificationPayload,
): UrlObj | null | undefined {
  const { pageName, action, areaCode } = data;
  if (
    action !== NotificationAction.navigate ||
    typeof pageName !== 'string' ||
    pageName === ''
  )
    return undefined;
  const { page, params } = getUrlParams(pageName);
  const opened: Record<string, string> = { ...params };
  if (opened.url !== undefined) {
    try {
      opened.url = decodeURIComponent(opened.url);
    } catch (error) {
      console.log(
        'Notification ignored: its url is not valid percent-encoding',
        error,
      );
      return null;
    }
  }
  if (typeof areaCode === 'string' && areaCode !== '')
    opened.areaCode = areaCode;
  return { page, params: opened };
}

/** Sets the push service up once and names the signed-in user to it. */
function useInit(): void {
  useEffect(
    () =>
      setUpPush({
        appId: OneSignalConfig.appId,
        logLevel: CONSOLE_LOG_LEVEL,
        alertLevel: ON_SCREEN_LOG_LEVEL,
        requestPermission: deviceInfo.getPlatformName() === 'ios',
        onOpened,
      }),
    [],
  );

  const userId = useSelector(selectOwnUserId);
  useEffect(() => {
    if (userId) setPushExternalUserId(userId);
  }, [userId]);
}

/**
 * Opens the page of the last opened notification once start-up has finished
 * and the device is signed in, then forgets the notification.
 */
function useNavigateByNotification({
  navigationRef,
}: Pick<RedirectByUrlObjOptions, 'navigationRef'>): void {
  const initialized = useSelector(selectInitialized);
  const signedIn = Boolean(useSelector(selectAuthData));
  const notificationData = useNotificationStore(
    state => state.notificationData,
  );

  const urlObj = useMemo(() => {
    if (!initialized || !signedIn || !notificationData || !navigationRef)
      return undefined;
    return notificationUrlObj(notificationData);
  }, [initialized, signedIn, notificationData, navigationRef]);

  // An unreadable notification opens nothing and must not wait for ever.
  useEffect(() => {
    if (urlObj === null) setNotification();
  }, [urlObj]);

  UrlRedirectHooks.useRedirectByUrlObj({
    navigationRef,
    urlObj: urlObj ?? undefined,
    onFinish: setNotification,
  });
}

// Each hook stands under its `use` name, which callers use so that the hooks
// lint checks them, and under its earlier name.
export const PushNotificationHooks = {
  init: useInit,
  useInit,
  navigateByNotification: useNavigateByNotification,
  useNavigateByNotification,
};
