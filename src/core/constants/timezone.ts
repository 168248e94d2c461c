export const TimezoneConfig = {
  /** The zone's fixed offset, written into day texts such as "2024-05-01T00:00:00+07:00". */
  timezone: '+07:00',
  /** The zone in which every system time is expressed. */
  timezoneLocation: 'Asia/Ho_Chi_Minh',
} as const;
