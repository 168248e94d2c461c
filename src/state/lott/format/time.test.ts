/*
 * Checks how server times become Vietnam-zone text and calendar day keys. Accepted inputs are
 * compared with what the moment-based helper writes, so the two readers must agree on each listed
 * form.
 */
import { UtilsMoment } from '../../../core/utils/UtilsMoment';
import {
  systemDayKeyOfInstant,
  systemInstantOf,
  toSystemDateTime,
} from './time';

describe('toSystemDateTime', () => {
  // Covers offsets, missing parts, long fractions, hour 24 and epoch milliseconds; 1750072500000
  // is the same instant as the first text.
  test.each([
    '2025-06-16T11:15:00.000Z',
    '2025-06-16T11:15:00Z',
    '2025-06-16T18:15:00+07:00',
    '2025-06-16T18:15:00.123+07:00',
    '2025-06-16T20:15:00+09:00',
    '2025-06-16T02:15:00-0900',
    '2025-06-16 18:15:00',
    '2025-06-16T18:15',
    '2025-06-16',
    '2024-02-29T00:00:00',
    '2025-12-31T17:00:00Z',
    '1970-01-01T00:00:00Z',
    '2025-06-16T24:00:00',
    '2025-06-16T11:15Z',
    '2025-06-16T20:15:00+09',
    '2025-06-16T20:15:00,5+09:00',
    '2025-06-16T11:15:00.1234567Z',
    '2025-06-16T11:15:00.9999Z',
    '2025-06-15T23:59:59.999-10:00',
    '2100-02-28T23:00:00Z',
    '9999-12-31T20:00:00Z',
    1750072500000,
  ])('%p reads as getSystemTimezoneMoment writes it', input => {
    expect(toSystemDateTime(input)).toBe(
      UtilsMoment.getSystemTimezoneMoment(input).format(),
    );
  });

  // Days that do not exist, such as 29 February 2023, are refused rather than rolled over into
  // March.
  test.each([
    undefined,
    null,
    '',
    'soon',
    '2025-02-30',
    '2023-02-29',
    '2025-06-16T11:15:00+07:00x',
    '2025-06-16t11:15:00z',
    {},
    NaN,
  ])('%p gives the empty text', input => {
    expect(toSystemDateTime(input)).toBe('');
  });
});

describe('day keys', () => {
  // Vietnam's day starts at 17:00 UTC, so the first two instants, one millisecond apart, fall on
  // different days.
  test.each([
    ['2025-06-15T16:59:59.999Z', '2025-06-15'],
    ['2025-06-15T17:00:00.000Z', '2025-06-16'],
    ['2025-06-16 00:00:00', '2025-06-16'],
  ])('%s falls on %s in Vietnam', (input, day) => {
    expect(systemDayKeyOfInstant(systemInstantOf(input))).toBe(day);
  });
});
