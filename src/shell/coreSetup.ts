import { AppConstants } from '../core/constants/appConstants';
import { helper } from '../core/helper';
import { deviceInfo } from '../platform/deviceInfo';

/** Fills the common fields of every remote-log record; run once after the root scene first renders. */
export function setCoreHelper(): void {
  const { log } = helper;
  log.updatePostData(log.keys.KIBANA, {
    device: deviceInfo.getPlatformName(),
    deviceId: deviceInfo.getUniqueId(),
    merchant: AppConstants.merchant,
    environment: AppConstants.apiEnvironment,
    version: AppConstants.displayVersion,
    brand: deviceInfo.getBrand(),
    model: deviceInfo.getModel(),
  });
  log.updatePostData(log.keys.KIBANA_DEVOPS, { deviceId: deviceInfo.getUniqueId() });
}

/** The log name of a navigation state: the top route, with "_" and the active tab for the tab navigator. */
export interface NavigationStateLike {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike }[];
}

export function routeLogName(state: NavigationStateLike | undefined): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top) return undefined;
  const nested = top.state;
  if (nested && nested.routes.length > 0) {
    const tab = nested.routes[nested.index ?? 0];
    if (tab) return `${top.name}_${tab.name}`;
  }
  return top.name;
}

/** Records the route now shown in the common log fields; a broken state never reaches the caller. */
export function recordLatestRoute(state: NavigationStateLike | undefined): void {
  try {
    const latestRoute = routeLogName(state);
    if (latestRoute) helper.log.updatePostData(helper.log.keys.KIBANA, { latestRoute });
  } catch (error) {
    console.log('Failed to get navigation state', error);
  }
}
