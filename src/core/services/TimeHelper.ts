import { serverClock } from '../time/serverClock';
import { inSystemZone, type MomentInput } from '../time/vietnamTime';

/** How far a server time may lie from the device clock and still be believed. */
export const PLAUSIBLE_CLOCK_SKEW_MS = 3 * 365 * 86_400_000;

/** A time in epoch milliseconds within a few years of the device clock. */
export function isPlausibleServerTime(
  time: unknown,
  deviceNow: number = Date.now(),
): time is number {
  return (
    typeof time === 'number' &&
    Number.isFinite(time) &&
    Math.abs(time - deviceNow) <= PLAUSIBLE_CLOCK_SKEW_MS
  );
}

/** Keeps the server-clock offset: server time minus device time, in milliseconds. */
export class TimeHelper {
  private static singleton: TimeHelper | undefined;

  static get instance(): TimeHelper {
    TimeHelper.singleton ??= new TimeHelper();
    return TimeHelper.singleton;
  }

  /**
   * 0 until the first successful time reply; never reset after. Kept in the
   * one server clock that every reading of the system time adds.
   */
  get timeDiff(): number {
    return serverClock.timeDiff;
  }

  set timeDiff(offset: number) {
    serverClock.timeDiff = offset;
  }

  /**
   * Measures the offset from a server time stamp. A value the date library
   * cannot read leaves the offset as it was rather than poisoning every clock
   * reading with NaN.
   */
  countTimeDiff(serverTime: MomentInput): void {
    if (serverTime === null || serverTime === undefined || serverTime === '')
      return;
    const server = inSystemZone(serverTime);
    if (!server.isValid()) return;
    const now = Date.now();
    // Seconds, zero or a broken server clock would move every date of the app.
    if (!isPlausibleServerTime(server.valueOf(), now)) return;
    this.timeDiff = server.valueOf() - now;
  }
}
