import {
  anyRecord,
  anything,
  id,
  listOf,
  number,
  optional,
  openRecord,
  record,
  text,
  type ShapeOf,
} from '../utils/shape';
import { codeReply } from './replies';
import { getOp, mainPost, queryOp, type Id } from './request';

/** A member's published forecast; lists tell them apart by `id`, the rest is shown as it came. */
export const orderForecastRecord = openRecord({ id });

/** One like of the signed-in user. */
export const forecastUserLike = record({ id, type: number });
export type ForecastUserLike = ShapeOf<typeof forecastUserLike>;

/** The unlocked numbers of one forecast lock, keyed by its `id` (the lock id). */
export const unlockedForecast = openRecord({ id });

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
  /** A day's outside forecasts, kept as they came; a reply without them is none. */
  drawByDate: queryOp(
    '/permission/api/forecast_draw',
    codeReply({ data: anything }),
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
