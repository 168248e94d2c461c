/*
 * Exercises LinesHelper together with the shared `helper` (its API client, storage and log), while
 * the line probes run through a mocked axios client. Each test builds its own LinesHelper, whose
 * constructor reads the API client's current address and the stored line. Storage and API client
 * must therefore be ready before `newLines()` is called. Results are read from the requests the
 * mock recorded, the client's base address, the store, the breadcrumbs and the log queue.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import {
  emulatedErrorTracing,
  resetEmulatedErrorTracing,
} from '../../platform/errorTracing/emulatedErrorTracing';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { AppApiConfig } from '../config/apiEnv';
import { BuiltInApiRoutes, builtInLineSwitch } from '../config/apiLines';
import { LINE_TEST_FAILED_MESSAGE } from '../constants/integrationSettings';
import { helper } from '../helper';
import { anyRecord } from '../utils/shape';
import type { LineTesterConfigs } from './LineTester';
import { LinesHelper, builtInApiLines } from './LinesHelper';
import { createAxiosLineProbe } from './probe';

/**
 * Written out instead of read from StorageKeys: if the key changed, the restore tests below would
 * fail, just as a line kept by an earlier run would no longer be found.
 */
const ROUTE_KEY = 'SYSTEM/LATEST_API_ROUTE';
const PING = '/permission/api/config/system';
const store = openKeyValueStore('lines-test');
const [MAIN, MIRROR] = BuiltInApiRoutes;

const probeClient = axios.create();
let network: MockAdapter;

/**
 * Bypasses the `instance` singleton, so a second call reads the address and the store afresh, as a
 * new start of the app does.
 */
function newLines(): LinesHelper {
  return new LinesHelper({ probe: createAxiosLineProbe(probeClient) });
}

function configs(): LineTesterConfigs {
  return {
    identify: 'device-1',
    param: { device: 'android', merchant: 'zozividozad', username: 'an' },
    lineSwitcher: builtInLineSwitch(),
  };
}

function signIn(): void {
  helper.api.setAuthorizationHeader('secret-access-token', 'an');
}

beforeAll(() => {
  helper.storage.setInstance({ device: 'android', syncInstance: store });
});

// Store, log queue, breadcrumbs and API client outlive a test. Creating the client again puts its
// base address back to the first main URL, which the restore tests compare against.
beforeEach(() => {
  store.clearAll();
  helper.log.logQueue.kibana.data = [];
  resetEmulatedErrorTracing();
  helper.api.create(AppApiConfig);
  network = new MockAdapter(probeClient);
});

afterEach(() => {
  network.restore();
});

test('the built-in lines are the build host and the built-in routes, all https', () => {
  expect(builtInApiLines()).toEqual(
    expect.arrayContaining([AppApiConfig.mainUrl[0], MAIN, MIRROR]),
  );
  // `arrayContaining` accepts further entries in any order, so this check also covers lines the
  // one above does not name.
  expect(builtInApiLines().every(url => url.startsWith('https://'))).toBe(true);
});

test('a test is possible only once the sign-in headers are set', async () => {
  const tester = newLines().networkTestInstance;
  tester.setConfigs(configs());
  network.onGet().reply(200, {});
  // Without an Authorization header `checkAvailable` answers false, so the run ends before a
  // single probe is sent.
  await tester.run(0);
  expect(network.history.get).toHaveLength(0);

  signIn();
  await tester.run(0);
  const probe = network.history.get[0];
  // The probe client has no such defaults of its own. The headers come from the API client through
  // `getRequestHeader`, read at the time of the run and not when the tester was built.
  expect(probe?.headers).toMatchObject({
    deviceId: AppApiConfig.headers?.deviceId,
    Authorization: 'Bearer secret-access-token',
    username: 'an',
  });
});

describe('the line of the last run', () => {
  // The http row changes only the scheme of a known mirror, so a matching host alone is not
  // enough. A line that is not restored leaves the client on its first main URL.
  test.each([
    ['a built-in mirror is restored at creation', MIRROR, true],
    [
      'an address no configuration or build names is not',
      'https://elsewhere.example.test',
      false,
    ],
    ['a plain http address is not', MIRROR.replace('https:', 'http:'), false],
  ])('%s', (_name, stored, restored) => {
    store.set(ROUTE_KEY, stored);
    newLines();
    expect(helper.api.mainInstance.defaults.baseURL).toBe(
      restored ? stored : AppApiConfig.mainUrl[0],
    );
  });

  test('a line chosen by a test is where the next start sends its first requests', async () => {
    signIn();
    const tester = newLines().networkTestInstance;
    tester.setConfigs(configs());
    // The mock adapter uses the first handler that matches, so the mirror's reply must be
    // registered before the catch-all failure. The mirror is then the one line that can win.
    network.onGet(`${MIRROR}${PING}`).reply(200, {});
    network.onGet().networkError();
    await tester.run(0);
    expect(store.getString(ROUTE_KEY)).toBe(MIRROR);

    // Puts the client back on its default address while the store keeps the mirror, so only the
    // next constructor can bring the mirror back.
    helper.api.create(AppApiConfig);
    expect(helper.api.mainInstance.defaults.baseURL).toBe(
      AppApiConfig.mainUrl[0],
    );
    newLines();
    expect(helper.api.mainInstance.defaults.baseURL).toBe(MIRROR);
  });
});

test('when every API line fails, one breadcrumb per report; the line log never carries the token', async () => {
  signIn();
  const tester = newLines().networkTestInstance;
  tester.setConfigs(configs());
  network.onGet().reply(503);
  await tester.run(0);
  await tester.run(0);
  // A 503 makes axios reject, which the probe turns into false. Each of the two runs then reports
  // no successful API line, and the breadcrumbs are not merged.
  expect(emulatedErrorTracing.breadcrumbs).toEqual([
    { category: 'xhr', level: 'info', message: LINE_TEST_FAILED_MESSAGE },
    { category: 'xhr', level: 'info', message: LINE_TEST_FAILED_MESSAGE },
  ]);
  const records = helper.log.logQueue.kibana.data.map(entry => entry.data);
  expect(records.length).toBeGreaterThan(0);
  expect(
    records.every(
      record => record.level === 'INFO' && record.category === 'line_switch',
    ),
  ).toBe(true);
  expect(JSON.stringify(records)).not.toContain('secret-access-token');
});

test('the HTTP client takes the tester: a network failure of an ordinary request raises its time-out', async () => {
  const tester = newLines().networkTestInstance;
  helper.api.setLineSwitchInstance(tester);
  // This mock sits on the API client itself and not on the probe client, because the failure has
  // to come from an ordinary request.
  const api = new MockAdapter(helper.api.mainInstance);
  api.onGet('/permission/api/activity/list').networkError();
  const before = tester.pingTimeoutMs;
  await helper.api.callMain(
    { method: 'get', url: '/permission/api/activity/list' },
    anyRecord,
  );
  expect(tester.pingTimeoutMs).toBeGreaterThan(before);
  api.restore();
});
