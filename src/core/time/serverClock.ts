/**
 * How far the server's clock runs ahead of the device's, in milliseconds. The
 * time service sets it from each server time reply; every reading of the
 * system time adds it to the device clock.
 */
export const serverClock = { timeDiff: 0 };

/** The device clock corrected by the server offset, in epoch milliseconds. */
export function systemNowMs(): number {
  return Date.now() + serverClock.timeDiff;
}
