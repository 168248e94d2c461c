import moment from 'moment-timezone';
import { TimezoneConfig } from '../constants/timezone';

/** Keeps the server-clock offset: server time minus device time, in milliseconds. */
export class TimeHelper {
  private static singleton: TimeHelper | undefined;

  static get instance(): TimeHelper {
    TimeHelper.singleton ??= new TimeHelper();
    return TimeHelper.singleton;
  }

  /** 0 until the first successful time reply; never reset after. */
  timeDiff = 0;

  /**
   * Measures the offset from a server time stamp. A value the date library
   * cannot read leaves the offset as it was rather than poisoning every clock
   * reading with NaN.
   */
  countTimeDiff(serverTime: moment.MomentInput): void {
    if (serverTime === null || serverTime === undefined || serverTime === '')
      return;
    const server = moment.tz(serverTime, TimezoneConfig.timezoneLocation);
    if (!server.isValid()) return;
    this.timeDiff = server.valueOf() - Date.now();
  }
}
