import { initAD } from '../core/ads/rewardedAds';
import { setRestartApp } from '../core/appRestart';
import { AppApiConfig } from '../core/config/apiEnv';
import { helper } from '../core/helper';
import { loadStoreEncryptionKey, prepareStorage } from '../core/startup';
import { analytics } from '../platform/analytics';
import { appUpdates } from '../platform/appUpdates';
import { crashReporter } from '../platform/crashReports';
import { orientation } from '../platform/orientation';
import { useTopicStore } from '../ui/connected/topics/topicStore';
import { RouteNameMapping } from './routeNameMapping';

let started: Promise<void> | undefined;

/**
 * The start-up statements that every later step relies on, run once per
 * process before the first screen: the key-value store (with its expiry purge
 * and the environment check), the crash reporter, the HTTP clients, analytics
 * with the route-name table, the restart of the over-the-air update service
 * (the loading-failure screen's button), the ad service (started without
 * waiting) and the portrait lock.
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
  })();
  return started;
}
