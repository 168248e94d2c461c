/*
 * Checks the analysis and blog pages of the lobby, first through the pure functions that pick
 * covers and build tabs, then by opening the real scene against mocked requests. In the page tests
 * the answers are registered first, openLobbyPage then renders the lobby and presses a tab, and
 * requests() reads back which post lists were asked for. The mock is shared through a variable
 * that is set again before each test. Handler order matters, because the mock adapter answers with
 * the first handler that matches.
 */
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import type { WordPressPost } from '../../../state/wordpress/types';
import { LobbyScene } from '../LobbyScene';
import { settle, setUpLobbyTests } from '../testing';
import { analysisCoverOf, withAnalysisCover } from './AnalysisScene';
import { blogTabsOf } from './BlogScene';

const t = (key: Parameters<typeof helper.i18n.t>[0]) => helper.i18n.t(key);
const POSTS = '/permission/api/v2/post/list';
const CATEGORIES = '/api/post/categories';
const SITE = 'https://www.site.test';

describe('analysis covers', () => {
  const post = (acf: Record<string, unknown>): WordPressPost => ({
    id: 1,
    date: '2025-06-18T09:00:00',
    acf,
  });

  // The second case traces the built address: cover_type 'a' selects the field a_cover, whose 3
  // ends the file name as cover_a_3. The first case fills the same kind of fields, so it fails if
  // they are looked at before image.
  test.each([
    [
      'its own picture wins over a cover type',
      {
        image: 'https://pic.test/own.png',
        cover_type: 'area',
        area_cover: 'm2',
      },
      'https://pic.test/own.png',
    ],
    [
      'the site picture of the cover type and its field',
      { cover_type: 'a', a_cover: 3 },
      `${SITE}/blog/wp-content/themes/zozividozad/asset/img/article/img_article_cover_a_3.webp`,
    ],
  ])('%s', (_case, acf, cover) => {
    expect(analysisCoverOf(post(acf), SITE)).toBe(cover);
  });

  test('an article with three photos of its own still shows one cover; the held article is not changed', () => {
    const held = post({
      image: 'https://pic.test/own.png',
      photos: [1, 2, 3].map(n => ({
        sizes: { vevi_article_cover: `${n}.png` },
      })),
    });
    // The result must be a new article: replacing the photos in place would leave held with one
    // photo and fail the last check.
    const drawn = withAnalysisCover(held);
    expect(drawn.acf?.photos).toEqual([
      { sizes: { vevi_article_cover: 'https://pic.test/own.png' } },
    ]);
    expect((held.acf as { photos: unknown[] }).photos).toHaveLength(3);
  });
});

// The orders arrive as 3, '1' and 2, so a text has to sort among numbers. The added tab takes id 0
// and slug ALL, and the category slugs come back in upper case.
test('blog tabs: "All" first, then the categories by their order', () => {
  const tabs = blogTabsOf(
    [
      { id: 3, name: 'Ba', slug: 'ba', acf: { order: 3 } },
      { id: 1, name: 'Một', slug: 'mot', acf: { order: '1' } },
      { id: 2, name: 'Hai', slug: 'hai', acf: { order: 2 } },
    ],
    'Tất cả',
  );
  expect(tabs.map(tab => [tab.displayText, tab.slug, tab.id])).toEqual([
    ['Tất cả', 'ALL', 0],
    ['Một', 'MOT', 1],
    ['Hai', 'HAI', 2],
    ['Ba', 'BA', 3],
  ]);
});

/** Posts newest first, one a day back from 18 June. */
const postsFrom = (first: number, count: number, prefix = 'Bài') =>
  Array.from({ length: count }, (_, index) => {
    // Month 5 is June, and days below 1 roll back into May: first 10 with index 9 gives day -1,
    // which is 30 May. Building and printing the date in UTC keeps the machine's time zone from
    // shifting it.
    const day = new Date(Date.UTC(2025, 5, 18 - first - index));
    return {
      id: `${prefix}-${first + index}`,
      date: `${day.toISOString().slice(0, 10)}T09:00:00`,
      link: `https://site.test/${prefix}/${first + index}/`,
      title: { rendered: `${prefix} ${first + index}` },
      acf: { image: `https://pic.test/${first + index}.png` },
    };
  });

// The tests answer their requests themselves, also after the page opened.
const lobby = setUpLobbyTests({ unanswered404: false });
let mock: MockAdapter;

beforeEach(() => {
  mock = lobby.mock();
});

async function openLobbyPage(tabName: string) {
  const rendered = await lobby.render(LobbyScene);
  await fireEvent.press(screen.getByRole('tab', { name: tabName }));
  // useArticleList holds its rows back for 200 ms after it is created, so 300 gets past that delay
  // as well as the first answer.
  await settle(300);
  return rendered;
}

/**
 * Only post-list calls count, in the order sent; the blog's category request is left out, so the
 * expected lists need not mention it.
 */
const requests = () =>
  mock.history.get
    .filter(request => request.url === POSTS)
    .map(request => request.params as Record<string, unknown>);

describe('the analysis page', () => {
  test('the next page is asked for near the end, once per date, and the first page clears the date', async () => {
    const first = postsFrom(0, 10);
    // These params match only a request without last_date. This handler has to come before the
    // general one below, which would otherwise answer the first page too.
    mock
      .onGet(POSTS, { params: { type: 'phan_tich', per_page: 10 } })
      .reply(200, { status: true, code: '00', data: first });
    // Each dated request gets this same page, articles 10 to 19, whose last date is 30 May. That
    // is what later leaves the last row unchanged.
    mock
      .onGet(POSTS)
      .reply(200, { status: true, code: '00', data: postsFrom(10, 10) });
    await openLobbyPage(t('games.articles'));
    const list = () => screen.getByTestId('analysis-list');
    // The handler is called directly, as no real scrolling happens here. The list is looked up
    // anew each time because nextPage is rebuilt when the last row's date changes; a kept copy
    // would still hold the old date.
    const reachEnd = () =>
      act(() => (list().props.onEndReached as () => void)());
    expect(list().props.onEndReachedThreshold).toBe(0.2);

    await reachEnd();
    await settle();
    await reachEnd();
    await settle();
    // The first page ends with article 9, dated 9 June, and the second with article 19, dated 30
    // May. The third answer ends on 30 May again, which equals the hook's cursor, so the next call
    // returns early.
    expect(requests()).toEqual([
      { type: 'phan_tich', per_page: 10 },
      { type: 'phan_tich', per_page: 10, last_date: first[9].date },
      { type: 'phan_tich', per_page: 10, last_date: '2025-05-30T09:00:00' },
    ]);
    // The last page changed nothing: no request for the same date again.
    await reachEnd();
    await settle();
    expect(requests()).toHaveLength(3);

    // Back to the main page and again: the first page, and its next page once more.
    await fireEvent.press(
      screen.getByRole('tab', { name: t('lobby.tab_main') }),
    );
    await fireEvent.press(
      screen.getByRole('tab', { name: t('games.articles') }),
    );
    await settle(300);
    await reachEnd();
    await settle();
    // The reload puts the ten newest articles back, so the end of the list is 9 June once more and
    // that date may be asked for a second time.
    expect(requests().slice(3)).toEqual([
      { type: 'phan_tich', per_page: 10 },
      { type: 'phan_tich', per_page: 10, last_date: first[9].date },
    ]);
  });

  // The two counts sit on either side of the page size of 10: while loading, 9 rows are fewer than
  // a page and give way to the loader, 10 rows stay visible.
  test.each([
    [9, true],
    [10, false],
  ])(
    'with %i articles held and a request running, the loader shows: %s',
    async (held, loader) => {
      // This answer serves one request only, so the reload further down falls through to the
      // handler that never resolves and the loading flag stays on.
      mock
        .onGet(POSTS)
        .replyOnce(200, { status: true, code: '00', data: postsFrom(0, held) });
      await openLobbyPage(t('games.articles'));
      // The next first page hangs.
      mock.onGet(POSTS).reply(() => new Promise(() => undefined));
      await fireEvent.press(
        screen.getByRole('tab', { name: t('lobby.tab_main') }),
      );
      await fireEvent.press(
        screen.getByRole('tab', { name: t('games.articles') }),
      );
      await settle();
      // The loader is recognised by the missing first row, since it takes the place of the rows.
      expect(screen.queryByText('Bài 0') === null).toBe(loader);
    },
  );

  test('a failed first page without rows shows the network-error view; its retry loads again', async () => {
    // The failure is used up by the first request, which leaves the retry to the lasting handler
    // below.
    mock.onGet(POSTS).replyOnce(504);
    mock
      .onGet(POSTS)
      .reply(200, { status: true, code: '00', data: postsFrom(0, 3) });
    await openLobbyPage(t('games.articles'));
    // getByText throws when nothing matches, so finding the retry button also proves that the
    // error view is shown.
    await fireEvent.press(screen.getByText(t('system.button.retry')));
    await settle(1000);
    expect(screen.getByText('Bài 0')).toBeOnTheScreen();
  });
});

describe('the blog page', () => {
  const categories = [
    { id: 12, name: 'Tin tức', slug: 'tin-tuc', acf: { order: 1 } },
    { id: 11, name: 'Kinh nghiệm', slug: 'kinh-nghiem', acf: { order: 2 } },
  ];

  function serveBlog() {
    mock
      .onGet(CATEGORIES)
      .reply(200, { status: true, code: '00', data: categories });
    // Three answers by params: no category gives the 'Tất cả' posts, category 11 gives none, and
    // anything else falls to the 'Tin' posts. The differing titles tell which list is on screen.
    mock.onGet(POSTS, { params: { type: 'posts', per_page: 10 } }).reply(200, {
      status: true,
      code: '00',
      data: postsFrom(0, 3, 'Tất cả'),
    });
    mock
      .onGet(POSTS, { params: { type: 'posts', per_page: 10, categories: 11 } })
      .reply(200, { status: true, code: '00', data: [] });
    mock.onGet(POSTS).reply(200, {
      status: true,
      code: '00',
      data: postsFrom(0, 2, 'Tin'),
    });
  }

  test('its tabs follow the categories; a category without posts shows the empty view; a switch of the lobby to the blog returns to "All" and reloads it', async () => {
    serveBlog();
    await openLobbyPage(t('games.blog'));
    // Tabs are told from the other buttons by having a selected state at all, whether true or
    // false.
    const tabs = screen
      .getAllByRole('button')
      .filter(button => button.props.accessibilityState?.selected !== undefined)
      .map(button => button.props.accessibilityLabel as string);
    // This check ignores order and extra entries; the order is covered by the blogTabsOf test.
    expect(tabs).toEqual(
      expect.arrayContaining(['Tất cả', 'Tin tức', 'Kinh nghiệm']),
    );
    expect(screen.getByText('Tất cả 0')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Kinh nghiệm' }));
    await settle(300);
    expect(screen.getByText(t('system.list.no_data'))).toBeOnTheScreen();
    expect(requests()).toContainEqual({
      type: 'posts',
      per_page: 10,
      categories: 11,
    });

    const before = requests().length;
    // The blog tab again while it is shown: nothing.
    await fireEvent.press(screen.getByRole('tab', { name: t('games.blog') }));
    await settle(300);
    expect(requests()).toHaveLength(before);

    await fireEvent.press(
      screen.getByRole('tab', { name: t('lobby.tab_main') }),
    );
    await fireEvent.press(screen.getByRole('tab', { name: t('games.blog') }));
    await settle(300);
    // One request and not two: the return loads the list of all posts and does not reload 'Kinh
    // nghiệm', the tab chosen last.
    expect(requests().slice(before)).toEqual([{ type: 'posts', per_page: 10 }]);
    expect(
      screen.getByRole('button', { name: 'Tất cả' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(screen.getByText('Tất cả 0')).toBeOnTheScreen();
  });

  test('without categories, once their request failed, only the empty view shows, without an "All" tab', async () => {
    mock.onGet(CATEGORIES).reply(200, { status: true, code: '00', data: [] });
    mock.onGet(POSTS).reply(200, { status: true, code: '00', data: [] });
    await openLobbyPage(t('games.blog'));
    expect(screen.getByText(t('system.list.no_data'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tất cả' })).toBeNull();
  });
});
