/** A route and the display name that analytics sends for it. */
export interface RouteNameRow {
  /** A route name of the stack or tab navigators, such as "LotteryDraw" or "Home_Lobby". */
  route: string;
  nameCh: string;
}

/**
 * The route-name table handed to analytics at start-up. The navigators fill
 * it as their routes land; a route without a row is sent under its own name.
 */
export const RouteNameMapping: RouteNameRow[] = [];
