import type { Id } from '../../core/api';
import type { ForecastUserLike } from '../../core/api/forecast';
import type { PagedList } from '../pagedList';
import type { MedalSummary } from '../user/types';

/** The coin lock of one forecast content; stored as the server sends it. */
export interface ForecastLockInfo {
  id?: Id;
  price?: number;
  unlockCount?: number;
  [field: string]: unknown;
}

/** The forecast of one play inside a member's forecast; the slice reads none of its fields. */
export interface OrderForecastContent {
  lock?: ForecastLockInfo | null;
  [field: string]: unknown;
}

/** A member's published forecast for one area and draw day. */
export interface OrderForecastRecord {
  /** Lists de-duplicate by it; like keys are built from it. */
  id: Id;
  userId?: Id;
  username?: string;
  displayname?: string;
  photo?: string;
  groupId?: Id;
  medals?: MedalSummary[];
  memberType?: number | string;
  areaCode?: string;
  bizTime?: string;
  lastOrderTime?: string;
  viewCount?: number;
  /** The server's like count; it seeds the held count of the forecast's like key. */
  likeCount?: number;
  content?: OrderForecastContent[];
  [field: string]: unknown;
}

/** The unlocked numbers of one forecast lock, keyed by its `id` (the lock id). */
export interface UnlockedForecast {
  id: Id;
  [field: string]: unknown;
}

export type { ForecastUserLike };

/** A hot-number entry (plain or detail); only `areaCode` is read. */
export interface ForecastHotNumEntry {
  areaCode: string;
  [field: string]: unknown;
}

/** An outside prediction platform. */
export type ForecastPlatform = Record<string, unknown>;

export interface ForecastPlatformPagination {
  page?: number;
  pageCount: number;
  dataCount: number;
}

export type OrderForecastPagedList = PagedList<OrderForecastRecord>;

/** Category key to the list held under it. */
export type OrderForecastLists = Record<
  string,
  OrderForecastPagedList | undefined
>;

export interface ForecastState {
  platforms: ForecastPlatform[];
  /** Winning date ("YYYY-MM-DD") to the outside platforms' forecasts of that day. */
  forecastByDate: Record<string, unknown>;
  /** Platform id to page number to that page's forecasts. */
  forecastByPlatform: Record<string, Record<string, unknown[]>>;
  forecastByPlatformPagination: ForecastPlatformPagination;
  /** The day chosen on the results and forecast screens, as an ISO text at +07:00. */
  currentDate: string;
  /** The public lists by category key. */
  orderForecastList: OrderForecastLists;
  /** User id to that forecaster's lists by category key. */
  orderForecastListByUser: Record<string, OrderForecastLists | undefined>;
  /** Like key to like count, in the order the keys were met. */
  orderForecastLikeStatus: Map<string, number>;
  /** The like keys of the signed-in user. */
  orderForecastUserLikes: Set<string>;
  orderForecastHotNum: Record<string, ForecastHotNumEntry[] | undefined>;
  /** The field name lacks the c of forecast; screens select it under this name. */
  orderForeastHotNumDetail: Record<string, ForecastHotNumEntry[] | undefined>;
  /** Lock id (as text) to the unlocked forecast, in arrival order. */
  unlockedMap: Map<string, UnlockedForecast>;
}
