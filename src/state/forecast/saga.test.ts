/*
 * Drives the forecast workers and the reducer together through a test store, with axios replies
 * mocked and a real key-value store holding the phone copies. A test usually plants copies and
 * replies, dispatches a request action, checks what shows at once, then calls settle and checks
 * state, storage and sent requests. The clock is frozen at NOW, which the expiry dates rely on.
 * The store, the mock and the storage content are renewed before each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { AuthActionCreators } from '../auth/actions';
import type { UserProfile } from '../auth/types';
import { createTestStore, networkErrorsByText } from '../testing';
import {
  ForecastActionCreators as A,
  ForecastActionTypes as T,
  type OrderForecastRecord,
} from '.';

// Monday 3 June 2024, 10:00 in Ho Chi Minh City.
const NOW = Date.parse('2024-06-03T03:00:00Z');
/**
 * One store instance for the whole run; clearAll before each test keeps copies from leaking into
 * the next.
 */
const kv = openKeyValueStore('forecast-workers-test');
const LIST = '/permission/api/order_forecast/list';
const MINE = '/permission/api/order_forecast/mine';
const LIKES = '/permission/api/order_forecast/user_likes';
const LIKE = '/permission/api/order_forecast/like';
const DISLIKE = '/permission/api/order_forecast/dislike';
const DAY = '/permission/api/forecast_draw';
const UNLOCK = '/permission/api/forecast/lock/unlock';
const UNLOCKED = '/permission/api/forecast/lock/unlocked';
/**
 * The category key of a public query for area m1: "ALL" stands where no subGroupId is given, and
 * the last two parts are absent query values written as text.
 */
const FEED_KEY = 'm1_ALL_undefined_undefined';
const FEED_CACHE = `CACHE/ORDER_FORECAST_LIST_${FEED_KEY}_sg`;

let mock: MockAdapter;
let harness: ReturnType<typeof createTestStore>;

/**
 * A reply the workers take as success. The extra fields lie beside status and code, as rows and
 * total do for lists.
 */
const ok = (extra: Record<string, unknown>) =>
  [200, { status: true, code: '00', ...extra }] as const;
const record = (id: number, likeCount = 0): OrderForecastRecord => ({
  id,
  userId: 70,
  areaCode: 'm1',
  likeCount,
});
/**
 * Rows with consecutive ids: records(1, 12) gives ids 1 to 12.
 */
const records = (from: number, count: number) =>
  Array.from({ length: count }, (_unused, index) => record(from + index));
const state = () => harness.store.getState();
const dispatch = (action: UnknownAction) => harness.store.dispatch(action);
/**
 * Also finds actions put by workers, such as the wallet request after an unlock.
 */
const seenOf = (type: string) =>
  harness.seen.filter(action => action.type === type);
/**
 * Undefined means nothing is stored; text that is no JSON would throw here.
 */
const stored = (key: string): unknown => {
  const text = kv.getString(key);
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * Expiries are not stored with the copies but in one list under "CACHE/META"; undefined when the
 * key has no entry there.
 */
const expiryOf = (key: string) =>
  (
    stored('CACHE/META') as { key: string; data: { exp: number } }[] | undefined
  )?.find(entry => entry.key === key)?.data.exp;

/**
 * Advancing by 0 ms runs the timers that are due and lets pending promises go on, while the clock
 * stays at NOW. Several rounds are needed because a reply passes through a chain of promises
 * before its worker ends.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i += 1) await jest.advanceTimersByTimeAsync(0);
}

/**
 * The id is taken as it comes, since text and number are told apart when the own list is chosen.
 */
function signIn(id: unknown): void {
  dispatch(
    AuthActionCreators.getUserProfileSuccess({
      user: { id, username: 'member70' },
    } as unknown as UserProfile),
  );
}

// The order counts: the clock is frozen before the store reads the day for its initial state, the
// storage is emptied before the workers can read it, and the mock attaches to the axios instance
// present after create.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  kv.clearAll();
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  helper.api.create(AppApiConfig);
  mock = new MockAdapter(helper.api.mainInstance);
  harness = createTestStore();
});

afterEach(() => {
  harness.stop();
  jest.useRealTimers();
});

describe('forecast lists', () => {
  // Follows one public first page from the stored copy to the answer, and checks that the copy is
  // then rewritten in short form.
  test('the phone copy shows first with one page, then the answer; the first 10 rows are kept', async () => {
    kv.set(FEED_CACHE, JSON.stringify(records(1, 2)));
    mock.onGet(LIST).reply(...ok({ rows: records(1, 12), total: 3 }));
    dispatch(
      A.getOrderForecastList({
        areaCode: 'm1',
        page: 1,
        size: 12,
        currentTime: 1,
      }),
    );
    // Checked without waiting: the loading flag and the copy are in the state as soon as dispatch
    // returns.
    expect(state().system.loadingFlags).toEqual([
      `${T.GET_ORDER_FORECAST_LIST}_${FEED_KEY}`,
    ]);
    expect(state().forecast.orderForecastList[FEED_KEY]).toEqual({
      data: records(1, 2),
      totalPage: 1,
    });

    await settle();
    expect(state().forecast.orderForecastList[FEED_KEY]).toEqual({
      data: records(1, 12),
      totalPage: 3,
    });
    // Of the 12 rows shown only ids 1 to 10 are written, replacing the two older rows.
    expect(stored(FEED_CACHE)).toEqual(records(1, 10));
    // The request carries follow: false although the query did not name it.
    expect(mock.history.get[0]?.params).toEqual({
      areaCode: 'm1',
      page: 1,
      size: 12,
      currentTime: 1,
      follow: false,
    });
    expect(state().system.loadingFlags).toEqual([]);
  });

  // Each case breaks one condition for storing: the first is public but not page 1, the second is
  // page 1 but belongs to a member.
  test.each([
    { label: 'a later page', query: { areaCode: 'm1', page: 2 } },
    {
      label: "a forecaster's list",
      query: { areaCode: 'm1', userId: 71, page: 1 },
    },
  ])('$label is not kept on the phone', async ({ query }) => {
    mock.onGet(LIST).reply(...ok({ rows: records(1, 3), total: 1 }));
    dispatch(A.getOrderForecastList(query));
    await settle();
    // Looks for any list key rather than the expected one, so a copy written under another
    // category would be found too.
    expect(
      kv
        .getAllKeys()
        .filter(key => key.startsWith('CACHE/ORDER_FORECAST_LIST')),
    ).toEqual([]);
  });

  // The own list is chosen by an exact match with the signed-in text id: "70" goes to the own
  // address, the number 70 to the general one.
  test.each([
    { label: 'the signed-in id', userId: '70', url: MINE },
    { label: 'the same id as a number', userId: 70, url: LIST },
    { label: 'another member', userId: '71', url: LIST },
  ])(
    "a forecaster's list for $label is asked at $url",
    async ({ userId, url }) => {
      signIn('70');
      mock.onGet(MINE).reply(...ok({ rows: [record(1)], total: 1 }));
      mock.onGet(LIST).reply(...ok({ rows: [record(2)], total: 1 }));
      dispatch(A.getOrderForecastList({ areaCode: 'm1', userId, page: 1 }));
      await settle();
      expect(mock.history.get.map(request => request.url)).toEqual([url]);
      // The number 70 and the text "70" land in the same place, since the reducer turns the id
      // into text. A member's category key has just two parts, "m1_ALL".
      expect(
        state().forecast.orderForecastListByUser[String(userId)]?.m1_ALL?.data,
      ).toHaveLength(1);
    },
  );

  test('a network failure is stored under the request key and cleared by the next success', async () => {
    // The loading key doubles as the error key, so a failure in m2 can't be mistaken for one in
    // another category.
    const key = `${T.GET_ORDER_FORECAST_LIST}_m2_sg01_undefined_undefined`;
    // The replies are used in turn: the first request gets the 504, the second the rows.
    mock
      .onGet(LIST)
      .replyOnce(504)
      .onGet(LIST)
      .replyOnce(...ok({ rows: [record(1)], total: 1 }));
    const query = { areaCode: 'm2', subGroupId: 'sg01', page: 1 };
    dispatch(A.getOrderForecastList(query));
    await settle();
    expect(networkErrorsByText(state()).get(key)).toHaveLength(1);
    dispatch(A.getOrderForecastList(query));
    await settle();
    expect(networkErrorsByText(state()).has(key)).toBe(false);
    // Index 1 is the repeated request; the failed first one is in the history as well.
    expect(mock.history.get[1]?.params).toEqual({
      areaCode: 'm2',
      subGroupId: 'sg01',
      page: 1,
      follow: false,
    });
  });

  // Each case also starts from a phone copy cut off in the middle, so both the copy and the reply
  // are put to the test.
  test.each([
    ['rows that are no list', ok({ rows: { id: 1 }, total: 1 })],
    [
      'a refusal',
      [200, { status: false, code: '12', rows: [record(1)] }] as const,
    ],
    ['an unreadable phone copy', ok({ rows: [record(5)], total: 1 })],
  ])('%s never stops the worker', async (_label, reply) => {
    kv.set(FEED_CACHE, '[{"id":');
    mock.onGet(LIST).reply(reply[0], reply[1]);
    dispatch(A.getOrderForecastList({ areaCode: 'm1', page: 1 }));
    await settle();
    expect(state().system.loadingFlags).toEqual([]);
    // None of the three is a network failure: each request got a 200 reply.
    expect(state().system.networkError.size).toBe(0);
    dispatch(A.getOrderForecastList({ areaCode: 'm1', page: 1 }));
    await settle();
    // A worker ended by an error would leave the second action unanswered, and the history would
    // hold one request.
    expect(mock.history.get).toHaveLength(2);
  });
});

describe('likes', () => {
  // Read through functions, so each call sees the state of that moment and not the one at the
  // start.
  const liked = () => [...state().forecast.orderForecastUserLikes];
  const count = () => state().forecast.orderForecastLikeStatus.get('8_0');

  // Puts forecast 8 with 3 likes in place by the done actions alone, without a request. Setting
  // the user's likes does not move the count, so it is 3 in both cases.
  function holdForecast(likedAlready: boolean): void {
    dispatch(
      A.getOrderForecastListDone({
        category: FEED_KEY,
        data: [record(8, 3)],
        isCache: false,
        page: 1,
        totalPage: 1,
      }),
    );
    dispatch(
      A.getOrderForecastUserLikesDone({
        data: likedAlready ? [{ id: 8, type: 0 }] : [],
      }),
    );
  }

  // From the held count of 3 a like shows 4 and an unlike 2.
  test.each([
    {
      label: 'a like',
      likedAlready: false,
      cancel: false,
      url: LIKE,
      shown: { liked: ['8_0'], count: 4 },
    },
    {
      label: 'an unlike',
      likedAlready: true,
      cancel: true,
      url: DISLIKE,
      shown: { liked: [], count: 2 },
    },
  ])(
    '$label shows at once and stays when the server takes it',
    async ({ likedAlready, cancel, url, shown }) => {
      holdForecast(likedAlready);
      mock.onPost(url).reply(...ok({ data: true }));
      dispatch(A.OrderForecastLike({ id: 8, type: 0, cancel }));
      // Before settle there is no answer yet, so this proves the change does not wait for the
      // server.
      expect({ liked: liked(), count: count() }).toEqual(shown);
      await settle();
      // Type and cancel stay out of the body; cancel only picks the address.
      expect(JSON.parse(String(mock.history.post[0]?.data))).toEqual({ id: 8 });
      expect(mock.history.post[0]?.url).toBe(url);
      // The same values once more: the server's yes must not count the like twice.
      expect({ liked: liked(), count: count() }).toEqual(shown);
    },
  );

  // The three ways a like can fail: no usable answer, a refusing code in a 200 reply, and an HTTP
  // error.
  test.each([
    {
      label: 'a like lost on the network',
      likedAlready: false,
      cancel: false,
      reply: [504, {}],
    },
    {
      label: 'a like refused in a 200 reply',
      likedAlready: false,
      cancel: false,
      reply: [200, { code: '12' }],
    },
    {
      label: 'an unlike refused with an HTTP error',
      likedAlready: true,
      cancel: true,
      reply: [400, { code: '99' }],
    },
  ] as const)(
    '$label is taken back without an alert',
    async ({ likedAlready, cancel, reply }) => {
      holdForecast(likedAlready);
      mock.onPost(cancel ? DISLIKE : LIKE).reply(reply[0], reply[1]);
      const before = { liked: liked(), count: count() };
      dispatch(A.OrderForecastLike({ id: 8, type: 0, cancel }));
      // Without this check the test would also pass if the like had never been shown.
      expect({ liked: liked(), count: count() }).not.toEqual(before);
      await settle();
      expect({ liked: liked(), count: count() }).toEqual(before);
      expect(state().system.alerts).toEqual([]);
      expect(state().system.loadingFlags).toEqual([]);
    },
  );

  // The like changes nothing on screen, so there is nothing to take back. Undoing it anyway would
  // leave an empty set and a count of 2.
  test('a failed like of a forecast already liked does not take the earlier like away', async () => {
    holdForecast(true);
    mock.onPost(LIKE).reply(500);
    dispatch(A.OrderForecastLike({ id: 8, type: 0, cancel: false }));
    await settle();
    expect({ liked: liked(), count: count() }).toEqual({
      liked: ['8_0'],
      count: 3,
    });
  });

  // Two requests in turn: the first answer replaces the copy on screen and on the phone, the
  // second is empty.
  test('the like list shows the phone copy first; an empty answer empties the set but keeps the copy', async () => {
    kv.set(
      'CACHE/ORDER_FORECAST_USER_LIKES',
      JSON.stringify([{ id: 1, type: 0 }]),
    );
    mock
      .onGet(LIKES)
      .replyOnce(...ok({ data: [{ id: 2, type: 0 }] }))
      .onGet(LIKES)
      .replyOnce(...ok({ data: [] }));
    dispatch(A.getOrderForecastUserLikes());
    expect(liked()).toEqual(['1_0']);
    await settle();
    expect(liked()).toEqual(['2_0']);
    expect(stored('CACHE/ORDER_FORECAST_USER_LIKES')).toEqual([
      { id: 2, type: 0 },
    ]);

    dispatch(A.getOrderForecastUserLikes());
    await settle();
    expect(liked()).toEqual([]);
    // The set is empty but like 2 is still stored, so the next request would show it again until
    // its answer comes.
    expect(stored('CACHE/ORDER_FORECAST_USER_LIKES')).toEqual([
      { id: 2, type: 0 },
    ]);
  });
});

describe('coin unlocks', () => {
  test('an unlock stores the numbers under the lock id and fetches the coin wallet again', async () => {
    mock
      .onPost(UNLOCK)
      .reply(...ok({ data: { id: 9, numbers: ['01', '02'] } }));
    // The unlock leads to a wallet request, which needs a reply of its own here.
    mock.onGet('/permission/user/auth/wallets').reply(...ok({ data: [] }));
    dispatch(A.forecastUnlock({ lockId: 9 }));
    expect(state().system.loadingFlags).toEqual(['FORECAST/FORECAST_UNLOCK_9']);
    await settle();
    expect(JSON.parse(String(mock.history.post[0]?.data))).toEqual({
      lockId: 9,
    });
    // The map is keyed by text, so the number 9 is found under "9".
    expect(state().forecast.unlockedMap.get('9')).toEqual({
      id: 9,
      numbers: ['01', '02'],
    });
    expect(seenOf('AUTH/GET_WALLETS')).toEqual([
      { type: 'AUTH/GET_WALLETS', params: { walletType: 2 } },
    ]);
  });

  // A failed unlock must not touch the map or ask for the wallet, as no coins were spent. Unlike a
  // failed like, it does tell the user.
  test.each([
    [
      'refused for lack of coins',
      [400, { code: '99', message: 'not enough coins' }],
    ],
    ['refused in a 200 reply', [200, { code: '31' }]],
    ['lost on the network', [504, {}]],
  ] as const)(
    'an unlock %s queues a forced alert and leaves the map and wallet alone',
    async (_label, reply) => {
      mock.onPost(UNLOCK).reply(reply[0], reply[1]);
      dispatch(A.getForecastLockUnlockedListDone([{ id: 1 }]));
      const held = state().forecast.unlockedMap;
      dispatch(A.forecastUnlock({ lockId: 9 }));
      await settle();
      // Compared by identity: even an equal but new Map would fail.
      expect(state().forecast.unlockedMap).toBe(held);
      expect(state().system.alerts).toEqual([
        expect.objectContaining({
          icon: 'error',
          otherProps: { forceDisplay: true },
        }),
      ]);
      expect(seenOf('AUTH/GET_WALLETS')).toEqual([]);
      expect(state().system.loadingFlags).toEqual([]);
    },
  );

  test('the unlocked list reports a network error under its type and replaces the map on success', async () => {
    mock
      .onGet(UNLOCKED)
      .replyOnce(502)
      .onGet(UNLOCKED)
      .replyOnce(...ok({ data: [{ id: 3 }, { id: 4 }, null] }));
    // The null entry is dropped and does not spoil the other two.
    dispatch(A.getForecastLockUnlockedList());
    await settle();
    expect(
      networkErrorsByText(state()).get(T.GET_FORECAST_LOCK_UNLOCKED_LIST),
    ).toHaveLength(1);
    dispatch(A.getForecastLockUnlockedList());
    await settle();
    expect(state().system.networkError.size).toBe(0);
    expect([...state().forecast.unlockedMap.keys()]).toEqual(['3', '4']);
  });
});

describe("a day's outside forecasts", () => {
  const key = (day: string) => `CACHE/FORECAST_DRAW_DATE_${day}`;
  const dayOf = (description: string) => ({ description, row: [] });

  // The expiry counts from the day asked for, not from today: 2 June plus 13 days is 15 June, up
  // to its last millisecond at UTC+7.
  test('the phone copy shows first; the answer is stored until the end of the day plus 13 days', async () => {
    kv.set(key('2024-06-02'), JSON.stringify(dayOf('old')));
    mock.onGet(DAY).reply(...ok({ data: dayOf('1') }));
    dispatch(A.drawDate({ gid: 45, winningDate: '2024-06-02' }));
    // The game id 45 and the day are glued together without a separator.
    expect(state().system.loadingFlags).toEqual([
      'FORECAST/DRAW_DATE452024-06-02',
    ]);
    expect(state().forecast.forecastByDate['2024-06-02']).toEqual(dayOf('old'));
    await settle();
    expect(mock.history.get[0]?.params).toEqual({
      gid: 45,
      winningDate: '2024-06-02',
    });
    expect(state().forecast.forecastByDate['2024-06-02']).toEqual(dayOf('1'));
    expect(stored(key('2024-06-02'))).toEqual(dayOf('1'));
    expect(expiryOf(key('2024-06-02'))).toBe(
      Date.parse('2024-06-15T23:59:59.999+07:00'),
    );
  });

  // The edge of the storing window. The 21 May copy would run out at the end of 3 June, still
  // ahead at 10:00 that day; the 20 May copy would have run out at the end of 2 June.
  test.each([
    ['13 days before today is stored', '2024-05-21', true],
    ['14 days before today is not', '2024-05-20', false],
  ])('a day %s', async (_label, day, kept) => {
    mock.onGet(DAY).reply(...ok({ data: dayOf('2') }));
    dispatch(A.drawDate({ gid: 45, winningDate: day }));
    await settle();
    // Age decides about the phone only; the state gets the day in both cases.
    expect(state().forecast.forecastByDate[day]).toEqual(dayOf('2'));
    expect(stored(key(day)) !== undefined).toBe(kept);
  });

  test('an answer equal to the stored text is not stored again and its expiry stays', async () => {
    mock.onGet(DAY).reply(...ok({ data: dayOf('3') }));
    dispatch(A.drawDate({ gid: 45, winningDate: '2024-06-03' }));
    await settle();
    // A mark planted by hand: a second write would put the end of 16 June in its place.
    helper.storage.setMeta(key('2024-06-03'), { exp: 1 });
    dispatch(A.drawDate({ gid: 45, winningDate: '2024-06-03' }));
    await settle();
    expect(expiryOf(key('2024-06-03'))).toBe(1);
  });

  test('a failed day puts nothing and reports nothing', async () => {
    mock.onGet(DAY).reply(504);
    dispatch(A.drawDate({ gid: 45, winningDate: '2024-06-03' }));
    await settle();
    // No copy was stored for this day either, so not even a cached one is put.
    expect(seenOf(T.DRAW_DATE_DONE)).toEqual([]);
    expect(state().system.networkError.size).toBe(0);
    expect(state().system.alerts).toEqual([]);
  });
});

// Both requests fail alike, yet only the detail leaves an entry, because only its worker passes an
// error key.
test('hot numbers: the detail reports network errors, the header list does not', async () => {
  mock.onGet('/permission/api/order_forecast/hot_num').reply(504);
  mock.onGet('/permission/api/order_forecast/hot_num/detail').reply(504);
  dispatch(
    A.OrderForecastHotNum({
      areaCode: 'm1',
      numero: '1',
      subGroupId: 'sg01',
      count: 10,
    }),
  );
  dispatch(
    A.OrderForecastHotNumDetail({
      gidNumero: '1',
      subGroupId: 'sg01',
      count: 10,
    }),
  );
  await settle();
  expect([...state().system.networkError.keys()]).toEqual([
    T.ORDER_FORECAST_HOT_NUM_DETAIL,
  ]);
  expect(state().system.loadingFlags).toEqual([]);
});
