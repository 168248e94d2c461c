import type { ApiOutcome } from '../http/types';
import { getOp, mainPost, queryOp, type Id } from './request';

/** The forecast market. */
export const forecast = {
  platforms: getOp('/permission/api/third_platform/list_all'),
  drawByDate: queryOp('/permission/api/forecast_draw'),
  drawByThirdPlatform: queryOp(
    '/permission/api/forecast_draw/third_platform/list',
  ),
  orderForecastList: queryOp('/permission/api/order_forecast/list'),
  /** In place of the list when the requested user is the signed-in user. */
  orderForecastMine: queryOp('/permission/api/order_forecast/mine'),
  orderForecastUserLikes: getOp('/permission/api/order_forecast/user_likes'),
  orderForecastLike: <T = unknown>(body: { id: Id }): Promise<ApiOutcome<T>> =>
    mainPost<T>('/permission/api/order_forecast/like', body),
  orderForecastDislike: <T = unknown>(body: {
    id: Id;
  }): Promise<ApiOutcome<T>> =>
    mainPost<T>('/permission/api/order_forecast/dislike', body),
  orderForecastHotNum: queryOp('/permission/api/order_forecast/hot_num'),
  orderForecastHotNumDetail: queryOp(
    '/permission/api/order_forecast/hot_num/detail',
  ),
  getLockunlock: getOp('/permission/api/forecast/lock/unlocked'),
  unlock: <T = unknown>(body: { lockId: Id }): Promise<ApiOutcome<T>> =>
    mainPost<T>('/permission/api/forecast/lock/unlock', body),
};
