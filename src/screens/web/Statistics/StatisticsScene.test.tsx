/*
 * Runs the statistics screen in a stack above a plain screen, with an emulated web view standing
 * in for the browser. Opening stores the configured address first, then navigates; from there a
 * test plays the page's part by sending text messages or load events, and the user's part by
 * pressing the header. Results are read from the web view's current address, the route names, the
 * actions the store has seen and the collected log records. Two table tests check the header's
 * address matching without mounting anything.
 */
import { AppState, Text as RNText } from 'react-native';
import {
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import MockAdapter from 'axios-mock-adapter';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { AppApiConfig } from '../../../core/config/apiEnv';
import { helper } from '../../../core/helper';
import {
  emulatedWebView,
  resetEmulatedWebView,
  type EmulatedWebView,
} from '../../../platform/webView/emulatedWebView';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { AuthActionCreators } from '../../../state/auth/actions';
import { SystemActionCreators } from '../../../state/system/actions';
import { createTestStore } from '../../../state/testing';
import { StatisticsScene } from './StatisticsScene';
import { headerEntryOf, isTabSelected } from './statisticsHeader';
import { TestFrame } from '../../sceneTesting';

const SITE = 'https://m.xoso-community.example/app-pages/';
/**
 * The index has a query of its own, so the tests can see whether it survives when the app
 * parameters are added.
 */
const INDEX = `${SITE}statistics2/?utm=app`;
const kv = openKeyValueStore('statistics-test');
const navigationRef = createNavigationContainerRef<ParamListBase>();
let harness: ReturnType<typeof createTestStore>;
let logged: { level: string; category?: string; content?: string }[];

const Stack = createStackNavigator();
const Below = () => <RNText>below</RNText>;

/**
 * The config must be in the store before the render, because the scene works out its start address
 * once, on its first render. Passing null leaves the page unconfigured; passing nothing takes
 * INDEX.
 */
async function open(thong_ke: string | null = INDEX) {
  harness.store.dispatch(
    SystemActionCreators.getConfigDone('system', {
      urls: thong_ke ? { thong_ke } : {},
    }),
  );
  // The screen named Below gives the back button somewhere to go, so leaving shows up as a shorter
  // route list.
  await render(
    <TestFrame store={harness.store} navigationRef={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Statistics" component={StatisticsScene as never} />
      </Stack.Navigator>
    </TestFrame>,
  );
  await act(async () => {
    navigationRef.navigate('Statistics');
    await Promise.resolve();
  });
}

/**
 * Read anew on each call, since the web view can be replaced after an error. It assumes that one
 * is mounted; tests that expect none ask emulatedWebView directly.
 */
const page = (): EmulatedWebView => emulatedWebView.current()!;
const send = (text: string) => act(() => page().sendFromPage(text));
/**
 * Plays the page's own report of a move: moveTo('thong-ke/pr-number') sends "urlUpdated:" followed
 * by the site's base, that path and "?utm=app".
 */
const moveTo = (path: string) => send(`urlUpdated:${SITE}${path}?utm=app`);
const routes = () =>
  navigationRef.getRootState()!.routes.map(route => route.name);
const seen = () => harness.seen.map(action => action.type);

beforeEach(() => {
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  helper.api.create(AppApiConfig);
  // Any request gets an empty success, so the user-data actions sent on entering and leaving have
  // something to answer them.
  new MockAdapter(helper.api.mainInstance)
    .onAny()
    .reply(200, { status: true, code: '00', data: {} });
  logged = [];
  jest
    .spyOn(helper.log, 'logKibana')
    .mockImplementation(record => void logged.push(record));
  // No change between foreground and background reaches the scene here. The returned object needs
  // remove, which the scene calls when it unmounts.
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation(() => ({ remove: jest.fn() }));
  resetEmulatedWebView();
  harness = createTestStore();
  harness.store.dispatch(
    AuthActionCreators.login({ access_token: 'token-abc' }),
  );
});

afterEach(() => harness.stop());

// 'thong-ke/continuous/loto-zero' also contains the fragment 'thong-ke/continuous' of the tab
// group, yet it has a title of its own; the more special entry wins by coming later.
test.each<[string, string]>([
  ['statistics2/', 'text h5.menu.stats'],
  ['thong-ke/bar-chart/loto', 'tab thong-ke/bar-chart'],
  ['thong-ke/continuous/loto', 'tab thong-ke/continuous'],
  [
    'thong-ke/continuous/loto-zero',
    'text h5.menu.statistics.items_title_short.6',
  ],
  ['thong-ke/continuous/draw-loto', 'text h5.menu.statistics.items_title.8'],
  ['thong-ke/pr-number', 'text h5.menu.statistics.items_title_short.3'],
])('%s takes the header entry %s (the last match wins)', (path, expected) => {
  const entry = headerEntryOf(`${SITE}${path}?x=1`);
  expect(
    entry.kind === 'text' ? `text ${entry.title}` : `tab ${entry.match}`,
  ).toBe(expected);
});

// 'loto-zero' begins with 'loto', so a plain substring check would select both tabs. The last row
// puts a fragment into the query, where it must not count.
test.each<[string, string, boolean]>([
  ['thong-ke/cold-hot/loto-zero?x=1', 'thong-ke/cold-hot/loto', false],
  ['thong-ke/cold-hot/loto-zero?x=1', 'thong-ke/cold-hot/loto-zero', true],
  [
    'thong-ke/cold-hot/loto?x=thong-ke/cold-hot/loto-zero',
    'thong-ke/cold-hot/loto',
    true,
  ],
])('on %s the tab %s is selected: %p', (path, fragment, selected) => {
  expect(isTabSelected(`${SITE}${path}`, fragment)).toBe(selected);
});

test('the index gets the short app parameters with the sign-in data, and pending user data is sent first', async () => {
  await open();
  // The parameter value is percent-encoded, so it holds no bare "&" or "#" and the group ends at
  // "&t=", whose digits close the address.
  const match = /[?&]app_param=([^&#]*)&t=\d+$/.exec(page().uri!);
  expect(JSON.parse(decodeURIComponent(match![1]))).toEqual({
    isAppWebview: true,
    webviewDevice: 'android',
    authData: { access_token: 'token-abc' },
    locale: 'vi_VN',
  });
  // Sent when the scene mounts, with force set and no data of its own.
  expect(harness.seen).toContainEqual({
    type: 'AUTH/POST_USER_DATA',
    data: undefined,
    force: true,
  });
  // Going back unmounts the scene, and its cleanup asks for the user data again.
  await act(() => navigationRef.goBack());
  expect(seen()).toContain('AUTH/GET_USER_DATA');
});

// The joining sign depends on the address: "&" after an existing query, "?" without one. For a
// hash route the parameters go after the hash part, not before it.
test.each<[string, string, string]>([
  ['a query', INDEX, `${INDEX}&app_param=`],
  [
    'no query',
    'https://m.xoso-community.example/statistics2/',
    'https://m.xoso-community.example/statistics2/?app_param=',
  ],
  [
    'a hash route',
    'https://m.xoso-community.example/#/statistics2/',
    'https://m.xoso-community.example/#/statistics2/?app_param=',
  ],
])(
  'an index address with %s gets the parameters at its end',
  async (_case, address, start) => {
    await open(address);
    expect(page().uri!.startsWith(start)).toBe(true);
    expect(page().uri!).toMatch(/&t=\d+$/);
  },
);

test.each([
  'javascript:alert(document.cookie)',
  'file:///data/data/vn.xoso.community/shared_prefs/a.xml',
  'data:text/html,<script>alert(1)</script>',
  'intent://scan#Intent;scheme=zxing;end',
])('"urlUpdated:%s" loads nothing: only http(s) pages load', async url => {
  await open();
  // The whole address is kept, with its parameters, so any replacement would show in the
  // comparison.
  const before = page().uri;
  await send(`urlUpdated:${url}`);
  expect(page().uri).toBe(before);
});

test('a statistics page on an outside host gets no sign-in data', async () => {
  await open('https://stats.partner.example/statistics2/');
  // The outside page itself does load, but the parameters built for it leave out authData.
  expect(decodeURIComponent(page().uri!)).not.toContain('token-abc');
});

test('the header follows the page: tabs of its group, the pressed tab opens from the start address', async () => {
  await open();
  expect(screen.getByText('Thống Kê')).toBeTruthy();
  await moveTo('thong-ke/bar-chart/loto');
  const tab = screen.getByRole('tab', { name: 'Loto từ 00-99' });
  expect(tab.props.accessibilityState).toMatchObject({ selected: true });
  await fireEvent.press(screen.getByRole('tab', { name: 'Đầu - Đuôi' }));
  // The reported page had no app_param, so finding it here shows that the tab's address is made
  // from the start address, with the path swapped and the query kept.
  expect(page().uri).toMatch(
    /^https:\/\/m\.xoso-community\.example\/app-pages\/thong-ke\/bar-chart\/dau-duoi\?utm=app&app_param=/,
  );
  // A second press builds the same address again, the scene sees no change and the page is not
  // loaded anew.
  const before = page().uri;
  await fireEvent.press(screen.getByRole('tab', { name: 'Đầu - Đuôi' }));
  expect(page().uri).toBe(before);
});

test('the pair-frequency page shows the tutorial button; its alert lists the notes', async () => {
  await open();
  await moveTo('thong-ke/pr-number');
  await fireEvent.press(screen.getByLabelText('Chú thích'));
  // The alert is read from the store, where the button's action puts it.
  const [alert] = harness.store.getState().system.alerts;
  expect(alert.title).toBe('Chú thích');
  expect(alert.buttons).toEqual([{ text: 'Đóng', variant: 'primary' }]);
});

test('back: from a group page to the index, from the index out of the screen', async () => {
  await open();
  // This group's header entry has the back type toTop, so the first press returns to the start
  // address instead of stepping through the page history.
  await moveTo('thong-ke/cold-hot/loto');
  await fireEvent.press(screen.getByLabelText('Quay lại'));
  expect(page().uri).toMatch(/statistics2\/\?utm=app&app_param=/);
  expect(routes()).toEqual(['Below', 'Statistics']);
  // The page is now the start address itself, so this press leaves the screen.
  await fireEvent.press(screen.getByLabelText('Quay lại'));
  expect(routes()).toEqual(['Below']);
});

test('back on the index after the page moved within it goes back in the page', async () => {
  await open();
  // This address is neither the start address nor of a group that returns to the top, so back
  // falls through to the web view's own history.
  await moveTo('statistics2/more');
  await fireEvent.press(screen.getByLabelText('Quay lại'));
  expect(page().goBacks).toBe(1);
});

test('only its three commands count: "back", "exit" and "ads:" do nothing; "error:" shows the error view', async () => {
  await open();
  await send('exit');
  await send('back');
  await send('ads:{"taskId":"t"}');
  expect(routes()).toEqual(['Below', 'Statistics']);
  await send('error:x');
  expect(screen.getByText('Thử lại')).toBeTruthy();
  // The error view takes the place of the web view, which is unmounted.
  expect(emulatedWebView.current()).toBeUndefined();
});

test('a page outside the product that the view moved to cannot claim a page of the product; after a retry the view trusts its own page again', async () => {
  await open();
  const index = page().uri;
  const promo = 'https://ads.partner.example/promo';
  // These load events change what the scene believes is showing, while the address it gave the web
  // view stays the index.
  await act(() => {
    page().navigate(promo, true);
    page().finishLoad(promo);
  });
  // The web view reports its given address as the sender; its load events
  // say the outside page shows.
  await moveTo('thong-ke/pr-number');
  // The report was refused, as it was judged against the outside page last loaded.
  expect(page().uri).toBe(index);
  await send('error:x');
  // Retrying sets the shown page back to the address the new web view starts on, so the same
  // report is accepted below.
  await fireEvent.press(screen.getByText('Thử lại'));
  await waitFor(() => expect(emulatedWebView.current()).toBeDefined());
  await moveTo('thong-ke/pr-number');
  expect(page().uri).toBe(`${SITE}thong-ke/pr-number?utm=app`);
});

test("the page's own navigations only leave a breadcrumb; the header follows its reports", async () => {
  await open();
  // A load event alone, without the page's urlUpdated message, must leave the header as it is; the
  // tabs of the bar-chart group stay absent.
  await act(() =>
    page().navigate(`${SITE}thong-ke/bar-chart/loto?utm=app`, false),
  );
  expect(screen.queryByRole('tab', { name: 'Loto từ 00-99' })).toBeNull();
});

test('without a configured page: the header over an empty page, one error logged', async () => {
  await open(null);
  expect(emulatedWebView.current()).toBeUndefined();
  expect(screen.getByText('Thống Kê')).toBeTruthy();
  // One record and no more: the address is worked out a single time, so later renders do not log
  // the failure again.
  expect(logged.filter(record => record.level === 'ERROR')).toEqual([
    expect.objectContaining({
      category: 'statistics',
      content: 'Failed to transform statistics url with app_param.',
      important: true,
    }),
  ]);
});
