/*
 * Runs the activity workers inside a test store, with HTTP answered by a mock adapter and the
 * phone's cache held in a key-value store. A test seeds the cache and the replies, dispatches a
 * request action, calls settle so that sagas and replies can finish, and then checks the slice,
 * the actions seen, the cache and the error records. The clock is fake and starts at NOW, which
 * lets time stamps be compared exactly. The store, the adapter and the cache are module variables
 * shared by the tests, so the setup before each test has to rebuild or empty them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import { UtilsMoment } from '../../core/utils';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { DefaultData } from '../defaults';
import type { SystemActionCreators as S } from '../system';
import { createTestStore, networkErrorsByText } from '../testing';
import { ActivityActionCreators as A, ActivityActionTypes as T } from '.';

// Monday 30 December 2024, 10:00 in Ho Chi Minh City.
const NOW = Date.parse('2024-12-30T03:00:00Z');
/**
 * Opened once for the whole module and emptied before each test. Within one test its entries
 * outlive a stopped store, which the restart case of the weekly list depends on.
 */
const kv = openKeyValueStore('activity-workers-test');
let mock: MockAdapter;
let harness: ReturnType<typeof createTestStore>;

/**
 * Builds the status and body pair that is spread into `reply(...)`. The extra fields come last, so
 * they could also override `status` or `code`.
 */
const ok = (extra: Record<string, unknown>) =>
  [200, { status: true, code: '00', ...extra }] as const;
const state = () => harness.store.getState();
const dispatch = (action: UnknownAction) => harness.store.dispatch(action);
/**
 * Finds actions put by the workers as well as those dispatched by a test, in the order they were
 * seen. That makes it possible to count how often a result was put, which the final state alone
 * can't show.
 */
const seenOf = (type: string) =>
  harness.seen.filter(action => action.type === type);
/**
 * An absent key gives undefined and not a parse error, so a test can tell that nothing was
 * written.
 */
const stored = (key: string): unknown => {
  const text = kv.getString(key);
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * A key that was never recorded and one that was cleared both read as an empty list, so tests can
 * check lengths without a guard.
 */
const errorsOf = (key: string) => networkErrorsByText(state()).get(key) ?? [];

/** Lets the workers and the mocked network finish without moving the clock. */
async function settle(): Promise<void> {
  // One round is not enough, because a worker's next step is scheduled only after the previous
  // promise resolves. Advancing by 0 ms runs what is due and lets promises continue, while the
  // time stays at NOW.
  for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(0);
}

function onPhone(): void {
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
}

beforeEach(() => {
  // The clock is faked before the store is built, so times taken from here on start at NOW.
  jest.useFakeTimers({ now: NOW });
  onPhone();
  kv.clearAll();
  helper.api.create(AppApiConfig);
  // The adapter wraps the instance that `mainInstance` holds at this moment, so it has to come
  // after `create`. A new adapter also starts with no handlers and an empty request history.
  mock = new MockAdapter(helper.api.mainInstance);
  helper.api.flags.internetReachable = true;
  harness = createTestStore();
});

afterEach(() => {
  harness.stop();
  jest.useRealTimers();
});

describe('activity list: a catalogue read from the phone alone', () => {
  const LIST = '/permission/api/activity/list';
  // The code NEW01 is not among the built-in activities, so finding this row in the slice shows
  // that it came from the cache or the server and not from the defaults.
  const server = [{ id: 9, code: 'NEW01', type: 'ACT', parameter: {} }];

  test('a cached list is put and the server is never asked', async () => {
    kv.set('CACHE/ACTIVITY_LIST', JSON.stringify(server));
    dispatch(A.list());
    await settle();
    expect(mock.history.get).toHaveLength(0);
    expect(seenOf(T.ACTIVITY_LIST_DONE)).toHaveLength(1);
    expect(state().activity.activitys).toEqual(server);
    expect(state().system.loadingFlags).toEqual([]);
  });

  // Three unusable caches must take the same path: nothing stored, text cut off in the middle, and
  // valid JSON of the wrong shape. The last one parses without error and is turned down only by
  // the list check.
  test.each([
    { label: 'no cached list', cached: undefined },
    { label: 'a cached text that does not parse', cached: '[{"id":' },
    { label: 'a cached record instead of a list', cached: '{"id":1}' },
  ])(
    'with $label the built-in rows show first, then the server list, which is cached',
    async ({ cached }) => {
      if (cached !== undefined) kv.set('CACHE/ACTIVITY_LIST', cached);
      mock.onGet(LIST).reply(...ok({ data: server }));
      dispatch(A.list());
      // Read before anything is awaited: the worker runs synchronously up to its request, so the
      // built-in rows are in the slice when dispatch returns. `toBe` asks for the very same array,
      // not just an equal one.
      expect(state().activity.activitys).toBe(DefaultData.activityList);
      await settle();
      expect(state().activity.activitys).toEqual(server);
      expect(stored('CACHE/ACTIVITY_LIST')).toEqual(server);
    },
  );

  test('a first start offline keeps the five built-in activities and records the network error', async () => {
    mock.onGet(LIST).networkError();
    dispatch(A.list());
    await settle();
    expect(state().activity.activitys.map(item => item.code)).toEqual([
      'QUIZ001',
      'LOTT01',
      'ACT001',
      'PC001',
      'QUIZ002',
    ]);
    expect(errorsOf(T.ACTIVITY_LIST)).toEqual([{ timestamp: NOW }]);
    // The built-in rows must not be cached. If they were, the next start would take them for a
    // cached catalogue and would not ask the server.
    expect(stored('CACHE/ACTIVITY_LIST')).toBeUndefined();
  });

  test('off the phone the server is asked straight away and no built-in row is shown', async () => {
    const page = new Map<string, string>();
    helper.storage.setInstance({
      device: 'web',
      syncInstance: {
        // Web storage answers null for a missing key, while a Map gives undefined, hence the
        // conversion.
        getItem: key => page.get(key) ?? null,
        setItem: (key, value) => void page.set(key, value),
        removeItem: key => void page.delete(key),
      },
    });
    mock.onGet(LIST).reply(...ok({ data: server }));
    dispatch(A.list());
    await settle();
    // Exactly one result is expected. A built-in list put first would appear here as an extra
    // entry, even though the final state would look the same.
    expect(seenOf(T.ACTIVITY_LIST_DONE).map(action => action.data)).toEqual([
      server,
    ]);
    expect(page.size).toBe(0);
  });
});

describe('activity detail: cached or built-in copy first, then always the server', () => {
  const detail = (id: number, code: string) => ({
    id,
    code,
    parameter: {},
    playMenu: [{ id: 1, status: 1 }],
  });

  // `first` holds the codes put before the server answers. Id 5 is the quiz, which has a built-in
  // detail; id 4 has none, so its list is empty unless a copy is cached.
  test.each([
    {
      label: 'the quiz without a cache entry shows the built-in detail',
      id: 5,
      cached: undefined,
      first: ['QUIZ002'],
    },
    {
      label: 'another activity without a cache entry shows nothing',
      id: 4,
      cached: undefined,
      first: [],
    },
    {
      label: 'a cached detail is shown in place of the built-in one',
      id: 5,
      cached: detail(5, 'QUIZ002'),
      first: ['QUIZ002'],
    },
  ])('$label before the server answers', async ({ id, cached, first }) => {
    if (cached) kv.set(`CACHE/ACTIVITY_DETAIL_${id}`, JSON.stringify(cached));
    const code = id === 5 ? 'QUIZ002' : 'PC001';
    mock
      .onGet(`/permission/api/activity/detail/${id}`)
      .reply(...ok({ data: detail(id, code) }));
    dispatch(A.detail(id));
    // Taken between dispatch and settle, so it holds just what the worker put synchronously from
    // the cache or the defaults.
    const before = seenOf(T.ACTIVITY_DETAIL_DONE);
    expect(
      before.map(action => (action.data as { code: string }).code),
    ).toEqual(first);
    // The cached and the built-in detail share the code QUIZ002, so the code can't tell them
    // apart. The case without a cache therefore also compares by identity.
    if (id === 5 && !cached)
      expect(before[0].data).toBe(DefaultData.activityDetail[5]);
    await settle();
    // The server's answer adds one result to whatever was shown first: 1 + 1 = 2 for the quiz, 0 +
    // 1 = 1 for activity 4.
    expect(seenOf(T.ACTIVITY_DETAIL_DONE)).toHaveLength(first.length + 1);
    expect(state().activity.activityDetail[code]).toEqual(detail(id, code));
    expect(stored(`CACHE/ACTIVITY_DETAIL_${id}`)).toEqual(detail(id, code));
  });

  test('a failed request keeps what is shown and records the network error', async () => {
    mock.onGet('/permission/api/activity/detail/5').reply(504);
    dispatch(A.detail(5));
    await settle();
    // The names can only come from the built-in detail, as no copy was cached and the reply
    // failed.
    expect(
      state().activity.activityDetail.QUIZ002.playMenu?.map(item => item.name),
    ).toEqual(['BTL', 'STL', 'LX2', 'LX3', 'Dàn 40s']);
    // An HTTP failure records its status next to the time. A request that got no response at all,
    // as in the offline list test, leaves only the time.
    expect(errorsOf(T.ACTIVITY_DETAIL)).toEqual([
      { responseStatus: 504, timestamp: NOW },
    ]);
  });
});

describe('weekly best-record list of the lobby', () => {
  const BEST = '/permission/api/activity/quiz002/record/best/list';
  const CACHE = 'CACHE/ACTIVITY_QUIZ_LOBBY_LIST_BY_WEEK';
  // The weeks are worked out from the current clock, this week and the one before, so the result
  // depends on the faked NOW. `currentTime` is just a mark here, which lets the tests see which
  // listing a page belongs to.
  const query = (page: number, currentTime: string) => ({
    weeks: UtilsMoment.getWeeksRange([0, -1]),
    page,
    size: 20,
    currentTime,
  });

  test('the week keys of the listing reach the server as the screen built them', async () => {
    mock.onGet(BEST).reply(...ok({ rows: [], count: 0 }));
    dispatch(A.quizListByWeek(query(1, 'T1')));
    await settle();
    // Calendar year, then ISO week: Monday 30 December 2024 (ISO week 1 of 2025) gives 202401.
    expect(mock.history.get[0].params).toEqual({
      weeks: '202401,202452',
      page: 1,
      size: 20,
      currentTime: 'T1',
    });
  });

  test('after page 2 was loaded, the next first load shows page 2 under its own time until page 1 replaces it', async () => {
    // One-time replies are used up in the order they were registered, so the first request gets
    // page 1 and the second gets page 2. Page 2 repeats id 1 on purpose, to exercise the merge.
    mock.onGet(BEST).replyOnce(...ok({ rows: [{ id: 1 }], count: 3 }));
    mock
      .onGet(BEST)
      .replyOnce(...ok({ rows: [{ id: 2 }, { id: 1 }], count: 3 }));
    dispatch(A.quizListByWeek(query(1, 'T1'), true));
    await settle();
    dispatch(A.quizListByWeek(query(2, 'T1')));
    await settle();
    // The slice appends page 2 to page 1 and drops the repeated row: [1] followed by [2, 1]
    // becomes [1, 2].
    expect(state().activity.quizListByWeek).toEqual({
      data: [{ id: 1 }, { id: 2 }],
      page: 2,
      count: 3,
      currentTime: 'T1',
    });
    // The cache is not merged. It holds the last server page alone and in the server's order, here
    // [2, 1] with page 2.
    expect(stored(CACHE)).toEqual({
      data: [{ id: 2 }, { id: 1 }],
      page: 2,
      count: 3,
      currentTime: 'T1',
    });

    // The app starts again: the lobby opens with a new listing time.
    harness.stop();
    // The new store starts with an empty slice, while the cache and the mock adapter carry on.
    // Rows seen before the next reply must therefore come from the cache.
    harness = createTestStore();
    mock.onGet(BEST).replyOnce(...ok({ rows: [{ id: 5 }] }));
    dispatch(A.quizListByWeek(query(1, 'T2'), true));
    // The stored page keeps its own page number and its time T1, although the request asked for
    // page 1 at T2.
    expect(state().activity.quizListByWeek).toEqual({
      data: [{ id: 2 }, { id: 1 }],
      page: 2,
      count: 3,
      currentTime: 'T1',
    });
    await settle();
    // Page 1 replaces the rows instead of merging with them. The reply carried no count, which is
    // stored as 0.
    expect(state().activity.quizListByWeek).toEqual({
      data: [{ id: 5 }],
      page: 1,
      count: 0,
      currentTime: 'T2',
    });
  });

  // The value 1 is truthy but not equal to true, so a loose check in the worker would make the
  // second case fail.
  test.each([
    { label: 'without the cache mark', cache: undefined },
    {
      label: 'with a cache mark that is not exactly true',
      cache: 1 as unknown as boolean,
    },
  ])('$label the stored page is not shown', async ({ cache }) => {
    kv.set(
      CACHE,
      JSON.stringify({
        data: [{ id: 9 }],
        page: 1,
        count: 1,
        currentTime: 'T0',
      }),
    );
    // With the request failing, the stored page is the only possible source of rows, so an empty
    // list proves that it was not put.
    mock.onGet(BEST).networkError();
    dispatch(A.quizListByWeek(query(1, 'T1'), cache));
    await settle();
    expect(state().activity.quizListByWeek.data).toEqual([]);
    expect(errorsOf(T.ACTIVITY_QUIZ_LIST_BY_WEEK)).toHaveLength(1);
  });

  test("one user's weekly records key their network error by the user id", async () => {
    // The first handler answers once with 504 and is then used up. The second `onGet` has no path
    // and matches any GET, so it serves the repeated request.
    mock
      .onGet('/permission/api/activity/quiz002/record/list')
      .replyOnce(504)
      .onGet()
      .replyOnce(...ok({ rows: [{ id: 4 }] }));
    const pr = { weeks: '202401', userId: 77, size: 7, page: 1 };
    dispatch(A.quizListByWeekPR(pr));
    await settle();
    expect(errorsOf('ACTIVITY/QUIZ_LIST_BY_WEEK_PR_77')).toHaveLength(1);
    // The plain action type must stay free of errors; otherwise one user's failure would show up
    // for another user.
    expect(errorsOf(T.ACTIVITY_QUIZ_LIST_BY_WEEK_PR)).toHaveLength(0);
    dispatch(A.quizListByWeekPR(pr));
    await settle();
    // Success clears the record under the same key that the failure used.
    expect(errorsOf('ACTIVITY/QUIZ_LIST_BY_WEEK_PR_77')).toHaveLength(0);
    expect(state().activity.quizListByWeekPR).toEqual([{ id: 4 }]);
  });
});

describe('pick distribution', () => {
  test('the day is sent as the system-zone calendar day and filed under the system-zone time', async () => {
    let sent: unknown;
    // The reply is a function so that the parameters can be captured exactly as they reach the
    // adapter.
    mock.onGet('/permission/api/activity/quiz002/distributed').reply(config => {
      sent = config.params;
      return [...ok({ data: { hot: ['07'], cold: ['99'] } })];
    });
    // 18:30 UTC on the 8th is 01:30 on the 9th in Ho Chi Minh City.
    dispatch(
      A.quizDistributedV2({
        bizTime: '2023-08-08T18:30:00.000Z',
        areaCode: 'm2',
      }),
    );
    await settle();
    expect(sent).toEqual({ bizTime: '2023-08-09', areaCode: 'm2' });
    // The request carries only the day, but the slice keeps the full time with its +07:00 offset.
    // `selectQuizDistributionOfDay` later reduces that time to a day to find the entry.
    expect(state().activity.quizDistributedV2).toEqual([
      {
        time: '2023-08-09T01:30:00+07:00',
        data: { hot: ['07'], cold: ['99'] },
      },
    ]);
  });
});

describe('coin shop groups and redeem history', () => {
  const GROUP = '/permission/api/activity/prepaid_card/group';
  const groups = [
    { groupId: 1, groupName: 'Thẻ', content: '', sort: 1, items: [] },
  ];

  test('cached groups are put and the server is not asked', async () => {
    kv.set('CACHE/ACTIVITY_PREPAID_CARD_GROUP', JSON.stringify(groups));
    dispatch(A.prepaidCardGroup());
    await settle();
    expect(mock.history.get).toHaveLength(0);
    expect(state().activity.prepaidCardGroups).toEqual(groups);
  });

  test('without a copy the server groups are put and cached; a later failure leaves them absent', async () => {
    mock
      .onGet(GROUP)
      .replyOnce(...ok({ data: groups }))
      .onGet(GROUP)
      .replyOnce(502);
    dispatch(A.prepaidCardGroup());
    await settle();
    expect(stored('CACHE/ACTIVITY_PREPAID_CARD_GROUP')).toEqual(groups);

    // Without this removal the second dispatch would be answered from the cache and the 502 reply
    // would never be requested.
    kv.remove('CACHE/ACTIVITY_PREPAID_CARD_GROUP');
    dispatch(A.prepaidCardGroup());
    await settle();
    // The `in` check is stricter than comparing with undefined: the field itself has to be gone
    // from the slice.
    expect('prepaidCardGroups' in state().activity).toBe(false);
    expect(errorsOf(T.ACTIVITY_PREPAID_CARD_GROUP)).toEqual([
      { responseStatus: 502, timestamp: NOW },
    ]);
  });

  // The text '1' is sent to the server unchanged but does not count as a refresh, because the
  // worker compares strictly with the number 1.
  test.each([
    { page: 1, refresh: true },
    { page: '1', refresh: false },
    { page: 2, refresh: false },
  ])(
    'a redeem-history request for page $page is a refresh: $refresh',
    async ({ page, refresh }) => {
      mock
        .onGet('/permission/api/activity/prepaid_card/list')
        .reply(...ok({ rows: [{ id: 1, createdAt: '2024-01-01' }] }));
      dispatch(A.prepaidCardRedeemList({ page, size: 10 }));
      await settle();
      expect(
        seenOf(T.ACTIVITY_PREPAID_CARD_REDEEM_LIST_DONE).map(
          action => action.isRefresh,
        ),
      ).toEqual([refresh]);
      expect(mock.history.get[0].params).toEqual({ page, size: 10 });
    },
  );
});

// Both rankings share one worker body, so the same tests run for each. The rows differ only in
// path, cache key, action type and slice field; `as const` keeps the field names literal, so they
// can index the typed slice.
describe.each([
  {
    label: 'win-rate ranking',
    request: A.quizWinRankV2,
    path: '/permission/api/activity/quiz002/win_rank',
    cacheKey: 'CACHE/ACTIVITY_MASTER_ACCURATE_m2_1',
    type: T.ACTIVE_QUIZ_WIN_RANK_V2,
    field: 'quizWinRankList' as const,
  },
  {
    label: 'win-streak ranking',
    request: A.quizWinStreakRankV2,
    path: '/permission/api/activity/quiz002/win_streak_rank',
    cacheKey: 'CACHE/ACTIVITY_MASTER_STREAK_m2_1',
    type: T.ACTIVE_QUIZ_WIN_STREAK_RANK_V2,
    field: 'quizWinStreakRankList' as const,
  },
])('$label of the masters', ({ request, path, cacheKey, type, field }) => {
  const cachedRows = [{ userId: 1 }];
  // The error key ends in area and play, for example m2_1, so that each ranking keeps its own
  // record.
  const errorKey = `${type}_m2_1`;

  test('the cached ranking shows at once, then the server one, which is cached', async () => {
    kv.set(cacheKey, JSON.stringify(cachedRows));
    mock.onGet(path).reply(...ok({ data: [{ userId: 2 }] }));
    dispatch(request({ areaCode: 'm2', playId: 1 }));
    expect(state().activity[field].m2_1).toEqual(cachedRows);
    // The loading flag is the bare action type, without area or play, unlike the error key.
    expect(state().system.loadingFlags).toEqual([type]);
    await settle();
    expect(state().activity[field].m2_1).toEqual([{ userId: 2 }]);
    expect(stored(cacheKey)).toEqual([{ userId: 2 }]);
    expect(mock.history.get[0].params).toEqual({ areaCode: 'm2', playId: 1 });
  });

  test('a failure records its keyed error, queues one alert and keeps the cached ranking', async () => {
    kv.set(cacheKey, JSON.stringify(cachedRows));
    mock.onGet(path).networkError();
    dispatch(request({ areaCode: 'm2', playId: 1 }));
    await settle();
    expect(errorsOf(errorKey)).toEqual([{ timestamp: NOW }]);
    expect(errorsOf(type)).toEqual([]);
    // One alert is pushed, not forced; while the network is known to be down the queue drops it.
    const pushed = seenOf('SYSTEM/PUSH_ALERT') as ReturnType<
      typeof S.pushAlert
    >[];
    // A single undefined entry means two things at once: exactly one alert was pushed, and it did
    // not ask to be forced.
    expect(pushed.map(action => action.data.otherProps?.forceDisplay)).toEqual([
      undefined,
    ]);
    expect(state().system.alerts).toEqual([]);
    expect(state().activity[field].m2_1).toEqual(cachedRows);
  });

  test('a success clears only the error of its own area and play', async () => {
    // Three replies for one path, in order: 504 for area m3, 504 for area m2, then success for the
    // repeated m2 request.
    mock
      .onGet(path)
      .replyOnce(504)
      .onGet(path)
      .replyOnce(504)
      .onGet(path)
      .reply(...ok({ data: [] }));
    // Both requests are dispatched without waiting in between, so their workers run side by side,
    // and neither may cancel the other.
    dispatch(request({ areaCode: 'm3', playId: 1 }));
    dispatch(request({ areaCode: 'm2', playId: 1 }));
    await settle();
    dispatch(request({ areaCode: 'm2', playId: 1 }));
    await settle();
    expect(errorsOf(`${type}_m3_1`)).toHaveLength(1);
    expect(errorsOf(errorKey)).toHaveLength(0);
  });
});

describe('reward claim and check-in draw', () => {
  const APPLY = '/permission/api/activity/quiz002/reward/apply';

  test('two equal successful claims both change the stored reply', async () => {
    mock.onPost(APPLY).reply(...ok({ data: { amount: 8000 } }));
    const claim = { id: 12, sn: 'S-12', lv: 3 };
    dispatch(A.quizRewardApply(claim));
    await settle();
    const first = state().activity.rewardApply;
    // The stored result is the server's reply plus two fields added on the device: the time at
    // which it arrived and the claim it answers.
    expect(first).toEqual({
      status: true,
      code: '00',
      data: { amount: 8000 },
      timestamp: new Date(NOW).toISOString(),
      claim,
    });
    // The clock moves on by one second, so the second result differs in its time stamp even though
    // claim and reply are equal.
    await jest.advanceTimersByTimeAsync(1000);
    dispatch(A.quizRewardApply(claim));
    await settle();
    expect(state().activity.rewardApply).not.toBe(first);
    expect(state().activity.rewardApply?.timestamp).toBe(
      new Date(NOW + 1000).toISOString(),
    );
    // The adapter records the body as JSON text, so it is parsed before comparing. The body is the
    // claim alone, without any extra fields.
    expect(JSON.parse(String(mock.history.post[0].data))).toEqual(claim);
  });

  // A refusal can arrive with HTTP status 200 and `status: false`, or as an HTTP error. The user
  // must be told in both cases, and no result may be stored.
  test.each([
    {
      label: 'a refusal in a 200 reply',
      reply: [200, { status: false, code: '12', message: 'Đã nhận' }],
    },
    { label: 'an HTTP failure', reply: [400, { code: '99', message: 'no' }] },
  ] as const)(
    '$label of a claim queues an alert that is not forced and stores nothing',
    async ({ reply }) => {
      mock.onPost(APPLY).reply(reply[0], reply[1]);
      dispatch(A.quizRewardApply({ id: 1, sn: 's', lv: 1 }));
      await settle();
      expect(state().activity.rewardApply).toBeNull();
      expect(state().system.alerts).toHaveLength(1);
      expect(state().system.alerts[0].otherProps?.forceDisplay).toBeUndefined();
      expect(state().system.loadingFlags).toEqual([]);
    },
  );

  test('a failed check-in draw forces its alert to show', async () => {
    mock.onPost('/permission/api/activity/lott01/lottery').reply(500, {});
    dispatch(A.lotteryBet());
    await settle();
    // Unlike the reward claim, the draw marks its alert as forced, so it must read true here.
    expect(
      state().system.alerts.map(alert => alert.otherProps?.forceDisplay),
    ).toEqual([true]);
    expect(state().activity.lotteryBetResult).toBeNull();
  });
});

describe('bad server replies', () => {
  const garbage = [
    { label: 'a text body', body: 'oops' },
    { label: 'an empty body', body: '' },
    {
      label: 'a success with data of the wrong kind',
      body: { status: true, code: '00', data: 'x', rows: 'y' },
    },
    { label: 'a success without anything', body: { code: '00' } },
  ];
  // Requests that keep a network-error record for their screen.
  const keyed = [
    'list',
    'detail',
    'weekly list',
    'user records',
    'win rank',
    'streak rank',
    'redeem history',
  ];
  // The labels matter: the test looks them up in `keyed` to decide whether an error record is
  // expected. Distribution and masters list are missing there because their workers pass no error
  // key.
  const requests: { label: string; action: UnknownAction }[] = [
    { label: 'list', action: A.list() },
    { label: 'detail', action: A.detail(5) },
    {
      label: 'distribution',
      action: A.quizDistributedV2({ bizTime: '2024-01-01T00:00:00Z' }),
    },
    {
      label: 'weekly list',
      action: A.quizListByWeek(
        { weeks: '202401', page: 1, size: 10, currentTime: 'T' },
        true,
      ),
    },
    {
      label: 'user records',
      action: A.quizListByWeekPR({
        weeks: '202401',
        userId: 1,
        size: 7,
        page: 1,
      }),
    },
    {
      label: 'masters list',
      action: A.quizListByMaster({ areaCode: 'm2', playId: 1 }),
    },
    {
      label: 'win rank',
      action: A.quizWinRankV2({ areaCode: 'm2', playId: 1 }),
    },
    {
      label: 'streak rank',
      action: A.quizWinStreakRankV2({ areaCode: 'm2', playId: 1 }),
    },
    {
      label: 'redeem history',
      action: A.prepaidCardRedeemList({ page: 2, size: 10 }),
    },
  ];
  // Each of the 4 bad bodies is paired with each of the 9 requests, which gives 36 cases.
  const cases = garbage.flatMap(reply =>
    requests.map(request => ({
      ...request,
      reply: reply.label,
      body: reply.body,
    })),
  );

  test.each(cases)(
    '$label with $reply keeps the slice and ends its loading',
    async ({ label, action, body }) => {
      // The HTTP status is a plain 200, so only the checks on the body can turn these replies
      // down.
      mock.onAny().reply(200, body);
      const before = state().activity;
      dispatch(action);
      await settle();
      expect(state().system.loadingFlags).toEqual([]);
      // A body that is no API body did not come from the API: a failed request, shown with a retry.
      const failed = typeof body === 'string' && keyed.includes(label);
      // For example, the text 'oops' gives one record for the win rank and none for the masters
      // list. The object bodies give none for any request, as they still have the form of an API
      // reply.
      expect(state().system.networkError.size).toBe(failed ? 1 : 0);
      const after = state().activity;
      // Only the built-in fallbacks of the list and the quiz detail may have been put.
      expect({ ...after, activitys: [], activityDetail: {} }).toEqual({
        ...before,
        activitys: [],
        activityDetail: {},
      });
    },
  );

  test('a shop-group or summary reply of the wrong kind leaves the field absent rather than wrong', async () => {
    mock.onAny().reply(200, { code: '00', data: { not: 'a list' } });
    dispatch(A.prepaidCardGroup());
    dispatch(A.prepaidCardPlan());
    dispatch(A.quizUserSummary());
    await settle();
    const activity = state().activity;
    expect(
      ['prepaidCardGroups', 'prepaidCardPlans'].filter(
        field => field in activity,
      ),
    ).toEqual([]);
    // The summary accepts any record, so this object is stored as it is, while the two list fields
    // refuse it.
    expect(activity.quizUserSummary).toEqual({ not: 'a list' });
  });
});
