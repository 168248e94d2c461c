import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import {
  HOME_ROUTE,
  HomeTabNames,
  MainRouteNames,
  outsideRouteParams,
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

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The state with every route's parameters as an outside link may give them
 * (see `outsideRouteParams`), nested navigators included.
 */
function outsideState<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map(route => ({
      ...route,
      ...(route.params !== undefined
        ? { params: outsideRouteParams(route.params) }
        : {}),
      ...(route.state ? { state: outsideState(route.state) } : {}),
    })),
  };
}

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
  // An address is outside input, anyone can write one: it never hands a
  // screen what only the app may give, and the app never writes those into
  // the address bar either.
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state ? outsideState(state) : state;
  },
  getPathFromState: (state, options) =>
    getPathFromState(outsideState(state), options),
};
