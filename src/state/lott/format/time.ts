import moment from 'moment-timezone';
import {
  TimezoneConfig,
  ZONE_OFFSET_MS as OFFSET_MS,
  zoneDayStartMs,
} from '../../../core/constants/timezone';
import { UtilsMoment } from '../../../core/utils/UtilsMoment';
import type { LottDateTime } from './types';

/*
 * Draw times arrive many times a second while a draw runs (every table of every
 * watched area), and building a zoned moment for each costs more than parsing the
 * whole reply. Vietnam has kept +07:00 without summer time since mid-1975, so ISO
 * texts of later instants are converted by arithmetic; other ISO and RFC 2822 texts
 * go through the zone library and read as `getSystemTimezoneMoment` reads them.
 */

const ZONE = TimezoneConfig.timezoneLocation;
const OFFSET_TEXT = TimezoneConfig.timezone;
/** 1975-06-13 00:00 +07:00: from this instant on the zone is a fixed +07:00. */
const FIXED_OFFSET_FROM = Date.UTC(1975, 5, 12, 17);

const DAY_MS = 86_400_000;
/** Four-digit years only: the library writes later ones its own way. */
const FAST_UNTIL = Date.UTC(9999, 11, 31);

const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function pad2(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/** The number written by the two digits at `at`, or -1. */
function two(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const units = text.charCodeAt(at + 1) - 48;
  return tens >= 0 && tens <= 9 && units >= 0 && units <= 9
    ? tens * 10 + units
    : -1;
}

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/**
 * Epoch milliseconds of an ISO text of the forms "YYYY-MM-DD", "YYYY-MM-DD[T ]HH:mm",
 * "YYYY-MM-DD[T ]HH:mm:ss[.fff]", each optionally followed by "Z", "+HH", "+HHmm" or
 * "+HH:mm"; NaN for anything else, left to the library. A text without an offset is
 * wall-clock time in the system zone.
 */
function fastInstant(text: string): number {
  const n = text.length;
  if (n < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45)
    return NaN;
  const century = two(text, 0);
  const yy = two(text, 2);
  const month = two(text, 5);
  const day = two(text, 8);
  if (century < 0 || yy < 0 || month < 1 || month > 12 || day < 1) return NaN;
  const year = century * 100 + yy;
  if (
    day > DAYS_IN_MONTH[month - 1] ||
    (month === 2 && day === 29 && !isLeapYear(year))
  )
    return NaN;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let ms = 0;
  let at = 10;
  if (at < n) {
    const sep = text.charCodeAt(at);
    if ((sep !== 84 && sep !== 32) || n < 16 || text.charCodeAt(13) !== 58)
      return NaN;
    hour = two(text, 11);
    minute = two(text, 14);
    if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return NaN;
    at = 16;
    if (at < n && text.charCodeAt(at) === 58) {
      second = two(text, 17);
      if (second < 0 || second > 59) return NaN;
      at = 19;
      const mark = text.charCodeAt(at);
      if (mark === 46 || mark === 44) {
        const from = at + 1;
        at = from;
        while (at < n && text.charCodeAt(at) >= 48 && text.charCodeAt(at) <= 57)
          at += 1;
        if (at === from) return NaN;
        if (at - from <= 3) {
          for (let i = from; i < from + 3; i += 1)
            ms = ms * 10 + (i < at ? text.charCodeAt(i) - 48 : 0);
        } else {
          // Read as the library reads it: the fraction of a second, cut to whole milliseconds.
          ms = Math.trunc(Number(`0.${text.slice(from, at)}`) * 1000);
        }
      }
    }
  }
  let offsetMinutes = 7 * 60;
  if (at < n) {
    const zone = text.charCodeAt(at);
    if (zone === 90 && at + 1 === n) {
      offsetMinutes = 0;
    } else if (zone === 43 || zone === 45) {
      const hours = two(text, at + 1);
      let rest = at + 3;
      let minutes = 0;
      if (rest < n) {
        if (text.charCodeAt(rest) === 58) rest += 1;
        minutes = two(text, rest);
        rest += 2;
      }
      if (hours < 0 || minutes < 0 || rest !== n) return NaN;
      offsetMinutes = (zone === 45 ? -1 : 1) * (hours * 60 + minutes);
    } else {
      return NaN;
    }
  }
  const instant =
    Date.UTC(year, month - 1, day, hour, minute, second, ms) -
    offsetMinutes * 60_000;
  // Before mid-1975 the zone's offset was not +07:00.
  return instant >= FIXED_OFFSET_FROM ? instant : NaN;
}

/** Epoch milliseconds of a server time, or NaN when it cannot be read; a missing time is NaN, never "now". */
export function systemInstantOf(input: unknown): number {
  if (typeof input === 'string') {
    if (input === '') return NaN;
    const fast = fastInstant(input);
    if (!Number.isNaN(fast)) return fast;
    // Only the standard forms: the library's last resort reads a text in the device's zone.
    const parsed = moment.tz(input, [moment.ISO_8601, moment.RFC_2822], ZONE);
    return parsed.isValid() ? parsed.valueOf() : NaN;
  }
  if (typeof input === 'number') return Number.isFinite(input) ? input : NaN;
  if (input instanceof Date) return input.getTime();
  if (moment.isMoment(input)) return input.isValid() ? input.valueOf() : NaN;
  return NaN;
}

/** Calendar date of a day count since 1970-01-01 (proleptic Gregorian), as [year, month, day]. */
function civilFromDays(days: number): [number, number, number] {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor(
    (doe -
      Math.floor(doe / 1460) +
      Math.floor(doe / 36524) -
      Math.floor(doe / 146096)) /
      365,
  );
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return [yoe + era * 400 + (month <= 2 ? 1 : 0), month, day];
}

function dayText(wall: number): string {
  const [year, month, day] = civilFromDays(Math.floor(wall / DAY_MS));
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

/** "YYYY-MM-DD" of an instant in the system zone. */
export function systemDayKeyOfInstant(instant: number): string {
  if (Number.isNaN(instant)) return '';
  if (instant < FIXED_OFFSET_FROM || instant >= FAST_UNTIL)
    return moment.tz(instant, ZONE).format('YYYY-MM-DD');
  return dayText(instant + OFFSET_MS);
}

/** An instant written in the system zone, as `getSystemTimezoneMoment(x).format()` writes it. */
export function systemDateTimeOfInstant(instant: number): LottDateTime {
  if (Number.isNaN(instant)) return '';
  if (instant < FIXED_OFFSET_FROM || instant >= FAST_UNTIL)
    return moment.tz(instant, ZONE).format();
  const wall = instant + OFFSET_MS;
  const seconds = Math.floor((wall % DAY_MS) / 1000);
  const hour = Math.floor(seconds / 3600);
  const minute = Math.floor((seconds % 3600) / 60);
  return `${dayText(wall)}T${pad2(hour)}:${pad2(minute)}:${pad2(seconds % 60)}${OFFSET_TEXT}`;
}

/** A server time in the system zone; the empty text when it is missing or unreadable. */
export function toSystemDateTime(input: unknown): LottDateTime {
  // The common case needs no work: already whole seconds at +07:00.
  if (
    typeof input === 'string' &&
    input.length === 25 &&
    input.endsWith(OFFSET_TEXT) &&
    input.charCodeAt(10) === 84
  ) {
    const instant = fastInstant(input);
    if (!Number.isNaN(instant)) return input;
  }
  return systemDateTimeOfInstant(systemInstantOf(input));
}

/** [00:00, next 00:00) in epoch milliseconds of the current system day (server-corrected, in the system zone). */
export function systemTodayRange(): { start: number; end: number } {
  const now = UtilsMoment.getSystemTimezoneMoment();
  const instant = now.valueOf();
  const start =
    instant >= FIXED_OFFSET_FROM
      ? zoneDayStartMs(instant)
      : now.clone().startOf('day').valueOf();
  return { start, end: start + DAY_MS };
}
