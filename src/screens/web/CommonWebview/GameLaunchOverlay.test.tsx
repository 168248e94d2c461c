/*
 * Drives the launch overlay through a small host screen, with the launch request answered by a
 * mocked axios adapter. Pressing the host's text calls `start` on the overlay's ref, and the
 * host's two callbacks write into `events`, which is how the tests see what the host was told.
 * Alerts are read from the store and spans from the emulated tracing. A test has to register its
 * reply, and the game trace if it wants one, before the press, because the press sends the request
 * and looks up the trace.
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
import { appHelper } from '../../../core/appHelper';
import { AppApiConfig } from '../../../core/config/apiEnv';
import { helper } from '../../../core/helper';
import { errorTracing } from '../../../platform/errorTracing/errorTracing';
import {
  emulatedErrorTracing,
  resetEmulatedErrorTracing,
} from '../../../platform/errorTracing/emulatedErrorTracing';
import { createTestStore } from '../../../state/testing';
import {
  GameLaunchOverlay,
  type GameLaunchHandle,
  type GameLaunchOptions,
} from './GameLaunchOverlay';
import { settle, TestFrame } from '../../sceneTesting';

const LAUNCH = '/permission/game/launch';
const navigationRef = createNavigationContainerRef<ParamListBase>();
let mock: MockAdapter;
let harness: ReturnType<typeof createTestStore>;
let events: string[];
let launch: Partial<GameLaunchOptions>;

function Host() {
  const overlay = useRef<GameLaunchHandle>(null);
  return (
    <>
      <RNText
        onPress={() =>
          overlay.current?.start({
            label: 'Xóc Đĩa',
            launchQuery: { gameId: 'Xoc&Dia', walletType: 2 },
            launchUrl: LAUNCH,
            onLaunchSuccess: address => events.push(`page ${address}`),
            onLaunchTerminated: () => events.push('terminated'),
            ...launch,
          })
        }
      >
        launch
      </RNText>
      <GameLaunchOverlay ref={overlay} />
    </>
  );
}
function Below() {
  return <RNText>below</RNText>;
}

const Stack = createStackNavigator();

/**
 * Rendering comes first because the navigation ref can navigate only once its container is
 * mounted. The stack starts on Below, so navigating to Host leaves two routes and `canGoBack` is
 * true.
 */
async function openHost() {
  await render(
    <TestFrame
      store={harness.store}
      navigationRef={navigationRef}
      insets={{ top: 20, left: 0, right: 0, bottom: 0 }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Host" component={Host} />
      </Stack.Navigator>
    </TestFrame>,
  );
  await act(() => navigationRef.navigate('Host'));
}

/**
 * Puts an open transaction under the key the overlay looks up at `start`. The tag's value is what
 * ends up in the page address as `trace_id`.
 */
function openGameTrace(traceId = '0b7f4c1e-1111-4222-8333-944445555666') {
  const transaction = errorTracing.startTransaction(
    'GameWebview',
    'navigation',
  );
  transaction.setTag('vevi-trace-id', traceId);
  appHelper.sentryio.customTransactions.set('GameWebview', transaction);
}

beforeEach(() => {
  helper.api.create(AppApiConfig);
  // The adapter wraps the instance that `create` has just set up, so these steps can't be swapped.
  mock = new MockAdapter(helper.api.mainInstance);
  helper.api.flags.internetReachable = true;
  jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
  resetEmulatedErrorTracing();
  // The map outlives a test; a transaction left in it would give the untraced case a trace id.
  appHelper.sentryio.customTransactions.clear();
  harness = createTestStore();
  events = [];
  launch = {};
});

afterEach(() => harness.stop());

test.each<[string, string, boolean, string]>([
  [
    'a page with a query gets "&"',
    'https://game.test/play?lang=vi',
    true,
    'https://game.test/play?lang=vi&trace_id=0b7f4c1e-1111-4222-8333-944445555666',
  ],
  [
    'a page without one gets "?"',
    'https://game.test/play',
    true,
    'https://game.test/play?trace_id=0b7f4c1e-1111-4222-8333-944445555666',
  ],
  // The game reads the pair at the very end, after its route.
  [
    'a hash-routed page gets it after its route',
    'https://game.test/play?lang=vi#/lobby',
    true,
    'https://game.test/play?lang=vi#/lobby&trace_id=0b7f4c1e-1111-4222-8333-944445555666',
  ],
  [
    'without a game trace the trace id is empty',
    'https://game.test/play',
    false,
    'https://game.test/play?trace_id=',
  ],
])('%s', async (_case, pageName, traced, address) => {
  if (traced) openGameTrace();
  mock
    .onGet(LAUNCH)
    .reply(200, { status: true, code: '00', data: { pageName } });
  await openHost();
  await fireEvent.press(screen.getByText('launch'));
  // Checked before the reply is worked off: the cover shows as soon as `start` runs, not when the
  // page is known.
  expect(screen.getByText('Xóc Đĩa')).toBeTruthy();
  await settle();
  expect(events).toEqual([`page ${address}`]);
  // The launch pairs travel as they are configured, each value encoded.
  const [request] = mock.history.get;
  expect(request.params).toEqual({ gameId: 'Xoc&Dia', walletType: 2 });
  // `params` holds the raw values, so the encoding shows only in the built URI: the `&` in
  // `Xoc&Dia` must become `%26`, or it would read as the start of a second parameter named `Dia`.
  expect(helper.api.mainInstance.getUri(request)).toContain(
    '/permission/game/launch?gameId=Xoc%26Dia&walletType=2',
  );
  if (traced) {
    const [transaction] = emulatedErrorTracing.transactions;
    expect(transaction.children).toEqual([
      expect.objectContaining({
        operation: 'preaction',
        status: 'ok',
        description: 'https://game.test/play',
        finished: true,
      }),
    ]);
    // A successful launch ends its own span but leaves the game's transaction open.
    expect(transaction.finished).toBe(false);
  }
});

// Three replies that fail at different points, a refusal inside a 200, an HTTP error and an
// accepted launch with an unusable address, yet end in the same alert.
test.each<[string, (m: MockAdapter) => void]>([
  [
    'a refusal',
    m =>
      m
        .onGet(LAUNCH)
        .reply(200, { status: false, code: '99', message: 'closed' }),
  ],
  ['a server failure', m => m.onGet(LAUNCH).reply(500)],
  [
    'a page that is no web address',
    m =>
      m.onGet(LAUNCH).reply(200, {
        status: true,
        code: '00',
        data: { pageName: 'javascript:alert(1)' },
      }),
  ],
])(
  '%s: the failure alert, whose button closes the overlay and leaves the screen',
  async (_case, reply) => {
    openGameTrace();
    reply(mock);
    await openHost();
    await fireEvent.press(screen.getByText('launch'));
    await settle();
    expect(events).toEqual([]);
    const alerts = harness.store.getState().system.alerts;
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      message: 'Khởi động game thất bại, vui lòng thử lại',
      otherProps: { cancelable: false },
    });
    // The overlay stays until the button is pressed.
    expect(screen.getByText('Xóc Đĩa')).toBeTruthy();
    // Calls the stored alert's handler directly; it clears the launch and then goes back, which
    // the next two checks confirm.
    await act(() => alerts[0].buttons![0].onPress!());
    expect(screen.queryByText('Xóc Đĩa')).toBeNull();
    expect(navigationRef.getCurrentRoute()!.name).toBe('Below');
    const [transaction] = emulatedErrorTracing.transactions;
    expect(transaction.finished).toBe(true);
    expect(appHelper.sentryio.customTransactions.has('GameWebview')).toBe(
      false,
    );
  },
);

test('the user closes the overlay during the launch: the host is told, and the late reply is dropped', async () => {
  openGameTrace();
  // Does nothing until the request reaches the mock, which swaps in a function that resolves it;
  // the test thus decides when the reply lands.
  let answer: (value: unknown) => void = () => undefined;
  mock.onGet(LAUNCH).reply(
    () =>
      new Promise(resolve => {
        answer = () =>
          resolve([
            200,
            {
              status: true,
              code: '00',
              data: { pageName: 'https://game.test/p' },
            },
          ]);
      }),
  );
  await openHost();
  await fireEvent.press(screen.getByText('launch'));
  await fireEvent.press(screen.getByLabelText('Đóng'));
  expect(events).toEqual(['terminated']);
  // The late reply is a valid success, so it is the overlay's in-flight check that keeps a `page`
  // event out of `events`.
  answer(undefined);
  await settle();
  expect(events).toEqual(['terminated']);
  expect(emulatedErrorTracing.transactions[0].children[0].data).toEqual({
    Error: 'User trigger terminated.',
  });
});
