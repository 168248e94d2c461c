/*
 * Sends requests through the app's own request functions and checks who answers them: a canned
 * reply or a stub put in place of the network. The stub is installed as the axios default adapter
 * and records what reaches it, so an empty record means the mock took the request. Canned replies
 * come after a delay on fake timers, which the helpers move forward before awaiting. The groups
 * cover mock mode off, on, and still starting up, and each sets its mode by creating the client
 * anew.
 */
import axios, {
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { api } from '../api';
import { mainGet, mainPost } from '../api/request';
import type { ApiOutcome } from '../http/types';
import { anyRecord } from '../utils/shape';
import { AppApiConfig } from '../config/apiEnv';
import { helper } from '../helper';
import { MOCK_DELAY_MS } from './ApiHelper';
import { MockHelper, type MockEntry } from './MockHelper';
import { allMock } from './mockReplies';

/**
 * Has to count as a success under the response rules, otherwise `bodyOf` would return the whole
 * outcome and the comparisons with this body would fail. The `from` field marks it as the stub's
 * answer.
 */
const SERVER_BODY = { status: true, code: '00', from: 'server' };

/** Stands in for the network: records what reached it and answers every request alike. */
const reachedServer: InternalAxiosRequestConfig[] = [];
const serverTransport: AxiosAdapter = config => {
  reachedServer.push(config);
  const reply: AxiosResponse = {
    data: SERVER_BODY,
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  };
  return Promise.resolve(reply);
};

/**
 * Taken while the module loads, before beforeAll replaces the default, so that afterAll can put it
 * back.
 */
const originalAdapter = axios.defaults.adapter;

beforeAll(() => {
  // In a list, as the library default is: the adapter then passes requests on the way the app does.
  axios.defaults.adapter = [serverTransport];
});

afterAll(() => {
  axios.defaults.adapter = originalAdapter;
});

beforeEach(() => {
  // Emptied in place, because the transport keeps pushing into this same array.
  reachedServer.length = 0;
  jest.useFakeTimers();
});

/** Sends the request and lets the adapter's reply delay pass. */
async function settled<T>(request: Promise<T>): Promise<T> {
  // The clock must move before the request is awaited: with fake timers the delayed reply would
  // otherwise never arrive.
  await jest.advanceTimersByTimeAsync(MOCK_DELAY_MS);
  return request;
}

/** The body a request came back with (any record reads); anything else as the outcome itself. */
async function bodyOf(pending: Promise<ApiOutcome<unknown>>): Promise<unknown> {
  const outcome = await pending;
  return outcome.kind === 'success' ? outcome.value : outcome;
}

const get = (url: string, params?: object) =>
  bodyOf(mainGet(url, anyRecord, params));
const post = (url: string, body?: object) =>
  bodyOf(mainPost(url, anyRecord, body));

/**
 * Just one of the two arguments is used: the body for a POST, the query for any other method.
 */
function send(method: string, url: string, params?: object, body?: object) {
  return method === 'POST' ? post(url, body) : get(url, params);
}

/**
 * Params are compared as JSON text, so the order of keys counts: { page: 1, size: 20 } does not
 * find an entry written as { size: 20, page: 1 }. Leaving them out finds an entry that has none.
 */
const entry = (url: string, params?: object): MockEntry => {
  const found = allMock.find(
    item =>
      item.url === url &&
      JSON.stringify(item.params) === JSON.stringify(params),
  );
  // Returning undefined here would make a mistyped entry in the table below read as "goes to the
  // server".
  if (!found) throw new Error(`no canned reply for ${url}`);
  return found;
};

// Runs first: the service object keeps one MockHelper for the whole run.
describe('mock mode off', () => {
  test('nothing is registered, the adapter stays absent and requests reach the server', async () => {
    helper.api.create({ ...AppApiConfig, mockMode: false });
    expect(helper.mock).toBe(MockHelper.instance);
    // Holds only while no client has been created in mock mode during this run, which is why the
    // order of the groups matters.
    expect(helper.mock.current).toBeUndefined();
    expect(helper.api.mockAdapter).toBeUndefined();
    await expect(get('/api/config/test')).resolves.toEqual(SERVER_BODY);
    expect(reachedServer).toHaveLength(1);
  });
});

describe('mock mode on', () => {
  // Runs after the outer beforeEach, so fake timers are already on. The adapter appears once the
  // mock library has loaded; without waiting for `mockReady` it would still be undefined.
  beforeEach(async () => {
    helper.api.create({ ...AppApiConfig, mockMode: true });
    await helper.api.mockReady;
  });

  test('the client hands its adapter to the mock service, which registers the 17 entries in order', () => {
    expect(helper.mock.current).toBe(helper.api.mockAdapter);
    expect(allMock).toHaveLength(17);
    expect(
      allMock.map(item => `${item.method} ${item.url}`).slice(0, 2),
    ).toEqual(['GET /api/config/test', 'GET /api/activity/list']);
    expect(
      allMock.every(
        item => item.status === 200 && item.response.status === true,
      ),
    ).toBe(true);
  });

  test.each(allMock.map((item, index) => [index + 1, item] as const))(
    'entry %i is answered through the response rules after the reply delay',
    async (_n, item) => {
      let done = false;
      const request = send(item.method, item.url, item.params, item.data).then(
        body => {
          done = true;
          return body;
        },
      );
      // Stops 1 ms short of the delay to show that the reply is really held back. `settled` then
      // adds a full delay, more than the 1 ms left.
      await jest.advanceTimersByTimeAsync(MOCK_DELAY_MS - 1);
      expect(done).toBe(false);
      await expect(settled(request)).resolves.toEqual(item.response);
      expect(reachedServer).toEqual([]);
    },
  );

  // The last column is the canned entry expected to answer, or undefined when the request should
  // go on to the server. A query must match in full: { page: 1 } is not answered by the entry for
  // page 1 and size 20.
  test.each([
    [
      'rank of the week',
      'GET',
      '/api/activity/quiz/rank',
      { type: 'week' },
      entry('/api/activity/quiz/rank', { type: 'week' }),
    ],
    [
      'rank of now',
      'GET',
      '/api/activity/quiz/rank',
      { type: 'now' },
      entry('/api/activity/quiz/rank', { type: 'now' }),
    ],
    [
      'rank of another type',
      'GET',
      '/api/activity/quiz/rank',
      { type: 'month' },
      undefined,
    ],
    [
      'rank without a type',
      'GET',
      '/api/activity/quiz/rank',
      undefined,
      undefined,
    ],
    [
      'redeem list page 1 of 20',
      'GET',
      '/api/activity/prepaid_card/list',
      { page: 1, size: 20 },
      entry('/api/activity/prepaid_card/list', { page: 1, size: 20 }),
    ],
    [
      'redeem list page 2',
      'GET',
      '/api/activity/prepaid_card/list',
      { page: 2, size: 20 },
      undefined,
    ],
    [
      'redeem list without a size',
      'GET',
      '/api/activity/prepaid_card/list',
      { page: 1 },
      undefined,
    ],
    [
      'an entry without a query takes any query',
      'GET',
      '/api/activity/list',
      { extra: 1 },
      entry('/api/activity/list'),
    ],
    [
      'a POST entry: its body plays no part',
      'POST',
      '/api/activity/prepaid_card/apply',
      { code: 'pre_3' },
      entry('/api/activity/prepaid_card/apply'),
    ],
    [
      'a POST path asked by GET',
      'GET',
      '/api/activity/prepaid_card/apply',
      undefined,
      undefined,
    ],
    ['a GET path asked by POST', 'POST', '/api/config/test', {}, undefined],
  ])('%s', async (_name, method, url, query, expected) => {
    // The same value is passed as query and as body, since `send` picks the one that fits the
    // method.
    const body = await settled(send(method, url, query, query));
    if (expected) {
      expect(body).toEqual(expected.response);
      expect(reachedServer).toEqual([]);
    } else {
      expect(body).toEqual(SERVER_BODY);
      expect(reachedServer.map(config => config.url)).toEqual([url]);
    }
  });

  test('the operation table asks other paths: those requests go on to the server with their headers', async () => {
    // The server's body holds no activity list: it comes back as the refusal it is.
    const outcome = await settled(api.activity.list());
    expect(outcome).toEqual({ kind: 'refused', body: SERVER_BODY });
    expect(reachedServer).toHaveLength(1);
    // The operation table puts /permission in front, so the path differs from the registered
    // /api/activity/list and no canned reply applies.
    expect(reachedServer[0].url).toBe('/permission/api/activity/list');
    expect(reachedServer[0].headers.get('customTimeoutId')).toEqual(
      expect.any(String),
    );
    // An entry left here would mean that a finished request is still being tracked for its
    // timeout.
    expect(helper.api.requestTimeouts.size).toBe(0);
  });

  test('the registration of a method can be used apart from its service', async () => {
    const register = helper.mock.method('post');
    // Checked explicitly because the optional call below would silently register nothing if this
    // were undefined.
    expect(register).toBeDefined();
    register?.('/api/extra').reply(200, { status: true, extra: 1 });
    await expect(settled(post('/api/extra'))).resolves.toEqual({
      status: true,
      extra: 1,
    });
    // A method name that is not known still gives a registration, and the request below shows that
    // it serves GET.
    const getRegister = helper.mock.method('whatever');
    getRegister?.('/api/extra/get', { params: { a: 1 } }).reply(200, {
      status: true,
      extra: 2,
    });
    await expect(settled(get('/api/extra/get', { a: 1 }))).resolves.toEqual({
      status: true,
      extra: 2,
    });
  });
});

describe('mock mode at start-up', () => {
  test('a request sent before the mock library is in waits for it and gets the canned reply', async () => {
    helper.api.create({ ...AppApiConfig, mockMode: true });
    const [first] = allMock;
    // Sent without awaiting `mockReady`, unlike in the group above. The adapter is still absent on
    // the next line, so the request itself has to do the waiting.
    const request = send(first.method, first.url, first.params, first.data);
    expect(helper.api.mockAdapter).toBeUndefined();
    await expect(settled(request)).resolves.toEqual(first.response);
    expect(reachedServer).toEqual([]);
  });
});
