/*
 * Runs medal requests through a test store, with HTTP answered by a mock adapter and time held by
 * fake timers, and reads the outcome back through the selector. A test sets the server's pages
 * with serve, loads them with fetchPage, which also waits for the reply to be handled, and then
 * compares held. The adapter and the store are made anew before each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { createTestStore, networkErrorsByText } from '../testing';
import { MedalActionCreators as A, selectMedalRecordListOf } from '.';

const NOW = Date.parse('2025-03-05T12:00:00Z');
const LIST = '/api/medal/record/list';
const kv = openKeyValueStore('medal-test');
let mock: MockAdapter;
let harness: ReturnType<typeof createTestStore>;

/**
 * A record depends on its id alone, so the same id gives the same JSON text, by which
 * mergeMedalPage recognises a page it already holds.
 */
const medal = (id: number) => ({ id, type: id % 2, areaCode: 'm2' });
const medals = (...ids: number[]) => ids.map(medal);
const state = () => harness.store.getState();
const dispatch = (action: UnknownAction) => harness.store.dispatch(action);
const held = (userId: number | string = 7) =>
  selectMedalRecordListOf(state(), userId);

/**
 * Each round runs the timers due now and lets pending promises continue; several rounds are needed
 * because a reply passes through a chain of them before it reaches the store.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(0);
}

/** The server's pages: page number to record ids, with the page count. */
function serve(pages: Record<number, number[]>, total: number): void {
  // A page missing from the map is answered with no rows, and a request without a page number gets
  // page 1.
  mock.onGet(LIST).reply(config => {
    const page = (config.params as { page?: number }).page ?? 1;
    return [
      200,
      {
        status: true,
        code: '00',
        rows: medals(...(pages[page] ?? [])),
        total,
        page,
      },
    ];
  });
}

async function fetchPage(
  page?: number,
  userId: number | string = 7,
): Promise<void> {
  dispatch(A.getRecordList({ userId, page, size: 20 }));
  await settle();
}

beforeEach(() => {
  // The clock is faked first so that timers started by the later steps are fake too, and the
  // adapter is attached after create because it wraps the instance found then.
  jest.useFakeTimers({ now: NOW });
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  helper.api.create(AppApiConfig);
  mock = new MockAdapter(helper.api.mainInstance);
  harness = createTestStore();
});

afterEach(() => {
  harness.stop();
  jest.useRealTimers();
});

test('pages 1, 2 and 3 are held in order and the last page count is taken', async () => {
  serve({ 1: [1, 2], 2: [3, 4], 3: [5] }, 3);
  await fetchPage(1);
  await fetchPage(2);
  // Clears the handlers and the request history, so the page 3 request below is entry 0 of the
  // history.
  mock.reset();
  serve({ 3: [5] }, 4);
  await fetchPage(3);
  expect(held()).toEqual({ data: medals(1, 2, 3, 4, 5), totalPage: 4 });
  expect(mock.history.get[0].params).toEqual({ userId: 7, page: 3, size: 20 });
  expect(state().system.loadingFlags).toEqual([]);
});

test.each([
  {
    label: 'asked twice while the first request is in flight',
    overlapping: true,
  },
  { label: 'asked again after it arrived', overlapping: false },
])('a later page $label is appended once', async ({ overlapping }) => {
  serve({ 1: [1, 2], 2: [3, 4] }, 3);
  await fetchPage(1);
  if (overlapping) {
    dispatch(A.getRecordList({ userId: 7, page: 2, size: 20 }));
    dispatch(A.getRecordList({ userId: 7, page: 2, size: 20 }));
    await settle();
  } else {
    await fetchPage(2);
    await fetchPage(2);
  }
  // One request for page 1 and two for page 2: the repeat does reach the server, and it is the
  // merge that drops its rows.
  expect(mock.history.get).toHaveLength(3);
  expect(held()).toEqual({ data: medals(1, 2, 3, 4), totalPage: 3 });
});

test('after a clear a later page is appended to the empty record, and a first page replaces it', async () => {
  serve({ 1: [1], 2: [2] }, 2);
  await fetchPage(1);
  dispatch(A.clearRecordList({ userId: 7 }));
  expect(held()).toEqual({ data: [], totalPage: 0 });
  // The cleared record is an empty list, not an absent one, so page 2 takes the append path and
  // its one row is added to nothing.
  await fetchPage(2);
  expect(held()).toEqual({ data: medals(2), totalPage: 2 });
  await fetchPage(1);
  expect(held()).toEqual({ data: medals(1), totalPage: 2 });
});

test('a request without a page counts as page 1 and members are held apart, whichever way the id is written', async () => {
  serve({ 1: [1] }, 1);
  await fetchPage(undefined, 7);
  // Registering the same URL again replaces the earlier handler, so user 8 gets record 9. The
  // reducer and the selector both turn the id into text, which makes 7 and '7' one key.
  serve({ 1: [9] }, 1);
  await fetchPage(1, '8');
  expect(held('7')).toEqual({ data: medals(1), totalPage: 1 });
  expect(held(8)).toEqual({ data: medals(9), totalPage: 1 });
});

test.each([
  { label: 'a network failure', reply: [504, {}] as const, errors: 1 },
  { label: 'a refusal', reply: [200, { code: '12' }] as const, errors: 0 },
  {
    label: 'a success without rows',
    reply: [200, { code: '00', rows: 'none' }] as const,
    errors: 0,
  },
])('$label keeps the held records', async ({ reply, errors }) => {
  serve({ 1: [1, 2] }, 2);
  await fetchPage(1);
  const before = held();
  mock.reset();
  mock.onGet(LIST).reply(reply[0], reply[1]);
  await fetchPage(2);
  // Identity, not just equality: the member's record must not be rebuilt when a request brings
  // nothing usable.
  expect(held()).toBe(before);
  expect(
    networkErrorsByText(state()).get('MEDAL/GET_RECORD_LIST') ?? [],
  ).toHaveLength(errors);
  // The loading flag has to be gone after failures as well as after successes.
  expect(state().system.loadingFlags).toEqual([]);
});
