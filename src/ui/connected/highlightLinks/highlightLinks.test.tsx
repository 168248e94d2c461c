/*
 * Tests the highlight links from the visibility rule up to the tap on a row. The first two groups
 * call plain functions with a link built by link. The others work on a store made anew for each
 * test, which configure fills with links and with the tags of a profile. showPanel draws the panel
 * in a real stack navigator, and the tap tests then read the routes, toasts, alerts and traces
 * that a press leaves behind. The emulated device, toast and tracing modules are shared by the
 * whole file, so beforeEach resets them.
 */
import { Linking, Text as RNText } from 'react-native';
import { Provider } from 'react-redux';
import {
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderHook } from '@testing-library/react-native';
import { appHelper } from '../../../core/appHelper';
import { helper } from '../../../core/helper';
import { emulatedDevice } from '../../../platform/deviceInfo/emulatedDevice';
import {
  emulatedErrorTracing,
  resetEmulatedErrorTracing,
} from '../../../platform/errorTracing/emulatedErrorTracing';
import {
  emulatedToast,
  resetEmulatedToast,
} from '../../../platform/toast/emulatedToast';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { AuthActionCreators } from '../../../state/auth/actions';
import { authProfile, type HighlightLink } from '../../../state/defaults';
import { SystemActionCreators } from '../../../state/system/actions';
import { createTestStore } from '../../../state/testing';
import { TestFrame } from '../testing';
import { Themes } from '../../theme';
import {
  CheckDisplayStatusNew,
  HighlightLinksPanel,
  LinkStatus,
  findIconSourceOf,
  useCheckUpdatedHighlightLinks,
} from '.';

const { LightTheme } = Themes;
/**
 * One store for the whole file. The ids of visited links are written to it, so it is emptied
 * before each test.
 */
const kv = openKeyValueStore('highlight-links-test');
/**
 * Handed to the test frame by showPanel; until that has run there is no navigation state to read
 * from it.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The defaults describe an enabled game link without tags that opens a web page. The given fields
 * are spread last, so a test names only what matters to it.
 */
function link(fields: Partial<HighlightLink> & { id: number }): HighlightLink {
  return {
    title: `Link ${fields.id}`,
    description: 'Mô tả',
    category: 'game',
    image: [],
    images: [],
    image_index: 2,
    mark: '',
    mark_color: '#FFFFFF',
    icons: ['local:xoc_dia'],
    status: LinkStatus.ENABLE,
    enable_tag_code: [],
    cancel_tag_code: [],
    action: 'webview',
    pageName: 'https://www.site.test/game',
    ...fields,
  };
}

describe('who sees a link', () => {
  // Each row gives the platform, the user's tags, the link's own fields and the status expected. A
  // tester on Android with the tag GAMETEST sees a link of status 2 as enabled, because a shared
  // enable tag outranks the link's status; without that tag status 2 stays CANCEL and 0 stays
  // DISABLE. The iOS tag "normal" ignores case, while enable tags must match exactly.
  test.each<
    [string, 'android' | 'ios', string[], Partial<HighlightLink>, LinkStatus]
  >([
    ['on iOS without the tag "normal"', 'ios', ['VIP'], {}, LinkStatus.CANCEL],
    [
      'on iOS with the tag "NORMAL" in capitals',
      'ios',
      ['NORMAL'],
      {},
      LinkStatus.ENABLE,
    ],
    [
      'a cancelled test link for a tester',
      'android',
      ['GAMETEST'],
      { status: 2, enable_tag_code: ['GAMETEST'] },
      LinkStatus.ENABLE,
    ],
    [
      'a cancelled test link for anyone else',
      'android',
      ['normal'],
      { status: 2, enable_tag_code: ['GAMETEST'] },
      LinkStatus.CANCEL,
    ],
    [
      'a disabled test link for a tester',
      'android',
      ['GAMETEST'],
      { status: 0, enable_tag_code: ['GAMETEST'] },
      LinkStatus.ENABLE,
    ],
    [
      'a disabled test link for anyone else',
      'android',
      [],
      { status: 0, enable_tag_code: ['GAMETEST'] },
      LinkStatus.DISABLE,
    ],
    [
      'enable tags compared exactly',
      'android',
      ['gametest'],
      { status: 2, enable_tag_code: ['GAMETEST'] },
      LinkStatus.CANCEL,
    ],
  ])('%s', (_case, platform, userTagCodes, fields, expected) => {
    // The function asks the device for its platform and takes no argument for it, so this has to
    // be set before the call.
    emulatedDevice.platform = platform;
    expect(
      CheckDisplayStatusNew({ userTagCodes, item: link({ id: 1, ...fields }) }),
    ).toBe(expected);
  });
});

describe("a link's icon", () => {
  // Candidates are tried in order and the first usable one wins. An unknown local name is passed
  // over, not an end to the search, and an http address does not count, which leaves the default
  // picture.
  test.each<[string, string[], unknown]>([
    [
      'a known local name, any case',
      ['LOCAL:one_dollar'],
      LightTheme.IMAGES.HIGHLIGHT_LINK_ONE_DOLLAR_INDEX_2,
    ],
    [
      'an unknown local name, then an address',
      ['local:nothing', 'https://cdn.test/a.png'],
      { uri: 'https://cdn.test/a.png' },
    ],
    [
      'only an address of another scheme',
      ['http://cdn.test/a.png'],
      LightTheme.IMAGES.HIGHLIGHT_LINK_DEFAULT_INDEX_2,
    ],
    ['no candidate', [], LightTheme.IMAGES.HIGHLIGHT_LINK_DEFAULT_INDEX_2],
  ])('%s', (_case, icons, expected) => {
    // Compared by value, because the object with the address is built anew on each call.
    expect(findIconSourceOf(link({ id: 1, icons }), LightTheme)).toEqual(
      expected,
    );
  });
});

let harness: ReturnType<typeof createTestStore>;

/**
 * Can be called again during a test to replace the configured links, as the new-link tests do.
 * Passing null for the tags leaves the profile out altogether.
 */
function configure(links: HighlightLink[], tags: string[] | null = ['normal']) {
  harness.store.dispatch(
    SystemActionCreators.getConfigDone('system', {
      highlight_links: links,
      app_update: [
        { platform: 'android', tutorial_url: 'https://www.site.test/help' },
      ],
    }),
  );
  // An empty list still passes this check and gives a profile without tags, which is not the same
  // as having no profile.
  if (tags)
    harness.store.dispatch(
      AuthActionCreators.getUserProfileSuccess({
        ...authProfile,
        tags: tags.map(code => ({ code })) as never,
      }),
    );
}

const Stack = createStackNavigator();
function Games() {
  return <HighlightLinksPanel category="game" />;
}
/** A web page that offers the same links, as a page's "game:" command does. */
function WebPage() {
  return <HighlightLinksPanel category="game" />;
}
/**
 * Prints the route name and its parameters as text, so that a test can check both with one lookup;
 * a route without parameters shows {}.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return (
    <RNText>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</RNText>
  );
}

/**
 * Without animations a page change does not have to be waited for. getId makes routeKey the
 * identity of a web page, so opening the same key twice from the top page does not stack a second
 * one.
 */
async function showPanel() {
  await render(
    <TestFrame store={harness.store} navigationRef={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Games" component={Games} />
        <Stack.Screen name="Redeem" component={Shown} />
        <Stack.Screen name="Gift" component={Shown} />
        <Stack.Screen
          name="CommonWebview"
          component={WebPage}
          getId={({ params }) =>
            (params as { routeKey?: string } | undefined)?.routeKey
          }
        />
      </Stack.Navigator>
    </TestFrame>,
  );
  await settle();
}

/**
 * A press sets off a chain of promises and renders. Each round waits for a zero timer inside act,
 * which lets pending promise callbacks run and their updates be drawn. It needs real timers.
 */
async function settle() {
  for (let step = 0; step < 4; step += 1)
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
}

/**
 * The route names from the bottom of the stack to the top.
 */
const stack = () =>
  navigationRef.getRootState()!.routes.map(route => route.name);

/**
 * The label must match in full, so the title finds the row and not its play button, whose label
 * has a word in front. It throws when two rows carry the title, as happens once the web page shows
 * the same links.
 */
async function tapRow(title: string) {
  await fireEvent.press(screen.getByLabelText(title));
  await settle();
}

beforeEach(() => {
  emulatedDevice.platform = 'android';
  // Below the 1.30.0 that the update test asks for, while links without a minimum version open as
  // usual.
  emulatedDevice.version = '1.22.1';
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  resetEmulatedToast();
  resetEmulatedErrorTracing();
  // This collection lives on the shared appHelper. An entry left over from an earlier test would
  // let the check for GameWebview pass without a tap.
  appHelper.sentryio.customTransactions.clear();
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
  jest.spyOn(helper.ga, 'custom').mockResolvedValue(undefined);
  harness = createTestStore();
});

afterEach(() => {
  harness.stop();
  emulatedDevice.platform = 'android';
});

describe('the panel', () => {
  test("shows the category's links the user may see, in configured order; a disabled one looks disabled", async () => {
    // Link 2 falls out by its category and link 5 by its status. Links 7 and 8 remain in the order
    // given here, the disabled one included.
    configure([
      link({ id: 7, title: 'Xóc Đĩa' }),
      link({ id: 2, title: 'Cửa hàng', category: 'store' }),
      link({ id: 5, title: 'Lô 2 Phút', status: LinkStatus.CANCEL }),
      link({ id: 8, title: 'Keno', status: LinkStatus.DISABLE }),
    ]);
    await showPanel();
    // Play button labels begin with the translated word for play while row labels are the bare
    // titles, so the pattern finds one node per link.
    expect(
      screen
        .getAllByLabelText(/^Chơi /)
        .map(node => String(node.props.accessibilityLabel)),
    ).toEqual(['Chơi Xóc Đĩa', 'Chơi Keno']);
    expect(screen.queryByText('Cửa hàng')).toBeNull();
    expect(screen.queryByText('Lô 2 Phút')).toBeNull();
  });

  test('without a profile it draws nothing', async () => {
    // The link itself is enabled, but without a profile there are no tag codes to judge it by, and
    // the list stays empty.
    configure([link({ id: 7 })], null);
    await showPanel();
    expect(screen.queryByTestId('highlight-links-game')).toBeNull();
  });
});

describe('a tap', () => {
  test.each<[string, Partial<HighlightLink>]>([
    ['a disabled link', { status: LinkStatus.DISABLE }],
    ['a link without a page', { pageName: '' }],
  ])('on %s only says the feature opens later', async (_case, fields) => {
    configure([link({ id: 7, title: 'Xóc Đĩa', ...fields })]);
    await showPanel();
    await tapRow('Xóc Đĩa');
    // Comparing the whole list also proves that only one toast was shown.
    expect(emulatedToast.shown.map(entry => entry.message)).toEqual([
      'Hệ thống đang bảo trì, sẽ mở lại khi bảo trì xong!',
    ]);
    expect(stack()).toEqual(['Games']);
  });

  test('a link that needs a newer app queues the update alert and opens nothing; upgrade opens the store and keeps the alert', async () => {
    // Replaced so that no real address is opened; the address asked for is checked at the end.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    configure([link({ id: 7, title: 'Xóc Đĩa', app_min_version: '1.30.0' })]);
    await showPanel();
    await tapRow('Xóc Đĩa');
    expect(stack()).toEqual(['Games']);
    // The alert is read from the state and its button is called directly, so the test does not
    // depend on how alerts are drawn.
    const [alert] = harness.store.getState().system.alerts;
    expect(alert.title).toBe('Cập nhật phiên bản');
    const upgrade = alert.buttons!.find(
      button => button.text === 'Nâng cấp ngay',
    )!;
    // False keeps the alert in place after the press, so a user who comes back from the store
    // without updating still meets it.
    expect(upgrade.dismissAlert).toBe(false);
    upgrade.onPress!();
    expect(opened).toHaveBeenCalledWith(
      expect.stringContaining('play.google.com'),
    );
  });

  test('a "navigate" link opens its route with the pairs of its page name', async () => {
    configure([
      link({
        id: 2,
        title: 'Cửa hàng',
        action: 'navigate',
        pageName: 'Redeem',
      }),
      link({
        id: 3,
        title: 'Nowhere',
        action: 'navigate',
        pageName: 'Unknown?x=1',
      }),
      link({
        id: 4,
        title: 'Tặng Xu',
        action: 'navigate',
        pageName: 'Gift?walletType=2&amount=many',
      }),
    ]);
    await showPanel();
    await tapRow('Cửa hàng');
    expect(screen.getByText('Redeem {}')).toBeTruthy();
    // Back to the list first, so that the next tap starts from Games and the stack check below is
    // exact.
    await act(() => navigationRef.goBack());
    await tapRow('Nowhere');
    // The navigator has no route of that name, so the tap must leave the stack as it was.
    expect(stack()).toEqual(['Games']);
    // The pairs are read in the route's types; one that does not read is dropped.
    await tapRow('Tặng Xu');
    // From walletType=2&amount=many the text 2 arrives as a number, and amount is missing because
    // "many" does not read as one.
    expect(screen.getByText('Gift {"walletType":2}')).toBeTruthy();
  });

  test("a game page opens once per link, with its icon, and starts the game's trace", async () => {
    configure([
      link({
        id: 7,
        title: 'Xóc Đĩa',
        action_params: {
          webview_fullscreen: true,
          webview_redirect_query: { gameId: 'XocDiaGame', walletType: 2 },
        },
      }),
    ]);
    await showPanel();
    await tapRow('Xóc Đĩa');
    const page = navigationRef.getCurrentRoute()!;
    expect(page.name).toBe('CommonWebview');
    // The snake_case action parameters arrive under camelCase names, the icon comes from the
    // default local:xoc_dia candidate, and the route key is built from the link's id, 7.
    expect(page.params).toEqual({
      url: 'https://www.site.test/game',
      title: 'Xóc Đĩa',
      webviewFullscreen: true,
      webviewRedirectQuery: { gameId: 'XocDiaGame', walletType: 2 },
      launchIcon: LightTheme.IMAGES.HIGHLIGHT_LINK_XOC_DIA_INDEX_2,
      routeKey: 'highlight_links-7',
    });
    const [transaction] = emulatedErrorTracing.transactions;
    expect(transaction).toMatchObject({
      name: 'GameWebview',
      operation: 'navigation',
      tags: { 'vevi-game': 'Xóc Đĩa' },
      children: [
        {
          operation: 'click',
          description: 'Xóc Đĩa',
          status: 'ok',
          finished: true,
        },
      ],
    });
    // Only the form of the id is checked, eight, four, four, four and twelve hexadecimal digits,
    // since its value is not known beforehand.
    expect(transaction.tags['vevi-trace-id']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(appHelper.sentryio.customTransactions.has('GameWebview')).toBe(true);

    // Opened again from that page: the stack keeps one page for the link.
    const rows = screen.getAllByLabelText('Xóc Đĩa');
    // The list page and the web page both draw this link; the last match belongs to the page on
    // top.
    await fireEvent.press(rows[rows.length - 1]);
    await settle();
    // The second opening carries the same route key, so no third page is added.
    expect(stack()).toEqual(['Games', 'CommonWebview']);
  });
});

describe('the new-link mark', () => {
  // Call it after configure. The hook's result is a pair: whether there is something new, and a
  // function that records the visit.
  function markOf() {
    return renderHook(() => useCheckUpdatedHighlightLinks('game'), {
      wrapper: ({ children }) => (
        <Provider store={harness.store}>{children}</Provider>
      ),
    });
  }

  test('new until visited; a new playable link lights it again; links the user cannot play do not', async () => {
    configure([link({ id: 7 }), link({ id: 8, status: LinkStatus.DISABLE })]);
    const { result } = await markOf();
    expect(result.current[0]).toBe(true);
    // Recording the visit stores the ids the user can play at this moment. That is 7 alone, as
    // link 8 is disabled, which the stored text below confirms.
    await act(() => result.current[1]());
    expect(result.current[0]).toBe(false);
    expect(kv.getString('CACHE/HIGHLIGHT_LINKS_game')).toBe('["7"]');

    // Link 9 is added but cancelled and 8 is still disabled, so the playable ids remain just 7 and
    // the mark stays off.
    await act(() =>
      configure([
        link({ id: 7 }),
        link({ id: 8, status: LinkStatus.DISABLE }),
        link({ id: 9, status: LinkStatus.CANCEL }),
      ]),
    );
    expect(result.current[0]).toBe(false);
    // Link 10 is playable and its id is not among the stored ones, so the mark comes on again.
    await act(() => configure([link({ id: 7 }), link({ id: 10 })]));
    expect(result.current[0]).toBe(true);
  });

  test('nothing seen yet counts as new even without a profile', async () => {
    // Without a profile no link is playable, yet the mark is on: the lack of any stored visit is
    // enough.
    configure([link({ id: 7 })], null);
    const { result } = await markOf();
    expect(result.current[0]).toBe(true);
  });
});
