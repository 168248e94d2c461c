/*
 * Names the forecast actions and builds them. A request action carries what to ask for, and its
 * _DONE counterpart carries the reply to be stored; clearing and choosing a day have no such
 * counterpart. The union of actions is derived from the creators. The field that holds the content
 * differs between actions (data, payload, query, date), so a handler must read the one its creator
 * sets.
 */
import type moment from 'moment-timezone';
import type { Id } from '../../core/api';
import type {
  ForecastHotNumEntry,
  ForecastPlatform,
  ForecastPlatformPagination,
  ForecastUserLike,
  OrderForecastRecord,
  PlatformForecastDay,
  UnlockedForecast,
} from './types';
import {
  GET_FORECAST_LOCK_UNLOCKED_LIST,
  getForecastLockUnlockedList,
} from './unlockList';

/**
 * The const assertion keeps each value as its literal string, which lets a switch on the type
 * narrow to one action.
 */
export const ForecastActionTypes = {
  PLATFORMS: 'FORECAST/PLATFORMS',
  PLATFORMS_DONE: 'FORECAST/PLATFORMS_DONE',
  DRAW_DATE: 'FORECAST/DRAW_DATE',
  DRAW_DATE_DONE: 'FORECAST/DRAW_DATE_DONE',
  DRAW_THIRD_PLATFORM: 'FORECAST/DRAW_THIRD_PLATFORM',
  DRAW_THIRD_PLATFORM_DONE: 'FORECAST/DRAW_THIRD_PLATFORM_DONE',
  SET_CURRENT_DATE: 'FORECAST/SET_CURRENT_DATE',
  CLEAR_FORECAST_DATA: 'FORECAST/CLEAR_FORECAST_DATA',
  GET_ORDER_FORECAST_LIST: 'FORECAST/GET_ORDER_FORECAST_LIST',
  GET_ORDER_FORECAST_LIST_DONE: 'FORECAST/GET_ORDER_FORECAST_LIST_DONE',
  CLEAR_ORDER_FORECAST_LIST: 'FORECAST/CLEAR_ORDER_FORECAST_LIST',
  GET_ORDER_FORECAST_USER_LIKES: 'FORECAST/GET_ORDER_FORECAST_USER_LIKES',
  GET_ORDER_FORECAST_USER_LIKES_DONE:
    'FORECAST/GET_ORDER_FORECAST_USER_LIKES_DONE',
  ORDER_FORECAST_LIKE: 'FORECAST/ORDER_FORECAST_LIKE',
  ORDER_FORECAST_LIKE_DONE: 'FORECAST/ORDER_FORECAST_LIKE_DONE',
  ORDER_FORECAST_HOT_NUM: 'FORECAST/ORDER_FORECAST_HOT_NUM',
  ORDER_FORECAST_HOT_NUM_DONE: 'FORECAST/ORDER_FORECAST_HOT_NUM_DONE',
  ORDER_FORECAST_HOT_NUM_DETAIL: 'FORECAST/ORDER_FORECAST_HOT_NUM_DETAIL',
  ORDER_FORECAST_HOT_NUM_DETAIL_DONE:
    'FORECAST/ORDER_FORECAST_HOT_NUM_DETAIL_DONE',
  GET_FORECAST_LOCK_UNLOCKED_LIST,
  GET_FORECAST_LOCK_UNLOCKED_LIST_DONE:
    'FORECAST/GET_FORECAST_LOCK_UNLOCKED_LIST_DONE',
  FORECAST_UNLOCK: 'FORECAST/FORECAST_UNLOCK',
  FORECAST_UNLOCK_DONE: 'FORECAST/FORECAST_UNLOCK_DONE',
} as const;

export type ForecastActionType =
  (typeof ForecastActionTypes)[keyof typeof ForecastActionTypes];

/** One day of the outside platforms' forecasts: game 45 and the day as "YYYY-MM-DD". */
export interface DrawDateQuery {
  gid: number;
  winningDate: string;
}

export interface ThirdPlatformQuery {
  id: Id;
  page?: number;
  /**
   * Further fields are allowed, but they come out as unknown and need a type check before use.
   */
  [field: string]: unknown;
}

export interface OrderForecastListQuery {
  /** A forecaster's lists; without it the public feed. */
  userId?: Id;
  areaCode: string;
  playId?: Id;
  /** A play-menu sub-group ("sg..."), "FOLLOW" or "ALL". */
  subGroupId?: string;
  page?: number;
  size?: number;
  currentTime?: number | string;
  numero?: string;
  order?: string;
}

/**
 * One answer for one list: the category is the key it is held under, such as m1_ALL for a
 * forecaster's list, and data is missing when the reply held no list.
 */
export interface OrderForecastListPayload {
  userId?: Id;
  category: string;
  data?: OrderForecastRecord[];
  /**
   * Marks a cached copy; the tests expect it to fill an empty place but not to replace a held
   * list.
   */
  isCache: boolean;
  /**
   * Without a page number the tests expect the reply to replace the list, as page 1 does.
   */
  page?: number;
  totalPage: number;
}

export interface OrderForecastLikeData {
  id: Id;
  /**
   * Joined with the id it makes the key of a like, such as 1_0 for forecast 1 and type 0.
   */
  type: number;
  /** True to take back a like the user gave. */
  cancel?: boolean;
}

export interface HotNumQuery {
  areaCode: string;
  numero?: string;
  subGroupId?: string;
  count?: number;
}

export interface HotNumDetailQuery {
  gidNumero: string;
  subGroupId?: string;
  count?: number;
}

const T = ForecastActionTypes;

/** Like and hot-number creators begin with a capital letter: the screens call them by these names. */
export const ForecastActionCreators = {
  platforms: () => ({ type: T.PLATFORMS }),
  platformsDone: (data: ForecastPlatform[]) => ({
    type: T.PLATFORMS_DONE,
    data,
  }),
  drawDate: (data: DrawDateQuery) => ({ type: T.DRAW_DATE, data }),
  drawDateDone: (date: string, data: PlatformForecastDay) => ({
    type: T.DRAW_DATE_DONE,
    date,
    data,
  }),
  drawThirdPlatform: (query: ThirdPlatformQuery) => ({
    type: T.DRAW_THIRD_PLATFORM,
    query,
  }),
  // The id is text here, although the query takes an Id. The tests expect undefined data to be
  // held as an empty list for that page.
  drawThirdPlatformDone: (
    id: string,
    data: unknown[] | undefined,
    pagination: ForecastPlatformPagination,
  ) => ({
    type: T.DRAW_THIRD_PLATFORM_DONE,
    id,
    data,
    pagination,
  }),
  setCurrentDate: (date: moment.MomentInput) => ({
    type: T.SET_CURRENT_DATE,
    date,
  }),
  clearForecastData: () => ({ type: T.CLEAR_FORECAST_DATA }),
  getOrderForecastList: (query: OrderForecastListQuery) => ({
    type: T.GET_ORDER_FORECAST_LIST,
    query,
  }),
  getOrderForecastListDone: (payload: OrderForecastListPayload) => ({
    type: T.GET_ORDER_FORECAST_LIST_DONE,
    payload,
  }),
  // With no argument the query is an empty object, and the missing userId means the public feed;
  // with a userId, that forecaster's lists are cleared.
  clearOrderForecastList: (query: { userId?: Id } = {}) => ({
    type: T.CLEAR_ORDER_FORECAST_LIST,
    query,
  }),
  getOrderForecastUserLikes: () => ({ type: T.GET_ORDER_FORECAST_USER_LIKES }),
  getOrderForecastUserLikesDone: (payload: { data: ForecastUserLike[] }) => ({
    type: T.GET_ORDER_FORECAST_USER_LIKES_DONE,
    payload,
  }),
  OrderForecastLike: (data: OrderForecastLikeData) => ({
    type: T.ORDER_FORECAST_LIKE,
    data,
  }),
  OrderForecastLikeDone: (payload: OrderForecastLikeData) => ({
    type: T.ORDER_FORECAST_LIKE_DONE,
    payload,
  }),
  OrderForecastHotNum: (query: HotNumQuery) => ({
    type: T.ORDER_FORECAST_HOT_NUM,
    query,
  }),
  OrderForecastHotNumDone: (payload: ForecastHotNumEntry[]) => ({
    type: T.ORDER_FORECAST_HOT_NUM_DONE,
    payload,
  }),
  OrderForecastHotNumDetail: (query: HotNumDetailQuery) => ({
    type: T.ORDER_FORECAST_HOT_NUM_DETAIL,
    query,
  }),
  OrderForecastHotNumDetailDone: (payload: ForecastHotNumEntry[]) => ({
    type: T.ORDER_FORECAST_HOT_NUM_DETAIL_DONE,
    payload,
  }),
  getForecastLockUnlockedList,
  getForecastLockUnlockedListDone: (payload: UnlockedForecast[]) => ({
    type: T.GET_FORECAST_LOCK_UNLOCKED_LIST_DONE,
    payload,
  }),
  forecastUnlock: (query: { lockId: Id }) => ({
    type: T.FORECAST_UNLOCK,
    query,
  }),
  forecastUnlockDone: (payload: UnlockedForecast) => ({
    type: T.FORECAST_UNLOCK_DONE,
    payload,
  }),
};

type Creators = typeof ForecastActionCreators;
/**
 * ReturnType is applied to each creator in turn, so a creator added above joins this union without
 * a further edit.
 */
export type ForecastAction = ReturnType<Creators[keyof Creators]>;
