import {
  getSystemTimezoneMoment,
  inSystemZone,
  type MomentInput,
} from '../time/vietnamTime';
import { lookUpText } from './textLookup';
import type { TextKey } from '../../locales';

// Texts come through the lookup the translation service hands over, not from
// the service itself: the services load the date utilities.

const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** A weekday's key in the texts' weekday groups, Sunday first. */
export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

function isMissing(time: MomentInput): boolean {
  return time === null || time === undefined || time === '';
}

/**
 * The translated weekday of a time. Draw days are Vietnam's days, so the
 * weekday is taken in Asia/Ho_Chi_Minh whatever the device's zone; a text
 * without an offset is Vietnam wall time, and no time at all means the system
 * time (device clock corrected by the server). An unreadable time gives "".
 */
export function dayOfWeekTranslate(time?: MomentInput, form?: string): string {
  const at = isMissing(time) ? getSystemTimezoneMoment() : inSystemZone(time);
  if (!at.isValid()) return '';
  const group =
    typeof form === 'string' && form.toLowerCase() === 'short'
      ? 'system.moment.day_of_week_short.'
      : 'system.moment.day_of_week.';
  return lookUpText(`${group}${WEEKDAY_KEYS[at.day()]}`);
}

/**
 * How long ago a time was, as a translated text, measured against the device
 * clock (the server offset plays no part). A text without an offset is read
 * as Vietnam wall time. A missing or unreadable time gives "".
 */
export function previousDurationText(time: MomentInput): string {
  if (isMissing(time)) return '';
  const at = inSystemZone(time);
  if (!at.isValid()) return '';
  const elapsed = Date.now() - at.valueOf();
  const t = (key: TextKey, values?: Record<string, number>) =>
    lookUpText(key, values);
  if (elapsed < MINUTE_MS) return t('system.moment.prev_duration.now');
  if (elapsed < HOUR_MS)
    return t('system.moment.prev_duration.minutes', {
      minutes: Math.floor(elapsed / MINUTE_MS),
    });
  if (elapsed < DAY_MS)
    return t('system.moment.prev_duration.hours', {
      hours: Math.floor(elapsed / HOUR_MS),
    });
  return t('system.moment.prev_duration.days', {
    days: Math.floor(elapsed / DAY_MS),
  });
}
