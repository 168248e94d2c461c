import {
  ISO_8601,
  TimezoneConfig,
  isMoment,
  readAtOwnOffset,
  type Moment,
  type MomentInput,
} from '../../core/time/vietnamTime';
import type { Id } from '../../core/api';
import { StorageKeys, suffixedKey } from '../../core/constants/storageKeys';
import { OrderForecastItemLikeTypeEnum } from '../../core/enums';
import { UtilsMoment } from '../../core/utils/UtilsMoment';
import { listOf, type Shape, type ShapeOf } from '../../core/utils/shape';
import {
  forecastHotNumEntry,
  forecastUserLike,
  orderForecastRecord,
  platformForecastDay,
  unlockedForecast,
  type platformForecastItem,
  type platformForecastRow,
} from '../../core/api/forecast';
import type { OrderForecastLikeData, OrderForecastListQuery } from './actions';
import type {
  ForecastHotNumEntry,
  ForecastUserLike,
  OrderForecastRecord,
  PlatformForecastDay,
  PlatformForecastItem,
  PlatformForecastRow,
  UnlockedForecast,
} from './types';

/** Days a day's outside forecasts stay cached after the draw day. */
export const FORECAST_DAY_CACHE_DAYS = 13;
/** How many records of a public list's first page the phone keeps. */
export const CACHED_FIRST_PAGE_SIZE = 10;

const ALL_PLAYS = 'ALL';

/** The one like type there is; the like actions carry the type as a plain number. */
export const FORECAST_LIKE_TYPE: number = OrderForecastItemLikeTypeEnum.LIKE;

function isId(value: unknown): value is Id {
  return typeof value === 'string' || typeof value === 'number';
}

function isGiven(value: unknown): value is Id {
  return isId(value) && value !== '';
}

/** A forecast's like key: its id, "_" and the like type ("123_0"). */
export function likeKeyOf(id: Id, type: number = FORECAST_LIKE_TYPE): string {
  return `${String(id)}_${String(type)}`;
}

/**
 * The key a forecast list is held under. The screens build the same text to
 * select it, so a missing `numero` or `order` stands as the word "undefined".
 */
export function categoryKeyOf(query: OrderForecastListQuery): string {
  const play = isGiven(query.playId)
    ? String(query.playId)
    : isGiven(query.subGroupId)
      ? query.subGroupId
      : ALL_PLAYS;
  if (query.userId !== undefined && query.userId !== null)
    return `${query.areaCode}_${play}`;
  return `${query.areaCode}_${play}_${String(query.numero)}_${String(query.order)}`;
}

/** The cache key of a public list's first page. */
export function forecastListCacheKey(category: string): string {
  return `${suffixedKey(StorageKeys.Cache.OrderForecastList, category)}_sg`;
}

export function forecastDayCacheKey(winningDate: string): string {
  return suffixedKey(StorageKeys.Cache.ForecastDrawDate, winningDate);
}

/**
 * What the list endpoints are asked: the query as it stands, except that only
 * a play-menu sub-group ("sg...") is sent as `subGroupId`, and `follow` asks
 * for the followed forecasters when the sub-group is "FOLLOW".
 */
export function forecastListRequestOf(
  query: OrderForecastListQuery,
): Record<string, unknown> {
  const { subGroupId, ...rest } = query;
  const request: Record<string, unknown> = { ...rest };
  const subGroup = typeof subGroupId === 'string' ? subGroupId : '';
  if (/^sg/i.test(subGroup)) request.subGroupId = subGroup;
  request.follow = subGroup.toLowerCase() === 'follow';
  return request;
}

/** The signed-in user's own lists come from the "mine" endpoint; ids must match in value and type. */
export function isOwnForecastList(
  query: OrderForecastListQuery,
  signedInId: unknown,
): boolean {
  return (
    query.userId !== undefined &&
    query.userId !== null &&
    query.userId === signedInId
  );
}

/** The records of a reply or a stored copy that can be held: records with an id. */
export const forecastRecordsOf: Shape<OrderForecastRecord[]> =
  listOf(orderForecastRecord);

function platformItemOf(
  item: ShapeOf<typeof platformForecastItem>,
): PlatformForecastItem {
  return {
    playId: item.playId,
    description: item.description ?? '',
    winContent: item.winContent ?? '',
    content: item.content ?? '',
  };
}

function platformRowOf(
  row: ShapeOf<typeof platformForecastRow>,
): PlatformForecastRow {
  return {
    thirdPlatformId: row.thirdPlatformId,
    url: row.url ?? '',
    thirdPlatform: {
      name: row.thirdPlatform?.name ?? '',
      logo: row.thirdPlatform?.logo ?? '',
      url: row.thirdPlatform?.url ?? '',
    },
    item: (row.item ?? []).map(platformItemOf),
  };
}

/**
 * The outside platforms' forecast of a day as it is shown, from a reply or a
 * stored copy; undefined for one that is no record. An empty record stays
 * empty (a day the server has nothing for); rows without a platform id and
 * items without a play are left out, missing texts are empty.
 */
export function platformForecastDayOf(
  value: unknown,
): PlatformForecastDay | undefined {
  const day = platformForecastDay(value);
  if (day === undefined) return undefined;
  if (Object.keys(day).length === 0) return {};
  return {
    description: day.description ?? '',
    row: (day.row ?? []).map(platformRowOf),
  };
}

export const userLikesOf: Shape<ForecastUserLike[]> = listOf(forecastUserLike);

export const unlockedOf: Shape<UnlockedForecast> = unlockedForecast;

export const unlockedListOf: Shape<UnlockedForecast[]> =
  listOf(unlockedForecast);

export const hotNumEntriesOf: Shape<ForecastHotNumEntry[]> =
  listOf(forecastHotNumEntry);

/** The entries grouped by area, in reply order within each area. */
export function groupByArea(
  entries: readonly ForecastHotNumEntry[],
): Map<string, ForecastHotNumEntry[]> {
  const groups = new Map<string, ForecastHotNumEntry[]>();
  for (const entry of entries) {
    const group = groups.get(entry.areaCode);
    if (group) group.push(entry);
    else groups.set(entry.areaCode, [entry]);
  }
  return groups;
}

/** What a like or unlike does to the held state, or undefined when it changes nothing. */
export interface LikeChange {
  key: string;
  liked: boolean;
  /** The new count; undefined when no count is held for the forecast. */
  count: number | undefined;
}

/**
 * Liking a forecast not liked yet adds one to its count; taking back a like
 * subtracts one. Liking twice or taking back a like never given is no change.
 */
export function likeChangeOf(
  likes: ReadonlySet<string>,
  counts: ReadonlyMap<string, number>,
  data: OrderForecastLikeData,
): LikeChange | undefined {
  if (data.type !== FORECAST_LIKE_TYPE || !isId(data.id)) return undefined;
  const key = likeKeyOf(data.id, data.type);
  const liked = likes.has(key);
  const cancel = data.cancel === true;
  if (liked !== cancel) return undefined;
  const held = counts.get(key);
  const count = held === undefined ? undefined : held + (cancel ? -1 : 1);
  return { key, liked: !cancel, count };
}

/** The like that takes back `data`, for a request the server did not accept. */
export function likeRollbackOf(
  data: OrderForecastLikeData,
): OrderForecastLikeData {
  return { id: data.id, type: data.type, cancel: data.cancel !== true };
}

/**
 * The expiry of a day's cached forecasts: the end of the draw day plus 13
 * days at +07:00. Undefined when the day lies before the start of the day 13
 * days before today, or the date cannot be read: such a day is not cached.
 */
export function forecastDayExpiryOf(
  winningDate: string,
  now: Moment = UtilsMoment.getSystemTimezoneMoment(),
): number | undefined {
  const drawDay = readAtOwnOffset(
    `${winningDate}T00:00:00+07:00`,
    ISO_8601,
    true,
  );
  if (!drawDay.isValid()) return undefined;
  const cutOff = now
    .clone()
    .tz(TimezoneConfig.timezoneLocation)
    .startOf('day')
    .subtract(FORECAST_DAY_CACHE_DAYS, 'days');
  if (drawDay.isBefore(cutOff)) return undefined;
  return drawDay
    .clone()
    .add(FORECAST_DAY_CACHE_DAYS, 'days')
    .endOf('day')
    .valueOf();
}

/** The chosen day as an ISO text in Asia/Ho_Chi_Minh; undefined for a time that cannot be read. */
export function currentDateTextOf(date: MomentInput): string | undefined {
  const at = isMoment(date)
    ? date.clone().tz(TimezoneConfig.timezoneLocation)
    : UtilsMoment.getSystemTimezoneMoment(date);
  return at.isValid() ? at.format() : undefined;
}
