import type { Id } from '../../core/api';
import type { ForecastUserLike } from '../../core/api/forecast';
import type { PagedList } from '../pagedList';
import type { MedalSummary } from '../user/types';

/** The coin lock of one forecast content; stored as the server sends it. */
export interface ForecastLockInfo {
  /** Its text form keys the unlocked map and the unlock's busy flag. */
  id?: Id;
  /** The price in coins. */
  amount?: number | string;
  /** How many users have unlocked it. */
  unlockCount?: number;
  [field: string]: unknown;
}

/** The forecast of one play inside a member's forecast; the slice reads none of its fields. */
export interface OrderForecastContent {
  playId?: number;
  /** The game of the draw the numbers are for (a province in the middle and south). */
  gid?: Id;
  /** The numbers, two-digit texts joined by ","; hidden by the server while locked. */
  content?: string;
  /** A number's text to how often it came out; numbers absent did not win. */
  winCount?: Record<string, number> | null;
  /** 0 not settled, 1 lost, anything else that reads as a number won. */
  status?: number | string | null;
  /** Present when the numbers are sold for coins. */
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
  /** The numbers, two-digit texts joined by ",". */
  content?: string;
  [field: string]: unknown;
}

export type { ForecastUserLike };

/** One outside platform's prediction for one play of a day. */
export interface PlatformForecastItem {
  playId: number;
  /** The prediction as display text (markdown allowed). */
  description: string;
  /** The winning parts of the prediction, pieces separated by "," or ";". */
  winContent: string;
  /** The predicted numbers joined by ",". */
  content: string;
}

export interface ThirdPlatform {
  name: string;
  /** Picture address; may be empty. */
  logo: string;
  url: string;
}

/** One platform's forecast of a day; `thirdPlatformId` 0 is the server's most-predicted row. */
export interface PlatformForecastRow {
  thirdPlatformId: number;
  url: string;
  thirdPlatform: ThirdPlatform;
  item: PlatformForecastItem[];
}

/**
 * The outside platforms' forecast of one draw day. An empty record (no
 * fields at all) is a day the server has nothing for.
 */
export interface PlatformForecastDay {
  description?: string;
  row?: PlatformForecastRow[];
}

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
  forecastByDate: Record<string, PlatformForecastDay | undefined>;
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
