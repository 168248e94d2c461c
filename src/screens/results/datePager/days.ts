import type { Moment } from 'moment-timezone';
import { UtilsMoment } from '../../../core/utils';
import { DateKeyFormat } from '../../../state/lott/types';

/** Days in one window of a date pager. */
export const WINDOW_DAYS = 14;

/** One page of a date pager: a day's start and, once held, that day's data. */
export interface WindowEntry<Data> {
  time: Moment;
  data?: Data;
}

/** The current system time (device clock corrected by the server's). */
export const systemNow = (): Moment => UtilsMoment.getSystemTimezoneMoment();

/** A time read again in the system zone, a copy that may be changed freely. */
export const inSystemZone = (date: Moment): Moment =>
  UtilsMoment.getSystemTimezoneMoment(date.valueOf());

/** A route's day (epoch milliseconds) in the system zone. */
export function routeDateOf(ms: number | undefined): Moment | undefined {
  return ms !== undefined && Number.isFinite(ms)
    ? UtilsMoment.getSystemTimezoneMoment(ms)
    : undefined;
}

export const dayKeyOf = (time: Moment): string => time.format(DateKeyFormat);

export const isSameDay = (
  a: Moment | undefined,
  b: Moment | undefined,
): boolean => a !== undefined && b !== undefined && dayKeyOf(a) === dayKeyOf(b);

export const isTodayTime = (time: Moment): boolean =>
  isSameDay(time, systemNow());
export const isYesterdayTime = (time: Moment): boolean =>
  isSameDay(time, systemNow().subtract(1, 'day'));

/** The window's days with what the map holds for each, in ascending time. */
export function entriesOf<Data>(
  range: readonly Moment[],
  days: ReadonlyMap<string, Data> | undefined,
): WindowEntry<Data>[] {
  return range.map(time => {
    const data = days?.get(dayKeyOf(time));
    return data === undefined ? { time } : { time, data };
  });
}

/** The text form of a window, by which a new window is told from the same one. */
export const rangeTextOf = (range: readonly Moment[]): string =>
  range.map(day => day.valueOf()).join(',');
