import type { Moment, MomentInput } from 'moment-timezone';
import { UtilsMoment } from '../../core/utils';

/** Weeks start on Sunday: the locale keys of the weekday heads, in order. */
export const WEEKDAY_KEYS = [
  'sun',
  'mon',
  'tue',
  'wed',
  'thu',
  'fri',
  'sat',
] as const;

export const MONTH_KEYS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
] as const;

/** How many years one page of the year choice shows. */
export const YEARS_PER_PAGE = 12;

/** A month of the calendar: the year and the month index (0 January). */
export interface CalendarMonth {
  year: number;
  month: number;
}

/** The days that may be chosen: from `min` (none: no limit) to `max`, both the start of a day in the system zone. */
export interface DayRange {
  min?: Moment;
  max: Moment;
  /** Days that cannot be chosen although inside the range. */
  isDisabled: (day: Moment) => boolean;
}

/** Days that cannot be chosen: a list of days or a test of a day. */
export type DisabledDates = readonly MomentInput[] | ((day: Moment) => boolean);

/** The start of the day of a time, in the system time zone. */
export function startOfSystemDay(time?: MomentInput): Moment {
  return UtilsMoment.getSystemTimezoneMoment(time).startOf('day');
}

export function dayKeyOf(day: Moment): string {
  return day.format('YYYY-MM-DD');
}

export function monthOf(day: Moment): CalendarMonth {
  return { year: day.year(), month: day.month() };
}

export function shiftMonth(
  { year, month }: CalendarMonth,
  by: number,
): CalendarMonth {
  const index = year * 12 + month + by;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

function firstDayOf({ year, month }: CalendarMonth): Moment {
  return UtilsMoment.getSystemTimezoneMoment(
    `${String(year).padStart(4, '0')}-${String(month + 1).padStart(2, '0')}-01T00:00:00`,
  );
}

/**
 * The month as weeks of seven cells from Sunday to Saturday; the cells before
 * the first and after the last day of the month are empty.
 */
export function monthWeeks(shown: CalendarMonth): (Moment | null)[][] {
  const first = firstDayOf(shown);
  const days = first.daysInMonth();
  const cells: (Moment | null)[] = Array.from(
    { length: first.day() },
    () => null,
  );
  for (let date = 0; date < days; date += 1)
    cells.push(first.clone().add(date, 'days'));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Moment | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7)
    weeks.push(cells.slice(start, start + 7));
  return weeks;
}

export function disabledTest(
  disabledDates: DisabledDates | undefined,
): (day: Moment) => boolean {
  if (!disabledDates) return () => false;
  if (typeof disabledDates === 'function') return disabledDates;
  const keys = new Set(
    disabledDates.map(date => dayKeyOf(startOfSystemDay(date))),
  );
  return day => keys.has(dayKeyOf(day));
}

export function isDayAllowed(day: Moment, range: DayRange): boolean {
  if (range.min && day.isBefore(range.min)) return false;
  if (day.isAfter(range.max)) return false;
  return !range.isDisabled(day);
}

/** Whether some day of the month lies between the range's ends (days disabled one by one aside). */
export function isMonthInRange(shown: CalendarMonth, range: DayRange): boolean {
  const first = firstDayOf(shown);
  const last = first.clone().endOf('month');
  if (first.isAfter(range.max)) return false;
  return !(range.min && last.isBefore(range.min));
}

export function isYearInRange(year: number, range: DayRange): boolean {
  if (year > range.max.year()) return false;
  return !(range.min && year < range.min.year());
}
