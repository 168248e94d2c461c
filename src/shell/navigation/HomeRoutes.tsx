import {
  createContext,
  memo,
  useContext,
  useMemo,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { helper } from '../../core/helper';
import { deviceInfo } from '../../platform/deviceInfo';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { UserHelper } from '../../state/currentUser';
import { limitedScale } from '../../ui/scaling';
import { useAppTheme, type ImageKey } from '../../ui/theme';
import { NoHeaderHoc } from './NoHeaderHoc';
import type { HomeTabName, HomeTabParamList } from '../../core/navigation';
import { TabScenes } from './scenes';
import { TabIcon } from './TabIcon';
import { useHomeTabRedDots, type HomeTabRedDots } from './tabRedDots';
import type { TextKey } from '../../locales';

const Tab = createBottomTabNavigator<HomeTabParamList>();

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

/** The tab navigator; the quiz, master and games tabs exist only while the feature gate is 1. */
function Routes() {
  const gate = UserHelper.showQuiz();
  const { bottom } = useSafeAreaInsets();
  const { COLORS } = useAppTheme();
  const android = deviceInfo.getPlatformName() === 'android';

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarStyle: {
      ...tabBarBox(bottom),
      borderTopWidth: 1,
      borderTopColor: TAB_BAR_BORDER,
    },
    tabBarActiveTintColor: COLORS.THEME_MAIN_1,
    tabBarInactiveTintColor: COLORS.TEXT_DISABLED,
    tabBarLabelStyle: { marginTop: 4, fontSize: limitedScale(10, true) },
    ...(android ? { sceneStyle: { backgroundColor: 'transparent' } } : {}),
  };

  return (
    <Tab.Navigator initialRouteName="Lobby" screenOptions={screenOptions}>
      {HomeTabs.map((tab, index) => {
        if (tab.gated && gate !== 1) return null;
        const label = helper.i18n.t(tab.labelKey);
        return (
          <Tab.Screen
            key={`home_tab_${index}`}
            name={tab.name}
            component={TabScenes[tab.name] as ComponentType}
            options={{
              tabBarLabel: label,
              tabBarIcon: ({ focused }) => (
                <HomeTabIcon tab={tab} focused={focused} label={label} />
              ),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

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
