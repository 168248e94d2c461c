import { isWebPageAddress } from '../utils/webAddress';
import {
  HomeTabNames,
  MainRouteNames,
  START_UP_ROUTES,
  type HomeTabName,
  type RouteName,
  type RouteParams,
} from './routeNames';
import { routeParamsOf } from './routeParams';

const routeNames: readonly string[] = [...MainRouteNames, ...HomeTabNames];
const tabNames: readonly string[] = HomeTabNames;

/** Whether the name is a route of the route table (a stack route or a tab of "Home"). */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && routeNames.includes(name);
}

/** Whether the name is a tab of "Home" (opened through route "Home"). */
export function isTabName(name: unknown): name is HomeTabName {
  return typeof name === 'string' && tabNames.includes(name);
}

/**
 * Routes that only the app itself opens: the outcomes of start-up and the
 * developer screen (reached from the version screen outside production).
 */
const APP_ONLY_ROUTES: readonly string[] = [...START_UP_ROUTES, 'Developer'];

/** Whether something outside the app (a link, a notification, a page) may open the route. */
export function opensFromOutside(name: unknown): name is RouteName {
  return isRouteName(name) && !APP_ONLY_ROUTES.includes(name);
}

/**
 * Who names a route. The product (the app's own configuration and the
 * product's own pages) may start a partner game; anything else (a link, a
 * notification, the browser's address, an outside page, a launched game)
 * may not.
 */
export type RouteNamer = 'product' | 'outside';

/**
 * The web page screen's game launch queries: it launches a partner game on
 * the user's session with them, and the game it launched may then act for
 * the user (share, copy, open screens and addresses, play advertisements).
 */
const GAME_LAUNCH_PARAMS: readonly string[] = [
  'webviewRedirectQuery',
  'webviewRedirectSeamlessQuery',
];

/**
 * Route parameters that only the app's own screens may hand over: the web
 * page screen runs `customInjectJS` inside the page it opens, and starts a
 * partner game with a launch query.
 */
const APP_ONLY_PARAMS: readonly string[] = [
  'customInjectJS',
  ...GAME_LAUNCH_PARAMS,
];

/** The parameters a namer may not hand over. */
const withheldFrom = (namer: RouteNamer): readonly string[] =>
  namer === 'product'
    ? APP_ONLY_PARAMS.filter(key => !GAME_LAUNCH_PARAMS.includes(key))
    : APP_ONLY_PARAMS;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  (Object.getPrototypeOf(value) === Object.prototype ||
    Object.getPrototypeOf(value) === null);

/**
 * The parameters as something outside the app may give them: without the
 * app-only ones, at any depth (a tab's or a nested screen's `params` too).
 * The product keeps its game launch queries. The record given is left as
 * it is.
 */
export function outsideRouteParams<Params>(
  params: Params,
  namer: RouteNamer = 'outside',
): Params {
  if (!isPlainRecord(params)) return params;
  const withheld = withheldFrom(namer);
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (withheld.includes(key)) continue;
    kept[key] = outsideRouteParams(value, namer);
  }
  return kept as Params;
}

/** A route to open, with its parameters read into its types. */
export type CheckedRoute = {
  [Name in RouteName]: { name: Name; params: RouteParams<Name> | undefined };
}[RouteName];

/**
 * The one check for a screen that something outside the app names (a deep
 * link, a notification, a page's "navigate:" command, a configured link):
 * the route must be in the route table and not one that only the app opens
 * (start-up's outcomes, the developer screen), the parameters lose those
 * only the app may give, so that no link can make the app run script or
 * launch a game on the user's session, and the rest are read into the
 * route's types (`routeParamsOf`: what does not read is dropped); the web
 * page route opens only an http(s) address. `namer` says who names it: the
 * product (a configured link, a page of the product) keeps its game launch
 * queries. Gives the route to open, with the parameters to open it with, or
 * nothing.
 */
export function checkedRoute(
  page: unknown,
  params: unknown,
  namer: RouteNamer = 'outside',
): CheckedRoute | undefined {
  if (!opensFromOutside(page)) return undefined;
  const read = routeParamsOf(page, outsideRouteParams(params, namer));
  if (
    page === 'CommonWebview' &&
    !isWebPageAddress((read as { url?: string } | undefined)?.url)
  )
    return undefined;
  return { name: page, params: read } as CheckedRoute;
}
