/*
 * Drives the app's one stack through `renderNavigation` and reads the results from the navigation
 * ref: route names, parameters and the options in force. Most cases open a route with `open`, then
 * compare its options or its browser title with what `MainRoutes` should give. The platform is set
 * before rendering, because the stack's options depend on it, and is reset to Android after each
 * case.
 */
import { CommonActions } from '@react-navigation/native';
import { CardStyleInterpolators } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { helper } from '../../core/helper';
import { emulatedDevice } from '../../platform/deviceInfo/emulatedDevice';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { MainRouteNames, type MainRouteName } from '../../core/navigation';
import { PlaceholderScene } from './PlaceholderScene';
import { documentTitleOf } from './routeTitles';
import { StackScenes } from './scenes';
import { renderNavigation } from './testing';

/**
 * Written out by hand, not derived from `MainRouteOptions`: a change of header there has to be
 * repeated here, and likewise for the gestures below.
 */
const NO_HEADER = new Set<string>([
  'LoadingFail',
  'Maintain',
  'Home',
  'ForecastProfile',
  'Search',
]);
const NO_BACK_GESTURE = new Set<string>([
  'LotteryDraw',
  'LotteryDrawByGame',
  'SearchResult',
]);

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('main-routes-test'),
  });
});

// The card transitions run on faked timers and never finish: nothing settles after a case ends.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  emulatedDevice.platform = 'android';
});

/**
 * Dispatches a plain action, so any string is accepted as a name, even one the stack does not
 * hold. `act` lets the new screen render before the caller reads the ref.
 */
async function open(
  ref: Awaited<ReturnType<typeof renderNavigation>>['ref'],
  name: string,
  params?: object,
) {
  await act(() => ref.dispatch(CommonActions.navigate(name, params)));
}

test('the stack registers the 52 routes in order and opens on the lobby tab of "Home"', async () => {
  const { ref, stop } = await renderNavigation();
  const state = ref.getRootState();
  expect(state?.routeNames).toEqual([...MainRouteNames]);
  expect(state?.routeNames).toHaveLength(52);
  // All routes are registered, but only "Home" is in the stack at the start; the current route is
  // the focused tab nested inside it.
  expect(state?.routes.map(route => route.name)).toEqual(['Home']);
  expect(ref.getCurrentRoute()?.name).toBe('Lobby');
  expect(screen.getByTestId('lobby-scene')).toBeOnTheScreen();
  stop();
});

// The developer screen leaves at once in production; its own tests cover it.
const stackRoutes = MainRouteNames.filter(
  (
    name,
  ): name is Exclude<MainRouteName, 'Home' | 'LoadingFail' | 'Developer'> =>
    name !== 'Home' && name !== 'LoadingFail' && name !== 'Developer',
);

test.each(stackRoutes)(
  'route %s opens by name with its parameters and options',
  async name => {
    const { ref, stop } = await renderNavigation();
    await open(ref, name, { areaCode: 'm2', url: 'https://h5.test/page' });
    // Routes whose screen has not landed yet show their name.
    if (StackScenes[name] === PlaceholderScene) {
      expect(
        screen.getByTestId(`placeholder-scene:${name}`).props.children,
      ).toBe(name);
    }
    expect(ref.getCurrentRoute()).toMatchObject({
      name,
      params: { areaCode: 'm2' },
    });
    const options = ref.getCurrentOptions() as {
      headerShown?: boolean;
      gestureEnabled?: boolean;
    };
    // An option left unset counts as on, since `undefined !== false` is true. Only routes that set
    // false, such as Search for its header or SearchResult for its gesture, come out as off.
    expect(options.headerShown !== false).toBe(!NO_HEADER.has(name));
    expect(options.gestureEnabled !== false).toBe(!NO_BACK_GESTURE.has(name));
    // The browser tab is named in words, never by the route's code name.
    const title = documentTitleOf(
      ref.getCurrentOptions(),
      ref.getCurrentRoute(),
    );
    expect(title).not.toBe(name);
    // Rejects a bare translation key: a title like `mine.menu.locale` would mean that its text was
    // not found.
    expect(title).not.toMatch(/^[a-z][a-z0-9_]*(\.[a-z0-9_]+)+$/);
    stop();
  },
);

// On iOS `MainRoutes` adds neither the preset nor `detachPreviousScreen`, so both stay undefined
// and the library's defaults apply.
test.each([
  ['android', CardStyleInterpolators.forHorizontalIOS, false],
  ['ios', undefined, undefined],
] as const)(
  'on %s the stack slides screens in as chosen',
  async (platform, interpolator, detach) => {
    emulatedDevice.platform = platform;
    const { ref, stop } = await renderNavigation();
    await open(ref, 'Statistics');
    const options = ref.getCurrentOptions() as Record<string, unknown>;
    expect(options.cardStyleInterpolator).toBe(interpolator);
    expect(options.detachPreviousScreen).toBe(detach);
    expect(options).toMatchObject({
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: 'rgb(255, 255, 255)', elevation: 0 },
    });
    stop();
  },
);

test.each([
  ['LiveChatRoom', 'quiz.interaction.tab_rec_livestream'],
  ['Locale', 'mine.menu.locale'],
] as const)(
  'route %s shows its name in the language in its header and names the browser tab',
  async (name, key) => {
    const { ref, stop } = await renderNavigation();
    await open(ref, name);
    const title = helper.i18n.t(key);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The route's code name must not appear as text on the screen, as it would if the header fell
    // back to it.
    expect(screen.queryByText(name)).toBeNull();
    expect(
      documentTitleOf(ref.getCurrentOptions(), ref.getCurrentRoute()),
    ).toBe(title);
    stop();
  },
);

test('on the home tabs the browser tab bears the tab shown', async () => {
  const { ref, stop } = await renderNavigation();
  // The ref reports the innermost focused route, so the title comes from the Lobby tab's options
  // and not from "Home".
  expect(documentTitleOf(ref.getCurrentOptions(), ref.getCurrentRoute())).toBe(
    helper.i18n.t('home.bottom_tab.home'),
  );
  stop();
});

test('a route the stack does not hold opens nothing', async () => {
  const { ref, stop } = await renderNavigation();
  // React Navigation logs an unhandled action as an error in development; the log is muted for
  // this one call and restored before the check.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await open(ref, 'NoSuchRoute');
  spy.mockRestore();
  expect(ref.getCurrentRoute()?.name).toBe('Lobby');
  stop();
});
