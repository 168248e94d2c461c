/*
 * Drives the HTTP service through a mocked axios transport and checks both what a caller receives
 * (success, refusal or failure with its alert) and the side effects: the reachability flags, the
 * time-out log and the line tester's hooks. Most tests share one service and one mock adapter,
 * rebuilt before each test, and need the clients to be attached as soon as the service is
 * constructed. The last group switches that off to check that early configuration and requests are
 * kept, then replayed in order after `load`. Time runs on a fake clock, so the abort timer can be
 * stepped exactly.
 */
import axios, { CanceledError, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { AppApiConfig } from '../config/apiEnv';
import type { ApiOutcome, FailureRecord } from '../http/types';
import { anyRecord, listOf, literal, number, record } from '../utils/shape';
import { ApiHelper, REQUEST_TIMEOUT_MS } from './ApiHelper';
import { LogHelper } from './LogHelper';
import { StorageHelper } from './StorageHelper';

/**
 * Expected user-facing texts. The keys with a number belong to the server code of that number;
 * `c99` is also the fallback for an unknown code without a message.
 */
const TEXT = {
  alert: 'Cảnh báo hệ thống',
  timeout: 'Mạng không ổn định. Xin thử lại sau',
  c99: 'Lỗi không xác định. Liên hệ chăm sóc khách hàng để được hỗ trợ',
  c10001: 'Không tìm thấy tài khoản này',
  c11005: 'Bạn đã đoán số, hãy quay lại vào ngày mai!',
};

let api: ApiHelper;
let mock: MockAdapter;
/**
 * This is a function because the log queue belongs to a singleton and its `data` array is replaced
 * before each test; a reference to the array kept here would go stale.
 */
const queue = () => LogHelper.instance.logQueue.kibana;
const timeoutLogs = () =>
  queue().data.filter(entry => entry.data.category === 'timeout');

// The header test expects the same 'android' value as the device given here.
beforeAll(() => {
  StorageHelper.instance.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('api-test'),
  });
});

beforeEach(() => {
  // The fake clock goes in before any request is made, so the abort timers are set on it and can
  // be counted and advanced.
  jest.useFakeTimers();
  queue().data = [];
  api = new ApiHelper();
  api.create(AppApiConfig);
  // The adapter is attached after `create`, because `create` builds the final clients; one
  // attached earlier would sit on a client that is no longer used.
  mock = new MockAdapter(api.mainInstance);
});

/** A transport that never answers but, like a real one, gives up when the request is aborted. */
function neverAnswers(config: AxiosRequestConfig): Promise<[number, unknown]> {
  // The promise never resolves, so the request can end only through its abort signal. The optional
  // call is there because axios types `addEventListener` as optional on its signal.
  return new Promise((_resolve, reject) => {
    config.signal?.addEventListener?.('abort', () =>
      reject(new CanceledError('canceled')),
    );
  });
}

/** A request on the API host whose every record body reads. */
const main = (config: AxiosRequestConfig) => api.callMain(config, anyRecord);
/**
 * The success value here is the whole reply, so the body is found under `value.data`, not in
 * `value` itself.
 */
const bridge = (config: AxiosRequestConfig) =>
  api.callBridge(config, anyRecord);

/** The body a request came back with. */
function bodyOf(outcome: ApiOutcome<unknown>): unknown {
  // The assertion already fails the test for any other kind; the conditional after it only narrows
  // the type.
  expect(outcome.kind).toBe('success');
  return outcome.kind === 'success' ? outcome.value : undefined;
}

function failure(outcome: ApiOutcome<unknown>): FailureRecord {
  // A refusal is not a failure: a request that ends as 'refused' throws here with that word in the
  // message, which tells the two outcomes apart in a failing test.
  if (outcome.kind !== 'failed') throw new Error(`${outcome.kind}, not failed`);
  return outcome.failure;
}

describe('success', () => {
  test('gives the body, and the whole reply under "/bridge/" only', async () => {
    mock
      .onGet('/permission/api/activity/list')
      .reply(200, { status: true, code: '00', data: [1] });
    mock
      .onGet('/bridge/api/summary')
      .reply(200, { rtnCode: '0000', result: [] });
    // This path has no leading slash and is called through `callMain`, so its success is the body
    // alone.
    mock
      .onGet('bridge/api/statistics/hot-cold')
      .reply(200, { status: true, data: 'hc' });

    await expect(
      main({ url: '/permission/api/activity/list' }),
    ).resolves.toEqual({
      kind: 'success',
      value: { status: true, code: '00', data: [1] },
    });
    const whole = await bridge({ url: '/bridge/api/summary' });
    // For any other outcome the expression is `false`, which does not equal 200, so the kind is
    // checked along with the status.
    expect(whole.kind === 'success' && whole.value.status).toBe(200);
    expect(whole.kind === 'success' && whole.value.data).toEqual({
      rtnCode: '0000',
      result: [],
    });
    expect(await main({ url: 'bridge/api/statistics/hot-cold' })).toEqual({
      kind: 'success',
      value: { status: true, data: 'hc' },
    });
  });

  test('sends the app headers and a fresh abort-timer id, and clears the timer on completion', async () => {
    // The handler sends the request's headers back inside the body, which lets the test read what
    // actually went out. The spread turns the axios headers object into a plain one.
    mock
      .onGet('/x')
      .reply(config => [200, { status: true, headers: { ...config.headers } }]);
    const body = bodyOf(await main({ url: '/x' }));
    expect(body).toMatchObject({ headers: expect.any(Object) });
    const { headers } = body as { headers: Record<string, string> };
    expect(headers).toMatchObject({
      device: 'android',
      merchant: 'zozividozad',
      systemVersion: '1.22.1',
      Accept: 'application/json',
    });
    expect(headers.customTimeoutId).toMatch(/\S/);
    // Both the entry in the map and the timer behind it must be gone. A map that is empty while a
    // timer still runs would pass the first check and fail the second.
    expect(api.requestTimeouts.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the declared reply', () => {
  // `literal(true)` is what sorts a refusal from a success: a body with `status: false` does not
  // read. `listOf` drops elements that do not read, so `[{ id: 1 }, { id: 'x' }]` becomes `[{ id:
  // 1 }]` without spoiling the whole body.
  const rows = record({
    status: literal(true),
    data: listOf(record({ id: number })),
  });

  // In the third row `data` is an object where a list is declared. That makes the whole body
  // unreadable, unlike one bad element in a list, and the caller gets the raw body as a refusal.
  test.each([
    [
      'a body that reads is the success, with the value read',
      { status: true, data: [{ id: 1 }, { id: 'x' }] },
      { kind: 'success', value: { status: true, data: [{ id: 1 }] } },
    ],
    [
      "the server's refusal is refused, with the body for the alert",
      { status: false, code: '11005', message: 'm' },
      {
        kind: 'refused',
        body: { status: false, code: '11005', message: 'm' },
      },
    ],
    [
      'a success of another shape is refused too',
      { status: true, data: { id: 1 } },
      { kind: 'refused', body: { status: true, data: { id: 1 } } },
    ],
  ])('%s', async (_label, body, outcome) => {
    mock.onGet('/permission/api/lott/cities').reply(200, body);
    // A new service starts with this flag at true, so it is lowered first; otherwise the final
    // check would hold even if the reply never touched it.
    api.flags.internetReachable = false;
    await expect(
      api.callMain({ url: '/permission/api/lott/cities' }, rows),
    ).resolves.toEqual(outcome);
    // Whatever the body says, the server answered.
    expect(api.flags.internetReachable).toBe(true);
  });

  // `rtnCode` is not in the declared shape and yet is kept in the body that was read, while the
  // element 'x' is dropped from the declared list.
  test('under "/bridge/" the success is the whole reply, its body as read', async () => {
    mock
      .onGet('/bridge/api/summary')
      .reply(200, { rtnCode: '0000', result: [{ id: 2 }, 'x'] });
    const outcome = await api.callBridge(
      { url: '/bridge/api/summary' },
      record({ result: listOf(record({ id: number })) }),
    );
    if (outcome.kind !== 'success') throw new Error(outcome.kind);
    expect(outcome.value.status).toBe(200);
    expect(outcome.value.data).toEqual({
      rtnCode: '0000',
      result: [{ id: 2 }],
    });
  });
});

describe('a 200 reply that is not an API body', () => {
  // Status 200 is not enough to count as an answer from the API: the body must also be an object.
  // A list is turned down as well, although it is valid JSON.
  test.each([
    ['a captive portal page', '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['an empty body', ''],
    ['a bare text', 'Bad Gateway'],
    ['a list', [1, 2]],
  ])(
    '%s is a failed request without a status, with the connection alert, on both paths',
    async (_label, body) => {
      mock.onGet('/permission/api/activity/list').reply(200, body);
      mock.onGet('/bridge/api/summary').reply(200, body);

      for (const outcome of [
        await main({ url: '/permission/api/activity/list' }),
        await bridge({ url: '/bridge/api/summary' }),
      ]) {
        const record = failure(outcome);
        // The record carries no status even though the transport reported 200, so these cases look
        // to callers like a lost connection.
        expect(record.responseStatus).toBeUndefined();
        expect(record.alert).toEqual({
          icon: 'error',
          title: TEXT.alert,
          message: TEXT.timeout,
        });
      }
      // This is the opposite of a refusal, which proves that the server was reached and sets the
      // flag to true.
      expect(api.flags.internetReachable).toBe(false);
    },
  );
});

describe('failures become records with alerts', () => {
  // The columns are the status, the body, the code expected in the alert, the message, and the
  // number of time-out log records. A 500 ignores even a known code and shows the network text.
  // Below 500, a known code gives its own text, an unknown one gives the server's message, and an
  // empty or absent message gives the code-99 text. A numeric 10001 is matched as '10001'. The
  // code 'constructor' must not pick up a property that plain objects inherit.
  test.each([
    [
      '500 with a known code is network trouble',
      500,
      { code: '10001', message: 'm' },
      undefined,
      TEXT.timeout,
      1,
    ],
    ['502 without body', 502, undefined, undefined, TEXT.timeout, 1],
    [
      '400 with a known code',
      400,
      { code: '11005', message: 'server text' },
      '11005',
      TEXT.c11005,
      0,
    ],
    [
      '400 with a numeric known code',
      400,
      { code: 10001 },
      '10001',
      TEXT.c10001,
      0,
    ],
    [
      '400 with an unknown code and a message',
      400,
      { code: '12345', message: 'Máy chủ nói' },
      '12345',
      'Máy chủ nói',
      0,
    ],
    [
      '400 with an unknown code and no message',
      400,
      { code: '12345', message: '' },
      '12345',
      TEXT.c99,
      0,
    ],
    [
      '401 with an HTML body',
      401,
      '<html>denied</html>',
      undefined,
      TEXT.c99,
      0,
    ],
    [
      '403 with a prototype name as code',
      403,
      { code: 'constructor' },
      'constructor',
      TEXT.c99,
      0,
    ],
  ])('%s', async (_name, status, body, code, message, timeoutRecords) => {
    mock.onPost('/permission/api/thing').reply(status, body);
    const record = failure(
      await main({ method: 'post', url: '/permission/api/thing' }),
    );
    expect(record.responseStatus).toBe(status);
    expect(record.alert).toEqual({
      icon: 'error',
      title: TEXT.alert,
      message,
      ...(code ? { code } : {}),
    });
    expect(timeoutLogs()).toHaveLength(timeoutRecords);
    // The two effects go together in this table: a row with one time-out record also expects the
    // network to be marked unreachable, and a row with none expects it reachable.
    expect(api.flags.internetReachable).toBe(timeoutRecords === 0);
  });

  // 503 is handled apart from the other server errors. With the same code 10001, a 500 shows the
  // network text and logs a time-out, while a 503 shows the code's own text, logs none and lowers
  // `serverStatus`.
  test('503 marks the server down, logs no time-out and shows the code text', async () => {
    mock
      .onGet('/permission/api/config/system')
      .reply(503, { code: '10001', message: 'down' });
    const record = failure(
      await main({ url: '/permission/api/config/system' }),
    );
    expect(record).toMatchObject({
      responseStatus: 503,
      alert: { code: '10001', message: TEXT.c10001 },
    });
    expect(api.flags.serverStatus).toBe(false);
    expect(timeoutLogs()).toHaveLength(0);
  });

  // Each row arranges the adapter itself, since the two failures are set up by different adapter
  // methods but must end in the same record.
  test.each([
    ['no reply at all', (m: MockAdapter) => m.onGet('/y').networkError()],
    ["the client's own time-out", (m: MockAdapter) => m.onGet('/y').timeout()],
  ])(
    '%s: connect-timeout text, no status, one log record',
    async (_name, arrange) => {
      arrange(mock);
      const record = failure(await main({ url: '/y' }));
      expect(record.responseStatus).toBeUndefined();
      expect(record.alert).toEqual({
        icon: 'error',
        title: TEXT.alert,
        message: TEXT.timeout,
      });
      expect(timeoutLogs()).toHaveLength(1);
      // The request was made with '/y' alone; the log entry names the full address, including the
      // host of the API line.
      expect(timeoutLogs()[0].data.content).toMatch(
        /^API: https:\/\/\S+\/y, Response: .*, Code: /,
      );
    },
  );

  // The abort must come at exactly 8000 ms: at 7999 ms nothing has been logged yet, and one more
  // millisecond ends the request.
  test('a request unanswered for 8 s is aborted; the next success restores reachability', async () => {
    mock.onGet('/slow').reply(neverAnswers);
    mock.onGet('/fast').reply(200, { status: true });
    const pending = main({ url: '/slow' });
    // The async form also lets promise callbacks run while the clock moves. The request needs them
    // to get through its own asynchronous steps, and so does the rejection that follows the abort.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(timeoutLogs()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    const record = failure(await pending);
    expect(record.responseStatus).toBeUndefined();
    expect(record.alert.message).toBe(TEXT.timeout);
    // An abort by the service's own timer is logged with code 504, although the failure record has
    // no response status.
    expect(timeoutLogs()[0].data.content).toMatch(/, Code: 504$/);
    expect(api.requestTimeouts.size).toBe(0);
    expect(api.flags.internetReachable).toBe(false);

    await main({ url: '/fast' });
    expect(api.flags.internetReachable).toBe(true);
  });

  test('the time-out record never carries the sign-in token or other request headers', async () => {
    // The token, the user name and the extra header below all travel with the request, so each
    // could reach the log if the request's configuration were written out whole.
    api.setAuthorizationHeader('secret-token-123', 'alice');
    mock.onGet('/z').reply(500, { code: '1', message: 'boom' });
    await main({ url: '/z', headers: { 'X-Extra': 'hidden' } });
    const content = timeoutLogs()[0].data.content;
    expect(content).not.toMatch(/secret-token-123|Bearer|hidden|alice/);
    // The reply's status and message are still expected in the entry, so leaving out the whole
    // response would not pass either.
    expect(content).toContain('"status":500');
    expect(content).toContain('"message":"boom"');
  });

  test.each([
    [
      'a server error',
      (m: MockAdapter, url: string) => m.onGet(url).reply(502),
    ],
    [
      'a lost connection',
      (m: MockAdapter, url: string) => m.onGet(url).networkError(),
    ],
    ['a time-out', (m: MockAdapter, url: string) => m.onGet(url).timeout()],
  ])(
    'after %s the time-out record names the path without the query',
    async (_label, answer) => {
      // The query values are distinctive strings, so the log content can be searched for them.
      const url = '/permission/oauth/bind?code=code-CCC&state=state-DDD';
      answer(mock, url);
      await main({ url });
      const content = timeoutLogs()[0].data.content;
      // The comma straight after `bind` shows that the logged address ends at the path.
      expect(content).toContain('/permission/oauth/bind,');
      expect(content).not.toMatch(/code-CCC|state-DDD|\?/);
    },
  );

  // An error thrown by the service's own handling must not reach the caller as a rejection. It
  // becomes a normal failure record with code 99, even though the server answered 200.
  test('an exception inside the response path becomes the code-99 record and a log entry', async () => {
    mock.onGet('/ok').reply(200, { status: true });
    const clients = api.httpClients;
    if (!clients) throw new Error('the clients are at hand in tests');
    // The replacement is put on this test's own clients object, so it goes away when the next
    // `beforeEach` makes a new service.
    jest.spyOn(clients, 'deleteRequestTimeout').mockImplementation(() => {
      throw new Error('kaput');
    });
    const record = failure(await main({ url: '/ok' }));
    expect(record).toEqual({
      status: false,
      alert: {
        icon: 'error',
        code: '99',
        title: TEXT.alert,
        message: TEXT.c99,
      },
    });
    // The whole queue is searched here, not just the time-out entries, because only the presence
    // of the error's text matters.
    expect(
      queue().data.some(entry => entry.data.content.includes('kaput')),
    ).toBe(true);
  });
});

describe('line tester calls', () => {
  const tester = () => ({
    increaseTimeout: jest.fn(),
    logReferenceLineSpeed: jest.fn(),
  });

  // The last two columns count calls to `increaseTimeout` and `logReferenceLineSpeed`. Draw paths
  // sent with the exclusion header report a reference speed whether they fail by network or with a
  // 400. The activity list, sent without it, raises the time-out count for a network failure but
  // not for a 400. '/draws/' with nothing after it matches neither case, despite its header.
  test.each([
    [
      'failed northern draws (excluded from the network test)',
      '/permission/api/v2/lott/draws/m2',
      true,
      'network',
      0,
      1,
    ],
    [
      "failed today's draws with a 400",
      '/permission/api/lott/todays/m1',
      true,
      400,
      0,
      1,
    ],
    [
      'network failure of the activity list',
      '/permission/api/activity/list',
      false,
      'network',
      1,
      0,
    ],
    [
      '400 for the activity list',
      '/permission/api/activity/list',
      false,
      400,
      0,
      0,
    ],
    [
      'a path that only starts like a draw path',
      '/permission/api/v2/lott/draws/',
      true,
      'network',
      0,
      0,
    ],
  ])('%s', async (_name, url, exclude, outcome, increase, reference) => {
    const lines = tester();
    api.setLineSwitchInstance(lines);
    if (outcome === 'network') mock.onGet(url).networkError();
    else mock.onGet(url).reply(400, { code: '10001' });
    await main({
      url,
      headers: exclude ? { ExcludeNetworkTest: true } : {},
    });
    expect(lines.increaseTimeout).toHaveBeenCalledTimes(increase);
    expect(lines.logReferenceLineSpeed).toHaveBeenCalledTimes(reference);
  });

  // `mainLineSwitcherInstance` is undefined until a tester is set, and a failing request must
  // still resolve with its record.
  test('no line tester, no calls and no crash', async () => {
    mock.onGet('/permission/api/v2/lott/draws/m2').networkError();
    await expect(
      main({ url: '/permission/api/v2/lott/draws/m2' }),
    ).resolves.toMatchObject({ kind: 'failed', failure: { status: false } });
  });
});

describe('request rules', () => {
  test('merge over the body for a matching path and method; same url replaces, new url appends', async () => {
    // axios has already turned the body into a JSON string by the time the handler sees it, so it
    // is parsed before being sent back.
    mock
      .onPost('/permission/user/auth/init')
      .reply(config => [200, JSON.parse(config.data as string) as object]);
    api.setRequestInterceptorsAdditionalRule({
      url: '/user/auth/init',
      method: 'post',
      data: { a: 1, b: 1 },
    });
    // A rule is found again by its url alone and replaced as a whole, not merged: `a: 1` from the
    // first rule is gone afterwards. The upper-case method still matches, since methods are
    // compared in lower case.
    api.setRequestInterceptorsAdditionalRule({
      url: '/user/auth/init',
      method: 'POST',
      data: { b: 2, c: 3 },
    });
    api.setRequestInterceptorsAdditionalRule({
      url: '/other',
      method: 'post',
      data: { z: 1 },
    });
    expect(api.requestInterceptorsAdditionalRules).toHaveLength(2);

    const body = bodyOf(
      await main({
        method: 'post',
        url: '/permission/user/auth/init',
        data: { b: 'mine', keep: true },
      }),
    );
    // The rule's fields win over the caller's, so `b` becomes 2 instead of 'mine', while `keep` is
    // left alone. The rule's '/user/auth/init' matches because the request path contains it.
    expect(body).toEqual({ b: 2, c: 3, keep: true });
    expect(
      api.getRequestInterceptorsAdditionalRule(
        '/permission/user/auth/init',
        'get',
      ),
    ).toBeUndefined();
    // A missing url or method gives no rule at all, whatever rules are registered.
    expect(
      api.getRequestInterceptorsAdditionalRule(undefined, 'post'),
    ).toBeUndefined();
  });
});

describe('scene alert groups and sign-in headers', () => {
  // The scenes are walked in the Map's insertion order. Adding to 'LotteryDraw' again extends its
  // list without duplicates and does not move it behind 'Other', so it still answers for 'A' until
  // it is removed.
  test('union per scene; the first registered scene answers', () => {
    api.addSceneAlertGroup('LotteryDraw', ['LOTT/DRAW_AREA_V2', 'A']);
    api.addSceneAlertGroup('Other', ['A']);
    api.addSceneAlertGroup('LotteryDraw', ['A', 'B']);
    expect(api.sceneAlertGroup.get('LotteryDraw')).toEqual([
      'LOTT/DRAW_AREA_V2',
      'A',
      'B',
    ]);
    expect(api.checkActionAlertScene('A')).toBe('LotteryDraw');
    api.removeSceneAlertGroup('LotteryDraw');
    expect(api.checkActionAlertScene('A')).toBe('Other');
    expect(api.checkActionAlertScene('none')).toBeUndefined();
  });

  test('the authorization header is set once signed in and sent with requests', async () => {
    expect(api.checkAuthorizationHeader()).toBe(false);
    api.setAuthorizationHeader('tok', 'alice');
    expect(api.checkAuthorizationHeader()).toBe(true);
    // The handler returns the two sign-in headers as the body, which shows that they were sent and
    // not merely stored on the client.
    mock
      .onGet('/me')
      .reply(config => [
        200,
        { auth: config.headers?.Authorization, user: config.headers?.username },
      ]);
    expect(bodyOf(await main({ url: '/me' }))).toEqual({
      auth: 'Bearer tok',
      user: 'alice',
    });
  });
});

test('the log client sends the Basic credential only when the build provides one', () => {
  const global = globalThis as { __APP_SECRETS__?: unknown };
  expect(
    new ApiHelper().logInstance.defaults.headers.Authorization,
  ).toBeUndefined();
  // The value has to be in place before the service is constructed, because the log client takes
  // its header when it is built; `create` is not called here.
  global.__APP_SECRETS__ = { logCredential: 'c2VjcmV0OnNlY3JldA==' };
  try {
    expect(new ApiHelper().logInstance.defaults.headers.Authorization).toBe(
      'Basic c2VjcmV0OnNlY3JldA==',
    );
  } finally {
    // The global is removed even if the assertion throws, so services made by later tests do not
    // see it.
    delete global.__APP_SECRETS__;
  }
  expect(axios.isAxiosError(new Error('x'))).toBe(false);
});

describe('before the clients are loaded', () => {
  /** A service made where the clients' code is not in yet, as at the app's start. */
  function serviceBeforeLoad(): ApiHelper {
    // The constructor looks at `clientsAtHand` once, so clearing it around that one call is
    // enough. It must be put back: the shared `beforeEach` reads `mainInstance` right after
    // construction, which throws when no clients are attached.
    const atHand = ApiHelper.clientsAtHand;
    ApiHelper.clientsAtHand = undefined;
    try {
      return new ApiHelper();
    } finally {
      ApiHelper.clientsAtHand = atHand;
    }
  }

  test('configuration and requests asked early are applied and sent in their order once the clients load', async () => {
    // Every client made from now on answers through this adapter.
    const server = new MockAdapter(axios);
    const seen: unknown[] = [];
    // The pattern matches any non-empty url, and each request is noted in order of arrival with
    // the values that the early configuration should have set.
    server.onGet(/./).reply(config => {
      seen.push([
        config.baseURL,
        config.url,
        config.headers?.Authorization,
        config.headers?.deviceId,
      ]);
      return [200, { status: true, url: config.url }];
    });
    try {
      const early = serviceBeforeLoad();
      // These three calls are only kept as steps for now. Their order matters on replay: `create`
      // builds new clients, so running it last would discard the token and the mirror address.
      early.create(AppApiConfig);
      early.setAuthorizationHeader('tok', 'alice');
      early.setBaseUrl('https://mirror.example');
      expect(early.httpClients).toBeUndefined();
      // Before the clients exist, both answers come from the service's `planned` values, which
      // each configuration call updates at once.
      expect(early.checkAuthorizationHeader()).toBe(true);
      expect(early.baseUrl()).toBe('https://mirror.example');
      const first = early.callMain({ url: '/a' }, anyRecord);
      const second = early.callBridge({ url: '/b' }, anyRecord);
      expect(seen).toEqual([]);

      // Loading attaches the clients, runs the kept steps synchronously, and only then resolves
      // the promise the requests wait on. No early request can therefore leave with the old
      // address or without its token.
      await early.load();
      expect(bodyOf(await first)).toEqual({ status: true, url: '/a' });
      expect((bodyOf(await second) as { data: unknown }).data).toEqual({
        status: true,
        url: '/b',
      });
      const header = AppApiConfig.headers?.deviceId;
      expect(seen).toEqual([
        ['https://mirror.example', '/a', 'Bearer tok', header],
        ['https://mirror.example', '/b', 'Bearer tok', header],
      ]);
      // From here on the address and the sign-in state are read from the real client, so they must
      // agree with what was planned before.
      expect(early.mainInstance.defaults.baseURL).toBe(
        'https://mirror.example',
      );
      expect(early.checkAuthorizationHeader()).toBe(true);
    } finally {
      server.restore();
    }
  });

  // `create` clears the planned sign-in state immediately, and on replay it replaces the client
  // that had received the header. The answer is therefore false both before and after loading.
  test('a sign-in header set before the start-up configuration is dropped with the first client, as on loaded clients', async () => {
    const early = serviceBeforeLoad();
    early.setAuthorizationHeader('tok', 'alice');
    early.create(AppApiConfig);
    expect(early.checkAuthorizationHeader()).toBe(false);
    await early.load();
    expect(early.checkAuthorizationHeader()).toBe(false);
    expect(early.baseUrl()).toBe(AppApiConfig.mainUrl[0]);
  });
});
