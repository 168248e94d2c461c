import moment from 'moment-timezone';
import { TimezoneConfig } from '../constants/timezone';
import { dayOfWeekTranslate, previousDurationText } from './dateTexts';
import { systemNowMs } from './serverClock';

export { TimezoneConfig };

/**
 * A time in Asia/Ho_Chi_Minh. Without an argument (or with one that counts as
 * false: 0, "", null) it is the system time: the device clock corrected by the
 * server offset. A text without an offset is read as wall-clock time in the zone.
 */
function getSystemTimezoneMoment(time?: moment.MomentInput): moment.Moment {
  if (!time) {
    return moment.tz(systemNowMs(), TimezoneConfig.timezoneLocation);
  }
  return moment.tz(time, TimezoneConfig.timezoneLocation);
}

/** [Monday 00:00:00.000, Sunday 23:59:59.999] of the ISO week of the system time moved by n weeks. */
function getWeekRange(n?: number): [moment.Moment, moment.Moment] {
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
  return moment.tz.guess();
}

function sleep(ms: number): Promise<void> {
  return new Promise(resolve => {
    setTimeout(resolve, ms);
  });
}

export const UtilsMoment = {
  getSystemTimezoneMoment,
  getWeekRange,
  getWeeksRange,
  getTimezone,
  sleep,
  dayOfWeekTranslate,
  previousDurationText,
};
