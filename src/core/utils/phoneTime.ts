import { ISO_8601, readInDeviceZone } from '../time/vietnamTime';

/**
 * A server time written in the phone's own time zone with a moment pattern;
 * undefined when the text is not a readable date-time. These few texts
 * (membership end, statement dates, redeem times) follow the phone's zone,
 * unlike the draw days, which follow Vietnam's.
 */
export function phoneTimeText(
  value: unknown,
  pattern: string,
): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const time = readInDeviceZone(value, ISO_8601);
  return time.isValid() ? time.local().format(pattern) : undefined;
}
