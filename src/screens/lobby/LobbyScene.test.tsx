/*
 * Renders the lobby in a test harness with the network mocked and checks what a user can see and
 * press: the parts the gate decides, the connection notice, the header's buttons and the pager's
 * tabs. Each test goes through openLobby, which can fill the harness's store before the first
 * draw, lets pending work settle and hands back the harness and the navigation ref. After that a
 * test presses controls found by role and name, then reads the screen, the current route, the
 * mock's request history or the recorded analytics. The emulated device and analytics are shared
 * objects, so a value must be set on them before the step that reads it.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { helper } from '../../core/helper';
import { emulatedAnalytics } from '../../platform/analytics/emulatedAnalytics';
import { emulatedDevice } from '../../platform/deviceInfo/emulatedDevice';
import { AuthActionCreators } from '../../state/auth/actions';
import appStore from '../../state/store';
import { SystemActionCreators } from '../../state/system/actions';
import { setState as setTopicState } from '../../ui/connected/topics';
import { LobbyScene } from './LobbyScene';
import {
  putSystemConfig,
  sentEvents,
  settle,
  visitedText,
  type LobbyHarness,
  setUpLobbyTests,
} from './testing';

/**
 * Looks the text up at the moment of the call, so an expectation follows the same translations as
 * the screen. The key's type comes from the real function, so an unknown key fails type checking.
 */
const t = (key: Parameters<typeof helper.i18n.t>[0]) => helper.i18n.t(key);

const POSTS = '/permission/api/v2/post/list';
const RICH_TABLE = 'https://h5.test/wallet-rank-list';
/**
 * Written without a closing slash on purpose of comparison: the topic test expects the opened
 * address to end in one.
 */
const TOPICS = 'https://site.test/topic';
const LIVE = 'https://live.test/';

/** The "system" document of a lobby with everything switched on. */
const FULL_SYSTEM = {
  function_control: [
    { code: 'home_menu_rich_table', status: 1, parameter: { url: RICH_TABLE } },
  ],
  videos: { homeStreamPromote: true, homeStreamLive: true },
  urls: { topic_list: TOPICS, live_stream: LIVE },
};

/**
 * The id shows up in the title, so post(2, ...) is found on screen as "Bài 2". With acf.image
 * filled, analysisCoverOf returns that picture and builds no address from a cover type.
 */
const post = (id: number, date: string) => ({
  id,
  date,
  link: `https://site.test/phan-tich/${id}/`,
  title: { rendered: `Bài ${id}` },
  acf: { image: `https://site.test/${id}.svg` },
});

const lobby = setUpLobbyTests();

beforeEach(() => {
  // The stub matches on the path alone, so it answers whatever parameters are sent; the pager test
  // checks those separately.
  lobby
    .mock()
    .onGet(POSTS)
    .reply(200, {
      status: true,
      code: '00',
      data: [post(2, '2025-06-18T09:00:00'), post(1, '2025-06-17T09:00:00')],
    });
});

/**
 * State that must be there for the first draw goes into beforeRender; anything dispatched after
 * this returns tests a redraw instead.
 */
async function openLobby(beforeRender?: (harness: LobbyHarness) => void) {
  const rendered = await lobby.render(LobbyScene, { beforeRender });
  await settle(300);
  return rendered;
}

/** A name as it starts a control's name, which may go on with a mark (", có mục mới", ", LIVE"). */
const startingWith = (name: string) =>
  new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`);
/**
 * Gives null for a missing tab, so it serves checks of absence as well; presses add "!" where the
 * tab has to exist. With the pattern above, "A" finds "A" and "A, LIVE" but not "AB".
 */
const tab = (name: string) =>
  screen.queryByRole('tab', { name: startingWith(name) });
/**
 * The history keeps growing during a test, so the length is the total so far, not the number since
 * the last press.
 */
const postRequests = () =>
  lobby.mock().history.get.filter(request => request.url === POSTS);
/**
 * Other kinds of record become an empty array, which flatMap drops; the names stay in the order
 * they were recorded.
 */
const screenViews = () =>
  emulatedAnalytics.recorded.flatMap(record =>
    record.kind === 'screen' ? [record.view.screen_name] : [],
  );

describe('the parts the feature gate decides', () => {
  // Both rows get the same system document, so the platform alone accounts for the differences in
  // tabs, buttons and gap.
  test.each([
    ['Android (gate 1)', 'android', true, 25],
    ['iOS before the gate allows it', 'ios', false, 20],
  ] as const)('%s', async (_case, platform, gated, gap) => {
    // Set before the render, so that the first draw already sees this platform.
    emulatedDevice.platform = platform;
    await openLobby(harness => putSystemConfig(harness, FULL_SYSTEM));
    expect(tab(t('lobby.tab_main'))).toBeOnTheScreen();
    expect(tab(t('games.articles'))).toBeOnTheScreen();
    expect(tab(t('games.blog'))).toBeOnTheScreen();
    // Comparing presence with the flag lets one line serve both rows: the tab must exist on
    // Android and must be missing on iOS.
    expect(tab(t('lobby.tab_topic')) !== null).toBe(gated);
    const live = screen.queryByRole('button', {
      name: startingWith(t('quiz.interaction.tab_rec_livestream')),
    });
    expect(live !== null).toBe(gated);
    const header = screen.getByTestId('lobby-header');
    // The Lobby draws no title: its heading is the app's name, for the screen readers.
    expect(
      within(header).getByRole('header', { name: t('home.title') }),
    ).toBeOnTheScreen();
    // The message button is matched by the start of its name because an unread count may follow
    // it.
    for (const name of [t('games.rich_table'), /^Tin tức/])
      expect(within(header).queryByRole('button', { name }) !== null).toBe(
        gated,
      );
    // After the screen's unseen heading and the search entry.
    const rightGroup = header.children[2] as unknown as {
      props: { style: unknown };
    };
    // The style may be nested arrays, which flatten merges into one object; only marginLeft is
    // compared. The group is found by its place among the header's children, so a child added
    // before it shifts the index.
    expect(StyleSheet.flatten(rightGroup.props.style as never)).toMatchObject({
      marginLeft: gap,
    });
  });

  test('the live tab needs the promote switch; the topic tab shows without it', async () => {
    // The spread replaces the whole videos object, so homeStreamPromote is absent here rather than
    // false.
    await openLobby(harness =>
      putSystemConfig(harness, {
        ...FULL_SYSTEM,
        videos: { homeStreamLive: true },
      }),
    );
    expect(tab(t('lobby.tab_topic'))).toBeOnTheScreen();
    expect(
      screen.queryByRole('button', {
        name: t('quiz.interaction.tab_rec_livestream'),
      }),
    ).toBeNull();
  });
});

describe('the server out of reach', () => {
  const DEVICE_SIGN_IN = '/permission/user/auth/init';

  test('the lobby shows the connection notice with Retry above its links; Retry signs the device in and the notice goes', async () => {
    // Makes the sign-in request fail as a lost connection would, with no status code. The later
    // reply for the same path and method replaces this handler.
    lobby.mock().onPost(DEVICE_SIGN_IN).networkError();
    // Dispatched before the render, so the failed sign-in is already behind the lobby when the
    // checks begin.
    await openLobby(harness =>
      harness.store.dispatch(AuthActionCreators.checkLoginByDevice()),
    );
    const retry = t('system.button.retry');
    expect(screen.getByText(retry)).toBeOnTheScreen();
    // A game link is still there, so the notice does not take the place of the lobby's content.
    expect(screen.getByRole('button', { name: 'XSMB' })).toBeOnTheScreen();

    lobby
      .mock()
      .onPost(DEVICE_SIGN_IN)
      .reply(200, {
        status: true,
        code: '00',
        data: { access_token: 'token-own', user: { username: 'own' } },
      });
    await fireEvent.press(screen.getByText(retry));
    await settle(2000);
    // Two requests in all: the one that failed at the start and the one Retry sent.
    expect(
      lobby
        .mock()
        .history.post.filter(request => request.url === DEVICE_SIGN_IN),
    ).toHaveLength(2);
    expect(screen.queryByText(retry)).toBeNull();
  });
});

describe('the header', () => {
  test.each([
    [100, '99+'],
    [7, '7'],
    [0, null],
  ])(
    '%i unread messages show %s on the message button',
    async (count, badge) => {
      // The count arrives after the first draw, so the badge has to follow a change in the store.
      // With news at 0, the expected badge follows from the announce count.
      const { harness } = await openLobby();
      await act(() =>
        harness.store.dispatch(
          SystemActionCreators.getUnreadListDone([
            { type: 'announce', count },
            { type: 'news', count: 0 },
          ]),
        ),
      );
      // The count is part of the name, as it is part of what a user sees.
      const button = screen.getByRole('button', {
        name:
          badge === null
            ? t('home.bottom_tab.news')
            : `Tin tức, ${badge} tin chưa đọc`,
      });
      // No digit at all may appear, so a badge reading "0" would fail as well.
      if (badge === null) expect(within(button).queryByText(/\d/)).toBeNull();
      else expect(within(button).getByText(badge)).toBeOnTheScreen();
    },
  );

  test('the rich-table button takes the status as number or text and opens its page full screen', async () => {
    // The status is the text '1' here, where FULL_SYSTEM has the number 1; the button must show
    // for both.
    await openLobby(harness =>
      putSystemConfig(harness, {
        function_control: [
          {
            code: 'home_menu_rich_table',
            status: '1',
            parameter: { url: RICH_TABLE },
          },
        ],
      }),
    );
    await fireEvent.press(
      screen.getByRole('button', { name: t('games.rich_table') }),
    );
    expect(
      screen.getByText(
        visitedText('CommonWebview', {
          url: RICH_TABLE,
          title: '',
          webviewFullscreen: true,
        }),
      ),
    ).toBeOnTheScreen();
  });

  test('the search box opens the number search, the message button the message centre', async () => {
    const { ref } = await openLobby();
    await fireEvent.press(
      screen.getByRole('button', { name: t('home.search_input_placeholder') }),
    );
    expect(ref.getCurrentRoute()?.name).toBe('Search');
    await act(() => ref.goBack());
    await settle(2100);
    // No unread messages were put in the store, so the button's name is the bare text and an exact
    // match finds it.
    await fireEvent.press(
      screen.getByRole('button', { name: t('home.bottom_tab.news') }),
    );
    expect(ref.getCurrentRoute()?.name).toBe('News');
  });
});

describe('the pager', () => {
  test('an article page loads on its first switch, not again on a second press of its tab, and again after a switch away and back', async () => {
    await openLobby();
    // Opening the lobby asks for no posts; the first request belongs to the first switch.
    expect(postRequests()).toHaveLength(0);
    // A function rather than a held element, so that each use finds the tab as it is currently
    // drawn.
    const analysis = () => tab(t('games.articles'))!;
    await fireEvent.press(analysis());
    await settle(300);
    expect(postRequests()).toHaveLength(1);
    expect(postRequests()[0].params).toEqual({
      type: 'phan_tich',
      per_page: 10,
    });
    expect(screen.getByText('Bài 2')).toBeOnTheScreen();
    // The list begins with the switch, as opening the lobby records no screen view of its own.
    expect(screenViews()).toEqual(['Home_Lobby_AnalysisList']);

    await fireEvent.press(analysis());
    await settle(300);
    expect(postRequests()).toHaveLength(1);
    expect(screenViews()).toHaveLength(1);

    // Leaving and returning adds one request, making two, and two screen views, making three,
    // since the main page counts as a view too.
    await fireEvent.press(tab(t('lobby.tab_main'))!);
    await fireEvent.press(analysis());
    await settle(300);
    expect(postRequests()).toHaveLength(2);
    expect(screenViews()).toEqual([
      'Home_Lobby_AnalysisList',
      'Home_Lobby',
      'Home_Lobby_AnalysisList',
    ]);
    expect(analysis().props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  test('a screen view that cannot be sent leaves the switch working and is only logged', async () => {
    await openLobby();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Set after the lobby has opened, so the failure meets the tab switch and not the start.
    emulatedAnalytics.failure = new Error('offline');
    try {
      await fireEvent.press(tab(t('games.articles'))!);
      await settle(300);
      expect(screen.getByText('Bài 2')).toBeOnTheScreen();
      expect(log).toHaveBeenCalledWith(
        'Failed to log the screen view',
        emulatedAnalytics.failure,
      );
    } finally {
      // Runs even when an expectation throws; otherwise the failure and the silenced console would
      // carry over into later tests.
      emulatedAnalytics.failure = undefined;
      log.mockRestore();
    }
  });

  test('the topic tab opens the topic page and leaves the pager where it is; its dot is gone on return', async () => {
    const { harness, ref } = await openLobby(h =>
      putSystemConfig(h, FULL_SYSTEM),
    );
    // The topic page's address is read from the app's store at the press.
    appStore.dispatch(
      SystemActionCreators.getConfigDone('system', FULL_SYSTEM),
    );
    // The held time of 1000 is far below the feature document's 1750118400000 (milliseconds for 17
    // June 2025), so the topics count as newer and the dot is due.
    await act(() => setTopicState({ lastUpdateTime: 1000 }));
    await act(() =>
      harness.store.dispatch(
        SystemActionCreators.getConfigDone('feature', {
          topic: { last_update_time: Date.parse('2025-06-17T00:00:00Z') },
        }),
      ),
    );
    const topic = () => tab(t('lobby.tab_topic'))!;
    expect(within(topic()).getByTestId('lobby-tab-dot')).toBeOnTheScreen();
    // The dot is in the tab's name too.
    expect(
      screen.getByRole('tab', { name: `${t('lobby.tab_topic')}, có mục mới` }),
    ).toBe(topic());
    await fireEvent.press(topic());
    await settle();
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'CommonWebview',
      params: { url: 'https://site.test/topic/', webviewFullscreen: true },
    });
    await act(() => ref.goBack());
    await settle();
    // Nothing in the test touches the topic state after the press, so the visit itself must have
    // cleared the dot. The main tab is still selected because the topic tab opens a route and not
    // a page of the pager.
    expect(within(topic()).queryByTestId('lobby-tab-dot')).toBeNull();
    expect(tab(t('lobby.tab_main'))!.props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  test('the live tab opens the live page and is counted', async () => {
    const { ref } = await openLobby(h => putSystemConfig(h, FULL_SYSTEM));
    // The live entry has the role of a button, unlike the others, so the tab helper would not find
    // it.
    const live = screen.getByRole('button', {
      name: startingWith(t('quiz.interaction.tab_rec_livestream')),
    });
    expect(within(live).getByTestId('live-tab-badge')).toBeOnTheScreen();
    await fireEvent.press(live);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'CommonWebview',
      params: { url: LIVE, title: t('quiz.interaction.tab_chatroom') },
    });
    expect(sentEvents('click_live')).toEqual([
      { from: 'LobbyScene', remark: 'PipWebView trigger' },
    ]);
  });
});
