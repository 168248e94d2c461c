export const TimezoneConfig = {
  /** The zone's fixed offset, written into day texts such as "2024-05-01T00:00:00+07:00". */
  timezone: '+07:00',
  /** The zone in which every system time is expressed. */
  timezoneLocation: 'Asia/Ho_Chi_Minh',
} as const;

/** The zone's offset from UTC in milliseconds: it keeps no summer time. */
export const ZONE_OFFSET_MS = offsetMsOf(TimezoneConfig.timezone);

const DAY_MS = 86_400_000;

/** 00:00 in the zone of the zone's calendar day of the instant `at` (epoch milliseconds). */
export function zoneDayStartMs(at: number): number {
  return Math.floor((at + ZONE_OFFSET_MS) / DAY_MS) * DAY_MS - ZONE_OFFSET_MS;
}

function offsetMsOf(offset: string): number {
  const [hours = 0, minutes = 0] = offset.slice(1).split(':').map(Number);
  const sign = offset.startsWith('-') ? -1 : 1;
  return sign * (hours * 60 + minutes) * 60_000;
}
