import { initAD } from '../core/ads/rewardedAds';
import { setRestartApp } from '../core/appRestart';
import { AppApiConfig } from '../core/config/apiEnv';
import { helper } from '../core/helper';
import { loadStoreEncryptionKey, prepareStorage } from '../core/startup';
import { analytics } from '../platform/analytics/analytics';
import { appUpdates } from '../platform/appUpdates/appUpdates';
import { crashReporter } from '../platform/crashReports/crashReports';
import { orientation } from '../platform/orientation/orientation';
import store from '../state/store';
import { SystemActionCreators } from '../state/system/actions';
import { useTopicStore } from '../ui/connected/topics/topicStore';
import { RouteNameMapping } from './routeNameMapping';

let started: Promise<void> | undefined;

/**
 * The start-up statements that every later step relies on, run once per
 * process before the first screen: the key-value store (with its expiry purge
 * and the environment check), the crash reporter, the HTTP clients, analytics
 * with the route-name table, the restart of the over-the-air update service
 * (the loading-failure screen's button), the ad service (started without
 * waiting), the portrait lock, and the "system" document the first screen is
 * drawn with (the cached copy, or the built-in one).
 */
export function bootstrap(): Promise<void> {
  started ??= (async () => {
    prepareStorage(await loadStoreEncryptionKey());
    // Small stores that persist read their copy once the store is attached.
    await useTopicStore.persist.rehydrate();
    helper.crashlytics.setCurrent(crashReporter);
    helper.api.create(AppApiConfig);
    helper.ga.setCurrent(analytics, RouteNameMapping);
    setRestartApp(() => appUpdates.restartApp());
    void initAD();
    orientation.lockToPortrait();
    // The first screen is drawn with the "system" document that the start-up
    // loads show first, so that its links and tabs are there when it is
    // painted; the loads still run in their order.
    store.dispatch(SystemActionCreators.getStartUpConfig());
  })();
  return started;
}
