/*
 * Tests the web page screen by mounting the real component in a small stack navigator and playing
 * the page's part through an emulated web view. A case opens the screen with route parameters,
 * sends messages or load events as a page would, and then reads the navigation state, the replies
 * posted back or what the emulated platform recorded. The network is a mock adapter and the clock
 * is faked, so waits pass only when a case moves time. The emulators are shared by the whole
 * module, which is why the setup resets them and builds a new store before each case.
 */
import { AppState, Linking, Text as RNText } from 'react-native';
import {
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  initAD,
  resetRewardedAdsForTests,
} from '../../../core/ads/rewardedAds';
import { AppApiConfig } from '../../../core/config/apiEnv';
import { helper } from '../../../core/helper';
import {
  PAGE_KINDS,
  PAGE_REQUESTS,
  pageMayAsk,
  type PageKind,
  type PageRequest,
} from '../../../core/web/pageTrust';
import type { CommonWebviewParams } from '../../../core/navigation';
import type { TextKey } from '../../../locales';
import {
  emulatedClipboard,
  resetEmulatedClipboard,
} from '../../../platform/clipboard/emulatedClipboard';
import { emulatedDevice } from '../../../platform/deviceInfo/emulatedDevice';
import {
  emulatedErrorTracing,
  resetEmulatedErrorTracing,
} from '../../../platform/errorTracing/emulatedErrorTracing';
import {
  emulatedMedia,
  resetEmulatedMedia,
} from '../../../platform/media/emulatedMedia';
import { emulatedOrientation } from '../../../platform/orientation/emulatedOrientation';
import {
  emulatedRewardedAds,
  resetEmulatedRewardedAds,
} from '../../../platform/rewardedAds/emulatedRewardedAds';
import {
  emulatedScreenControls,
  resetEmulatedScreenControls,
} from '../../../platform/screenControls/emulatedScreenControls';
import {
  emulatedShare,
  resetEmulatedShare,
} from '../../../platform/share/emulatedShare';
import {
  emulatedToast,
  resetEmulatedToast,
} from '../../../platform/toast/emulatedToast';
import {
  emulatedWebView,
  resetEmulatedWebView,
  type EmulatedWebView,
} from '../../../platform/webView/emulatedWebView';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { AuthActionCreators } from '../../../state/auth/actions';
import { authProfile } from '../../../state/defaults';
import appStore from '../../../state/store';
import { SystemActionCreators } from '../../../state/system/actions';
import { createTestStore } from '../../../state/testing';
import { RootProvider } from '../../../ui/root/RootContext';
import { settle, TestFrame } from '../../sceneTesting';
import { CommonWebviewScene } from './CommonWebviewScene';

const OWN = 'https://www.xoso-community.example/blog/knowledge-base/kim-cuong/';
const OUTSIDE = 'https://partner.example/news';
/**
 * Seven minutes past the hour leaves room inside a ten-minute period: one minute can be added
 * without reaching the next bucket.
 */
const NOW = Date.parse('2025-06-18T10:07:00+07:00');
/**
 * 600,000 ms are ten minutes, so this is the number of whole ten-minute periods since the epoch,
 * the value expected as `t` in page addresses.
 */
const BUCKET = Math.floor(NOW / 600_000);
const TOKEN = { access_token: 'token-abc', refresh_token: 'refresh-xyz' };
const kv = openKeyValueStore('common-webview-test');
/**
 * One reference for all cases. It attaches to the container that `open` renders, and the cases
 * navigate and read routes through it.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

let mock: MockAdapter;
let harness: ReturnType<typeof createTestStore>;
/**
 * Filled by the `logKibana` spy in order of arrival, so `logged.at(-1)` is the newest record.
 */
let logged: { level: string; category?: string; content?: string }[];

const Stack = createStackNavigator();
/**
 * Serves as `getId`: a `routeKey` in the parameters becomes the screen's identity, so the same key
 * leads back to the same screen and different keys give separate ones. Without parameters or key
 * the result is undefined and the route has no identity of its own.
 */
const routeKeyOf = ({ params }: { params?: object }) =>
  (params as { routeKey?: string } | undefined)?.routeKey;
const Named = ({ route }: { route: { name: string } }) => (
  <RNText>{`screen ${route.name}`}</RNText>
);

/**
 * Starts on "Below" and navigates to the page from there, so that leaving has somewhere to go and
 * `routes()` begins as Below, CommonWebview. The insets are the ones the app parameters are later
 * compared with.
 */
async function open(params: CommonWebviewParams) {
  await render(
    <TestFrame
      store={harness.store}
      navigationRef={navigationRef}
      insets={{ top: 47, left: 0, right: 0, bottom: 34 }}
    >
      <RootProvider>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Below" component={Named} />
          <Stack.Screen
            name="CommonWebview"
            component={CommonWebviewScene as never}
            getId={routeKeyOf}
          />
          <Stack.Screen
            name="LotteryDraw"
            component={Named}
            getId={routeKeyOf}
          />
          <Stack.Screen name="Redeem" component={Named} />
        </Stack.Navigator>
      </RootProvider>
    </TestFrame>,
  );
  // The awaited promise keeps `act` open for one more turn, so updates queued by the navigation
  // are applied before the case goes on.
  await act(async () => {
    navigationRef.navigate('CommonWebview', params);
    await Promise.resolve();
  });
  // `ON_TIME` is declared further down, which works because `open` is called only after the module
  // has been evaluated.
  await settle(0, ON_TIME);
}

/** The page's waits are timed to the millisecond: the steps after the first add no time. */
const ON_TIME = { steps: 5, every: 0 };

/**
 * Looked up at each call, because opening another page or showing the error view changes which
 * view is current. It throws when there is none, so cases that expect no view ask
 * `emulatedWebView.current()` directly.
 */
const page = (): EmulatedWebView => {
  const view = emulatedWebView.current();
  if (!view) throw new Error('no web view shown');
  return view;
};
/**
 * `url` is the sender's address as the web view reports it. An empty string is passed on as such
 * and is not the same as leaving it out: cases that leave it out expect the shown page to count as
 * the sender.
 */
const send = async (text: string, url?: string) => {
  await act(async () => {
    page().sendFromPage(text, url);
    await Promise.resolve();
  });
  await settle(0, ON_TIME);
};
const routes = () =>
  navigationRef.getRootState()!.routes.map(route => route.name);
/**
 * Takes the text after `app_param=` up to the next "&" or "#", decodes it and parses the JSON. For
 * `?app_param=%7B%22a%22%3A1%7D&t=5` the result is an object with `a` equal to 1. An address
 * without the parameter makes it throw.
 */
const appParamOf = (address: string) =>
  JSON.parse(
    decodeURIComponent(/[?&]app_param=([^&#]*)/.exec(address)![1]),
  ) as Record<string, unknown>;
interface Reply {
  messageType: string;
  data: { appConfig?: Record<string, unknown> } & Record<string, unknown>;
}
/**
 * `posted` mixes JSON replies with plain texts such as "system:sleep". Keeping only those that
 * begin with a brace spares `JSON.parse` the plain ones. Replies to a page that is no longer
 * current are not seen here.
 */
const replies = (): Reply[] =>
  page()
    .posted.filter(text => text.startsWith('{'))
    .map(text => JSON.parse(text) as Reply);
/**
 * Hands the state to every listener passed to the spied `addEventListener`. The mock's `remove`
 * does nothing, so listeners that were removed are called as well.
 */
const changeAppState = async (state: 'active' | 'inactive' | 'background') => {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls.map(
    call => call[1] as (s: string) => void,
  );
  await act(async () => {
    listeners.forEach(listener => listener(state));
    await Promise.resolve();
  });
};

beforeEach(() => {
  // Faked before the store and the screen exist, so everything they read from the clock starts at
  // `NOW`.
  jest.useFakeTimers({ now: NOW });
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  emulatedDevice.platform = 'android';
  helper.api.create(AppApiConfig);
  // Has to follow `create`, because the adapter attaches to the instance that is there at this
  // moment.
  mock = new MockAdapter(helper.api.mainInstance);
  helper.api.flags.internetReachable = true;
  logged = [];
  jest
    .spyOn(helper.log, 'logKibana')
    .mockImplementation(record => void logged.push(record));
  // These spies do more than keep the output quiet: refusals are asserted through `console.log`,
  // and forwarded page lines through `console.info`.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // No real subscription is made. The recorded calls are what `changeAppState` plays back.
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation(() => ({ remove: jest.fn() }));
  // The answer for requests a case does not care about. The adapter takes the first handler that
  // matches, so blocks with their own replies reset it and register this one again at the end.
  mock.onAny().reply(200, { status: true, code: '00', data: [] });
  // The emulators keep their records at module level. Without the resets, a text copied or a toast
  // shown in one case would be counted in the next.
  [
    resetEmulatedWebView,
    resetEmulatedClipboard,
    resetEmulatedErrorTracing,
    resetEmulatedMedia,
    resetEmulatedRewardedAds,
    resetEmulatedScreenControls,
    resetEmulatedShare,
    resetEmulatedToast,
    resetRewardedAdsForTests,
  ].forEach(reset => reset());
  emulatedOrientation.locked = undefined;
  harness = createTestStore();
  harness.store.dispatch(SystemActionCreators.setInitialized(true));
  // Signs the store in, so cases find `TOKEN` as the sign-in data. The signed-out case stops this
  // harness and builds another without this step.
  harness.store.dispatch(AuthActionCreators.login(TOKEN));
});

afterEach(() => {
  harness.stop();
  emulatedDevice.platform = 'android';
});

describe('the page address', () => {
  // The pages read the parameters at the very end of the address, after a
  // fragment for a hash-routed page.
  const PARAMS = '(?:app_param=[^&#?]+&t=(\\d+))';
  test.each<[string, string, string]>([
    ['a plain address gets "?"', OWN, `${OWN}?`],
    ['an address with a query gets "&"', `${OWN}?utm=app`, `${OWN}?utm=app&`],
    [
      'a hash-routed address gets them after its fragment',
      'https://m.xoso-community.example/#/coins',
      'https://m.xoso-community.example/#/coins?',
    ],
    [
      'a hash route with a query gets "&" after it',
      'https://m.xoso-community.example/#/coins?tab=2',
      'https://m.xoso-community.example/#/coins?tab=2&',
    ],
    [
      'a query before the fragment makes it "&", still at the end',
      'https://m.xoso-community.example/?a=1#/coins',
      'https://m.xoso-community.example/?a=1#/coins&',
    ],
  ])('%s', async (_case, url, start) => {
    await open({ url, title: 'Trang' });
    const uri = page().uri ?? '';
    expect(uri.startsWith(start)).toBe(true);
    // Anchored at both ends: what remains after `start` must be the two parameters and nothing
    // more. The character class also rejects an `app_param` that contains an unencoded "&", "#" or
    // "?".
    const match = new RegExp(`^${PARAMS}$`).exec(uri.slice(start.length));
    expect(match).not.toBeNull();
    expect(Number(match![1])).toBe(BUCKET);
  });

  test("the product's own page gets the app parameters with the sign-in data", async () => {
    await open({ url: OWN, title: 'Trang' });
    // Compares the whole record, so a field added to the app parameters fails here until it is
    // listed.
    expect(appParamOf(page().uri!)).toEqual({
      isAppWebview: true,
      appVersion: '1.22.1',
      webviewDevice: 'android',
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      baseURL: 'https://api.xoso-community.example',
      authData: TOKEN,
      locale: 'vi_VN',
    });
  });

  // The look-alike begins with the product's full host name and then continues into another
  // domain. A check by prefix would accept it; the host has to be compared as a whole.
  test.each([
    ['an outside page', OUTSIDE],
    ['a look-alike host', 'https://www.xoso-community.example.evil.example/'],
  ])('%s gets them without the sign-in data', async (_case, url) => {
    await open({ url, title: 'Trang' });
    const record = appParamOf(page().uri!);
    expect(record.isAppWebview).toBe(true);
    expect(record).not.toHaveProperty('authData');
  });

  test.each([
    [
      'a live-chat room',
      'https://live.xoso-community.example/live-chat/room/1001?lang=vi',
    ],
    ['the live page', 'https://live.xoso-community.example/'],
    ['the prize-draw page', 'https://store.xoso-community.example/hai-loc'],
  ])(
    "%s is the product's own: the sign-in data, and it may act for the user",
    async (_case, url) => {
      await open({ url, title: 'Trang' });
      expect(appParamOf(page().uri!).authData).toEqual(TOKEN);
      await send('clipboard:CODE-1', page().uri);
      await send('system:request-app-param', page().uri);
      expect(emulatedClipboard.copied).toEqual(['CODE-1']);
      // Copying posts no JSON reply, so the first reply is the answer to the second message.
      expect(replies()[0].data.appConfig?.authData).toEqual(TOKEN);
    },
  );

  // The host is the product's, so the scheme alone makes the difference. The copy is dropped,
  // while the request for parameters is still answered, with empty data.
  test("the product's web site over http is an outside page", async () => {
    const url = 'http://www.xoso-community.example/blog/';
    await open({ url, title: 'Trang' });
    expect(appParamOf(page().uri!)).not.toHaveProperty('authData');
    await send('clipboard:CODE-1', page().uri);
    await send('system:request-app-param', page().uri);
    expect(emulatedClipboard.copied).toEqual([]);
    expect(replies()[0].data).toEqual({});
  });

  test.each([
    [
      'configured, on the host of another service',
      true,
      'name=ana&visitor=web-emulated-device',
    ],
    ['from anywhere else', false, 'name=&visitor='],
  ])(
    'an address %s: its identity placeholders',
    async (_case, configured, identity) => {
      const LIVE_CHAT =
        'https://chat-service.example/chat?name={username}&visitor={deviceId}';
      // Same host and same query with one more slash in the path, so it differs from the
      // configured address. The placeholders are filled for the configured address, not for its
      // host.
      const OTHER = LIVE_CHAT.replace('/chat?', '/chat/?');
      harness.store.dispatch(
        SystemActionCreators.getConfigDone('system', {
          urls: { live_chat: LIVE_CHAT },
        }),
      );
      // The profile goes into the app's own store, while the configuration above goes into the
      // harness's. Unlike the harness, this store is not built anew before each case.
      appStore.dispatch(
        AuthActionCreators.getUserProfileSuccess({
          user: { id: 'u-1', username: 'ana' },
        }),
      );
      await open({ url: configured ? LIVE_CHAT : OTHER, title: 'Chat' });
      // The optional slash lets one pattern cover both addresses. In the address that is not
      // configured the placeholders are emptied to `name=&visitor=` rather than left in their
      // braces.
      expect(page().uri).toMatch(
        new RegExp(
          `^https://chat-service\\.example/chat/?\\?${identity}&app_param=`,
        ),
      );
    },
  );

  test('two openings in the same 10 minutes get the same bucket; the next period another', async () => {
    await open({ url: OWN });
    const first = /t=(\d+)/.exec(page().uri!)![1];
    // Eight minutes past the hour lies in the same ten-minute period as seven past, so the
    // division rounds down to the same bucket.
    jest.setSystemTime(NOW + 60_000);
    await act(() => navigationRef.navigate('Below'));
    await act(async () => {
      // The key of its own makes this a separate screen, which works out its address anew instead
      // of showing the first one's.
      navigationRef.navigate('CommonWebview', { url: OWN, routeKey: 'second' });
      await Promise.resolve();
    });
    expect(/t=(\d+)/.exec(page().uri!)![1]).toBe(first);
    expect(String(BUCKET)).toBe(first);
  });

  test('an address that is no web page is not loaded: the error view shows', async () => {
    await open({ url: 'javascript:alert(1)', title: 'Trang' });
    expect(emulatedWebView.current()).toBeUndefined();
    // "Thử lại" is the text by which these cases recognise the error view.
    expect(screen.getByText('Thử lại')).toBeTruthy();
  });
});

describe('page commands', () => {
  // The address the mocked launch returns. Its origin, port included, is what later counts as the
  // game.
  const GAME_PAGE = 'http://localhost:4010/partner/game?game=XocDiaGame';
  const TOAST_FAILED = () => helper.i18n.t('system.message.download_failed');
  const toasts = () => emulatedToast.shown.map(entry => entry.message);

  /** Opens the screen on a page of the kind: the product's, an outside one, or a launched game. */
  async function openAs(kind: PageKind) {
    if (kind !== 'game') {
      await open({ url: kind === 'own' ? OWN : OUTSIDE, title: 'Trang' });
      return;
    }
    // The catch-all from the outer setup was registered first and would answer the launch, so it
    // is dropped here and added again after the specific reply.
    mock.reset();
    mock.onGet('/permission/game/launch').reply(200, {
      status: true,
      code: '00',
      data: { pageName: GAME_PAGE },
    });
    mock.onAny().reply(200, { status: true, code: '00', data: [] });
    // For a launch, `url` is the name of the game and not an address. The address that gets loaded
    // comes from the launch reply.
    await open({
      url: 'XocDiaGame',
      title: 'Xóc Đĩa',
      webviewRedirectQuery: { gameId: 'XocDiaGame' },
    });
  }

  // The checks are functions because they read the emulators after the message has been sent. A
  // row without `refused` promises that a refusal leaves neither a reply nor a toast.
  interface Row {
    /** The message, given the address the page was opened at. */
    message: (shown: string) => string;
    /** Whether the app carried the command out. */
    acted: () => boolean;
    /** The failure answer of a refusal, for a command that has one. */
    refused?: () => boolean;
  }
  const fixed = (text: string) => () => text;
  // Typed as a record over all page requests, so a new request does not compile until it has a row
  // here. The test below then tries that row from every kind of page.
  const COMMANDS: Record<PageRequest, Row> = {
    exit: { message: fixed('exit'), acted: () => routes().length === 1 },
    back: { message: fixed('back'), acted: () => routes().length === 1 },
    urlUpdated: {
      // Only the fragment is new, so the move stays on the page's own origin. The row therefore
      // measures the right to send the command, not the rules about which address a page may
      // claim.
      message: shown => `urlUpdated:${shown}#moved`,
      acted: () => page().uri!.endsWith('#moved'),
    },
    ready: {
      message: fixed('ready'),
      acted: () =>
        emulatedErrorTracing.breadcrumbs.some(
          crumb => crumb.message === '小遊戲呼叫ready',
        ),
    },
    error: {
      message: fixed('error:page'),
      acted: () => screen.queryByText('Thử lại') !== null,
    },
    debugging: {
      message: fixed(
        `debugging:${JSON.stringify({ type: 'Console', data: { log: 'hi' } })}`,
      ),
      // The page's value is printed as JSON, hence the quotes around "hi" in the expected line.
      acted: () =>
        jest
          .mocked(console.info)
          .mock.calls.some(
            call => call[0] === '[CommonWebviewScene Console] "hi"',
          ),
    },
    share: {
      message: fixed(`share:${JSON.stringify({ text: 'Xem' })}`),
      acted: () => emulatedShare.opened.length === 1,
    },
    popup: {
      message: fixed('popup:insufficient-coin'),
      acted: () => screen.queryByText('Không đủ Xu') !== null,
    },
    kibana: {
      message: fixed(`kibana:${JSON.stringify({ content: 'page log' })}`),
      acted: () => logged.some(record => record.content === 'page log'),
    },
    ads: {
      message: fixed(`ads:${JSON.stringify({ taskId: 't', amount: 1 })}`),
      acted: () => emulatedRewardedAds.requests.length === 1,
      // Comparing the serialised lists gives a plain boolean. It is true only for exactly one
      // reply, with its keys in this order.
      refused: () =>
        JSON.stringify(replies()) ===
        JSON.stringify([{ messageType: 'ADS', data: { success: false } }]),
    },
    game: {
      message: fixed(`game:${JSON.stringify({ highlightLinkId: 9 })}`),
      // The page names a link only by its id. Link 9 is put into the configuration by this block's
      // setup, and its `pageName` is what opens "Redeem".
      acted: () => routes().includes('Redeem'),
    },
    navigate: {
      message: fixed(
        `navigate:${JSON.stringify({ pathName: 'LotteryDraw', pathParams: {} })}`,
      ),
      acted: () => routes().includes('LotteryDraw'),
    },
    openUrl: {
      message: fixed('openUrl:https://x.example/'),
      acted: () => jest.mocked(Linking.openURL).mock.calls.length === 1,
    },
    clipboard: {
      message: fixed('clipboard:CODE-1'),
      acted: () => emulatedClipboard.copied.includes('CODE-1'),
    },
    downloadImage: {
      message: fixed('downloadImage:data:image/png;base64,iVBORw0KGgo='),
      acted: () => emulatedMedia.saved.length === 1,
      refused: () =>
        JSON.stringify(toasts()) === JSON.stringify([TOAST_FAILED()]),
    },
    'system:request-app-param': {
      message: fixed('system:request-app-param'),
      // The message type is the same for consent and refusal. Only the presence of `appConfig` in
      // the data tells them apart.
      acted: () => replies().some(reply => reply.data.appConfig !== undefined),
      refused: () =>
        JSON.stringify(replies()) ===
        JSON.stringify([{ messageType: 'SYSTEM', data: {} }]),
    },
    'system:close-app': {
      message: fixed('system:close-app'),
      acted: () => emulatedScreenControls.exits === 1,
    },
  };

  beforeEach(async () => {
    // The outer setup resets the advertisement module, so it has to be initialised again for every
    // case.
    await initAD();
    // Spying on a method that is already spied on returns the same spy with its old calls.
    // Clearing it lets the `openUrl` row expect exactly one call.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    harness.store.dispatch(
      AuthActionCreators.getUserProfileSuccess({
        ...authProfile,
        tags: [{ code: 'normal' }] as never,
      }),
    );
    harness.store.dispatch(
      SystemActionCreators.getConfigDone('system', {
        highlight_links: [
          {
            id: 9,
            title: 'Cửa hàng',
            category: 'game',
            status: 1,
            icons: [],
            enable_tag_code: [],
            action: 'navigate',
            pageName: 'Redeem',
          },
        ],
      }),
    );
  });

  // Crosses every request with every page kind and takes the expected result from `pageMayAsk`.
  // What is tested is that the screen obeys that rule, not that the rule says the right thing, so
  // a changed permission does not fail here.
  test.each(
    PAGE_REQUESTS.flatMap(request =>
      PAGE_KINDS.map((kind): [PageRequest, PageKind, boolean] => [
        request,
        kind,
        pageMayAsk(kind, request),
      ]),
    ),
  )(
    '%s from a page of kind %s is carried out: %s',
    async (request, kind, may) => {
      await openAs(kind);
      const shown = page().uri!;
      const row = COMMANDS[request];
      await send(row.message(shown));
      // `send` has settled once already. The second round gives longer promise chains time to
      // finish without moving the clock.
      await settle(0, ON_TIME);
      expect(row.acted()).toBe(may);
      if (may) return;
      // A refusal is answered where the command has an answer, and only then.
      if (row.refused) expect(row.refused()).toBe(true);
      else expect([replies(), toasts()]).toEqual([[], []]);
    },
  );

  test("the app parameters on request carry the sign-in data for the product's pages only", async () => {
    await openAs('own');
    await send('system:request-app-param');
    expect(replies()[0].data.appConfig?.authData).toEqual(TOKEN);
    // The logged address stops before the query, so the `app_param` in it, sign-in data included,
    // does not reach the log.
    expect(logged.at(-1)).toMatchObject({
      level: 'INFO',
      category: 'webview',
      content:
        'Send app param to url: https://www.xoso-community.example/blog/knowledge-base/kim-cuong/',
    });
    await act(() => navigationRef.goBack());
    await openAs('game');
    await send('system:request-app-param');
    const [game] = replies();
    expect(game.data.appConfig).toMatchObject({ isAppWebview: true });
    // A game may ask for the parameters and gets an answer, but one without the tokens.
    expect(game.data.appConfig).not.toHaveProperty('authData');
  });

  const COINS = 'https://m.xoso-community.example/coins';
  // The columns after the title are the address opened, the address later load events show, the
  // address reported with the message, and whether the copy takes place. Only one row expects a
  // copy: the one where the reported address and the shown page are both the product's.
  test.each<[string, string, string | undefined, string | undefined, boolean]>([
    [
      "an outside address reported on the product's page",
      OWN,
      undefined,
      OUTSIDE,
      false,
    ],
    ['a message without a reported address', OWN, undefined, '', false],
    // Android's top-level address names a page still loading while the
    // outside page that asked for it runs on.
    [
      'the product address reported while the outside page still shows',
      OUTSIDE,
      undefined,
      COINS,
      false,
    ],
    [
      'the product address reported once the load events show that page',
      OUTSIDE,
      COINS,
      COINS,
      true,
    ],
    // A frame of the product inside an outside page, reported by its origin.
    [
      "the product's origin reported inside an outside page",
      OUTSIDE,
      undefined,
      'https://m.xoso-community.example',
      false,
    ],
    [
      'a look-alike of the product host',
      OWN,
      undefined,
      'https://www.xoso-community.example.evil.example/',
      false,
    ],
  ])(
    'the sender is judged by the address the web view reports and the page its load events show: %s',
    async (_case, opened, loaded, reported, may) => {
      await open({ url: opened });
      if (loaded)
        await act(async () => {
          // `navigate` with true reports the start of a load and `finishLoad` its end. After both,
          // the page shown is the one the message is reported from.
          page().navigate(loaded, true);
          page().finishLoad(loaded);
          await Promise.resolve();
        });
      await send('clipboard:CODE-1', reported);
      expect(emulatedClipboard.copied).toEqual(may ? ['CODE-1'] : []);
    },
  );

  test("the app's parameters never reach an outside page while the product page it claimed loads", async () => {
    // The Android web view reports the address it is loading as the sender
    // of the page that still runs; here the outside page's claim is refused
    // and its request is answered without the parameters.
    await open({ url: OUTSIDE });
    const outside = page().uri!;
    await send(`urlUpdated:${COINS}`);
    expect(page().uri).toBe(outside);
    // The refusal names the page by its plain address, `OUTSIDE`, and not by the loaded one in
    // `outside`, which carries the app parameters.
    expect(jest.mocked(console.log)).toHaveBeenCalledWith(
      `Page command "urlUpdated" refused for ${OUTSIDE}`,
    );
    // The product address is given as the sender while the view still shows the outside page. The
    // page shown decides, so the answer comes back empty.
    await send('system:request-app-param', COINS);
    expect(replies()).toEqual([{ messageType: 'SYSTEM', data: {} }]);
  });

  // A product address may be claimed only from a product page, because that address brings sign-in
  // data and the right to act for the user. Outside addresses may be claimed from any kind, and a
  // game may also move within its own origin.
  test.each<[PageKind, string, boolean]>([
    ['own', COINS, true],
    ['own', 'https://partner.example/offer', true],
    ['game', COINS, false],
    ['game', 'http://localhost:4010/partner/game?round=2', true],
    ['game', 'https://partner.example/offer', true],
    ['outside', COINS, false],
    ['outside', 'https://partner.example/other', true],
  ])(
    'a page of kind %s that claims %s moves the view there: %s',
    async (kind, claimed, moves) => {
      await openAs(kind);
      const before = page().uri;
      await send(`urlUpdated:${claimed}`);
      // An accepted claim is loaded exactly as given, without app parameters added to it.
      expect(page().uri).toBe(moves ? claimed : before);
    },
  );

  test('the launched game is trusted only while the view shows its origin', async () => {
    await openAs('game');
    await send('clipboard:one', 'http://localhost:4010/partner/other#x');
    await send('clipboard:two', 'https://partner.example/');
    // The port is part of the origin: 4010 with another path still passes, 4011 with the game's
    // own path does not.
    await send('clipboard:three', 'http://localhost:4011/partner/game');
    expect(emulatedClipboard.copied).toEqual(['one']);
  });

  test('a log record from the page keeps only the known fields', async () => {
    await open({ url: OWN });
    await send(
      `kibana:${JSON.stringify({ level: 'WARN', category: 'page', content: 'hello', secret: 'x', important: 'yes' })}`,
    );
    // An exact comparison, so it shows that `secret` and `important` were dropped from the record.
    expect(logged.at(-1)).toEqual({
      level: 'WARN',
      category: 'page',
      content: 'hello',
    });
  });

  test("signed out, the product's page gets no sign-in data, in the address or on request", async () => {
    // The outer setup has signed this store in already. It is stopped before it is replaced, so
    // that two stores do not run side by side.
    harness.stop();
    harness = createTestStore();
    harness.store.dispatch(SystemActionCreators.setInitialized(true));
    await open({ url: OWN });
    expect(appParamOf(page().uri!)).not.toHaveProperty('authData');
    await send('system:request-app-param');
    expect(replies()[0].messageType).toBe('SYSTEM');
    expect(replies()[0].data.appConfig).not.toHaveProperty('authData');
  });

  // Commands are matched to the character: "exit" leaves the screen, while the same word with a
  // trailing space counts as unknown. The rows that do nothing must leave both routes in place.
  test.each<[string, string, string[]]>([
    [
      '"exit" with a trailing space does nothing',
      'exit ',
      ['Below', 'CommonWebview'],
    ],
    ['"exit" leaves', 'exit', ['Below']],
    ['"back" at the start page leaves', 'back', ['Below']],
    [
      'an unknown command does nothing',
      'dance:now',
      ['Below', 'CommonWebview'],
    ],
    [
      'a bad JSON payload is ignored',
      'navigate:{oops',
      ['Below', 'CommonWebview'],
    ],
    [
      'a route outside the route table opens nothing',
      `navigate:${JSON.stringify({ pathName: 'Evil', pathParams: {} })}`,
      ['Below', 'CommonWebview'],
    ],
    [
      'the web page route with a script address opens nothing',
      `navigate:${JSON.stringify({ pathName: 'CommonWebview', pathParams: { url: 'javascript:alert(1)' } })}`,
      ['Below', 'CommonWebview'],
    ],
  ])('%s', async (_case, message, expected) => {
    await open({ url: OWN });
    await send(message);
    expect(routes()).toEqual(expected);
  });

  test('"back" after the page moved goes back in the page', async () => {
    await open({ url: OWN });
    await send('urlUpdated:https://www.xoso-community.example/blog/other/');
    await send('back');
    // The reported move counts as a step in the page's history, so "back" is passed to the web
    // view. At the start page the same command closes the screen.
    expect(page().goBacks).toBe(1);
    expect(routes()).toEqual(['Below', 'CommonWebview']);
  });

  test('"urlUpdated:" with an empty address or the current one changes nothing', async () => {
    await open({ url: OWN });
    const before = page().uri;
    await send('urlUpdated:');
    // `before` includes the added parameters, so this repeats the current address in full.
    await send(`urlUpdated:${before}`);
    expect(page().uri).toBe(before);
  });

  // The mixed-case entry shows that the case of the scheme makes no difference. The last entry has
  // no scheme at all and is refused although it names the product's host.
  test.each([
    'javascript:alert(document.cookie)',
    'JavaScript://%0Aalert(1)',
    'file:///data/data/vn.xoso.community/shared_prefs/a.xml',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan#Intent;scheme=zxing;end',
    '//www.xoso-community.example/a',
  ])('"urlUpdated:%s" loads nothing: only http(s) pages load', async url => {
    await open({ url: OWN });
    const before = page().uri;
    await send(`urlUpdated:${url}`);
    expect(page().uri).toBe(before);
    // A refused claim leaves the running page alone. Opening the screen with such an address, by
    // contrast, shows the error view.
    expect(screen.queryByText('Thử lại')).toBeNull();
  });

  test('"navigate:" without a key opens a new screen each time; with the same key the first comes back', async () => {
    await open({ url: OWN });
    const go = (pathKey?: string) =>
      `navigate:${JSON.stringify({ pathName: 'LotteryDraw', pathParams: pathKey ? { pathKey, areaCode: 'm1' } : {} })}`;
    // The page stays mounted below the screens it opens and keeps sending.
    await send(go());
    // The faked clock stands still, so both messages without a key would otherwise arrive at the
    // same instant. One millisecond keeps them apart.
    jest.setSystemTime(NOW + 1);
    await send(go());
    expect(routes().filter(name => name === 'LotteryDraw')).toHaveLength(2);
    await send(go('kq'));
    await send(go('kq'));
    // Two screens from the messages without a key and one for "kq": the second "kq" went back to
    // the screen the first had opened.
    expect(routes().filter(name => name === 'LotteryDraw')).toHaveLength(3);
    expect(navigationRef.getCurrentRoute()!.params).toMatchObject({
      areaCode: 'm1',
      routeKey: 'h5-navigate-kq',
    });
  });

  test('"navigate:" opens its route with the parameters read in their types, without those that do not read', async () => {
    await open({ url: OWN });
    await send(
      `navigate:${JSON.stringify({ pathName: 'LotteryDraw', pathParams: { pathKey: 'kq', areaCode: 'zz', drawDate: '1718000000000', extra: 1 } })}`,
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('LotteryDraw');
    // Of the four parameters sent, "zz" does not read as an area code and `extra` is unknown, so
    // both are gone. The date arrives as text and leaves as a number, and `pathKey` turns into the
    // prefixed `routeKey`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      drawDate: 1718000000000,
      routeKey: 'h5-navigate-kq',
    });
  });

  test('"navigate:" to a web page never hands it a script', async () => {
    await open({ url: OWN });
    const other = 'https://m.xoso-community.example/coins';
    await send(
      `navigate:${JSON.stringify({ pathName: 'CommonWebview', pathParams: { url: other, customInjectJS: 'alert(1)' } })}`,
    );
    const opened = navigationRef.getCurrentRoute()!;
    expect(opened.name).toBe('CommonWebview');
    expect(opened.params).toMatchObject({ url: other });
    expect(opened.params).not.toHaveProperty('customInjectJS');
    expect(page().uri).toContain(`${other}?app_param=`);
    // `page()` is now the newly opened view. A script can be handed over when the app opens the
    // screen itself, but not through a page's message.
    expect(page().scriptsBeforeContent).toEqual([]);
  });

  test.each<[PageKind, boolean]>([
    ['own', true],
    ['game', false],
  ])(
    '"navigate:" from a page of kind %s to a game page launches the game: %s',
    async (kind, launches) => {
      await openAs(kind);
      // Registered after `openAs`, because opening a game resets the adapter and would remove it.
      mock.onGet('/permission/game/seamless/launch').reply(200, {
        status: true,
        code: '00',
        data: { pageName: 'http://localhost:4010/partner/game?game=Keno' },
      });
      // Marks where the requests caused by the message begin, so those made while opening the
      // first page are left out.
      const before = mock.history.get.length;
      const url = 'https://m.xoso-community.example/keno';
      await send(
        `navigate:${JSON.stringify({ pathName: 'CommonWebview', pathParams: { url, webviewRedirectSeamlessQuery: { gameId: 'KenoGame' } } })}`,
      );
      const opened = navigationRef.getCurrentRoute()!;
      expect(opened.name).toBe('CommonWebview');
      const launched = mock.history.get
        .slice(before)
        .filter(request => request.url === '/permission/game/seamless/launch');
      expect(launched.map(request => request.params as unknown)).toEqual(
        launches ? [{ gameId: 'KenoGame' }] : [],
      );
      // The screen still opens for a game's message. Only the launch query is taken away, so the
      // address loads as an ordinary page with app parameters.
      if (!launches) {
        expect(opened.params).not.toHaveProperty(
          'webviewRedirectSeamlessQuery',
        );
        expect(page().uri).toContain(`${url}?app_param=`);
      }
    },
  );

  test.each<[string, object, string | undefined]>([
    ['only a title does nothing', { title: 'T' }, undefined],
    [
      'text and address are joined by one space',
      { title: 'T', text: 'Xem', url: 'https://x.example/' },
      'Xem https://x.example/',
    ],
    [
      'an address alone is the message',
      { url: 'https://x.example/' },
      'https://x.example/',
    ],
  ])('"share:": %s', async (_case, payload, message) => {
    await open({ url: OWN });
    await send(`share:${JSON.stringify(payload)}`);
    // The title is not part of the message, and a payload with nothing but a title opens no share
    // dialog.
    expect(emulatedShare.opened.map(entry => entry.content.message)).toEqual(
      message ? [message] : [],
    );
  });

  test('"popup:" opens the wallet alert for the four kinds only', async () => {
    await open({ url: OWN });
    await send('popup:lottery-win');
    expect(screen.queryByTestId('redeem-alert')).toBeNull();
    await send('popup:insufficient-coin');
    expect(screen.getByText('Không đủ Xu')).toBeTruthy();
  });

  test('"clipboard:" copies and says so', async () => {
    await open({ url: OWN });
    await send('clipboard:');
    // Nothing after the colon still counts as a text to copy: the clipboard receives an empty
    // string and the toast appears. "urlUpdated:" treats the same emptiness as nothing to do.
    expect(emulatedClipboard.copied).toEqual(['']);
    expect(emulatedToast.shown.map(entry => entry.message)).toEqual(['Copied']);
  });

  test.each<[string, () => void, TextKey]>([
    ['a saved picture', () => undefined, 'system.message.download_successful'],
    [
      'a refused permission',
      () =>
        (emulatedMedia.permissions['android.write_external_storage'] =
          'blocked'),
      'system.message.download_failed',
    ],
    [
      'an unsupported picture',
      () => undefined,
      'system.message.download_failed',
    ],
  ])(
    '"downloadImage:" with %s shows its toast',
    async (kind, arrange, text) => {
      // Runs before the screen opens, so a blocked permission is in place by the time the page
      // asks to save.
      arrange();
      await open({ url: OWN });
      const source =
        kind === 'an unsupported picture'
          ? 'data:image/svg+xml;base64,PHN2Zz4='
          : 'data:image/png;base64,iVBORw0KGgo=';
      await send(`downloadImage:${source}`);
      expect(emulatedToast.shown.map(entry => entry.message)).toEqual([
        helper.i18n.t(text),
      ]);
      if (kind === 'a saved picture')
        expect(emulatedMedia.saved[0].album).toBe('Xổ Số Zelvany');
    },
  );

  describe('"ads:"', () => {
    beforeEach(async () => {
      await initAD();
    });

    test("a watched advertisement answers with the page's own task and amount", async () => {
      await open({ url: OWN });
      await send(
        `ads:${JSON.stringify({ taskId: 'task-9', amount: 5, timeout: 10 })}`,
      );
      const [ad] = emulatedRewardedAds.requests;
      await act(() => {
        ad.loaded();
        // The advertisement reports 999, but the answer repeats the 5 from the page's own message.
        // The reported amount is not passed on.
        ad.earnReward({ type: 'coins', amount: 999 });
        ad.close();
      });
      expect(replies()).toEqual([
        {
          messageType: 'ADS',
          data: { success: true, taskId: 'task-9', amount: 5 },
        },
      ]);
    });

    test('a time-out answers once with a failure; the late advertisement adds nothing', async () => {
      await open({ url: OWN });
      await send(
        `ads:${JSON.stringify({ taskId: 'task-9', amount: 5, timeout: 2 })}`,
      );
      // The page gives its time-out in seconds: 2 becomes 2,000 ms, after which the failure is
      // posted.
      await settle(2_000, ON_TIME);
      const [ad] = emulatedRewardedAds.requests;
      await act(() => {
        ad.loaded();
        ad.earnReward();
      });
      expect(replies()).toEqual([
        { messageType: 'ADS', data: { success: false } },
      ]);
      // The advertisement finished loading after the time-out and is not put on screen, so it
      // cannot add a second answer.
      expect(ad.shown).toBe(0);
    });

    test('closed before the reward: no answer', async () => {
      await open({ url: OWN });
      await send(`ads:${JSON.stringify({ taskId: 't', amount: 1 })}`);
      const [ad] = emulatedRewardedAds.requests;
      await act(() => {
        ad.loaded();
        ad.close();
      });
      // Closing early is not reported as a failure. The page hears nothing at all.
      expect(replies()).toEqual([]);
    });
  });

  test('"debugging:" forwards the page\'s console line', async () => {
    await open({ url: OWN });
    await send(
      `debugging:${JSON.stringify({ type: 'Console', data: { type: 'log', log: { a: 1 } } })}`,
    );
    expect(console.info).toHaveBeenCalledWith(
      '[CommonWebviewScene Console] {"a":1}',
    );
  });

  test('"error:" shows the error view with its header, and the retry loads the start page again', async () => {
    await open({ url: OWN, title: 'Kim cương', webviewFullscreen: true });
    // In full screen the title is absent, so finding it after the error shows that the error view
    // brings its header along.
    expect(screen.queryByText('Kim cương')).toBeNull();
    const start = page().uri;
    await send('error:page broke');
    expect(emulatedWebView.current()).toBeUndefined();
    expect(screen.getByText('Kim cương')).toBeTruthy();
    // Nothing is pressed here: going to the background and coming back is what triggers the retry.
    await changeAppState('background');
    await changeAppState('active');
    await settle(100, ON_TIME);
    expect(page().uri).toBe(start);
    // The page runs in a new view, and the sleep and resume messages of this passage were not
    // posted to it.
    expect(page().posted).toEqual([]);
  });
});

describe('the screen around the page', () => {
  test('sleep and wake: one "system:sleep" and one "system:resume" for a passage through the background, with a reload', async () => {
    await open({ url: OWN });
    // Going from inactive on to background adds no second "system:sleep". The whole passage counts
    // as one.
    await changeAppState('inactive');
    await changeAppState('background');
    await changeAppState('active');
    expect(page().posted).toEqual(['system:sleep', 'system:resume']);
    expect(page().reloads).toBe(1);
  });

  test.each<[string, string | undefined, number]>([
    [
      'a script the app hands over runs before the content of every load',
      'sessionStorage.setItem("K", "1");',
      2,
    ],
    ['without one nothing runs before the content', undefined, 0],
  ])('%s', async (_case, customInjectJS, loads) => {
    await open({ url: OWN, customInjectJS });
    await changeAppState('background');
    await changeAppState('active');
    expect(page().reloads).toBe(1);
    // One run for the first load and one for the reload on waking make two. With a length of 0 the
    // expected list is empty.
    expect(page().scriptsBeforeContent).toEqual(
      Array.from({ length: loads }, () => customInjectJS),
    );
  });

  test('a page that must not reload is not reloaded, but is still told it woke', async () => {
    await open({ url: OWN, webviewPreventReload: true });
    await changeAppState('background');
    await changeAppState('active');
    expect(page().reloads).toBe(0);
    expect(page().posted).toEqual(['system:sleep', 'system:resume']);
  });

  test('a page that asks for it gets RELOAD on each return and each new address', async () => {
    await open({ url: OWN, webviewFocusMessageEvent: true });
    const reloads = () =>
      replies().filter(reply => reply.messageType === 'RELOAD');
    // The first RELOAD comes with the opening itself. Returning from "Redeem" brings the second,
    // and the new address below another one that carries the address as its data.
    expect(reloads()).toHaveLength(1);
    await act(() => navigationRef.navigate('Redeem'));
    await act(() => navigationRef.goBack());
    expect(reloads()).toHaveLength(2);
    await send('urlUpdated:https://www.xoso-community.example/coins');
    expect(reloads().at(-1)).toEqual({
      messageType: 'RELOAD',
      data: 'https://www.xoso-community.example/coins',
    });
  });

  test.each<[boolean, string[]]>([
    [false, ['Below']],
    [true, ['Below', 'CommonWebview']],
  ])(
    "with history %p the header's back after a page move",
    async (history, expected) => {
      await open({ url: OWN, title: 'Trang', webviewHistory: history });
      // False reports a finished load, so the page now stands at a second address and has
      // something to go back to.
      await act(() =>
        page().navigate('https://www.xoso-community.example/blog/two/', false),
      );
      await fireEvent.press(screen.getByLabelText('Quay lại'));
      // Without history the header's button leaves the screen even though the page has moved. With
      // it, the step is taken inside the page and both routes remain.
      expect(routes()).toEqual(expected);
      if (history) expect(page().goBacks).toBe(1);
    },
  );

  test('only the first load is timed; addresses in logs and breadcrumbs have no query', async () => {
    await open({ url: `${OWN}?secret=1` });
    await act(() => page().navigate(page().uri!, true));
    // The load began at `NOW` and ends 420 ms later, which gives the "time:420ms" in the log. The
    // second load below is started and finished as well but adds no such record.
    jest.setSystemTime(NOW + 420);
    await act(() => page().navigate(page().uri!, false));
    await act(() =>
      page().navigate(
        'https://www.xoso-community.example/next?token=abc',
        true,
      ),
    );
    await act(() =>
      page().navigate(
        'https://www.xoso-community.example/next?token=abc',
        false,
      ),
    );
    expect(
      logged
        .filter(record => record.category === 'webview')
        .map(record => record.content),
    ).toEqual([
      'webview:https://www.xoso-community.example/blog/knowledge-base/kim-cuong/, time:420ms',
    ]);
    // Only the move to the next address leaves a breadcrumb, not the opening one, and its `token`
    // query has been cut off.
    expect(
      emulatedErrorTracing.breadcrumbs
        .filter(crumb => crumb.category === 'navigation')
        .map(crumb => crumb.message),
    ).toEqual(['https://www.xoso-community.example/next']);
    await act(() =>
      page().httpError(502, 'https://www.xoso-community.example/api?token=abc'),
    );
    expect(logged.at(-1)).toEqual({
      level: 'ERROR',
      category: 'webview',
      content:
        'status code: 502, http error url: https://www.xoso-community.example/api.',
      errorStack: '',
    });
  });

  test('a landscape page turns the screen and hides the bars; leaving puts them back, with the status-bar style', async () => {
    await open({
      url: OWN,
      webviewOrientation: 'landscape',
      statusBarStyle: 'light-content',
      webviewKeepAwake: true,
    });
    expect(emulatedOrientation.locked).toBe('landscape');
    expect(emulatedScreenControls).toMatchObject({
      navigationBarHidden: true,
      keepAwake: true,
    });
    await act(() => navigationRef.goBack());
    // Leaving locks the screen to portrait. It does not merely lift the landscape lock, which
    // would leave the value undefined as in the setup.
    expect(emulatedOrientation.locked).toBe('portrait');
    expect(emulatedScreenControls).toMatchObject({
      navigationBarHidden: false,
      keepAwake: false,
    });
  });

  test('on iOS a link to the mobile video site is not loaded in the page', async () => {
    emulatedDevice.platform = 'ios';
    await open({ url: OWN });
    // False tells the web view not to load the address. The second check shows that ordinary links
    // still load on the same platform.
    expect(page().shouldStart('https://m.youtube.com/watch?v=abc')).toBe(false);
    expect(page().shouldStart('https://www.xoso-community.example/a')).toBe(
      true,
    );
  });
});

describe('a partner game', () => {
  const LAUNCH = '/permission/game/launch';
  // Later fields win, and an explicit undefined counts as a value in the spread. The seamless case
  // uses that to remove `webviewRedirectQuery`.
  const game = (
    fields: Partial<CommonWebviewParams> = {},
  ): CommonWebviewParams => ({
    url: 'XocDiaGame',
    title: 'Xóc Đĩa',
    webviewRedirectQuery: { gameId: 'XocDiaGame', walletType: 2 },
    ...fields,
  });

  beforeEach(() => {
    // Clears the outer catch-all, which would match first. The specific replies are registered
    // before the general one at the end.
    mock.reset();
    mock.onGet(LAUNCH).reply(200, {
      status: true,
      code: '00',
      data: {
        pageName: 'http://localhost:4010/partner/game?game=XocDiaGame',
      },
    });
    mock.onGet('/permission/game/seamless/launch').reply(200, {
      status: true,
      code: '00',
      data: { pageName: 'http://localhost:4010/partner/game' },
    });
    mock
      .onPost('/permission/game/close')
      .reply(200, { status: true, code: '00' });
    mock.onAny().reply(200, { status: true, code: '00', data: [] });
  });

  test('loads the launched page, gets no app parameters, hides the header until ready; leaving sends the close request', async () => {
    await open(game());
    // The launched address already has a query, so `trace_id` is joined with "&". No `app_param`
    // is added to a game's address.
    expect(page().uri).toBe(
      'http://localhost:4010/partner/game?game=XocDiaGame&trace_id=',
    );
    // While it launches only the overlay names the game; the header is hidden.
    expect(screen.getAllByText('Xóc Đĩa')).toHaveLength(1);
    // With "auto" the overlay takes the touches meant for the page. After "ready" it becomes
    // "none": the overlay is still mounted but lets them through.
    expect(screen.getByTestId('game-launch-overlay').props.pointerEvents).toBe(
      'auto',
    );
    await send('ready');
    expect(screen.getByTestId('game-launch-overlay').props.pointerEvents).toBe(
      'none',
    );
    expect(screen.getAllByText('Xóc Đĩa')).toHaveLength(1);
    expect(screen.getByLabelText('Quay lại')).toBeTruthy();
    expect(emulatedErrorTracing.breadcrumbs.at(-1)).toEqual({
      type: 'user',
      category: 'event',
      message: '小遊戲呼叫ready',
      level: 'info',
    });
    await act(() => navigationRef.goBack());
    await settle(0, ON_TIME);
    // The body repeats the launch query, so the game closed is the one that was launched, in the
    // same wallet type.
    expect(
      mock.history.post.map(request => [
        request.url,
        JSON.parse(request.data as string) as unknown,
      ]),
    ).toEqual([
      ['/permission/game/close', { gameId: 'XocDiaGame', walletType: 2 }],
    ]);
  });

  test('a seamless game sends no close request', async () => {
    await open(
      game({
        webviewRedirectQuery: undefined,
        webviewRedirectSeamlessQuery: { gameId: 'KenoGame' },
      }),
    );
    expect(mock.history.get.map(request => request.url)).toContain(
      '/permission/game/seamless/launch',
    );
    await act(() => navigationRef.goBack());
    await settle(0, ON_TIME);
    // Only a game opened through `webviewRedirectQuery` is closed by a request. The seamless
    // launch leaves nothing to send.
    expect(mock.history.post).toEqual([]);
  });

  test('a full-screen game keeps its leave button until "ready", even after the launch wait ended', async () => {
    await open(game({ webviewFullscreen: true, webviewRedirectWaitMs: 1000 }));
    await settle(1000, ON_TIME);
    expect(screen.getByLabelText('Quay lại')).toBeTruthy();
    // This message merely begins with "ready". That is enough to take the leave button away, but
    // the breadcrumb of a real "ready" is not left.
    await send('ready-later');
    expect(screen.queryByLabelText('Quay lại')).toBeNull();
    expect(
      emulatedErrorTracing.breadcrumbs.some(
        crumb => crumb.category === 'event',
      ),
    ).toBe(false);
  });

  test('a launch wait shorter than the launch: the overlay closes and the page never loads', async () => {
    mock.reset();
    // Holds the reply back for 3,000 ms, well past the 500 ms the screen is willing to wait.
    mock.onGet(LAUNCH).reply(
      () =>
        new Promise(resolve =>
          setTimeout(
            () =>
              resolve([
                200,
                {
                  status: true,
                  code: '00',
                  data: { pageName: 'http://localhost:4010/partner/game' },
                },
              ]),
            3000,
          ),
        ),
    );
    await open(game({ webviewRedirectWaitMs: 500 }));
    await settle(500, ON_TIME);
    expect(
      screen.queryByTestId('game-launch-overlay')?.props.pointerEvents,
    ).toBe('none');
    // By now 3,500 ms have passed and the reply has arrived. The wait was already over, so no web
    // view is mounted for it.
    await settle(3000, ON_TIME);
    expect(emulatedWebView.current()).toBeUndefined();
  });

  test('on iOS the game page starts loading 500 ms after the launch reply', async () => {
    emulatedDevice.platform = 'ios';
    await open(game());
    // Opening adds no time to the clock, so the reply is in but the whole 500 ms delay still lies
    // ahead.
    expect(emulatedWebView.current()).toBeUndefined();
    await settle(500, ON_TIME);
    expect(page().uri).toContain('/partner/game');
  });
});
