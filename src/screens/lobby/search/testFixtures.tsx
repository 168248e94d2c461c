import type MockAdapter from 'axios-mock-adapter';
import { helper } from '../../../core/helper';
import { emulatedAnalytics } from '../../../platform/analytics/emulatedAnalytics';
import { resetEmulatedErrorTracing } from '../../../platform/errorTracing/emulatedErrorTracing';
import { resetEmulatedToast } from '../../../platform/toast/emulatedToast';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { DefaultData } from '../../../state/defaults';
import { createTestStore } from '../../../state/testing';
import { prepareLobbyTest } from '../testing';

export {
  navigationRef,
  renderStack,
  standInOf,
  visitedParams,
} from '../../bridgeTesting';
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
 * The lobby's phone, network and analytics with the built-in game catalogue
 * served, the search tests' own in-memory store and the toast and tracing
 * recorders emptied; call in beforeEach.
 */
export function startSearchRig(): SearchTestRig {
  const mock = prepareLobbyTest();
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  helper.storage.meta = [];
  resetEmulatedToast();
  resetEmulatedErrorTracing();
  mock
    .onGet(/\/permission\/api\/lott\/games/)
    .reply(200, { status: true, data: DefaultData.lottGames });
  mock.onPost(/user_data/).reply(200, { status: true, code: '00', data: null });
  return { mock, harness: createTestStore(), kv };
}

/**
 * Starts the rig before each test of the file on a fake clock at `now`, and
 * ends it after; the rig of the running test is read through the result.
 */
export function searchRigPerTest(now: number): () => SearchTestRig {
  let rig: SearchTestRig | undefined;
  beforeEach(() => {
    jest.useFakeTimers({ now });
    rig = startSearchRig();
  });
  afterEach(() => {
    rig?.harness.stop();
    jest.useRealTimers();
  });
  return () => {
    if (!rig) throw new Error('the search rig runs inside a test only');
    return rig;
  };
}
