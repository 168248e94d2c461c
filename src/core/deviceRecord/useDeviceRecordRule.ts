import { useEffect, useState } from 'react';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { afterFirstFrame } from '../firstFrame';
import {
  NO_ANDROID_DETAILS,
  type AndroidDetails,
} from '../../platform/shared/types';

/**
 * Builds the sign-in device record once per mount and registers it with the
 * HTTP client; false until it is registered, true from then on. The reading
 * starts once the first frame is painted (the time-zone lookup alone takes
 * several milliseconds); the record is built as soon as the push identity is
 * settled, with the Android details read so far.
 */
export function useDeviceRecordRule(): boolean {
  const [registered, setRegistered] = useState(false);

  useEffect(() => {
    let active = true;
    const cancel = afterFirstFrame(() => {
      let android: AndroidDetails = NO_ANDROID_DETAILS;
      deviceInfo.getAndroidDetails().then(
        details => {
          android = details;
        },
        () => undefined,
      );
      void (async () => {
        // The record's code comes with its first use, after the first frame.
        const { buildDeviceRecord, readPushState, registerDeviceRecord } =
          await import('./deviceRecord');
        const pushState = await readPushState();
        const record = await buildDeviceRecord(pushState, android);
        if (!active) return;
        registerDeviceRecord(record);
        setRegistered(true);
      })();
    });
    return () => {
      active = false;
      cancel();
    };
  }, []);

  return registered;
}

/** The device record's rule builder, as the start-up hook reaches it. */
// Each hook stands under its `use` name, which callers use so that the hooks
// lint checks them, and under its earlier name.
export const DeviceRecordRule = {
  setRequestInterceptorsRule: useDeviceRecordRule,
  useDeviceRecordRule,
};
