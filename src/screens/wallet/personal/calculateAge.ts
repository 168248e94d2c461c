import { inSystemZone } from '../../../core/time/vietnamTime';
import { UtilsMoment } from '../../../core/utils/UtilsMoment';

/**
 * The age for a birthday written "YYYY-MM-DD": whole years up to the system
 * time in Vietnam, as text ("0" in the first year). Nothing for an absent
 * birthday or one that is no real day.
 */
export function calculateAge(dob: unknown): string | undefined {
  if (typeof dob !== 'string' || dob === '') return undefined;
  const birthday = inSystemZone(dob, 'YYYY-MM-DD', true);
  if (!birthday.isValid()) return undefined;
  const years = UtilsMoment.getSystemTimezoneMoment().diff(birthday, 'years');
  return String(Math.trunc(years));
}
