/*
 * Runs the statistics queries against a test store whose HTTP calls are answered by a mock
 * adapter, and checks what each query leaves in the state. A request action passes through a
 * worker to `api.statistics`, the mock replies, and the tests read the result fields, request
 * fields, loading flags, network errors and the actions the harness has seen. The rows of one
 * table drive the test of every query and also the helpers that build actions, keys and mock
 * routes for single queries. Mock and store are made anew before each test, and the clock is fake,
 * so a test waits for replies by settling or by advancing the timers.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { api } from '../../core/api';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { SystemActionCreators, SystemActionTypes } from '../system';
import { createTestStore, networkErrorsByText } from '../testing';
import {
  initialStatisticsState,
  selectIsStatisticsLoading,
  selectStatisticsResult,
  StatisticsActionCreators as A,
  StatisticsActionTypes as T,
  type StatisticsQueryName,
  type StatisticsRequestField,
  type StatisticsResultField,
  type StatisticsState,
} from '.';
import { statisticsKey } from './requestKeys';

const BASE = '/bridge/api/statistics/';
/**
 * The fake clock starts here and `settle` does not move it, so failure records can be compared
 * with this exact timestamp.
 */
const NOW = Date.parse('2024-12-30T03:00:00Z');
const kv = openKeyValueStore('statistics-workers-test');
/**
 * One body serves all rows: the tests check that it reaches the server and the request field
 * unchanged, not that its fields suit the query.
 */
const BODY = { gid: 45, period: 30 };

/**
 * What one query is expected to do: the action that asks, the action that stores, the HTTP call
 * between them and the state fields both touch.
 */
interface Row {
  name: StatisticsQueryName;
  type: string;
  resultType: string;
  method: 'get' | 'post';
  path: string;
  /**
   * Null when the query leaves all request fields alone. Several rows may name the same field:
   * both bar chart queries write `reqBarChartBody`.
   */
  requestField: StatisticsRequestField | null;
  resultField: StatisticsResultField;
}

// The contract, written out independently of the slice's own table.
const ROWS: Row[] = (
  [
    [
      'getBarChartLoto',
      'BAR_CHART_LOTO',
      'post',
      'bar-chart/loto',
      'reqBarChartBody',
      'barChartLoto',
    ],
    [
      'getBarChartDauDuoi',
      'BAR_CHART_DAU_DUOI',
      'post',
      'bar-chart/dau-duoi',
      'reqBarChartBody',
      'barChartDauDuoi',
    ],
    [
      'getColdHotLoto',
      'COLD_HOT_LOTO',
      'post',
      'cold-hot/loto',
      'reqColdHotBody',
      'coldHotLoto',
    ],
    [
      'getColdHotLotoZero',
      'COLD_HOT_LOTO_ZERO',
      'post',
      'cold-hot/loto-zero',
      'reqColdHotBody',
      'coldHotZero',
    ],
    [
      'getSummaryTableTongDay',
      'SUMMARY_TABLE_TONG_DAY',
      'post',
      'summary-table/tong-day',
      'reqSummaryTableBody',
      'summaryTableTongDay',
    ],
    [
      'getSummaryTableDauDay',
      'SUMMARY_TABLE_DAU_DAY',
      'post',
      'summary-table/dau-day',
      'reqSummaryTableBody',
      'summaryTableDauDay',
    ],
    [
      'getSummaryTableDuoiDay',
      'SUMMARY_TABLE_DUOI_DAY',
      'post',
      'summary-table/duoi-day',
      'reqSummaryTableBody',
      'summaryTableDuoiDay',
    ],
    [
      'getContinuousLoto',
      'CONTINUOUS_LOTO',
      'post',
      'continuous/loto',
      'reqContinuousBody',
      'continuousLoto',
    ],
    [
      'getContinuousLotoPr',
      'CONTINUOUS_LOTO_PR',
      'post',
      'continuous/loto-pr',
      'reqContinuousBody',
      'continuousLotoPr',
    ],
    [
      'getContinuousLotoZero',
      'CONTINUOUS_LOTO_ZERO',
      'post',
      'continuous/loto-zero',
      'reqContinuousBody',
      'continuousLotoZero',
    ],
    [
      'getSpecialAwardZero',
      'SPECIAL_AWARD_ZERO',
      'post',
      'special-award/zero',
      'reqSpecialAwardBody',
      'specialAwardZero',
    ],
    [
      'getSpecialAwardCount',
      'SPECIAL_AWARD_COUNT',
      'post',
      'special-award/count',
      'reqSpecialAwardBody',
      'specialAwardCount',
    ],
    [
      'getSpecialAwardHistory',
      'SPECIAL_AWARD_HISTORY',
      'post',
      'special-award/history',
      'reqSpecialAwardHistoryBody',
      'specialAwardHistory',
    ],
    [
      'getClosedM2',
      'CLOSED_M2',
      'get',
      'closedbyAreaCode/m2',
      null,
      'closedM2',
    ],
    [
      'getPrNumber',
      'PR_NUMBER',
      'post',
      'pr-number',
      'reqPrNumberBody',
      'prNumber',
    ],
    [
      'getNumberCalendar',
      'NUMBER_CALENDAR',
      'post',
      'number-calendar',
      'reqNumberCalendarBody',
      'numberCalendar',
    ],
    [
      'getContinuousDrawLoto',
      'CONTINUOUS_DRAW_LOTO',
      'post',
      'continuous/draw-loto',
      'reqContinuousDrawLotoBody',
      'continuousDrawLoto',
    ],
    [
      'getPDrawList',
      'PDRAWLIST',
      'post',
      'pdrawlist',
      'reqPDrawList',
      'PDrawList',
    ],
    [
      'getPrDrawList',
      'PRDRAWLIST',
      'post',
      'prdrawlist',
      'reqPrDrawList',
      'PrDrawList',
    ],
    ['getDrawInfo', 'DRAWINFO', 'post', 'drawinfo', 'reqDrawInfo', 'DrawInfo'],
    [
      'getSpecialAwardHistoryByYear',
      'SPECIALAWARDHISTORYBYYEAR',
      'post',
      'special-award/history-y',
      'reqSpecialAwardHistoryByYear',
      'numberDistributionY',
    ],
    [
      'getSpecialAwardHistoryByMonth',
      'SPECIALAWARDHISTORYBYMONTH',
      'post',
      'special-award/history-m',
      'reqSpecialAwardHistoryByMonth',
      'numberDistributionM',
    ],
    [
      'getSpecialAwardHistoryByNumeros',
      'SPECIALAWARDHISTORYBYNUMEROS',
      'post',
      'special-award/history-numeros',
      'reqSpecialAwardHistoryByNumeros',
      'dBDrawByNumeros',
    ],
    [
      'getSpecialAwardHistoryByDateRange',
      'SPECIALAWARDHISTORYBYDATERANGE',
      'post',
      'special-award/date-range',
      null,
      'dBDrawByDateRange',
    ],
    [
      'getNonDrawDate',
      'NONDRAWDATE',
      'get',
      'closed-date',
      null,
      'nonDrawDates',
    ],
    [
      'getNonDrawDateByDateRange',
      'NONDRAWDATEBYDATERANGE',
      'get',
      'closed-date/date-range',
      null,
      'nonDrawDatesByDateRange',
    ],
  ] as const
).map(([name, words, method, path, requestField, resultField]) => ({
  name,
  type: `statistics/GET_${words}`,
  resultType: `statistics/SET_${words}`,
  method,
  path: BASE + path,
  requestField,
  resultField,
}));

/**
 * The distinct request fields of the table: the rows without one are dropped and shared names are
 * merged, so 22 of the 26 rows give 15 fields.
 */
const REQUEST_FIELDS = [
  ...new Set(ROWS.map(row => row.requestField).filter(field => field !== null)),
];

/**
 * Both are replaced before each test. The helpers below read them when called, not when defined,
 * so they work on the current test's mock and store.
 */
let mock: MockAdapter;
let harness: ReturnType<typeof createTestStore>;

const state = () => harness.store.getState();
const stats = () => state().statistics;
/**
 * Takes the query's name, while the flag itself is listed in the system slice under the request
 * type. The tests of all rows check both views.
 */
const loadingOf = (name: StatisticsQueryName) =>
  selectIsStatisticsLoading(state(), name);
const dispatch = (action: UnknownAction) => harness.store.dispatch(action);
/**
 * Looks through the actions recorded by the harness, so a test can count dispatches even when the
 * state ends up the same.
 */
const seenOf = (type: string) =>
  harness.seen.filter(action => action.type === type);
/**
 * The recorded actions are typed without a payload, hence the cast to the one part the tests read.
 */
const alertsPut = () =>
  seenOf(SystemActionTypes.PUSH_ALERT) as unknown as {
    data: { coreProps?: unknown };
  }[];

/** The request action of a row, built by the creator of that name. */
function requestOf(
  row: Row,
  data: Record<string, unknown> = BODY,
): UnknownAction {
  // The creators have differing parameter types, which a call by computed name cannot satisfy; the
  // cast gives them one common signature.
  const creators = A as unknown as Record<
    string,
    (data?: unknown) => UnknownAction
  >;
  // The closed-days creator is called without a body, so `data` is ignored for that row.
  return row.name === 'getClosedM2'
    ? A.getClosedM2()
    : creators[row.name](data);
}

/** The request key whose text is the row's request type, which must be one of the slice's. */
function requestKeyOf(row: Row) {
  // Searching the slice's own types turns the row's plain string into a typed one, and a row whose
  // type the slice lacks fails here by name instead of giving a key nobody uses.
  const type = Object.values(T).find(value => value === row.type);
  if (type === undefined) throw new Error(row.type);
  return statisticsKey(type);
}

/**
 * Matches on method and path alone, so a request with a wrong body or wrong parameters is still
 * answered; the tests check those in the mock's history.
 */
function onPath(row: Row) {
  return row.method === 'get' ? mock.onGet(row.path) : mock.onPost(row.path);
}

/**
 * Throws for a name without a row, so a test cannot go on with an undefined row.
 */
function rowOf(name: StatisticsQueryName): Row {
  const row = ROWS.find(entry => entry.name === name);
  if (!row) throw new Error(name);
  return row;
}

/**
 * Builds a new object of just the request fields. Callers may change it to form an expectation
 * without touching the state.
 */
const requestFieldsOf = (slice: StatisticsState) =>
  Object.fromEntries(REQUEST_FIELDS.map(field => [field, slice[field]]));

/**
 * Lets pending promises and timers due now run, without moving the clock. A reply passes through
 * several promise steps between HTTP client, worker and store, so one pass may not reach the end;
 * five are made.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(0);
}

// Order matters here: storage is set before it is cleared, the API is created before the mock
// adapter is attached to its main instance, and the store comes last. The fake clock is in place
// before any of them runs.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  helper.api.create(AppApiConfig);
  mock = new MockAdapter(helper.api.mainInstance);
  helper.api.flags.internetReachable = true;
  harness = createTestStore();
});

// Stops the harness while the fake clock still stands, then gives the real timers back.
afterEach(() => {
  harness.stop();
  jest.useRealTimers();
});

describe('the statistics queries', () => {
  test('the slice names 52 action types and starts with empty fields and no loading flags', () => {
    // Two types for each of the 26 queries: one that asks and one that stores the result.
    expect(Object.keys(T)).toHaveLength(52);
    expect(Object.values(T).every(type => type.startsWith('statistics/'))).toBe(
      true,
    );
    expect(stats()).toEqual(initialStatisticsState);
    expect(state().system.loadingFlags).toEqual([]);
  });

  test.each(ROWS)(
    '$name: $method $path, loading flagged under its request type, result kept in $resultField',
    async row => {
      const result = [{ num: '27', count: 4 }];
      const before = stats();
      // Puts an old error under the query's type first. Without it, the later check that a success
      // clears the error would pass even if nothing were cleared.
      harness.store.dispatch(
        SystemActionCreators.pushNetworkError(requestKeyOf(row), {
          timestamp: 1,
        }),
      );
      onPath(row).replyOnce(200, { rtnCode: '0000', rtnMessage: 'ok', result });

      dispatch(requestOf(row));
      expect(selectIsStatisticsLoading(state(), row.name)).toBe(true);
      // The whole list is compared, so a flag under any other type would fail the test as well.
      expect(state().system.loadingFlags).toEqual([row.type]);
      await settle();

      // The mock keeps its history by method, and the single entry expected below also shows that
      // the query was sent once.
      const sent = row.method === 'get' ? mock.history.get : mock.history.post;
      expect(sent).toHaveLength(1);
      // Three ways to send: the closed-days query has no parameters, the other GET queries put the
      // body in the query string, and POST queries send it as JSON text.
      if (row.name === 'getClosedM2') {
        expect(sent[0].params).toBeUndefined();
      } else if (row.method === 'get') {
        expect(sent[0].params).toEqual(BODY);
      } else {
        expect(JSON.parse(sent[0].data as string)).toEqual(BODY);
      }
      expect(selectIsStatisticsLoading(state(), row.name)).toBe(false);
      expect(state().system.loadingFlags).toEqual([]);
      expect(selectStatisticsResult(state(), row.resultField)).toEqual(result);
      expect(networkErrorsByText(state()).has(row.type)).toBe(false);
      expect(seenOf(row.resultType)).toHaveLength(1);

      // Only the query's own request field takes the body; every other one stays as it was.
      const expected = requestFieldsOf(before);
      // For `getBarChartLoto` this expects `reqBarChartBody` to be the body and the other 14
      // fields to be unchanged. A row with null expects no change at all.
      if (row.requestField) expected[row.requestField] = BODY;
      expect(requestFieldsOf(stats())).toEqual(expected);
    },
  );

  test('the closed days of the north come as the whole reply, whose data is the body', async () => {
    const body = { rtnCode: '0000', result: ['2024-12-24'] };
    mock.onGet(`${BASE}closedbyAreaCode/m2`).replyOnce(200, body);
    dispatch(A.getClosedM2());
    await settle();
    // The storing action carries the HTTP reply, not the body: status 200 beside `data`, which
    // holds the code and the result. The slice then keeps just the `result` inside that body.
    const [done] = seenOf(T.SET_CLOSED_M2) as unknown as {
      data: { status: number; data: unknown };
    }[];
    expect(done.data.status).toBe(200);
    expect(done.data.data).toEqual(body);
    expect(stats().closedM2).toEqual(['2024-12-24']);
  });

  test('a body is stored whatever its code: a refusal with an empty result empties the table and clears the error', async () => {
    const row = rowOf('getColdHotLoto');
    // A first success fills the table, so that the empty list stored later is a visible change
    // from `{ hot: ['27'] }`.
    onPath(row).replyOnce(200, { rtnCode: '0000', result: { hot: ['27'] } });
    dispatch(requestOf(row));
    await settle();
    dispatch(
      SystemActionCreators.pushNetworkError(requestKeyOf(row), {
        timestamp: 1,
      }),
    );
    // An empty list is still a result: `resultOf` turns only null or an absent value into
    // undefined and does not look at `rtnCode`, so `[]` replaces the old table.
    onPath(row).replyOnce(200, {
      rtnCode: '9999',
      rtnMessage: 'no data',
      result: [],
    });
    dispatch(requestOf(row));
    await settle();
    expect(stats().coldHotLoto).toEqual([]);
    expect(networkErrorsByText(state()).has(row.type)).toBe(false);
    expect(alertsPut()).toHaveLength(0);
  });

  // Both bodies make `resultOf` return undefined, one because the field is absent and the other
  // because null is mapped to it. The slice takes that as nothing to store, so `[1, 2]` stays.
  test.each([
    ['no result', { rtnCode: '9999', rtnMessage: 'x' }],
    ['a null result', { rtnCode: '0000', result: null }],
  ])('a body with %s keeps the table shown before', async (_label, body) => {
    const row = rowOf('getPrNumber');
    onPath(row).replyOnce(200, { rtnCode: '0000', result: [1, 2] });
    dispatch(requestOf(row));
    await settle();
    onPath(row).replyOnce(200, body);
    dispatch(requestOf(row));
    await settle();
    expect(stats().prNumber).toEqual([1, 2]);
    // The loading flag must end even when there was nothing to store.
    expect(loadingOf('getPrNumber')).toBe(false);
  });
});

describe('failed statistics queries', () => {
  const row = rowOf('getBarChartLoto');

  // In each case `error` is the record expected under the query's type, or undefined for none. A
  // status appears in it only for the 500 reply: a time-out has no response, and the two 200
  // replies fail by their body. The 400 reply raises an alert but leaves no record.
  test.each([
    {
      label: 'a server error',
      arrange: () => onPath(row).replyOnce(500, { message: 'down' }),
      error: { responseStatus: 500, timestamp: NOW },
      alert: true,
    },
    {
      label: 'a time-out',
      arrange: () => onPath(row).timeoutOnce(),
      error: { timestamp: NOW },
      alert: true,
    },
    {
      label: 'a refusal with status 400',
      arrange: () => onPath(row).replyOnce(400, { message: 'bad body' }),
      error: undefined,
      alert: true,
    },
    {
      label: 'an HTTP success with an empty body',
      arrange: () => onPath(row).replyOnce(200, ''),
      error: { timestamp: NOW },
      alert: true,
    },
    {
      label: 'an HTTP success whose body is a bare text',
      arrange: () => onPath(row).replyOnce(200, 'Service busy'),
      error: { timestamp: NOW },
      alert: true,
    },
  ])(
    '$label keeps the table, records what the error map admits and queues the alert under "Statistics"',
    async ({ arrange, error, alert }) => {
      // Starts from a successful reply, since an empty table could not show that a failure keeps
      // what was there.
      onPath(row).replyOnce(200, { rtnCode: '0000', result: [{ num: '01' }] });
      dispatch(requestOf(row));
      await settle();
      arrange();
      dispatch(requestOf(row));
      await settle();

      expect(stats().barChartLoto).toEqual([{ num: '01' }]);
      expect(loadingOf('getBarChartLoto')).toBe(false);
      // The map has no entry for a type without errors, so `get` gives undefined, while one
      // failure gives a list of one record.
      expect(networkErrorsByText(state()).get(row.type)).toEqual(
        error ? [error] : undefined,
      );
      const pushed = alertsPut();
      expect(pushed).toHaveLength(alert ? 1 : 0);
      if (alert)
        expect(pushed[0].data.coreProps).toEqual({ scene: 'Statistics' });
    },
  );

  test('a failed closed-days query leaves the list and records the error under its type', async () => {
    const closed = rowOf('getClosedM2');
    onPath(closed).replyOnce(200, { rtnCode: '0000', result: ['2024-12-24'] });
    dispatch(A.getClosedM2());
    await settle();
    onPath(closed).replyOnce(502);
    dispatch(A.getClosedM2());
    await settle();
    expect(stats().closedM2).toEqual(['2024-12-24']);
    // The type is spelled out here, so the check does not depend on the row that set up the
    // request.
    expect(
      networkErrorsByText(state()).get('statistics/GET_CLOSED_M2'),
    ).toEqual([{ responseStatus: 502, timestamp: NOW }]);
  });

  test('a second failure while a "Statistics" alert waits adds none; the failure record is not changed', async () => {
    // Refusals, not network trouble: the queue drops no time-out alert while offline.
    mock.onPost(row.path).reply(400, { message: 'bad body' });
    mock.onPost(rowOf('getDrawInfo').path).reply(400, { message: 'bad body' });
    // Taken before the spy replaces the method; read inside the mock instead, it would be the mock
    // itself and call itself without end.
    const original = api.statistics.getBarChartLoto;
    const replies: Awaited<ReturnType<typeof original>>[] = [];
    // The spy still makes the real call and just keeps each reply object, so the test can look at
    // the very object the worker received.
    jest
      .spyOn(api.statistics, 'getBarChartLoto')
      .mockImplementation(async body => {
        const reply = await original(body);
        replies.push(reply);
        return reply;
      });
    dispatch(requestOf(row));
    dispatch(requestOf(rowOf('getDrawInfo')));
    await settle();
    // Both failures dispatch an alert, but the queue in the state keeps one. Counting the
    // dispatched actions alone would not show this.
    expect(alertsPut()).toHaveLength(2);
    expect(state().system.alerts).toHaveLength(1);
    expect(state().system.alerts[0].coreProps).toEqual({ scene: 'Statistics' });
    const [first] = replies;
    // The scene is added to what is dispatched, not to the reply's own alert. A reply of another
    // kind would make this expression false rather than undefined, so the check also proves that
    // the first reply failed.
    expect(first.kind === 'failed' && first.failure.alert.coreProps).toBe(
      undefined,
    );
  });
});

describe('overlapping statistics queries', () => {
  const row = rowOf('getColdHotLoto');
  // Makes a reply handler that answers `ms` after its request arrives, on the fake clock, so a
  // test decides the order in which overlapping replies land.
  const later = (ms: number, result: unknown) => () =>
    new Promise<[number, unknown]>(resolve =>
      setTimeout(() => resolve([200, { rtnCode: '0000', result }]), ms),
    );

  test('the first to finish ends the shared loading flag; the reply that arrives last wins', async () => {
    // One-time replies are used up in the order they were added: the first request gets the 300 ms
    // answer and the second the 100 ms one.
    onPath(row)
      .replyOnce(later(300, { from: 'first' }))
      .onPost(row.path)
      .replyOnce(later(100, { from: 'second' }));
    dispatch(requestOf(row, { days: 10 }));
    dispatch(requestOf(row, { days: 20 }));
    await settle();
    // The shared request field already holds the newer body, although both replies are still on
    // their way.
    expect(stats().reqColdHotBody).toEqual({ days: 20 });
    expect(loadingOf('getColdHotLoto')).toBe(true);

    // At 100 ms the second request's reply lands. It ends the flag both requests share, while the
    // first request is still waiting.
    await jest.advanceTimersByTimeAsync(100);
    await settle();
    expect(loadingOf('getColdHotLoto')).toBe(false);
    expect(stats().coldHotLoto).toEqual({ from: 'second' });

    // The clock is now at 300 ms and the older request's reply lands, replacing the newer result.
    // The request field still says 20 days, so the body and the table now belong to different
    // requests.
    await jest.advanceTimersByTimeAsync(200);
    await settle();
    expect(stats().coldHotLoto).toEqual({ from: 'first' });
  });

  test('an error inside a worker ends its loading flag and the registry keeps serving', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Throws for one call only; after that the spy falls through to the real method, which the
    // second half of the test needs.
    jest.spyOn(api.statistics, 'getColdHotLoto').mockImplementationOnce(() => {
      throw new Error('boom');
    });
    dispatch(requestOf(row));
    await settle();
    expect(loadingOf('getColdHotLoto')).toBe(false);

    // The same request type is sent again to show that its watcher outlived the error and that a
    // normal reply is stored.
    onPath(row).replyOnce(200, { rtnCode: '0000', result: { ok: true } });
    dispatch(requestOf(row));
    await settle();
    expect(stats().coldHotLoto).toEqual({ ok: true });
  });
});
