/*
 * Describes the device in one flat record and installs it as extra body data for the two sign-in
 * requests. The push state is read first, a failure becoming null; the record is then built from
 * it and the platform's answers, and last handed to the shared HTTP client. No copy is kept here:
 * whether a rule is in place is asked of that client. The order of the record's fields is kept on
 * purpose, also when the optional push id is added.
 */
import { PixelRatio } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { getDeviceState } from '../../platform/push/push';
import type {
  AndroidDetails,
  PushDeviceState,
} from '../../platform/shared/types';
import { NO_ANDROID_DETAILS } from '../../platform/shared/types';
import { OneSignalConfig } from '../config/oneSignalConfig';
import { AppConstants } from '../constants/appConstants';
import { helper } from '../helper';
import { UtilsMoment } from '../utils/UtilsMoment';

/** The description of the device merged into every sign-in and registration body. */
export interface DeviceRecord {
  device: string;
  deviceId: string;
  deviceVersion: string;
  /**
   * The web fields can hold nothing but null, yet they stay in the record, so their keys are part
   * of the body.
   */
  webAppCodeName: null;
  webAppName: null;
  webAppVersion: null;
  webPlatform: null;
  webProduct: null;
  webProductSub: null;
  webVendor: null;
  webVendorSub: null;
  appBrand: string;
  appModel: string;
  appApplicationName: string;
  appBundleId: string;
  appSystemName: string;
  appSystemVersion: string;
  appUniqueId: string;
  appReadableVersion: string;
  appVersion: string;
  appBuildNumber: string;
  appIsTablet: boolean;
  appFontScale: number;
  /**
   * This and the four Android fields below are null on every platform other than "android",
   * whatever details were passed in.
   */
  androidApiLevel: number | null;
  androidFirstInstallTime: number | null;
  androidInstallReferrer: string | null;
  androidProduct: string | null;
  androidHardware: string | null;
  /**
   * Left out altogether when there is no usable push id, rather than set to null.
   */
  id?: string;
  deviceType: 0 | 1;
  language: string;
  /**
   * Seconds, UTC minus local time, so zones east of UTC are negative.
   */
  timezone: number;
  timezoneId: string;
  deviceModel: string;
  deviceOs: string;
  adId: string;
  sdk: string;
  notificationTypes: 1;
  userAgent: string;
}

/**
 * Both paths get the same record; the first one also serves as the probe in hasDeviceRecordRule.
 */
export const SIGN_IN_RULE_URLS = [
  '/user/auth/init',
  '/user/auth/register',
] as const;

/**
 * Accepts hex digits of either case. Having no g flag, it keeps no position between calls and can
 * be shared.
 */
const UUID =
  /[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}/;

/**
 * The device's offset from UTC in seconds, UTC minus local time (a device at
 * +07:00 gives -25200), at the current system time.
 */
function deviceOffsetSeconds(): number {
  // The offset is taken at this instant because a zone with summer time has two of them over the
  // year.
  const at = new Date(UtilsMoment.getSystemTimezoneMoment().valueOf());
  return at.getTimezoneOffset() * 60;
}

/**
 * Everything but the user agent is read synchronously, in field order; only that last field is
 * awaited, and if it fails the whole build rejects. The Android details are used as they stand at
 * the call, so ones arriving later do not reach this record.
 */
export async function buildDeviceRecord(
  pushState: PushDeviceState | null,
  android: AndroidDetails = NO_ANDROID_DETAILS,
): Promise<DeviceRecord> {
  const platform = deviceInfo.getPlatformName();
  const uniqueId = deviceInfo.getUniqueId();
  const model = deviceInfo.getModel();
  const record: DeviceRecord = {
    device: platform,
    deviceId: uniqueId,
    deviceVersion: AppConstants.displayVersion,
    webAppCodeName: null,
    webAppName: null,
    webAppVersion: null,
    webPlatform: null,
    webProduct: null,
    webProductSub: null,
    webVendor: null,
    webVendorSub: null,
    appBrand: deviceInfo.getBrand(),
    appModel: model,
    appApplicationName: deviceInfo.getApplicationName(),
    appBundleId: deviceInfo.getBundleId(),
    appSystemName: deviceInfo.getSystemName(),
    appSystemVersion: deviceInfo.getSystemVersion(),
    appUniqueId: uniqueId,
    appReadableVersion: deviceInfo.getReadableVersion(),
    appVersion: deviceInfo.getVersion(),
    appBuildNumber: deviceInfo.getBuildNumber(),
    appIsTablet: deviceInfo.isTablet(),
    appFontScale: PixelRatio.getFontScale(),
    androidApiLevel: platform === 'android' ? android.apiLevel : null,
    androidFirstInstallTime:
      platform === 'android' ? android.firstInstallTime : null,
    androidInstallReferrer:
      platform === 'android' ? android.installReferrer : null,
    androidProduct: platform === 'android' ? android.product : null,
    androidHardware: platform === 'android' ? android.hardware : null,
    deviceType: platform === 'android' ? 1 : 0,
    language: helper.i18n.getCurrentLanguage(),
    timezone: deviceOffsetSeconds(),
    timezoneId: UtilsMoment.getTimezone(),
    deviceModel: model.slice(0, 50),
    deviceOs: deviceInfo.getSystemVersion(),
    adId: uniqueId,
    sdk: OneSignalConfig.sdkVersion,
    notificationTypes: 1,
    userAgent: await deviceInfo.getUserAgent(),
  };
  const userId = pushState?.userId;
  // Only the presence of text is checked here: an id of the wrong form, such as "not-a-uuid", is
  // still sent.
  if (typeof userId === 'string' && userId !== '') {
    // The push id sits between the Android details and the device type.
    return insertAfter(record, 'androidHardware', 'id', userId);
  }
  return record;
}

/**
 * Rebuilds the record because assigning a new key to the existing object would put it last, after
 * userAgent. If the `after` field were absent from the record, the new key would never be added.
 */
function insertAfter(
  record: DeviceRecord,
  after: keyof DeviceRecord,
  key: 'id',
  value: string,
): DeviceRecord {
  const ordered: Record<string, unknown> = {};
  for (const [field, fieldValue] of Object.entries(record)) {
    ordered[field] = fieldValue;
    if (field === after) ordered[key] = value;
  }
  return ordered as unknown as DeviceRecord;
}

/** Reads the push identity; a bad or missing one is logged and never blocks the sign-in. */
export async function readPushState(): Promise<PushDeviceState | null> {
  try {
    const state = await getDeviceState();
    const userId = state.userId;
    // An empty string is logged here and later dropped by buildDeviceRecord; an undefined id
    // passes without a log entry.
    if (typeof userId === 'string' && !UUID.test(userId)) {
      helper.log.logKibana({
        level: 'WARN',
        category: 'one_signal',
        content: `Get illegal OneSignalID: ${userId} on DeviceId: ${deviceInfo.getUniqueId()}`,
        important: true,
      });
    }
    return state;
  } catch (error) {
    // The name and message are picked out by hand because JSON.stringify turns a plain Error into
    // "{}".
    helper.log.logKibana({
      level: 'WARN',
      category: 'one_signal',
      content: 'Get OneSignal device state failed.',
      errorStack: JSON.stringify(
        error instanceof Error
          ? { name: error.name, message: error.message }
          : error,
      ),
      important: true,
    });
    return null;
  }
}

/** Registers the record as the body rule of both sign-in paths. */
export function registerDeviceRecord(record: DeviceRecord): void {
  // Each path gets its own copy, so a later change to the caller's record or to one rule's data
  // does not show in the other. The fields are all plain values, so a shallow copy is enough.
  for (const url of SIGN_IN_RULE_URLS) {
    helper.api.setRequestInterceptorsAdditionalRule({
      url,
      method: 'post',
      data: { ...record },
    });
  }
}

/** Whether the sign-in rule is in place (the resume rule asks before signing in again). */
export function hasDeviceRecordRule(): boolean {
  // One path is enough to ask about, since registerDeviceRecord sets both in the same loop. Asking
  // the client itself means the answer turns false again if its rules are cleared.
  return (
    helper.api.getRequestInterceptorsAdditionalRule(
      SIGN_IN_RULE_URLS[0],
      'post',
    ) !== undefined
  );
}
