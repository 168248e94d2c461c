/*
 * Compares the Vietnam time functions with moment-timezone over texts and instants chosen at the
 * edges of days, months, years and offsets. Texts go first through the reading functions, then
 * instants through the writing and day-finding ones, with the expected value mostly computed by
 * the library rather than typed in. Unreadable input must come out as NaN or the empty text. The
 * last group fakes the device clock and sets the shared serverClock offset to find today's range.
 */
import moment from 'moment-timezone';
import { serverClock } from './serverClock';
import {
  clockTimeOnZoneDay,
  getSystemTimezoneMoment,
  systemDateTimeOfInstant,
  systemDayKeyOf,
  systemDayKeyOfInstant,
  systemInstantOf,
  systemIsoInstantOf,
  systemTodayRange,
  systemZoneInstant,
  toSystemDateTime,
  zoneDayStartMs,
} from './vietnamTime';

// The fast path must give the library's own answers: each reading below is
// checked against moment-timezone itself, read in the zone.
const ZONE = 'Asia/Ho_Chi_Minh';
/** The northern draw's time of day. */
const DRAW_CLOCK = { hour: 18, minute: 15, second: 0, offset: 420 };

/** The library's strict reading of a server text (ISO 8601 or RFC 2822), NaN when it fails. */
function libraryStrictInstant(text: string): number {
  // Only these two formats are tried. ZONE matters just for texts without an offset of their own:
  // 2025-06-16 means midnight in Vietnam, which is 17:00 UTC on the 15th.
  const at = moment.tz(text, [moment.ISO_8601, moment.RFC_2822], ZONE);
  return at.isValid() ? at.valueOf() : NaN;
}

/** The library's reading as `getSystemTimezoneMoment` does it, undefined when it fails. */
function libraryReading(input: string | number): moment.Moment | undefined {
  // With no format given, moment falls back to the Date parser, so this can accept texts that the
  // strict reading refuses.
  const at = moment.tz(input, ZONE);
  return at.isValid() ? at : undefined;
}

/**
 * Many rows sit around 17:00 UTC, which is midnight at +07:00: 2025-06-15T16:59:59.999Z still
 * falls on 15 June in Vietnam, and one millisecond later it is the 16th.
 */
const edgeTexts: [string, string][] = [
  ['midnight, no offset', '2025-06-16T00:00:00'],
  ['midnight, day only', '2025-06-16'],
  ['midnight at +07:00', '2025-06-16T00:00:00+07:00'],
  ['a minute before midnight', '2025-06-15 23:59'],
  [
    'the last millisecond before the day changes at 17:00 UTC',
    '2025-06-15T16:59:59.999Z',
  ],
  ['the day changes at 17:00 UTC', '2025-06-15T17:00:00Z'],
  ['the end of a 30-day month', '2025-04-30T17:00:00.000Z'],
  ['the end of a 31-day month', '2025-01-31T23:59:59'],
  [
    'the end of a year in UTC is the new year in Vietnam',
    '2024-12-31T17:00:00Z',
  ],
  ['the last instant of a year in Vietnam', '2024-12-31T16:59:59.999Z'],
  ['new year at another offset', '2025-01-01T00:30:00+09:00'],
  ['a leap day', '2024-02-29'],
  ['the leap day begins at 17:00 UTC the day before', '2024-02-28T17:00:00Z'],
  ['a leap day of a year divisible by 400', '2000-02-29T12:00:00'],
  ['the end of February in a common year', '2100-02-28T23:00:00Z'],
  ['a fraction of more than three digits', '2025-06-16T11:15:00.1239Z'],
  ['a comma fraction and an hours-only offset', '2025-06-16T20:15:00,5+09'],
  ['a compact negative offset', '2025-06-16T02:15:00-0900'],
  ['the hour 24', '2025-06-16T24:00:00'],
  ['the mid-1975 change of offset', '1975-06-12T16:59:59Z'],
  ['before 1975', '1960-01-01T00:00:00Z'],
  ['wall time before 1975, when the zone kept +08:00', '1960-01-01 08:00'],
  ['wall time the evening before the fixed offset', '1975-06-12 23:30'],
  ['the last four-digit year', '9999-12-31T20:00:00Z'],
  ['an ISO week date', '2025-W25-1'],
  ['a basic ISO day', '20250616'],
  ['an RFC 2822 text', 'Mon, 16 Jun 2025 18:15:00 +0700'],
];

/**
 * Near misses of valid texts: days and months that do not exist, hours and minutes out of range, a
 * stray last letter, lower-case t and z, a one-digit month, and a T with no time after it. 2100 is
 * no leap year, being divisible by 100 but not by 400.
 */
const malformedTexts = [
  'soon',
  '2025-02-30',
  '2023-02-29',
  '2100-02-29',
  '2025-13-01',
  '2025-00-10',
  '2025-06-31',
  '2025-06-16T25:00',
  '2025-06-16T12:60',
  '2025-06-16T12:00:61',
  '2025-06-16T11:15:00+07:00x',
  '2025-06-16t11:15:00z',
  '2025-6-16',
  '2025-06-16T',
];

describe('reading server texts', () => {
  test.each(edgeTexts)(
    '%s (%s) reads as the library reads it',
    (_name, text) => {
      expect(systemInstantOf(text)).toBe(libraryStrictInstant(text));
      const iso = moment.tz(text, moment.ISO_8601, ZONE);
      // This function reads ISO 8601 alone, so the RFC 2822 row must give NaN here although
      // systemInstantOf reads it. toBe treats NaN as equal to NaN.
      expect(systemIsoInstantOf(text)).toBe(
        iso.isValid() ? iso.valueOf() : NaN,
      );
      const library = libraryReading(text);
      // Held to the looser library reading, with undefined rather than NaN for a failure.
      expect(systemZoneInstant(text)).toBe(library?.valueOf());
      expect(systemDayKeyOf(text)).toBe(library?.format('yyyy-MM-DD'));
    },
  );

  test.each(malformedTexts)('%p reads as no time', text => {
    expect(systemInstantOf(text)).toBeNaN();
    expect(systemIsoInstantOf(text)).toBeNaN();
    // Guards the list itself: a text that the library can read does not belong in it.
    expect(libraryStrictInstant(text)).toBeNaN();
    expect(toSystemDateTime(text)).toBe('');
  });

  // 1750072500000 is 18:15 on 16 June 2025 in Vietnam, while 1750072500, taken as milliseconds,
  // falls on 21 January 1970.
  test.each([
    ['milliseconds', 1750072500000],
    ['the epoch', 0],
    ['before the epoch', -86_400_000],
    // No caller sends seconds: a count of seconds is read as milliseconds, as the library reads it.
    ['a count of seconds', 1750072500],
  ])('a number of %s is that many milliseconds', (_name, ms) => {
    expect(systemInstantOf(ms)).toBe(moment.tz(ms, ZONE).valueOf());
  });

  // moment reads undefined and an empty object as the current time, so passing them straight
  // through would turn a missing time into now.
  test.each([undefined, null, '', {}, NaN, Infinity, moment.invalid()])(
    '%p reads as no time, never as now',
    input => {
      expect(systemInstantOf(input)).toBeNaN();
    },
  );
});

describe('toSystemDateTime', () => {
  // Several rows write 18:15 in Vietnam in different ways. The written form has no fraction, and
  // .9999 must be cut off rather than rounded up to the next second.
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
      getSystemTimezoneMoment(input).format(),
    );
  });

  // An invalid moment formats as the words Invalid date; these inputs must give an empty text
  // instead.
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
  // The last row has no offset, so it is Vietnam wall time and keeps its own date.
  test.each([
    ['2025-06-15T16:59:59.999Z', '2025-06-15'],
    ['2025-06-15T17:00:00.000Z', '2025-06-16'],
    ['2025-06-16 00:00:00', '2025-06-16'],
  ])('%s falls on %s in Vietnam', (input, day) => {
    expect(systemDayKeyOfInstant(systemInstantOf(input))).toBe(day);
  });
});

describe('instants written and days found as the library does', () => {
  // Date.UTC counts months from 0, so the first row is 17:00 UTC on 15 June. The 1960 row at 16:30
  // UTC is 00:30 on 2 January at +08:00 but 23:30 on 1 January at +07:00, so a fixed +07:00 would
  // give the wrong day.
  const instants: [string, number][] = [
    ['midnight in Vietnam', Date.UTC(2025, 5, 15, 17)],
    ['a millisecond before midnight', Date.UTC(2025, 5, 15, 17) - 1],
    ['noon', Date.UTC(2025, 5, 16, 5)],
    ['the turn of a year', Date.UTC(2024, 11, 31, 17)],
    ['the last millisecond of a year', Date.UTC(2024, 11, 31, 17) - 1],
    ['the start of a leap day', Date.UTC(2024, 1, 28, 17)],
    ['the end of a leap day', Date.UTC(2024, 1, 29, 17) - 1],
    ['the end of a 30-day month', Date.UTC(2025, 3, 30, 16, 59, 59)],
    ['the fixed offset begins', Date.UTC(1975, 5, 12, 17)],
    ['the day before the fixed offset', Date.UTC(1975, 5, 12, 12)],
    ['before 1975', Date.UTC(1960, 0, 1)],
    [
      'past midnight at the +08:00 of 1960, not yet at +07:00',
      Date.UTC(1960, 0, 1, 16, 30),
    ],
    ['the epoch', 0],
    ['a five-digit year', Date.UTC(10000, 0, 1)],
  ];

  test.each(instants)('%s', (_name, at) => {
    const library = moment.tz(at, ZONE);
    expect(systemDayKeyOfInstant(at)).toBe(library.format('YYYY-MM-DD'));
    expect(systemDateTimeOfInstant(at)).toBe(library.format());
    // startOf changes the moment it is called on, and library is still needed below for its date,
    // hence the clone.
    expect(zoneDayStartMs(at)).toBe(library.clone().startOf('day').valueOf());
    // The calendar day comes from the zone but the offset from DRAW_CLOCK: 18:15 less 420 minutes
    // is 11:15 UTC, even on the 1960 days when the zone kept +08:00.
    const drawTime = clockTimeOnZoneDay(at, DRAW_CLOCK);
    // 18:15 at +07:00 on the calendar day the library gives.
    const libraryDrawTime = moment
      .utc([library.year(), library.month(), library.date(), 18, 15])
      .subtract(420, 'minutes');
    expect(drawTime.valueOf()).toBe(libraryDrawTime.valueOf());
    expect(drawTime.utcOffset()).toBe(420);
  });

  // systemInstantOf gives NaN for an unreadable text, so these functions must pass the failure on
  // without throwing.
  test('NaN writes the empty text and finds no day', () => {
    expect(systemDayKeyOfInstant(NaN)).toBe('');
    expect(systemDateTimeOfInstant(NaN)).toBe('');
    expect(zoneDayStartMs(NaN)).toBeNaN();
    expect(clockTimeOnZoneDay(NaN, DRAW_CLOCK).isValid()).toBe(false);
  });
});

describe('systemTodayRange', () => {
  afterEach(() => {
    // serverClock is one object for the whole module, so an offset left here would shift later
    // readings of the system time.
    serverClock.timeDiff = 0;
    jest.useRealTimers();
  });

  // Columns are the device time, the server offset and the expected start. In the third row
  // 16:59:59 plus 1,000 ms reaches 17:00:00 UTC, so today is already the next day.
  test.each([
    ['just after midnight', '2025-06-15T17:00:00Z', 0, '2025-06-15T17:00:00Z'],
    [
      'just before midnight',
      '2025-06-15T16:59:59.999Z',
      0,
      '2025-06-14T17:00:00Z',
    ],
    [
      'the server clock is a second into the next day',
      '2025-06-15T16:59:59Z',
      1_000,
      '2025-06-15T17:00:00Z',
    ],
    ['the turn of a year', '2024-12-31T17:00:00Z', 0, '2024-12-31T17:00:00Z'],
  ])('%s', (_name, now, timeDiff, start) => {
    jest.useFakeTimers({ now: Date.parse(now) });
    serverClock.timeDiff = timeDiff;
    // The end is the start of the following day, not the last millisecond of this one.
    expect(systemTodayRange()).toEqual({
      start: Date.parse(start),
      end: Date.parse(start) + 86_400_000,
    });
  });
});
