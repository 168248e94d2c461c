import { isWebPageAddress } from '../utils/webAddress';
import {
  HomeTabNames,
  MainRouteNames,
  type HomeTabName,
  type RouteName,
} from './routeNames';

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
 * The one check for a screen that something outside the app names (a deep
 * link, a notification, a page's "navigate:" command, a configured link):
 * the route must be in the route table, and the web page route opens only an
 * http(s) address, so that no link can make the app run script or open a
 * local file. Gives the route to open, or nothing.
 */
export function checkedRoute<Params extends Record<string, unknown>>(
  page: unknown,
  params: Params,
): { name: RouteName; params: Params } | undefined {
  if (!isRouteName(page)) return undefined;
  if (page === 'CommonWebview' && !isWebPageAddress(params.url))
    return undefined;
  return { name: page, params };
}
