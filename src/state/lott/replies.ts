import type { ApiOutcome } from '../../core/http/types';
import type { LogOptions } from '../../core/services/LogHelper';
import type { ConfigDocument } from '../system/types';
import { systemZoneTime } from './drawDays';
import { systemInstantOf } from './format/time';
import type { LottNear, LottNearReply } from './types';

/** The text appended to the area draws and area today paths. */
export function drawPathSuffixOf(
  config: ConfigDocument | undefined,
): string | undefined {
  const draw = config?.draw;
  return typeof draw === 'string' ? draw : undefined;
}

function forceLogOf(config: ConfigDocument | undefined): string[] {
  const list = config?.force_log;
  return Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

export type DataQualityCategory = 'lott_area' | 'lott_game';

/**
 * The data-quality record of a successful draw reply: "ERROR" when the data
 * is missing, null or an empty record; "INFO" only for a category that the
 * "system" configuration forces; otherwise none.
 */
export function dataQualityLogOf(
  category: DataQualityCategory,
  identifier: string,
  data: unknown,
  important: boolean,
  config: ConfigDocument | undefined,
): LogOptions | undefined {
  const text = data === undefined ? 'undefined' : JSON.stringify(data);
  const empty = data === undefined || data === null || text === '{}';
  const level = empty
    ? 'ERROR'
    : forceLogOf(config).includes(category)
      ? 'INFO'
      : undefined;
  if (!level) return undefined;
  return {
    level,
    category,
    content: `Data ${category}[${identifier}] is ${text}`,
    important,
  };
}

function nearOf(near: LottNearReply): LottNear | undefined {
  const winningTime = systemZoneTime(near.winningTime);
  return winningTime && { ...near, winningTime };
}

function isNearReply(
  data: LottNearReply | Record<string, LottNearReply>,
): data is LottNearReply {
  return 'winningTime' in data;
}

/**
 * Near draws with their draw times read in the system zone: one area's
 * record, or (for the empty text) the record of every area. Entries without
 * a readable time are left out; undefined when nothing usable came back.
 */
export function nearsOf(
  gameId: string,
  data: LottNearReply | Record<string, LottNearReply> | undefined,
): LottNear | Record<string, LottNear> | undefined {
  if (!data) return undefined;
  if (gameId !== '') return isNearReply(data) ? nearOf(data) : undefined;
  if (isNearReply(data)) return undefined;
  const nears: Record<string, LottNear> = {};
  for (const [areaCode, value] of Object.entries(data)) {
    const near = nearOf(value);
    if (near) nears[areaCode] = near;
  }
  return nears;
}

/** What a failed hot-and-code request stores: one zero per two-digit number. */
export function emptyHotAndCode(): number[] {
  return new Array<number>(100).fill(0);
}

/** The draw time of a reply entry in epoch milliseconds; -Infinity when it cannot be read. */
function drawInstantOf(entry: unknown): number {
  const time =
    typeof entry === 'object' && entry !== null
      ? systemInstantOf((entry as { winningTime?: unknown }).winningTime)
      : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * Draws asked for by number: newest first, cut to `count`. The server's own
 * order is not relied on, so a reply sent oldest first keeps its newest days;
 * a draw whose time cannot be read counts as the oldest. A list already in
 * order and within the count is the same list.
 */
export function newestDrawsOf<T>(data: readonly T[], count: unknown): T[] {
  const limit =
    typeof count === 'number' && Number.isSafeInteger(count) && count >= 0
      ? count
      : Infinity;
  // Replies nearly always come newest first: each draw's time is read once and
  // compared with the one before it, and a list in order needs nothing more.
  let previous = Infinity;
  let i = 0;
  for (; i < data.length; i += 1) {
    const instant = drawInstantOf(data[i]);
    if (instant > previous) break;
    previous = instant;
  }
  if (i === data.length)
    return data.length <= limit ? (data as T[]) : data.slice(0, limit);
  const instants = data.map(drawInstantOf);
  const order = data.map((_, j) => j);
  // Stable: draws of the same time keep the order they came in.
  order.sort((a, b) => instants[b] - instants[a] || a - b);
  return order.slice(0, Math.min(limit, order.length)).map(j => data[j]);
}

/** A draws reply whose `data` list holds the newest `count` draws, newest first. */
export function withNewestDraws<T extends { data?: unknown }>(
  outcome: ApiOutcome<T>,
  count: unknown,
): ApiOutcome<T> {
  if (outcome.kind !== 'success') return outcome;
  const { data } = outcome.value;
  if (!Array.isArray(data)) return outcome;
  const newest = newestDrawsOf(data as unknown[], count);
  return newest === data
    ? outcome
    : { kind: 'success', value: { ...outcome.value, data: newest } };
}
