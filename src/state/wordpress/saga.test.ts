/*
 * Runs the article-site workers in a test store, with a mock HTTP adapter for the server and a
 * real key-value store for the phone's copies. A test sets the replies, dispatches a request
 * action, waits with `settle`, and then compares the requests sent, the slice, the stored copies,
 * the loading flags and the network errors. The key-value store is emptied and the mock renewed
 * before each test. Each `setup` gives a new store over the same key-value store, so two of them
 * in one test act as two runs of the app.
 */
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { createTestStore, networkErrorsByText } from '../testing';
import {
  selectHasNewerPosts,
  selectPostListOf,
  WordPressActionCreators as A,
  type WordPressPost,
} from '.';

const NOW = Date.parse('2024-06-03T11:00:00Z');
const kv = openKeyValueStore('unique-id');
const CATEGORIES = '/api/post/categories';
const POSTS = '/permission/api/v2/post/list';
const RED_DOTS = 'api/red_dot/news';
let mock: MockAdapter;

/**
 * The hour is 10 plus the last digit of the id, so post(3) is dated 13:00 and ids ten apart share
 * a date.
 */
const post = (id: number): WordPressPost => ({
  id,
  date: `2024-06-02T${String(10 + (id % 10)).padStart(2, '0')}:00:00`,
  title: `p${id}`,
});
const posts = (count: number, from = 1) =>
  Array.from({ length: count }, (_unused, index) => post(from + index));
const ok = (data: unknown) =>
  [200, { status: true, code: '00', data }] as const;

/**
 * Moves the fake clock by nothing, which still lets due timers and waiting promises run. It goes
 * round several times because a finished step (cache read, request, reply) can start the next one.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i += 1) await jest.advanceTimersByTimeAsync(0);
}

/**
 * `state` is a function because the store replaces its state object on a change; a value taken
 * once would stay old.
 */
function setup() {
  const harness = createTestStore();
  return { ...harness, state: () => harness.store.getState() };
}

const cachedJson = (key: string): unknown =>
  JSON.parse(kv.getString(key) ?? 'null');

beforeAll(() => {
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
});

// The adapter goes onto the instance after `helper.api.create`, and a new one has an empty
// history, so `history.get[0]` is the test's own first request.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  kv.clearAll();
  helper.api.create(AppApiConfig);
  mock = new MockAdapter(helper.api.mainInstance);
});

describe('categories (a catalogue)', () => {
  const list = [{ id: 3, name: 'Soi cầu', slug: 'soi-cau' }];

  test('asked once, stored, and then served from the phone without a request', async () => {
    mock.onGet(CATEGORIES).reply(...ok(list));
    const first = setup();
    first.store.dispatch(A.getCategoryList('posts'));
    await settle();
    expect(mock.history.get[0].params).toEqual({ types: 'posts' });
    expect(first.state().wordpress.categoryList.posts).toEqual(list);
    expect(cachedJson('CACHE/WORDPRESS_CATEGORY_posts')).toEqual(list);

    // The new store begins without categories while the phone's copy remains. The history still
    // has one request afterwards, so this list can only come from that copy.
    const second = setup();
    second.store.dispatch(A.getCategoryList('posts'));
    await settle();
    expect(mock.history.get).toHaveLength(1);
    expect(second.state().wordpress.categoryList.posts).toEqual(list);
    expect(second.state().system.loadingFlags).toEqual([]);
  });

  test.each([
    ['an unreadable copy', 'not json'],
    ['an empty copy', '[]'],
  ])('%s on the phone is skipped and the server asked', async (_name, text) => {
    kv.set('CACHE/WORDPRESS_CATEGORY_posts', text);
    mock.onGet(CATEGORIES).reply(...ok(list));
    const { store, state } = setup();
    store.dispatch(A.getCategoryList('posts'));
    await settle();
    expect(mock.history.get).toHaveLength(1);
    expect(state().wordpress.categoryList.posts).toEqual(list);
  });

  test('an empty answer is shown but not kept, so the next run asks again', async () => {
    mock.onGet(CATEGORIES).reply(...ok([]));
    const { store, state } = setup();
    store.dispatch(A.getCategoryList('games'));
    await settle();
    expect(state().wordpress.categoryList.games).toEqual([]);
    expect(kv.getString('CACHE/WORDPRESS_CATEGORY_games')).toBeUndefined();
  });

  // The last column is how many network errors are filed for the request: the time-out counts as
  // one, a refusal or a body without a list as none.
  test.each([
    ['a time-out status', () => mock.onGet(CATEGORIES).reply(504), 1],
    [
      'a refusal',
      () => mock.onGet(CATEGORIES).reply(400, { code: '10001' }),
      0,
    ],
    [
      'a success without a list',
      () => mock.onGet(CATEGORIES).reply(...ok('oops')),
      0,
    ],
  ])(
    '%s: the held list stays, the flag is cleared',
    async (_name, arrange, networkErrors) => {
      // The handlers are set here and not in the table, since the table is built before
      // `beforeEach` has given `mock` a value.
      arrange();
      const { store, state } = setup();
      store.dispatch(A.getCategoryListDone({ type: 'posts', data: list }));
      store.dispatch(A.getCategoryList('posts'));
      await settle();
      expect(state().wordpress.categoryList.posts).toEqual(list);
      expect(
        networkErrorsByText(state()).get('WP/GET_CATEGORY_LIST_posts') ?? [],
      ).toHaveLength(networkErrors);
      expect(state().system.loadingFlags).toEqual([]);
    },
  );
});

describe('posts', () => {
  test('the phone copy comes first, then the server page, which replaces it and is kept (ten for "ALL")', async () => {
    kv.set('CACHE/WORDPRESS_ARTICLE_posts_ALL', JSON.stringify(posts(2, 50)));
    mock.onGet(POSTS).reply(...ok(posts(12)));
    const { store, seen, state } = setup();
    store.dispatch(A.getWordpressArticle({ type: 'posts', per_page: 10 }));
    await settle();

    const dones = seen.filter(
      action => action.type === 'WP/GET_WORDPRESS_DONE',
    ) as ReturnType<typeof A.getWordpressDone>[];
    // The copy with posts 50 and 51 is put before the request is made. The server page was asked
    // for without a `last_date`, so it replaces that list instead of merging, and `lastId` becomes
    // 10.
    expect(dones.map(action => action.payload.isCache)).toEqual([true, false]);
    expect(mock.history.get[0].params).toEqual({ type: 'posts', per_page: 10 });
    expect(selectPostListOf(state(), 'posts', 'ALL')).toMatchObject({
      category: 'ALL',
      lastId: 10,
    });
    // Twelve sent for ten asked: the list holds the ten asked for.
    expect(state().wordpress.blogList.ALL.data).toHaveLength(10);
    expect(cachedJson('CACHE/WORDPRESS_ARTICLE_posts_ALL')).toEqual(posts(10));
    expect(state().system.loadingFlags).toEqual([]);
  });

  test('a category asks by id, keeps only its newest post on the phone, and a later page merges without a write', async () => {
    mock.onGet(POSTS).replyOnce(...ok(posts(3)));
    mock.onGet(POSTS).replyOnce(...ok([post(3), post(4)]));
    const { store, state } = setup();
    // The id goes into the request as `categories`; the slug in upper case, XO-SO, names both the
    // list in the store and the copy on the phone.
    const category = { id: 7, slug: 'xo-so' };
    store.dispatch(
      A.getWordpressArticle({ type: 'games', per_page: 10, category }),
    );
    // The first page must be held before the second is asked for: runs go side by side, and a
    // later page merges only into a held list.
    await settle();
    store.dispatch(
      A.getWordpressArticle({
        type: 'games',
        per_page: 10,
        category,
        last_date: post(3).date,
      }),
    );
    await settle();

    expect(mock.history.get.map(request => request.params as unknown)).toEqual([
      { type: 'games', per_page: 10, categories: 7 },
      { type: 'games', per_page: 10, categories: 7, last_date: post(3).date },
    ]);
    // Post 3 comes in both pages with the same date and is left alone; only post 4 is appended.
    // The cached post 1, put again by the second run, changes nothing because a list is held.
    expect(
      state().wordpress.gameList['XO-SO'].data.map(item => item.id),
    ).toEqual([1, 2, 3, 4]);
    expect(cachedJson('CACHE/WORDPRESS_ARTICLE_games_XO-SO')).toEqual([
      post(1),
    ]);
  });

  test('a request for the phone copy only sends nothing', async () => {
    kv.set('CACHE/WORDPRESS_ARTICLE_phan_tich_ALL', JSON.stringify(posts(1)));
    const { store, state } = setup();
    store.dispatch(
      A.getWordpressArticle({ type: 'phan_tich', getCacheOnly: true }),
    );
    await settle();
    expect(mock.history.get).toHaveLength(0);
    expect(state().wordpress.analysisList.ALL.data).toEqual(posts(1));
    expect(state().system.loadingFlags).toEqual([]);
  });

  test.each([
    ['an empty page', () => mock.onGet(POSTS).reply(...ok([])), 0],
    [
      'a success without a list',
      () => mock.onGet(POSTS).reply(...ok({ nothing: true })),
      0,
    ],
    ['no reply', () => mock.onGet(POSTS).networkError(), 1],
    ['a server error', () => mock.onGet(POSTS).reply(500), 1],
  ])(
    '%s: nothing changes, the flag is cleared',
    async (_name, arrange, networkErrors) => {
      arrange();
      const { store, state } = setup();
      store.dispatch(
        A.getWordpressArticle({
          type: 'posts',
          per_page: 10,
          category: { id: 4, slug: 'tin' },
        }),
      );
      // Looked at before any waiting, as the flag is up as soon as dispatch returns. Its key ends
      // at the article type, while the error key below adds the category TIN, so categories of one
      // type share a flag but not their errors.
      expect(state().system.loadingFlags).toEqual([
        'WP/GET_WORDPRESS_ARTICLE_posts',
      ]);
      await settle();
      expect(state().wordpress.blogList).toEqual({});
      expect(
        networkErrorsByText(state()).get(
          'WP/GET_WORDPRESS_ARTICLE_posts_TIN',
        ) ?? [],
      ).toHaveLength(networkErrors);
      expect(state().system.loadingFlags).toEqual([]);
      expect(
        kv.getAllKeys().filter(key => key.startsWith('CACHE/WORDPRESS')),
      ).toEqual([]);
    },
  );

  test('a success clears the network errors of its list', async () => {
    mock.onGet(POSTS).replyOnce(502);
    mock.onGet(POSTS).replyOnce(...ok(posts(1)));
    const { store, state } = setup();
    store.dispatch(A.getWordpressArticle({ type: 'posts', per_page: 10 }));
    await settle();
    expect(
      networkErrorsByText(state()).get('WP/GET_WORDPRESS_ARTICLE_posts_ALL'),
    ).toHaveLength(1);
    store.dispatch(A.getWordpressArticle({ type: 'posts', per_page: 10 }));
    await settle();
    expect(
      networkErrorsByText(state()).has('WP/GET_WORDPRESS_ARTICLE_posts_ALL'),
    ).toBe(false);
  });

  test('off the phone nothing is read or written', async () => {
    const page = new Map<string, string>();
    const webStorage = {
      getItem: (key: string) => page.get(key) ?? null,
      setItem: (key: string, value: string) => void page.set(key, value),
      removeItem: (key: string) => void page.delete(key),
    };
    helper.storage.setInstance({ device: 'web', syncInstance: webStorage });
    try {
      // This copy must be passed over: one done action instead of two shows it was not read, and
      // its unchanged posts 50 and 51 show it was not overwritten.
      kv.set('CACHE/WORDPRESS_ARTICLE_posts_ALL', JSON.stringify(posts(2, 50)));
      mock.onGet(POSTS).reply(...ok(posts(1)));
      const { store, seen } = setup();
      store.dispatch(A.getWordpressArticle({ type: 'posts', per_page: 10 }));
      await settle();
      expect(
        seen.filter(action => action.type === 'WP/GET_WORDPRESS_DONE'),
      ).toHaveLength(1);
      expect(cachedJson('CACHE/WORDPRESS_ARTICLE_posts_ALL')).toEqual(
        posts(2, 50),
      );
      expect(page.size).toBe(0);
    } finally {
      // `beforeAll` runs once, so the phone setting is put back even when an expectation fails, or
      // the tests after this one would run as web.
      helper.storage.setInstance({ device: 'android', syncInstance: kv });
    }
  });
});

describe('red dots', () => {
  test('a newer red dot marks the type until its newest post is held; failures keep the held dots', async () => {
    // Replies are used up in this order: a list, a failure, a body without a list. The dot has no
    // zone and is read as Vietnam time, 10:30 UTC.
    mock
      .onGet(RED_DOTS)
      .replyOnce(...ok([{ name: 'posts', time: '2024-06-03 17:30:00' }]));
    mock.onGet(RED_DOTS).replyOnce(503);
    mock.onGet(RED_DOTS).replyOnce(...ok('garbage'));
    const { store, state } = setup();

    store.dispatch(A.getRedDotUpdate());
    await settle();
    expect(selectHasNewerPosts(state(), 'posts')).toBe(true);
    expect(selectHasNewerPosts(state(), 'games')).toBe(false);

    // 17:00 in Vietnam: older than the red dot; 18:00: newer.
    store.dispatch(
      A.getWordpressDone({
        prefix: 'posts',
        isCache: false,
        category: 'ALL',
        data: [{ id: 1, date: '2024-06-03T10:00:00Z' }],
      }),
    );
    // The dot's 10:30 UTC is still later than the post's 10:00.
    expect(selectHasNewerPosts(state(), 'posts')).toBe(true);
    store.dispatch(
      A.getWordpressDone({
        prefix: 'posts',
        isCache: false,
        category: 'ALL',
        data: [{ id: 2, date: '2024-06-03T11:00:00Z' }],
      }),
    );
    expect(selectHasNewerPosts(state(), 'posts')).toBe(false);

    // Kept to compare by identity: neither bad answer may even replace the array with an equal
    // one.
    const held = state().wordpress.redDots;
    store.dispatch(A.getRedDotUpdate());
    store.dispatch(A.getRedDotUpdate());
    await settle();
    expect(state().wordpress.redDots).toBe(held);
    expect(state().system.alerts).toEqual([]);
    expect(state().system.networkError.size).toBe(0);
    expect(state().system.loadingFlags).toEqual([]);
  });
});
