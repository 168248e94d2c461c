/*
 * Drives the search slice from a dispatched action to what the screens can read: the workers call
 * the api, axios gets mocked replies, and the checks look at the state, the loading flags and the
 * actions seen. The mock and the store harness are shared variables rebuilt before each test. A
 * test arranges its reply first, then dispatches, then settles before it reads the outcome,
 * because replies arrive through promises. The last table needs none of this and feeds actions
 * straight to the reducer.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { api } from '../../core/api';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { SystemActionTypes } from '../system';
import { createTestStore } from '../testing';
import {
  initialSearchState,
  numSearchKeyOf,
  SearchActionCreators as A,
  SearchReducer,
  SearchActionTypes as T,
  type NumSearchSection,
  selectColdNumbers,
  selectHasHotCold,
  selectHotNumbers,
  selectIsHotColdLoading,
} from '.';

const PATH = 'bridge/api/statistics/hot-cold';
const NOW = Date.parse('2024-12-30T03:00:00Z');
const kv = openKeyValueStore('search-workers-test');
const QUERY = { gids: '45,1,2,21' };
const HOTCOLD = {
  hot: [
    { gid: 45, num: '27', count: 9 },
    { gid: 21, num: '03', count: 7 },
  ],
  cold: [{ gid: 1, num: '88', count: 0 }],
};
/**
 * The default applies to a missing argument and to `undefined` alike, so the cases that need a
 * body with no result, or a null one, write that body by hand.
 */
const success = (result: unknown = HOTCOLD) => ({
  rtnCode: '0000',
  rtnMessage: 'success',
  result,
});

let mock: MockAdapter;
let harness: ReturnType<typeof createTestStore>;

const state = () => harness.store.getState();
const dispatch = (action: UnknownAction) => harness.store.dispatch(action);
/**
 * Counts actions rather than state changes, so a done action still shows here when the reducer
 * returns the state it already had.
 */
const seenOf = (type: string) =>
  harness.seen.filter(action => action.type === type);

/**
 * Lets pending promises and zero-delay timers run without moving the fake clock, so a reply set to
 * come after 100 ms is still in flight afterwards. One pass may not reach the end of a chain of
 * awaits, hence the five.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(0);
}

/** Puts lists in place through one successful request. */
async function loadOnce(): Promise<void> {
  // The handler is used up by this one request. A further request needs a reply of its own, or the
  // adapter answers it with 404.
  mock.onGet(PATH).replyOnce(200, success());
  dispatch(A.getHotCold(QUERY));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  // The store has a fixed name and outlives a single test, so it is emptied before the next one
  // starts.
  kv.clearAll();
  helper.api.create(AppApiConfig);
  // The adapter takes over the axios instance it is given, so it must wrap the one in use after
  // `create`. Building it anew also starts each test with no handlers and an empty request
  // history.
  mock = new MockAdapter(helper.api.mainInstance);
  helper.api.flags.internetReachable = true;
  harness = createTestStore();
});

afterEach(() => {
  harness.stop();
  jest.useRealTimers();
});

describe('hot and cold numbers', () => {
  test('a "0000" reply puts its lists; the games go as the query and the flag is held while in flight', async () => {
    mock.onGet(PATH).reply(200, success());
    dispatch(A.getHotCold(QUERY));
    // Read before anything is awaited: the flag must be up as soon as the dispatch returns, not
    // once the reply comes.
    expect(selectIsHotColdLoading(state())).toBe(true);
    expect(state().system.loadingFlags).toEqual([T.SEARCH_HOT_COLD]);
    await settle();

    expect(mock.history.get).toHaveLength(1);
    expect(mock.history.get[0].params).toEqual(QUERY);
    expect(state().search.hotcold).toEqual(HOTCOLD);
    expect(selectHotNumbers(state())).toEqual(HOTCOLD.hot);
    expect(selectColdNumbers(state())).toEqual(HOTCOLD.cold);
    expect(selectHasHotCold(state())).toBe(true);
    expect(state().system.loadingFlags).toEqual([]);
  });

  test('a reply equal to the held lists leaves the slice object as it was', async () => {
    await loadOnce();
    const before = state().search;
    // The JSON round trip makes a separate copy, so the lists match by content and not by
    // reference.
    mock
      .onGet(PATH)
      .replyOnce(200, success(JSON.parse(JSON.stringify(HOTCOLD))));
    dispatch(A.getHotCold(QUERY));
    await settle();
    // Two done actions prove that the second reply reached the reducer; the identity check below
    // then shows that `isSameJson` made it return the same state.
    expect(seenOf(T.SEARCH_HOT_COLD_DONE)).toHaveLength(2);
    expect(state().search).toBe(before);
  });

  test('a later success replaces the lists', async () => {
    await loadOnce();
    // These entries carry no `count`, which the entry check does not ask for: a game id and a
    // number are enough.
    const next = {
      hot: [{ gid: 2, num: '11' }],
      cold: [{ gid: 45, num: '00' }],
    };
    mock.onGet(PATH).replyOnce(200, success(next));
    dispatch(A.getHotCold(QUERY));
    await settle();
    expect(state().search.hotcold).toEqual(next);
  });

  // Every row is a way to end without two usable lists: a refusal, a transport failure or a
  // malformed body. The "9999" row holds two well-formed empty lists, so its code alone must keep
  // it from replacing the earlier ones.
  test.each([
    [
      'another code',
      (m: MockAdapter) =>
        m.onGet(PATH).replyOnce(200, {
          rtnCode: '9999',
          rtnMessage: 'x',
          result: { hot: [], cold: [] },
        }),
    ],
    [
      'a server error',
      (m: MockAdapter) => m.onGet(PATH).replyOnce(500, { message: 'down' }),
    ],
    ['a time-out', (m: MockAdapter) => m.onGet(PATH).timeoutOnce()],
    ['no reply at all', (m: MockAdapter) => m.onGet(PATH).networkErrorOnce()],
    [
      '"0000" without a result',
      (m: MockAdapter) => m.onGet(PATH).replyOnce(200, { rtnCode: '0000' }),
    ],
    [
      '"0000" with a null result',
      (m: MockAdapter) =>
        m.onGet(PATH).replyOnce(200, { rtnCode: '0000', result: null }),
    ],
    [
      '"0000" with the cold list missing',
      (m: MockAdapter) => m.onGet(PATH).replyOnce(200, success({ hot: [] })),
    ],
    [
      '"0000" with a list that is a text',
      (m: MockAdapter) =>
        m.onGet(PATH).replyOnce(200, success({ hot: 'x', cold: [] })),
    ],
    [
      'a body that is no record',
      (m: MockAdapter) => m.onGet(PATH).replyOnce(200, '<html>busy</html>'),
    ],
  ])(
    '%s keeps the earlier lists, ends the flag and records nothing else',
    async (_label, arrange) => {
      await loadOnce();
      const before = state().search.hotcold;
      const errorsBefore = state().system.networkError;
      arrange(mock);
      dispatch(A.getHotCold(QUERY));
      await settle();
      expect(state().search.hotcold).toBe(before);
      expect(state().system.loadingFlags).toEqual([]);
      // Compared with the value held after the first load, so the check does not depend on what
      // that value is.
      expect(state().system.networkError).toBe(errorsBefore);
      expect(seenOf(SystemActionTypes.PUSH_NETWORK_ERROR)).toHaveLength(0);
      expect(seenOf(SystemActionTypes.PUSH_ALERT)).toHaveLength(0);
    },
  );

  test('entries without a game id or a number are left out of the lists', async () => {
    // One of the six survives: null and 'x' are no records, two entries lack a number or a game
    // id, and an object is no id. The cold entry below has a text id and a numeric `num`, and both
    // must come through unconverted.
    const hot = [
      { gid: 45, num: '27' },
      null,
      'x',
      { gid: 45 },
      { num: '10' },
      { gid: {}, num: '10' },
    ];
    mock
      .onGet(PATH)
      .replyOnce(200, success({ hot, cold: [{ gid: '21', num: 5 }] }));
    dispatch(A.getHotCold(QUERY));
    await settle();
    expect(state().search.hotcold).toEqual({
      hot: [{ gid: 45, num: '27' }],
      cold: [{ gid: '21', num: 5 }],
    });
  });

  test('two requests in flight share one flag, which the first to end removes', async () => {
    mock
      .onGet(PATH)
      .replyOnce(
        () =>
          new Promise(resolve =>
            setTimeout(() => resolve([200, success()]), 100),
          ),
      )
      .onGet(PATH)
      .replyOnce(
        () =>
          new Promise(resolve =>
            setTimeout(() => resolve([200, success()]), 300),
          ),
      );
    dispatch(A.getHotCold(QUERY));
    dispatch(A.getHotCold(QUERY));
    await settle();
    // The key is listed once per request in flight, yet the end of one request clears both
    // entries.
    expect(state().system.loadingFlags).toEqual([
      T.SEARCH_HOT_COLD,
      T.SEARCH_HOT_COLD,
    ]);
    // At 100 ms the first reply lands while the second is still 200 ms away, so the flags are
    // empty although a request is running.
    await jest.advanceTimersByTimeAsync(100);
    await settle();
    expect(state().system.loadingFlags).toEqual([]);
    expect(seenOf(T.SEARCH_HOT_COLD_DONE)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(200);
    await settle();
    expect(seenOf(T.SEARCH_HOT_COLD_DONE)).toHaveLength(2);
  });

  test('an error inside the worker ends its flag and the registry keeps serving', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throws synchronously, before any request is sent, and for one call only; the load further
    // down reaches the real method again.
    jest.spyOn(api.search, 'getHotCold').mockImplementationOnce(() => {
      throw new Error('boom');
    });
    dispatch(A.getHotCold(QUERY));
    await settle();
    expect(state().system.loadingFlags).toEqual([]);

    await loadOnce();
    expect(state().search.hotcold).toEqual(HOTCOLD);
  });
});

describe('number search results', () => {
  const QUERY_07 = { gid: 45, num: '07' };
  const DRAWS_PATH = '/api/lott/num_search';
  const BRIDGES_PATH = '/bridge/api/Summary/QueryPerdictedNumberByGid';
  const STATISTICS_PATH = '/bridge/api/statistics/frequency-search';
  const MASTERS_PATH = '/api/activity/quiz002/num_search';

  const master = (userId: string, playId: number, rank: number) => ({
    userId,
    areaCode: 'm2',
    playId,
    rank,
    winCount: 7,
    currentWinStreak: 3,
    photo: '',
    groupId: 2,
    displayname: `Player ${userId}`,
    medals: [],
    memberType: 'normal',
    currentContent: '07,70',
    lock: { id: 991 },
  });

  const SCREEN = 'result-screen-1';
  type Start = (screen: string, query: typeof QUERY_07) => UnknownAction;

  /** Every answer the workers handed to the screen, in order. */
  const handed = () =>
    seenOf(T.NUM_SEARCH_DONE).map(
      action => (action as ReturnType<typeof A.numSearchDone>).value,
    );
  // Reads what the reducer kept, whereas `handed` reads what the workers put. An answer the
  // reducer drops appears there but not here.
  const held = (section: NumSearchSection) =>
    state().search.numSearch[SCREEN]?.[section]?.answer;

  /** Runs one request of a section showing 07 in the north; gives what its screen was handed. */
  async function answerOf(
    section: NumSearchSection,
    start: Start,
  ): Promise<unknown[]> {
    // Must come before the answer: the reducer takes an answer only when its key equals the one
    // shown, here "45|07". Without this step `handed` would still list the value, but `held` would
    // find nothing.
    dispatch(A.numSearchShown(SCREEN, section, numSearchKeyOf(QUERY_07)));
    dispatch(start(SCREEN, QUERY_07));
    await settle();
    return handed();
  }

  // In the draws row, 20241229 becomes text, 'yesterday' fails the eight-digit test, prize '3'
  // becomes 3, and 7 becomes '7' with no zero added. A prize entry without an index goes while its
  // draw stays. The bridges row lists type 5 before 0 and expects rising order, with key 'x'
  // dropped as no whole number. In the masters row, lock id 991 turns into text and a null lock
  // leaves no lock at all.
  test.each([
    [
      'draws',
      DRAWS_PATH,
      A.searchDraws,
      {
        status: true,
        data: [
          { numero: '20241230', prizes: [{ prize: 0, num: '07' }] },
          { numero: 20241229, prizes: [] },
          { numero: 'yesterday', prizes: [] },
          {
            numero: '20241228',
            prizes: [{ prize: '3', num: 7 }, { num: '07' }],
          },
        ],
      },
      [
        { numero: '20241230', prizes: [{ prize: 0, num: '07' }] },
        { numero: '20241229', prizes: [] },
        { numero: '20241228', prizes: [{ prize: 3, num: '7' }] },
      ],
    ],
    [
      'bridges',
      BRIDGES_PATH,
      A.searchBridges,
      {
        rtnCode: '0000',
        result: {
          5: [
            {
              groupKey: 2,
              currentNumber: '07',
              summaryGroupKey: '31-12-2024 00:00:00',
              streakSummaryId: 12,
            },
          ],
          0: [
            {
              groupKey: '4',
              currentNumber: '07',
              summaryGroupKey: '31-12-2024 00:00:00',
              streakSummaryId: 'a1',
            },
            { groupKey: '1' },
          ],
          x: [],
        },
      },
      [
        {
          type: 0,
          groups: [
            {
              groupKey: '4',
              currentNumber: '07',
              summaryGroupKey: '31-12-2024 00:00:00',
              streakSummaryId: 'a1',
            },
          ],
        },
        {
          type: 5,
          groups: [
            {
              groupKey: '2',
              currentNumber: '07',
              summaryGroupKey: '31-12-2024 00:00:00',
              streakSummaryId: 12,
            },
          ],
        },
      ],
    ],
    [
      'statistics',
      STATISTICS_PATH,
      A.searchStatistics,
      {
        rtnCode: '0000',
        result: [
          { drawType: 'ALL', num: '07', count: 5, rank: 12 },
          { drawType: 'DB', num: '07', count: '1', rank: '3' },
          { drawType: 'DB', num: '07' },
        ],
      },
      [
        { drawType: 'ALL', num: '07', count: '5', rank: '12' },
        { drawType: 'DB', num: '07', count: '1', rank: '3' },
      ],
    ],
    [
      'masters',
      MASTERS_PATH,
      A.searchMasters,
      {
        status: true,
        data: {
          winRanks: [master('u1', 1, 2), { playId: 1 }],
          winStreakRanks: [{ ...master('u2', 3, 1), playId: '3', lock: null }],
        },
      },
      {
        winRanks: [{ ...master('u1', 1, 2), lock: { id: '991' } }],
        winStreakRanks: [
          (({ lock: _lock, ...rest }) => rest)(master('u2', 3, 1)),
        ],
      },
    ],
  ])(
    'the %s reply reaches the screen as its checked list, unreadable entries left out',
    async (section, path, start, body, expected) => {
      // The body is given only for game 45 and the text '07'. A query that lost its leading zero
      // would get the 400 and end as the empty answer, failing the comparison.
      mock
        .onGet(path)
        .replyOnce(config =>
          config.params.gid === 45 && config.params.num === '07'
            ? [200, body]
            : [400, {}],
        );
      const answers = await answerOf(section as NumSearchSection, start);
      expect(answers).toEqual([expected]);
      expect(held(section as NumSearchSection)).toEqual({
        key: '45|07',
        value: expected,
      });
    },
  );

  test.each([
    ['draws', DRAWS_PATH, A.searchDraws, 'DRAW/RESULT', []],
    ['bridges', BRIDGES_PATH, A.searchBridges, 'BRIDGE/RESULT', []],
    [
      'statistics',
      STATISTICS_PATH,
      A.searchStatistics,
      'STATISTICS/RESULT',
      [],
    ],
    [
      'masters',
      MASTERS_PATH,
      A.searchMasters,
      'MASTER/RESULT',
      { winRanks: [], winStreakRanks: [] },
    ],
  ])(
    'the %s section holds its loading key while asking; a failure or a refusal hands over the empty answer quietly',
    async (section, path, start, key, empty) => {
      // Used up in this order, one reply per pass of the loop below. The refusal carries both
      // `status: false` and a code other than "0000", since the replies of some sections are
      // marked by the one and some by the other.
      mock
        .onGet(path)
        .replyOnce(500, { message: 'down' })
        .onGet(path)
        .replyOnce(200, { status: false, rtnCode: '9999', code: '10' })
        .onGet(path)
        .timeoutOnce();
      // Once is enough for the three passes: taking an answer leaves `shown` as it was, so the
      // next answer with the same key is taken too.
      dispatch(
        A.numSearchShown(
          SCREEN,
          section as NumSearchSection,
          numSearchKeyOf(QUERY_07),
        ),
      );
      for (let i = 0; i < 3; i += 1) {
        dispatch((start as Start)(SCREEN, QUERY_07));
        expect(state().system.loadingFlags).toContain(key);
        await settle();
        expect(state().system.loadingFlags).toEqual([]);
      }
      expect(handed()).toEqual([empty, empty, empty]);
      expect(held(section as NumSearchSection)?.value).toEqual(empty);
      expect(seenOf(SystemActionTypes.PUSH_NETWORK_ERROR)).toHaveLength(0);
      expect(seenOf(SystemActionTypes.PUSH_ALERT)).toHaveLength(0);
    },
  );

  test('an error inside a result worker still hands over the empty answer', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(api.search, 'getLottoNumSearch').mockImplementationOnce(() => {
      throw new Error('boom');
    });
    // The throw leaves `numSearch` without a reply, and it then puts the section's `empty` value,
    // so the screen is not left waiting.
    const answers = await answerOf('draws', A.searchDraws);
    expect(answers).toEqual([[]]);
    expect(state().system.loadingFlags).toEqual([]);
  });
  // Each row gives the actions in order, the screen to look at and its expected draws section.
  // After 07 and then 08 are shown, the answer for 07 no longer matches and no `answer` appears.
  test.each<[string, UnknownAction[], string, unknown]>([
    [
      'an answer of the search shown is kept',
      [
        A.numSearchShown('a', 'draws', '45|07'),
        A.numSearchDone('a', 'draws', '45|07', []),
      ],
      'a',
      { shown: '45|07', answer: { key: '45|07', value: [] } },
    ],
    [
      'a late answer of an earlier search is dropped',
      [
        A.numSearchShown('a', 'draws', '45|07'),
        A.numSearchShown('a', 'draws', '45|08'),
        A.numSearchDone('a', 'draws', '45|07', []),
      ],
      'a',
      { shown: '45|08' },
    ],
    [
      'an answer for a screen that closed is dropped',
      [
        A.numSearchShown('a', 'draws', '45|07'),
        A.numSearchForget('a', 'draws'),
        A.numSearchDone('a', 'draws', '45|07', []),
      ],
      'a',
      undefined,
    ],
    [
      "another screen's answer stays with that screen",
      [
        A.numSearchShown('a', 'draws', '45|07'),
        A.numSearchShown('b', 'draws', '45|07'),
        A.numSearchDone('b', 'draws', '45|07', []),
      ],
      'a',
      { shown: '45|07' },
    ],
  ])('%s', (_case, actions, screen, expected) => {
    // The initial state can serve every row because the reducer builds new objects instead of
    // changing the one it gets.
    const after = actions.reduce(SearchReducer, initialSearchState);
    // Forgetting a screen's last section removes the screen's own entry, so the lookup has to
    // allow for a missing screen.
    expect(after.numSearch[screen]?.draws).toEqual(expected);
  });
});
