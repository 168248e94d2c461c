/*
 * Exercises the push hooks end to end: an emulated push service delivers a payload, the hooks
 * store it, and the redirect opens a page in a real navigation container. A probe component mounts
 * the hooks beside a small stack, and tests then read the root stack, the current route, the
 * lottery choices in the state store and the notification still waiting. The notification store,
 * the log's latest route and the emulated push service outlive a single test, so they are reset
 * before each one. Delivery and dispatches run inside act, which lets effects and navigation
 * settle before the assertions.
 */
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import { emulatedDevice } from '../../platform/deviceInfo/emulatedDevice';
import {
  emulatedPush,
  resetEmulatedPush,
} from '../../platform/push/emulatedPush';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { TestFrame } from '../../ui/connected/testing';
import { AuthActionCreators } from '../../state/auth/actions';
import type { UserProfile } from '../../state/auth/types';
import { SystemActionCreators } from '../../state/system/actions';
import { createTestStore } from '../../state/testing';
import {
  setNotification,
  useNotificationStore,
  type NotificationPayload,
} from './notificationStore';
import { OneSignalConfig } from '../../core/config/oneSignalConfig';
import { PushNotificationHooks } from './pushNotificationHooks';

/**
 * Two navigators are needed because the redirect reaches a tab through route Home: the outer one
 * holds Home and the full pages, the inner one the tabs.
 */
const Stack = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

function Scene({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{route.name}</Text>;
}

/**
 * Lobby is declared first, so it is the inner route shown at the start. Opening Master changes
 * only this nested state, and the outer stack still reads as Home alone.
 */
function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Lobby" component={Scene} />
      <Tabs.Screen name="Master" component={Scene} />
    </Tabs.Navigator>
  );
}

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Stands beside the stack and not inside a screen, so there is no nearest screen navigation to
 * fall back on and the redirect depends on the container reference passed in.
 */
function PushProbe({ navigationRef }: { navigationRef: Ref }) {
  PushNotificationHooks.useInit();
  PushNotificationHooks.useNavigateByNotification({ navigationRef });
  return null;
}

/** Keeps the shown route in the log's common fields, as the root scene's route logging does ("Home_Lobby" for a tab). */
function logRoute(state: NavigationState | undefined): void {
  // The nested state can be absent or lack an index before the inner navigator has reported, hence
  // the fallbacks. Home showing Master gives "Home_Master", while QuizPlay, which nests nothing,
  // gives "QuizPlay". The redirect compares this text with the target page name, so a logged
  // "Home_Lobby" never equals the target "Home" and the lobby is not closed first.
  const top = state?.routes[state.index];
  const nested = top?.state;
  const tab = nested?.routes[nested.index ?? 0];
  helper.log.updatePostData(helper.log.keys.KIBANA, {
    latestRoute: tab ? `${top?.name}_${tab.name}` : top?.name,
  });
}

let mock: MockAdapter;

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('push-test'),
  });
  // Runs before the mock adapter is built, since the adapter attaches to whatever client
  // mainInstance holds at that moment.
  helper.api.create(AppApiConfig);
  mock = new MockAdapter(helper.api.mainInstance);
});

beforeEach(() => {
  // Resetting also drops the registered handlers, so the catch-all reply has to be registered
  // again for each test.
  mock.reset();
  mock.onAny().reply(200, { status: true, data: {} });
  resetEmulatedPush();
  // The notification store lives for the process; a payload left waiting by one test would be
  // opened by the next one as soon as it signs in.
  setNotification();
  helper.log.updatePostData(helper.log.keys.KIBANA, { latestRoute: undefined });
  // Keeps the output quiet and gives the ignored-notification cases a spy to assert on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The set-up cases switch the platform to ios; this puts it back for the tests that follow.
  emulatedDevice.platform = 'android';
});

/** The probe under a store and a small stack that starts on Home > Lobby; the shown route is logged like the root scene does. */
async function renderPush({ ready = true } = {}) {
  const test = createTestStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = await render(
    <TestFrame
      store={test.store}
      insets={{ top: 47, left: 0, right: 0, bottom: 0 }}
      navigationRef={ref}
      onStateChange={logRoute}
    >
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="QuizPlay" component={Scene} />
        <Stack.Screen name="CommonWebview" component={Scene} />
        <Stack.Screen name="LotteryDrawOther" component={Scene} />
      </Stack.Navigator>
      <PushProbe navigationRef={ref} />
    </TestFrame>,
  );
  // Start-up and sign-in happen after mounting, as separate store changes, so a test with ready
  // false can deliver a notification while the redirect is still held back.
  if (ready) await act(() => startUpAndSignIn(test.store));
  return { ...test, ref, view };
}

/**
 * Meets the two store conditions the navigation hook waits for; with either one missing, a
 * delivered notification stays in its store.
 */
function startUpAndSignIn(store: ReturnType<typeof createTestStore>['store']) {
  store.dispatch(SystemActionCreators.setInitialized(true));
  store.dispatch(AuthActionCreators.login({ access_token: 'token-1' }));
}

/**
 * The redirect runs in effects after the payload is stored. Awaiting act flushes them, so a test
 * may assert right after this call. The void keeps deliver's result from reaching act.
 */
const open = (payload?: NotificationPayload) =>
  act(() => void emulatedPush.deliver(payload));
/**
 * Route names of the outer stack, bottom to top; a change of tab does not show here.
 */
const stackNames = (ref: Ref) =>
  ref.getRootState()?.routes.map(route => route.name);
const waiting = () => useNotificationStore.getState().notificationData;

describe('set-up', () => {
  test.each([
    ['android', false],
    ['ios', true],
  ] as const)(
    'on %s the service is set up once, asking permission: %p',
    async (platform, asks) => {
      // Must precede rendering: the set-up effect reads the platform once, on mount.
      emulatedDevice.platform = platform;
      const { stop } = await renderPush({ ready: false });
      expect(emulatedPush.setUps).toEqual([
        {
          appId: OneSignalConfig.appId,
          logLevel: 6,
          alertLevel: 0,
          requestPermission: asks,
        },
      ]);
      stop();
    },
  );

  test('the signed-in user id becomes the external user id, once per id', async () => {
    const { store, stop } = await renderPush({ ready: false });
    const profile = (id: string) =>
      ({ user: { id, username: 'dev_1' }, tags: [] }) as unknown as UserProfile;
    await act(() =>
      store.dispatch(AuthActionCreators.getUserProfileSuccess(profile('u-1'))),
    );
    // Same id in a new profile object with other tags. The effect depends on the id alone, so it
    // does not run again and the list ends with two entries after three dispatches.
    await act(() =>
      store.dispatch(
        AuthActionCreators.getUserProfileSuccess({
          ...profile('u-1'),
          tags: [{ type: 'OPERATE', code: 'NORMAL' }],
        }),
      ),
    );
    await act(() =>
      store.dispatch(AuthActionCreators.getUserProfileSuccess(profile('u-2'))),
    );
    expect(emulatedPush.externalUserIds).toEqual(['u-1', 'u-2']);
    stop();
  });

  test('a notification opened without data is not kept', async () => {
    // Without sign-in no redirect can clear the store, so an empty store afterwards shows that
    // nothing was put in.
    const { stop } = await renderPush({ ready: false });
    await open(undefined);
    expect(waiting()).toBeUndefined();
    stop();
  });
});

test('a notification opened during start-up waits for start-up and sign-in, then opens once', async () => {
  const { store, ref, stop } = await renderPush({ ready: false });
  // The area beside the page name replaces the one in the query: m3 is overwritten by m1, which
  // then reaches both the route parameters and the chosen area.
  await open({
    pageName: 'QuizPlay?areaCode=m3',
    action: 'navigate',
    areaCode: 'm1',
  });
  await act(() => store.dispatch(SystemActionCreators.setInitialized(true)));
  // Start-up alone is not enough: without sign-in the hook yields no page to open, and the payload
  // is kept.
  expect(stackNames(ref)).toEqual(['Home']);
  expect(waiting()).toBeDefined();

  await act(() =>
    store.dispatch(AuthActionCreators.login({ access_token: 'token-1' })),
  );
  expect(stackNames(ref)).toEqual(['Home', 'QuizPlay']);
  expect(ref.getCurrentRoute()?.params).toEqual({ areaCode: 'm1' });
  expect(store.getState().lott.areaCode).toBe('m1');
  expect(waiting()).toBeUndefined();
  stop();
});

/**
 * Has a query of its own, so the rows percent-encode it; unencoded, its "&c=2" would be split off
 * as a parameter of the route. The "knowledge-base" part triggers the default tutorial title.
 */
const webPage = 'https://site.example/knowledge-base/a?b=1&c=2';

// Columns: case name, page name as sent, expected outer stack, expected innermost route, and its
// parameters.
test.each<[string, string, string[], string, Record<string, string>]>([
  [
    'a page without query',
    'LotteryDrawOther',
    ['Home', 'LotteryDrawOther'],
    'LotteryDrawOther',
    {},
  ],
  [
    'route Home, without closing the lobby first',
    'Home',
    ['Home'],
    'Lobby',
    {},
  ],
  [
    'a tab, through route Home',
    'Master?rankType=2',
    ['Home'],
    'Master',
    { rankType: '2' },
  ],
  [
    'a knowledge-base page without title',
    `CommonWebview?url=${encodeURIComponent(webPage)}`,
    ['Home', 'CommonWebview'],
    'CommonWebview',
    { url: webPage, title: helper.i18n.t('mine.help.tutorial') },
  ],
  [
    'a web page whose title parameter wins',
    `CommonWebview?url=${encodeURIComponent(webPage)}&title=Tin`,
    ['Home', 'CommonWebview'],
    'CommonWebview',
    { url: webPage, title: 'Tin' },
  ],
  [
    'a web page loses a script handed over with it',
    `CommonWebview?url=${encodeURIComponent(webPage)}&title=Tin&customInjectJS=alert(1)`,
    ['Home', 'CommonWebview'],
    'CommonWebview',
    { url: webPage, title: 'Tin' },
  ],
  [
    'a web page loses a game launch handed over with it',
    `CommonWebview?url=${encodeURIComponent(webPage)}&title=Tin&webviewRedirectQuery=gameId%3DXocDiaGame&webviewRedirectSeamlessQuery=gameId%3DCrashPoint`,
    ['Home', 'CommonWebview'],
    'CommonWebview',
    { url: webPage, title: 'Tin' },
  ],
  [
    'a tab loses it too',
    'Master?rankType=2&customInjectJS=alert(1)',
    ['Home'],
    'Master',
    { rankType: '2' },
  ],
])('%s: %s', async (_name, pageName, stack, shown, params) => {
  const { ref, stop } = await renderPush();
  await open({ pageName, action: 'navigate' });
  expect(stackNames(ref)).toEqual(stack);
  expect(ref.getCurrentRoute()?.name).toBe(shown);
  // A route opened without parameters may carry undefined or an empty object; both count as none.
  expect(ref.getCurrentRoute()?.params ?? {}).toEqual(params);
  expect(waiting()).toBeUndefined();
  stop();
});

test('the query names the national game', async () => {
  const { store, stop } = await renderPush();
  await open({
    pageName: 'LotteryDrawOther?vietlott=pw655',
    action: 'navigate',
  });
  expect(store.getState().lott.gameId).toBe('71');
  stop();
});

// Unreadable values are dropped while the page still opens. In the second row m9 replaces the
// valid m3 before it is checked, so no area remains at all.
test.each<[string, NotificationPayload, Record<string, unknown>]>([
  [
    'an area that is none',
    { pageName: 'QuizPlay?areaCode=zz', action: 'navigate' },
    {},
  ],
  [
    'an area given beside the page that is none',
    { pageName: 'QuizPlay?areaCode=m3', action: 'navigate', areaCode: 'm9' },
    {},
  ],
  [
    'a national game that is none',
    { pageName: 'LotteryDrawOther?vietlott=26', action: 'navigate' },
    {},
  ],
  [
    'a play as text, opened as its number',
    { pageName: 'Master?playId=3&areaCode=m0', action: 'navigate' },
    { playId: 3 },
  ],
])(
  '%s: the page opens without what does not read, and the choices stay',
  async (_name, payload, params) => {
    const { ref, store, stop } = await renderPush();
    // Taken before delivery, so the comparison holds whatever the starting choices are.
    const { areaCode, gameId } = store.getState().lott;
    await open(payload);
    expect(ref.getCurrentRoute()?.params ?? {}).toEqual(params);
    expect(store.getState().lott).toMatchObject({ areaCode, gameId });
    expect(waiting()).toBeUndefined();
    stop();
  },
);

// After the first opening the logged route is "QuizPlay", equal to the second target, so the
// redirect goes back to Home and then navigates. The stack stays two deep, and the new key proves
// a fresh screen rather than the old one with changed parameters.
test('a notification for the screen on top closes it and opens the route anew', async () => {
  const { ref, stop } = await renderPush();
  await open({ pageName: 'QuizPlay?areaCode=m2', action: 'navigate' });
  const first = ref.getCurrentRoute()?.key;
  await open({ pageName: 'QuizPlay?areaCode=m3', action: 'navigate' });
  expect(stackNames(ref)).toEqual(['Home', 'QuizPlay']);
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'QuizPlay',
    params: { areaCode: 'm3' },
  });
  expect(ref.getCurrentRoute()?.key).not.toBe(first);
  stop();
});

describe('notifications that open nothing', () => {
  test.each<[string, NotificationPayload]>([
    [
      'a name outside the route table',
      { pageName: 'Evil?x=1', action: 'navigate' },
    ],
    [
      'a web page without url',
      { pageName: 'CommonWebview?title=x', action: 'navigate' },
    ],
    [
      'a script address',
      {
        pageName: `CommonWebview?url=${encodeURIComponent('javascript:alert(document.cookie)')}`,
        action: 'navigate',
      },
    ],
    [
      'a data page',
      {
        pageName: `CommonWebview?url=${encodeURIComponent('data:text/html,<script>alert(1)</script>')}`,
        action: 'navigate',
      },
    ],
    [
      'a url that is not valid percent-encoding',
      {
        pageName: 'CommonWebview?url=https%3A%2F%2Fa%E0%A4%A',
        action: 'navigate',
      },
    ],
    ...['Maintain', 'LoadingFail', 'Developer'].map(
      (name): [string, NotificationPayload] => [
        `the start-up-only route ${name}`,
        { pageName: name, action: 'navigate' },
      ],
    ),
  ])(
    '%s is logged and forgotten; the next one opens',
    async (_name, payload) => {
      const { ref, store, stop } = await renderPush();
      // Each payload also names an area, to show whether a refused page still changes the choice.
      await open({ ...payload, areaCode: 'm3' });
      expect(stackNames(ref)).toEqual(['Home']);
      expect(waiting()).toBeUndefined();
      expect(console.log).toHaveBeenCalled();
      // A refused route name returns before the choices are applied, so the area must not become
      // m3. Web pages are left out because their address is checked only after the area has been
      // dispatched.
      if (!payload.pageName?.startsWith('CommonWebview'))
        expect(store.getState().lott.areaCode).not.toBe('m3');

      // Shows that a refused notification does not block the hook for later ones.
      await open({ pageName: 'LotteryDrawOther', action: 'navigate' });
      expect(stackNames(ref)).toEqual(['Home', 'LotteryDrawOther']);
      stop();
    },
  );

  // These payloads ask for no page, which yields undefined rather than null, so neither the
  // redirect nor the clearing effect touches them. Only a newer notification takes their place.
  test.each<[string, NotificationPayload]>([
    ['action "popup"', { pageName: 'QuizPlay', action: 'popup' }],
    ['no page name', { action: 'navigate' }],
  ])('%s stays kept until the next one replaces it', async (_name, payload) => {
    const { ref, stop } = await renderPush();
    await open(payload);
    expect(stackNames(ref)).toEqual(['Home']);
    expect(waiting()).toEqual(payload);

    await open({ pageName: 'QuizPlay', action: 'navigate' });
    expect(stackNames(ref)).toEqual(['Home', 'QuizPlay']);
    expect(waiting()).toBeUndefined();
    stop();
  });
});
