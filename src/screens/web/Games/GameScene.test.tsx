/*
 * Mounts the Games tab in a navigator with a test store and a mocked HTTP adapter, then checks
 * requests, store contents and drawn text together. The setup before each test rebuilds the API
 * client, the adapter, the store and the visit counter, which the helpers share through module
 * variables. A test registers its replies for the post list first and opens the tab after that,
 * because opening it sends the first request. From there it drives the scene with presses,
 * end-of-list events and navigation, and settles pending work before it looks at the result.
 */
import { Dimensions, Text as RNText } from 'react-native';
import type { ReactNode } from 'react';
import {
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appHelper } from '../../../core/appHelper';
import { AppApiConfig } from '../../../core/config/apiEnv';
import { helper } from '../../../core/helper';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { AuthActionCreators } from '../../../state/auth/actions';
import { authProfile } from '../../../state/defaults';
import { createTestStore } from '../../../state/testing';
import { RETRY_POLL_MS } from '../../../ui/connected/feedback';
import { RootProvider } from '../../../ui/root/RootContext';
import { GameScene } from './GameScene';
import { renderScene, settle } from '../../sceneTesting';

const POSTS = '/permission/api/v2/post/list';
const kv = openKeyValueStore('games-tab-test');
const navigationRef = createNavigationContainerRef<ParamListBase>();
let mock: MockAdapter;
let harness: ReturnType<typeof createTestStore>;
/**
 * Counts the calls of the visit function handed to the scene through the root; the tests compare
 * differences, so it has to restart at zero before a render.
 */
let visits: number;

/**
 * The date matters as much as the id: the scene sends the last post's date as last_date when it
 * asks for more. Without a title, post(1, ...) is drawn as "Bài 1".
 */
const post = (id: number, date: string, title = `Bài ${id}`) => ({
  id,
  date,
  type: 'games',
  link: `https://www.xoso-community.example/games/${id}/`,
  title: { rendered: title },
});

/**
 * Takes the place of the web page screen and prints the title it was opened with, so one text
 * shows both that the navigation happened and which title was passed.
 */
const Page = ({ route }: { route: { params?: { title?: string } } }) => (
  <RNText>{`page ${route.params?.title ?? ''}`}</RNText>
);
/** The phone the Games tab is drawn on, and laid out to. */
const PHONE = { x: 0, y: 0, width: 390, height: 844 };

/** The root's Games-tab mark, new, its visits counted. */
function Root({ children }: { children: ReactNode }) {
  // The pair has the shape the scene destructures: the mark first, then the function that records
  // a visit. The scene reads just the second part.
  return (
    <RootProvider highlightLinksReddotGame={[true, () => void (visits += 1)]}>
      {children}
    </RootProvider>
  );
}

async function openTab() {
  await renderScene('Games', GameScene, {
    harness,
    navigationRef,
    tab: { before: ['Lobby'] },
    routes: ['CommonWebview'],
    screens: { CommonWebview: Page },
    insets: { top: 47, left: 0, right: 0, bottom: 0 },
    wrapper: Root,
    settleMs: false,
  });
  // The test renderer computes no layout, so the event is sent by hand. The scene loads its first
  // page from this event; without it no post request would go out.
  await act(() =>
    fireEvent(screen.getByTestId('games-tab'), 'layout', {
      nativeEvent: { layout: PHONE },
    }),
  );
  await settle();
}

/**
 * The exact address leaves out the config request, which a refresh sends as well and which would
 * otherwise spoil the counts.
 */
const postRequests = () =>
  mock.history.get.filter(request => request.url === POSTS);
const reachEnd = () =>
  fireEvent(screen.getByTestId('games-list'), 'endReached');

beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  helper.api.create(AppApiConfig);
  // The adapter has to be attached after create, since it takes over the client instance that
  // exists at this moment.
  mock = new MockAdapter(helper.api.mainInstance);
  helper.api.flags.internetReachable = true;
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
  // The link has the category "game", the one the scene asks its panel for, so the text "Xóc Đĩa"
  // tells the tests whether the panel is drawn.
  mock.onGet(/\/config\/system$/).reply(200, {
    status: true,
    code: '00',
    data: {
      highlight_links: [
        {
          id: 7,
          title: 'Xóc Đĩa',
          description: 'Lắc',
          category: 'game',
          status: 1,
          icons: [],
          enable_tag_code: [],
          action: 'webview',
          pageName: 'https://www.xoso-community.example/xoc-dia',
        },
      ],
    },
  });
  visits = 0;
  harness = createTestStore();
  harness.store.dispatch(
    AuthActionCreators.getUserProfileSuccess({
      ...authProfile,
      tags: [{ code: 'normal' }] as never,
    }),
  );
});

afterEach(() => harness.stop());

test('with no post: the loading mark while the first page loads, then the empty view, and no link panel', async () => {
  let answer: (value: [number, unknown]) => void = () => undefined;
  // The reply stays an open promise whose resolver is kept in answer, so the loading state can be
  // examined for as long as the test needs.
  mock.onGet(POSTS).replyOnce(
    () =>
      new Promise<[number, unknown]>(resolve => {
        answer = resolve;
      }),
  );
  await openTab();
  expect(screen.getByTestId('games-loading')).toBeTruthy();
  expect(screen.queryByText('Hiện không có thông tin')).toBeNull();
  await act(async () => {
    answer([200, { status: true, code: '00', data: [] }]);
    await Promise.resolve();
  });
  await settle();
  expect(screen.getByText('Hiện không có thông tin')).toBeTruthy();
  // The mocked config does offer this link, so its absence shows that the panel depends on there
  // being posts.
  expect(screen.queryByText('Xóc Đĩa')).toBeNull();
});

test('a first page lost to the network shows the network view; its retry tests the lines and loads the posts', async () => {
  const lines = appHelper.lines.networkTestInstance;
  // The stub sets hasResult and resolves at once, so no real line test runs and the wait below can
  // stay just over one poll interval.
  jest.spyOn(lines, 'run').mockImplementation(() => {
    lines.flags.hasResult = true;
    return Promise.resolve();
  });
  // The one-time failure is used up by the first request; the lasting reply below it serves the
  // retry.
  mock.onGet(POSTS).networkErrorOnce();
  mock.onGet(POSTS).reply(200, {
    status: true,
    code: '00',
    data: [post(1, '2025-06-18T10:00:00')],
  });
  await openTab();
  expect(screen.queryByText('Bài 1')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  await act(
    () => new Promise(resolve => setTimeout(resolve, RETRY_POLL_MS + 50)),
  );
  await settle();
  expect(lines.run).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Bài 1')).toBeTruthy();
  expect(screen.getByText('Xóc Đĩa')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Thử lại' })).toBeNull();
});

test('the posts under the game links; a tap opens the post as a page titled with the tab', async () => {
  mock.onGet(POSTS).reply(200, {
    status: true,
    code: '00',
    data: [post(1, '2025-06-18T10:00:00'), post(2, '2025-06-17T10:00:00')],
  });
  await openTab();
  // The list draws one row at first.
  expect(screen.getByText('Bài 1')).toBeTruthy();
  expect(screen.getByText('Xóc Đĩa')).toBeTruthy();
  // toEqual passes over keys whose value is undefined, so this proves that no last_date value went
  // out with the first page.
  expect(postRequests()[0].params).toEqual({ type: 'games', per_page: 10 });
  mock.resetHistory();
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  await fireEvent.press(screen.getByText('Bài 1'));
  await settle();
  // The page title is the translated tab name, not the post's own title "Bài 1".
  expect(screen.getByText('page Trò chơi')).toBeTruthy();
});

test('the end of the list asks for the next page once per last post; a page of repeats changes nothing', async () => {
  mock.onGet(POSTS).replyOnce(200, {
    status: true,
    code: '00',
    data: [post(1, '2025-06-18T10:00:00'), post(2, '2025-06-17T10:00:00')],
  });
  // From the second request on, the answer holds just post 2, which the list already has.
  mock.onGet(POSTS).reply(200, {
    status: true,
    code: '00',
    data: [post(2, '2025-06-17T10:00:00')],
  });
  await openTab();
  // The list ends on post 2, so this asks with its date, 2025-06-17. The repeat adds nothing, the
  // last post stays the same, and the second end event finds its date already asked.
  await reachEnd();
  await settle();
  await reachEnd();
  await settle();
  expect(postRequests().map(request => request.params as unknown)).toEqual([
    { type: 'games', per_page: 10 },
    { type: 'games', per_page: 10, last_date: '2025-06-17T10:00:00' },
  ]);
  expect(
    harness.store.getState().wordpress.gameList.ALL.data.map(item => item.id),
  ).toEqual([1, 2]);
});

test('each focus of the tab marks the game links as seen; two tab presses within 2 seconds refresh once', async () => {
  mock.onGet(POSTS).reply(200, {
    status: true,
    code: '00',
    data: [post(1, '2025-06-18T10:00:00')],
  });
  await openTab();
  // Opening may mark the links from both the focus listener and the check on mount, so the test
  // takes this count as its base.
  const afterOpen = visits;
  expect(afterOpen).toBeGreaterThan(0);
  // The scene stays mounted while Lobby shows; coming back therefore gives one focus event and one
  // more visit.
  await act(() => navigationRef.navigate('Home', { screen: 'Lobby' }));
  await act(() => navigationRef.navigate('Home', { screen: 'Games' }));
  expect(visits).toBe(afterOpen + 1);
  const before = postRequests().length;
  const tab = screen.getByText('Games');
  await fireEvent.press(tab);
  await fireEvent.press(tab);
  await settle();
  // Both presses reach the debounced refresh, and one request more than before shows that the
  // second was dropped.
  expect(postRequests().length).toBe(before + 1);
});
