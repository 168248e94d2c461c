/*
 * Checks the translated weekday and the "how long ago" text, which use different clocks. The
 * weekday follows Vietnam's calendar and, when no time is given, the server-corrected system time;
 * the elapsed text counts from the device clock alone. Tests that depend on the present pin the
 * clock first, and the shared server offset is put back to 0 after each test.
 */
import moment from 'moment-timezone';
import { I18nHelper } from '../services/I18nHelper';
import { TimeHelper } from '../services/TimeHelper';
import { UtilsMoment } from './UtilsMoment';

const { dayOfWeekTranslate, previousDurationText } = UtilsMoment;

function setNow(iso: string): void {
  jest.useFakeTimers({ now: new Date(iso) });
}

afterEach(() => {
  TimeHelper.instance.timeDiff = 0;
});

describe('dayOfWeekTranslate', () => {
  // The device zone under test is UTC; Vietnam is seven hours ahead, so the
  // hours from 17:00 to 24:00 UTC already belong to the next Vietnamese day.
  test.each([
    [
      'last millisecond of Saturday in Vietnam',
      '2024-05-04T16:59:59.999Z',
      'Thứ 7',
    ],
    [
      'first instant of Sunday in Vietnam, still Saturday in UTC',
      '2024-05-04T17:00:00.000Z',
      'CN',
    ],
    [
      'Sunday evening in UTC is Monday in Vietnam',
      '2024-05-05T20:00:00Z',
      'Thứ 2',
    ],
    ['an offset-less day text is a Vietnamese day', '2024-05-05', 'CN'],
    [
      'an offset-less date-time is Vietnam wall time',
      '2024-05-05 23:30:00',
      'CN',
    ],
    ['epoch milliseconds', Date.parse('2024-05-08T17:30:00Z'), 'Thứ 5'],
    [
      'a time value held in another zone',
      moment.tz('2024-05-10T20:00:00', 'America/New_York'),
      'Thứ 7',
    ],
  ])('%s', (_name, time, expected) => {
    expect(dayOfWeekTranslate(time)).toBe(expected);
  });

  // The form is compared without regard to case, and anything other than "short", undefined
  // included, gives the long text.
  test.each([
    ['short', 'T2'],
    ['SHORT', 'T2'],
    ['Short', 'T2'],
    ['long', 'Thứ 2'],
    [undefined, 'Thứ 2'],
  ])('form %p', (form, expected) => {
    expect(dayOfWeekTranslate('2024-05-06T10:00:00+07:00', form)).toBe(
      expected,
    );
  });

  // 16:59:30 UTC plus the 60-second offset is 17:00:30 UTC, which is 00:00:30 on Sunday in
  // Vietnam. A null time counts as missing too, so it also reads the corrected clock.
  test('without a time it is the weekday of the server-corrected system time', () => {
    setNow('2024-05-04T16:59:30Z'); // device: Saturday 23:59:30 in Vietnam
    expect(dayOfWeekTranslate()).toBe('Thứ 7');
    TimeHelper.instance.timeDiff = 60_000; // server one minute ahead: already Sunday
    expect(dayOfWeekTranslate()).toBe('CN');
    expect(dayOfWeekTranslate(null, 'short')).toBe('CN');
  });

  test.each(['not a time', NaN])(
    'an unreadable time %p gives an empty text',
    time => {
      // Moment warns on the console when it is given text in a format it does not recognise; the
      // stub keeps that out of the test output.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(dayOfWeekTranslate(time)).toBe('');
    },
  );
});

describe('previousDurationText', () => {
  const NOW = '2025-06-18T03:00:00.000Z';
  // Counts back from the fixed NOW, because the tables are built before any test pins the clock. A
  // negative argument gives a time in the future.
  const ago = (ms: number) => Date.parse(NOW) - ms;
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const KEY = 'system.moment.prev_duration.';

  // The Vietnamese "now" text reads like "1 minute ago", so the thresholds are
  // checked on the key and value handed to the translation service.
  function lastTranslation(time: moment.MomentInput): [string, unknown] {
    // The spy still calls through to the real translation. Reading the last recorded call keeps
    // the result right even when the spy already holds earlier ones.
    const t = jest.spyOn(I18nHelper.instance, 't');
    previousDurationText(time);
    const [key, values] = t.mock.calls[t.mock.calls.length - 1];
    return [key, values];
  }

  // Each limit belongs to the larger unit: 59,999 ms is still "now", while 60,000 ms is 1 minute.
  // Values are rounded down, so 47 hours 59 minutes stays 1 day, and a future time has a negative
  // elapsed value, which falls under "now".
  test.each([
    ['a time in the future', ago(-5 * M), 'now', undefined],
    ['59 seconds 999', ago(M - 1), 'now', undefined],
    ['1 minute', ago(M), 'minutes', { minutes: 1 }],
    ['59 minutes 59 seconds', ago(59 * M + 59 * S), 'minutes', { minutes: 59 }],
    ['60 minutes', ago(H), 'hours', { hours: 1 }],
    ['23 hours 59 minutes', ago(23 * H + 59 * M), 'hours', { hours: 23 }],
    ['24 hours', ago(24 * H), 'days', { days: 1 }],
    ['47 hours 59 minutes', ago(47 * H + 59 * M), 'days', { days: 1 }],
  ])('%s', (_name, time, key, values) => {
    setNow(NOW);
    expect(lastTranslation(time)).toEqual([KEY + key, values]);
  });

  // 09:30 in Vietnam is 02:30 UTC, 30 minutes before the pinned 03:00 UTC.
  test.each([
    ['just now', ago(10 * S), '1 phút trước'],
    ['minutes', ago(5 * M), '5 phút trước'],
    ['hours', ago(3 * H + 59 * M), '3 giờ trước'],
    ['days', ago(240 * H), '10 ngày trước'],
    [
      'an offset-less text is Vietnam wall time',
      '2025-06-18 09:30:00',
      '30 phút trước',
    ],
  ])('text: %s', (_name, time, expected) => {
    setNow(NOW);
    expect(previousDurationText(time)).toBe(expected);
  });

  // If the 90 seconds counted, the time 30 seconds ahead would read as 1 minute ago, and the one 2
  // minutes back as 3 minutes ago.
  test('the server offset plays no part', () => {
    setNow(NOW);
    TimeHelper.instance.timeDiff = 90_000;
    expect(lastTranslation(ago(-30 * S))).toEqual([`${KEY}now`, undefined]);
    expect(previousDurationText(ago(2 * M))).toBe('2 phút trước');
  });

  // Unlike the weekday, a missing time here does not fall back to the present.
  test.each([null, undefined, '', 'not a time'])(
    'a missing or unreadable time %p gives an empty text',
    time => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      setNow(NOW);
      expect(previousDurationText(time)).toBe('');
    },
  );
});
