/*
 * Checks the topic store through the requests it sends, the state it holds and the record it
 * saves. Each test calls the store's functions and then reads the mocked client's history, the
 * zustand state or the key-value store, with replies scripted beforehand where a request is
 * expected. The imported store is one instance shared by these tests, so its state is emptied
 * before each of them. The tests of restoring at load evaluate the module again in an isolated
 * registry, because the first restore happens while the module loads.
 */
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../../core/config/apiEnv';
import { helper } from '../../../core/helper';
import type * as HelperModule from '../../../core/helper';
import type * as KeyValueStoreModule from '../../../platform/keyValueStore/keyValueStore';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import type * as TopicStoreModule from './topicStore';
import {
  fetchTopicDetails,
  fetchTopicList,
  StorageKey,
  updateEnterTopicLastTime,
  useTopicStore,
  type TopicDetail,
} from './topicStore';

const LIST = '/api/topic/list';
const NOW = Date.parse('2024-05-10T03:00:00Z');
const START = '2024-05-03T00:00:00Z';
const END = '2024-05-10T23:59:59Z';
const kv = openKeyValueStore('topic-store-test');

const topics = (...ids: number[]): TopicDetail[] =>
  ids.map(id => ({ id, title: `Chủ đề ${id}` }));
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => from + index);
const entry = (key: string) => useTopicStore.getState().list[key];
const idsOf = (key: string) => entry(key)?.list.map(topic => topic.id);

let mock: MockAdapter;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  helper.api.create(AppApiConfig);
  // Has to follow create, since the adapter hooks into the client that is current at this point. A
  // new adapter also starts with an empty history, which the request counts rely on.
  mock = new MockAdapter(helper.api.mainInstance);
  helper.api.flags.internetReachable = true;
  helper.time.timeDiff = 0;
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
  useTopicStore.setState({ details: {}, list: {}, lastUpdateTime: 0 });
  // The reset above can itself save: after a test that left the time at NOW + 5000, going back to
  // 0 is a change and writes a record. Clearing again removes it, so no saved visit is left over.
  kv.clearAll();
});

afterAll(() => {
  helper.time.timeDiff = 0;
});

describe('topic lists', () => {
  test('the entry is keyed by position and suffix, and the request names the position alone', async () => {
    mock.onGet(LIST).reply(200, { status: true, data: topics(1, 2) });
    await fetchTopicList('forecast_m1', '2024-05-10', START, END);
    expect(mock.history.get[0].params).toEqual({
      startTime: START,
      endTime: END,
      position: 'forecast_m1',
    });
    expect(idsOf('forecast_m12024-05-10')).toEqual([1, 2]);
    expect(entry('forecast_m12024-05-10')?.fetching).toBe(false);
  });

  // fetchTopicList runs synchronously up to its first await, so the fetching mark is already set
  // when the first call hands back its promise. The second call finds the mark and returns without
  // waiting for the reply.
  test('two calls for one key in quick succession send one request', async () => {
    mock.onGet(LIST).reply(200, { status: true, data: topics(1) });
    const first = fetchTopicList('lobby', undefined, START, END);
    expect(entry('lobby')?.fetching).toBe(true);
    await Promise.all([first, fetchTopicList('lobby', undefined, START, END)]);
    expect(mock.history.get).toHaveLength(1);
    expect(entry('lobby')?.fetching).toBe(false);
  });

  // Columns: case, held ids, reply body, ids shown afterwards. Only first ids are compared, so 1
  // against 1 keeps [1, 2, 3] although the rest differs. An empty reply has an undefined first id:
  // that differs from 1 and empties the list, but equals the undefined first id of an empty one.
  test.each<[string, number[], unknown, number[]]>([
    [
      'a reply whose first id is the held first id keeps the held list',
      [1, 2, 3],
      { data: topics(1, 9, 8) },
      [1, 2, 3],
    ],
    [
      'a reply with a new first id replaces it',
      [1, 2, 3],
      { data: topics(4, 1) },
      [4, 1],
    ],
    [
      'a reply of 25 topics keeps the first 20',
      [],
      { data: topics(...range(100, 25)) },
      range(100, 20),
    ],
    ['an empty reply empties a held list', [1, 2], { data: [] }, []],
    ['an empty reply leaves an empty list empty', [], { data: [] }, []],
    ['a reply without data keeps the held list', [1, 2], {}, [1, 2]],
  ])('%s', async (_case, held, body, shown) => {
    if (held.length > 0) {
      mock.onGet(LIST).replyOnce(200, { status: true, data: topics(...held) });
      await fetchTopicList('lobby', '', START, END);
    }
    mock.onGet(LIST).replyOnce(200, { status: true, ...(body as object) });
    await fetchTopicList('lobby', '', START, END);
    expect(idsOf('lobby')).toEqual(shown);
    expect(entry('lobby')?.fetching).toBe(false);
  });

  test('a failed request keeps the held list and clears the fetching mark', async () => {
    mock.onGet(LIST).replyOnce(200, { status: true, data: topics(1) });
    await fetchTopicList('lobby', '', START, END);
    mock.onGet(LIST).replyOnce(500);
    await fetchTopicList('lobby', '', START, END);
    expect(idsOf('lobby')).toEqual([1]);
    // The mark is cleared in a finally block. Left set, it would make later calls for this key
    // return early.
    expect(entry('lobby')?.fetching).toBe(false);
  });

  test('feed positions are 21 numbers from 0 rising by 3 to 6, fixed for the run', async () => {
    mock.onGet(LIST).reply(200, { status: true, data: topics(1) });
    await fetchTopicList('forecast_m2', 'x', START, END);
    const { random } = entry('forecast_m2x');
    expect(random).toHaveLength(21);
    expect(random[0]).toBe(0);
    // slice(1) shifts the indexes by one, so random[index] is the number before value: 0, 4, 9
    // would give the steps 4 and 5.
    const steps = random.slice(1).map((value, index) => value - random[index]);
    expect(
      steps.every(step => Number.isInteger(step) && step >= 3 && step <= 6),
    ).toBe(true);
    mock.onGet(LIST).reply(200, { status: true, data: topics(2) });
    await fetchTopicList('forecast_m2', 'x', START, END);
    // toBe compares identity. Updates spread the old entry, so the array drawn when the entry was
    // created is carried along even though the list was replaced.
    expect(entry('forecast_m2x')?.random).toBe(random);
  });
});

describe('topic details', () => {
  const DETAIL = /\/api\/topic\/detail/;

  test.each([[undefined], [null], ['']])(
    'an empty id (%p) asks nothing',
    async id => {
      await fetchTopicDetails(id);
      expect(mock.history.get).toHaveLength(0);
      expect(useTopicStore.getState().details).toEqual({});
    },
  );

  test('details are stored under the id and loaded once per run', async () => {
    mock
      .onGet(DETAIL)
      .reply(200, { status: true, data: { id: 7, title: 'Bảy', extra: 1 } });
    // The number 7 and the text '7' become the same key. The second call meets it among the
    // requests in flight, and the later third call finds it in details.
    await Promise.all([fetchTopicDetails(7), fetchTopicDetails('7')]);
    await fetchTopicDetails(7);
    expect(mock.history.get).toHaveLength(1);
    expect(mock.history.get[0].url).toBe('/api/topic/detail?id=7');
    expect(useTopicStore.getState().details['7']).toEqual({
      id: 7,
      title: 'Bảy',
      extra: 1,
    });
  });

  test('an id whose first request failed is not asked again in the run', async () => {
    mock.onGet(DETAIL).replyOnce(500);
    await fetchTopicDetails(8);
    // With a good reply waiting, a repeated request would show both in the history and as a title
    // in the state.
    mock
      .onGet(DETAIL)
      .reply(200, { status: true, data: { id: 8, title: 'Tám' } });
    await fetchTopicDetails(8);
    expect(mock.history.get).toHaveLength(1);
    expect(useTopicStore.getState().details['8']).toBeNull();
  });
});

describe('last visit to the topic pages', () => {
  const saved = () => kv.getString(StorageKey);

  test('is saved at once under "TOPIC" with the system time; other changes write nothing', async () => {
    helper.time.timeDiff = 5_000;
    mock.onGet(/\/api\/topic\//).reply(200, { status: true, data: topics(1) });
    await fetchTopicList('lobby', '', START, END);
    // The list update leaves the time at 0, which is also the value the storage adapter remembers,
    // so the adapter skips the write.
    expect(saved()).toBeUndefined();

    updateEnterTopicLastTime();
    expect(useTopicStore.getState().lastUpdateTime).toBe(NOW + 5_000);
    expect(JSON.parse(saved()!)).toEqual({
      state: { lastUpdateTime: NOW + 5_000 },
      version: 0,
    });

    kv.set(StorageKey, 'untouched');
    await fetchTopicDetails(3);
    expect(saved()).toBe('untouched');
  });

  test('is restored when the module loads with the key-value store attached', () => {
    // A fresh registry gives the store module its own state and remembered time. The helper must
    // be required inside it too, or the storage would be attached to an instance the new store
    // does not use.
    jest.isolateModules(() => {
      const core = jest.requireActual<typeof HelperModule>(
        '../../../core/helper',
      );
      const store = jest.requireActual<typeof KeyValueStoreModule>(
        '../../../platform/keyValueStore/keyValueStore',
      );
      const phone = store.openKeyValueStore('topic-restart-test');
      phone.set(
        StorageKey,
        JSON.stringify({ state: { lastUpdateTime: NOW - 1_000 }, version: 0 }),
      );
      core.helper.storage.setInstance({
        device: 'android',
        syncInstance: phone,
      });
      // Has to come after the record is written and the storage attached, because creating the
      // store reads the record at once.
      const restarted =
        jest.requireActual<typeof TopicStoreModule>('./topicStore');
      expect(restarted.useTopicStore.getState()).toEqual({
        details: {},
        list: {},
        lastUpdateTime: NOW - 1_000,
      });
    });
  });

  test('loaded before start-up attaches the store, it is restored afterwards and never overwritten before', () => {
    jest.isolateModules(() => {
      const core = jest.requireActual<typeof HelperModule>(
        '../../../core/helper',
      );
      const store = jest.requireActual<typeof KeyValueStoreModule>(
        '../../../platform/keyValueStore/keyValueStore',
      );
      const log = jest
        .spyOn(console, 'log')
        .mockImplementation(() => undefined);
      const early = jest.requireActual<typeof TopicStoreModule>('./topicStore');
      expect(log).not.toHaveBeenCalled();

      const phone = store.openKeyValueStore('topic-late-attach-test');
      const visit = JSON.stringify({
        state: { lastUpdateTime: NOW - 2_000 },
        version: 0,
      });
      phone.set(StorageKey, visit);
      core.helper.storage.setInstance({ device: 'ios', syncInstance: phone });
      // This change reaches the adapter with the time still 0, equal to the remembered value, so
      // nothing is written. Without that comparison the saved NOW - 2000 would be replaced by 0
      // before it was read.
      early.setState({ details: { 1: null } });
      expect(phone.getString(StorageKey)).toBe(visit);

      // The key-value store is synchronous, so the restore is complete when the call returns.
      void early.useTopicStore.persist.rehydrate();
      expect(early.useTopicStore.getState().lastUpdateTime).toBe(NOW - 2_000);
      // The merge takes over the time alone, so details gathered before the restore survive it.
      expect(early.useTopicStore.getState().details).toEqual({ 1: null });
    });
  });

  test.each([
    ['an unreadable record', '{not json'],
    ['a record without a time', JSON.stringify({ state: {}, version: 0 })],
  ])('%s restores nothing', async (_case, text) => {
    // Both texts are read as null, one through the caught parse error, the other because its time
    // is not a number; the merge then keeps the current state.
    kv.set(StorageKey, text);
    await useTopicStore.persist.rehydrate();
    expect(useTopicStore.getState().lastUpdateTime).toBe(0);
  });
});
