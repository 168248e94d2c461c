/*
 * Checks the home tabs at three depths: the whole navigation through `renderNavigation`, the bar
 * alone on a small navigator of its own, and single helpers such as `tabBarBox` and `TabIcon`.
 * Tabs are found by the names of their buttons, so what a screen reader hears is checked along the
 * way. The emulated platform and the current language are shared by the whole file: a case sets
 * the platform before it renders, and both are put back afterwards. Cases that create a store call
 * its `stop` at the end.
 */
import { useEffect } from 'react';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { helper } from '../../core/helper';
import { emulatedDevice } from '../../platform/deviceInfo/emulatedDevice';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { SafeAreaProvider } from '../../platform/safeArea/safeArea';
import { TestFrame } from '../../ui/connected/testing';
import { AuthActionCreators } from '../../state/auth/actions';
import type { UserProfile, UserTag } from '../../state/auth/types';
import { createTestStore } from '../../state/testing';
import { createHomeTabNavigator } from '../../ui/navigation/homeTabNavigator';
import { RootContext, type RootContextValue } from '../../ui/root/RootContext';
import { HomeRoutes, HomeTabBar, tabBarBox } from './HomeRoutes';
import { TabIcon } from './TabIcon';
import { renderNavigation } from './testing';

/**
 * Read once as the module loads, in the language active then. The language cases compare against
 * these texts and switch back to `vi_VN`, or later lookups by label would miss.
 */
const label = {
  Lobby: helper.i18n.t('home.bottom_tab.home'),
  Master: helper.i18n.t('home.bottom_tab.master_ranking'),
  QuizLobby: helper.i18n.t('home.bottom_tab.quiz'),
  Games: helper.i18n.t('home.bottom_tab.game'),
  Mine: helper.i18n.t('home.bottom_tab.mine'),
};
const ALL_TABS = [
  label.Lobby,
  label.Master,
  label.QuizLobby,
  label.Games,
  label.Mine,
];
/**
 * The entries of `HomeTabs` with `gated: false`, in the bar's order; `Routes` registers them
 * whatever the gate says.
 */
const UNGATED_TABS = [label.Lobby, label.Mine];

// A tab button is announced as its label, "tab" and its place ("Tôi, tab, 5 of 5").
const tabLabels = () =>
  screen
    .getAllByRole('button')
    .map(button => String(button.props.accessibilityLabel))
    .filter(name => name.includes(', tab, '))
    .map(name => name.split(', ')[0]);
/**
 * The comma ends the match at the full label, so a label that merely begins with the same words is
 * not taken. The text goes into the pattern unescaped and must hold no regular expression
 * characters.
 */
const tabButton = (text: string) =>
  screen.getByRole('button', { name: new RegExp(`^${text},`) });

/**
 * Only the tags differ between cases; the cast covers the profile fields left out here.
 */
const profileWith = (tags: UserTag[]) =>
  ({ user: { id: 'u-1', username: 'dev_1' }, tags }) as unknown as UserProfile;

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('home-routes-test'),
  });
});

// Cases switch to iOS by assignment, which would carry over into the next case; each one therefore
// starts on Android again, even after a failure.
afterEach(() => {
  emulatedDevice.platform = 'android';
});

describe('the gated tabs', () => {
  test('Android shows the five tabs at once', async () => {
    const { stop } = await renderNavigation();
    // The place in a button's name is added only where `Platform.OS` is iOS. The emulated device
    // does not change that value, so `tabLabels` finds the names in the Android case too.
    expect(tabLabels()).toEqual(ALL_TABS);
    stop();
  });

  // The middle row holds both tags: AUDIT outweighs NORMAL, so the bar stays at two tabs although
  // NORMAL alone would open all five.
  test.each([
    ['the tag OPERATE/NORMAL', [{ type: 'OPERATE', code: 'NORMAL' }], ALL_TABS],
    [
      'OPERATE/NORMAL under OPERATE/AUDIT',
      [
        { type: 'OPERATE', code: 'NORMAL' },
        { type: 'OPERATE', code: 'AUDIT' },
      ],
      UNGATED_TABS,
    ],
    ['no tag', [], UNGATED_TABS],
  ])(
    'iOS shows Lobby and Mine until the profile arrives; then with %s: %j',
    async (_name, tags, shown) => {
      emulatedDevice.platform = 'ios';
      const { store, stop } = await renderNavigation();
      expect(tabLabels()).toEqual(UNGATED_TABS);
      // The gate is read again when the store changes; `act` lets that render finish before the
      // labels are compared.
      await act(() =>
        store.dispatch(
          AuthActionCreators.getUserProfileSuccess(profileWith(tags)),
        ),
      );
      expect(tabLabels()).toEqual(shown);
      stop();
    },
  );

  test('a tab taken away by the gate unmounts its screen', async () => {
    emulatedDevice.platform = 'ios';
    const { ref, store, stop } = await renderNavigation();
    await act(() =>
      store.dispatch(
        AuthActionCreators.getUserProfileSuccess(
          profileWith([{ type: 'OPERATE', code: 'NORMAL' }]),
        ),
      ),
    );
    // The gate has to be open first: until then `Routes` registers no Master screen for this
    // nested navigation to reach.
    await act(() =>
      ref.navigate('Home', { screen: 'Master', params: { areaCode: 'm3' } }),
    );
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Master',
      params: { areaCode: 'm3' },
    });
    expect(await screen.findByTestId('master-scene')).toBeOnTheScreen();

    // The new profile carries AUDIT in place of NORMAL, which closes the gate while Master is the
    // open tab. `Routes` then leaves Master out, and the navigator must drop the route together
    // with its screen.
    await act(() =>
      store.dispatch(
        AuthActionCreators.getUserProfileSuccess(
          profileWith([{ type: 'OPERATE', code: 'AUDIT' }]),
        ),
      ),
    );
    expect(tabLabels()).toEqual(UNGATED_TABS);
    expect(screen.queryByTestId('master-scene')).toBeNull();
    stop();
  });
});

test('pressing a tab shows its screen; the one shown before stays mounted', async () => {
  const { ref, stop } = await renderNavigation();
  // The bar opens a tab from an effect that follows a transition, not inside the press handler, so
  // the press is awaited before the route is read.
  await fireEvent.press(tabButton(label.Mine));
  expect(ref.getCurrentRoute()?.name).toBe('Mine');
  expect(screen.getByText('Về chúng tôi')).toBeOnTheScreen();
  // Lobby is now behind Mine, hence the query that includes hidden elements.
  expect(
    screen.getByTestId('lobby-scene', {
      includeHiddenElements: true,
    }),
  ).toBeTruthy();
  // Each icon names its tab for touch breadcrumbs.
  const touchLabels = screen.container
    .queryAll(node => typeof node.props['sentry-label'] === 'string')
    .map(node => node.props['sentry-label'] as string)
    .filter(text => text.startsWith('底欄分頁_'));
  // Compared as sets because one label may sit on several nodes of the tree; what counts is that
  // the five names appear and no other.
  expect(new Set(touchLabels)).toEqual(
    new Set(ALL_TABS.map(text => `底欄分頁_${text}`)),
  );
  stop();
});

// The content is 38 high with 15 above it. Without an inset another 15 goes below: 38 + 15 + 15 =
// 68. With an inset of 34 the bottom padding is 0: 38 + 15 + 0 = 53.
test.each([
  [
    'without a bottom inset',
    0,
    { paddingTop: 15, paddingBottom: 15, height: 68 },
  ],
  ['above a gesture bar', 34, { paddingTop: 15, paddingBottom: 0, height: 53 }],
])('the tab bar %s', (_name, inset, box) => {
  expect(tabBarBox(inset)).toEqual(box);
});

test('above a gesture bar the wrapper pads the inset below a 53 high bar, on the component colour on iOS', async () => {
  emulatedDevice.platform = 'ios';
  const { stop } = await renderNavigation({ bottomInset: 34 });
  expect(screen.getByTestId('no-header-hoc')).toHaveStyle({
    flex: 1,
    paddingBottom: 34,
    backgroundColor: 'rgb(255, 255, 255)',
  });
  // The bar has no test id, so it is recognised by the top border colour that `HomeTabBar` sets.
  // Its style is an array and must be flattened first; nodes without a style give undefined.
  const bars = screen.container.queryAll(
    node =>
      StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)
        ?.borderTopColor === 'rgb(210, 210, 210)',
  );
  // Without this check a missing bar would show up as a type error on `bars[0]`.
  expect(bars.length).toBeGreaterThan(0);
  expect(
    StyleSheet.flatten(bars[0].props.style as StyleProp<ViewStyle>),
  ).toMatchObject({
    height: 53,
    paddingTop: 15,
    paddingBottom: 0,
    borderTopWidth: 1,
  });
  stop();
});

describe('tab icon dots', () => {
  const icon = { uri: 'normal.png' };
  const iconActive = { uri: 'active.png' };

  // The last two columns are the expected counts of red dots and coins. `redDot` decides whether
  // there is a mark at all, and only the value true counts; `isRedDotGoldIcon` merely picks which
  // mark.
  test.each([
    ['a red dot', { redDot: true }, 1, 0],
    ['no dot when off', { redDot: false }, 0, 0],
    ['no dot unless exactly true', { redDot: 1 as unknown as boolean }, 0, 0],
    [
      'the coin in place of the red dot',
      { redDot: true, isRedDotGoldIcon: true },
      0,
      1,
    ],
    ['no coin when off', { redDot: false, isRedDotGoldIcon: true }, 0, 0],
  ])('%s', async (_name, props, redDots, coins) => {
    await render(
      <TabIcon
        focused={false}
        icon={icon}
        iconActive={iconActive}
        {...props}
      />,
    );
    expect(screen.queryAllByTestId('tab-red-dot')).toHaveLength(redDots);
    expect(screen.queryAllByTestId('gold-coin-red-dot')).toHaveLength(coins);
  });

  test.each([
    [true, iconActive],
    [false, icon],
  ])('focused %p shows its picture', async (focused, source) => {
    await render(
      <TabIcon focused={focused} icon={icon} iconActive={iconActive} />,
    );
    expect(
      screen.getByTestId(focused ? 'tab-icon-active' : 'tab-icon').props.source,
    ).toEqual(source);
  });

  test('new highlight links light the Games tab with the coin, never the red dot', async () => {
    const { store, stop } = createTestStore();
    // The flag comes from the root context, not the store, as a pair of value and setter; the
    // other context fields are left out.
    const root = {
      highlightLinksReddotGame: [true, () => undefined],
    } as unknown as RootContextValue;
    await render(
      <TestFrame store={store}>
        <RootContext value={root}>
          <HomeRoutes />
        </RootContext>
      </TestFrame>,
    );
    // One picture per tab: the coin on the Games tab alone.
    expect(screen.getAllByTestId('gold-coin-red-dot')).toHaveLength(1);
    expect(screen.queryAllByTestId('tab-red-dot')).toHaveLength(0);
    stop();
  });
});

// These cases use a navigator of their own with three ungated tabs, so neither profile nor real
// scenes play a part. The names must still occur in `HomeTabs`, because `HomeTabBar` draws nothing
// for a route it cannot find there.
describe('pressing a tab of the bar', () => {
  const Tabs = createHomeTabNavigator();
  const heard: string[] = [];

  /** Writes down the presses its tab hears; the Games tab keeps its press to itself. */
  function ListeningScene({
    navigation,
    route,
  }: BottomTabScreenProps<ParamListBase>) {
    // The listeners are removed on cleanup; otherwise a second run of the effect would write each
    // press down twice.
    useEffect(() => {
      const unsubscribe = [
        navigation.addListener('tabPress', event => {
          // `HomeTabBar` sets `scrollToTop` to whether the tab is focused, so "again" marks a
          // press on the open tab.
          heard.push(
            `${route.name} pressed${event.data?.behavior.scrollToTop ? ' again' : ''}`,
          );
          // The bar checks `defaultPrevented` right after emitting, so this keeps Games from being
          // opened although its press is still heard.
          if (route.name === 'Games') event.preventDefault();
        }),
        navigation.addListener('tabLongPress', () =>
          heard.push(`${route.name} held`),
        ),
      ];
      return () => unsubscribe.forEach(stop => stop());
    }, [navigation, route.name]);
    return <Text>{`${route.name} screen`}</Text>;
  }

  // After the gesture and the pressed tab come the screen expected to be open and the events
  // heard. Each case starts on Lobby: pressing Games leaves Lobby open and records "Games
  // pressed".
  test.each([
    [
      'another tab opens it',
      'press',
      label.Master,
      'Master',
      ['Master pressed'],
    ],
    [
      'the open tab tells its screen and stays',
      'press',
      label.Lobby,
      'Lobby',
      ['Lobby pressed again'],
    ],
    [
      'a tab whose screen keeps the press stays closed',
      'press',
      label.Games,
      'Lobby',
      ['Games pressed'],
    ],
    [
      'a long press only tells the screen',
      'longPress',
      label.Master,
      'Lobby',
      ['Master held'],
    ],
  ])('%s', async (_name, how, tab, shown, events) => {
    // Emptied in place, since the listeners close over this same array.
    heard.length = 0;
    await render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Tabs.Navigator
            tabBar={props => <HomeTabBar {...props} />}
            tabBarHeight={tabBarBox(0).height}
            // Every screen listens from the start.
            screenOptions={{ headerShown: false, lazy: false }}
          >
            {(['Lobby', 'Master', 'Games'] as const).map(name => (
              <Tabs.Screen
                key={name}
                name={name}
                component={ListeningScene}
                options={{ tabBarLabel: label[name] }}
              />
            ))}
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await (how === 'press'
      ? fireEvent.press(tabButton(tab))
      : fireEvent(tabButton(tab), 'longPress'));
    expect(heard).toEqual(events);
    expect(screen.getByText(`${shown} screen`)).toBeOnTheScreen();
    // The bar must agree with the screen: the button of the open tab, not of the pressed one, is
    // the selected one.
    expect(
      screen.getByRole('button', {
        name: new RegExp(`^${label[shown as keyof typeof label]},`),
      }),
    ).toBeSelected();
  });
});

test.each(['zh_TW', 'km_KH'])(
  'a switch to %s without a restart renames the tabs and the lobby links',
  async code => {
    const { stop } = await renderNavigation();
    // The promise settles in the callback of `changeLanguage`, so `act` waits for the new texts
    // and the renders they cause.
    const switchTo = (to: string) =>
      act(
        () => new Promise<void>(done => helper.i18n.changeLanguage(to, done)),
      );
    try {
      await switchTo(code);
      const names = [
        'home.bottom_tab.home',
        'home.bottom_tab.master_ranking',
        'home.bottom_tab.quiz',
        'home.bottom_tab.game',
        'home.bottom_tab.mine',
      ].map(key => helper.i18n.t(key as 'home.bottom_tab.home'));
      // Had the label stayed the same, the comparison below could pass without any tab being
      // renamed.
      expect(names[0]).not.toBe(label.Lobby);
      expect(tabLabels()).toEqual(names);
      const link = helper.i18n.t('games.statistics');
      expect(link).not.toBe('Thống Kê');
      expect(screen.getByRole('button', { name: link })).toBeTruthy();
    } finally {
      // Runs after a failed check as well, so the remaining cases get the language that `label`
      // was read in.
      await switchTo('vi_VN');
      stop();
    }
  },
);
