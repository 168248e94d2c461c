import {
  ISO_8601,
  inSystemZone,
  type Moment,
} from '../../core/time/vietnamTime';
import { quizWeekRecord } from '../../core/api/activity';
import { listOf, number, optional, record, text } from '../../core/utils/shape';
import { isRecord } from '../system/workerUtils';
import type {
  ActivityListItem,
  AreaPlayKey,
  PrepaidCardRedeemRecord,
  QuizDistribution,
  QuizDistributionData,
  QuizRewardApplyResult,
  QuizRewardClaim,
  QuizWeekListPage,
  QuizWeekRecord,
} from './types';

/** The key of every per-area-and-play map of the quiz state: "m2" and play 1 give "m2_1". */
export function areaPlayKey(
  areaCode: string,
  playId: number | string,
): AreaPlayKey {
  return `${areaCode}_${String(playId)}`;
}

/**
 * An ISO-8601 text read in the system zone; undefined unless it is a valid
 * time. Parsed strictly, so that a stray text never falls back to the
 * engine's own date parsing.
 */
function systemMomentOf(time: unknown): Moment | undefined {
  if (typeof time !== 'string' || time === '') return undefined;
  const at = inSystemZone(time, ISO_8601);
  return at.isValid() ? at : undefined;
}

/** The calendar day ("YYYY-MM-DD") of a time in the system zone. */
export function systemDayOf(time: unknown): string | undefined {
  return systemMomentOf(time)?.format('YYYY-MM-DD');
}

/** The time as a system-zone date-time text with its offset ("2023-08-09T09:00:00+07:00"). */
export function systemDateTimeOf(time: unknown): string | undefined {
  return systemMomentOf(time)?.format();
}

/** Epoch milliseconds of a date-time text; undefined unless it parses. */
function epochOf(time: unknown): number | undefined {
  return systemMomentOf(time)?.valueOf();
}

/**
 * The query of a distribution request: `bizTime` becomes its calendar day in
 * the system zone. A query without a valid `bizTime` goes out as it is.
 */
export function distributedQueryOf<Q extends { bizTime?: unknown }>(
  query: Q,
): Q {
  const day = systemDayOf(query.bizTime);
  return day === undefined ? query : { ...query, bizTime: day };
}

/**
 * Takes one day's distribution: the first entry of the same system-zone day
 * (or, for a reply without a day, the first entry without one) gets the new
 * data; otherwise the day is appended. Entries are never removed. The held
 * list comes back unchanged when the data is the same.
 */
export function mergeDistribution(
  held: readonly QuizDistribution[],
  next: { time?: string; data: QuizDistributionData },
): QuizDistribution[] {
  const day = systemDayOf(next.time);
  const index = held.findIndex(entry => systemDayOf(entry.time) === day);
  if (index < 0) {
    const entry: QuizDistribution =
      next.time === undefined
        ? { data: next.data }
        : { time: next.time, data: next.data };
    return [...held, entry];
  }
  if (JSON.stringify(held[index].data) === JSON.stringify(next.data))
    return held as QuizDistribution[];
  return held.map((entry, at) =>
    at === index ? { ...entry, data: next.data } : entry,
  );
}

function hasId(row: { id?: unknown }): boolean {
  return row.id !== undefined && row.id !== null;
}

/**
 * Drops rows whose `id` came earlier, keeping the first copy. A row without
 * an id is kept: it cannot be told apart from another.
 */
export function dropRepeatedIds<T extends { id?: unknown }>(
  rows: readonly T[],
): T[] {
  const seen = new Set<unknown>();
  return rows.filter(row => {
    if (!hasId(row)) return true;
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}

/**
 * The lobby's weekly list: a page of the same listing (same `currentTime`)
 * is added to the held rows without repeating an id; a page of another
 * listing replaces the list whole, whatever its page number.
 */
export function mergeWeekListPage(
  held: QuizWeekListPage,
  page: QuizWeekListPage,
): QuizWeekListPage {
  if (held.currentTime !== page.currentTime) return page;
  return {
    data: dropRepeatedIds([...held.data, ...page.data]),
    page: page.page,
    count: page.count,
    currentTime: page.currentTime,
  };
}

/**
 * The redeem history: a refresh replaces it; a later page adds the cards not
 * held yet and orders the whole list newest first (equal times keep their
 * order; a card whose time does not parse counts as the oldest). When no card
 * is new the held list comes back as it was, order included.
 */
export function mergeRedeemPage(
  held: readonly PrepaidCardRedeemRecord[],
  rows: readonly PrepaidCardRedeemRecord[],
  isRefresh: unknown,
): PrepaidCardRedeemRecord[] {
  if (isRefresh === true) return [...rows];
  const ids = new Set<unknown>(held.map(row => row.id));
  const fresh = rows.filter(row => {
    if (ids.has(row.id)) return false;
    ids.add(row.id);
    return true;
  });
  if (fresh.length === 0) return held as PrepaidCardRedeemRecord[];
  const timed = [...held, ...fresh].map(row => ({
    row,
    at: epochOf(row.createdAt) ?? Number.NEGATIVE_INFINITY,
  }));
  timed.sort((a, b) => {
    const diff = b.at - a.at;
    return Number.isNaN(diff) ? 0 : diff;
  });
  return timed.map(({ row }) => row);
}

/** The detail as the slice keeps it: only the offered plays (`status` 1), in the server's order. */
export function detailEntryOf(data: ActivityListItem): ActivityListItem {
  const menu: unknown = data.playMenu;
  const playMenu = Array.isArray(menu)
    ? (menu as unknown[]).filter(
        (item): item is NonNullable<ActivityListItem['playMenu']>[number] =>
          isRecord(item) && item.status === 1,
      )
    : [];
  return { ...data, playMenu };
}

/** An activity record the slice can file: a record with a text `code`. */
export function isActivityItem(value: unknown): value is ActivityListItem {
  return isRecord(value) && typeof value.code === 'string';
}

const storedWeekPage = record({
  data: listOf(quizWeekRecord),
  page: optional(number),
  count: optional(number),
  currentTime: text,
});

/** A weekly page kept on the phone; undefined unless it has the page's shape. */
export function storedWeekListPageOf(
  value: unknown,
): QuizWeekListPage | undefined {
  const stored = storedWeekPage(value);
  return (
    stored && {
      data: stored.data,
      page: stored.page ?? 1,
      count: stored.count ?? 0,
      currentTime: stored.currentTime,
    }
  );
}

/** The weekly page of a best-list reply, under the query's page and listing time. */
export function weekListPageOf(
  reply: { rows: QuizWeekRecord[]; count?: number },
  query: { page: number; currentTime: string },
): QuizWeekListPage {
  return {
    data: reply.rows,
    page: query.page,
    count: reply.count ?? 0,
    currentTime: query.currentTime,
  };
}

/** The stored claim: the whole reply plus the device time, so that every claim changes the value, and the claim answered. */
export function rewardApplyResultOf(
  reply: Record<string, unknown>,
  now: number,
  claim?: QuizRewardClaim,
): QuizRewardApplyResult {
  const result: QuizRewardApplyResult = {
    ...reply,
    timestamp: new Date(now).toISOString(),
  };
  if (claim) result.claim = { id: claim.id, sn: claim.sn, lv: claim.lv };
  return result;
}
