import {
  anyRecord,
  anything,
  id,
  listOf,
  mapOf,
  nullable,
  number,
  oneOf,
  optional,
  openRecord,
  record,
  text,
  type ShapeOf,
} from '../utils/shape';
import { codeReply } from './replies';
import { getOp, mainPost, queryOp, type Id } from './request';

/** The coin lock of one forecast content. */
export const forecastLockInfo = openRecord({
  id: optional(id),
  amount: optional(oneOf(number, text)),
  unlockCount: optional(number),
});

/** The forecast of one play inside a member's forecast. */
export const orderForecastContent = openRecord({
  playId: optional(number),
  gid: optional(id),
  content: optional(text),
  winCount: optional(nullable(mapOf(number))),
  status: optional(nullable(oneOf(number, text))),
  lock: optional(nullable(forecastLockInfo)),
});

/**
 * A member's published forecast; lists tell them apart by `id`, its
 * contents are read as records, the rest is shown as it came.
 */
export const orderForecastRecord = openRecord({
  id,
  content: optional(listOf(orderForecastContent)),
});

/** One like of the signed-in user. */
export const forecastUserLike = record({ id, type: number });
export type ForecastUserLike = ShapeOf<typeof forecastUserLike>;

/** The unlocked numbers of one forecast lock, keyed by its `id` (the lock id). */
export const unlockedForecast = openRecord({ id, content: optional(text) });

/** One outside platform's prediction for one play of a day. */
export const platformForecastItem = openRecord({
  playId: number,
  description: optional(text),
  winContent: optional(text),
  content: optional(text),
});

/** One platform's forecast of a day; platform id 0 is the server's most-predicted row. */
export const platformForecastRow = openRecord({
  thirdPlatformId: number,
  url: optional(text),
  thirdPlatform: optional(
    openRecord({
      name: optional(text),
      logo: optional(text),
      url: optional(text),
    }),
  ),
  item: optional(listOf(platformForecastItem)),
});

/** The outside platforms' forecast of one draw day; an empty record is a day without any. */
export const platformForecastDay = openRecord({
  description: optional(text),
  row: optional(listOf(platformForecastRow)),
});

/** A hot-number entry (plain or detail); it is filed by `areaCode`. */
export const forecastHotNumEntry = openRecord({ areaCode: text });

const forecastPage = codeReply({
  rows: listOf(orderForecastRecord),
  total: optional(number),
});

const hotNums = codeReply({ data: listOf(forecastHotNumEntry) });

/** The forecast market. */
export const forecast = {
  platforms: getOp(
    '/permission/api/third_platform/list_all',
    codeReply({ data: listOf(anyRecord) }),
  ),
  /** A day's outside forecasts; a reply without a record of them is none. */
  drawByDate: queryOp(
    '/permission/api/forecast_draw',
    codeReply({ data: platformForecastDay }),
  ),
  drawByThirdPlatform: queryOp(
    '/permission/api/forecast_draw/third_platform/list',
    codeReply({
      rows: optional(listOf(anything)),
      count: optional(number),
      total: optional(number),
    }),
  ),
  orderForecastList: queryOp(
    '/permission/api/order_forecast/list',
    forecastPage,
  ),
  /** In place of the list when the requested user is the signed-in user. */
  orderForecastMine: queryOp(
    '/permission/api/order_forecast/mine',
    forecastPage,
  ),
  orderForecastUserLikes: getOp(
    '/permission/api/order_forecast/user_likes',
    codeReply({ data: listOf(forecastUserLike) }),
  ),
  orderForecastLike: (body: { id: Id }) =>
    mainPost('/permission/api/order_forecast/like', codeReply(), body),
  orderForecastDislike: (body: { id: Id }) =>
    mainPost('/permission/api/order_forecast/dislike', codeReply(), body),
  orderForecastHotNum: queryOp(
    '/permission/api/order_forecast/hot_num',
    hotNums,
  ),
  orderForecastHotNumDetail: queryOp(
    '/permission/api/order_forecast/hot_num/detail',
    hotNums,
  ),
  getLockunlock: getOp(
    '/permission/api/forecast/lock/unlocked',
    codeReply({ data: listOf(unlockedForecast) }),
  ),
  /** The coins are spent; the reply names the unlocked lock when it can. */
  unlock: (body: { lockId: Id }) =>
    mainPost(
      '/permission/api/forecast/lock/unlock',
      codeReply({ data: optional(unlockedForecast) }),
      body,
    ),
};
