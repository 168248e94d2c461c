import {
  configureStore,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import createSagaMiddleware from 'redux-saga';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { DefaultData } from '../defaults';
import { rootReducer } from '../rootReducer';
import { rootSaga } from '../rootSaga';
import { networkErrorsByText } from '../testing';
import { SystemActionCreators, SystemActionTypes } from '../system';
import {
  LottActionCreators as A,
  selectNationalGameDraws,
  type LottDraw,
} from '.';

const DRAWS_M2 = '/permission/api/v2/lott/draws/m2';
const TODAY_M2 = '/permission/api/lott/todays/m2';
const NOW = '2024-05-20T10:00:00+07:00';

let mock: MockAdapter;
let kvId = 0;

function newStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: getDefault =>
      getDefault({
        thunk: false,
        serializableCheck: false,
        immutableCheck: false,
      }).concat(recorder, sagaMiddleware),
  });
  const task = sagaMiddleware.run(rootSaga);

  const removals = (key: string) =>
    actions.filter(
      action =>
        action.type === SystemActionTypes.REMOVE_LOADING_FLAG &&
        action.data === key,
    ).length;

  /** Dispatches a request and resolves once its run has removed its loading flag. */
  async function run(action: UnknownAction, key: string): Promise<void> {
    const before = removals(key);
    store.dispatch(action);
    await new Promise<void>(resolve => {
      const check = () => {
        if (removals(key) > before) {
          unsubscribe();
          resolve();
        }
      };
      const unsubscribe = store.subscribe(check);
      check();
    });
  }

  return { store, task, actions, run };
}

function northDraw(day: string, special = '12345'): LottDraw {
  return {
    gameId: '46',
    areaCode: 'm2',
    status: '2',
    winningTime: `${day}T18:15:00+07:00`,
    numero: day.replace(/-/g, ''),
    sellStatus: '0',
    kq: { '46': { '0': special, '7': ['12', '34', '56', '78'] } },
  };
}

/** The consecutive day keys from `first` back by `count` days. */
function daysBack(first: string, count: number): string[] {
  const start = Date.parse(`${first}T00:00:00Z`);
  return Array.from({ length: count }, (_, i) =>
    new Date(start - i * 86_400_000).toISOString().slice(0, 10),
  );
}

const dayKey = (draw: LottDraw) => draw.winningTime.slice(0, 10);
const dayCacheKey = (area: string, day: string) =>
  `CACHE/LOTT_DRAWS_${area}_${day}`;
const expiryOf = (key: string) =>
  helper.storage.meta.find(entry => entry.key === key)?.data.exp;

function cacheDraw(draw: LottDraw, exp?: number): void {
  const key = dayCacheKey(draw.areaCode, dayKey(draw));
  helper.storage.setItem(key, JSON.stringify(draw));
  if (exp !== undefined) helper.storage.setMeta(key, { exp });
}

const logRecords = (category: string) =>
  helper.log.logQueue.kibana.data.filter(
    entry => entry.data.category === category,
  );

beforeEach(() => {
  // A fresh phone store for every test, and no expiry entries left from the one before.
  kvId += 1;
  helper.storage.meta = [];
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore(`lott-saga-test-${kvId}`),
  });
  helper.time.timeDiff = 0;
  helper.api.create(AppApiConfig);
  mock = new MockAdapter(helper.api.mainInstance);
  jest.useFakeTimers({ now: Date.parse(NOW) });
});

describe('area draws and the per-day cache', () => {
  test.each([14, 3])(
    'a north request for today (count %i) with 30 days cached first puts the 28 days of the window, newest first',
    async count => {
      const { store, run } = newStore();
      for (const day of daysBack('2024-05-20', 30)) cacheDraw(northDraw(day));
      let shownBeforeReply: string[] = [];
      mock.onGet(DRAWS_M2).reply(config => {
        expect(config.params).toEqual({ date: '2024-05-20', count });
        shownBeforeReply = store.getState().lott.lottDrawsV2.m2.map(dayKey);
        return [
          200,
          { status: true, data: [northDraw('2024-05-20', '99999')] },
        ];
      });

      await run(
        A.lottDrawsV2('m2', { date: '2024-05-20', count }),
        'LOTT/DRAW_AREA_V2m2',
      );

      expect(shownBeforeReply).toEqual(daysBack('2024-05-20', 28));
      expect(shownBeforeReply.at(-1)).toBe('2024-04-23');
      const today = store
        .getState()
        .lott.lottDrawsAreaFormatted.m2.get('2024-05-20');
      expect(today?.[0].data.find(row => row.key === '0')?.value).toEqual([
        '99999',
      ]);
      expect(store.getState().lott.lottDrawsAreaFormatted.m2.size).toBe(28);
    },
  );

  test.each([
    // Device clocks run in UTC under test: 18:30Z on the 19th is already the 20th in Vietnam.
    {
      label: 'the Vietnam day of the device clock',
      device: '2024-05-19T18:30:00Z',
      timeDiff: 0,
      newest: '2024-05-20',
    },
    {
      label: 'the server-corrected clock',
      device: '2024-05-19T18:30:00Z',
      timeDiff: -7_200_000,
      newest: '2024-05-19',
    },
  ])(
    'the window is counted from $label',
    async ({ device, timeDiff, newest }) => {
      jest.setSystemTime(Date.parse(device));
      helper.time.timeDiff = timeDiff;
      const { store, run } = newStore();
      for (const day of daysBack('2024-05-20', 30)) cacheDraw(northDraw(day));
      let shown: string[] = [];
      mock.onGet(DRAWS_M2).reply(() => {
        shown = store.getState().lott.lottDrawsV2.m2.map(dayKey);
        return [504];
      });

      await run(
        A.lottDrawsV2('m2', { date: newest, count: 14 }),
        'LOTT/DRAW_AREA_V2m2',
      );
      expect(shown).toEqual(daysBack(newest, 28));
    },
  );

  test('a request dated before the window reads no cache; reply draws before the window are not cached', async () => {
    const { store, run } = newStore();
    cacheDraw(northDraw('2024-04-20'));
    let heldBeforeReply: unknown = 'not asked';
    mock.onGet(DRAWS_M2).reply(() => {
      heldBeforeReply = store.getState().lott.lottDrawsV2.m2;
      return [
        200,
        {
          status: true,
          data: [
            northDraw('2024-04-23'),
            northDraw('2024-04-22'),
            northDraw('2024-04-21'),
          ],
        },
      ];
    });

    await run(
      A.lottDrawsV2('m2', { date: '2024-04-21', count: 14 }),
      'LOTT/DRAW_AREA_V2m2',
    );

    expect(heldBeforeReply).toBeUndefined();
    expect(helper.storage.getItem(dayCacheKey('m2', '2024-04-23'))).toBe(
      JSON.stringify(northDraw('2024-04-23')),
    );
    expect(
      helper.storage.getItem(dayCacheKey('m2', '2024-04-22')),
    ).toBeUndefined();
    expect(
      helper.storage.getItem(dayCacheKey('m2', '2024-04-21')),
    ).toBeUndefined();
  });

  test('an unchanged cached day keeps its text and expiry; a day with a new digit is rewritten', async () => {
    const { run } = newStore();
    const marker = Date.parse('2030-01-01T00:00:00Z');
    cacheDraw(northDraw('2024-05-19'), marker);
    cacheDraw(northDraw('2024-05-20', '12***'), marker);
    const changed = northDraw('2024-05-20', '123**');
    mock
      .onGet(DRAWS_M2)
      .reply(200, { status: true, data: [changed, northDraw('2024-05-19')] });

    await run(
      A.lottDrawsV2('m2', { date: '2024-05-20', count: 14 }),
      'LOTT/DRAW_AREA_V2m2',
    );

    expect(expiryOf(dayCacheKey('m2', '2024-05-19'))).toBe(marker);
    expect(helper.storage.getItem(dayCacheKey('m2', '2024-05-20'))).toBe(
      JSON.stringify(changed),
    );
    expect(expiryOf(dayCacheKey('m2', '2024-05-20'))).toBe(
      Date.parse('2024-06-16T23:59:59.999+07:00'),
    );
  });

  test('a day cached today stays exactly until the end of the 27th day after it, Vietnam time', async () => {
    const { run } = newStore();
    mock
      .onGet(DRAWS_M2)
      .reply(200, { status: true, data: [northDraw('2024-05-19')] });
    await run(
      A.lottDrawsV2('m2', { date: '2024-05-20', count: 14 }),
      'LOTT/DRAW_AREA_V2m2',
    );
    const key = dayCacheKey('m2', '2024-05-19');

    jest.setSystemTime(Date.parse('2024-06-15T23:59:59.999+07:00'));
    helper.storage.clearExpiredContent();
    expect(helper.storage.getItem(key)).toBeDefined();

    jest.setSystemTime(Date.parse('2024-06-16T00:00:00.000+07:00'));
    helper.storage.clearExpiredContent();
    expect(helper.storage.getItem(key)).toBeUndefined();
  });

  test.each([
    { sent: 'newest first', order: [0, 1, 2, 3, 4] },
    { sent: 'oldest first', order: [4, 3, 2, 1, 0] },
    { sent: 'in no order', order: [3, 0, 4, 2, 1] },
  ])(
    'a reply of more days than asked for, sent $sent, keeps the newest days',
    async ({ order }) => {
      const { store, run } = newStore();
      const days = daysBack('2024-05-20', 5);
      mock.onGet(DRAWS_M2).reply(200, {
        status: true,
        data: order.map(i => northDraw(days[i])),
      });

      await run(
        A.lottDrawsV2('m2', { date: '2024-05-20', count: 3 }),
        'LOTT/DRAW_AREA_V2m2',
      );

      const newest = days.slice(0, 3);
      expect(store.getState().lott.lottDrawsV2.m2.map(dayKey)).toEqual(newest);
      expect([
        ...store.getState().lott.lottDrawsAreaFormatted.m2.keys(),
      ]).toEqual(newest);
      // Only the days kept are cached.
      expect(
        days.map(
          day => helper.storage.getItem(dayCacheKey('m2', day)) !== undefined,
        ),
      ).toEqual([true, true, true, false, false]);
    },
  );

  test('a draw without a readable time never takes the place of a dated day', async () => {
    const { store, run } = newStore();
    const undated = { ...northDraw('2024-05-18'), winningTime: 'soon' };
    mock.onGet(DRAWS_M2).reply(200, {
      status: true,
      data: [
        undated,
        northDraw('2024-05-18'),
        northDraw('2024-05-20'),
        northDraw('2024-05-19'),
      ],
    });

    await run(
      A.lottDrawsV2('m2', { date: '2024-05-20', count: 2 }),
      'LOTT/DRAW_AREA_V2m2',
    );

    expect(store.getState().lott.lottDrawsV2.m2.map(dayKey)).toEqual([
      '2024-05-20',
      '2024-05-19',
    ]);
  });

  test("the path carries the configuration's draw suffix", async () => {
    const { store, run } = newStore();
    store.dispatch(
      SystemActionCreators.getConfigDone('system', { draw: '/v3' }),
    );
    mock.onGet(`${DRAWS_M2}/v3`).reply(200, { status: true, data: [] });
    await run(
      A.lottDrawsV2('m2', { date: '2024-05-20', count: 14 }),
      'LOTT/DRAW_AREA_V2m2',
    );
    expect(mock.history.get.map(request => request.url)).toEqual([
      `${DRAWS_M2}/v3`,
    ]);
  });
});

describe('failures', () => {
  afterEach(() => {
    helper.api.removeSceneAlertGroup('LotteryDraw');
  });

  test.each([
    {
      label: 'a time-out while the results screen is shown',
      status: 504,
      scene: true,
      errors: 1,
      alerts: 0,
    },
    {
      label: 'a refusal while the results screen is shown',
      status: 400,
      scene: true,
      errors: 0,
      alerts: 1,
    },
    {
      label: 'a refusal while the screen is not shown',
      status: 400,
      scene: false,
      errors: 0,
      alerts: 0,
    },
  ])(
    '$label: $errors network error(s), $alerts alert(s)',
    async ({ status, scene, errors, alerts }) => {
      if (scene)
        helper.api.addSceneAlertGroup('LotteryDraw', ['LOTT/DRAW_AREA_V2']);
      const { store, run } = newStore();
      mock.onGet(DRAWS_M2).reply(status, { code: 'X1', message: 'refused' });

      await run(
        A.lottDrawsV2('m2', { date: '2024-05-20', count: 14 }),
        'LOTT/DRAW_AREA_V2m2',
      );

      const { system } = store.getState();
      expect(
        networkErrorsByText(store.getState()).get('LOTT/DRAW_AREA_V2m2')
          ?.length ?? 0,
      ).toBe(errors);
      expect(system.alerts).toHaveLength(alerts);
      if (alerts)
        expect(system.alerts[0]).toMatchObject({
          message: 'refused',
          coreProps: { scene: 'LotteryDraw' },
        });
      expect(system.loadingFlags).toEqual([]);
    },
  );

  test.each([
    ['a captive portal page', '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['a proxy error text', 'Bad Gateway'],
  ])(
    'a 200 reply that is %s is a failed request: a network-error record, the held days stay and nothing is cached',
    async (_label, body) => {
      const { store, run } = newStore();
      mock
        .onGet(DRAWS_M2)
        .replyOnce(200, { status: true, data: [northDraw('2024-05-19')] });
      await run(
        A.lottDrawsV2('m2', { date: '2024-05-20', count: 14 }),
        'LOTT/DRAW_AREA_V2m2',
      );
      const writes = jest.spyOn(helper.storage, 'setItem');
      mock.onGet(DRAWS_M2).replyOnce(200, body);

      await run(
        A.lottDrawsV2('m2', { date: '2024-05-20', count: 14 }),
        'LOTT/DRAW_AREA_V2m2',
      );

      const { lott } = store.getState();
      expect(
        networkErrorsByText(store.getState()).get('LOTT/DRAW_AREA_V2m2'),
      ).toEqual([{ timestamp: Date.parse(NOW) }]);
      expect([...lott.lottDrawsAreaFormatted.m2.keys()]).toEqual([
        '2024-05-19',
      ]);
      expect(
        writes.mock.calls.filter(([key]) => key.startsWith('CACHE/LOTT')),
      ).toEqual([]);
      writes.mockRestore();
    },
  );

  test.each([
    { label: 'data absent', body: { status: true }, logged: 'ERROR' },
    { label: 'data null', body: { status: true, data: null }, logged: 'ERROR' },
    {
      label: 'data an empty record',
      body: { status: true, data: {} },
      logged: 'ERROR',
    },
    {
      label: 'data a text',
      body: { status: true, data: '<html>' },
      logged: undefined,
    },
    {
      label: 'data a list of junk',
      body: { status: true, data: [null, 5, { gameId: 46 }] },
      logged: undefined,
    },
    {
      label: 'a refusal without a failure record',
      body: { status: false },
      logged: undefined,
    },
  ])(
    'a bad reply ($label) neither changes the draws nor stops the workers',
    async ({ body, logged }) => {
      const { store, task, run } = newStore();
      const logsBefore = logRecords('lott_area').length;
      mock.onGet(DRAWS_M2).replyOnce(200, body);

      await run(
        A.lottDrawsV2('m2', { date: '2024-05-20', count: 14 }),
        'LOTT/DRAW_AREA_V2m2',
      );

      expect(store.getState().lott.lottDrawsAreaFormatted.m2).toBeUndefined();
      expect(store.getState().system.networkError.size).toBe(0);
      const logs = logRecords('lott_area').slice(logsBefore);
      expect(logs.map(entry => entry.data.level)).toEqual(
        logged ? [logged] : [],
      );
      if (logged) expect(logs[0].important).toBe(true);

      mock
        .onGet(DRAWS_M2)
        .replyOnce(200, { status: true, data: [northDraw('2024-05-20')] });
      await run(
        A.lottDrawsV2('m2', { date: '2024-05-20', count: 14 }),
        'LOTT/DRAW_AREA_V2m2',
      );
      expect(task.isRunning()).toBe(true);
      expect(store.getState().lott.lottDrawsAreaFormatted.m2.size).toBe(1);
    },
  );

  test.each([
    {
      label: 'without a fail callback: a forced alert, shown even offline',
      withCallback: false,
    },
    {
      label: 'with a fail callback: the callback gets a copy of the alert',
      withCallback: true,
    },
  ])('a failed bet, $label', async ({ withCallback }) => {
    const { store, run } = newStore();
    mock.onPost('/permission/api/v2/lott/betting').networkErrorOnce();
    const success = jest.fn();
    const fail = jest.fn();

    await run(
      A.lottBetting(
        { numbers: '12' },
        success,
        withCallback ? fail : undefined,
      ),
      'LOTT/BETTING',
    );

    expect(helper.api.flags.internetReachable).toBe(false);
    expect(success).not.toHaveBeenCalled();
    const { alerts, networkError } = store.getState().system;
    if (withCallback) {
      const message = helper.i18n.t('system.message.connect_timeout');
      expect(fail).toHaveBeenCalledWith(expect.objectContaining({ message }));
      expect(alerts).toEqual([]);
    } else {
      expect(alerts).toHaveLength(1);
      expect(alerts[0].otherProps?.forceDisplay).toBe(true);
    }
    expect(networkError.size).toBe(0);

    mock
      .onPost('/permission/api/v2/lott/betting')
      .replyOnce(200, { status: true });
    await run(A.lottBetting({ numbers: '12' }, success), 'LOTT/BETTING');
    expect(success).toHaveBeenCalledTimes(1);
  });

  test.each([
    {
      label: 'a known code shows that code’s text',
      body: { status: false, code: '11005', message: 'already bet' },
      message: 'Bạn đã đoán số, hãy quay lại vào ngày mai!',
    },
    {
      label: 'an unknown code shows the server’s message',
      body: { status: false, code: '77777', message: 'Bet window closed' },
      message: 'Bet window closed',
    },
  ])(
    'a bet refused in a 200 reply tells the user: $label',
    async ({ body, message }) => {
      const { store, run } = newStore();
      mock.onPost('/permission/api/v2/lott/betting').replyOnce(200, body);
      const success = jest.fn();
      const fail = jest.fn();

      await run(A.lottBetting({ numbers: '12' }, success), 'LOTT/BETTING');
      const { alerts } = store.getState().system;
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({
        message,
        otherProps: { forceDisplay: true },
      });

      mock.onPost('/permission/api/v2/lott/betting').replyOnce(200, body);
      await run(
        A.lottBetting({ numbers: '12' }, success, fail),
        'LOTT/BETTING',
      );
      expect(fail).toHaveBeenCalledWith(expect.objectContaining({ message }));
      expect(success).not.toHaveBeenCalled();
    },
  );

  test('a failed hot-and-code request stores one hundred zeros for the area', async () => {
    const { store, run } = newStore();
    mock.onGet('/permission/api/lott/hot_and_code/m1').reply(500);
    await run(A.lottHotAndCode('m1', {}), 'LOTT/HOT_AND_CODEm1');
    expect(store.getState().lott.hotAndCode.m1).toEqual(new Array(100).fill(0));
  });
});

describe("today's area draw", () => {
  test('polling the same draw keeps the state object and the cache entry with its expiry', async () => {
    const { store, run } = newStore();
    mock
      .onGet(TODAY_M2)
      .reply(200, { status: true, data: northDraw('2024-05-20', '123+*') });
    await run(A.lottTodayArea('m2'), 'LOTT/TODAY_AREAm2');
    const key = dayCacheKey('m2', '2024-05-20');
    expect(helper.storage.getItem(key)).toBe(
      JSON.stringify(northDraw('2024-05-20', '123+*')),
    );
    expect(expiryOf(key)).toBe(Date.parse('2024-06-16T23:59:59.999+07:00'));

    const marker = Date.parse('2030-01-01T00:00:00Z');
    helper.storage.setMeta(key, { exp: marker });
    const lottBefore = store.getState().lott;
    await run(A.lottTodayArea('m2'), 'LOTT/TODAY_AREAm2');
    expect(store.getState().lott).toBe(lottBefore);
    expect(expiryOf(key)).toBe(marker);
  });
});

describe('a window reply that lands after a fresher today reply', () => {
  const special = (store: ReturnType<typeof newStore>['store']) =>
    store
      .getState()
      .lott.lottDrawsAreaFormatted.m2.get('2024-05-20')?.[0]
      .data.find(row => row.key === '0')?.value;

  test.each([
    { label: 'fewer drawn numbers', window: '12***', kept: true },
    { label: 'the same drawn numbers', window: '123+*', kept: false },
    { label: 'more drawn numbers', window: '1234+', kept: false },
  ])(
    'with $label: the held day is replaced only by one at least as complete, on screen and in the cache',
    async ({ window, kept }) => {
      const { store, run } = newStore();
      const key = dayCacheKey('m2', '2024-05-20');
      let release: () => void = () => undefined;
      mock.onGet(DRAWS_M2).replyOnce(
        () =>
          new Promise(resolve => {
            release = () =>
              resolve([
                200,
                {
                  status: true,
                  data: [
                    northDraw('2024-05-20', window),
                    northDraw('2024-05-19'),
                  ],
                },
              ]);
          }),
      );
      const windowRun = run(
        A.lottDrawsV2('m2', { date: '2024-05-20', count: 14 }),
        'LOTT/DRAW_AREA_V2m2',
      );
      mock.onGet(TODAY_M2).replyOnce(200, {
        status: true,
        data: northDraw('2024-05-20', '123+*'),
      });
      await run(A.lottTodayArea('m2'), 'LOTT/TODAY_AREAm2');
      release();
      await windowRun;

      const expected = kept ? '123+*' : window;
      expect(special(store)).toEqual([expected]);
      expect(helper.storage.getItem(key)).toBe(
        JSON.stringify(northDraw('2024-05-20', expected)),
      );
      expect(
        store.getState().lott.lottDrawsAreaFormatted.m2.has('2024-05-19'),
      ).toBe(true);
    },
  );

  test('an older draw time of the same day does not replace a later one', async () => {
    const { store, run } = newStore();
    const later = northDraw('2024-05-20', '12345');
    const earlier = {
      ...northDraw('2024-05-20', '99999'),
      winningTime: '2024-05-20T18:10:00+07:00',
    };
    mock.onGet(TODAY_M2).replyOnce(200, { status: true, data: later });
    await run(A.lottTodayArea('m2'), 'LOTT/TODAY_AREAm2');
    mock.onGet(DRAWS_M2).replyOnce(200, { status: true, data: [earlier] });
    await run(
      A.lottDrawsV2('m2', { date: '2024-05-20', count: 14 }),
      'LOTT/DRAW_AREA_V2m2',
    );
    expect(special(store)).toEqual(['12345']);
  });
});

describe('game draws and their cache', () => {
  const gameDraw = (gameId: string, day: string): LottDraw => ({
    gameId,
    areaCode: '',
    status: '2',
    winningTime: `${day}T18:00:00+07:00`,
    kq: {
      newtime: `${day} 18:00`,
      kq: ['01', '02', '03', '04', '05', '06'],
      gtks: '1',
      slgj: 0,
      slg: [0, 0, 0],
    },
  });

  test.each([
    { gameId: '70', date: '2024-05-20', cached: true },
    { gameId: '80', date: '2024-05-20', cached: true },
    { gameId: '70', date: '2024-05-19', cached: false },
    { gameId: '1', date: '2024-05-20', cached: false },
  ])(
    'game $gameId on $date: cache used $cached',
    async ({ gameId, date, cached }) => {
      const { store, run } = newStore();
      const key = `CACHE/LOTT_DRAW_ONE_GAME_${gameId}`;
      const stored = JSON.stringify([gameDraw(gameId, '2024-05-18')]);
      helper.storage.setItem(key, stored);
      let heldBeforeReply: unknown;
      mock.onGet(`/permission/api/v2/lott/draw/${gameId}`).reply(() => {
        heldBeforeReply = store.getState().lott.lottDrawV2[gameId];
        return [200, { status: true, data: [gameDraw(gameId, '2024-05-20')] }];
      });

      await run(
        A.lottDrawV2(gameId, { date, count: 14 }),
        `LOTT/DRAW_GAME_V2${gameId}`,
      );

      expect(heldBeforeReply).toEqual(cached ? JSON.parse(stored) : undefined);
      expect(helper.storage.getItem(key)).toBe(
        cached ? JSON.stringify([gameDraw(gameId, '2024-05-20')]) : stored,
      );
      expect(expiryOf(key)).toBeUndefined();
    },
  );

  const provinceDayDraw = (day: string): LottDraw => ({
    gameId: '1',
    areaCode: 'm1',
    status: '2',
    winningTime: `${day}T16:15:00+07:00`,
    kq: { '0': '654321', '8': '12' },
  });

  // The days from the newest back, in the order the server sends them.
  test.each([
    { gameId: '70', sent: 'newest first', order: [0, 1, 2, 3, 4], count: 3 },
    { gameId: '70', sent: 'oldest first', order: [4, 3, 2, 1, 0], count: 3 },
    { gameId: '71', sent: 'in no order', order: [3, 0, 4, 2, 1], count: 3 },
    { gameId: '80', sent: 'newest first', order: [0, 1, 2, 3, 4], count: 2 },
    { gameId: '80', sent: 'oldest first', order: [4, 3, 2, 1, 0], count: 2 },
  ])(
    'game $gameId: a reply of 5 draws asked for $count, sent $sent, keeps the newest, newest first, and caches them',
    async ({ gameId, order, count }) => {
      const { store, run } = newStore();
      const days = daysBack('2024-05-20', 5);
      mock.onGet(`/permission/api/v2/lott/draw/${gameId}`).reply(200, {
        status: true,
        data: order.map(i => gameDraw(gameId, days[i])),
      });

      await run(
        A.lottDrawV2(gameId, { date: '2024-05-20', count }),
        `LOTT/DRAW_GAME_V2${gameId}`,
      );

      const newest = days.slice(0, count);
      expect(store.getState().lott.lottDrawV2[gameId].map(dayKey)).toEqual(
        newest,
      );
      expect(
        selectNationalGameDraws(store.getState(), gameId)?.map(draw =>
          draw.openTime.slice(0, 10),
        ),
      ).toEqual(newest);
      const cached = JSON.parse(
        helper.storage.getItem(`CACHE/LOTT_DRAW_ONE_GAME_${gameId}`) ?? '[]',
      ) as LottDraw[];
      expect(cached.map(dayKey)).toEqual(newest);
    },
  );

  test('a province game reply sent oldest first keeps its newest days', async () => {
    const { store, run } = newStore();
    const days = daysBack('2024-05-20', 5);
    mock.onGet('/permission/api/v2/lott/draw/1').reply(200, {
      status: true,
      data: [...days].reverse().map(day => provinceDayDraw(day)),
    });

    await run(
      A.lottDrawV2('1', { date: '2024-05-20', count: 3 }),
      'LOTT/DRAW_GAME_V21',
    );

    const newest = days.slice(0, 3);
    expect(store.getState().lott.lottDrawV2['1'].map(dayKey)).toEqual(newest);
    const held = store.getState().lott.lottDrawGamesFormatted['1'];
    expect(held instanceof Map ? [...held.keys()] : held).toEqual(newest);
  });

  test('a province reply of an empty record logs an ERROR that is not important and keeps the tables', async () => {
    const { store, run } = newStore();
    mock.onGet('/permission/api/v2/lott/draw/1').replyOnce(200, {
      status: true,
      data: [
        {
          gameId: '1',
          areaCode: 'm1',
          status: '2',
          winningTime: '2024-05-20T16:15:00+07:00',
          kq: { '0': '1' },
        },
      ],
    });
    await run(
      A.lottDrawV2('1', { date: '2024-05-20', count: 14 }),
      'LOTT/DRAW_GAME_V21',
    );
    const tables = store.getState().lott.lottDrawGamesFormatted['1'];
    const logsBefore = logRecords('lott_game').length;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    mock
      .onGet('/permission/api/v2/lott/draw/1')
      .replyOnce(200, { status: true, data: {} });
    await run(
      A.lottDrawV2('1', { date: '2024-05-20', count: 14 }),
      'LOTT/DRAW_GAME_V21',
    );

    expect(store.getState().lott.lottDrawGamesFormatted['1']).toBe(tables);
    const logs = logRecords('lott_game').slice(logsBefore);
    expect(
      logs.map(entry => [
        entry.data.level,
        entry.important,
        entry.data.content,
      ]),
    ).toEqual([['ERROR', false, 'Data lott_game[1] is {}']]);
  });

  test.each([
    { forceLog: [], infos: 0 },
    { forceLog: ['lott_area'], infos: 1 },
  ])(
    'a good north reply logs an important INFO only while force_log lists it: $forceLog',
    async row => {
      const { forceLog, infos } = row;
      const { store, run } = newStore();
      store.dispatch(
        SystemActionCreators.getConfigDone('system', { force_log: forceLog }),
      );
      const logsBefore = logRecords('lott_area').length;
      mock
        .onGet(TODAY_M2)
        .reply(200, { status: true, data: northDraw('2024-05-20') });

      await run(A.lottTodayArea('m2'), 'LOTT/TODAY_AREAm2');

      const logs = logRecords('lott_area').slice(logsBefore);
      expect(logs).toHaveLength(infos);
      if (infos) {
        expect(logs[0]).toMatchObject({
          important: true,
          data: { level: 'INFO' },
        });
        expect(logs[0].data.content).toBe(
          `Data lott_area[m2 today] is ${JSON.stringify(northDraw('2024-05-20'))}`,
        );
      }
    },
  );
});

describe('catalogues', () => {
  const catalogues = [
    {
      label: 'games',
      action: A.lottGames(),
      key: 'LOTT/GAMES',
      cacheKey: 'CACHE/LOTT_GAMES',
      url: '/permission/api/lott/games',
      field: 'lottGames' as const,
      builtIn: DefaultData.lottGames.length,
    },
    {
      label: 'play menu',
      action: A.lottPlayMenu(),
      key: 'LOTT/LOTT_PLAY_MENU',
      cacheKey: 'CACHE/LOTT_PLAY_MENU',
      url: '/api/lott/play_menu',
      field: 'lottPlayMenu' as const,
      builtIn: DefaultData.lottPlayMenu.filter(play => play.status === 1)
        .length,
    },
  ];

  test.each(catalogues)(
    '$label: a readable cached copy is used alone, no server call',
    async catalogue => {
      const { store, run } = newStore();
      const cached = [
        {
          id: 999,
          status: 1,
          subGroupId: '1',
          subGroup: { id: '1', name: 'x', sort: 1 },
        },
      ];
      helper.storage.setItem(catalogue.cacheKey, JSON.stringify(cached));
      mock.onGet(catalogue.url).reply(200, { status: true, data: [] });

      await run(catalogue.action, catalogue.key);

      expect(mock.history.get).toHaveLength(0);
      expect(store.getState().lott[catalogue.field]).toEqual(cached);
    },
  );

  test.each(catalogues)(
    '$label: unreadable copy, built-in rows, then the server list',
    async catalogue => {
      const { store, run } = newStore();
      helper.storage.setItem(catalogue.cacheKey, '[{"id":');
      const server = [
        {
          id: 7,
          status: 1,
          subGroupId: '2',
          subGroup: { id: '2', name: 'y', sort: 2 },
        },
      ];
      let shownBeforeReply = -1;
      mock.onGet(catalogue.url).reply(() => {
        shownBeforeReply = store.getState().lott[catalogue.field].length;
        return [200, { status: true, data: server }];
      });

      await run(catalogue.action, catalogue.key);

      expect(shownBeforeReply).toBe(catalogue.builtIn);
      expect(store.getState().lott[catalogue.field]).toEqual(server);
      expect(helper.storage.getItem(catalogue.cacheKey)).toBe(
        JSON.stringify(server),
      );
    },
  );

  test('the built-in catalogue holds the 47 games', () => {
    expect(DefaultData.lottGames).toHaveLength(47);
  });
});

describe('near draws', () => {
  test('all areas: every draw time is read in the Vietnam zone and the record is replaced', async () => {
    const { store, run } = newStore();
    const near = (areaCode: string) => ({
      kq: null,
      gameId: '46',
      areaCode,
      numero: '20240520',
      status: '0',
      sellStatus: '1',
      winningTime: '2024-05-20T11:15:00.000Z',
    });
    mock
      .onGet('/permission/api/v2/lott/nears/')
      .reply(200, { status: true, data: { m1: near('m1'), m2: near('m2') } });

    await run(A.lottNearsV2(''), 'LOTT/NEARS_V2');

    const nears = store.getState().lott.lottNearsV2;
    expect(Object.keys(nears)).toEqual(['m1', 'm2']);
    expect(nears.m2.winningTime.format()).toBe('2024-05-20T18:15:00+07:00');
  });
});

describe('live polls that overlap', () => {
  const provinceDraw = (special: string): LottDraw => ({
    gameId: '1',
    areaCode: 'm1',
    status: '1',
    winningTime: '2024-05-20T16:15:00+07:00',
    kq: { '0': special, '8': '12' },
  });
  const megaDraw = (first: string): LottDraw => ({
    gameId: '70',
    areaCode: '',
    status: '2',
    winningTime: '2024-05-20T18:00:00+07:00',
    kq: {
      newtime: '2024-05-20 18:00',
      kq: [first, '02', '03', '04', '05', '06'],
      gtks: '1',
      slg: [1],
    },
  });
  type Store = ReturnType<typeof newStore>['store'];
  type Harness = ReturnType<typeof newStore>;

  /** `count` runs of a key over: its loading flag removed that many times. */
  const runsOver = ({ store, actions }: Harness, key: string, count = 2) =>
    new Promise<void>(resolve => {
      const over = () =>
        actions.filter(
          action =>
            action.type === SystemActionTypes.REMOVE_LOADING_FLAG &&
            action.data === key,
        ).length >= count;
      const unsubscribe = store.subscribe(() => {
        if (over()) {
          unsubscribe();
          resolve();
        }
      });
      if (over()) {
        unsubscribe();
        resolve();
      }
    });

  const polls = [
    {
      label: "a region's draw of today",
      path: TODAY_M2,
      action: () => A.lottTodayArea('m2'),
      key: 'LOTT/TODAY_AREAm2',
      reply: (older: boolean) =>
        northDraw('2024-05-20', older ? '1++++' : '1234+'),
      held: (store: Store) => store.getState().lott.lottDrawsV2.m2,
    },
    {
      label: "a province's draw of today",
      path: '/permission/api/lott/today/1',
      action: () => A.lottTodayGame('1'),
      key: 'LOTT/TODAY_GAME1',
      reply: (older: boolean) => provinceDraw(older ? '6+++++' : '6543++'),
      held: (store: Store) => store.getState().lott.lottDrawV2['1'],
    },
    {
      label: "a Vietlott game's draws of today",
      path: '/permission/api/v2/lott/draw/70',
      action: () => A.lottDrawV2('70', { date: '2024-05-20', count: 7 }),
      key: 'LOTT/DRAW_GAME_V270',
      reply: (older: boolean) => [megaDraw(older ? '+' : '01')],
      held: (store: Store) => store.getState().lott.lottDrawV2['70'],
    },
  ];

  test.each(polls)(
    '$label: a late reply of an older request does not roll back a newer one already shown',
    async ({ path, action, key, reply, held }) => {
      const newer = [reply(false)].flat();
      const harness = newStore();
      const { store, run } = harness;
      let releaseOlder: () => void = () => undefined;
      mock.onGet(path).replyOnce(
        () =>
          new Promise(resolve => {
            releaseOlder = () =>
              resolve([200, { status: true, data: reply(true) }]);
          }),
      );
      const olderOver = runsOver(harness, key);
      store.dispatch(action());
      mock.onGet(path).replyOnce(200, { status: true, data: reply(false) });
      await run(action(), key);
      expect(held(store)).toEqual(newer);

      releaseOlder();
      await olderOver;
      expect(held(store)).toEqual(newer);
    },
  );

  test("a province's window reply that lands after a fresher today reply keeps today's drawn numbers", async () => {
    const harness = newStore();
    const { store, run } = harness;
    const WINDOW_1 = '/permission/api/v2/lott/draw/1';
    let releaseWindow: () => void = () => undefined;
    mock.onGet(WINDOW_1).replyOnce(
      () =>
        new Promise(resolve => {
          releaseWindow = () =>
            resolve([
              200,
              {
                status: true,
                data: [
                  provinceDraw('6+++++'),
                  {
                    ...provinceDraw('111111'),
                    status: '2',
                    winningTime: '2024-05-13T16:15:00+07:00',
                  },
                ],
              },
            ]);
        }),
    );
    const windowOver = runsOver(harness, 'LOTT/DRAW_GAME_V21', 1);
    store.dispatch(A.lottDrawV2('1', { date: '2024-05-20', count: 14 }));
    mock
      .onGet('/permission/api/lott/today/1')
      .replyOnce(200, { status: true, data: provinceDraw('6543++') });
    await run(A.lottTodayGame('1'), 'LOTT/TODAY_GAME1');
    releaseWindow();
    await windowOver;
    const shown = (day: string) =>
      JSON.stringify(
        (
          store.getState().lott.lottDrawGamesFormatted['1'] as Map<
            string,
            unknown
          >
        ).get(day),
      );
    expect(shown('2024-05-20')).toContain('6543++');
    expect(shown('2024-05-13')).toContain('111111');
  });

  test('a late failure of an older poll records no network error once a newer reply is shown', async () => {
    const harness = newStore();
    const { store, run } = harness;
    let failOlder: () => void = () => undefined;
    mock.onGet(TODAY_M2).replyOnce(
      () =>
        new Promise(resolve => {
          failOlder = () => resolve([504, {}]);
        }),
    );
    const olderOver = runsOver(harness, 'LOTT/TODAY_AREAm2');
    store.dispatch(A.lottTodayArea('m2'));
    mock
      .onGet(TODAY_M2)
      .replyOnce(200, { status: true, data: northDraw('2024-05-20', '1234+') });
    await run(A.lottTodayArea('m2'), 'LOTT/TODAY_AREAm2');
    failOlder();
    await olderOver;
    expect(store.getState().system.networkError.size).toBe(0);
  });
});
