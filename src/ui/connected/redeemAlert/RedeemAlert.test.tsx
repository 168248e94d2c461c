/*
 * These tests mount the alert on a web page stacked over a home screen with tabs, inside a real
 * navigation container and a test store, with the activity requests answered by a mock adapter.
 * `open` does the shared work: it stores the request, registers the replies, renders, moves to the
 * web page and presses the text that shows the alert. The tests then read the screen for texts,
 * pictures and GO buttons, or read the container's state to see where a press led. Request,
 * adapter and store live in module variables that are set anew for each test.
 */
import { useRef } from 'react';
import { Text as RNText } from 'react-native';
import {
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppApiConfig } from '../../../core/config/apiEnv';
import { RedeemAlertTemplateEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import { emulatedDevice } from '../../../platform/deviceInfo/emulatedDevice';
import { SystemActionCreators } from '../../../state/system/actions';
import { createTestStore } from '../../../state/testing';
import { TestFrame } from '../testing';
import { createHomeTabNavigator } from '../../navigation/homeTabNavigator';
import { TEST_TAB_BAR } from '../../navigation/testing';
import { Themes } from '../../theme';

const { LightTheme } = Themes;
import {
  RedeemAlert,
  type RedeemAlertHandle,
  type RedeemAlertRequest,
} from './RedeemAlert';

const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * `WebPage` reads this when its text is pressed, so `open` must set it before the press.
 */
let request: RedeemAlertRequest;
let mock: MockAdapter;
let harness: ReturnType<typeof createTestStore>;

/**
 * Stands in for a screen that owns the alert: it mounts one and drives it through the ref, so the
 * alert's navigation is that of the stack route "Web".
 */
function WebPage() {
  const alert = useRef<RedeemAlertHandle>(null);
  return (
    <>
      <RNText onPress={() => alert.current?.show(request)}>open alert</RNText>
      <RedeemAlert ref={alert} />
    </>
  );
}

const Named = (name: string) =>
  function Screen() {
    return <RNText>{`screen ${name}`}</RNText>;
  };

const Tabs = createHomeTabNavigator();
function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} {...TEST_TAB_BAR}>
      <Tabs.Screen name="Lobby" component={Named('Lobby')} />
      <Tabs.Screen name="QuizLobby" component={Named('QuizLobby')} />
      <Tabs.Screen name="Games" component={Named('Games')} />
    </Tabs.Navigator>
  );
}

const Stack = createStackNavigator();

/**
 * By default start-up has finished and the LOTT01 activity is open; a test overrides just the part
 * it is about.
 */
async function open(
  shown: RedeemAlertRequest,
  { initialized = true, lott01Status = 1 } = {},
) {
  request = shown;
  // The replies are registered before the render, because the alert's activity hooks run as soon
  // as the web page mounts.
  mock.onGet('/permission/api/activity/list').reply(200, {
    status: true,
    code: '00',
    data: [
      { id: 11, code: 'LOTT01', status: lott01Status, parameter: {} },
      { id: 12, code: 'QUIZ002', status: 1, parameter: {} },
    ],
  });
  // `mode` picks the text of the lucky box row: "lott" leads to the key
  // `event.lott01.lott.redeem_alert_msg`.
  mock.onGet('/permission/api/activity/detail/11').reply(200, {
    status: true,
    code: '00',
    data: {
      id: 11,
      code: 'LOTT01',
      status: lott01Status,
      parameter: { mode: 'lott' },
    },
  });
  // The two bonus entries become ranks 1 and 2 of the price list, and the line break splits the
  // comment into two lines.
  mock.onGet('/permission/api/activity/detail/12').reply(200, {
    status: true,
    code: '00',
    data: {
      id: 12,
      code: 'QUIZ002',
      status: 1,
      parameter: {
        description: {
          title: 'Mở khóa số của cao thủ',
          comment: 'Dòng một\nDòng hai',
          bonus: [100, 2000],
        },
      },
    },
  });
  harness = createTestStore();
  // Set before the render, so that the alert's first draw already sees the wanted start-up state.
  harness.store.dispatch(SystemActionCreators.setInitialized(initialized));
  await render(
    <TestFrame store={harness.store} navigationRef={navigationRef}>
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{ animation: 'none', headerShown: false }}
      >
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Web" component={WebPage} />
        <Stack.Screen name="Redeem" component={Named('Redeem')} />
      </Stack.Navigator>
    </TestFrame>,
  );
  // The ref can navigate only once the container is mounted. Going to "Web" leaves "Home" beneath
  // it, which gives the alert's rows a page to step back from.
  await act(async () => {
    navigationRef.navigate('Web');
    await Promise.resolve();
  });
  // The activity replies must have arrived before the press, or the rows and the price list would
  // be checked too early.
  await settle();
  await fireEvent.press(screen.getByText('open alert'));
}

/**
 * Lets chained requests finish: each round waits for a zero-delay timer inside `act`, so a reply
 * in one round can start a request that is answered in a later one. It relies on real timers.
 */
async function settle() {
  for (let step = 0; step < 5; step += 1)
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
}

const routeNames = () =>
  navigationRef.getRootState()!.routes.map(route => route.name);
/**
 * One GO button is drawn per guide row, so their number is the number of rows; the query gives an
 * empty list when there are none.
 */
const goButtons = () => screen.queryAllByText('GO');

beforeEach(() => {
  emulatedDevice.platform = 'android';
  helper.api.create(AppApiConfig);
  // The adapter patches the one axios instance it is handed, so it is attached after `create` has
  // run.
  mock = new MockAdapter(helper.api.mainInstance);
  helper.api.flags.internetReachable = true;
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
});

// The emulated platform is shared by all tests here, so a case that switched it to iOS must not
// leave it so for the next.
afterEach(() => {
  harness.stop();
  emulatedDevice.platform = 'android';
});

// The press comes while the alert may not show yet. The request stays in the alert's state, so the
// later dispatch alone makes it appear, without a second press.
test('a request made before start-up has finished shows once it has', async () => {
  await open(
    { walletType: 1, template: RedeemAlertTemplateEnum.ORIGIN },
    { initialized: false },
  );
  expect(screen.queryByText('Không đủ Kim cương')).toBeNull();
  await act(() => {
    harness.store.dispatch(SystemActionCreators.setInitialized(true));
  });
  expect(screen.getByText('Không đủ Kim cương')).toBeTruthy();
});

// The last two values are the LOTT01 status and the expected rows. Coins with status 1 give
// diamonds, quiz and lucky box, so 3; status 0 drops the lucky box, so 2. Tickets match none of
// the row conditions.
test.each<[string, RedeemAlertRequest, 'android' | 'ios', number, number]>([
  [
    'diamonds, the quiz features off: no guide row',
    { walletType: 1, template: RedeemAlertTemplateEnum.ORIGIN },
    'ios',
    1,
    0,
  ],
  [
    'diamonds, the quiz features on: the quiz row',
    { walletType: 1, template: RedeemAlertTemplateEnum.ORIGIN },
    'android',
    1,
    1,
  ],
  [
    'coins with the check-in activity open: three rows',
    { walletType: 2, template: RedeemAlertTemplateEnum.NO_COIN_ICON },
    'android',
    1,
    3,
  ],
  [
    'coins with the check-in activity closed: two rows',
    { walletType: 2, template: RedeemAlertTemplateEnum.NO_COIN_ICON },
    'android',
    0,
    2,
  ],
  [
    'tickets: no row',
    { walletType: 3, template: RedeemAlertTemplateEnum.ORIGIN },
    'android',
    1,
    0,
  ],
])('%s', async (_case, shown, platform, lott01Status, rows) => {
  emulatedDevice.platform = platform;
  await open(shown, { lott01Status });
  expect(goButtons()).toHaveLength(rows);
});

// Wallet 9 has no entry of its own and takes the diamond. It brings no guide rows either, so a
// diamond found there can only be the picture at the top of the card.
test.each<[number, keyof typeof LightTheme.IMAGES]>([
  [1, 'REDEEM_ICON_DIAMOND'],
  [2, 'REDEEM_ICON_ZVCOINS'],
  [3, 'REDEEM_ICON_TICKET'],
  [9, 'REDEEM_ICON_DIAMOND'],
])('wallet %p shows its picture', async (walletType, icon) => {
  await open({ walletType, template: RedeemAlertTemplateEnum.ORIGIN });
  const pictures = screen.container.queryAll(
    node => node.props.source === LightTheme.IMAGES[icon],
  );
  expect(pictures.length).toBeGreaterThan(0);
});

// The two matches are the title and the hint, whose keys both end in the wallet number.
test('wallet 3 has no texts of its own: the missing-translation text shows', async () => {
  await open({ walletType: 3, template: RedeemAlertTemplateEnum.ORIGIN });
  expect(
    screen.getAllByText(helper.i18n.t('system.message.miss_translation')),
  ).toHaveLength(2);
});

// Wallet 2 would bring guide rows in the other layouts; the count of 0 at the end shows that this
// layout leaves them out.
test('the unlock price list: one line per rank with its price, the comment lines, no guide row', async () => {
  await open({
    walletType: 2,
    template: RedeemAlertTemplateEnum.DRAW_NUMBER_UNLOCK,
  });
  expect(screen.getByText('Kiếm Xu')).toBeTruthy();
  expect(screen.getByText('Mở khóa số của cao thủ')).toBeTruthy();
  expect(screen.getByText('Số của cao thủ Top 1:')).toBeTruthy();
  expect(screen.getByText('100 Xu')).toBeTruthy();
  expect(screen.getByText('Số của cao thủ Top 2:')).toBeTruthy();
  expect(screen.getByText('2,000 Xu')).toBeTruthy();
  expect(screen.getByText('Dòng hai')).toBeTruthy();
  expect(goButtons()).toHaveLength(0);
});

// The row is found by its accessibility label, which is the row's text, as the visible "GO" is the
// same on every row.
test('GO on the diamonds row over a web page leaves the page, then opens the coin shop', async () => {
  await open({ walletType: 2, template: RedeemAlertTemplateEnum.ORIGIN });
  expect(routeNames()).toEqual(['Home', 'Web']);
  await fireEvent.press(screen.getByLabelText('Sử dụng Kim cương đổi Xu'));
  // "Web" is gone from the stack, so going back from the shop leads to "Home" and not to the page.
  expect(routeNames()).toEqual(['Home', 'Redeem']);
  expect(screen.queryByText('Không đủ Xu')).toBeNull();
});

test.each<[string, string, string]>([
  ['quiz', 'Tham gia đoán số nhận ngay Xu  mỗi ngày', 'QuizLobby'],
  [
    'lucky box',
    'Tham gia "Hộp May Mắn" để nhận Xu vào 18h15 mỗi ngày',
    'Games',
  ],
])(
  'GO on the %s row closes the alert and opens the tab',
  async (_case, text, tab) => {
    await open({ walletType: 2, template: RedeemAlertTemplateEnum.ORIGIN });
    await fireEvent.press(screen.getByLabelText(text));
    // The tab is read from the state nested in the top stack route, where `index` points at the
    // active tab.
    const home = navigationRef.getRootState()!.routes.at(-1)!;
    expect(home.name).toBe('Home');
    const tabs = home.state!;
    expect(tabs.routes[tabs.index!].name).toBe(tab);
    expect(screen.queryByText('Không đủ Xu')).toBeNull();
  },
);

test('the close button closes the alert', async () => {
  await open({ walletType: 1, template: RedeemAlertTemplateEnum.ORIGIN });
  await fireEvent.press(screen.getByLabelText('Đóng'));
  expect(screen.queryByText('Không đủ Kim cương')).toBeNull();
});
