import {
  anyRecord,
  anything,
  id,
  listOf,
  mapOf,
  number,
  oneOf,
  optional,
  record,
  text,
  type ShapeOf,
} from '../utils/shape';
import { statusReply } from './replies';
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

/** The draws asked for: the last day "yyyy-MM-DD" and how many draws up to it (the slice cuts a reply to them). */
export interface DrawQuery {
  date: string;
  count: number;
}

export interface NumeroQuery {
  date: string;
}

/**
 * Draws, as the slice reads them: with the cached days, by the same checks,
 * so the reply leaves its `data` to the slice (a missing one is logged there).
 */
const draws = statusReply();

/** The next (or running) draw of an area. */
export const nearDraw = record({
  winningTime: oneOf(text, number),
  /** Comma-separated province ids. */
  gameId: optional(text),
  areaCode: optional(text),
  numero: optional(text),
  /** Comma-separated draw statuses, one per province id. */
  status: optional(text),
  sellStatus: optional(text),
  kq: optional(anything),
});
export type LottNearReply = ShapeOf<typeof nearDraw>;

/** One area's near draw, or (for the empty area code) every area's by area code. */
const nears = statusReply({
  data: optional(oneOf(nearDraw, mapOf(nearDraw))),
});

/** Rows of a catalogue (games, plays): the slice keeps the rows it can use. */
const catalogue = statusReply({ data: listOf(anyRecord) });

/** Days without draws, "yyyy-MM-DD". */
const closedDates = statusReply({ data: listOf(text) });

/** A recent draw status of a province. */
export const recentStatus = record({ gid: id, numero: id, status: id });
export type RecentStatusReply = ShapeOf<typeof recentStatus>;

/** Draw results, catalogues and quiz orders. */
export const lott = {
  betting: bodyOp('/permission/api/lott/betting', statusReply()),
  bettingV2: bodyOp('/permission/api/v2/lott/betting', statusReply()),
  /**
   * `suffix` is the `draw` text of the remote "system" configuration: the app's own,
   * so it is appended as it stands. The reply comes as sent: the slice orders
   * the days by date before it cuts them to `count`, since the server's order
   * is not to be relied on (the same for a game's draws).
   */
  drawsV2: (areaCode: string, query: DrawQuery, suffix?: string) =>
    mainGet(
      `/permission/api/v2/lott/draws/${pathValue(areaCode)}${suffix ?? ''}`,
      draws,
      query,
      DRAW_HEADERS,
    ),
  todayAreaV2: (areaCode: string, suffix?: string) =>
    mainGet(
      `/permission/api/lott/todays/${pathValue(areaCode)}${suffix ?? ''}`,
      draws,
      undefined,
      DRAW_HEADERS,
    ),
  drawV2: (gameId: Id, query: DrawQuery) =>
    mainGet(
      `/permission/api/v2/lott/draw/${pathValue(gameId)}`,
      draws,
      query,
      DRAW_HEADERS,
    ),
  drawV2Day: (gameId: Id, query: QueryRecord) =>
    mainGet(
      `/permission/api/lott/draw/bygid/${pathValue(gameId)}`,
      draws,
      query,
      DRAW_HEADERS,
    ),
  todayGameV2: (gameId: Id) =>
    mainGet(
      `/permission/api/lott/today/${pathValue(gameId)}`,
      draws,
      undefined,
      DRAW_HEADERS,
    ),
  /** An area code gives that area's record; the empty text gives all areas. */
  nearsV2: (areaCode: string) =>
    mainGet(`/permission/api/v2/lott/nears/${pathValue(areaCode)}`, nears),
  /** The slice keeps the table as it came. */
  hot_and_code: (areaCode: string, query: QueryRecord) =>
    mainGet(
      `/permission/api/lott/hot_and_code/${pathValue(areaCode)}`,
      statusReply(),
      query,
    ),
  regions: getOp('/permission/api/lott/cities', catalogue),
  games: getOp('/permission/api/lott/games', catalogue),
  areaClosedDates: (areaCode: string) =>
    mainGet(
      `/permission/api/lott/numeros/closed/${pathValue(areaCode)}`,
      closedDates,
    ),
  vietlottClosedDates: (gameId: Id) =>
    mainGet(
      `/permission/api/lott/numero/closed/${pathValue(gameId)}`,
      closedDates,
    ),
  /** A day's draw list, read by the slice. */
  numero: (query: NumeroQuery) =>
    mainGet('/permission/api/lott/numero', statusReply(), query),
  numeroGames: getOp('/permission/api/lott/numero/games', statusReply()),
  lottOrderList: queryOp(
    '/permission/api/lott/order/list',
    statusReply({ rows: optional(listOf(anyRecord)) }),
  ),
  playMenu: getOp('/api/lott/play_menu', catalogue),
  lottRecentStatusList: queryOp(
    '/api/lott/numero/area/recent_status',
    statusReply({ data: optional(listOf(recentStatus)) }),
  ),
};
