/*
 * Runs the ranking slice against a test store: an action is dispatched, a mock adapter answers the
 * axios request, and the result is read from the state, the phone's key-value store and the list
 * of actions seen. The assertions sit around two moments: right after `dispatch` only a table from
 * storage can show, and after `settle()` the server's answer has been handled. Fake timers hold
 * the clock at `NOW`, so a recorded timestamp can be compared exactly. The state store, the
 * adapter and the stored entries are renewed before each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { createTestStore, networkErrorsByText } from '../testing';
import {
  RankingActionCreators as A,
  selectQuizRankOf,
  type QuizRankTable,
} from '.';

const NOW = Date.parse('2025-03-05T12:00:00Z');
const RANK = '/permission/api/activity/quiz002/rank';
const TYPE = 'RAN_KING/GET_QUIZ_RANK';
const kv = openKeyValueStore('ranking-test');
let mock: MockAdapter;
let harness: ReturnType<typeof createTestStore>;

/**
 * The display name is the marker that tells a stored table from a fresh one in the assertions.
 */
const table = (name: string): QuizRankTable => ({
  thisWeek: [{ userId: 1, displayname: name }],
  lastWeek: [],
  thisMine: null,
});
/**
 * `as const` keeps the pair a tuple, which lets it be spread into the arguments of `reply` and
 * `replyOnce`.
 */
const ok = (data: unknown) =>
  [200, { status: true, code: '00', data }] as const;
const state = () => harness.store.getState();
const dispatch = (action: UnknownAction) => harness.store.dispatch(action);
const errorsOf = (key: string) => networkErrorsByText(state()).get(key) ?? [];
const shown = (areaCode: string, playId: number) =>
  selectQuizRankOf(state(), areaCode, playId);

/**
 * Advancing by 0 ms runs pending promise steps and due timers without moving the clock. One step
 * may queue the next, hence several rounds; the time stays at `NOW`.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(0);
}

// The order matters for the api: `create` must come before the adapter, which attaches itself to
// the `mainInstance` existing at that moment. `kv` is one store for the whole suite, so without
// `clearAll` a table cached by one test would show up in the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  helper.api.create(AppApiConfig);
  helper.api.flags.internetReachable = true;
  mock = new MockAdapter(helper.api.mainInstance);
  harness = createTestStore();
});

afterEach(() => {
  harness.stop();
  jest.useRealTimers();
});

test('switching between two plays shows each stored table at once, then the fresh one, which is stored', async () => {
  kv.set('CACHE/ACTIVITY_QUIZ_RANK_m2_1', JSON.stringify(table('stored 1')));
  kv.set('CACHE/ACTIVITY_QUIZ_RANK_m2_2', JSON.stringify(table('stored 2')));
  mock
    .onGet(RANK)
    .reply(config => [
      ...ok(
        table(`fresh ${String((config.params as { playId: number }).playId)}`),
      ),
    ]);

  // No `settle()` stands between this dispatch and the next assertion: the worker reads the stored
  // table and puts it in the state before `dispatch` returns.
  dispatch(A.getQuizRank({ areaCode: 'm2', playId: 1 }));
  expect(shown('m2', 1)).toEqual(table('stored 1'));
  await settle();
  expect(shown('m2', 1)).toEqual(table('fresh 1'));

  dispatch(A.getQuizRank({ areaCode: 'm2', playId: 2 }));
  expect(shown('m2', 2)).toEqual(table('stored 2'));
  // The flag is the bare action type, without area or play, so switching plays keeps one and the
  // same flag.
  expect(state().system.loadingFlags).toEqual([TYPE]);
  await settle();
  expect(shown('m2', 2)).toEqual(table('fresh 2'));
  expect(
    JSON.parse(kv.getString('CACHE/ACTIVITY_QUIZ_RANK_m2_2') ?? 'null'),
  ).toEqual(table('fresh 2'));
  expect(state().system.loadingFlags).toEqual([]);
});

test('a success clears only the network error of its own area and play', async () => {
  // The handlers are used up in order: the first 504 goes to m1 play 1, the second to m2 play 1,
  // and the lasting reply answers the repeated m2 request. Only `m2_1` succeeds, so the error of
  // `m1_1` must remain.
  mock
    .onGet(RANK)
    .replyOnce(504)
    .onGet(RANK)
    .replyOnce(504)
    .onGet(RANK)
    .reply(...ok(table('x')));
  dispatch(A.getQuizRank({ areaCode: 'm1', playId: 1 }));
  dispatch(A.getQuizRank({ areaCode: 'm2', playId: 1 }));
  await settle();
  expect(errorsOf('RAN_KING/GET_QUIZ_RANK_m2_1')).toEqual([
    { responseStatus: 504, timestamp: NOW },
  ]);
  dispatch(A.getQuizRank({ areaCode: 'm2', playId: 1 }));
  await settle();
  expect(errorsOf('RAN_KING/GET_QUIZ_RANK_m2_1')).toEqual([]);
  expect(errorsOf('RAN_KING/GET_QUIZ_RANK_m1_1')).toHaveLength(1);
});

test.each([
  { label: 'a reply without data', body: { status: true, code: '00' } },
  {
    label: 'a reply whose data is no table',
    body: { status: true, code: '00', data: 'soon' },
  },
  { label: 'a body that is no record', body: 'maintenance' },
])(
  '$label leaves the held table on screen and on the phone',
  async ({ body }) => {
    // The first request fills the state and the cache, the second gets the odd body. The text
    // 'soon' is truthy and would pass the worker's own `if (data)`, so this case depends on the
    // reply being checked before it gets there.
    mock
      .onGet(RANK)
      .replyOnce(...ok(table('held')))
      .onGet(RANK)
      .reply(200, body);
    dispatch(A.getQuizRank({ areaCode: 'm3', playId: 3 }));
    await settle();
    const held = shown('m3', 3);
    dispatch(A.getQuizRank({ areaCode: 'm3', playId: 3 }));
    await settle();
    // `toBe` asks for the very same object, not an equal one: the held table must not even be
    // replaced by a copy.
    expect(shown('m3', 3)).toBe(held);
    expect(
      JSON.parse(kv.getString('CACHE/ACTIVITY_QUIZ_RANK_m3_3') ?? 'null'),
    ).toEqual(table('held'));
    expect(state().system.loadingFlags).toEqual([]);
  },
);

test.each([
  // A 500 counts as network trouble: its error is kept, and its time-out alert is dropped while offline.
  { label: 'a server error', status: 500, queued: 0, errors: 1 },
  // A refusal is no network trouble: the bus keeps no error for it, and its alert is shown.
  { label: 'a refused request', status: 400, queued: 1, errors: 0 },
])(
  '$label pushes the alert before the network error and keeps the held table',
  async ({ status, queued, errors }) => {
    kv.set('CACHE/ACTIVITY_QUIZ_RANK_m2_1', JSON.stringify(table('stored')));
    mock.onGet(RANK).reply(status, { code: '99', message: 'Lỗi' });
    dispatch(A.getQuizRank({ areaCode: 'm2', playId: 1 }));
    await settle();
    const order = harness.seen
      .map(action => action.type)
      .filter(type => /PUSH_(ALERT|NETWORK_ERROR)$/.test(type));
    // Both actions are dispatched in both cases; the counts below differ because the state decides
    // what it keeps. A 500 leaves 0 alerts and 1 error, a 400 leaves 1 alert and 0 errors.
    expect(order).toEqual(['SYSTEM/PUSH_ALERT', 'SYSTEM/PUSH_NETWORK_ERROR']);
    expect(state().system.alerts).toHaveLength(queued);
    expect(errorsOf('RAN_KING/GET_QUIZ_RANK_m2_1')).toHaveLength(errors);
    expect(shown('m2', 1)).toEqual(table('stored'));
  },
);

test('a stored table that does not parse is skipped', async () => {
  // The JSON is cut off, so the read gives no record and the worker skips its first success
  // action. The single one counted below is therefore the server's.
  kv.set('CACHE/ACTIVITY_QUIZ_RANK_m2_1', '{"thisWeek":[');
  mock.onGet(RANK).reply(...ok(table('fresh')));
  dispatch(A.getQuizRank({ areaCode: 'm2', playId: 1 }));
  expect(shown('m2', 1)).toBeUndefined();
  await settle();
  expect(
    harness.seen.filter(
      action => action.type === 'RAN_KING/GET_QUIZ_RANK_SUCCESS',
    ),
  ).toHaveLength(1);
  expect(shown('m2', 1)).toEqual(table('fresh'));
});

test('the clear action changes nothing', () => {
  dispatch(A.getQuizRankSuccess({ key: 'm2_1', data: table('held') }));
  const before = state().Ranking;
  // The type carries the slice prefix and so gets past the reducer's first check; the draft stays
  // untouched, and immer then returns the same state object, which `toBe` verifies.
  dispatch(A.clearQuizRank());
  expect(state().Ranking).toBe(before);
});
