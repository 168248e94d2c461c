/*
 * Runs the bridge request workers end to end: an action goes into a test store, the worker asks a
 * mocked axios instance, and the checks read the request history, the state, the recorded actions
 * and the key-value store. The clock is faked at a fixed moment, because cache expiry, error
 * timestamps and the race cases depend on it. Four list requests share one table, so caching,
 * failures and odd bodies are tried on each alike. Replies arrive only once a test lets the
 * workers run, so a check straight after a dispatch sees the state before any answer.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import { TimeHelper } from '../../core/services/TimeHelper';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import type { RootState } from '../rootReducer';
import { SystemActionTypes } from '../system';
import { createTestStore, networkErrorsByText } from '../testing';
import {
  BridgeActionCreators as A,
  BridgeActionTypes as T,
  BridgeVersionModeEnum,
  EmptyBridgeResponse,
  type BridgeDaySummary,
  type GroupBridgeTimesParams,
} from '.';

// Monday 20 May 2024, 10:00 in Ho Chi Minh City.
const NOW = Date.parse('2024-05-20T10:00:00+07:00');
/**
 * The last millisecond of the same Vietnam day as NOW, which is the expiry expected for a list
 * whose newest day is TODAY.
 */
const END_OF_TODAY = Date.parse('2024-05-20T23:59:59.999+07:00');
const TODAY = '20-05-2024';
const YESTERDAY = '19-05-2024';

const kv = openKeyValueStore('bridge-workers-test');
let mock: MockAdapter;
let harness: ReturnType<typeof createTestStore>;

const state = () => harness.store.getState();
const dispatch = (action: UnknownAction) => harness.store.dispatch(action);
/**
 * Filters the actions the harness has recorded. Unlike the state, this also shows steps that a
 * later action has already undone, such as a loading flag that was set and removed.
 */
const seenOf = (type: string) =>
  harness.seen.filter(action => action.type === type);
const errorsOf = (key: string) => networkErrorsByText(state()).get(key);
const alertsPut = () =>
  seenOf(SystemActionTypes.PUSH_ALERT).map(
    action => action.data as Record<string, unknown>,
  );
/**
 * Gives undefined for a missing entry and the parsed body otherwise, so one helper serves both the
 * "was cached" and the "was not cached" checks.
 */
const stored = (key: string): unknown => {
  const text = kv.getString(key);
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * The expiry is kept in the storage helper's meta list, apart from the cached text, so it has to
 * be checked separately from stored.
 */
const expiryOf = (key: string) =>
  helper.storage.meta.find(entry => entry.key === key)?.data.exp;

/**
 * Builds one day in the server's shape. Each group also gets a two-digit lotto text from its key,
 * so '3' carries '03'; the key stays unpadded, which matters where groups are sorted by number.
 */
function day(
  date: string,
  groupKeys: readonly string[] = ['1'],
): BridgeDaySummary {
  return {
    summaryGroupKey: `${date} 00:00:00`,
    summaryId: `S${date}`,
    bridgeGroupList: groupKeys.map(groupKey => ({
      groupKey,
      lotto: [groupKey.padStart(2, '0')],
    })),
  };
}
const reply = <R>(result: R, rtnCode = '0000') => ({
  rtnCode,
  rtnMessage: 'OK',
  result,
});
/**
 * Reduces a list to its group keys per day, in stored order, and reads an absent list as no days,
 * so a failed check shows a short difference.
 */
const groupKeysOf = (days: readonly BridgeDaySummary[] | undefined) =>
  (days ?? []).map(entry => entry.bridgeGroupList.map(group => group.groupKey));

/** Lets the workers and the mocked network finish without moving the clock. */
async function settle(): Promise<void> {
  // Each round runs the timers that are due now and the promise callbacks around them. A worker's
  // request, reply and follow-up actions queue one another, so one round is not enough; replies
  // delayed by a real number of milliseconds stay pending.
  for (let i = 0; i < 6; i += 1) await jest.advanceTimersByTimeAsync(0);
}

/**
 * A by-times request for game 45 with dbType set. Callers override just the fields their case is
 * about, and an explicit undefined, as for gameId, overrides too.
 */
const timesParams = (
  extra: Partial<GroupBridgeTimesParams>,
): GroupBridgeTimesParams => ({
  gameId: 45,
  bridgeType: 1,
  limit: 14,
  versionMode: BridgeVersionModeEnum.TIMES_COUNT,
  dbType: true,
  ...extra,
});

// The order matters: the clock is faked before anything can read it or set a timer, and the mock
// adapter is attached after create so that it wraps the axios instance left in place by that call.
// The store's texts and the meta list are emptied separately, because clearing one does not stand
// for clearing the other.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  kv.clearAll();
  helper.storage.meta = [];
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  helper.api.create(AppApiConfig);
  mock = new MockAdapter(helper.api.mainInstance);
  helper.api.flags.internetReachable = true;
  harness = createTestStore();
});

// The harness is stopped while the clock is still faked. The scene group is removed because the
// helper is shared by the tests, and a group left registered could affect where later alerts go.
afterEach(() => {
  harness.stop();
  helper.api.removeSceneAlertGroup('BridgeCombinedScene');
  jest.useRealTimers();
});

/** The list workers, each with the path it asks, the cache entry it keeps and where its list lands. */
const listWorkers = [
  {
    label: 'northern summary of kind 1',
    action: A.getSummaryList(1, { page: 1, limit: 14 }),
    path: '/bridge/api/Summary/PositiveMatchSummary',
    cacheKey: 'CACHE/BRIDGE_SUMMARY_45_1',
    errorKey: 'BRIDGE/GET_SUMMARY_LIST_1',
    /** Whether a failure with a cached copy on screen still records the network error. */
    recordsError: false,
    order: 'descending',
    // Northern lists are kept per kind, so this reads the entry with the same number that ends the
    // cache key and the error key.
    list: (s: RootState) => s.bridge.northStreakDayWithType[1],
  },
  {
    label: 'province summary of kind 4',
    action: A.getSummaryListByGame(4, { page: 1, limit: 14, gameid: 26 }),
    path: '/bridge/api/Summary/MultiMatchSummaryByGame',
    cacheKey: 'CACHE/BRIDGE_SUMMARY_26_4',
    errorKey: 'BRIDGE/GET_SUMMARY_LIST_BY_GAME_4',
    /** Whether a failure with a cached copy on screen still records the network error. */
    recordsError: false,
    order: 'descending',
    // Province lists share a single field whatever their kind; the game and the kind appear only
    // in the cache key.
    list: (s: RootState) => s.bridge.resSummaryListByGame,
  },
  {
    label: 'grouped times of province 26',
    action: A.getGroupBridgeTimes(timesParams({ gameId: 26, bridgeType: 2 })),
    path: '/bridge/api/Summary/GroupBridgeByGame/Times',
    cacheKey: 'CACHE/BRIDGE_SUMMARY_V2_26_2',
    errorKey: 'BRIDGE/GET_GROUP_BRIDGE_TIMES_2_26',
    /** Whether a failure with a cached copy on screen still records the network error. */
    recordsError: true,
    order: 'descending',
    // The two keys order their parts differently: the cache key has the game before the type
    // (26_2), the error key the type before the game (2_26).
    list: (s: RootState) => s.bridge.resGroupBridgeTimes,
  },
  {
    label: 'checkered page of the north',
    action: A.getCheckeredSummaryByPage({
      streakDays: 3,
      bridgeType: 0,
      gameId: 45,
      limit: 14,
    }),
    path: '/bridge/api/Summary/CheckeredSummaryByPage/Simple',
    cacheKey: 'CACHE/BRIDGE_CHECKERED_45_0_3',
    errorKey: 'BRIDGE/GET_CHECKERED_SUMMARY_BY_PAGE_0_45_3',
    /** Whether a failure with a cached copy on screen still records the network error. */
    recordsError: true,
    order: 'ascending',
    // The one list of the four whose groups are sorted smallest number first, which is why the
    // table carries an order.
    list: (s: RootState) => s.bridge.resCheckeredList,
  },
] as const;

describe('the by-days condition runs the summary list of the type in place', () => {
  // The rows vary the game and the type. A missing game counts as the north, any other game moves
  // to the by-game path and adds gameid to the query as it was given, number or text, and type 5
  // adds dbType.
  test.each([
    {
      bridgeType: 3,
      gameId: 45,
      path: '/bridge/api/Summary/BothMatchSummary',
      query: { page: 1, limit: 14 },
    },
    {
      bridgeType: 5,
      gameId: undefined,
      path: '/bridge/api/Summary/DbSummary',
      query: { page: 1, limit: 14, dbType: true },
    },
    {
      bridgeType: 0,
      gameId: 26,
      path: '/bridge/api/summary/StreakDaySummaryByGame',
      query: { page: 1, limit: 14, gameid: 26 },
    },
    {
      bridgeType: 5,
      gameId: '26',
      path: '/bridge/api/Summary/DbSummaryByGame',
      query: { page: 1, limit: 14, gameid: '26', dbType: true },
    },
  ])(
    'type $bridgeType of game $gameId asks $path',
    async ({ bridgeType, gameId, path, query }) => {
      const days = [day(TODAY)];
      mock.onGet(path).reply(200, reply(days));
      dispatch(
        A.getGroupBridgeTimes(
          timesParams({
            gameId,
            bridgeType,
            versionMode: BridgeVersionModeEnum.DAY_COUNT,
          }),
        ),
      );
      await settle();

      // The whole history is compared, so the case also fails if the grouped-times path is asked
      // besides the summary path.
      expect(
        mock.history.get.map(request => [
          request.url,
          request.params as unknown,
        ]),
      ).toEqual([[path, query]]);
      // Follows the workers' own split: game 45 or no game is the north and lands under its type,
      // and the other games land in the province field.
      const north = gameId === undefined || gameId === 45;
      expect(
        north
          ? state().bridge.northStreakDayWithType[bridgeType]
          : state().bridge.resSummaryListByGame,
      ).toEqual(days);
      // The grouped-times flag is held until the summary run has finished.
      const removed = seenOf(SystemActionTypes.REMOVE_LOADING_FLAG).map(
        action => action.data,
      );
      // The inner summary flag goes first and the outer one last. If the outer worker started the
      // summary without waiting for it, the two would come in the other order.
      expect(removed).toEqual([
        north ? T.GET_SUMMARY_LIST : T.GET_SUMMARY_LIST_BY_GAME,
        T.GET_GROUP_BRIDGE_TIMES,
      ]);
      expect(state().system.loadingFlags).toEqual([]);
    },
  );

  test('the by-times condition asks the grouped-times summary with every field and no dbType below type 5', async () => {
    mock
      .onGet('/bridge/api/Summary/GroupBridge/Times')
      .reply(200, reply([day(TODAY)]));
    // timesParams sets dbType to true, so its absence from the query below shows that the worker
    // dropped it for type 4.
    dispatch(A.getGroupBridgeTimes(timesParams({ gameId: 45, bridgeType: 4 })));
    await settle();
    expect(mock.history.get[0].params).toEqual({
      gameId: 45,
      bridgeType: 4,
      limit: 14,
      versionMode: BridgeVersionModeEnum.TIMES_COUNT,
    });
  });
});

describe('cache entries expire at the end of their newest Vietnam day', () => {
  test.each(listWorkers)(
    '$label: a list whose newest day is today is cached until 23:59:59.999 today',
    async worker => {
      // The reply has the newest day first and groups in ascending order, so the day order has to
      // be changed for each worker and the group order for the descending ones.
      mock
        .onGet(worker.path)
        .reply(200, reply([day(TODAY, ['3', '12']), day(YESTERDAY)]));
      dispatch(worker.action);
      await settle();

      const cached = stored(worker.cacheKey) as { result: BridgeDaySummary[] };
      expect(cached.result.map(entry => entry.summaryGroupKey)).toEqual([
        `${YESTERDAY} 00:00:00`,
        `${TODAY} 00:00:00`,
      ]);
      // Index 1 is today, because the days were sorted oldest first. Its groups 3 and 12 stay as
      // sent for the checkered page and become 12, 3 for the others.
      expect(groupKeysOf(cached.result)[1]).toEqual(
        worker.order === 'ascending' ? ['3', '12'] : ['12', '3'],
      );
      // The newest day decides the expiry. Were it taken from the oldest day, the entry would
      // already have run out at the end of 19 May.
      expect(expiryOf(worker.cacheKey)).toBe(END_OF_TODAY);
      expect(worker.list(state())).toEqual(cached.result);
    },
  );

  test.each(listWorkers)(
    '$label: a list whose newest day has ended is shown but not cached',
    async worker => {
      // Yesterday ended ten hours before the faked 10:00, so an entry for this list would be out
      // of date the moment it was written. The list still reaches the state.
      mock.onGet(worker.path).reply(200, reply([day(YESTERDAY)]));
      dispatch(worker.action);
      await settle();
      expect(worker.list(state())).toEqual([day(YESTERDAY)]);
      expect(stored(worker.cacheKey)).toBeUndefined();
      expect(expiryOf(worker.cacheKey)).toBeUndefined();
    },
  );

  test.each(listWorkers)(
    '$label: an empty result empties the list and writes no entry',
    async worker => {
      mock.onGet(worker.path).reply(200, reply([day(TODAY)]));
      dispatch(worker.action);
      await settle();
      // The first answer was cached. Clearing it here means that the second run starts without a
      // cached copy, and that an entry found at the end could only have been written for the empty
      // result.
      kv.clearAll();
      mock.onGet(worker.path).reply(200, reply([]));
      dispatch(worker.action);
      await settle();
      expect(worker.list(state())).toEqual([]);
      expect(stored(worker.cacheKey)).toBeUndefined();
    },
  );

  test('the day boundary is the Vietnam one, read from the server-corrected clock', async () => {
    // The device clock says 23:58, but the server's is 3 minutes ahead: today has ended.
    jest.setSystemTime(Date.parse('2024-05-20T23:58:00+07:00'));
    // The difference is in milliseconds: 3 * 60_000 is 180000, which takes 23:58 on 20 May to
    // 00:01 on 21 May. A list for 20 May is then past its day, though the uncorrected clock would
    // still allow two minutes of caching.
    TimeHelper.instance.timeDiff = 3 * 60_000;
    try {
      mock
        .onGet('/bridge/api/Summary/PositiveMatchSummary')
        .reply(200, reply([day(TODAY)]));
      dispatch(A.getSummaryList(1, { page: 1, limit: 14 }));
      await settle();
      expect(stored('CACHE/BRIDGE_SUMMARY_45_1')).toBeUndefined();
    } finally {
      // The TimeHelper instance outlives the test, so the difference is put back even when a check
      // throws; otherwise later tests would run three minutes ahead.
      TimeHelper.instance.timeDiff = 0;
    }
  });
});

describe('a cached list shows first, then the server answer', () => {
  // Both lists are for today and differ only in their group key, 9 against 4, so the key tells
  // which of the two is on show.
  const cachedDays = [day(TODAY, ['9'])];
  const fresh = [day(TODAY, ['4'])];

  test.each(listWorkers)(
    '$label: the cached copy is put before the server is asked',
    async worker => {
      // Written straight to the store without an expiry record. The copy is shown because its
      // newest day is still running; the table of unusable copies further down has the same kind
      // of entry refused for an ended day.
      kv.set(worker.cacheKey, JSON.stringify(reply(cachedDays)));
      mock.onGet(worker.path).reply(200, reply(fresh));
      dispatch(worker.action);
      // Checked before anything is awaited: the cached copy must reach the state within the
      // dispatch itself, with no gap in which the screen would show an empty list.
      expect(worker.list(state())).toEqual(cachedDays);
      await settle();
      expect(worker.list(state())).toEqual(fresh);
    },
  );

  test.each(listWorkers)(
    '$label: a failure keeps the cached copy; network error recorded: $recordsError; never an alert',
    async worker => {
      kv.set(worker.cacheKey, JSON.stringify(reply(cachedDays)));
      mock.onGet(worker.path).reply(504);
      dispatch(worker.action);
      await settle();
      expect(worker.list(state())).toEqual(cachedDays);
      // Summary lists stay silent when a cached copy covers the failure, while grouped times and
      // the checkered page still record it. The timestamp equals NOW because settle does not move
      // the clock.
      expect(errorsOf(worker.errorKey)).toEqual(
        worker.recordsError
          ? [{ responseStatus: 504, timestamp: NOW }]
          : undefined,
      );
      expect(alertsPut()).toEqual([]);
      expect(state().system.loadingFlags).toEqual([]);
    },
  );

  test.each([
    {
      label: 'one whose newest day has ended',
      text: JSON.stringify(reply([day(YESTERDAY)])),
    },
    { label: 'a text that does not parse', text: '{"result":[' },
    {
      label: 'a body without a list',
      text: JSON.stringify(reply({ days: 1 })),
    },
  ])(
    '$label is not shown: the failure then empties the list and alerts',
    async ({ text }) => {
      // The grouped times of province 26 serve as the example for all three unusable texts.
      const worker = listWorkers[2];
      kv.set(worker.cacheKey, text);
      mock.onGet(worker.path).reply(504);
      dispatch(worker.action);
      await settle();
      // Exactly one save is expected, the one with an empty result. A second entry before it would
      // mean that the unusable copy had been put on show.
      expect(
        seenOf(T.SAVE_GROUP_BRIDGE_TIMES).map(action => action.data),
      ).toEqual([{ rtnCode: '', rtnMessage: '', result: [] }]);
      expect(alertsPut()).toHaveLength(1);
    },
  );
});

describe('failures without a cached copy', () => {
  test('a failed northern summary of kind 2 empties its list, records the error and queues the alert without a scene', async () => {
    // The request's type is registered for a scene on purpose, so that the missing coreProps below
    // says something: even then the alert is queued without being tied to the scene.
    helper.api.addSceneAlertGroup('BridgeCombinedScene', [
      T.GET_SUMMARY_LIST,
      T.GET_GROUP_BRIDGE_TIMES,
    ]);
    // Fills both places a northern summary is written to, the entry of its kind and
    // resStreakDaySummary, so that the two empty lists below are a real change and not the initial
    // state.
    dispatch(A.saveSummaryList(reply([day(YESTERDAY)]), 2));
    mock.onGet('/bridge/api/Summary/ReverseMatchSummary').reply(504);
    dispatch(A.getSummaryList(2, { page: 1, limit: 14 }));
    await settle();

    expect(state().bridge.northStreakDayWithType[2]).toEqual([]);
    expect(state().bridge.resStreakDaySummary).toEqual([]);
    expect(errorsOf('BRIDGE/GET_SUMMARY_LIST_2')).toEqual([
      { responseStatus: 504, timestamp: NOW },
    ]);
    const [alert] = alertsPut();
    expect(alert).toEqual({
      icon: 'error',
      title: helper.i18n.t('system.message.system_alert'),
      message: helper.i18n.t('system.message.connect_timeout'),
    });
    // toEqual ignores properties whose value is undefined, so this separate check makes sure the
    // key is not there at all.
    expect(alert).not.toHaveProperty('coreProps');
  });

  test.each(listWorkers)(
    '$label: a refusal by the server queues its alert and empties the list',
    async worker => {
      helper.api.addSceneAlertGroup('BridgeCombinedScene', [
        worker.action.type,
      ]);
      // Here the server answers with a message of its own, and the alert has to show that text
      // instead of a general one such as the timeout message used for a 504.
      mock.onGet(worker.path).reply(400, { message: 'Yêu cầu không hợp lệ' });
      dispatch(worker.action);
      await settle();
      expect(worker.list(state())).toEqual([]);
      expect(state().system.alerts).toEqual([
        expect.objectContaining({
          icon: 'error',
          message: 'Yêu cầu không hợp lệ',
        }),
      ]);
      expect(state().system.alerts[0].coreProps).toBeUndefined();
      // A refusal is not a network error: the bus keeps no record for it.
      expect(errorsOf(worker.errorKey)).toBeUndefined();
    },
  );
});

describe('success is the reply carrying a body', () => {
  test('a body with another rtnCode still counts, and clears the earlier network error', async () => {
    const worker = listWorkers[0];
    // The two one-time replies are used up in order: the first run meets the 504 and leaves a
    // record, the second gets a body. With '9999' as its code, that body shows that rtnCode plays
    // no part in what counts as success.
    mock
      .onGet(worker.path)
      .replyOnce(504)
      .onGet(worker.path)
      .replyOnce(200, reply([day(TODAY)], '9999'));
    dispatch(worker.action);
    await settle();
    expect(errorsOf(worker.errorKey)).toHaveLength(1);
    dispatch(worker.action);
    await settle();
    expect(errorsOf(worker.errorKey)).toBeUndefined();
    expect(worker.list(state())).toEqual([day(TODAY)]);
  });

  // Each row gives a body and the list that all four workers must make of it. Bodies without a
  // usable list give an empty one, and entries such as null and 7 are dropped. In the last row the
  // day whose date cannot be read comes first, the group without a key comes last in both sort
  // orders, and a day without groups gets an empty group list.
  test.each([
    { label: 'a body that is not JSON', body: 'Bad gateway page', list: [] },
    { label: 'an empty body', body: '', list: [] },
    { label: 'a result that is a record', body: reply({ a: 1 }), list: [] },
    {
      label: 'a result with entries that are not days',
      body: reply([null, 7, day(TODAY)]),
      list: [day(TODAY)],
    },
    {
      label: 'a day without groups and a group without a key',
      body: reply([
        { summaryGroupKey: `${TODAY} 00:00:00` },
        {
          summaryGroupKey: 'soon',
          bridgeGroupList: [{ x: 1 }, { groupKey: '2' }],
        },
      ]),
      list: [
        {
          summaryGroupKey: 'soon',
          bridgeGroupList: [{ groupKey: '2' }, { x: 1 }],
        },
        { summaryGroupKey: `${TODAY} 00:00:00`, bridgeGroupList: [] },
      ],
    },
  ])(
    '$label never stops a worker and leaves lists of records',
    async ({ body, list }) => {
      for (const worker of listWorkers)
        mock.onGet(worker.path).reply(200, body);
      // All four workers are started before any reply arrives, so they handle the odd body side by
      // side.
      for (const worker of listWorkers) dispatch(worker.action);
      await settle();
      for (const worker of listWorkers)
        expect(worker.list(state())).toEqual(list);
      expect(state().system.loadingFlags).toEqual([]);
      // Each registry keeps serving: a second round runs too.
      mock.onGet(listWorkers[0].path).reply(200, reply([day(TODAY, ['5'])]));
      // A worker that had thrown could have ended the watcher that starts it, and a new request
      // would then go unanswered. The key 5 occurs in no earlier body, so the list must come from
      // this round.
      dispatch(listWorkers[0].action);
      await settle();
      expect(groupKeysOf(listWorkers[0].list(state()))).toEqual([['5']]);
    },
  );
});

describe('an unknown summary index', () => {
  // The third row reaches the same check by the detour over the by-days condition, so the
  // grouped-times worker must release its own flag as well.
  test.each([
    {
      label: 'northern summary of kind 7',
      action: A.getSummaryList(7, { page: 1, limit: 14 }),
    },
    {
      label: 'province summary of kind -1',
      action: A.getSummaryListByGame(-1, { page: 1, limit: 14, gameid: 26 }),
    },
    {
      label: 'by-days grouped times of type 9',
      action: A.getGroupBridgeTimes(
        timesParams({
          bridgeType: 9,
          versionMode: BridgeVersionModeEnum.DAY_COUNT,
        }),
      ),
    },
  ])('$label queues the code-99 alert and asks nothing', async ({ action }) => {
    dispatch(action);
    await settle();
    expect(mock.history.get).toHaveLength(0);
    // The whole queue is compared, so an index that is not known gives one alert and not one per
    // worker involved.
    expect(state().system.alerts).toEqual([
      { icon: 'error', message: helper.i18n.t('system.client_code.99') },
    ]);
    expect(state().system.loadingFlags).toEqual([]);
  });
});

describe('detail requests', () => {
  const detailBody = { bridgeId: 101, draws: [{ numero: '20240519' }] };

  // The error key is built from type, game, date and ids. Without a game the two workers differ:
  // the bridge-type detail fills in 45, while the grouped-times detail keeps the text "undefined".
  // Changing either changes the key under which a screen finds the error.
  test.each([
    {
      label: 'by bridge type without a game (the north)',
      action: A.getBridgeDetailByBridgeType({
        BridgeIDList: '101,102',
        BridgeType: '1',
        PredictDate: TODAY,
        dbType: false,
      }),
      path: '/bridge/api/BridgeDetail/ByBridgeType',
      key: `BRIDGE/GET_BRIDGE_DETAIL_BY_BRIDGE_TYPE_1_45_${TODAY}_101,102`,
      field: (s: RootState) => s.bridge.resBridgeDetail,
    },
    {
      label: 'by bridge type of province 26',
      action: A.getBridgeDetailByBridgeType({
        BridgeIDList: '7',
        GameId: 26,
        BridgeType: '5',
        PredictDate: TODAY,
      }),
      path: '/bridge/api/BridgeDetailByGame/ByBridgeType',
      key: `BRIDGE/GET_BRIDGE_DETAIL_BY_BRIDGE_TYPE_5_26_${TODAY}_7`,
      field: (s: RootState) => s.bridge.resBridgeDetail,
    },
    {
      label: 'grouped times of province 26',
      action: A.getGroupBridgeTimesBridgeDetail({
        SummaryIDList: 'S1',
        GameId: 26,
        BridgeType: '2',
        PredictDate: TODAY,
      }),
      path: '/bridge/api/GroupBridgeByGame/TimesBridgeDetail',
      key: `BRIDGE/GET_GROUP_BRIDGE_TIMES_BRIDGE_DETAIL_2_26_${TODAY}_S1`,
      field: (s: RootState) => s.bridge.resTimesBridgeDetail,
    },
    {
      label: 'grouped times without a game',
      action: A.getGroupBridgeTimesBridgeDetail({
        SummaryIDList: 'S1',
        BridgeType: '2',
        PredictDate: TODAY,
      }),
      path: '/bridge/api/GroupBridge/TimesBridgeDetail',
      key: `BRIDGE/GET_GROUP_BRIDGE_TIMES_BRIDGE_DETAIL_2_undefined_${TODAY}_S1`,
      field: (s: RootState) => s.bridge.resTimesBridgeDetail,
    },
  ])(
    '$label: posts the record unchanged, stores the result, and on failure alerts and records under its key',
    async ({ action, path, key, field }) => {
      // The two action creators name their payload differently, param and params, so the test
      // takes whichever is there.
      const param = 'param' in action ? action.param : action.params;
      mock
        .onPost(path)
        .replyOnce(200, reply(detailBody))
        .onPost(path)
        .replyOnce(502);
      dispatch(action);
      await settle();
      // The adapter records the body as JSON text. Comparing it with the action's record shows
      // that the 45 used in the key is not added to what is sent.
      expect(JSON.parse(mock.history.post[0].data as string)).toEqual(param);
      expect(field(state())).toEqual(detailBody);

      dispatch(action);
      await settle();
      // Unlike the lists, a detail is not emptied by a failure: the result of the first request
      // stays while the alert and the error record are added.
      expect(field(state())).toEqual(detailBody);
      expect(errorsOf(key)).toEqual([{ responseStatus: 502, timestamp: NOW }]);
      expect(alertsPut()).toHaveLength(1);
      expect(alertsPut()[0]).not.toHaveProperty('coreProps');
      expect(state().system.loadingFlags).toEqual([]);
    },
  );
});

describe('requests no screen sends', () => {
  test.each([
    {
      action: A.getQueryPair({ num: '12' }),
      method: 'get',
      path: '/bridge/api/Summary/QueryPair',
      field: 'resStreakDaySummary',
    },
    {
      action: A.getGamesByArea({ areaCode: 'm3' }),
      method: 'get',
      path: '/bridge/api/GetGamesByArea',
      field: 'resGetGamesByArea',
    },
    {
      action: A.getCheckeredSummary({ gameId: 45 }),
      method: 'get',
      path: '/bridge/api/Summary/CheckeredSummary',
      field: 'resCheckeredSummary',
    },
    {
      action: A.getSummaryCheckeredList(3, { gameId: 45 }),
      method: 'get',
      path: '/bridge/api/Summary/BothCheckered',
      field: 'resCheckeredSummary',
    },
    {
      action: A.getBridgeDetail({ id: 1 }),
      method: 'post',
      path: '/bridge/api/BridgeDetail',
      field: 'resBridgeDetail',
    },
    {
      action: A.getBridgeDetailByGame({ id: 1 }),
      method: 'post',
      path: '/bridge/api/BridgeDetailByGame',
      field: 'resBridgeDetail',
    },
  ] as const)(
    '$action.type asks $path and stores the result in $field',
    async ({ action, method, path, field }) => {
      // The path goes into the result, so each row stores a different value and a reply from
      // another endpoint would not pass.
      const result = { answer: path };
      (method === 'get' ? mock.onGet(path) : mock.onPost(path)).reply(
        200,
        reply(result),
      );
      dispatch(action);
      await settle();
      expect(state().bridge[field]).toEqual(result);
      expect(state().system.loadingFlags).toEqual([]);
    },
  );

  test('the streak-day summary by game is stored sorted', async () => {
    mock
      .onGet('/bridge/api/summary/StreakDaySummaryByGame')
      .reply(
        200,
        reply([day('02-01-2024', ['3', '12', '7']), day('01-01-2024')]),
      );
    // The order comes from the reducer, which sorts this result when it is saved. Days end up
    // oldest first and the groups of 2 January as 12, 7, 3.
    dispatch(A.getStreakDaySummaryByGame({ gameid: 26 }));
    await settle();
    const days = state().bridge.resStreakDaySummaryByGame as BridgeDaySummary[];
    expect(days.map(entry => entry.summaryGroupKey)).toEqual([
      '01-01-2024 00:00:00',
      '02-01-2024 00:00:00',
    ]);
    expect(groupKeysOf(days)[1]).toEqual(['12', '7', '3']);
  });

  test('a checkered list of kind 0 empties the checkered summary and asks nothing', async () => {
    // Something is stored first so that the emptying is visible. The field then holds an empty
    // list, although its initial value is an empty record.
    dispatch(A.saveCheckeredSummary(reply({ held: true })));
    dispatch(A.getSummaryCheckeredList(0, {}));
    await settle();
    expect(mock.history.get).toHaveLength(0);
    expect(state().bridge.resCheckeredSummary).toEqual([]);
    expect(state().system.loadingFlags).toEqual([]);
  });

  test.each([
    {
      action: A.getBridgeDetail({ id: 1 }),
      path: '/bridge/api/BridgeDetail',
      alerts: 1,
    },
    {
      action: A.getQueryPair({ num: '12' }),
      path: '/bridge/api/Summary/QueryPair',
      alerts: 0,
    },
  ])(
    'a failed $action.type records no network error and queues $alerts alert',
    async ({ action, path, alerts }) => {
      // onAny answers whatever the method, since one row posts and the other gets.
      mock.onAny(path).reply(504);
      dispatch(action);
      await settle();
      // Looks at the recorded actions instead of the state, so an error that was put and cleared
      // again would be noticed too.
      expect(seenOf(SystemActionTypes.PUSH_NETWORK_ERROR)).toEqual([]);
      expect(alertsPut()).toHaveLength(alerts);
    },
  );
});

test('off the phone nothing is read from or written to the store', async () => {
  const page = new Map<string, string>();
  // Replaces the android instance set up before the test with a web one that has the three-method
  // shape of browser storage; the next test's setup puts the phone's store back.
  helper.storage.setInstance({
    device: 'web',
    syncInstance: {
      // A Map gives undefined for a missing key, while browser storage gives null, so the value is
      // converted to match.
      getItem: key => page.get(key) ?? null,
      setItem: (key, value) => void page.set(key, value),
      removeItem: key => void page.delete(key),
    },
  });
  page.set(
    'CACHE/BRIDGE_SUMMARY_45_1',
    JSON.stringify(reply([day(TODAY, ['9'])])),
  );
  mock
    .onGet('/bridge/api/Summary/PositiveMatchSummary')
    .reply(200, reply([day(TODAY)]));
  dispatch(A.getSummaryList(1, { page: 1, limit: 14 }));
  await settle();
  expect(seenOf(T.SAVE_SUMMARY_LIST)).toHaveLength(2);
  expect([...page.keys()]).toEqual(['CACHE/BRIDGE_SUMMARY_45_1']);
});

describe('only the newest request of a list writes it', () => {
  // Makes a reply handler that answers after the given time on the faked clock. It is released
  // only by advancing the timers that far; settle alone leaves it waiting.
  const later = (ms: number, status: number, body?: unknown) => () =>
    new Promise<[number, unknown]>(resolve =>
      setTimeout(() => resolve([status, body]), ms),
    );
  // Requests with different types still write the same field, resGroupBridgeTimes, and that is
  // what makes them compete.
  const timesOf = (bridgeType: number) =>
    A.getGroupBridgeTimes(timesParams({ bridgeType }));
  const TIMES = '/bridge/api/Summary/GroupBridge/Times';
  const oldDays = [day(YESTERDAY, ['7'])];
  const newDays = [day(TODAY, ['3'])];

  test.each([
    {
      label: 'a late reply for an earlier filter is dropped',
      oldReply: later(3000, 200, reply(oldDays)),
      expected: newDays,
    },
    {
      label: 'a late failure for an earlier filter does not empty the list',
      oldReply: later(3000, 504),
      expected: newDays,
    },
  ])('$label', async ({ oldReply, expected }) => {
    // The handlers are matched by query, so each filter gets its own delay: type 1 answers late
    // and type 2 after 100 ms.
    mock
      .onGet(TIMES, {
        params: { gameId: 45, bridgeType: 1, limit: 14, versionMode: 'v2' },
      })
      .reply(oldReply)
      .onGet(TIMES, {
        params: { gameId: 45, bridgeType: 2, limit: 14, versionMode: 'v2' },
      })
      .reply(later(100, 200, reply(newDays)));
    dispatch(timesOf(1));
    dispatch(timesOf(2));
    // At 500 ms the newer reply has landed and the older one, due at 3000 ms, has not.
    await jest.advanceTimersByTimeAsync(500);
    await settle();
    expect(state().bridge.resGroupBridgeTimes).toEqual(expected);
    // The clock now stands at 3500 ms, so the older answer has come due and must have changed
    // nothing, whether it was a list or a 504.
    await jest.advanceTimersByTimeAsync(3000);
    await settle();
    expect(state().bridge.resGroupBridgeTimes).toEqual(expected);
    expect(state().system.loadingFlags).toEqual([]);
  });

  test('the reply of the newest request lands even when an older one answers after it was sent', async () => {
    // The delays are turned round: the older request answers at 100 ms and the newer one at 2000
    // ms. Whichever was sent last wins, not whichever answers first.
    mock
      .onGet(TIMES, {
        params: { gameId: 45, bridgeType: 1, limit: 14, versionMode: 'v2' },
      })
      .reply(later(100, 200, reply(oldDays)))
      .onGet(TIMES, {
        params: { gameId: 45, bridgeType: 2, limit: 14, versionMode: 'v2' },
      })
      .reply(later(2000, 200, reply(newDays)));
    dispatch(timesOf(1));
    dispatch(timesOf(2));
    await jest.advanceTimersByTimeAsync(500);
    await settle();
    // The older filter's answer came first: it is not the list of the filter on screen.
    expect(state().bridge.resGroupBridgeTimes).toEqual([]);
    await jest.advanceTimersByTimeAsync(2000);
    await settle();
    expect(state().bridge.resGroupBridgeTimes).toEqual(newDays);
  });

  test('emptying a list supersedes the requests still on their way', async () => {
    mock.onGet(TIMES).reply(later(1000, 200, reply(oldDays)));
    dispatch(timesOf(1));
    // No newer request is sent here. The save action that empties the list must by itself make the
    // pending answer outdated; otherwise the old days would return a second later.
    dispatch(A.saveGroupBridgeTimes(EmptyBridgeResponse));
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    expect(state().bridge.resGroupBridgeTimes).toEqual([]);
  });

  test('each northern type is a list of its own, and lists do not supersede each other', async () => {
    mock
      .onGet('/bridge/api/Summary/PositiveMatchSummary')
      .reply(later(1000, 200, reply(oldDays)))
      .onGet('/bridge/api/Summary/ReverseMatchSummary')
      .reply(200, reply(newDays))
      .onGet('/bridge/api/Summary/CheckeredSummaryByPage/Simple')
      .reply(200, reply(newDays));
    // Kind 1 is sent first and answers last. If all northern lists counted as one, the later
    // request for kind 2 would discard its reply and entry 1 would stay missing.
    dispatch(A.getSummaryList(1, { page: 1, limit: 14 }));
    dispatch(A.getSummaryList(2, { page: 1, limit: 14 }));
    dispatch(
      A.getCheckeredSummaryByPage({
        streakDays: 2,
        bridgeType: 1,
        gameId: 45,
        limit: 14,
      }),
    );
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    expect(groupKeysOf(state().bridge.northStreakDayWithType[1])).toEqual([
      ['7'],
    ]);
    expect(groupKeysOf(state().bridge.northStreakDayWithType[2])).toEqual([
      ['3'],
    ]);
    expect(groupKeysOf(state().bridge.resCheckeredList)).toEqual([['3']]);
  });

  test.each([
    {
      label: 'bridge detail',
      request: (id: string) =>
        A.getBridgeDetailByBridgeType({
          BridgeIDList: id,
          BridgeType: '1',
          PredictDate: TODAY,
          dbType: false,
        }),
      path: '/bridge/api/BridgeDetail/ByBridgeType',
      idField: 'BridgeIDList',
      field: (s: RootState) => s.bridge.resBridgeDetail,
      // The same kind of save action the reducer handles for real answers, here with an empty
      // record, so the field ends as {} and not as absent.
      clear: () =>
        A.saveBridgeDetail({ rtnCode: '', rtnMessage: '', result: {} }),
    },
    {
      label: 'summary detail',
      request: (id: string) =>
        A.getGroupBridgeTimesBridgeDetail({
          SummaryIDList: id,
          GameId: 45,
          BridgeType: '1',
          PredictDate: TODAY,
        }),
      path: '/bridge/api/GroupBridge/TimesBridgeDetail',
      idField: 'SummaryIDList',
      field: (s: RootState) => s.bridge.resTimesBridgeDetail,
      clear: () =>
        A.saveTimesBridgeDetail({ rtnCode: '', rtnMessage: '', result: {} }),
    },
  ])(
    "$label: the earlier selection's late reply and a reply after leaving never show",
    async ({ request, path, idField, field, clear }) => {
      // A single handler serves both selections, since their path is the same: it reads the id
      // from the posted body and delays 'old' by 3000 ms and others by 100 ms.
      mock.onPost(path).reply(config => {
        const id = (
          JSON.parse(config.data as string) as Record<string, string>
        )[idField];
        // later returns a function, so it is called at once to hand the adapter the promise it
        // waits for.
        return later(id === 'old' ? 3000 : 100, 200, reply({ id }))();
      });
      dispatch(request('old'));
      dispatch(request('new'));
      // Both replies have come due by now, the newer at 100 ms and the older at 3000 ms, so the
      // older one had its chance to overwrite the field.
      await jest.advanceTimersByTimeAsync(3000);
      await settle();
      expect(field(state())).toEqual({ id: 'new' });

      // Left while a request is on its way: the screen's emptying wins.
      dispatch(request('old'));
      dispatch(clear());
      await jest.advanceTimersByTimeAsync(3000);
      await settle();
      // The field held the 'new' detail before, so an empty record shows both that the clearing
      // took effect and that the reply due at 3000 ms did not refill it.
      expect(field(state())).toEqual({});
    },
  );
});
