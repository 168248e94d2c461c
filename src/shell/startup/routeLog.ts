/** A route of the navigation state, as far as the route log reads it. */
export interface LoggedRoute {
  name: string;
  params?: object;
  state?: {
    type?: string;
    index?: number;
    routes: readonly { name: string }[];
  };
}

export interface LogRouteName {
  routeName: string;
  /** The page of a web-page route, without its query. */
  target?: string;
}

/**
 * The name a route is logged and viewed under: the route's name, for the web
 * page the page address up to its query, and for the tab holder its focused
 * tab after "_" ("Home_Lobby").
 */
export function getLogRouteName(route: LoggedRoute): LogRouteName {
  const result: LogRouteName = { routeName: route.name };
  try {
    const url = (route.params as { url?: unknown } | undefined)?.url;
    if (route.name === 'CommonWebview' && typeof url === 'string') {
      result.target = url.split('?')[0];
    } else if (route.state?.type === 'tab') {
      const tab = route.state.routes[route.state.index ?? 0];
      if (tab) result.routeName = `${route.name}_${tab.name}`;
    }
  } catch (error) {
    console.log('Failed to get log route name.', error);
  }
  return result;
}
