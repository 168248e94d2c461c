import type { Moment } from 'moment-timezone';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import type { OrderForecastRecord } from '../../../state/forecast/types';
import type { CheckSuspendCallback } from '../../../ui/connected/hooks';

/** How many settled forecasts the win rate and the "recent" section count. */
export const RECENT_SIZE = 10;

export type HistorySectionKey = 'newests' | 'recent' | 'other';

export interface HistorySection {
  key: HistorySectionKey;
  /** "recent" carries its win rate and win streak as "rate_streak". */
  title: string;
  data: OrderForecastRecord[];
}

const WON = 2;
const OPEN = 0;

/** The forecast's day as a time of the system zone; undefined when it names none. */
function dayOf(record: OrderForecastRecord): Moment | undefined {
  const { bizTime } = record;
  if (typeof bizTime !== 'string' || bizTime.trim() === '') return undefined;
  const day = UtilsMoment.getSystemTimezoneMoment(bizTime);
  return day.isValid() ? day : undefined;
}

function isOnClosedDay(
  record: OrderForecastRecord,
  areaCheckSuspendCallback: CheckSuspendCallback,
): boolean {
  const day = dayOf(record);
  return day !== undefined && areaCheckSuspendCallback(day);
}

/** The status of the record's first content as a number; NaN without one. */
function firstStatusOf(record: OrderForecastRecord): number {
  const first = record.content?.[0];
  if (!first) return Number.NaN;
  const { status } = first;
  return typeof status === 'number' || typeof status === 'string'
    ? Number(status)
    : Number.NaN;
}

const hasWon = (record: OrderForecastRecord) => firstStatusOf(record) === WON;

/**
 * Ten times the wins of the list: the rate always counts against ten
 * forecasts, however few there are.
 */
export function getWinRate(list: readonly OrderForecastRecord[]): number {
  if (list.length === 0) return 0;
  const wins = list.filter(hasWon).length;
  return Math.floor((wins / RECENT_SIZE) * 100);
}

/**
 * The winning head of a list: up to the first forecast not on a closed day
 * that did not win (closed days neither end nor extend it).
 */
export function getWinStreakList(
  list: readonly OrderForecastRecord[],
  areaCheckSuspendCallback: CheckSuspendCallback,
): OrderForecastRecord[] {
  const end = list.findIndex(
    record =>
      !isOnClosedDay(record, areaCheckSuspendCallback) && !hasWon(record),
  );
  return end < 0 ? [...list] : list.slice(0, end);
}

const timeOf = (record: OrderForecastRecord) =>
  dayOf(record)?.valueOf() ?? Number.NEGATIVE_INFINITY;

/** The wins in a row from the latest forecast, passing over closed days. */
export function getConsecutive({
  list,
  otherList,
  areaCheckSuspendCallback,
}: {
  list: readonly OrderForecastRecord[];
  otherList: readonly OrderForecastRecord[];
  areaCheckSuspendCallback: CheckSuspendCallback;
}): number {
  const records = [...list, ...otherList].sort((a, b) => timeOf(b) - timeOf(a));
  let count = 0;
  for (const record of records) {
    if (!record.content || record.content.length === 0) break;
    if (isOnClosedDay(record, areaCheckSuspendCallback)) continue;
    if (!hasWon(record)) break;
    count += 1;
  }
  return count;
}

/**
 * A forecaster's records as the history shows them: today's open forecasts,
 * the ten latest of the others (their win rate and streak in the title) and
 * the older ones. Records on closed days are left out.
 */
export function formatOrderList(
  records: readonly OrderForecastRecord[],
  areaCheckSuspendCallback: CheckSuspendCallback,
): HistorySection[] {
  if (records.length === 0) return [];
  const todayStart = UtilsMoment.getSystemTimezoneMoment()
    .startOf('day')
    .valueOf();
  const newests: OrderForecastRecord[] = [];
  const recent: OrderForecastRecord[] = [];
  const other: OrderForecastRecord[] = [];
  for (const record of records) {
    if (isOnClosedDay(record, areaCheckSuspendCallback)) continue;
    const day = dayOf(record);
    const open = firstStatusOf(record) === OPEN;
    if (day !== undefined && day.valueOf() >= todayStart && open)
      newests.push(record);
    else if (recent.length < RECENT_SIZE) recent.push(record);
    else other.push(record);
  }
  const rate = getWinRate(recent);
  const streak = getConsecutive({
    list: recent,
    otherList: getWinStreakList(other, areaCheckSuspendCallback),
    areaCheckSuspendCallback,
  });
  return [
    {
      key: 'newests',
      title: helper.i18n.t('quiz.bet_record.forecast_newest'),
      data: newests,
    },
    { key: 'recent', title: `${rate}_${streak}`, data: recent },
    {
      key: 'other',
      title: helper.i18n.t('quiz.bet_record.title_other'),
      data: other,
    },
  ];
}

/** The win rate and streak a "recent" title carries, "0" for a part it lacks. */
export function recentFiguresOf(title: string): {
  winRate: string;
  consecutive: string;
} {
  const [rate = '', streak = ''] = title.split('_');
  return { winRate: rate || '0', consecutive: streak || '0' };
}

/** Whether the sections have no record to show. */
export function sectionsAreEmpty(sections: readonly HistorySection[]): boolean {
  return sections.every(section => section.data.length === 0);
}
