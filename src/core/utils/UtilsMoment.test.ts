/*
 * Checks the system time, the ISO week ranges and week keys, the server clock offset and sleep,
 * all under Jest's fake clock. Tests that depend on the present pin the device clock first, then
 * compare results in Vietnam time (+07:00). The offset lives on the shared TimeHelper instance, so
 * what one test sets there would reach the next without the reset after each test.
 */
import { TimeHelper } from '../services/TimeHelper';
import { UtilsMoment } from './UtilsMoment';

const { getSystemTimezoneMoment, getWeekRange, getWeeksRange } = UtilsMoment;
const FORMAT = 'YYYY-MM-DD HH:mm:ss.SSS Z';

function setNow(iso: string): void {
  jest.useFakeTimers({ now: new Date(iso) });
}

// A leftover offset would shift the system time in later tests; 90,000 ms alone moves it by a
// minute and a half.
afterEach(() => {
  TimeHelper.instance.timeDiff = 0;
});

describe('getSystemTimezoneMoment', () => {
  test.each([0, '', null, undefined])(
    '%p gives the system time, not the epoch',
    falsy => {
      setNow('2025-06-18T03:00:00Z');
      expect(getSystemTimezoneMoment(falsy).format(FORMAT)).toBe(
        '2025-06-18 10:00:00.000 +07:00',
      );
    },
  );

  test('adds the server offset only to the system time', () => {
    setNow('2025-06-18T03:00:00Z');
    TimeHelper.instance.timeDiff = 90_000;
    expect(getSystemTimezoneMoment().format(FORMAT)).toBe(
      '2025-06-18 10:01:30.000 +07:00',
    );
    // An explicit time is already an exact instant, so the 90 seconds set above must not be added
    // to it.
    expect(
      getSystemTimezoneMoment(Date.parse('2025-06-18T03:00:00Z')).format(
        FORMAT,
      ),
    ).toBe('2025-06-18 10:00:00.000 +07:00');
  });

  test.each([
    [
      'a day text is midnight in Vietnam',
      '2024-05-01',
      '2024-04-30T17:00:00.000Z',
    ],
    [
      'a date-time without offset is Vietnam wall time',
      '2024-05-01 08:30:00',
      '2024-05-01T01:30:00.000Z',
    ],
    [
      'a text with Z keeps its instant',
      '2024-05-01T00:00:00Z',
      '2024-05-01T00:00:00.000Z',
    ],
    [
      'a text with an offset keeps its instant',
      '2024-05-01T00:00:00+09:00',
      '2024-04-30T15:00:00.000Z',
    ],
    [
      'epoch milliseconds keep their instant',
      1714521600000,
      '2024-05-01T00:00:00.000Z',
    ],
  ])('%s', (_name, input, instant) => {
    // The instant and the zone are checked separately: toISOString always prints UTC, so a value
    // held in the wrong zone would still pass the first check.
    const value = getSystemTimezoneMoment(input);
    expect(value.toISOString()).toBe(instant);
    expect(value.tz()).toBe('Asia/Ho_Chi_Minh');
  });
});

describe('week utilities', () => {
  test('week range on a Sunday evening in Vietnam (still Sunday morning in UTC)', () => {
    setNow('2025-06-22T14:00:00Z'); // Sunday 21:00 in Vietnam
    const [start, end] = getWeekRange(0);
    expect(start.format(FORMAT)).toBe('2025-06-16 00:00:00.000 +07:00');
    expect(end.format(FORMAT)).toBe('2025-06-22 23:59:59.999 +07:00');
    const [prevStart, prevEnd] = getWeekRange(-1);
    expect(prevStart.format(FORMAT)).toBe('2025-06-09 00:00:00.000 +07:00');
    expect(prevEnd.format(FORMAT)).toBe('2025-06-15 23:59:59.999 +07:00');
  });

  test('a Monday just after midnight in Vietnam belongs to the new week', () => {
    setNow('2025-06-22T17:30:00Z'); // Monday 00:30 in Vietnam, Sunday in UTC
    expect(getWeekRange(0)[0].format('YYYY-MM-DD')).toBe('2025-06-23');
  });

  // NaN fails the finite check in getWeekRange, so the current week comes back: 18 June 2025 is a
  // Wednesday and its Monday is the 16th.
  test('a bad offset moves nothing', () => {
    setNow('2025-06-18T03:00:00Z');
    expect(getWeekRange(Number.NaN)[0].format('YYYY-MM-DD')).toBe('2025-06-16');
  });

  // Keys join the calendar year to the ISO week. 18:00 UTC on 29 December 2024 is 01:00 on the
  // 30th in Vietnam, which lies in ISO week 1, hence 202401. From 6 January 2025, one week back
  // lands on that same 30 December.
  test.each([
    [
      'mid-year, two offsets in order',
      '2025-06-18T03:00:00Z',
      [-1, 0],
      '202524,202525',
    ],
    [
      'ISO week 1 of next year keeps the calendar year',
      '2024-12-30T03:00:00Z',
      [0],
      '202401',
    ],
    [
      'ISO week 53 of last year keeps the calendar year',
      '2021-01-01T03:00:00Z',
      [0],
      '202153',
    ],
    [
      'the Vietnam day decides, not the device day',
      '2024-12-29T18:00:00Z',
      [0],
      '202401',
    ],
    [
      'last week seen from the first full week of a year',
      '2025-01-06T03:00:00Z',
      [-1, 0],
      '202401,202502',
    ],
  ])('week keys: %s', (_name, now, offsets, expected) => {
    setNow(now);
    expect(getWeeksRange(offsets)).toBe(expected);
  });
});

describe('TimeHelper.countTimeDiff', () => {
  test('measures server minus device time', () => {
    setNow('2025-06-18T03:00:00Z');
    TimeHelper.instance.countTimeDiff('2025-06-18T03:01:00Z');
    expect(TimeHelper.instance.timeDiff).toBe(60_000);
    TimeHelper.instance.countTimeDiff(Date.parse('2025-06-18T02:59:00Z'));
    expect(TimeHelper.instance.timeDiff).toBe(-60_000);
  });

  test.each([['not a time'], [''], [null], [undefined]])(
    'ignores an unreadable stamp %p',
    stamp => {
      setNow('2025-06-18T03:00:00Z');
      // Starting from 5 rather than 0 shows that a bad stamp leaves the old offset alone instead
      // of resetting it.
      TimeHelper.instance.timeDiff = 5;
      jest.spyOn(console, 'warn').mockImplementation(() => undefined); // moment's deprecation notice
      TimeHelper.instance.countTimeDiff(stamp);
      expect(TimeHelper.instance.timeDiff).toBe(5);
    },
  );
});

test('sleep resolves after its delay', async () => {
  jest.useFakeTimers();
  let done = false;
  const waiting = UtilsMoment.sleep(1000).then(() => {
    done = true;
  });
  jest.advanceTimersByTime(999);
  // Promise callbacks run as microtasks, so this lets a sleep that resolved too early set the flag
  // before it is checked; without it the check at 999 ms would pass regardless.
  await Promise.resolve();
  expect(done).toBe(false);
  jest.advanceTimersByTime(1);
  await waiting;
  expect(done).toBe(true);
});
