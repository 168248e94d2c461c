import {
  TimezoneConfig,
  getSystemTimezoneMoment,
  guessDeviceZone,
  type Moment,
} from '../time/vietnamTime';
import { dayOfWeekTranslate, previousDurationText } from './dateTexts';

export { TimezoneConfig };

/** [Monday 00:00:00.000, Sunday 23:59:59.999] of the ISO week of the system time moved by n weeks. */
function getWeekRange(n?: number): [Moment, Moment] {
  const now = getSystemTimezoneMoment();
  const start = now.clone().startOf('isoWeek');
  const end = now.clone().endOf('isoWeek');
  if (typeof n === 'number' && Number.isFinite(n) && n !== 0) {
    start.add(n, 'weeks');
    end.add(n, 'weeks');
  }
  return [start, end];
}

/**
 * Week keys of the system time moved by each offset, joined by ",". The server
 * expects the calendar year followed by the two-digit ISO week number, even
 * where the ISO week belongs to the neighbouring year ("202401" on 30 Dec 2024).
 */
function getWeeksRange(offsets: readonly number[]): string {
  const now = getSystemTimezoneMoment();
  return offsets
    .map(offset => {
      const at = now.clone().add(offset, 'weeks');
      return `${at.format('YYYY')}${at.format('WW')}`;
    })
    .join(',');
}

/** The device's time-zone name, sent with the sign-in device record. */
function getTimezone(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (zone) return zone;
  } catch {
    // fall through to the library's guess
  }
  return guessDeviceZone();
}

function sleep(ms: number): Promise<void> {
  return new Promise(resolve => {
    setTimeout(resolve, ms);
  });
}

/**
 * The date utilities as one table. The system time (`getSystemTimezoneMoment`)
 * and every other reading of Vietnam time live in the time module.
 */
export const UtilsMoment = {
  getSystemTimezoneMoment,
  getWeekRange,
  getWeeksRange,
  getTimezone,
  sleep,
  dayOfWeekTranslate,
  previousDurationText,
};
