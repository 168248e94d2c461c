/*
 * Tests the system workers from a dispatched action to the resulting state, with the app's
 * reducers and root worker, a key-value store and a mocked HTTP adapter. A typical case seeds the
 * cache, sets the server's answer, dispatches an action and waits in `settle` until the loading
 * flags are gone. It then compares the state, the stored text and sometimes the recorded actions
 * or request parameters. Some checks stand directly after a dispatch, without a wait, because
 * cached or built-in data must show within that same dispatch. The store, the cache and the
 * adapter are renewed for each test, while `helper` is shared by all of them.
 */
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { DefaultData } from '../defaults';
import { createTestStore, networkErrorsByText } from '../testing';
import {
  SystemActionCreators as A,
  type ActivityMessageItem,
  type AnnouncementItem,
} from '.';

/**
 * The tests read and write this store directly, under the full keys the workers use, such as
 * "CACHE/SYSTEM_CONFIG_system". A change to a key's text therefore breaks tests here, as it would
 * orphan copies already kept on a phone.
 */
const kv = openKeyValueStore('system-workers-test');
let mock: MockAdapter;

/** The app's reducers and root worker, fresh for each test, recording every action. */
function startStore() {
  return createTestStore();
}

type TestStore = ReturnType<typeof startStore>['store'];

/** Lets the workers finish: waits until no request is in flight. */
async function settle(store: TestStore): Promise<void> {
  // At least one turn of the event loop passes before the flags are looked at. The limit of 100
  // rounds turns a flag that is never removed into an error naming it, so each call also checks
  // that the workers clean up their flags.
  for (let round = 0; round < 100; round += 1) {
    await new Promise<void>(resolve => {
      setImmediate(resolve);
    });
    if (store.getState().system.loadingFlags.length === 0) return;
  }
  throw new Error(
    `still loading: ${store.getState().system.loadingFlags.join(', ')}`,
  );
}

/**
 * `as const` makes this a tuple, which lets the callers spread it into `reply(status, body)`. A
 * plain array type could not be spread into those parameters.
 */
const ok = (data: unknown) =>
  [200, { status: true, code: '00', data }] as const;

const CONFIG = (name: string) => `/permission/api/config/${name}`;

beforeAll(() => {
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
});

beforeEach(() => {
  kv.clearAll();
  // The order matters: the mock adapter patches the one axios instance it is given, so the client
  // has to be created first and its `mainInstance` wrapped afterwards.
  helper.api.create(AppApiConfig);
  mock = new MockAdapter(helper.api.mainInstance);
});

describe('badly shaped "system" documents', () => {
  const builtInLines = DefaultData.configSystem.line_switch;
  // The last shape is the subtle one: it is a list, so a check that stops at `Array.isArray` would
  // let it through, and the null would only be met by code reading a route.
  const badRoutes: [string, unknown][] = [
    ['a record', { url: 'https://api.example.test' }],
    ['a text', 'https://api.example.test'],
    ['a list holding null', [null]],
  ];

  test.each(badRoutes)(
    'routes as %s from the server fall back to the built-in lines; the sound fields stay and the stored copy is sound',
    async (_label, routes) => {
      // Only `routes` is bad and the rest of `line_switch` is copied from the built-in lines, so
      // the repaired field must equal the built-in one. `cs_url` shows that the damage stays
      // within its field: a sound neighbour is taken from the server as sent.
      mock.onGet(CONFIG('system')).reply(
        ...ok({
          cs_url: 'https://cs.example.test',
          line_switch: { ...builtInLines, routes },
        }),
      );
      const { store } = startStore();
      store.dispatch(A.getConfig('system'));
      await settle(store);
      const held = store.getState().system.config.system;
      expect(held?.line_switch).toEqual(builtInLines);
      expect(held?.cs_url).toBe('https://cs.example.test');
      const stored = JSON.parse(
        kv.getString('CACHE/SYSTEM_CONFIG_system') ?? '{}',
      ) as Record<string, unknown>;
      // What is cached is the repaired document, not the raw reply. Otherwise the next start would
      // read the bad routes back from the phone.
      expect(stored.line_switch).toEqual(builtInLines);
    },
  );

  test.each(badRoutes)(
    'a cached copy with routes as %s is dropped and the built-in document shows until the server answers',
    async (_label, routes) => {
      kv.set(
        'CACHE/SYSTEM_CONFIG_system',
        JSON.stringify({ line_switch: { ...builtInLines, routes } }),
      );
      // With the server out of reach, nothing but the cached or the built-in document can end up
      // in the state, so the result shows which of them was chosen.
      mock.onGet(CONFIG('system')).networkError();
      const { store } = startStore();
      store.dispatch(A.getConfig('system'));
      await settle(store);
      // A cached copy is treated more strictly than a server document: one bad field discards all
      // of it. `toBe` asks for the built-in object itself, not a repaired copy that merely looks
      // the same, and the stored key has to be gone as well.
      expect(store.getState().system.config.system).toBe(
        DefaultData.configSystem,
      );
      expect(kv.getString('CACHE/SYSTEM_CONFIG_system')).toBeUndefined();
    },
  );

  test.each([
    ['sentry as a text', { sentry: 'on' }],
    ['the page addresses as a list', { urls: ['https://x.example.test'] }],
    ['the update rules as a record', { app_update: { version: '9' } }],
    ['link tiles holding a number', { highlight_links: [5] }],
  ])('%s falls back to the built-in field', async (_label, document) => {
    mock.onGet(CONFIG('system')).reply(...ok(document));
    const { store } = startStore();
    store.dispatch(A.getConfig('system'));
    await settle(store);
    // Each row's document has a single key, so the first key names the field under test. For `{
    // sentry: 'on' }` that is `sentry`, and the held value is compared with the built-in `sentry`.
    const [field] = Object.keys(document);
    const held = store.getState().system.config.system ?? {};
    expect(held[field]).toEqual(
      (DefaultData.configSystem as Record<string, unknown>)[field],
    );
  });
});

describe('configuration documents', () => {
  test('a first start offline shows the built-in "system" document at once and keeps it', async () => {
    mock.onAny().networkError();
    const { store } = startStore();
    // The offset lives in the shared helper, where another test may have changed it, so it is
    // compared with its value before the dispatches and not with a fixed number.
    const offsetBefore = helper.time.timeDiff;

    // The shell's start-up order.
    store.dispatch(A.getConfig('cache'));
    store.dispatch(A.getSystemTime());
    store.dispatch(A.getConfig('system'));
    // Nothing is awaited before this check: the built-in document has to be in the state by the
    // time `dispatch` returns, or a first start would have no configuration to draw with.
    expect(store.getState().system.config.system).toBe(
      DefaultData.configSystem,
    );
    store.dispatch(A.getConfig('feature'));
    await settle(store);

    const { config } = store.getState().system;
    // Of the three documents asked for, only "system" has a built-in copy to show. The other two
    // stay absent when neither the cache nor the server has them.
    expect(Object.keys(config)).toEqual(['system']);
    expect(config.system).toBe(DefaultData.configSystem);
    expect(helper.time.timeDiff).toBe(offsetBefore);
    // The built-in copy is never written as if the server had sent it.
    expect(kv.getString('CACHE/SYSTEM_CONFIG_system')).toBeUndefined();
  });

  test.each([
    {
      label: 'a cached copy',
      stored: '{"urls":{"cs":"cached"}}',
      shown: { urls: { cs: 'cached' } },
    },
    {
      label: 'a copy that does not parse',
      stored: '{"urls":',
      shown: DefaultData.configSystem,
    },
    {
      label: 'a copy that is no record',
      stored: '"text"',
      shown: DefaultData.configSystem,
    },
  ])(
    'a restart offline with $label shows it in place of the server document',
    async ({ stored, shown }) => {
      // The three stored texts take different ways: the first parses to a record and is shown, the
      // second fails to parse, and the third parses but to a string. The last two must both end at
      // the built-in document without an error reaching the store.
      kv.set('CACHE/SYSTEM_CONFIG_system', stored);
      mock.onAny().networkError();
      const { store } = startStore();
      store.dispatch(A.getConfig('system'));
      await settle(store);
      expect(store.getState().system.config.system).toEqual(shown);
    },
  );

  test('the server document replaces the shown copy whole and becomes the cached copy', async () => {
    kv.set(
      'CACHE/SYSTEM_CONFIG_system',
      '{"urls":{"cs":"cached"},"force_log":["lott_area"]}',
    );
    mock.onGet(CONFIG('system')).reply(...ok({ urls: { cs: 'server' } }));
    const { store, seen } = startStore();
    store.dispatch(A.getConfig('system'));
    await settle(store);

    const done = seen.filter(
      action => action.type === 'SYSTEM/GET_CONFIG_DONE',
    );
    // The document arrives twice, first the cached copy and then the server's. `force_log` exists
    // only in the first, so its absence from the final state proves that the second replaces the
    // first and is not merged into it.
    expect(
      done.map(action => (action as ReturnType<typeof A.getConfigDone>).data),
    ).toEqual([
      { urls: { cs: 'cached' }, force_log: ['lott_area'] },
      { urls: { cs: 'server' } },
    ]);
    expect(store.getState().system.config.system).toEqual({
      urls: { cs: 'server' },
    });
    expect(kv.getString('CACHE/SYSTEM_CONFIG_system')).toBe(
      '{"urls":{"cs":"server"}}',
    );
  });

  test.each([
    {
      label: 'answered',
      // The answer is wrapped in a function because the table is built while the tests are being
      // declared, before `beforeEach` has assigned `mock`.
      reply: () => mock.onGet(CONFIG('system')).reply(...ok({ urls: {} })),
    },
    { label: 'unanswered', reply: () => mock.onAny().networkError() },
  ])(
    'a finished load of the "system" document is marked only once it has finished ($label)',
    async ({ reply }) => {
      reply();
      const { store } = startStore();
      store.dispatch(A.getStartUpConfig());
      await settle(store);
      // Showing the start-up copy must not count as an answer. The mark tells that a load of
      // "system" has ended, with a document or with a network error, and only
      // `getConfig('system')` performs such a load.
      expect(store.getState().system.systemAnswered).toBe(false);
      store.dispatch(A.getConfig('system'));
      await settle(store);
      expect(store.getState().system.systemAnswered).toBe(true);
    },
  );

  test('once a "system" document is held, other documents come from the server alone', async () => {
    // This cached copy is sound and would be readable. It has to be ignored because a "system"
    // document is already held, so after the network error `feature` stays undefined instead of
    // showing the older copy.
    kv.set('CACHE/SYSTEM_CONFIG_feature', '{"topic":{"last_update_time":1}}');
    mock.onGet(CONFIG('system')).reply(...ok({ urls: {} }));
    mock.onGet(CONFIG('feature')).networkError();
    const { store } = startStore();
    store.dispatch(A.getConfig('system'));
    await settle(store);
    store.dispatch(A.getConfig('feature'));
    await settle(store);
    expect(store.getState().system.config.feature).toBeUndefined();
  });

  test.each([
    {
      label: 'a first start',
      stored: undefined,
      drawnWith: DefaultData.configSystem,
    },
    {
      label: 'a cached copy',
      stored: '{"urls":{"cs":"cached"}}',
      drawnWith: { urls: { cs: 'cached' } },
    },
    {
      label: 'a badly shaped cached copy',
      stored: '{"line_switch":{"routes":"https://api.example.test"}}',
      drawnWith: DefaultData.configSystem,
    },
  ])(
    'on $label the first screen gets the "system" document the start-up loads show first, and the loads go as without it',
    async ({ stored, drawnWith }) => {
      mock.onAny().networkError();
      async function startUp(drawnFirst: boolean) {
        // The function runs twice within one test, so it clears and reseeds the cache itself. Both
        // runs then start from the same stored texts, even if the first has dropped a badly shaped
        // copy.
        kv.clearAll();
        kv.set('CACHE/SYSTEM_CONFIG_cache', '{"cache_id":"a"}');
        kv.set(
          'CACHE/SYSTEM_CONFIG_feature',
          '{"topic":{"last_update_time":1}}',
        );
        if (stored !== undefined) kv.set('CACHE/SYSTEM_CONFIG_system', stored);
        const { store, seen } = startStore();
        if (drawnFirst) {
          store.dispatch(A.getStartUpConfig());
          // Checked right after the dispatch, and against the whole `config`: the start-up copy
          // brings in "system" alone and leaves the cached "cache" and "feature" documents unread.
          expect(store.getState().system.config).toEqual({ system: drawnWith });
        }
        // The shell's start-up order.
        store.dispatch(A.getConfig('cache'));
        store.dispatch(A.getSystemTime());
        store.dispatch(A.getConfig('system'));
        store.dispatch(A.getConfig('feature'));
        await settle(store);
        return {
          config: store.getState().system.config,
          done: seen.filter(action => action.type === 'SYSTEM/GET_CONFIG_DONE'),
          storedSystem: kv.getString('CACHE/SYSTEM_CONFIG_system'),
        };
      }
      const without = await startUp(false);
      // "feature" is missing although a copy of it was stored: by the time it is asked for,
      // "system" is held, so only the server may supply it. "cache" is asked for before "system"
      // and therefore still shows its stored copy.
      expect(without.config).toEqual({
        cache: { cache_id: 'a' },
        system: drawnWith,
      });
      // Drawing first must change nothing that follows. In particular, the start-up copy must not
      // count as a held "system" document, or the load of "cache" would skip its stored copy. The
      // comparison covers the final state, the sequence of GET_CONFIG_DONE actions and the stored
      // text.
      expect(await startUp(true)).toEqual(without);
    },
  );

  test('a "system" document already held stays when the start-up copy is asked for', () => {
    kv.set('CACHE/SYSTEM_CONFIG_system', '{"urls":{"cs":"cached"}}');
    const { store } = startStore();
    // The server's document is put into the state directly, while the phone still holds an older
    // one. If the start-up copy were applied without looking at the state, "cached" would
    // overwrite "server" here.
    store.dispatch(A.getConfigDone('system', { urls: { cs: 'server' } }));
    store.dispatch(A.getStartUpConfig());
    expect(store.getState().system.config.system).toEqual({
      urls: { cs: 'server' },
    });
  });

  // The refusal carries a well-formed document in `data`, so looking at the data alone would
  // accept it; `status: false` has to decide. The other rows have no usable document or come with
  // an error status. None of them may reach the cache, where it would outlive the session.
  test.each([
    {
      label: 'a refusal',
      reply: [200, { status: false, code: '99', data: { urls: {} } }],
    },
    {
      label: 'a success without a document',
      reply: [200, { status: true, data: null }],
    },
    {
      label: 'a document that is a text',
      reply: [200, { status: true, data: 'urls' }],
    },
    { label: 'a body that is no record', reply: [200, '<html>'] },
    { label: 'a server error', reply: [500, { code: '99' }] },
  ] as const)(
    '$label leaves the built-in document in place and writes nothing',
    async ({ reply }) => {
      mock.onGet(CONFIG('system')).reply(reply[0], reply[1]);
      const { store } = startStore();
      store.dispatch(A.getConfig('system'));
      await settle(store);
      expect(store.getState().system.config.system).toBe(
        DefaultData.configSystem,
      );
      expect(kv.getString('CACHE/SYSTEM_CONFIG_system')).toBeUndefined();
    },
  );
});

describe('a new cache_id', () => {
  const CATALOGUES = [
    'CACHE/LOTT_GAMES',
    'CACHE/LOTT_PLAY_MENU',
    'CACHE/ACTIVITY_LIST',
    'CACHE/ACTIVITY_PREPAID_CARD_GROUP',
    'CACHE/WORDPRESS_CATEGORY',
    'CACHE/WORDPRESS_CATEGORY_vi_VN',
    'CACHE/ACTIVITY_DETAIL_5',
  ];
  // Several of these keys resemble a catalogue key on purpose. "CACHE/ACTIVITY_LIST_FOR_NEWS"
  // begins with "CACHE/ACTIVITY_LIST", so a plain prefix match would delete it too, while
  // "CACHE/WORDPRESS_CATEGORY_vi_VN" and "CACHE/ACTIVITY_DETAIL_5" must go despite their suffixes.
  const OTHERS = [
    'AUTH/AuthData',
    'CACHE/LOTT_DRAWS_m1',
    'CACHE/WORDPRESS_ARTICLE_12',
    'CACHE/ACTIVITY_QUIZ_RANK',
    'CACHE/ACTIVITY_LIST_FOR_NEWS',
    'CACHE/USER_FOLLOWING_IDS',
    'CACHE/SYSTEM_CONFIG_system',
  ];

  // Emptying needs a former id to compare with. A missing or unreadable cached copy gives none, so
  // the catalogues stay. The comparison is strict: the number 5 and the text "5" count as
  // different ids and empty them.
  test.each([
    { label: 'on a first run', cached: undefined, next: 'b', emptied: false },
    {
      label: 'when it equals the cached one',
      cached: '{"cache_id":"a"}',
      next: 'a',
      emptied: false,
    },
    {
      label: 'when it differs',
      cached: '{"cache_id":"a"}',
      next: 'b',
      emptied: true,
    },
    {
      label: 'when only its type differs',
      cached: '{"cache_id":5}',
      next: '5',
      emptied: true,
    },
    {
      label: 'when the cached copy does not parse',
      cached: '{"cache_id"',
      next: 'b',
      emptied: false,
    },
  ])(
    '$label: catalogues emptied = $emptied, other keys kept',
    async ({ cached, next, emptied }) => {
      for (const key of [...CATALOGUES, ...OTHERS]) kv.set(key, '[]');
      if (cached !== undefined) kv.set('CACHE/SYSTEM_CONFIG_cache', cached);
      // `webview_id` is in the server's document and in none of the cached copies, which lets the
      // subscriber below tell the two apart even when their `cache_id` is the same.
      mock
        .onGet(CONFIG('cache'))
        .reply(...ok({ cache_id: next, webview_id: 1 }));
      const { store } = startStore();

      // What a reader sees at the moment the server's document reaches the state (the cached copy shows first).
      let keysWhenShown: string[] | undefined;
      const stop = store.subscribe(() => {
        // Only the first matching state is recorded. The catalogues must already be gone at that
        // moment: a reader woken by the new document could otherwise still load an outdated
        // catalogue.
        if (
          keysWhenShown === undefined &&
          store.getState().system.config.cache?.webview_id === 1
        )
          keysWhenShown = kv.getAllKeys();
      });
      store.dispatch(A.getConfig('cache'));
      await settle(store);
      stop();

      const expected = emptied ? OTHERS : [...CATALOGUES, ...OTHERS];
      // The document's own key is left out, since whether it exists at that moment depends on the
      // row. If the server's document never reached the state, the optional chain yields undefined
      // and the comparison fails.
      expect(
        keysWhenShown
          ?.filter(key => key !== 'CACHE/SYSTEM_CONFIG_cache')
          .sort(),
      ).toEqual([...expected].sort());
      expect(store.getState().system.config.cache).toEqual({
        cache_id: next,
        webview_id: 1,
      });
      expect(kv.getString('CACHE/SYSTEM_CONFIG_cache')).toBe(
        JSON.stringify({ cache_id: next, webview_id: 1 }),
      );
    },
  );
});

describe('server time', () => {
  const DEVICE_NOW = Date.UTC(2024, 4, 1, 3, 0, 0);

  beforeEach(() => {
    // The device clock is frozen so that offsets can be compared exactly. `setImmediate` has to
    // stay real because `settle` waits on it, and the other two keep promise-based work in Node
    // running.
    jest.useFakeTimers({
      now: DEVICE_NOW,
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    });
    // A starting value that the valid reply of these tests does not produce, so an untouched
    // offset can be told from one that was set.
    helper.time.timeDiff = -1;
  });

  test('a time reply sets the clock offset to server time minus device time and calls back', async () => {
    // The server is 90 seconds ahead of the frozen clock, so the offset is (DEVICE_NOW + 90,000) -
    // DEVICE_NOW = 90,000 ms. The state and the callback receive the server's time itself, not the
    // offset.
    mock
      .onGet('/permission/api/system/time')
      .reply(200, { timestamp: DEVICE_NOW + 90_000 });
    const { store } = startStore();
    const callback = jest.fn();
    store.dispatch(A.getSystemTime(callback));
    await settle(store);
    expect(helper.time.timeDiff).toBe(90_000);
    expect(store.getState().system.systemTime).toBe(DEVICE_NOW + 90_000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(DEVICE_NOW + 90_000);
  });

  // Being a positive number is not enough, the time must also be plausible beside the device
  // clock. A reply in seconds, read as milliseconds, falls about twenty days after the epoch, and
  // one in microseconds lies far in the future. Accepting either would shift every time computed
  // from the offset.
  test.each([
    { label: 'without timestamp', reply: [200, { status: true }] },
    { label: 'with a text timestamp', reply: [200, { timestamp: 'soon' }] },
    { label: 'that is no record', reply: [200, 'ok'] },
    { label: 'that failed', reply: [504, {}] },
    { label: 'in seconds', reply: [200, { timestamp: DEVICE_NOW / 1000 }] },
    { label: 'of zero', reply: [200, { timestamp: 0 }] },
    { label: 'of a negative time', reply: [200, { timestamp: -5 }] },
    {
      label: 'ten years ahead',
      reply: [200, { timestamp: DEVICE_NOW + 10 * 365 * 86_400_000 }],
    },
    {
      label: 'in microseconds',
      reply: [200, { timestamp: DEVICE_NOW * 1000 }],
    },
  ] as const)(
    'a reply $label leaves the offset and does not call back',
    async ({ reply }) => {
      mock.onGet('/permission/api/system/time').reply(reply[0], reply[1]);
      const { store } = startStore();
      const callback = jest.fn();
      store.dispatch(A.getSystemTime(callback));
      await settle(store);
      expect(helper.time.timeDiff).toBe(-1);
      expect(store.getState().system.systemTime).toBeUndefined();
      expect(callback).not.toHaveBeenCalled();
    },
  );
});

describe('message-centre pages', () => {
  const row = (id: number): AnnouncementItem => ({
    id,
    type: 'announce',
    title: `#${id}`,
  });
  const PAGE_URL = '/permission/api/announcement/page/list';

  test('page 1 shows the cached rows first with one page, then the server page, which is cached', async () => {
    kv.set(
      'CACHE/SYSTEM_ANNOUNCEMENT_LIST_V2_ANNOUNCE',
      JSON.stringify([row(1)]),
    );
    mock
      .onGet(PAGE_URL)
      .reply(200, { status: true, rows: [row(2), row(1)], total: 4 });
    const { store } = startStore();
    store.dispatch(
      A.getAnnouncementPageList({ type: 'announce', page: 1, size: 10 }),
    );
    // Read before any wait, so these rows can only come from the cache. The stored text is a bare
    // list without a page count, hence the single page until the server answers.
    expect(store.getState().system.announcementPageList.announce).toEqual({
      data: [row(1)],
      totalPage: 1,
    });
    await settle(store);
    // `total` is taken over as the number of pages, not of rows: the reply holds two rows and a
    // total of 4, and `totalPage` becomes 4.
    expect(store.getState().system.announcementPageList.announce).toEqual({
      data: [row(2), row(1)],
      totalPage: 4,
    });
    expect(mock.history.get[0]?.params).toEqual({
      type: 'announce',
      page: 1,
      size: 10,
    });
    expect(kv.getString('CACHE/SYSTEM_ANNOUNCEMENT_LIST_V2_ANNOUNCE')).toBe(
      JSON.stringify([row(2), row(1)]),
    );
  });

  test('page 2 neither shows nor writes the cache', async () => {
    kv.set('CACHE/SYSTEM_ANNOUNCEMENT_LIST_V2_NEWS', JSON.stringify([row(1)]));
    mock
      .onGet(PAGE_URL)
      .reply(200, { status: true, rows: [row(11)], total: 2 });
    const { store, seen } = startStore();
    store.dispatch(
      A.getAnnouncementPageList({ type: 'news', page: 2, size: 10 }),
    );
    await settle(store);
    // One delivery means that only the server's page reached the state. The stored row belongs to
    // page 1; showing it under page 2, or overwriting it with row 11, would leave the next opening
    // of the list with the wrong rows.
    expect(
      seen.filter(
        action => action.type === 'SYSTEM/GET_ANNOUNCEMENT_PAGE_LIST_DONE',
      ),
    ).toHaveLength(1);
    expect(kv.getString('CACHE/SYSTEM_ANNOUNCEMENT_LIST_V2_NEWS')).toBe(
      JSON.stringify([row(1)]),
    );
  });

  test('each type keeps its own loading flag until its own page is in, while the shared flag goes with the first', async () => {
    let answerNews: (() => void) | undefined;
    mock.onGet(PAGE_URL).reply(config => {
      const params = config.params as { type?: string };
      if (params.type !== 'news')
        return [200, { status: true, rows: [row(1)], total: 1 }];
      // The "news" answer is held back until the test releases it, which fixes the order in which
      // the two requests finish.
      return new Promise(resolve => {
        answerNews = () =>
          resolve([200, { status: true, rows: [row(2)], total: 1 }]);
      });
    });
    const { store } = startStore();
    store.dispatch(
      A.getAnnouncementPageList({ type: 'announce', page: 1, size: 10 }),
    );
    store.dispatch(
      A.getAnnouncementPageList({ type: 'news', page: 1, size: 10 }),
    );
    const flags = () => store.getState().system.loadingFlags;
    // `settle` cannot be used here, since it would wait for the held request and finally throw.
    // The loop stops as soon as one flag is left, and gives up after 50 turns so that the
    // expectation below can report what remained.
    for (let round = 0; round < 50 && flags().length > 1; round += 1)
      await new Promise<void>(resolve => setImmediate(resolve));
    expect(flags()).toEqual(['SYSTEM/GET_ANNOUNCEMENT_PAGE_LIST_news']);
    answerNews?.();
    await settle(store);
    expect(store.getState().system.announcementPageList.news?.data).toEqual([
      row(2),
    ]);
  });

  test('a network failure is kept under the type-suffixed key until the next success', async () => {
    // The type is joined to the key as it was sent, in lower case, unlike the cache keys above,
    // which end in capitals. The suffix keeps a failure of one message type from showing up in the
    // view of another.
    const key = 'SYSTEM/GET_ANNOUNCEMENT_PAGE_LIST_announce';
    mock.onGet(PAGE_URL).networkErrorOnce();
    // The one-time handlers are used up in order: the first request fails and the second succeeds.
    // An empty page is still a success, so it has to clear the record.
    mock.onGet(PAGE_URL).replyOnce(200, { status: true, rows: [], total: 0 });
    const { store } = startStore();
    store.dispatch(
      A.getAnnouncementPageList({ type: 'announce', page: 1, size: 10 }),
    );
    await settle(store);
    expect(networkErrorsByText(store.getState()).get(key)).toHaveLength(1);
    store.dispatch(
      A.getAnnouncementPageList({ type: 'announce', page: 1, size: 10 }),
    );
    await settle(store);
    expect(networkErrorsByText(store.getState()).has(key)).toBe(false);
  });
});

describe('activity messages', () => {
  const message = (
    id: number,
    createdAt: string,
    type = 'medal',
  ): ActivityMessageItem => ({
    id,
    type,
    createdAt,
    readed: 0,
  });
  const LIST_URL = '/permission/api/activity_message/list';

  test('every form of content is kept as sent, lists included, and a layout written as text stays', async () => {
    const contents = [
      [{ areaCode: 'm2', playId: 1, status: 3 }],
      { text: 'Tuần mới', image: 'https://cdn.example/a.png' },
      { type: 1, time: '2025-06-17T00:00:00Z' },
    ];
    mock.onGet(LIST_URL).reply(200, {
      status: true,
      data: [
        {
          type: 'quiz002News',
          list: contents.map((content, index) => ({
            ...message(index + 1, `2025-06-1${index} 08:00:00`, 'quiz002News'),
            layout: index === 1 ? '3' : index,
            content,
          })),
        },
      ],
    });
    const { store } = startStore();
    store.dispatch(A.getActivityMessage());
    await settle(store);
    const held = store.getState().system.quizSecretaryList;
    expect(held.map(item => item.content)).toEqual([...contents].reverse());
    expect(held.map(item => item.layout)).toEqual([2, '3', 0]);
  });

  test('asks from the newest held message, keeps 10 newest on the phone and all in the state', async () => {
    kv.set(
      'CACHE/SYSTEM_ACTIVITY_MESSAGE_QUIZ_SECRETARY_LIST',
      JSON.stringify([message(1, '2023-05-01 08:00:00', 'quiz002News')]),
    );
    kv.set(
      'CACHE/SYSTEM_ACTIVITY_MESSAGE_QUIZ_MEDAL_LIST',
      JSON.stringify([message(2, '2023-05-03 08:00:00')]),
    );
    kv.set(
      'CACHE/SYSTEM_ACTIVITY_MESSAGE_QUIZ_FOLLOW_LIST',
      JSON.stringify([message(3, '2023-05-02 08:00:00', 'userNews')]),
    );
    // Twelve new medal messages, one of them repeating the cached id 2.
    const fresh = Array.from({ length: 12 }, (_, index) =>
      message(index === 0 ? 2 : 100 + index, `2023-05-${10 + index} 08:00:00`),
    );
    mock.onGet(LIST_URL).reply(200, {
      status: true,
      data: [
        { type: 'medal', list: fresh },
        { type: 'other', list: [] },
      ],
    });
    const { store } = startStore();
    store.dispatch(A.getActivityMessage());
    await settle(store);

    // The three kinds share one request, so its `time` is the newest across all their cached
    // lists. Here that is the medal message of day 3, ahead of day 2 and day 1.
    expect(mock.history.get[0]?.params).toEqual({
      time: '2023-05-03 08:00:00',
    });
    const medals = store.getState().system.quizMedalList;
    // One cached and twelve fresh messages make twelve, not thirteen, because id 2 occurs in both.
    // The fresh version wins, which the next check confirms.
    expect(medals).toHaveLength(12);
    expect(medals.filter(entry => entry.id === 2)).toEqual([fresh[0]]);
    expect(medals[0]?.createdAt).toBe('2023-05-21 08:00:00');
    const cachedMedals = JSON.parse(
      kv.getString('CACHE/SYSTEM_ACTIVITY_MESSAGE_QUIZ_MEDAL_LIST') ?? '[]',
    ) as ActivityMessageItem[];
    // The phone keeps days 21 down to 12, and days 11 and 10 remain in the state only. Cutting
    // from the front works because the list is sorted newest first.
    expect(cachedMedals).toEqual(medals.slice(0, 10));
    // Kinds without new messages keep their cached copy.
    expect(
      store.getState().system.quizSecretaryList.map(entry => entry.id),
    ).toEqual([1]);
  });

  test('without any held message the list is asked without parameters', async () => {
    mock.onGet(LIST_URL).reply(200, { status: true, data: [] });
    const { store } = startStore();
    store.dispatch(A.getActivityMessage());
    await settle(store);
    // With nothing held there is no time to ask from, and the request must carry no parameters at
    // all instead of an empty `time`.
    expect(mock.history.get[0]?.params).toBeUndefined();
  });

  test('read marks: none sent for an empty list; quiz-secretary marks are kept on the phone', async () => {
    const cacheKey = 'CACHE/SYSTEM_ACTIVITY_MESSAGE_QUIZ_SECRETARY_LIST';
    const held = [
      message(1, '2023-05-02', 'quiz002News'),
      message(2, '2023-05-01', 'quiz002News'),
    ];
    kv.set(cacheKey, JSON.stringify(held));
    mock
      .onPost('/permission/api/activity_message/read')
      .reply(200, { status: true });
    const { store } = startStore();
    store.dispatch(A.getActivityMessageDone(held, 'quiz002News', false));

    const before = store.getState();
    store.dispatch(A.activityMessageRead('quiz002News', { ids: [] }));
    // Identity is compared, not content: even a loading flag set for a moment would produce a new
    // state object. An empty list of ids has to end before anything is marked or sent.
    expect(store.getState()).toBe(before);
    expect(mock.history.post).toHaveLength(0);

    // The id is sent as text while the held messages carry numbers, so "2" must still match 2.
    // Only the second message changes, giving [0, 1] in the state and in the stored copy, which
    // keeps the mark across a restart.
    store.dispatch(A.activityMessageRead('quiz002News', { ids: ['2'] }));
    await settle(store);
    expect(
      store.getState().system.quizSecretaryList.map(entry => entry.readed),
    ).toEqual([0, 1]);
    const stored = JSON.parse(
      kv.getString(cacheKey) ?? '[]',
    ) as ActivityMessageItem[];
    expect(stored.map(entry => entry.readed)).toEqual([0, 1]);
  });
});

describe('bad server replies', () => {
  test.each([
    {
      label: 'announcements as a record',
      url: '/permission/api/announcement/list',
      body: { status: true, data: { id: 1 } },
      action: A.getAnnouncement(),
    },
    {
      label: 'page rows as a text',
      url: '/permission/api/announcement/page/list',
      body: { status: true, rows: 'x' },
      action: A.getAnnouncementPageList({ type: 'news', page: 1 }),
    },
    {
      label: 'message groups with junk',
      url: '/permission/api/activity_message/list',
      body: {
        status: true,
        data: [
          null,
          {
            type: 'medal',
            list: [null, 5, { id: 9, createdAt: '2023-01-01' }],
          },
        ],
      },
      action: A.getActivityMessage(),
    },
    {
      label: 'ads as a number',
      url: '/permission/api/announcement/ads/list',
      body: { status: true, data: 3 },
      action: A.getAdsList(),
    },
    {
      label: 'unread counts as null',
      url: '/permission/api/user_message/unread',
      body: null,
      action: A.getUnreadList(),
    },
  ])(
    '$label: the worker ends cleanly and the registry keeps serving',
    async ({ url, body, action }) => {
      // The spy lets output through and only counts it. A worker that dies on a bad reply is
      // reported by `console.log`, as the next test shows, so silence means the reply was handled
      // without an exception.
      const log = jest.spyOn(console, 'log');
      mock.onGet(url).reply(200, body);
      mock
        .onGet(CONFIG('feature'))
        .reply(...ok({ topic: { last_update_time: 7 } }));
      const { store } = startStore();
      store.dispatch(action);
      await settle(store);
      // A second, unrelated request through the same store shows that the root worker survived. An
      // uncaught error in one worker would otherwise stop its siblings too, and this document
      // would never arrive.
      store.dispatch(A.getConfig('feature'));
      await settle(store);
      expect(store.getState().system.config.feature).toEqual({
        topic: { last_update_time: 7 },
      });
      expect(log).not.toHaveBeenCalled();
    },
  );

  test('a request that throws inside a worker is reported and removes its loading key', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mock.onGet(CONFIG('feature')).reply(...ok({ topic: {} }));
    const { store } = startStore();
    store.dispatch(
      A.getAnnouncementPageList({
        type: undefined as unknown as string,
        page: 1,
      }),
    );
    // This wait is also the check on the loading key: a flag left behind by the exception would
    // make `settle` throw after its last round.
    await settle(store);
    // The report carries the worker's name, not the request's action type, together with the
    // original error object.
    expect(log).toHaveBeenCalledWith(
      'Task getAnnouncementPageList Error',
      expect.any(TypeError),
    );
    store.dispatch(A.getConfig('feature'));
    await settle(store);
    expect(store.getState().system.config.feature).toEqual({ topic: {} });
  });
});
