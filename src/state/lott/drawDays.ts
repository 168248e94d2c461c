import { StorageKeys, suffixedKey } from '../../core/constants/storageKeys';
import {
  TimezoneConfig,
  systemDayKeyOf,
  systemDayStartOf,
  systemZoneInstant,
  systemZoneTime,
  type Moment,
} from '../../core/time/vietnamTime';
import { isRecord } from '../../core/utils/guards';
import { DateKeyFormat, type LottDraw } from './types';

/**
 * Draw days, the per-day draw cache and the shape checks of draws. All of it
 * is pure: the current time is always passed in. Times are read by the time
 * module: by arithmetic for the server's usual texts, through the date library
 * for the rest.
 */

/** Days before today that the area cache keeps. */
export const DRAW_CACHE_WINDOW_DAYS = 27;

export { isRecord, systemZoneInstant, systemZoneTime };

/** The day key of a time, or undefined when the time cannot be read. */
export const dayKeyOf = systemDayKeyOf;

/** 00:00 in the system zone of a day key; undefined for a text that is not one. */
export const dayStartOf = systemDayStartOf;

/** The start of the draw window: 00:00 of the day 27 days before the given system time's day. */
export function drawWindowStart(now: Moment): Moment {
  return now
    .clone()
    .tz(TimezoneConfig.timezoneLocation)
    .startOf('day')
    .subtract(DRAW_CACHE_WINDOW_DAYS, 'days');
}

/** The day keys from `date` back to the window start, newest first; none when `date` is before it or unreadable. */
export function cachedDayKeys(date: unknown, windowStart: Moment): string[] {
  const keys: string[] = [];
  const day = dayStartOf(date);
  if (!day || !windowStart.isValid()) return keys;
  while (!day.isBefore(windowStart)) {
    keys.push(day.format(DateKeyFormat));
    day.subtract(1, 'day');
  }
  return keys;
}

/** A day's cache entry expires at the end (23:59:59.999, system zone) of the 27th day after it. */
export function drawDayExpiry(dayKey: string): number | undefined {
  return dayStartOf(dayKey)
    ?.add(DRAW_CACHE_WINDOW_DAYS, 'days')
    .endOf('day')
    .valueOf();
}

export function areaDayCacheKey(areaCode: string, dayKey: string): string {
  return suffixedKey(StorageKeys.Cache.LottDraws, areaCode, dayKey);
}

export function gameDrawsCacheKey(gameId: string): string {
  return suffixedKey(StorageKeys.Cache.LottDrawOneGame, gameId);
}

export function closedDatesCacheKey(areaCodeOrGameId: string): string {
  return suffixedKey(StorageKeys.Cache.LottClosed, areaCodeOrGameId);
}

/** A draw as the formatters need it: ids, statuses and a readable draw time. */
export function isDayDraw(value: unknown): value is LottDraw {
  return isRecord(value) && systemZoneInstant(value.winningTime) !== undefined;
}

/** An area draw: the formatter splits its ids and statuses, so both must be texts. */
export function isAreaDraw(value: unknown): value is LottDraw {
  return (
    isDayDraw(value) &&
    typeof value.gameId === 'string' &&
    typeof value.status === 'string'
  );
}

/**
 * The same draw instant (to the millisecond), whatever the offset each text
 * was written with. Raw lists hold what the server sent, junk included.
 */
export function isSameDrawInstant(a: unknown, b: unknown): boolean {
  if (!isRecord(a) || !isRecord(b)) return false;
  const first = systemZoneInstant(a.winningTime);
  return first !== undefined && first === systemZoneInstant(b.winningTime);
}

/** The digits a draw has drawn so far: pending places ("*", "+") and junk count nothing. */
export function drawnDigitCount(kq: unknown): number {
  if (typeof kq === 'string') {
    let count = 0;
    for (let i = 0; i < kq.length; i += 1) {
      const code = kq.charCodeAt(i);
      if (code >= 48 && code <= 57) count += 1;
    }
    return count;
  }
  if (Array.isArray(kq))
    return kq.reduce<number>((sum, item) => sum + drawnDigitCount(item), 0);
  if (isRecord(kq))
    return Object.values(kq).reduce<number>(
      (sum, item) => sum + drawnDigitCount(item),
      0,
    );
  return 0;
}

/**
 * Whether `next` may replace the held draw of its day: its draw time is the
 * same or later and it has drawn no fewer digits. A reply that left the
 * server before a fresher one must not roll the live digits back.
 */
export function isAtLeastAsComplete(next: LottDraw, held: LottDraw): boolean {
  const nextAt = systemZoneInstant(next.winningTime);
  const heldAt = systemZoneInstant(held.winningTime);
  if (nextAt !== undefined && heldAt !== undefined && nextAt < heldAt)
    return false;
  return drawnDigitCount(next.kq) >= drawnDigitCount(held.kq);
}

/** Whether a game id (as text or number) is a national game's: 70 and above. */
export function isNationalGame(gameId: unknown): boolean {
  return Number(gameId) >= 70;
}

/** The one cache write of a draw day: key, text and expiry. */
export interface DayCacheWrite {
  key: string;
  text: string;
  exp: number;
  draw: LottDraw;
}

/**
 * The cache writes of an area's draws: one per draw that can be read as a
 * draw, keyed by its day; with a window start, only the draws after it.
 */
export function areaDayWrites(
  areaCode: string,
  draws: unknown,
  windowStart?: Moment,
): DayCacheWrite[] {
  const list = Array.isArray(draws) ? (draws as unknown[]) : [draws];
  const writes: DayCacheWrite[] = [];
  for (const draw of list) {
    if (!isAreaDraw(draw)) continue;
    const at = systemZoneTime(draw.winningTime);
    if (!at || (windowStart && !at.isAfter(windowStart))) continue;
    const dayKey = at.format(DateKeyFormat);
    const exp = drawDayExpiry(dayKey);
    if (exp === undefined) continue;
    writes.push({
      key: areaDayCacheKey(areaCode, dayKey),
      text: JSON.stringify(draw),
      exp,
      draw,
    });
  }
  return writes;
}
