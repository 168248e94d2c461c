import {
  createContext,
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {
  TabBarLayoutCallbackContext,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import {
  CommonActions,
  useLinkBuilder,
  useTheme,
  type NavigationAction,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import { helper } from '../../core/helper';
import { useLanguage } from '../../ui/hooks/useLanguage';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { useSafeAreaInsets } from '../../platform/safeArea/safeArea';
import { UserHelper } from '../../state/currentUser';
import { limitedScale } from '../../ui/scaling';
import { useAppTheme, type ImageKey } from '../../ui/theme';
import { createHomeTabNavigator } from '../../ui/navigation/homeTabNavigator';
import { NoHeaderHoc } from './NoHeaderHoc';
import type { HomeTabName, HomeTabParamList } from '../../core/navigation';
import { TabScenes } from './scenes';
import { TabIcon } from './TabIcon';
import { useHomeTabRedDots, type HomeTabRedDots } from './tabRedDots';
import type { TextKey } from '../../locales';

const Tab = createHomeTabNavigator<HomeTabParamList>();

const TAB_BAR_PADDING = 15;
const TAB_BAR_CONTENT_HEIGHT = 38;
const TAB_BAR_BORDER = 'rgb(210, 210, 210)';

type TabPicture = Extract<ImageKey, `HOME_BOTTOM_TAB_${string}`>;

interface HomeTab {
  name: HomeTabName;
  labelKey: TextKey;
  icon: TabPicture;
  iconActive: TabPicture;
  /** Registered only while the feature gate is 1. */
  gated: boolean;
  redDot?: keyof HomeTabRedDots;
  coinDot?: boolean;
}

/** The tabs in the bar's order; a tab's key is "home_tab_" and its place in this list. */
export const HomeTabs: readonly HomeTab[] = [
  {
    name: 'Lobby',
    labelKey: 'home.bottom_tab.home',
    icon: 'HOME_BOTTOM_TAB_LOBBY_NORMAL',
    iconActive: 'HOME_BOTTOM_TAB_LOBBY_ACTIVE',
    gated: false,
  },
  {
    name: 'Master',
    labelKey: 'home.bottom_tab.master_ranking',
    icon: 'HOME_BOTTOM_TAB_MASTER_RANKING',
    iconActive: 'HOME_BOTTOM_TAB_MASTER_RANKING_ACTIVE',
    gated: true,
    redDot: 'master',
  },
  {
    name: 'QuizLobby',
    labelKey: 'home.bottom_tab.quiz',
    icon: 'HOME_BOTTOM_TAB_SHORTCUT_NORMAL',
    iconActive: 'HOME_BOTTOM_TAB_SHORTCUT_ACTIVE',
    gated: true,
  },
  {
    name: 'Games',
    labelKey: 'home.bottom_tab.game',
    icon: 'HOME_BOTTOM_TAB_GAME_NORMAL',
    iconActive: 'HOME_BOTTOM_TAB_GAME_ACTIVE',
    gated: true,
    redDot: 'games',
    coinDot: true,
  },
  {
    name: 'Mine',
    labelKey: 'home.bottom_tab.mine',
    icon: 'HOME_BOTTOM_TAB_MINE_NORMAL',
    iconActive: 'HOME_BOTTOM_TAB_MINE_ACTIVE',
    gated: false,
    redDot: 'mine',
  },
];

/** The bottom bar's size: with a bottom safe area (a gesture bar) it leaves out its own bottom padding. */
export function tabBarBox(bottomInset: number): {
  paddingTop: number;
  paddingBottom: number;
  height: number;
} {
  const paddingBottom = bottomInset > 0 ? 0 : TAB_BAR_PADDING;
  return {
    paddingTop: TAB_BAR_PADDING,
    paddingBottom,
    height: TAB_BAR_CONTENT_HEIGHT + TAB_BAR_PADDING + paddingBottom,
  };
}

const NO_DOTS: HomeTabRedDots = { master: false, games: false, mine: false };
const HomeTabDotsContext = createContext<HomeTabRedDots>(NO_DOTS);

/**
 * Holds the tabs' dots above the navigator and hands them to the icons: a dot
 * that goes out (the Master tab's, as the tab opens) redraws its icon, not
 * the navigator and every tab of the bar.
 */
function HomeTabDots({ children }: { children: ReactNode }) {
  const { master, games, mine } = useHomeTabRedDots();
  const dots = useMemo(() => ({ master, games, mine }), [master, games, mine]);
  return (
    <HomeTabDotsContext.Provider value={dots}>
      {children}
    </HomeTabDotsContext.Provider>
  );
}

/**
 * Every icon reads the dots' context, so a dot going out renders each of
 * them; the picture under it renders again only where its own dot changed.
 */
const HomeTabPicture = memo(TabIcon);

/** A tab's picture with its dot from the tabs' dots. */
function HomeTabIcon({
  tab,
  focused,
  label,
}: {
  tab: HomeTab;
  focused: boolean;
  label: string;
}) {
  const { IMAGES } = useAppTheme();
  const dots = useContext(HomeTabDotsContext);
  return (
    <HomeTabPicture
      focused={focused}
      icon={IMAGES[tab.icon]}
      iconActive={IMAGES[tab.iconActive]}
      redDot={tab.redDot ? dots[tab.redDot] : false}
      isRedDotGoldIcon={tab.coinDot === true}
      touchLabel={`底欄分頁_${label}`}
    />
  );
}

type TabRoute = TabNavigationState<ParamListBase>['routes'][number];

interface HomeTabButtonProps {
  route: TabRoute;
  tab: HomeTab;
  label: string;
  focused: boolean;
  /** The tab's address, so that the browser shows it as a link. */
  href: string | undefined;
  /** Spoken on iOS: "<label>, tab, <place> of <count>". */
  accessibilityLabel: string | undefined;
  navigation: BottomTabBarProps['navigation'];
  navigatorKey: string;
  /** Opens the tab after the tap (see `HomeTabBar`). */
  open: (action: NavigationAction) => void;
}

const ANDROID_RIPPLE = { borderless: true };

/**
 * One tab of the bar: its picture with its dot above its label. A press tells
 * the tab's screen (a pressed tab that is already open reloads or scrolls its
 * screen to the top) and, unless a listener prevents it, opens the tab.
 */
const HomeTabButton = memo(function HomeTabButton({
  route,
  tab,
  label,
  focused,
  href,
  accessibilityLabel,
  navigation,
  navigatorKey,
  open,
}: HomeTabButtonProps) {
  const { COLORS } = useAppTheme();
  const { fonts } = useTheme();
  const dots = useContext(HomeTabDotsContext);
  // The dot over the picture says there is something new: so does the name.
  const dotted = tab.redDot ? dots[tab.redDot] : false;
  const spokenLabel = dotted
    ? helper.i18n.t('home.new_mark', { name: accessibilityLabel ?? label })
    : accessibilityLabel;
  const onPress = () => {
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: focused, popToTop: focused } },
    });
    if (!focused && !event.defaultPrevented)
      open({
        ...CommonActions.navigate(route.name, route.params),
        target: navigatorKey,
      });
  };
  const onLongPress = () => {
    navigation.emit({ type: 'tabLongPress', target: route.key });
  };
  return (
    <View style={barStyles.item}>
      <PlatformPressable
        href={href}
        onPress={onPress}
        onLongPress={onLongPress}
        aria-label={spokenLabel}
        accessibilityLargeContentTitle={label}
        accessibilityShowsLargeContentViewer
        role={Platform.select({ ios: 'button', default: 'tab' })}
        aria-selected={focused}
        android_ripple={ANDROID_RIPPLE}
        pressOpacity={1}
        style={barStyles.button}
      >
        <View style={barStyles.picture}>
          <HomeTabIcon tab={tab} focused={focused} label={label} />
        </View>
        <Text
          numberOfLines={1}
          style={[
            barStyles.label,
            fonts.medium,
            {
              fontSize: limitedScale(10, true),
              color: focused
                ? COLORS.THEME_MAIN_1
                : COLORS.TEXT_DISABLED_READABLE,
            },
          ]}
        >
          {label}
        </Text>
      </PlatformPressable>
    </View>
  );
});

/**
 * The home tabs' bottom bar: one picture per tab (the library's bar draws
 * each tab's picture twice, to cross-fade them, which these tabs never do).
 *
 * A press opens its tab in a render of its own, right after the tap's task:
 * the tap's input and the browser's work for it, and the render of every
 * navigator above the tabs for the new tab, would otherwise run in one long
 * task on the browser's only thread. The request waits in a transition, which
 * React renders in a task of its own; its effect then opens the tab. The
 * press event itself still reaches the tab's listeners in the tap.
 */
export function HomeTabBar({
  state,
  descriptors,
  navigation,
  insets,
}: BottomTabBarProps) {
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const onLayoutChange = useContext(TabBarLayoutCallbackContext);
  const { bottom } = useSafeAreaInsets();

  const asked = useRef<NavigationAction[]>([]);
  const [opening, askToOpen] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    for (const action of asked.current.splice(0)) navigation.dispatch(action);
  }, [opening, navigation]);
  const open = useCallback((action: NavigationAction) => {
    asked.current.push(action);
    startTransition(askToOpen);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    onLayoutChange?.({ width, height });
  };

  const { routes } = state;
  return (
    <View
      style={[
        barStyles.bar,
        {
          backgroundColor: colors.card,
          borderColor: colors.border,
          paddingHorizontal: Math.max(insets.left, insets.right),
          ...tabBarBox(bottom),
          borderTopColor: TAB_BAR_BORDER,
        },
      ]}
      onLayout={onLayout}
    >
      <View role="tablist" style={barStyles.tabs}>
        {routes.map((route, index) => {
          const tab = HomeTabs.find(item => item.name === route.name);
          if (tab === undefined) return null;
          const { tabBarLabel } = descriptors[route.key].options;
          const label =
            typeof tabBarLabel === 'string' ? tabBarLabel : route.name;
          return (
            <HomeTabButton
              key={route.key}
              route={route}
              tab={tab}
              label={label}
              focused={index === state.index}
              href={buildHref(route.name, route.params)}
              accessibilityLabel={
                Platform.OS === 'ios'
                  ? `${label}, tab, ${index + 1} of ${routes.length}`
                  : undefined
              }
              navigation={navigation}
              navigatorKey={state.key}
              open={open}
            />
          );
        })}
      </View>
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <HomeTabBar {...props} />;

/** The tab navigator; the quiz, master and games tabs exist only while the feature gate is 1. */
function Routes() {
  // The tabs' labels follow the language.
  useLanguage();
  const gate = UserHelper.useShowQuiz();
  const android = deviceInfo.getPlatformName() === 'android';
  const { bottom } = useSafeAreaInsets();

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    ...(android ? { sceneStyle: { backgroundColor: 'transparent' } } : {}),
  };

  return (
    <Tab.Navigator
      initialRouteName="Lobby"
      screenOptions={screenOptions}
      tabBar={renderTabBar}
      tabBarHeight={tabBarBox(bottom).height}
    >
      {HomeTabs.map((tab, index) => {
        if (tab.gated && gate !== 1) return null;
        return (
          <Tab.Screen
            key={`home_tab_${index}`}
            name={tab.name}
            component={TabScenes[tab.name] as ComponentType}
            options={{
              tabBarLabel: helper.i18n.t(tab.labelKey),
              title: helper.i18n.t(tab.labelKey),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

const barStyles = StyleSheet.create({
  bar: { elevation: 8, borderTopWidth: 1 },
  tabs: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  button: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: 5,
  },
  /** The box the library's bar gives a tab's picture, the picture in its middle. */
  picture: {
    width: 31,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
    backgroundColor: 'transparent',
    marginTop: 4,
  },
});

/** The screen of route "Home". */
export function HomeRoutes() {
  return (
    <NoHeaderHoc>
      <HomeTabDots>
        <Routes />
      </HomeTabDots>
    </NoHeaderHoc>
  );
}
