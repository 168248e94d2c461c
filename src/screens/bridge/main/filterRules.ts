import { UserDataKey } from '../../../core/enums';
import {
  BridgeActionCreators,
  BridgeActionTypes,
  BridgeDisplayModeEnum,
  BridgeVersionModeEnum,
  EmptyBridgeResponse,
  LastBridgeClassifyConditionEnum,
  NORTH_GAME_ID,
  bridgeKey,
  type BridgeDaySummary,
  type BridgeState,
} from '../../../state/bridge';
import type { LottGame } from '../../../state/defaults/types';
import type { RequestKey } from '../../../state/system/requestKey';

/**
 * The rules of the bridge screen's filters: what the remembered record opens
 * on, how a choice forces the others, what each combination asks the server
 * for and which stored list it shows. All pure, so the screen only wires them.
 */

export const BridgeFilterKey = {
  CITY: 'city',
  BRIDGE_TYPE: 'bridgeType',
  DISPLAY_MODE: 'displayMode',
  VERSION_MODE: 'versionMode',
  DAY_COUNT: 'dayCount',
  FILTER_MODE: 'filterMode',
} as const;
export type BridgeFilterKey =
  (typeof BridgeFilterKey)[keyof typeof BridgeFilterKey];

/** The special-prize bridge: the only type with the special-prize filter, always shown as the grid. */
export const SPECIAL_PRIZE_TYPE = 5;
export const DEFAULT_BRIDGE_TYPE = 1;
export const DEFAULT_DAY_COUNT = 2;
export const MAX_DAY_COUNT = 20;
/** Days asked for at once. */
export const LIMIT = 14;

/** The screen's filter values; city, type, display and condition stay unset until the bar's first choice. */
export interface BridgeFilterValues {
  city?: LottGame;
  bridgeType?: number;
  displayMode?: BridgeDisplayModeEnum;
  versionMode?: BridgeVersionModeEnum;
  dayCount: number;
  filterMode: boolean;
}

/** A complete record as the filter bar reports it. */
export interface BridgeFilterState {
  city: LottGame;
  bridgeType: number;
  displayMode: BridgeDisplayModeEnum;
  versionMode: BridgeVersionModeEnum;
  dayCount: number;
  filterMode: boolean;
  /** Each changed value is written to the remembered record. */
  record: boolean;
}

export const INITIAL_FILTER_VALUES: BridgeFilterValues = Object.freeze({
  dayCount: DEFAULT_DAY_COUNT,
  filterMode: false,
});

/** The type picker's rows, special-prize bridge first. */
export const BRIDGE_TYPE_ORDER: readonly number[] = [5, 0, 1, 2, 3, 4];

export function minDayCountOf(bridgeType: number, filterMode: boolean): number {
  return bridgeType === SPECIAL_PRIZE_TYPE && filterMode ? 1 : 2;
}

type UserData = Readonly<Record<string, string | undefined>>;

const missing = (value: string | undefined) =>
  value === undefined || value === '';

/** A remembered type: one of 0 to 5 written as a digit, else none. */
function rememberedType(value: string | undefined): number | undefined {
  return value !== undefined && /^[0-5]$/.test(value.trim())
    ? Number(value.trim())
    : undefined;
}

/** A remembered display: a known one, else none (an unknown text would leave the screen empty). */
function rememberedDisplay(
  value: string | undefined,
): BridgeDisplayModeEnum | undefined {
  return value === BridgeDisplayModeEnum.LOTO ||
    value === BridgeDisplayModeEnum.DAY_COUNT
    ? value
    : undefined;
}

/** A remembered day count: a whole number of at least 1, else none. */
function rememberedDayCount(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+$/.test(value.trim())) return undefined;
  const days = Number(value.trim());
  return days >= 1 ? days : undefined;
}

function catalogueGame(
  games: readonly LottGame[],
  id: unknown,
): LottGame | undefined {
  return games.find(game => String(game.id) === String(id));
}

/**
 * The filter bar's first choice: the screen's own values where set, else the
 * remembered ones, else the defaults. The remembered values are taken as they
 * are (no forcing, no raising to the minimum). A province is found only in
 * the catalogue held now.
 */
export function initialChoice(
  values: BridgeFilterValues,
  userData: UserData,
  games: readonly LottGame[],
  north: () => LottGame,
): BridgeFilterState {
  const cityId = values.city ? values.city.id : userData[UserDataKey.LAST_CITY];
  const city = catalogueGame(games, cityId) ?? north();
  const bridgeType =
    values.bridgeType ??
    rememberedType(userData[UserDataKey.LAST_BRIDGE_TYPE]) ??
    DEFAULT_BRIDGE_TYPE;
  const displayMode =
    values.displayMode ??
    rememberedDisplay(userData[UserDataKey.LAST_BRIDGE_DISPLAY_MODE]) ??
    BridgeDisplayModeEnum.LOTO;
  const versionMode =
    values.versionMode ??
    (userData[UserDataKey.LAST_BRIDGE_CLASSIFY_CONDITION] ===
    LastBridgeClassifyConditionEnum.v1
      ? BridgeVersionModeEnum.DAY_COUNT
      : BridgeVersionModeEnum.TIMES_COUNT);
  const dayCount =
    rememberedDayCount(userData[UserDataKey.LAST_BRIDGE_DAY_COUNT]) ??
    values.dayCount ??
    DEFAULT_DAY_COUNT;
  const filterMode =
    userData[UserDataKey.LAST_BRIDGE_SPECIAL_PRIZE_FILTER_MODE] === 'true' ||
    values.filterMode;
  const record = [
    UserDataKey.LAST_CITY,
    UserDataKey.LAST_BRIDGE_TYPE,
    UserDataKey.LAST_BRIDGE_DISPLAY_MODE,
    UserDataKey.LAST_BRIDGE_CLASSIFY_CONDITION,
  ].some(key => missing(userData[key]));
  return {
    city,
    bridgeType,
    displayMode,
    versionMode,
    dayCount,
    filterMode,
    record,
  };
}

export type BridgeChoiceValue =
  LottGame | number | boolean | BridgeDisplayModeEnum | BridgeVersionModeEnum;

/**
 * A choice of the user: the chosen field changes, then the fixed rules apply.
 * The special-prize type always shows the grid by times, the by-days
 * condition always lists, and the running days never go below the minimum.
 */
export function applyChoice(
  values: BridgeFilterValues,
  key: BridgeFilterKey,
  value: BridgeChoiceValue,
  north: () => LottGame,
): BridgeFilterState {
  const next = {
    city: values.city ?? north(),
    bridgeType: values.bridgeType ?? DEFAULT_BRIDGE_TYPE,
    displayMode: values.displayMode ?? BridgeDisplayModeEnum.LOTO,
    versionMode: values.versionMode ?? BridgeVersionModeEnum.TIMES_COUNT,
    dayCount: values.dayCount,
    filterMode: values.filterMode,
    [key]: value,
    record: true,
  } as BridgeFilterState;
  if (next.bridgeType === SPECIAL_PRIZE_TYPE) {
    next.versionMode = BridgeVersionModeEnum.TIMES_COUNT;
    next.displayMode = BridgeDisplayModeEnum.DAY_COUNT;
  }
  if (next.versionMode === BridgeVersionModeEnum.DAY_COUNT)
    next.displayMode = BridgeDisplayModeEnum.LOTO;
  const min = minDayCountOf(next.bridgeType, next.filterMode);
  if (!(next.dayCount >= min)) next.dayCount = min;
  return next;
}

export interface UserDataWrite {
  type: string;
  value: string;
}

/**
 * The screen's values after a reported record, and the remembered-record
 * writes it asks for: each changed value in the order city, type, condition,
 * display, day count, filter; nothing when the record says not to record.
 */
export function selectedValues(
  current: BridgeFilterValues,
  next: BridgeFilterState,
): { values: BridgeFilterValues; writes: UserDataWrite[] } {
  const writes: UserDataWrite[] = [];
  const values: BridgeFilterValues = { ...current };
  const write = (type: string, value: string) => {
    if (next.record) writes.push({ type, value });
  };
  if (current.city?.id !== next.city.id) {
    values.city = next.city;
    write(UserDataKey.LAST_CITY, String(next.city.id));
  }
  if (current.bridgeType !== next.bridgeType) {
    values.bridgeType = next.bridgeType;
    write(UserDataKey.LAST_BRIDGE_TYPE, String(next.bridgeType));
  }
  if (current.versionMode !== next.versionMode) {
    values.versionMode = next.versionMode;
    write(
      UserDataKey.LAST_BRIDGE_CLASSIFY_CONDITION,
      next.versionMode === BridgeVersionModeEnum.DAY_COUNT
        ? LastBridgeClassifyConditionEnum.v1
        : LastBridgeClassifyConditionEnum.v2,
    );
  }
  if (current.displayMode !== next.displayMode) {
    values.displayMode = next.displayMode;
    write(UserDataKey.LAST_BRIDGE_DISPLAY_MODE, next.displayMode);
  }
  if (current.dayCount !== next.dayCount) {
    values.dayCount = next.dayCount;
    write(UserDataKey.LAST_BRIDGE_DAY_COUNT, String(next.dayCount));
  }
  if (current.filterMode !== next.filterMode) {
    values.filterMode = next.filterMode;
    write(
      UserDataKey.LAST_BRIDGE_SPECIAL_PRIZE_FILTER_MODE,
      String(next.filterMode),
    );
  }
  return { values, writes };
}

/** The values every request needs, or undefined while one is unset. */
export function completeValues(
  values: BridgeFilterValues,
): (BridgeFilterValues & Omit<BridgeFilterState, 'record'>) | undefined {
  const { city, bridgeType, displayMode, versionMode } = values;
  if (
    city === undefined ||
    city.id === undefined ||
    bridgeType === undefined ||
    displayMode === undefined ||
    versionMode === undefined
  )
    return undefined;
  return { ...values, city, bridgeType, displayMode, versionMode };
}

/**
 * What a filter combination asks for, and the list it empties at once: the
 * lists ask the grouped-times worker (which pages by days itself under the
 * by-days condition), the grid asks its page; any other display nothing.
 */
export function requestsOf(values: BridgeFilterValues): { type: string }[] {
  const complete = completeValues(values);
  if (!complete) return [];
  const { city, bridgeType, versionMode, dayCount, filterMode } = complete;
  switch (complete.displayMode) {
    case BridgeDisplayModeEnum.LOTO:
      return [
        BridgeActionCreators.getGroupBridgeTimes({
          gameId: city.id,
          bridgeType,
          limit: LIMIT,
          versionMode,
          dbType: filterMode,
        }),
        BridgeActionCreators.saveCheckeredSummaryByPage(EmptyBridgeResponse),
      ];
    case BridgeDisplayModeEnum.DAY_COUNT:
      return [
        BridgeActionCreators.getCheckeredSummaryByPage({
          streakDays: dayCount,
          bridgeType,
          gameId: city.id,
          limit: LIMIT,
          dbType: filterMode,
        }),
        BridgeActionCreators.saveGroupBridgeTimes(EmptyBridgeResponse),
      ];
    default:
      return [];
  }
}

const NO_DAYS: readonly BridgeDaySummary[] = Object.freeze([]);

const isNorth = (city: LottGame | undefined) =>
  city !== undefined && String(city.id) === String(NORTH_GAME_ID);

const listOf = (value: unknown): readonly BridgeDaySummary[] =>
  Array.isArray(value) ? (value as BridgeDaySummary[]) : NO_DAYS;

/** The stored list the pager shows for the values, and the request key its empty view watches. */
export function shownListOf(
  bridge: BridgeState,
  values: BridgeFilterValues,
): { days: readonly BridgeDaySummary[]; watchedKey: RequestKey | undefined } {
  const { city, bridgeType, displayMode, versionMode, dayCount } = values;
  const T = BridgeActionTypes;
  if (versionMode === BridgeVersionModeEnum.DAY_COUNT) {
    if (city === undefined || bridgeType === undefined)
      return { days: NO_DAYS, watchedKey: undefined };
    if (isNorth(city))
      return {
        days: listOf(bridge.northStreakDayWithType[bridgeType]),
        watchedKey: bridgeKey(T.GET_SUMMARY_LIST, bridgeType),
      };
    return {
      days: listOf(bridge.resSummaryListByGame),
      watchedKey: bridgeKey(T.GET_SUMMARY_LIST_BY_GAME, bridgeType),
    };
  }
  if (versionMode !== BridgeVersionModeEnum.TIMES_COUNT)
    return { days: NO_DAYS, watchedKey: undefined };
  if (displayMode === BridgeDisplayModeEnum.LOTO)
    return {
      days: listOf(bridge.resGroupBridgeTimes),
      watchedKey: bridgeKey(T.GET_GROUP_BRIDGE_TIMES, bridgeType, city?.id),
    };
  if (displayMode === BridgeDisplayModeEnum.DAY_COUNT)
    return {
      days: listOf(bridge.resCheckeredList),
      watchedKey: bridgeKey(
        T.GET_CHECKERED_SUMMARY_BY_PAGE,
        bridgeType,
        city?.id,
        dayCount,
      ),
    };
  return { days: NO_DAYS, watchedKey: undefined };
}

/** Windows (milliseconds since midnight UTC, both ends included) in which today's draws of an area are refreshed. */
export const TODAY_REFRESH_WINDOWS: readonly {
  areaCode: string;
  from: number;
  to: number;
}[] = [
  { areaCode: 'm1', from: 34_200_000, to: 36_000_000 },
  { areaCode: 'm3', from: 37_800_000, to: 39_600_000 },
  { areaCode: 'm2', from: 41_400_000, to: 43_200_000 },
];

const DAY_MS = 86_400_000;

/** The area whose today's draws are refreshed at `nowMs`: the first window holding the time of day. */
export function refreshAreaAt(nowMs: number): string | undefined {
  const inDay = ((nowMs % DAY_MS) + DAY_MS) % DAY_MS;
  return TODAY_REFRESH_WINDOWS.find(
    window => inDay >= window.from && inDay <= window.to,
  )?.areaCode;
}
