import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import {
  HOME_ROUTE,
  HomeTabNames,
  MainRouteNames,
  type HomeTabParamList,
  type MainStackParamList,
} from '../../core/navigation';

/**
 * Routes that only start-up opens: an address never names them, so a reload
 * on one of them runs start-up again instead of reopening its outcome.
 */
const START_UP_ROUTES: readonly string[] = ['LoadingFail', 'Maintain'];

const tabPaths = Object.fromEntries(
  HomeTabNames.map((name, index) => [name, index === 0 ? '' : name]),
) as PathConfigMap<HomeTabParamList>;

const stackPaths = Object.fromEntries(
  MainRouteNames.filter(
    name => name !== HOME_ROUTE && !START_UP_ROUTES.includes(name),
  ).map(name => [name, name]),
) as PathConfigMap<MainStackParamList>;

/**
 * The browser build's addresses: each screen by its route name ("/LotteryDraw",
 * "/LotteryDrawByGame?gameId=26"), the first tab at "/", the other tabs by
 * their names. An address opens its screen above "Home", as if opened from it,
 * so that back always has somewhere to go inside the app.
 */
export const appLinking: LinkingOptions<MainStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: HOME_ROUTE,
    screens: {
      [HOME_ROUTE]: { path: '', screens: tabPaths },
      ...stackPaths,
    },
  },
};
