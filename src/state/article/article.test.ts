/*
 * Checks the article slice at two depths. The first group feeds created actions straight to the
 * reducer and often compares by identity, so a needless new object fails as surely as a wrong
 * value. The second dispatches request actions to a test store whose HTTP calls are answered by a
 * mock adapter; the workers run under fake timers, so a test arranges its replies, dispatches,
 * awaits `settle` and only then reads the state, the actions seen and the request history.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { createTestStore } from '../testing';
import {
  ArticleActionCreators as A,
  ArticleReducer,
  initialArticleState,
  selectCurrentPageArticles,
  type ArticleRecord,
  type ArticleState,
} from '.';

/**
 * Serves both to register replies and to filter the request history, so requests for a single
 * article are not counted as list requests.
 */
const LIST = '/permission/api/article/list';
/**
 * Replaced before each store test, so neither replies nor request history carry over from one test
 * to the next.
 */
let mock: MockAdapter;

/**
 * The id flows into title and path name, so two ids never give equal articles. An empty title
 * passed in stays empty, because the default only fills in for undefined.
 */
const article = (
  id: number,
  type = 'news',
  title = `t${id}`,
): ArticleRecord => ({
  id,
  title,
  h1: title,
  type,
  content: 'c',
  createdAt: '2024-06-01',
  description: '',
  keywords: '',
  pathName: `a-${id}`,
});

/**
 * The page in the form the reducer takes, after the worker has read the reply. Both counts are
 * always filled in, so a test of missing counts must build its data by hand.
 */
const page = (
  n: number,
  list: ArticleRecord[],
  extra: { total?: number; count?: number } = {},
) => ({
  list,
  page: n,
  total: extra.total ?? 5,
  count: extra.count ?? 90,
});

/**
 * The raw server form, with `rows` where the reducer's data has `list`. The pair is status and
 * body, ready to be spread into the adapter's `reply`.
 */
const listReply = (n: number, rows: ArticleRecord[]): [number, object] => [
  200,
  { status: true, code: '00', rows, page: n, total: 5, count: 90 },
];

describe('article reducer', () => {
  // Each row gives the types in list order, then the expected groups as a type with the positions
  // of its articles. In the second row E and the last B stand at positions 6 and 7, past the first
  // six, so E gets no group and B keeps only position 1.
  test.each([
    [
      'A, B, A, C',
      ['A', 'B', 'A', 'C'],
      [
        ['A', [0, 2]],
        ['B', [1]],
        ['C', [3]],
      ],
    ],
    [
      'only the first six count',
      ['A', 'B', 'A', 'C', 'D', 'A', 'E', 'B'],
      [
        ['A', [0, 2, 5]],
        ['B', [1]],
        ['C', [3]],
        ['D', [4]],
      ],
    ],
    ['an empty first page', [], []],
  ])(
    'page 1 groups its leading articles by type: %s',
    (_name, types, groups) => {
      // The index becomes the id, so the ids found in a group read directly as positions in the
      // list.
      const list = types.map((type, index) => article(index, type));
      const state = ArticleReducer(
        initialArticleState,
        A.getArticleListDone(page(1, list), false),
      );
      expect(
        state.referenceArticle.map(group => [
          group.type,
          group.list.map(item => Number(item.id)),
        ]),
      ).toEqual(groups);
    },
  );

  test('a later page leaves the groups as they were and a refresh drops the held pages', () => {
    let state = ArticleReducer(
      initialArticleState,
      A.getArticleListDone(page(1, [article(1)]), false),
    );
    // Kept by reference for the identity check after page 2, whose article of type "other" would
    // show up if the groups were built again.
    const groups = state.referenceArticle;
    state = ArticleReducer(
      state,
      A.getArticleListDone(
        page(2, [article(2, 'other')], { count: 91 }),
        false,
      ),
    );
    expect(state.referenceArticle).toBe(groups);
    expect(Object.keys(state.articleList)).toEqual(['1', '2']);
    expect(state).toMatchObject({
      currentPage: 2,
      totalArticleCount: 91,
      totalPageCount: 5,
    });

    // Page 3 arrives as a refresh while pages 1 and 2 are held; they are dropped before it is
    // stored, which leaves "3" as the sole key.
    state = ArticleReducer(
      state,
      A.getArticleListDone(page(3, [article(3)]), true),
    );
    expect(Object.keys(state.articleList)).toEqual(['3']);
  });

  test('a reply that did not say its counts keeps the held ones', () => {
    const held: ArticleState = {
      ...initialArticleState,
      totalPageCount: 4,
      totalArticleCount: 70,
    };
    const state = ArticleReducer(
      held,
      A.getArticleListDone({ list: [article(1)], page: 2 }, false),
    );
    expect(state).toMatchObject({
      totalPageCount: 4,
      totalArticleCount: 70,
      currentPage: 2,
    });
  });

  // The third column is either "same", meaning the very same state object must come back, or the
  // fields that may differ from the held state.
  test.each<[string, UnknownAction, Partial<ArticleState> | 'same']>([
    [
      'a new page size drops the pages cut at the old one',
      A.changePageSize({ size: 10 }),
      { size: 10, articleList: {} },
    ],
    ['the same size changes nothing', A.changePageSize({ size: 20 }), 'same'],
    [
      'a size that is no whole number changes nothing',
      A.changePageSize({ size: 0 }),
      'same',
    ],
    [
      'an opened article with an empty title is not stored',
      A.getArticleByIdDone({ id: 9, article: article(9, 'x', '') }),
      'same',
    ],
    [
      'an answer by path name without an article clears the opened one',
      A.getArticleByPathNameDone({}),
      { article: undefined },
    ],
    [
      'clearing removes the opened article',
      A.clearArticle(),
      { article: undefined },
    ],
    [
      'a page done moves the page shown',
      A.changePageDone({ page: 2 }),
      { currentPage: 2 },
    ],
  ])('%s', (_name, action, expected) => {
    // Starts with one held page and one opened article, so that the cases which drop or clear have
    // something to remove.
    const held = ArticleReducer(
      { ...initialArticleState, article: article(1) },
      A.getArticleListDone(page(1, [article(1)]), false),
    );
    const state = ArticleReducer(held, action);
    // `toEqual` treats an undefined field like an absent one, so an expected `article: undefined`
    // matches a state from which the field was deleted.
    if (expected === 'same') expect(state).toBe(held);
    else expect(state).toEqual({ ...held, ...expected });
  });
});

describe('article workers through the store', () => {
  // One round fires the timers that are due and lets pending promises run; a request passes
  // through several such turns before its worker ends, hence the repetition. Needs the fake timers
  // to be on.
  async function settle(): Promise<void> {
    for (let i = 0; i < 6; i += 1) await jest.advanceTimersByTimeAsync(0);
  }

  // Given fields are laid over the initial slice, so the page size is still 20 unless a test sets
  // it. `state` is a function because each dispatch may replace the state object.
  function setup(preloaded?: Partial<ArticleState>) {
    const harness = createTestStore(
      preloaded
        ? { article: { ...initialArticleState, ...preloaded } }
        : undefined,
    );
    return { ...harness, state: () => harness.store.getState() };
  }

  const requestedPages = () =>
    mock.history.get
      .filter(request => request.url === LIST)
      .map(request => request.params as unknown);

  beforeAll(() => {
    helper.storage.setInstance({
      device: 'android',
      syncInstance: openKeyValueStore('unique-id'),
    });
  });

  beforeEach(() => {
    jest.useFakeTimers();
    helper.api.create(AppApiConfig);
    // Comes after `create`, since the adapter has to take hold of the main instance the workers
    // will use.
    mock = new MockAdapter(helper.api.mainInstance);
  });

  test('the list asks page 1 at the slice size unless told otherwise', async () => {
    // Echoes the page number asked for, so every answer is filed under its own page.
    mock
      .onGet(LIST)
      .reply(config =>
        listReply((config.params as { page: number }).page, [article(1)]),
      );
    const { store, state } = setup();
    store.dispatch(A.getArticleList());
    // Lets page 1 be stored first; the size change that follows then has a page to drop.
    await settle();
    store.dispatch(A.changePageSize({ size: 10 }));
    store.dispatch(A.getArticleList({ page: 2 }));
    // A size in the query wins over the 10 just set, and it applies to this request alone.
    store.dispatch(A.getArticleList({ page: 3, size: 5 }));
    await settle();
    expect(requestedPages()).toEqual([
      { page: 1, size: 20 },
      { page: 2, size: 10 },
      { page: 3, size: 5 },
    ]);
    // Page 1, cut at size 20, went with the size change; the two pages asked for afterwards
    // remain.
    expect(Object.keys(state().article.articleList)).toEqual(['2', '3']);
    expect(state().system.loadingFlags).toEqual([]);
  });

  test.each([
    ['a failure', () => mock.onGet(LIST).reply(500)],
    [
      'a success without rows',
      () =>
        mock.onGet(LIST).reply(200, { status: true, code: '00', data: 'x' }),
    ],
  ])('%s changes nothing and records nothing', async (_name, arrange) => {
    arrange();
    const { store, state } = setup();
    const before = state().article;
    store.dispatch(A.getArticleList({ page: 1 }, true));
    await settle();
    // Identity shows that no done action altered the slice, although a refresh was asked for: held
    // pages are dropped when a page arrives, not when it is requested.
    expect(state().article).toBe(before);
    expect(state().system.networkError.size).toBe(0);
    expect(state().system.alerts).toEqual([]);
    expect(state().system.loadingFlags).toEqual([]);
  });

  describe('page change', () => {
    const held = {
      articleList: { 1: { list: [article(1)] }, 2: { list: [article(2)] } },
      currentPage: 1,
    };

    test('to the page shown does nothing; to a held page only moves the page', async () => {
      const { store, seen, state } = setup(held);
      store.dispatch(A.changePage({ page: 1 }));
      await settle();
      // The request action stands alone: no loading flag was raised and no done action followed.
      expect(seen.map(action => action.type)).toEqual(['ARTICLE/CHANGE_PAGE']);
      store.dispatch(A.changePage({ page: 2 }));
      await settle();
      expect(state().article.currentPage).toBe(2);
      expect(selectCurrentPageArticles(state())).toEqual([article(2)]);
      expect(mock.history.get).toHaveLength(0);
    });

    test('to a page not held asks for it under the list key and shows it', async () => {
      mock.onGet(LIST).reply(...listReply(3, [article(3)]));
      const { store, seen, state } = setup(held);
      store.dispatch(A.changePage({ page: 3 }));
      await settle();
      expect(requestedPages()).toEqual([{ page: 3, size: 20 }]);
      // The flag carries the list's key, not that of the page change, so whatever watches the
      // list's loading sees this request too.
      expect(
        seen.filter(action => action.type === 'SYSTEM/ADD_LOADING_FLAG'),
      ).toEqual([
        { type: 'SYSTEM/ADD_LOADING_FLAG', data: 'ARTICLE/GET_ARTICLE_LIST' },
      ]);
      expect(state().article.currentPage).toBe(3);
      expect(selectCurrentPageArticles(state())).toEqual([article(3)]);
    });

    // The last column is the page shown afterwards. Asked for page 9, a network error leaves page
    // 1; a reply numbered 5 is stored as page 5 and shown by the list's done action, while page 9
    // is still not held and the page change stops there.
    test.each([
      ['the page does not come', () => mock.onGet(LIST).networkError(), 1],
      [
        'the server answers with its last page instead',
        () => mock.onGet(LIST).reply(...listReply(5, [article(5)])),
        5,
      ],
    ])(
      'when %s the list keeps showing a held page',
      async (_name, arrange, shown) => {
        arrange();
        const { store, seen, state } = setup(held);
        store.dispatch(A.changePage({ page: 9 }));
        await settle();
        expect(
          seen.some(action => action.type === 'ARTICLE/CHANGE_PAGE_DONE'),
        ).toBe(false);
        expect(state().article.currentPage).toBe(shown);
        // One article proves that the page shown is really held; a page number pointing at nothing
        // would give none.
        expect(selectCurrentPageArticles(state()).length).toBe(1);
      },
    );
  });

  describe('one article', () => {
    // Columns: the query, the number of requests expected and the id open at the end. Article 1 is
    // open beforehand, so a final 1 means that nothing was stored.
    test.each([
      [
        'handed over with a title: stored without a request',
        { id: 4, article: article(4) },
        0,
        4,
      ],
      [
        'handed over with an empty title: nothing stored, no request',
        { id: 4, article: article(4, 'x', '') },
        0,
        1,
      ],
      ['asked by id and answered', { id: 7 }, 1, 7],
    ])('%s', async (_name, query, requests, openedId) => {
      mock
        .onGet('/permission/api/article/7')
        .reply(200, { status: true, code: '00', data: article(7) });
      const { store, state } = setup({ article: article(1) });
      store.dispatch(A.getArticleById(query));
      await settle();
      expect(mock.history.get).toHaveLength(requests);
      expect(state().article.article?.id).toBe(openedId);
      expect(state().system.loadingFlags).toEqual([]);
    });

    // The failure yields the blank article, which has no title and is therefore not stored.
    test('a failed request by id keeps the opened article', async () => {
      mock.onGet('/permission/api/article/8').reply(404);
      const { store, state } = setup({ article: article(1) });
      store.dispatch(A.getArticleById({ id: 8 }));
      await settle();
      expect(state().article.article?.id).toBe(1);
    });

    // Unlike a request by id, a failure here removes article 1, because it belongs to another path
    // than the one asked for.
    test.each([
      [
        'an answer opens the article',
        () =>
          mock
            .onGet('/permission/api/article_pathname/soi-cau')
            .reply(200, { status: true, code: '00', data: article(5) }),
        5,
      ],
      [
        'a failure clears the opened article',
        () => mock.onGet('/permission/api/article_pathname/soi-cau').reply(500),
        undefined,
      ],
      [
        'an answer without an article clears it too',
        () =>
          mock
            .onGet('/permission/api/article_pathname/soi-cau')
            .reply(200, { status: true, code: '00', data: null }),
        undefined,
      ],
    ])('by path name: %s', async (_name, arrange, openedId) => {
      arrange();
      const { store, state } = setup({ article: article(1) });
      store.dispatch(A.getArticleByPathName({ pathName: 'soi-cau' }));
      await settle();
      expect(state().article.article?.id).toBe(openedId);
      expect(state().system.loadingFlags).toEqual([]);
    });

    // The worker returns before both the request and the done action; a done action without an
    // article would have cleared article 1.
    test('without a path name nothing is asked and nothing changes', async () => {
      const { store, state } = setup({ article: article(1) });
      store.dispatch(A.getArticleByPathName({}));
      await settle();
      expect(mock.history.get).toHaveLength(0);
      expect(state().article.article?.id).toBe(1);
    });
  });
});
