/*
 * Holds the quick readers of draw times to the zone library's answers over one shared list of
 * inputs, then checks the comparison of two draws against fixed results. The clock is frozen
 * around each test.
 */
import moment from 'moment-timezone';
import {
  dayKeyOf,
  isSameDrawInstant,
  systemZoneInstant,
  systemZoneTime,
} from './drawDays';
import { DateKeyFormat } from './types';

/** What the zone library reads, the reading the fast one must give. */
const libraryDayKey = (time: unknown) =>
  systemZoneTime(time)?.format(DateKeyFormat);
/**
 * An unreadable time gives undefined here, so the quick reader must give undefined too, not NaN.
 */
const libraryInstant = (time: unknown) => systemZoneTime(time)?.valueOf();

/**
 * The second and third entries straddle midnight at +07:00: 16:59:59.999Z is still 15 June there,
 * 17:00Z is already 16 June.
 */
const times: unknown[] = [
  '2025-06-16T11:15:00.000Z',
  '2025-06-15T16:59:59.999Z',
  '2025-06-15T17:00:00Z',
  '2024-05-20T18:15:00+07:00',
  '2024-05-20T00:30:00+0900',
  '2024-05-20 00:30',
  '2024-05-20',
  '2024-02-29T23:59:59-05:00',
  '2025-06-16T11:15:00.1239Z',
  '2025-06-16T24:00:00',
  '2025-W25-1',
  'Mon, 16 Jun 2025 18:15:00 +0700',
  '1975-06-12T16:59:59Z',
  '1960-01-01T00:00:00Z',
  '0000-06-01T00:00:00Z',
  '+010000-01-01T00:00:00Z',
  'June 16, 2025 18:15',
  '2025-02-30',
  'soon',
  '',
  1750072500000,
  NaN,
  new Date(Date.UTC(2025, 5, 15, 17)),
  moment.tz('2025-06-16T00:00:00', 'America/New_York'),
  null,
  undefined,
  {},
];

describe('reading draw times', () => {
  // Texts only the library's last resort reads make it warn.
  beforeAll(() => {
    moment.suppressDeprecationWarnings = true;
  });
  // The flag is global to the library, so it is put back for whatever runs next.
  afterAll(() => {
    moment.suppressDeprecationWarnings = false;
  });
  // Some readings (NaN) fall back to "now": both readers must see the same now.
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.parse('2025-06-16T05:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test.each(times)(
    '%p has the day key and instant the zone library gives',
    time => {
      expect(dayKeyOf(time)).toBe(libraryDayKey(time));
      expect(systemZoneInstant(time)).toBe(libraryInstant(time));
    },
  );

  // Instants compare in whole milliseconds: .0009 is cut to 0 and matches, .001 does not.
  // Unreadable times never match, even when their texts are equal.
  test.each([
    ['2025-06-16T18:15:00+07:00', '2025-06-16T11:15:00.000Z', true],
    ['2025-06-16T18:15:00+07:00', '2025-06-16 18:15:00', true],
    ['2025-06-16T11:15:00.0009Z', '2025-06-16T11:15:00Z', true],
    ['2025-06-16T11:15:00.001Z', '2025-06-16T11:15:00Z', false],
    ['2025-06-16T18:15:00+07:00', '2025-06-16T18:15:00+08:00', false],
    ['', '', false],
    ['soon', 'soon', false],
  ])('%s and %s are the same draw instant: %p', (first, second, same) => {
    expect(
      isSameDrawInstant({ winningTime: first }, { winningTime: second }),
    ).toBe(same);
  });
});
