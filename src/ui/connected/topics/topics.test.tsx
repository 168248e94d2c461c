/*
 * Tests how a topic reaches the screen and how a press on it opens the web page. The navigation
 * function runs against a stub, the banner is rendered alone with chosen safe-area insets, and the
 * row runs inside a real stack navigator with mocked replies. Two Redux stores take part: the page
 * address is read from the app-wide store, while the function switches go into a test store handed
 * to the rendered frame. The topic store is shared as well and is emptied before each test.
 */
import { Dimensions, StyleSheet, Text } from 'react-native';
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppApiConfig } from '../../../core/config/apiEnv';
import { helper } from '../../../core/helper';
import { emulatedDevice } from '../../../platform/deviceInfo/emulatedDevice';
import {
  emulatedToast,
  resetEmulatedToast,
} from '../../../platform/toast/emulatedToast';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { SafeAreaProvider } from '../../../platform/safeArea/safeArea';
import type {
  ApiConfigSystem,
  FunctionControlItem,
} from '../../../state/defaults';
import appStore from '../../../state/store';
import { SystemActionCreators } from '../../../state/system/actions';
import { createTestStore } from '../../../state/testing';
import { TestFrame } from '../testing';
import type { CommonWebviewParams } from '../../links';
import { COLORS, IMAGES } from '../../theme';
import { gotoTopicNavigate } from './gotoTopicNavigate';
import { RelativeTopicRow } from './RelativeTopicRow';
import { TopicBanner } from './TopicBanner';
import { useTopicStore } from './topicStore';

const SITE = 'https://xoso.example';
const DETAIL = /\/api\/topic\/detail/;
const FRAME = { x: 0, y: 0, width: 375, height: 812 };
const kv = openKeyValueStore('topics-ui-test');

const systemConfig = (system: ApiConfigSystem) =>
  SystemActionCreators.getConfigDone('system', system);
const topicSwitch = (
  area: string,
  status: unknown,
  topicId: number | string = 11,
): FunctionControlItem =>
  ({
    code: `lott_draw_${area}_topic`,
    status,
    parameter: { topicId },
  }) as FunctionControlItem;

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;

let mock: MockAdapter;
let harness: ReturnType<typeof createTestStore> | undefined;
const platform = emulatedDevice.platform;

beforeEach(() => {
  // A fixed window keeps scaled sizes predictable; the expected padding of 8 and the picture sizes
  // of 32 and 20 are for this width.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
  kv.clearAll();
  helper.api.create(AppApiConfig);
  mock = new MockAdapter(helper.api.mainInstance);
  helper.api.flags.internetReachable = true;
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
  // Several tests load topic 11, and an id already present in details, even as null, is not
  // requested again. Without this reset the later tests would count no request.
  useTopicStore.setState({ details: {}, list: {}, lastUpdateTime: 0 });
  resetEmulatedToast();
});

afterEach(() => {
  harness?.stop();
  harness = undefined;
  // One case below switches the platform to 'ios'; putting the initial value back keeps that from
  // reaching the tests after it.
  emulatedDevice.platform = platform;
});

describe('gotoTopicNavigate', () => {
  const navigation = { navigate: jest.fn() };
  const openedUrl = () =>
    (navigation.navigate.mock.calls[0] as [string, CommonWebviewParams])[1].url;

  // The stub is shared, and openedUrl reads its first recorded call, so a call left from an
  // earlier case would be taken for the current one.
  beforeEach(() => navigation.navigate.mockReset());

  // The replacement matches "/topic" with an optional slash behind it and puts "/topic/" plus the
  // id there. In "/topic/x/topic" with id 3 the match takes the slash before x, which gives
  // "/topic/3x/topic"; in "/topic?lang=vi" it ends before the question mark, so the query stays.
  test.each<[string, string, number | undefined, string]>([
    [
      'an address ending in "/topic" gets "/" and the id',
      `${SITE}/topic`,
      5,
      `${SITE}/topic/5`,
    ],
    [
      'an address ending in "/topic/" gets the id after that slash',
      `${SITE}/topic/`,
      5,
      `${SITE}/topic/5`,
    ],
    [
      'without an id the list page is "/topic/" and nothing after it',
      `${SITE}/topic`,
      undefined,
      `${SITE}/topic/`,
    ],
    [
      'the query of the address stays after the id',
      `${SITE}/topic?lang=vi`,
      9,
      `${SITE}/topic/9?lang=vi`,
    ],
    [
      'only the first "/topic" is replaced',
      `${SITE}/topic/x/topic`,
      3,
      `${SITE}/topic/3x/topic`,
    ],
  ])('%s', (_case, topicList, id, url) => {
    // gotoTopicNavigate takes no store argument and reads the app-wide one, so the address has to
    // be dispatched there before the call.
    appStore.dispatch(systemConfig({ urls: { topic_list: topicList } }));
    gotoTopicNavigate(navigation, id);
    expect(openedUrl()).toBe(url);
    expect(navigation.navigate).toHaveBeenCalledWith('CommonWebview', {
      url,
      title: '',
      webviewFullscreen: true,
      webviewPreventReload: true,
      webviewFocusMessageEvent: true,
    });
  });

  test('without a configured topic address it shows a toast and opens nothing', () => {
    appStore.dispatch(systemConfig({ urls: {} }));
    gotoTopicNavigate(navigation, 5);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(emulatedToast.shown).toEqual([
      { message: 'Config is undefined', position: 'center' },
    ]);
  });
});

describe('TopicBanner', () => {
  // Passing the metrics in gives the banner its insets on the first render. The result is the
  // row's flattened style, found through its button role.
  async function renderBanner(element: React.ReactElement, bottomInset = 0) {
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: FRAME,
          insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
        }}
      >
        {element}
      </SafeAreaProvider>,
    );
    return styleOf(screen.getByRole('button'));
  }

  test('shows the picture, a two-line bold title and the chevron, and hands its id to onPress', async () => {
    const onPress = jest.fn();
    await renderBanner(
      <TopicBanner
        details={{ id: 42, title: 'Soi cầu cuối tuần' }}
        onPress={onPress}
      />,
    );
    const title = screen.getByText('Soi cầu cuối tuần');
    expect(title.props).toEqual(
      expect.objectContaining({ numberOfLines: 2, ellipsizeMode: 'tail' }),
    );
    expect(styleOf(title)).toEqual(
      expect.objectContaining({
        fontSize: 14,
        fontWeight: 'bold',
        lineHeight: 20,
      }),
    );
    // Pairs each picture with its width in tree order, so the check also fixes the topic picture
    // before the chevron. Rounding ignores fractions left by scaling.
    const pictures = screen.container
      .queryAll(node => node.type === 'Image')
      .map(node => [
        node.props.source as unknown,
        Math.round(styleOf(node).width as number),
      ]);
    expect(pictures).toEqual([
      [IMAGES.TOPIC_AD_ICON, 32],
      [IMAGES.TOPIC_CHEVRON_RIGHT_ICON, 20],
    ]);
    // The title has no press handler of its own; the event climbs to the enclosing row button.
    await fireEvent.press(title);
    expect(onPress).toHaveBeenCalledWith(42);
  });

  // The bottom padding is the larger of inset and 8 when the banner ends the screen: 34 against 8
  // gives 34, 0 against 8 gives 8. Otherwise the inset of 34 is ignored and 8 remains.
  test.each<[string, boolean, number, Record<string, unknown>]>([
    [
      'ending the screen, it keeps clear of a larger bottom inset',
      true,
      34,
      { paddingBottom: 34 },
    ],
    [
      'ending the screen, it keeps at least 8 below',
      true,
      0,
      { paddingBottom: 8 },
    ],
    [
      'otherwise it overlaps what follows by one unit, drawn above it',
      false,
      34,
      { paddingBottom: 8, marginBottom: -1, zIndex: 1 },
    ],
  ])('%s', async (_case, safeBottom, inset, expected) => {
    const row = await renderBanner(
      <TopicBanner details={{ id: 1 }} safeBottom={safeBottom} />,
      inset,
    );
    expect(row).toEqual(
      expect.objectContaining({
        backgroundColor: COLORS.LOTTERY_DRAW_CELL_TOGGLE_BG,
        ...expected,
      }),
    );
    // objectContaining says nothing about extra keys, so the absence of the overlap needs its own
    // check.
    if (safeBottom) expect(row.marginBottom).toBeUndefined();
  });
});

describe('RelativeTopicRow', () => {
  type Routes = { Draws: undefined; CommonWebview: CommonWebviewParams };
  const Stack = createStackNavigator<Routes>();
  const Webview = ({ route }: { route: RouteProp<ParamListBase> }) => (
    <Text>{`web ${(route.params as CommonWebviewParams).url}`}</Text>
  );

  // Both stores are filled before rendering: the switches in the store given to the frame, the
  // address in the app-wide store that gotoTopicNavigate reads on a press. The closing wait lets
  // the detail reply arrive, so callers can check the result directly.
  async function renderRow(
    functionControl: FunctionControlItem[],
    areaCode = 'm2',
  ) {
    harness = createTestStore();
    harness.store.dispatch(systemConfig({ function_control: functionControl }));
    appStore.dispatch(systemConfig({ urls: { topic_list: `${SITE}/topic` } }));
    const Draws = () => <RelativeTopicRow areaCode={areaCode} />;
    await render(
      <TestFrame store={harness.store}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Draws" component={Draws} />
          <Stack.Screen name="CommonWebview" component={Webview} />
        </Stack.Navigator>
      </TestFrame>,
    );
    await settle();
  }

  // The stack animates its cards on timers: run them, and the replies, inside act.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

  // settle advances Jest's fake clock, so the timers have to be faked before the navigator mounts.
  beforeEach(() => jest.useFakeTimers());

  test.each<[string, unknown]>([
    ['status 1', 1],
    ['status given as the text "1"', '1'],
  ])(
    'with the switch on (%s) it loads the topic and its banner opens the topic page',
    async (_case, status) => {
      mock.onGet(DETAIL).reply(200, {
        status: true,
        data: { id: 11, title: 'Chủ đề miền Bắc' },
      });
      // The switch for m3 comes first and names topic 99. The single request for id 11 shows that
      // the row goes by its area code and not by position in the list.
      await renderRow([topicSwitch('m3', 1, 99), topicSwitch('m2', status)]);
      expect(screen.getByText('Chủ đề miền Bắc')).toBeTruthy();
      expect(mock.history.get.map(request => request.url)).toEqual([
        '/api/topic/detail?id=11',
      ]);
      await fireEvent.press(screen.getByText('Chủ đề miền Bắc'));
      await settle();
      expect(screen.getByText(`web ${SITE}/topic/11`)).toBeTruthy();
    },
  );

  // The third case has the switch on for the right area and changes the platform alone, so the
  // missing banner there comes from the gate.
  test.each<[string, FunctionControlItem[], () => void]>([
    ['the switch is off', [topicSwitch('m2', 0)], () => undefined],
    [
      'there is no switch for the area',
      [topicSwitch('m1', 1)],
      () => undefined,
    ],
    [
      'the feature gate is not 1',
      [topicSwitch('m2', 1)],
      () => (emulatedDevice.platform = 'ios'),
    ],
  ])(
    'nothing shows and nothing loads when %s',
    async (_case, functionControl, arrange) => {
      // Runs before the render, so the row sees the changed platform from its first pass.
      arrange();
      // A good reply is ready, so a missing banner cannot be put down to a failed load.
      mock
        .onGet(DETAIL)
        .reply(200, { status: true, data: { id: 11, title: 'Chủ đề' } });
      await renderRow(functionControl);
      expect(screen.queryByRole('button')).toBeNull();
      expect(mock.history.get).toHaveLength(0);
    },
  );

  test('a failed load shows no banner', async () => {
    mock.onGet(DETAIL).reply(500);
    await renderRow([topicSwitch('m2', 1)]);
    expect(screen.queryByRole('button')).toBeNull();
    // One request shows that the load was attempted; the failure is stored as null, which leaves
    // no details to show.
    expect(mock.history.get).toHaveLength(1);
  });
});
