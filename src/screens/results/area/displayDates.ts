import type { Moment } from 'moment-timezone';
import { LottNearStatusEnum } from '../../../core/enums';
import { UtilsMoment } from '../../../core/utils';
import type { LottDrawFormatted } from '../../../state/lott/types';
import { lotteryStatusIsStop } from '../../../state/lott/format';
import {
  dayKeyOf,
  entriesOf,
  systemNow,
  WINDOW_DAYS,
  type WindowEntry,
} from '../datePager/days';

/** An area's held days: day key to the day's tables, one per province (one for the north). */
export type AreaDayMap = ReadonlyMap<string, LottDrawFormatted[]> | undefined;

export type AreaWindowEntry = WindowEntry<LottDrawFormatted[]>;

/**
 * The day the screen shows when nobody picked one: the route's date, else
 * today once today's draw has begun or finished, else yesterday.
 */
export function getDefaultDisplayDate(
  days: AreaDayMap,
  routeDate?: Moment,
): Moment {
  if (routeDate)
    return UtilsMoment.getSystemTimezoneMoment(routeDate.valueOf());
  const current = systemNow();
  const today = days?.get(dayKeyOf(current));
  const begun = today?.some(
    draw =>
      draw.status === LottNearStatusEnum.drawing ||
      draw.status === LottNearStatusEnum.finished,
  );
  return begun ? current : current.subtract(1, 'day');
}

/**
 * The fixed block of 14 days holding the display date: today and the 13
 * days before, then the 14 before those, and so on; starts of day, ascending.
 * A date after today gives the current block.
 */
export function countDisplayRange(displayDate: Moment): Moment[] {
  const start = systemNow()
    .subtract(WINDOW_DAYS - 1, 'days')
    .startOf('day');
  const day = UtilsMoment.getSystemTimezoneMoment(
    displayDate.valueOf(),
  ).startOf('day');
  while (day.isBefore(start)) start.subtract(WINDOW_DAYS, 'days');
  return Array.from({ length: WINDOW_DAYS }, (_, index) =>
    start.clone().add(index, 'days'),
  );
}

/** The window's days with their tables when held; none while a request runs over a nearly empty map. */
export function windowEntriesOf(
  range: readonly Moment[],
  days: AreaDayMap,
  windowLoading: boolean,
): AreaWindowEntry[] {
  if (windowLoading && (days?.size ?? 0) < 2) return [];
  return entriesOf(range, days);
}

/** Whether some day of the window has no entry in the map yet: the window is asked for. */
export function windowHasGaps(
  range: readonly Moment[],
  days: AreaDayMap,
): boolean {
  return range.some(time => !days?.has(dayKeyOf(time)));
}

/** Every draw of a held day was stopped (an empty day counts as stopped). */
export const areaDayStopped = (draws: readonly LottDrawFormatted[]): boolean =>
  draws.every(draw => lotteryStatusIsStop(draw.status));

/** The window reaches today (the current window). */
export const isCurrentWindow = (range: readonly Moment[]): boolean => {
  const last = range[range.length - 1];
  return last !== undefined && !last.isBefore(systemNow().startOf('day'));
};
