import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../../core/config/apiEnv';
import { helper } from '../../../core/helper';
import { analytics } from '../../../platform/analytics';
import { emulatedAnalytics } from '../../../platform/emulatedAnalytics';
import { emulatedDevice } from '../../../platform/emulatedDevice';
import { resetEmulatedErrorTracing } from '../../../platform/emulatedErrorTracing';
import { resetEmulatedToast } from '../../../platform/emulatedToast';
import { openKeyValueStore } from '../../../platform/keyValueStore';
import { DefaultData } from '../../../state/defaults';
import { createTestStore } from '../../../state/testing';
import { setWindow } from '../../results/testFixtures';

export { navigationRef, renderStack } from '../../bridge/testFixtures';
export { settle } from '../../sceneTesting';

const kv = openKeyValueStore('search-screens-test');

export interface SearchTestRig {
  mock: MockAdapter;
  harness: ReturnType<typeof createTestStore>;
  kv: typeof kv;
}

/** The bridge services' reply envelope. */
export const bridgeOk = (result: unknown) => ({
  rtnCode: '0000',
  rtnMessage: 'Success',
  result,
});

/** Events sent to analytics, by name and parameters. */
export const analyticsEvents = () =>
  emulatedAnalytics.recorded.flatMap(record =>
    record.kind === 'event' ? [[record.name, record.params]] : [],
  );

/**
 * The network at axios with the built-in game catalogue served, an Android
 * phone with an in-memory store, a 375-wide window and the analytics, toast
 * and tracing recorders emptied; call in beforeEach.
 */
export function startSearchRig(): SearchTestRig {
  setWindow(375);
  emulatedDevice.platform = 'android';
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  helper.storage.meta = [];
  helper.api.create(AppApiConfig);
  const mock = new MockAdapter(helper.api.mainInstance);
  helper.api.flags.internetReachable = true;
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
  helper.ga.setCurrent(analytics);
  emulatedAnalytics.recorded = [];
  resetEmulatedToast();
  resetEmulatedErrorTracing();
  mock
    .onGet(/\/permission\/api\/lott\/games/)
    .reply(200, { status: true, data: DefaultData.lottGames });
  mock.onPost(/user_data/).reply(200, { status: true, code: '00', data: null });
  return { mock, harness: createTestStore(), kv };
}
