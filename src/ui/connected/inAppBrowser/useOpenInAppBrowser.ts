/*
 * Gives a component the functions that open and close the in-app browser, with a flag for whether
 * a sheet is up. Both ways of opening run through one shared routine, which checks availability,
 * leaves a breadcrumb, raises the flag and starts the browser call. The flag falls again when that
 * call settles. Where the browser is unavailable or cannot be started, the address goes to
 * `openUrl` instead.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { helper } from '../../../core/helper';
import { withoutQuery } from '../../../core/utils/webAddress';
import { errorTracing } from '../../../platform/errorTracing/errorTracing';
import {
  inAppBrowser,
  type InAppBrowserOptions,
} from '../../../platform/inAppBrowser/inAppBrowser';
import { deepLinkingPushTask } from '../../../state/dynamicLink/deepLinkTasks';
import { openUrl } from '../../links';

/** Where an outside sign-in flow returns to the app. */
export const APP_RETURN_URL = 'zozividozad://';

/**
 * Plain pages and sign-in flows are opened with this same set.
 */
export const IN_APP_BROWSER_OPTIONS: InAppBrowserOptions = {
  dismissButtonStyle: 'cancel',
  animated: true,
  modalPresentationStyle: 'pageSheet',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: false,
  ephemeralWebSession: true,
  animations: {
    startEnter: 'slide_in_right',
    startExit: 'slide_out_left',
    endEnter: 'slide_in_left',
    endExit: 'slide_out_right',
  },
};

function logError(content: string): void {
  helper.log.logKibana({ level: 'ERROR', content });
}

/**
 * The promises of the open functions end once the browser call has been started, not when the
 * sheet is closed; `isOpenInAppBrowser` follows the rest.
 */
export interface OpenInAppBrowser {
  isOpenInAppBrowser: boolean;
  openUrlInAppBrowser: (url: string) => Promise<void>;
  closeInAppBrowser: () => void;
  openAuthUrlInAppBrowser: (url: string) => Promise<void>;
  closeAuthInAppBrowser: () => void;
}

/**
 * Opens addresses in the in-app browser sheet, or with the system browser
 * where there is none: a plain page, or the sign-in flow of an outside
 * account, whose result address goes to the deep-link queue. Addresses are
 * written to breadcrumbs and logs without their query.
 */
export function useOpenInAppBrowser(): OpenInAppBrowser {
  const dispatch = useDispatch();
  const [isOpenInAppBrowser, setOpen] = useState(false);

  const opening = useCallback(
    async (url: string, auth: boolean) => {
      const suffix = auth ? '(openAuth)' : '';
      setOpen(false);
      try {
        // On this path the flag stays false and no result is awaited, so a sign-in puts nothing on
        // the deep-link queue from here.
        if (!(await inAppBrowser.isAvailable())) {
          openUrl(url);
          return;
        }
        errorTracing.addBreadcrumb({
          category: 'openUrl',
          level: 'info',
          message: `Try to open url in App Browser${suffix}: ${withoutQuery(url)}`,
        });
        setOpen(true);
        const settled = auth
          ? inAppBrowser.openAuth(url, APP_RETURN_URL, IN_APP_BROWSER_OPTIONS)
          : inAppBrowser.open(url, IN_APP_BROWSER_OPTIONS);
        // Not awaited, so the caller is not held up while the sheet is open. The surrounding `try`
        // therefore does not see a later rejection, and the chain needs its own `catch`.
        void settled
          .then(result => {
            // Any other outcome, such as a cancelled sign-in, queues nothing.
            if (auth && result.type === 'success' && result.url)
              deepLinkingPushTask({ url: result.url }, false, dispatch);
          })
          .catch(() => logError(`open in app browser error${suffix}`))
          .finally(() => setOpen(false));
      } catch {
        // Reached when the availability check rejects or the browser call throws at once. A
        // rejection that comes later is only logged, without opening the address again.
        logError(`open in app browser error${suffix}`);
        setOpen(false);
        openUrl(url);
      }
    },
    [dispatch],
  );

  const openUrlInAppBrowser = useCallback(
    (url: string) => opening(url, false),
    [opening],
  );
  const openAuthUrlInAppBrowser = useCallback(
    (url: string) => opening(url, true),
    [opening],
  );
  // Leaves the flag alone: it is lowered by the `finally` of the opening call.
  const closeInAppBrowser = useCallback(() => {
    try {
      inAppBrowser.close();
    } catch {
      logError('close in app browser error');
    }
  }, []);
  const closeAuthInAppBrowser = useCallback(() => {
    try {
      inAppBrowser.closeAuth();
    } catch {
      logError('close in app browser error(closeAuth)');
    }
  }, []);

  return {
    isOpenInAppBrowser,
    openUrlInAppBrowser,
    closeInAppBrowser,
    openAuthUrlInAppBrowser,
    closeAuthInAppBrowser,
  };
}
