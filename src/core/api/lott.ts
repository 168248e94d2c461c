import type { ApiOutcome } from '../http/types';
import {
  DRAW_HEADERS,
  bodyOp,
  getOp,
  mainGet,
  pathValue,
  queryOp,
  type Id,
  type QueryRecord,
} from './request';

/** The days asked for: the last day "yyyy-MM-DD" and the number of days up to it. */
export interface DrawQuery {
  date: string;
  count: number;
}

export interface NumeroQuery {
  date: string;
}

/** Draw results, catalogues and quiz orders. */
export const lott = {
  betting: bodyOp('/permission/api/lott/betting'),
  bettingV2: bodyOp('/permission/api/v2/lott/betting'),
  /**
   * `suffix` is the `draw` text of the remote "system" configuration: the app's own,
   * so it is appended as it stands.
   */
  drawsV2: <T = unknown>(
    areaCode: string,
    query: DrawQuery,
    suffix?: string,
  ): Promise<ApiOutcome<T>> =>
    mainGet<T>(
      `/permission/api/v2/lott/draws/${pathValue(areaCode)}${suffix ?? ''}`,
      query,
      DRAW_HEADERS,
    ),
  todayAreaV2: <T = unknown>(
    areaCode: string,
    suffix?: string,
  ): Promise<ApiOutcome<T>> =>
    mainGet<T>(
      `/permission/api/lott/todays/${pathValue(areaCode)}${suffix ?? ''}`,
      undefined,
      DRAW_HEADERS,
    ),
  drawV2: <T = unknown>(gameId: Id, query: DrawQuery): Promise<ApiOutcome<T>> =>
    mainGet<T>(
      `/permission/api/v2/lott/draw/${pathValue(gameId)}`,
      query,
      DRAW_HEADERS,
    ),
  drawV2Day: <T = unknown>(
    gameId: Id,
    query: QueryRecord,
  ): Promise<ApiOutcome<T>> =>
    mainGet<T>(
      `/permission/api/lott/draw/bygid/${pathValue(gameId)}`,
      query,
      DRAW_HEADERS,
    ),
  todayGameV2: <T = unknown>(gameId: Id): Promise<ApiOutcome<T>> =>
    mainGet<T>(
      `/permission/api/lott/today/${pathValue(gameId)}`,
      undefined,
      DRAW_HEADERS,
    ),
  /** An area code gives that area's record; the empty text gives all areas. */
  nearsV2: <T = unknown>(areaCode: string): Promise<ApiOutcome<T>> =>
    mainGet<T>(`/permission/api/v2/lott/nears/${pathValue(areaCode)}`),
  hot_and_code: <T = unknown>(
    areaCode: string,
    query: QueryRecord,
  ): Promise<ApiOutcome<T>> =>
    mainGet<T>(
      `/permission/api/lott/hot_and_code/${pathValue(areaCode)}`,
      query,
    ),
  regions: getOp('/permission/api/lott/cities'),
  games: getOp('/permission/api/lott/games'),
  areaClosedDates: <T = unknown>(areaCode: string): Promise<ApiOutcome<T>> =>
    mainGet<T>(`/permission/api/lott/numeros/closed/${pathValue(areaCode)}`),
  vietlottClosedDates: <T = unknown>(gameId: Id): Promise<ApiOutcome<T>> =>
    mainGet<T>(`/permission/api/lott/numero/closed/${pathValue(gameId)}`),
  numero: <T = unknown>(query: NumeroQuery): Promise<ApiOutcome<T>> =>
    mainGet<T>('/permission/api/lott/numero', query),
  numeroGames: getOp('/permission/api/lott/numero/games'),
  lottOrderList: queryOp('/permission/api/lott/order/list'),
  playMenu: getOp('/api/lott/play_menu'),
  lottRecentStatusList: queryOp('/api/lott/numero/area/recent_status'),
};
