/*
 * Checks that the line saved by an earlier run is in force once the line service is first read.
 */
import { openKeyValueStore } from '../platform/keyValueStore/keyValueStore';
import { appHelper } from './appHelper';
import { AppApiConfig } from './config/apiEnv';
import { BuiltInApiRoutes } from './config/apiLines';
import { helper } from './helper';
import { LinesHelper } from './lines/LinesHelper';
import { SentryIOHelper } from './services/SentryIOHelper';

test('built on first use, after the store is attached and the clients are built: the last line is back', () => {
  // Entry 1 is a mirror, not the default host at entry 0, so finding it later shows the saved line
  // was restored.
  const mirror = BuiltInApiRoutes[1] ?? '';
  const store = openKeyValueStore('app-helper-test');
  store.set('SYSTEM/LATEST_API_ROUTE', mirror);
  helper.storage.setInstance({ device: 'android', syncInstance: store });
  helper.api.create(AppApiConfig);

  // Reading lines comes last because it creates the service, which looks up the saved line then.
  const { lines, sentryio } = appHelper;
  expect(lines).toBe(LinesHelper.instance);
  expect(sentryio).toBe(SentryIOHelper.instance);
  expect(helper.api.mainInstance.defaults.baseURL).toBe(mirror);
  expect(lines.networkTestInstance.currentBestLine.baseUrl).toBe(mirror);
});
