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
  opensFromOutside,
  outsideRouteParams,
  routeParamsOf,
  type HomeTabParamList,
  type MainStackParamList,
} from '../../core/navigation';

const tabPaths = Object.fromEntries(
  HomeTabNames.map((name, index) => [name, index === 0 ? '' : name]),
) as PathConfigMap<HomeTabParamList>;

const structuredText = (value: unknown): string =>
  typeof value === 'string' ? value : (JSON.stringify(value) ?? '');

// An address never names a route that only the app opens: a reload on a
// start-up outcome runs start-up again instead of reopening it, and the
// developer screen opens from the version screen alone. The bridges of a
// day-count detail, a list of records, go into the address as their JSON
// text; every parameter comes out of it as text, read into the route's types
// as the address enters (`routeParamsOf`).
const stackPaths = Object.fromEntries(
  MainRouteNames.filter(
    name => name !== HOME_ROUTE && opensFromOutside(name),
  ).map(name => [
    name,
    name === 'BridgeDayCountDetailMulti'
      ? { path: name, stringify: { summaryList: structuredText } }
      : name,
  ]),
) as PathConfigMap<MainStackParamList>;

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The address of a state that shows a tab of "Home" and nothing above it,
 * the tab without parameters: "/" or "/Master". This is what the tab bar's
 * links, the first screen and a tab switch ask for, and the tab table alone
 * answers it. Anything else (undefined) goes to the general rules, whose
 * first use works out the patterns of every route.
 */
export function homeTabPath(state: AnyState): string | undefined {
  if (state.routes.length !== 1) return undefined;
  const [home] = state.routes;
  if (home.name !== HOME_ROUTE || home.params !== undefined) return undefined;
  const tabs = home.state;
  if (tabs === undefined) return '/';
  const tab =
    typeof tabs.index === 'number'
      ? tabs.routes[tabs.index]
      : tabs.routes[tabs.routes.length - 1];
  if (tab === undefined || tab.params !== undefined || tab.state)
    return undefined;
  const path: unknown = (tabPaths as Record<string, unknown>)[tab.name];
  return typeof path === 'string' ? `/${path}` : undefined;
}

/**
 * The state of the bare address, on which the app is opened: the first tab,
 * as the general rules give it.
 */
function firstTabState(): PartialState<NavigationState> {
  return {
    routes: [
      {
        name: HOME_ROUTE,
        state: { routes: [{ name: HomeTabNames[0], path: '' }] },
      },
    ],
  };
}

/** Whether every route of the state, at any depth, may be opened from outside the app. */
function opensFromOutsideOnly(state: AnyState): boolean {
  return state.routes.every(
    route =>
      opensFromOutside(route.name) &&
      (route.state === undefined || opensFromOutsideOnly(route.state)),
  );
}

/** The parameters without those that an address named but that did not read; none when nothing is left. */
function readParams(params: object): object | undefined {
  const read = Object.entries(params).filter(
    ([, value]) => value !== undefined,
  );
  return read.length > 0 ? Object.fromEntries(read) : undefined;
}

/**
 * The state with every route's parameters as an outside link may give them
 * (see `outsideRouteParams`), nested navigators included: what the address
 * may show.
 */
function outsideState<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map(route => ({
      ...route,
      ...(route.params !== undefined
        ? { params: readParams(outsideRouteParams(route.params)) }
        : {}),
      ...(route.state ? { state: outsideState(route.state) } : {}),
    })),
  };
}

/**
 * The state an address opens: every route's parameters, nested navigators
 * included, read into the route's types, without those only the app may
 * give; those that do not read are dropped.
 */
function readState<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map(route => {
      const { params: given, state: nested, ...rest } = route;
      const params =
        given === undefined || !opensFromOutside(rest.name)
          ? undefined
          : routeParamsOf(rest.name, outsideRouteParams(given));
      return {
        ...rest,
        ...(params !== undefined ? { params } : {}),
        ...(nested ? { state: readState(nested) } : {}),
      };
    }),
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
  // An address is outside input, anyone can write one: it never opens a
  // route that only the app opens, whatever its spelling, nor hands a screen
  // what only the app may give, and the app never writes those into the
  // address bar either. An address refused opens the app as usual.
  getStateFromPath: (path, options) => {
    if (path === '/' || path === '') return firstTabState();
    const state = getStateFromPath(path, options);
    if (!state || !opensFromOutsideOnly(state)) return undefined;
    return readState(state);
  },
  getPathFromState: (state, options) =>
    homeTabPath(state) ?? getPathFromState(outsideState(state), options),
};
