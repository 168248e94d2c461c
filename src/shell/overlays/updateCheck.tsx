import type { UnknownAction } from '@reduxjs/toolkit';
import { AppConstants } from '../../core/constants/appConstants';
import { UpdateFlagKeys } from '../../core/enums';
import { StorageKeys } from '../../core/constants/storageKeys';
import { helper } from '../../core/helper';
import type { AlertRecord } from '../../core/http/types';
import { UtilsCommon, UtilsMoment } from '../../core/utils';
import { appUpdates } from '../../platform/appUpdates/appUpdates';
import type { AppUpdateSyncOptions } from '../../platform/appUpdates/appUpdateTypes';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { errorTracing } from '../../platform/errorTracing/errorTracing';
import type { AppUpdateRule } from '../../state/defaults';
import type { RootState } from '../../state/rootReducer';
import {
  SystemActionCreators,
  SystemActionTypes,
} from '../../state/system/actions';
import { systemKey } from '../../state/system/requestKeys';
import { selectIsLoading } from '../../state/system/selectors';
import { openUrl } from '../../ui/links';
import { RNVersionInfo } from '../../ui/version';
import { selectAppUpdateRecord } from '../../ui/connected/appUpdate/appUpdateRecord';
import { getStoreUrl } from '../../ui/version/storeUrl';
import { StoreCacheTutorialLink } from '../../ui/version/StoreCacheTutorialLink';

/** The time of the last store prompt, epoch milliseconds as decimal text. */
export const LAST_CHECK_TIME_KEY = StorageKeys.Update.LastCheckTime;

/** A configuration load in flight holds the update checks back. */
const CONFIG_KEY = systemKey(SystemActionTypes.GET_CONFIG);

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
/** Outside production a prompt may come back this soon, so that testers see it again. */
const TEST_PROMPT_INTERVAL_MS = 5 * MINUTE_MS;
const PROD_PROMPT_INTERVAL_MS = DAY_MS;

/** How an over-the-air update installs: at the next return to the foreground, whatever its kind. */
export const CODE_PUSH_SYNC_OPTIONS: AppUpdateSyncOptions = {
  installMode: 'onNextResume',
  mandatoryInstallMode: 'onNextResume',
  minimumBackgroundDuration: 0,
  rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 50 },
};

/** The part of the state store that the update check uses. */
export interface UpdateCheckStore {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

function logInfo(content: string): void {
  helper.log.logKibana({ level: 'INFO', content });
}

/** The store prompt's body text for the running platform: the message's parts joined with one blank. */
export function storeUpdateMessage(): string {
  const key =
    deviceInfo.getPlatformName() === 'android'
      ? 'system.message.update_google_play'
      : 'system.message.update_app_store';
  return helper.i18n.tArray(key).join(' ');
}

/** The store update prompt; it leaves the screen only through the later button. */
export function storeUpdateAlert(
  record: AppUpdateRule,
  storeUrl: string,
  onLater: () => void,
): AlertRecord {
  const android = deviceInfo.getPlatformName() === 'android';
  return {
    icon: android ? 'google_play' : 'app_store',
    title: helper.i18n.t('system.message.new_version_release'),
    buttons: [
      {
        text: helper.i18n.t('system.button.upgrade_now'),
        variant: 'primary',
        dismissAlert: false,
        onPress: () => {
          logInfo('Store update click: upgrade now');
          openUrl(storeUrl);
        },
      },
      {
        text: helper.i18n.t('system.button.next_time'),
        variant: 'secondary',
        onPress: () => {
          logInfo('Store update click: next time');
          onLater();
        },
      },
    ],
    customContent: (
      <StoreCacheTutorialLink
        url={record.tutorial_url}
        message={storeUpdateMessage()}
      />
    ),
    otherProps: { cancelable: false, buttonBoxInRow: true },
  };
}

function lastPromptTime(): number | undefined {
  const stored = helper.storage.getItem(LAST_CHECK_TIME_KEY);
  if (!stored) return undefined;
  const time = Number(stored);
  return Number.isFinite(time) ? time : undefined;
}

/**
 * Takes the update flags of the system slice one at a time and runs the
 * check each names. A flag stays current until its check releases it; the
 * store prompt keeps its flag until the user presses the later button, so no
 * second check runs while the prompt is up. Gives the function that stops it.
 */
export function startUpdateCheck(store: UpdateCheckStore): () => void {
  let current: UpdateFlagKeys | undefined;
  /** Counts the flags taken, so that a late failure releases only its own. */
  let turn = 0;
  let stopped = false;

  const release = (): void => {
    current = undefined;
    take();
  };

  const dispatch = (action: UnknownAction): void => {
    if (!stopped) store.dispatch(action);
  };

  async function storeCheck(record: AppUpdateRule): Promise<void> {
    if (!record.store) {
      release();
      logInfo('Before trigger store update, is update: false');
      return;
    }
    const meets = UtilsCommon.checkVersionMeets(
      RNVersionInfo.getCurrentVersion(),
      String(record.store_min_version ?? ''),
    );
    const storeUrl = await getStoreUrl();
    logInfo(
      `Before trigger store update, is update: ${meets ? 'false' : 'true'}, url: ${storeUrl}`,
    );
    if (stopped) return;
    if (meets) {
      release();
      return;
    }
    const now = UtilsMoment.getSystemTimezoneMoment().valueOf();
    const daysSinceRelease = (now - Number(record.store_update_time)) / DAY_MS;
    if (Math.floor(daysSinceRelease) + 1 <= Number(record.store_delay_days)) {
      release();
      return;
    }
    const last = lastPromptTime();
    if (last !== undefined) {
      const sinceLast = now - last;
      const interval =
        AppConstants.apiEnvironment === 'prod'
          ? PROD_PROMPT_INTERVAL_MS
          : TEST_PROMPT_INTERVAL_MS;
      if (sinceLast < interval) {
        release();
        return;
      }
    }
    dispatch(
      SystemActionCreators.pushAlert(
        storeUpdateAlert(record, storeUrl, release),
      ),
    );
    helper.storage.setItem(LAST_CHECK_TIME_KEY, String(now));
    dispatch(SystemActionCreators.clearUpdateFlag());
    logInfo('After trigger store update');
  }

  async function codePush(record: AppUpdateRule): Promise<void> {
    errorTracing.addBreadcrumb({
      category: 'code_push',
      level: 'info',
      message: 'Code push: notify app ready',
    });
    try {
      await appUpdates.notifyAppReady();
    } catch (error) {
      console.log('Code push notifyAppReady failed', error);
    }
    logInfo(`Code push hot_deploy: ${String(record.hot_deploy)}`);
    if (!record.hot_deploy) {
      release();
      return;
    }
    errorTracing.addBreadcrumb({
      category: 'code_push',
      level: 'info',
      message: 'Code push: sync',
    });
    try {
      await appUpdates.sync(CODE_PUSH_SYNC_OPTIONS, status => {
        if (status === 'installing') logInfo('Code push: installing update');
        else if (status === 'installed') logInfo('Code push: update installed');
      });
    } catch (error) {
      console.log('Code push sync failed', error);
    }
  }

  function take(): void {
    if (stopped || current !== undefined) return;
    const state = store.getState();
    if (selectIsLoading(state, CONFIG_KEY)) return;
    const record = selectAppUpdateRecord(state);
    const head = state.system.updateFlags[0];
    if (!record || head === undefined) return;
    current = head;
    turn += 1;
    const ownTurn = turn;
    store.dispatch(SystemActionCreators.shiftUpdateFlag());
    const check =
      head === UpdateFlagKeys.STORE
        ? storeCheck
        : head === UpdateFlagKeys.CODE_PUSH
          ? codePush
          : undefined;
    if (!check) {
      release();
      return;
    }
    check(record).catch((error: unknown) => {
      // A check that broke must not hold every later flag back.
      console.log('Update check failed', error);
      if (turn === ownTurn && current !== undefined) release();
    });
  }

  const unsubscribe = store.subscribe(take);
  take();
  return () => {
    stopped = true;
    unsubscribe();
  };
}
