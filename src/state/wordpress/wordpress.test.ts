/*
 * Checks the reducer and the pure helpers directly, without a store, workers or requests. States
 * are written by hand or grown from the initial one, passed through `WordPressReducer` with an
 * action from the creators, and compared by content or by identity. Identity matters where nothing
 * changed: the held object has to come back so that selectors reading it need not compute again.
 * The remaining tests call the helpers for red dots, request queries and cached copies with plain
 * values.
 */
import {
  initialWordPressState,
  WordPressActionCreators as A,
  WordPressReducer,
  type WordPressPost,
  type WordPressPostList,
  type WordPressState,
} from '.';
import {
  categoryKeyOf,
  hasNewerPosts,
  postListQuery,
  postsToCache,
} from './transforms';

const post = (
  id: number,
  date = `2024-06-0${id % 9}T10:00:00`,
  title = `p${id}`,
): WordPressPost => ({ id, date, title });

function withBlog(lists: Record<string, WordPressPostList>): WordPressState {
  return { ...initialWordPressState, blogList: lists };
}

/**
 * Without extras this is a fresh first page of type posts under ALL. `last_date` is left out
 * altogether unless given, as a non-empty one turns the page into a later one.
 */
const done = (
  data: WordPressPost[],
  extra: {
    isCache?: boolean;
    last_date?: string;
    prefix?: string;
    category?: string;
  } = {},
) =>
  A.getWordpressDone({
    prefix: extra.prefix ?? 'posts',
    isCache: extra.isCache ?? false,
    category: extra.category ?? 'ALL',
    data,
    ...(extra.last_date === undefined ? {} : { last_date: extra.last_date }),
  });

describe('post lists', () => {
  const held: WordPressPostList = {
    data: [post(1), post(2)],
    category: 'ALL',
    lastId: 2,
  };

  // The held dates are 1 and 2 June. A held post is replaced only when its date differs, so post 1
  // dated 9 June takes over its place, while post 2 with the id "2" matches by text, has the same
  // date and is left.
  test.each([
    [
      'a later page with one held post of the same date and one new post appends only the new one',
      [post(2), post(3)],
      [1, 2, 3],
      ['p1', 'p2', 'p3'],
    ],
    [
      'a later page with a newer copy of a held post replaces it in place',
      [{ ...post(1), date: '2024-06-09T00:00:00', title: 'new' }],
      [1, 2],
      ['new', 'p2'],
    ],
    [
      'ids are compared whatever their written form',
      [{ ...post(2), id: '2' }, post(4)],
      [1, 2, 4],
      ['p1', 'p2', 'p4'],
    ],
  ])('%s', (_name, page, ids, titles) => {
    // Any non-empty `last_date` selects the merge here; the date itself is not compared with the
    // posts.
    const next = WordPressReducer(
      withBlog({ ALL: held }),
      done(page, { last_date: '2024-06-02T10:00:00' }),
    ).blogList.ALL;
    expect(next.data.map(item => Number(item.id))).toEqual(ids);
    expect(next.data.map(item => item.title)).toEqual(titles);
    // A merged record is built without `lastId`, so the held 2 must not survive.
    expect(next).toEqual({ data: next.data, category: 'ALL' });
  });

  // Each row stops for its own reason: a merge without change, a cached copy against a held list,
  // equal JSON text, no last post to take, and no slice field for the prefix.
  test.each([
    [
      'a later page whose posts are all held unchanged',
      withBlog({ ALL: held }),
      done([post(1)], { last_date: 'x' }),
    ],
    [
      'a cached copy while a list is held',
      withBlog({ ALL: held }),
      done([post(9)], { isCache: true }),
    ],
    [
      'the same first page again',
      withBlog({ ALL: held }),
      done([post(1), post(2)]),
    ],
    ['an empty first page', initialWordPressState, done([])],
    [
      'posts of a type the app does not list',
      initialWordPressState,
      done([post(1)], { prefix: 'pages' }),
    ],
  ])('%s leaves the state object as it was', (_name, state, action) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(WordPressReducer(state, action)).toBe(state);
    log.mockRestore();
  });

  test.each([
    [
      'a first page replaces a list of several pages',
      withBlog({ ALL: { data: [post(1), post(2), post(3)], category: 'ALL' } }),
      done([post(5), post(4)]),
    ],
    [
      'a cached copy fills an empty slot',
      initialWordPressState,
      done([post(5), post(4)], { isCache: true }),
    ],
    [
      'a later page with nothing held starts a list',
      initialWordPressState,
      done([post(5), post(4)], { last_date: 'x' }),
    ],
  ])('%s', (_name, state, action) => {
    // `lastId` is the id of the post at the end of the page, 4 here, not the highest id. A later
    // page gets one too when nothing is held, because it is then stored as a list of its own.
    expect(WordPressReducer(state, action).blogList.ALL).toEqual({
      data: [post(5), post(4)],
      category: 'ALL',
      lastId: 4,
    });
  });

  test('each article type has its own lists', () => {
    let state = WordPressReducer(
      initialWordPressState,
      done([post(1)], { prefix: 'phan_tich' }),
    );
    state = WordPressReducer(
      state,
      done([post(2)], { prefix: 'games', category: 'XO-SO' }),
    );
    expect(Object.keys(state.analysisList)).toEqual(['ALL']);
    expect(Object.keys(state.gameList)).toEqual(['XO-SO']);
    expect(state.blogList).toBe(initialWordPressState.blogList);
  });
});

describe('categories and red dots in the reducer', () => {
  test('an equal list keeps its identity, a changed one replaces it, and a non-list is ignored', () => {
    const categories = [{ id: 1, name: 'Xổ số', slug: 'xo-so' }];
    const first = WordPressReducer(
      initialWordPressState,
      A.getCategoryListDone({ type: 'posts', data: categories }),
    );
    // The copied entry is a new object with equal content. The draft is then left alone and Immer
    // hands back the very state it was given.
    expect(
      WordPressReducer(
        first,
        A.getCategoryListDone({ type: 'posts', data: [{ ...categories[0] }] }),
      ),
    ).toBe(first);
    expect(
      WordPressReducer(
        first,
        A.getCategoryListDone({ type: 'posts', data: 'x' as never }),
      ),
    ).toBe(first);

    const dots = WordPressReducer(
      first,
      A.getRedDotUpdateDone([{ name: 'posts', time: '2024-06-03 10:00:00' }]),
    );
    expect(dots.redDots).toHaveLength(1);
    expect(
      WordPressReducer(
        dots,
        A.getRedDotUpdateDone([{ name: 'posts', time: '2024-06-03 10:00:00' }]),
      ),
    ).toBe(dots);
    // An object with no list under `data` or `rows` yields undefined, which the reducer skips; it
    // is not taken as an empty list that would wipe the dots.
    expect(
      WordPressReducer(dots, A.getRedDotUpdateDone({ oops: 1 } as never)),
    ).toBe(dots);
  });
});

describe('red dot of an article type', () => {
  const list = (date: string): WordPressPostList => ({
    data: [{ id: 1, date }],
    category: 'ALL',
    lastId: 1,
  });

  // The comparison is strict, so equal times give false, and a time that cannot be parsed gives
  // false as well. A dot of 18:45 without a zone is 11:45 UTC, a quarter of an hour after the
  // post.
  test.each([
    [
      'no red dot for the type',
      [{ name: 'games', time: '2024-06-03T12:00:00' }],
      list('2024-06-01T00:00:00'),
      false,
    ],
    [
      'a red dot and no post held',
      [{ name: 'posts', time: '2024-06-03T12:00:00' }],
      undefined,
      true,
    ],
    [
      'a newer red dot',
      [{ name: 'posts', time: '2024-06-03T12:00:01' }],
      list('2024-06-03T12:00:00'),
      true,
    ],
    [
      'the same time',
      [{ name: 'posts', time: '2024-06-03T12:00:00' }],
      list('2024-06-03T12:00:00'),
      false,
    ],
    [
      'an older red dot',
      [{ name: 'posts', time: '2024-06-02T12:00:00' }],
      list('2024-06-03T12:00:00'),
      false,
    ],
    // 18:00 in Vietnam is 11:00 UTC, before the post's 11:30 UTC.
    [
      'a zone-less dot is Vietnam time',
      [{ name: 'posts', time: '2024-06-03 18:00:00' }],
      list('2024-06-03T11:30:00Z'),
      false,
    ],
    [
      'a zone-less dot after the post in Vietnam time',
      [{ name: 'posts', time: '2024-06-03 18:45:00' }],
      list('2024-06-03T11:30:00Z'),
      true,
    ],
    [
      'an unreadable time',
      [{ name: 'posts', time: 'soon' }],
      list('2024-06-03T11:30:00Z'),
      false,
    ],
  ])('%s', (_name, dots, allList, expected) => {
    expect(hasNewerPosts(dots, allList, 'posts')).toBe(expected);
  });
});

describe('requests and cached copies', () => {
  test.each([
    ['no category', undefined, 'ALL'],
    ['all categories', { id: 0, slug: 'ALL' }, 'ALL'],
    ['a category slug', { id: 7, slug: 'xo-so' }, 'XO-SO'],
    ['an empty slug', { id: 7, slug: '' }, 'ALL'],
  ])('category key of %s', (_name, category, key) => {
    expect(categoryKeyOf(category)).toBe(key);
  });

  // The id is compared as text, so 0 and "0" both mean all categories and send no `categories`.
  // The slug stays out of the query.
  test.each([
    [
      'no category',
      { type: 'posts', per_page: 10 },
      { type: 'posts', per_page: 10 },
    ],
    [
      'category id 0',
      { type: 'posts', per_page: 10, category: { id: 0, slug: 'ALL' } },
      { type: 'posts', per_page: 10 },
    ],
    [
      'category id "0"',
      { type: 'posts', per_page: 10, category: { id: '0' } },
      { type: 'posts', per_page: 10 },
    ],
    [
      'a category and a later page',
      {
        type: 'games',
        per_page: 10,
        category: { id: 7, slug: 'x' },
        last_date: 'd',
      },
      { type: 'games', per_page: 10, categories: 7, last_date: 'd' },
    ],
  ])('post query with %s', (_name, query, expected) => {
    expect(postListQuery(query)).toEqual(expected);
  });

  // The cut is made by position, without sorting: of posts 1 to 12 the category copy gets post 1,
  // simply because it comes first.
  test('the "ALL" copy keeps ten posts, a category copy its newest one', () => {
    const posts = Array.from({ length: 12 }, (_unused, index) =>
      post(index + 1),
    );
    expect(postsToCache('ALL', posts)).toHaveLength(10);
    expect(postsToCache('XO-SO', posts)).toEqual([posts[0]]);
  });
});
