import { inSystemZone } from '../../core/time/vietnamTime';
import type { Id } from '../../core/api';
import { StorageKeys, suffixedKey } from '../../core/constants/storageKeys';
import { isRecord } from '../system/workerUtils';
import {
  BridgeType,
  type BridgeDetailSheets,
  type BridgeDrawSheet,
  type BridgeLotteryPlace,
  type BridgeTimesDetailGroup,
  type BridgeDaySummary,
  type BridgeGroup,
  type BridgeSummaryReply,
} from './types';

/**
 * Pure steps of the bridge workers and reducer: what counts as a reply, the
 * order of days and groups, the cache keys and the expiry of a cached list.
 * Whatever the server or the store hands over, none of these throws.
 */

/** The northern area as a whole, in the place of a province game. */
export const NORTH_GAME_ID = 45;

const NO_SUMMARIES: BridgeDaySummary[] = [];
Object.freeze(NO_SUMMARIES);

/** The body that empties a list. */
export const EmptyBridgeResponse: BridgeSummaryReply = Object.freeze({
  rtnCode: '',
  rtnMessage: '',
  result: NO_SUMMARIES,
});

/** How the groups of each day are ordered: the grid counts up, the other lists count down. */
export type GroupOrder = 'ascending' | 'descending';

const SUMMARY_KEY_FORMAT = 'DD-MM-YYYY HH:mm:ss';
// The date library takes "24:00:00" for the next midnight; a summary key's hours run 0 to 23.
const SUMMARY_KEY_SHAPE = /^\d{2}-\d{2}-\d{4} ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const WHOLE_NUMBER = /^[+-]?\d+$/;

const FIRST_KIND: number = BridgeType.type1;
const LAST_KIND: number = BridgeType.type6;

/** True for the six summary kinds, 0 to 5. */
export function isSummaryKind(value: unknown): value is BridgeType {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= FIRST_KIND &&
    value <= LAST_KIND
  );
}

/** The special-prize filter belongs only to the special-prize kind: any other kind leaves it out. */
export function queryForKind<P extends { dbType?: unknown }>(
  param: P,
  kind: unknown,
): P {
  const query = { ...param };
  if (kind !== BridgeType.type6) delete query.dbType;
  return query;
}

/** The game a request is about: the given id, or the north when it names none. */
export function gameOrNorth(id: Id | null | undefined): Id {
  return id === undefined || id === null || id === '' ? NORTH_GAME_ID : id;
}

export function isNorthGame(id: Id): boolean {
  return String(id) === String(NORTH_GAME_ID);
}

/** A save that empties its field: no `result`, an empty list or a record without fields. */
export function isEmptyResult(data: unknown): boolean {
  const result = isRecord(data) ? data.result : undefined;
  if (result === undefined || result === null) return true;
  if (Array.isArray(result)) return result.length === 0;
  return isRecord(result) && Object.keys(result).length === 0;
}

/** The instant written in a summary key (Vietnam time), or undefined when it is not one. */
export function summaryDayTime(key: unknown): number | undefined {
  if (typeof key !== 'string' || !SUMMARY_KEY_SHAPE.test(key)) return undefined;
  const at = inSystemZone(key, SUMMARY_KEY_FORMAT, true);
  return at.isValid() ? at.valueOf() : undefined;
}

/** A group key read as a whole decimal number ("12" is 12, "7a" is nothing). */
export function groupKeyNumber(key: unknown): number | undefined {
  if (typeof key === 'number') return Number.isInteger(key) ? key : undefined;
  if (typeof key !== 'string') return undefined;
  const text = key.trim();
  return WHOLE_NUMBER.test(text) ? Number(text) : undefined;
}

/** Unreadable values go first, so that a readable day is always the newest. */
function compareReadableLast(
  a: number | undefined,
  b: number | undefined,
): number {
  if (a === undefined) return b === undefined ? 0 : -1;
  if (b === undefined) return 1;
  return a - b;
}

function sortGroups(
  groups: readonly unknown[],
  order: GroupOrder,
): BridgeGroup[] {
  const sign = order === 'ascending' ? 1 : -1;
  return groups
    .filter(isRecord)
    .map(group => ({
      group: group as BridgeGroup,
      key: groupKeyNumber(group.groupKey),
    }))
    .sort((a, b) => {
      // Unreadable keys end the list in either order.
      if (a.key === undefined) return b.key === undefined ? 0 : 1;
      if (b.key === undefined) return -1;
      return sign * (a.key - b.key);
    })
    .map(({ group }) => group);
}

/**
 * The days oldest first, each with its groups ordered by `groupKey` as a
 * number. Entries that are not records are dropped and a day without a group
 * list gets an empty one, so the screens always meet lists of records.
 */
export function sortDaySummaries(
  days: readonly unknown[],
  order: GroupOrder,
): BridgeDaySummary[] {
  return days
    .filter(isRecord)
    .map(day => ({ day, at: summaryDayTime(day.summaryGroupKey) }))
    .sort((a, b) => compareReadableLast(a.at, b.at))
    .map(({ day }) => {
      const groups = Array.isArray(day.bridgeGroupList)
        ? day.bridgeGroupList
        : [];
      return {
        ...day,
        bridgeGroupList: sortGroups(groups, order),
      } as BridgeDaySummary;
    });
}

/** A list reply as the list fields take it: its days sorted, or an empty list when it holds none. */
export function sortedSummaryReply(
  body: Record<string, unknown>,
  order: GroupOrder,
): BridgeSummaryReply {
  const result = Array.isArray(body.result)
    ? sortDaySummaries(body.result, order)
    : [];
  return { ...body, result };
}

/** The end (23:59:59.999, Vietnam time) of the newest day of a sorted list; undefined without a readable day. */
export function summaryListExpiry(
  days: readonly BridgeDaySummary[],
): number | undefined {
  const newest =
    days.length > 0
      ? summaryDayTime(days[days.length - 1].summaryGroupKey)
      : undefined;
  if (newest === undefined) return undefined;
  return inSystemZone(newest).endOf('day').valueOf();
}

/**
 * The expiry under which a sorted list reply may be cached at `now`: only a
 * list with days whose newest day has not ended yet is worth keeping.
 */
export function cacheExpiryOf(
  reply: BridgeSummaryReply,
  now: number,
): number | undefined {
  const days = reply.result ?? [];
  const exp = summaryListExpiry(days);
  return exp !== undefined && now < exp ? exp : undefined;
}

/**
 * A cached list reply fit to show at `now`: a record holding a list whose
 * newest day has not ended. An entry the purge has not reached yet is as
 * stale as a removed one and is not shown.
 */
export function cachedSummaryReplyOf(
  value: unknown,
  order: GroupOrder,
  now: number,
): BridgeSummaryReply | undefined {
  if (!isRecord(value) || !Array.isArray(value.result)) return undefined;
  const reply = sortedSummaryReply(value, order);
  return cacheExpiryOf(reply, now) === undefined ? undefined : reply;
}

/** The reducer's ordering of a streak-day summary by game: lists are sorted, anything else kept as it is. */
export function sortedStreakDayResult(result: unknown): unknown {
  return Array.isArray(result)
    ? sortDaySummaries(result, 'descending')
    : result;
}

const CacheKeys = StorageKeys.Cache;

/** The northern summary list of a kind. */
export function northSummaryCacheKey(kind: number): string {
  return suffixedKey(CacheKeys.BridgeSummary, NORTH_GAME_ID, kind);
}

/** A province game's summary list of a kind. */
export function gameSummaryCacheKey(gameid: unknown, kind: number): string {
  return suffixedKey(CacheKeys.BridgeSummary, String(gameid), kind);
}

/** The grouped-times list of a game (the north when none) and bridge type. */
export function groupTimesCacheKey(game: Id, bridgeType: unknown): string {
  return suffixedKey(CacheKeys.BridgeSummary, 'V2', game, String(bridgeType));
}

/** A grid page of a game, bridge type and running days (none or 0 written as the empty text). */
export function checkeredCacheKey(
  gameId: unknown,
  bridgeType: unknown,
  streakDays: number | string | undefined,
): string {
  const days =
    streakDays === undefined || streakDays === null || streakDays === 0
      ? ''
      : String(streakDays);
  return suffixedKey(
    CacheKeys.BridgeCheckered,
    String(gameId),
    String(bridgeType),
    days,
  );
}

// ------------------------------------------------------------ detail replies

/** The prize fields of a result sheet in row order: the special prize first. */
export const BRIDGE_PRIZE_FIELDS = [
  'especially',
  'firstPrize',
  'secondPrize',
  'thirdPrize',
  'fourthPrize',
  'fifthPrize',
  'sixthPrize',
  'seventhPrize',
  'eighthPrize',
] as const;

const SHEET_FIELDS = ['drawDate', ...BRIDGE_PRIZE_FIELDS, 'loto'] as const;

/** A text field as shown: a text as it is, a number as its digits, anything else absent. */
function textField(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function placeOf(value: unknown): BridgeLotteryPlace | undefined {
  if (!isRecord(value)) return undefined;
  const awards = Number(value.awards);
  const awardsGroup = Number(value.awardsGroup);
  const lottoNumber = textField(value.lottoNumber);
  if (
    !Number.isInteger(awards) ||
    !Number.isInteger(awardsGroup) ||
    lottoNumber === undefined
  )
    return undefined;
  return { awards, awardsGroup, lottoNumber };
}

/** A result sheet of a detail reply; fields of the wrong kind are left out, a non-record is none. */
export function drawSheetOf(value: unknown): BridgeDrawSheet | undefined {
  if (!isRecord(value)) return undefined;
  const sheet: BridgeDrawSheet = {
    lotteryList: Array.isArray(value.lotteryList)
      ? value.lotteryList
          .map(placeOf)
          .filter((place): place is BridgeLotteryPlace => place !== undefined)
      : [],
  };
  for (const field of SHEET_FIELDS) {
    const text = textField(value[field]);
    if (text !== undefined) sheet[field] = text;
  }
  return sheet;
}

/** One bridge of a detail reply; a record without any of the detail's fields is none. */
export function bridgeDetailOf(value: unknown): BridgeDetailSheets | undefined {
  if (!isRecord(value)) return undefined;
  if (
    !('coordinate' in value) &&
    !('drawPrediction' in value) &&
    !('drawAndWinList' in value)
  )
    return undefined;
  const drawPrediction = drawSheetOf(value.drawPrediction);
  return {
    coordinate: textField(value.coordinate) ?? '',
    ...(drawPrediction ? { drawPrediction } : {}),
    drawAndWinList: Array.isArray(value.drawAndWinList)
      ? value.drawAndWinList
          .map(drawSheetOf)
          .filter((sheet): sheet is BridgeDrawSheet => sheet !== undefined)
      : [],
  };
}

/** The groups of a summary-detail reply; anything but a list holds none. */
export function timesDetailGroupsOf(value: unknown): BridgeTimesDetailGroup[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map(group => ({
    groupKey: textField(group.groupKey) ?? '',
    bridgeDetailList: Array.isArray(group.bridgeDetailList)
      ? group.bridgeDetailList
          .map(bridgeDetailOf)
          .filter(
            (detail): detail is BridgeDetailSheets => detail !== undefined,
          )
      : [],
  }));
}
