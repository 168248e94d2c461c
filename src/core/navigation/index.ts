// The navigation contract: every route name and the parameters it takes. The
// screens and the navigators both read it, so a screen never reaches up into
// the shell to learn where it can go.
export {
  HOME_ROUTE,
  HomeTabNames,
  MainRouteNames,
  START_UP_ROUTES,
  type HomeTabName,
  type HomeTabParamList,
  type MainRouteName,
  type MainStackParamList,
  type MasterParams,
  type RouteName,
  type RouteParams,
  type ServerId,
} from './routeNames';
export { linkChoicesOf, routeParamsOf } from './routeParams';
export type { CommonWebviewParams, GameLaunchQuery } from './webviewParams';
export type {
  BridgeDayCountDetailParams,
  BridgeLegacyDetailParams,
  BridgeLotoDetailParams,
} from './bridgeParams';
export {
  checkedRoute,
  isRouteName,
  isTabName,
  opensFromOutside,
  outsideRouteParams,
  type CheckedRoute,
  type RouteNamer,
} from './routeCheck';
