import type { ComponentType } from 'react';
import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { useAppTheme } from '../../ui/theme';
import { useLanguage } from '../../ui/hooks/useLanguage';
import { HomeRoutes } from './HomeRoutes';
import { routeTitleOf } from './routeTitles';
import {
  HOME_ROUTE,
  MainRouteNames,
  type MainRouteName,
  type MainStackParamList,
} from '../../core/navigation';
import { StackScenes } from './scenes';

const Stack = createStackNavigator<MainStackParamList>();

const NO_HEADER: StackNavigationOptions = { headerShown: false };
const NO_BACK_GESTURE: StackNavigationOptions = { gestureEnabled: false };

/*
 * Every screen is held to the stack's height, as on a phone: a list scrolls
 * inside its screen and rows pinned to the bottom stay there. The browser
 * renderer would otherwise let a screen that fills the page grow with its
 * content and scroll the page as a whole.
 */
const CARD_FILL: StackNavigationOptions['cardStyle'] = {
  flex: 1,
  overflow: 'hidden',
};

/*
 * The home tabs are the bottom of the stack and never slide in. With no
 * animation of their own, their card's style does not follow the screen's
 * width, which the card sets in a layout effect after its first render: that
 * update is synchronous, so every mount effect, and all it redraws, would run
 * before the first screen is painted. A covered screen takes the animation
 * of the screen above it, so screens still slide in and out over the tabs.
 */
const HOME: StackNavigationOptions = {
  ...NO_HEADER,
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
};

/** The routes whose options differ from the stack's own. */
export const MainRouteOptions: Partial<
  Record<MainRouteName, StackNavigationOptions>
> = {
  LoadingFail: NO_HEADER,
  Maintain: NO_HEADER,
  Home: HOME,
  LotteryDraw: NO_BACK_GESTURE,
  LotteryDrawByGame: NO_BACK_GESTURE,
  ForecastProfile: NO_HEADER,
  Search: NO_HEADER,
  SearchResult: NO_BACK_GESTURE,
};

/**
 * A screen opened with a `routeKey` parameter is one of a kind: opening the
 * same key again brings that screen back (with the new parameters) instead
 * of stacking a second one.
 */
export function routeKeyOf({
  params,
}: {
  params?: object;
}): string | undefined {
  const key = (params as { routeKey?: unknown } | undefined)?.routeKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

function sceneOf(name: MainRouteName): ComponentType {
  return (
    name === HOME_ROUTE ? HomeRoutes : StackScenes[name]
  ) as ComponentType;
}

/** A route's options; a route whose screen names itself in no header text carries its name. */
function optionsOf(name: MainRouteName): StackNavigationOptions | undefined {
  const title = routeTitleOf(name);
  const options = MainRouteOptions[name];
  return title === undefined ? options : { ...options, title };
}

/** The one stack of the app: every route, starting on "Home". */
export function MainRoutes() {
  // The route names the stack gives follow the language.
  useLanguage();
  const { COLORS } = useAppTheme();
  const android = deviceInfo.getPlatformName() === 'android';
  const screenOptions: StackNavigationOptions = {
    headerStyle: {
      backgroundColor: COLORS.THEME_MAIN_2,
      shadowColor: 'transparent',
      elevation: 0,
    },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    cardStyle: CARD_FILL,
    // Android slides screens in from the right like iOS, keeping the one below attached.
    ...(android
      ? { ...TransitionPresets.SlideFromRightIOS, detachPreviousScreen: false }
      : {}),
  };
  return (
    <Stack.Navigator
      initialRouteName={HOME_ROUTE}
      screenOptions={screenOptions}
    >
      {MainRouteNames.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={sceneOf(name)}
          options={optionsOf(name)}
          getId={routeKeyOf}
        />
      ))}
    </Stack.Navigator>
  );
}
