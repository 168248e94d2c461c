/*
 * Runs the operations of `api` against mocked HTTP clients and checks both the requests they send
 * and the outcomes they make of given replies. `beforeEach` creates the clients and puts a fresh
 * adapter on each, so `mocks` holds one test's requests and nothing from the test before. The
 * request tests go through `sent`, which calls an operation and hands back its single recorded
 * request with the client that carried it. The tests of lists and declared replies instead swap
 * the main client's default reply for a body of their own and look at what the call resolves to.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { AppApiConfig } from '../config/apiEnv';
import { helper } from '../helper';
import { api } from './index';

import { requestCases as rows, type ClientName, type Row } from './testing';

/**
 * Functions rather than instances, so a client is looked up when asked for, after
 * `helper.api.create` has run, and not while the module loads.
 */
const clientOf: Record<ClientName, () => AxiosInstance> = {
  main: () => helper.api.mainInstance,
  wordpress: () => helper.api.wordpressInstance,
  log: () => helper.api.logInstance,
  logDevops: () => helper.api.logDevopsInstance,
  dynamicLink: () => helper.api.dynamicLinkInstance,
};

let mocks: Record<ClientName, MockAdapter>;

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('api-table-test'),
  });
});

// The order matters: an adapter attaches to an existing client, so `create` has to come before the
// mocks.
beforeEach(() => {
  helper.api.create(AppApiConfig);
  mocks = {
    main: new MockAdapter(clientOf.main()),
    wordpress: new MockAdapter(clientOf.wordpress()),
    log: new MockAdapter(clientOf.log()),
    logDevops: new MockAdapter(clientOf.logDevops()),
    dynamicLink: new MockAdapter(clientOf.dynamicLink()),
  };
  // One body carries `status`, `code` and `rtnCode` together, so the same default serves
  // operations that judge success by different fields. It holds no `data`, so an operation that
  // needs some may refuse it; the request is recorded all the same.
  for (const mock of Object.values(mocks))
    mock.onAny().reply(200, { status: true, code: '00', rtnCode: '0000' });
});

afterEach(() => {
  for (const mock of Object.values(mocks)) mock.restore();
});

/** The one request an operation sent, and the client it went through. */
async function sent(
  call: () => Promise<unknown>,
): Promise<{ client: ClientName; config: AxiosRequestConfig }> {
  // The outcome is dropped on purpose, since only the request counts here; a call that rejects
  // still fails the test.
  await call();
  // All clients are searched, so a request that went through an unexpected one is found and named.
  const requests = (Object.keys(mocks) as ClientName[]).flatMap(client =>
    mocks[client].history.map(config => ({ client, config })),
  );
  // Counts everything recorded since the histories were last cleared: an operation that sends
  // nothing or sends twice fails, and so does a second `sent` in one test without `resetHistory`
  // between.
  expect(requests).toHaveLength(1);
  return requests[0];
}

/**
 * The name is looked up as written, so its case must match the stored header.
 */
function header(config: AxiosRequestConfig, name: string): unknown {
  return (config.headers as Record<string, unknown> | undefined)?.[name];
}

/**
 * axios has already turned a plain object into JSON text by the time the adapter records it; a
 * form or an absent body is returned as it is.
 */
function body(config: AxiosRequestConfig): unknown {
  return typeof config.data === 'string'
    ? (JSON.parse(config.data) as unknown)
    : config.data;
}

/** Where a request really goes: the address the client builds from it. */
function address(client: ClientName, config: AxiosRequestConfig): URL {
  // `new URL` throws on a relative address, so the client needs an absolute base URL.
  return new URL(clientOf[client]().getUri(config));
}

/**
 * Operations exempt from the check that no `ExcludeNetworkTest` header is sent. Being listed does
 * not prove that the header is there; a row has to expect it.
 */
const DRAW_OPERATIONS = new Set([
  'lott.drawsV2',
  'lott.todayAreaV2',
  'lott.drawV2',
  'lott.drawV2Day',
  'lott.todayGameV2',
]);

/** "family.operation" (or "family.sub.operation") of every function in the table. */
function operationNames(node: object, prefix = ''): string[] {
  // Each level adds its key and a dot to the prefix: `activity`, then `quiz`, then `user_summary`
  // gives "activity.quiz.user_summary". A value that is no function is walked as an object, so the
  // table must not hold plain constants.
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'function'
      ? [`${prefix}${key}`]
      : operationNames(value as object, `${prefix}${key}.`),
  );
}

describe('the table', () => {
  test('has 25 families and 188 operations, each covered by a request case', () => {
    const names = operationNames(api);
    // Both totals are pinned, so adding or removing an operation means changing them along with
    // the title and the request cases.
    expect(Object.keys(api)).toHaveLength(25);
    expect(names).toHaveLength(188);
    // Sets, because one operation may have several rows. The comparison works both ways: an
    // operation without a row fails, and so does a row that names no operation.
    expect(new Set(rows.map(([name]) => name))).toEqual(new Set(names));
  });

  // The method and path alone are the API double's contract test's to check
  // (every operation is sent there); these rows carry more than that.
  const detailed = rows.filter(
    (row): row is Extract<Row, { length: 4 | 5 }> => row.length > 2,
  );

  test.each(detailed)(
    '%s (case %#)',
    async (name, call, method, url, expected = {}) => {
      const { client, config } = await sent(call);
      expect(client).toBe(expected.client ?? 'main');
      expect(config.method).toBe(method);
      expect(config.url).toBe(url);
      // Tested with `in`, so a row can also demand that there are no parameters by giving `params:
      // undefined`.
      if ('params' in expected) expect(config.params).toEqual(expected.params);
      if ('data' in expected) {
        // Expected text must match the sent body character for character; anything else is
        // compared after parsing, where key order does not count.
        if (typeof expected.data === 'string')
          expect(config.data).toBe(expected.data);
        else expect(body(config)).toEqual(expected.data);
      }
      // `String` lets a numeric header match its text, and turns an absent one into "undefined",
      // which fails against a real value.
      for (const [key, value] of Object.entries(expected.headers ?? {}))
        expect(String(header(config, key))).toBe(value);
      // Only the draw requests are kept out of the line tester's time-out.
      if (!DRAW_OPERATIONS.has(name))
        expect(header(config, 'ExcludeNetworkTest')).toBeUndefined();
    },
  );
});

describe('values from outside stay in their place', () => {
  // Left unencoded, this value would break up the address: "?" would start a query with `c` and
  // `d`, and "#" would cut off "e" as the hash.
  const tricky = 'a/b?c=1&d#e';

  test.each([
    [
      'activity.detail',
      () => api.activity.detail(tricky),
      '/permission/api/activity/detail/',
    ],
    [
      'lott.drawsV2',
      () => api.lott.drawsV2(tricky, { date: '2024-05-06', count: 3 }),
      '/permission/api/v2/lott/draws/',
    ],
    [
      'lott.todayGameV2',
      () => api.lott.todayGameV2(tricky),
      '/permission/api/lott/today/',
    ],
    [
      'article.getArticleByPathName',
      () => api.article.getArticleByPathName({ pathName: tricky }),
      '/permission/api/article_pathname/',
    ],
    [
      'config.get',
      () => api.config.get(tricky as 'system'),
      '/permission/api/config/',
    ],
  ])('%s keeps the value in one path segment', async (_name, call, prefix) => {
    const { client, config } = await sent(call);
    const target = address(client, config);
    expect(target.pathname.startsWith(prefix)).toBe(true);
    // The path is still percent-encoded here, and decoding it once must give the value back; a
    // value encoded twice would keep escapes and fail.
    expect(decodeURIComponent(target.pathname.slice(prefix.length))).toBe(
      tricky,
    );
    expect(target.hash).toBe('');
    // `date` and `count` are the query `lott.drawsV2` is given itself; any other key would have
    // leaked out of the value.
    expect(
      [...target.searchParams.keys()].filter(
        key => key !== 'date' && key !== 'count',
      ),
    ).toEqual([]);
  });

  test.each([
    [
      'auth.getWalletTransactions',
      () => api.auth.getWalletTransactions(tricky),
      { walletType: tricky },
    ],
    ['topic.getDetails', () => api.topic.getDetails(tricky), { id: tricky }],
    [
      'chat.beforeMessageList',
      () =>
        api.chat.beforeMessageList({
          chatRoomId: tricky,
          messageId: '7&chatRoomId=9',
        }),
      { chatRoomId: tricky, beforeMessageId: '7&chatRoomId=9' },
    ],
    [
      'chat.afterMessageList',
      () => api.chat.afterMessageList({ chatRoomId: '3', messageId: tricky }),
      { chatRoomId: '3', afterMessageId: tricky },
    ],
  ])(
    '%s keeps the values in their own query parameters',
    async (_name, call, query) => {
      const { client, config } = await sent(call);
      const target = address(client, config);
      expect(target.hash).toBe('');
      expect(Object.fromEntries(target.searchParams)).toEqual(query);
      // `Object.fromEntries` keeps the last of repeated names, so only this count notices a
      // parameter sent twice with the same value.
      expect([...target.searchParams.keys()]).toHaveLength(
        Object.keys(query).length,
      );
    },
  );

  // The opposite of the cases above: encoding again would turn "%2F" into "%252F", and the suffix
  // would lose the meaning of its "/" and "?".
  test('the configured draw suffix and the provider query are appended as they stand', async () => {
    expect(
      (await sent(() => api.lott.todayAreaV2('m2', '/v3?x=1'))).config.url,
    ).toBe('/permission/api/lott/todays/m2/v3?x=1');
    // `sent` allows one request in all, and `beforeEach` does not run within a test.
    // `resetHistory` clears the records but keeps the default replies.
    for (const mock of Object.values(mocks)) mock.resetHistory();
    expect(
      (await sent(() => api.oauth.bindOAuth('code=4%2F0A&state=a%26b', '2')))
        .config.url,
    ).toBe('/permission/oauth/register?version=2&code=4%2F0A&state=a%26b');
  });
});

describe('a list asked for a fixed number of entries', () => {
  // The day runs from 01 to 28 and then repeats (n = 28 gives 01 again), so the first 14 entries
  // all differ and a wrong slice or order shows.
  const day = (n: number) => ({
    summaryGroupKey: `${String((n % 28) + 1).padStart(2, '0')}-06-2025 00:00:00`,
    bridgeGroupList: [],
  });
  const user = (n: number) => ({ userId: `u${n}`, displayname: `Người ${n}` });
  // Finds the list wherever the reply keeps it: `data` itself, or `result` or `rows` inside `data`
  // or at the top level. A refused outcome has no `value`, so reading it throws and fails the
  // test.
  const listed = (outcome: unknown): unknown[] => {
    const value = (outcome as { value: Record<string, unknown> }).value;
    if (Array.isArray(value.data)) return value.data as unknown[];
    const body = (value.data ?? value) as Record<string, unknown>;
    return (body.result ?? body.rows) as unknown[];
  };

  // A server that sends more than was asked for (a bridge summary of 10,000
  // days) is read and drawn no further than the number asked for, as sent.
  test.each<[string, () => Promise<unknown>, object, unknown[]]>([
    [
      'a bridge summary of 10,000 days asked for 14',
      () => api.bridge.getStreakDaySummary({ page: 1, limit: 14 }),
      {
        rtnCode: '0000',
        result: Array.from({ length: 10_000 }, (_, n) => day(n)),
      },
      Array.from({ length: 14 }, (_, n) => day(n)),
    ],
    [
      'a bridge page asked for 14 by text',
      () => api.bridge.getCheckeredSummaryByPage({ gameId: 45, limit: '14' }),
      { rtnCode: '0000', result: Array.from({ length: 40 }, (_, n) => day(n)) },
      Array.from({ length: 14 }, (_, n) => day(n)),
    ],
    [
      'a follow list page of 10 that holds 25',
      () => api.user.getUserFollowingList({ userId: 'u', page: 1, size: 10 }),
      {
        code: '00',
        rows: Array.from({ length: 25 }, (_, n) => user(n)),
        total: 25,
      },
      Array.from({ length: 10 }, (_, n) => user(n)),
    ],
    [
      'a page that holds fewer than asked is kept whole',
      () => api.user.getUserFollowingList({ userId: 'u', page: 2, size: 10 }),
      { code: '00', rows: [user(1), user(2)], total: 12 },
      [user(1), user(2)],
    ],
  ])('%s', async (_label, call, body, expected) => {
    // `reset` removes the default reply as well as the history, leaving this row's body as the
    // main client's answer.
    mocks.main.reset();
    mocks.main.onAny().reply(200, body);
    expect(listed(await call())).toEqual(expected);
  });
});

describe('declared replies', () => {
  const group = (groupId: number, items: unknown[] = []) => ({
    groupId,
    groupName: `Nhóm ${groupId}`,
    content: '',
    sort: groupId,
    items,
  });
  // Has every field `prepaidCardItem` requires, so changing one is enough to make it unreadable.
  // In the first case below, the copy with `cost: 'free'` is dropped from group 1, and `{ groupId:
  // 2 }` is dropped whole for its missing fields.
  const card = {
    groupId: 1,
    id: 7,
    code: 'c7',
    itemName: 'Thẻ 7',
    itemDescription: '',
    itemBackground: '',
    itemImage: '',
    itemInfo: '',
    amount: 10,
    cost: 1,
    costWalletType: 1,
    amountWalletType: 2,
    changeType: 1,
    sort: 1,
  };

  // Each row gives a label, the call, the server's body and the outcome: `value` holds what was
  // read on success, while `body` holds a refused reply as it came.
  test.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'a catalogue keeps the rows that read and drops the rest',
      () => api.activity.prepaid_card.group(),
      {
        code: '00',
        data: [group(1, [card, { ...card, cost: 'free' }]), { groupId: 2 }],
      },
      { kind: 'success', value: { code: '00', data: [group(1, [card])] } },
    ],
    [
      'a code other than "00" is refused',
      () => api.activity.prepaid_card.group(),
      { code: '11005', message: 'Không' },
      { kind: 'refused', body: { code: '11005', message: 'Không' } },
    ],
    [
      'a success whose list is no list is refused',
      () => api.activity.prepaid_card.group(),
      { code: '00', data: { 1: group(1) } },
      { kind: 'refused', body: { code: '00', data: { 1: group(1) } } },
    ],
    [
      'a server time in seconds is refused',
      () => api.system.getTime(),
      { timestamp: 1_700_000_000 },
      { kind: 'refused', body: { timestamp: 1_700_000_000 } },
    ],
    [
      'followed ids: no list is none, and entries that are no id are left out',
      () => api.user.getUserFollowingIds(),
      { code: '00', data: null },
      { kind: 'success', value: { code: '00', data: [] } },
    ],
    [
      'followed ids of mixed entries',
      () => api.user.getUserFollowingIds(),
      { code: '00', data: [1, '2', null, { id: 3 }] },
      { kind: 'success', value: { code: '00', data: [1, '2'] } },
    ],
    [
      'a gift without its record is refused',
      () => api.user.giftCoin({ username: 'an', walletType: 2, amount: 1 }),
      { status: true, data: null },
      { kind: 'refused', body: { status: true, data: null } },
    ],
    [
      'an optional field of another type is left out',
      () => api.lott.nearsV2('m2'),
      {
        status: true,
        data: { winningTime: '2024-05-20T11:15:00Z', status: 0, kq: null },
      },
      {
        kind: 'success',
        value: {
          status: true,
          data: { winningTime: '2024-05-20T11:15:00Z', kq: null },
        },
      },
    ],
  ])('%s', async (_label, call, body, outcome) => {
    // Fixes the clock 45 minutes after the `winningTime` used above, so no outcome can vary with
    // the day of the run.
    jest.useFakeTimers({ now: Date.parse('2024-05-20T12:00:00Z') });
    try {
      mocks.main.reset();
      mocks.main.onAny().reply(200, body);
      // A refusal is a resolved outcome too, not a rejection. `toEqual` treats a key holding
      // undefined like an absent one.
      await expect(call()).resolves.toEqual(outcome);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});
