import { createSelector } from '@reduxjs/toolkit';
import type { Id } from '../../core/api';
import type { RootState } from '../rootReducer';
import { likeKeyOf } from './transforms';

export const selectForecast = (state: RootState) => state.forecast;
export const selectForecastPlatforms = (state: RootState) =>
  state.forecast.platforms;
export const selectForecastByDate = (state: RootState) =>
  state.forecast.forecastByDate;
export const selectForecastCurrentDate = (state: RootState) =>
  state.forecast.currentDate;
export const selectOrderForecastLists = (state: RootState) =>
  state.forecast.orderForecastList;
export const selectOrderForecastListsByUser = (state: RootState) =>
  state.forecast.orderForecastListByUser;
export const selectOrderForecastLikeStatus = (state: RootState) =>
  state.forecast.orderForecastLikeStatus;
export const selectOrderForecastUserLikes = (state: RootState) =>
  state.forecast.orderForecastUserLikes;
export const selectOrderForecastHotNum = (state: RootState) =>
  state.forecast.orderForecastHotNum;
export const selectOrderForecastHotNumDetail = (state: RootState) =>
  state.forecast.orderForeastHotNumDetail;
export const selectUnlockedMap = (state: RootState) =>
  state.forecast.unlockedMap;

const textArg = (_state: RootState, key: string) => key;
const idArg = (_state: RootState, id: Id) => id;

/** The outside platforms' forecasts of one day ("YYYY-MM-DD"). */
export const selectForecastOfDate = createSelector(
  [selectForecastByDate, textArg],
  (map, date) => map[date],
);

/** A public list by its category key. */
export const selectOrderForecastListOf = createSelector(
  [selectOrderForecastLists, textArg],
  (map, category) => map[category],
);

/** A forecaster's list by user id and category key. */
export const selectUserOrderForecastListOf = createSelector(
  [
    selectOrderForecastListsByUser,
    idArg,
    (_state: RootState, _userId: Id, category: string) => category,
  ],
  (map, userId, category) => map[String(userId)]?.[category],
);

/** Whether the signed-in user likes the forecast. */
export const selectIsForecastLiked = createSelector(
  [selectOrderForecastUserLikes, idArg],
  (likes, id) => likes.has(likeKeyOf(id)),
);

/** The forecast's like count as last known; undefined until a list brings it. */
export const selectForecastLikeCount = createSelector(
  [selectOrderForecastLikeStatus, idArg],
  (counts, id) => counts.get(likeKeyOf(id)),
);

export const selectHotNumOf = createSelector(
  [selectOrderForecastHotNum, textArg],
  (map, areaCode) => map[areaCode],
);

export const selectHotNumDetailOf = createSelector(
  [selectOrderForecastHotNumDetail, textArg],
  (map, areaCode) => map[areaCode],
);

/** The unlocked numbers of one lock, or undefined while it is locked. */
export const selectUnlockedOf = createSelector(
  [selectUnlockedMap, idArg],
  (map, lockId) => map.get(String(lockId)),
);
