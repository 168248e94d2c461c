import moment, {
  type Duration,
  type Moment,
  type MomentFormatSpecification,
  type MomentInput,
} from 'moment-timezone';
import { systemNowMs } from './serverClock';

/*
 * Vietnam time: every day and time of the app is read and written here, in the
 * one zone the app runs in (the system zone). This is the one module that runs
 * the date library: the rest of the app takes its moments from here (and may
 * name the library's types).
 *
 * Draw times arrive many times a second while a draw runs (every table of every
 * watched area), and building a zoned moment for each costs more than parsing the
 * whole reply. Vietnam has kept +07:00 without summer time since mid-1975, so ISO
 * texts of later instants are read and written by arithmetic (the fast path); other
 * texts and earlier or five-digit-year instants go through the library (the
 * fallback), which gives the same answers the fast path gives where both apply.
 */

export type { Duration, Moment, MomentFormatSpecification, MomentInput };

export const TimezoneConfig = {
  /** The zone's fixed offset, written into day texts such as "2024-05-01T00:00:00+07:00". */
  timezone: '+07:00',
  /** The zone in which every system time is expressed. */
  timezoneLocation: 'Asia/Ho_Chi_Minh',
} as const;

/**
 * Day keys: a time in the system zone as four-digit year, month and day of the
 * month ("yyyy" is the era year, the calendar year from year 1 on).
 */
export const DAY_KEY_FORMAT = 'yyyy-MM-DD';

/** The library's ISO-8601 format, for the readers below. */
export const ISO_8601: MomentFormatSpecification = moment.ISO_8601;

const ZONE = TimezoneConfig.timezoneLocation;
const OFFSET_TEXT = TimezoneConfig.timezone;
/** The zone's offset from UTC since mid-1975: it keeps no summer time. */
const OFFSET_MINUTES = 7 * 60;
const OFFSET_MS = OFFSET_MINUTES * 60_000;
/** 1975-06-13 00:00 +07:00: from this instant on the zone is a fixed +07:00. */
const FIXED_OFFSET_FROM = Date.UTC(1975, 5, 12, 17);
/** Four-digit years only: the library writes later ones its own way. */
const FAST_UNTIL = Date.UTC(9999, 11, 31);

const DAY_MS = 86_400_000;
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

// ---------------------------------------------------------------- fast path

/** "00" to "99": a shared text instead of a new one for each part written. */
const PAIRS: readonly string[] = Array.from({ length: 100 }, (_, n) =>
  n < 10 ? `0${n}` : `${n}`,
);

function pad2(n: number): string {
  return PAIRS[n];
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
  let offsetMinutes = OFFSET_MINUTES;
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
  // Worked out here rather than by `Date.UTC`, a call into the engine's runtime
  // that cost more than the rest of the reading. Years 0 to 99 are 1900 to 1999,
  // as `Date.UTC` reads them.
  const instant =
    daysFromCivil(year < 100 ? year + 1900 : year, month, day) * DAY_MS +
    ((hour * 60 + minute) * 60 + second) * 1000 +
    ms -
    offsetMinutes * 60_000;
  // Before mid-1975 the zone's offset was not +07:00.
  return instant >= FIXED_OFFSET_FROM ? instant : NaN;
}

/** Day count since 1970-01-01 of a calendar date (proleptic Gregorian, year 0 on); a day past the month's end runs on into the next. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy =
    Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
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

/** "YYYY-MM-DD" of a wall-clock reading held as epoch milliseconds. */
function dayText(wall: number): string {
  const [year, month, day] = civilFromDays(Math.floor(wall / DAY_MS));
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

// ---------------------------------------------------------------- reading

/**
 * A time in the system zone. Without an argument (or with one that counts as
 * false: 0, "", null) it is the system time: the device clock corrected by the
 * server offset. A text without an offset is read as wall-clock time in the zone.
 */
export function getSystemTimezoneMoment(time?: MomentInput): Moment {
  return moment.tz(time || systemNowMs(), ZONE);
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

/** Epoch milliseconds of an ISO-8601 text read in the system zone (an offset in the text wins), or NaN when it is not one. */
export function systemIsoInstantOf(text: string): number {
  const fast = fastInstant(text);
  if (!Number.isNaN(fast)) return fast;
  const at = moment.tz(text, moment.ISO_8601, ZONE);
  return at.isValid() ? at.valueOf() : NaN;
}

/**
 * A time read as `getSystemTimezoneMoment` reads it. Nothing given means
 * nothing: the date library would otherwise read an empty time as "now".
 */
export function systemZoneTime(time: unknown): Moment | undefined {
  if (
    typeof time !== 'string' &&
    typeof time !== 'number' &&
    !moment.isMoment(time) &&
    !(time instanceof Date)
  ) {
    return undefined;
  }
  if (time === '') return undefined;
  const at = getSystemTimezoneMoment(time);
  return at.isValid() ? at : undefined;
}

/*
 * The two readers below give what `systemZoneTime` gives, reading server texts by
 * arithmetic; a moment is built only for what the fast path cannot read (moments,
 * dates, numbers, texts only the library reads), so those read as they always did.
 * A running draw checks every held day's time on each repeat.
 */

/** Epoch milliseconds of a time read in the system zone, or undefined when the time cannot be read. */
export function systemZoneInstant(time: unknown): number | undefined {
  if (typeof time === 'string') {
    const instant = systemInstantOf(time);
    if (!Number.isNaN(instant)) return instant;
  }
  return systemZoneTime(time)?.valueOf();
}

/** The day key (`DAY_KEY_FORMAT`) of a time, or undefined when the time cannot be read. */
export function systemDayKeyOf(time: unknown): string | undefined {
  if (typeof time === 'string') {
    const instant = systemInstantOf(time);
    // The key writes the era year, which is the calendar year only from year 1 on.
    if (instant >= 0) return systemDayKeyOfInstant(instant);
  }
  return systemZoneTime(time)?.format(DAY_KEY_FORMAT);
}

/** 00:00 in the system zone of a day key; undefined for a text that is not one. */
export function systemDayStartOf(dayKey: unknown): Moment | undefined {
  if (typeof dayKey !== 'string') return undefined;
  const start = moment.tz(dayKey, DAY_KEY_FORMAT, true, ZONE);
  return start.isValid() ? start : undefined;
}

// ---------------------------------------------------------------- writing

/** "YYYY-MM-DD" of an instant in the system zone; "" for NaN. */
export function systemDayKeyOfInstant(instant: number): string {
  if (Number.isNaN(instant)) return '';
  if (instant < FIXED_OFFSET_FROM || instant >= FAST_UNTIL)
    return moment.tz(instant, ZONE).format('YYYY-MM-DD');
  return dayText(instant + OFFSET_MS);
}

/** An instant written in the system zone, as `getSystemTimezoneMoment(x).format()` writes it; "" for NaN. */
export function systemDateTimeOfInstant(instant: number): string {
  if (Number.isNaN(instant)) return '';
  if (instant < FIXED_OFFSET_FROM || instant >= FAST_UNTIL)
    return moment.tz(instant, ZONE).format();
  const wall = instant + OFFSET_MS;
  const seconds = Math.floor((wall % DAY_MS) / 1000);
  const hour = Math.floor(seconds / 3600);
  const minute = Math.floor((seconds % 3600) / 60);
  return `${dayText(wall)}T${pad2(hour)}:${pad2(minute)}:${pad2(seconds % 60)}${OFFSET_TEXT}`;
}

/** A server time written in the system zone; the empty text when it is missing or unreadable. */
export function toSystemDateTime(input: unknown): string {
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
  // What the server sends, whole or fractional seconds in UTC: before 17:00 the
  // day is the same in Vietnam and only the hour changes ("0" opens only the
  // years 0 to 99, which read as 1900 to 1999).
  if (
    typeof input === 'string' &&
    input.length >= 20 &&
    input.charCodeAt(input.length - 1) === 90 &&
    input.charCodeAt(10) === 84 &&
    input.charCodeAt(16) === 58 &&
    input.charCodeAt(0) !== 48
  ) {
    const instant = fastInstant(input);
    const hour = two(input, 11);
    if (instant < FAST_UNTIL && hour < 17)
      return `${input.slice(0, 11)}${PAIRS[hour + 7]}${input.slice(13, 19)}${OFFSET_TEXT}`;
  }
  return systemDateTimeOfInstant(systemInstantOf(input));
}

// ---------------------------------------------------------------- days

/** 00:00 in the system zone of the zone's calendar day of the instant `at` (epoch milliseconds). */
export function zoneDayStartMs(at: number): number {
  if (at >= FIXED_OFFSET_FROM)
    return Math.floor((at + OFFSET_MS) / DAY_MS) * DAY_MS - OFFSET_MS;
  return moment.tz(at, ZONE).startOf('day').valueOf();
}

/** A time of day as a server text writes it: hours, minutes, seconds and the offset from UTC in minutes. */
export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly offset: number;
}

/**
 * The clock time on the system zone's calendar day of the instant `at`; the
 * moment keeps the clock's offset. Built from the day's number rather than by
 * formatting the day and parsing it back: the store works out the three
 * areas' draw times as it is created.
 */
export function clockTimeOnZoneDay(at: number, clock: ClockTime): Moment {
  // The zone's 00:00 lies within hours of 00:00 UTC of the same calendar day,
  // whatever offset the zone kept then: rounding finds that day's number.
  const day = Math.round((zoneDayStartMs(at) + OFFSET_MS) / DAY_MS);
  const instant =
    Date.UTC(1970, 0, 1 + day, clock.hour, clock.minute, clock.second) -
    clock.offset * 60_000;
  return moment.utc(instant).utcOffset(clock.offset);
}

/** [00:00, next 00:00) in epoch milliseconds of the current system day (server-corrected, in the system zone). */
export function systemTodayRange(): { start: number; end: number } {
  const start = zoneDayStartMs(systemNowMs());
  return { start, end: start + DAY_MS };
}

// ---------------------------------------------------------------- the library's other readings

/**
 * The library's reading of `input` in the system zone, offsets kept as
 * instants; nothing given is the device clock's now. With a format, a text
 * read with it as wall-clock time of the zone (an offset in the text wins).
 * The arguments left out reach the library as undefined, which it takes as
 * not given.
 */
export function inSystemZone(input?: MomentInput): Moment;
export function inSystemZone(
  text: string,
  format: MomentFormatSpecification,
  strict?: boolean,
): Moment;
export function inSystemZone(
  input?: MomentInput,
  format?: MomentFormatSpecification,
  strict?: boolean,
): Moment {
  return moment.tz(
    input as string,
    format as MomentFormatSpecification,
    strict as boolean,
    ZONE,
  );
}

// The library's own functions, under the names the app reads them by.

/** A text read with a format in the phone's own zone: the few times that follow the phone, not Vietnam. */
export const readInDeviceZone: (
  text: MomentInput,
  format: MomentFormatSpecification,
  strict?: boolean,
) => Moment = moment;

/** A text read with a format at the offset it is written with. */
export const readAtOwnOffset: (
  text: string,
  format: MomentFormatSpecification,
  strict?: boolean,
) => Moment = moment.parseZone;

/** A time in UTC; a text with a format is read as UTC wall-clock time. */
export const utcTime: (
  input: MomentInput,
  format?: MomentFormatSpecification,
  strict?: boolean,
) => Moment = moment.utc;

/** A length of time of `ms` milliseconds. */
export const durationOf: (ms: number) => Duration = moment.duration;

/** A time that is no time: it reads as invalid. */
export const invalidTime: () => Moment = moment.invalid;

export const isMoment: (value: unknown) => value is Moment = moment.isMoment;

/** The library's guess of the phone's zone name. */
export function guessDeviceZone(): string {
  return moment.tz.guess();
}
