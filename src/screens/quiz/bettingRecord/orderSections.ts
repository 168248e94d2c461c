import {
  ISO_8601,
  inSystemZone,
  type Moment,
} from '../../../core/time/vietnamTime';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import type { QuizOrderRecord } from '../../../state/lott/types';

const HOUR_MS = 3_600_000;
const WAIT = 0;
const WIN = 2;
/** How many draws the win rate speaks of. */
const RATE_DRAWS = 10;

export type OrderSectionKey = 'newests' | 'recent' | 'other';

export interface OrderSection {
  title: string;
  key: OrderSectionKey;
  data: QuizOrderRecord[];
}

/** Epoch milliseconds of an order's time field; undefined unless it is an ISO time. */
export function orderTimeOf(
  order: QuizOrderRecord,
  field: string,
): number | undefined {
  const value = order[field];
  if (typeof value !== 'string' || value === '') return undefined;
  const at = inSystemZone(value, ISO_8601);
  return at.isValid() ? at.valueOf() : undefined;
}

const statusOf = (order: QuizOrderRecord): number => Number(order.status);

/**
 * The recent bound: the start of the day ten days before today until 19:00,
 * nine days from then (system time).
 */
export function recentBoundOf(now: Moment): number {
  return now
    .clone()
    .startOf('day')
    .subtract(now.hour() < 19 ? 10 : 9, 'days')
    .valueOf();
}

/**
 * The three sections: waiting orders of today and later, the orders of the
 * recent days, and the earlier ones; each order in exactly one, in the order
 * received. An order without a readable time counts as an earlier one.
 */
export function formatOrderList(
  orders: readonly QuizOrderRecord[],
  now: Moment = UtilsMoment.getSystemTimezoneMoment(),
): OrderSection[] {
  if (orders.length === 0) return [];
  const todayStart = now.clone().startOf('day').valueOf();
  const bound = recentBoundOf(now);
  const sections: OrderSection[] = [
    {
      key: 'newests',
      title: helper.i18n.t('quiz.bet_record.title_newest'),
      data: [],
    },
    {
      key: 'recent',
      title: helper.i18n.t('quiz.bet_record.title_recent'),
      data: [],
    },
    {
      key: 'other',
      title: helper.i18n.t('quiz.bet_record.title_other'),
      data: [],
    },
  ];
  for (const order of orders) {
    const at = orderTimeOf(order, 'bizTime');
    if (at !== undefined && at >= todayStart && statusOf(order) === WAIT)
      sections[0].data.push(order);
    else if (at !== undefined && at >= bound) sections[1].data.push(order);
    else sections[2].data.push(order);
  }
  return sections;
}

/**
 * The win rate of the recent section in percent. It speaks of the last ten
 * draws, so fewer orders than ten count the missing draws as not won; when
 * the section holds more (a settled order of today beside ten days), every
 * order it shows counts, and the rate never passes 100.
 */
export function getWinRate(recent: readonly QuizOrderRecord[]): number {
  if (recent.length === 0) return 0;
  const wins = recent.filter(order => statusOf(order) === WIN).length;
  return Math.round((wins * 100) / Math.max(RATE_DRAWS, recent.length));
}

/** The current win streak over the orders as received (newest first). */
export function getConsecutive(
  orders: readonly QuizOrderRecord[],
  nowMs: number = UtilsMoment.getSystemTimezoneMoment().valueOf(),
): number {
  if (orders.length === 0) return 0;
  const kept = [...orders]
    .reverse()
    .filter(order => statusOf(order) !== WAIT)
    .map(order => ({
      at: orderTimeOf(order, 'bizTime') ?? Number.NaN,
      win: statusOf(order) === WIN,
    }));
  let count = 0;
  kept.forEach((order, index) => {
    const previous = index === 0 ? order : kept[index - 1];
    const gap = (order.at - previous.at) / HOUR_MS;
    const age = (nowMs - order.at) / HOUR_MS;
    const last = index === kept.length - 1;
    if (!last || (age < 24 && !order.win)) {
      if (gap <= 24 && order.win) count += 1;
      else count = order.win ? 1 : 0;
    } else if (age < 24) {
      if (gap > 24) count = 0;
      count += 1;
    } else {
      if (gap > 24) count = 0;
      if (order.win && age <= 48) count += 1;
      if (!order.win) count = 0;
    }
  });
  return count;
}

/** The start of an order's draw day ("YYYYMMDD") in system time, epoch milliseconds; undefined for another text. */
export function numeroDayOf(numero: unknown): number | undefined {
  if (typeof numero !== 'string' || !/^\d{8}$/.test(numero)) return undefined;
  const at = inSystemZone(numero, 'YYYYMMDD', true);
  return at.isValid() ? at.valueOf() : undefined;
}
