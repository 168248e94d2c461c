import { ISO_8601, inSystemZone } from '../../core/time/vietnamTime';

export { phoneTimeText } from '../../core/utils/phoneTime';

/**
 * A server time written in Vietnam's zone with a moment pattern; undefined
 * when it is not a readable ISO-8601 date-time. A time without an offset is
 * Vietnam wall time.
 */
export function vnTimeText(
  value: unknown,
  pattern: string,
): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const time = inSystemZone(value, ISO_8601);
  return time.isValid() ? time.format(pattern) : undefined;
}
