/*
 * These cases check the clock arithmetic of the bet window, from the class of an instant, through
 * whether orders are open and for which draw day, to the delay until that answer can change. The
 * functions build on one another: betStateOf relies on countBettingDuration, and
 * nextBetBoundaryDelay has to name each instant at which betStateOf may switch. Instants are
 * passed in, so no timer or clock is faked, and the hook itself is not rendered here.
 */
import { ActivityBettingDurationEnum as D } from '../../../core/enums';
import { UtilsMoment } from '../../../core/utils';
import { DefaultData } from '../../../state/defaults';
import {
  betStateOf,
  bettingWindowOf,
  countBettingDuration,
  nextBetBoundaryDelay,
  type BetWindow,
} from './betWindow';

/** A wall-clock time in Ho Chi Minh City. */
const vn = (text: string) => UtilsMoment.getSystemTimezoneMoment(text);

/**
 * Windows count milliseconds from 00:00 UTC, seven hours behind Vietnam: 32,400,000 is 09:00 UTC,
 * or 16:00 local time. The middle starts at 17:00 and the north at 18:00.
 */
const SOUTH: BetWindow = [32_400_000, 36_000_000];
const MIDDLE: BetWindow = [36_000_000, 39_600_000];
const NORTH: BetWindow = [39_600_000, 43_200_000];
const HOUR = 3_600_000;

describe('window class', () => {
  // Local midnight is 17:00 UTC, or 61,200,000, so next_day covers UTC times from the start up to
  // but not including that value. A start of exactly 61,200,000 leaves this range empty, which is
  // why it gives today at any hour. A window without exactly two entries, or whose first entry is
  // no finite number, gives disable.
  test.each<[string, BetWindow | undefined, string, D]>([
    ['south just before its start', SOUTH, '2024-02-10T15:59:59.999', D.today],
    ['south at its start', SOUTH, '2024-02-10T16:00:00', D.next_day],
    [
      'south in the last millisecond of the day',
      SOUTH,
      '2024-02-10T23:59:59.999',
      D.next_day,
    ],
    ['south at midnight', SOUTH, '2024-02-11T00:00:00', D.today],
    // 06:59 in Vietnam is 23:59 UTC of the day before; 07:00 is 00:00 UTC.
    ['south before 00:00 UTC', SOUTH, '2024-02-11T06:59:59', D.today],
    ['south after 00:00 UTC', SOUTH, '2024-02-11T07:00:00', D.today],
    [
      'the end plays no part',
      [32_400_000, 50_000_000],
      '2024-02-10T17:00:00',
      D.next_day,
    ],
    [
      'a start at 00:00 system time never gives the next day (late)',
      [61_200_000, 64_800_000],
      '2024-02-10T23:30:00',
      D.today,
    ],
    [
      'a start at 00:00 system time never gives the next day (early)',
      [61_200_000, 64_800_000],
      '2024-02-10T06:00:00',
      D.today,
    ],
    ['one entry', [32_400_000], '2024-02-10T17:00:00', D.disable],
    [
      'three entries',
      [32_400_000, 36_000_000, 1],
      '2024-02-10T17:00:00',
      D.disable,
    ],
    [
      'a start that is no number',
      ['16:00', 36_000_000],
      '2024-02-10T17:00:00',
      D.disable,
    ],
    ['no window', undefined, '2024-02-10T17:00:00', D.disable],
  ])('%s', (_name, window, time, expected) => {
    expect(countBettingDuration(window, vn(time))).toBe(expected);
  });
});

describe('orders open and draw day', () => {
  // The last two columns are whether orders are open and the draw day they go to. From 19:00 the
  // draw day moves to tomorrow; at midnight the class falls back to today, but the date has caught
  // up, so 20240211 stays put. Without a usable window the day never moves ahead, even in the
  // evening.
  test.each<[string, BetWindow | undefined, string, boolean, string]>([
    ['south before its start', SOUTH, '2024-02-10T15:59:59', true, '20240210'],
    ['south from its start', SOUTH, '2024-02-10T16:00:00', false, '20240210'],
    [
      'south just before 19:00',
      SOUTH,
      '2024-02-10T18:59:59.999',
      false,
      '20240210',
    ],
    ['south at 19:00', SOUTH, '2024-02-10T19:00:00', true, '20240211'],
    ['south at midnight', SOUTH, '2024-02-11T00:00:00', true, '20240211'],
    // 17:30 UTC on 9 February: the device (UTC) is still on the 9th.
    [
      'south at 00:30, the UTC day behind',
      SOUTH,
      '2024-02-10T00:30:00',
      true,
      '20240210',
    ],
    ['north at 17:30', NORTH, '2024-02-10T17:30:00', true, '20240210'],
    ['middle at 17:30', MIDDLE, '2024-02-10T17:30:00', false, '20240210'],
    ['north at 18:30', NORTH, '2024-02-10T18:30:00', false, '20240210'],
    [
      'middle at 20:00 on a leap day',
      MIDDLE,
      '2024-02-29T20:00:00',
      true,
      '20240301',
    ],
    [
      'no window in the evening',
      undefined,
      '2024-02-10T20:00:00',
      true,
      '20240210',
    ],
    ['a broken window', [1], '2024-02-10T17:00:00', true, '20240210'],
  ])('%s', (_name, window, time, betAvailable, numero) => {
    const state = betStateOf(window, vn(time));
    expect([state.betAvailable, state.numeroTime.format('YYYYMMDD')]).toEqual([
      betAvailable,
      numero,
    ]);
  });
});

describe('next boundary', () => {
  // The earliest of midnight, 19:00 and the window's start wins. A boundary equal to the present
  // moment is pushed on by a day; otherwise the delay at 16:00 would be 0 and not the 3 hours to
  // 19:00. Both fixed hours count without a window too, although the answer does not change there.
  test.each<[string, BetWindow | undefined, string, number]>([
    ['south before its start: the start', SOUTH, '2024-02-10T15:00:00', HOUR],
    [
      'south inside its closed part: 19:00',
      SOUTH,
      '2024-02-10T16:30:00',
      2.5 * HOUR,
    ],
    [
      'south in the evening: midnight',
      SOUTH,
      '2024-02-10T19:30:00',
      4.5 * HOUR,
    ],
    [
      'south at midnight: the next start',
      SOUTH,
      '2024-02-11T00:00:00',
      16 * HOUR,
    ],
    [
      'south at its start: 19:00, not the start again',
      SOUTH,
      '2024-02-10T16:00:00',
      3 * HOUR,
    ],
    [
      'no window in the morning: 19:00',
      undefined,
      '2024-02-10T10:00:00',
      9 * HOUR,
    ],
    [
      'no window in the evening: midnight',
      undefined,
      '2024-02-10T20:00:00',
      4 * HOUR,
    ],
  ])('%s', (_name, window, time, delay) => {
    expect(nextBetBoundaryDelay(window, vn(time))).toBe(delay);
  });

  // The walk hops from boundary to boundary over two days, with steps of 16, 3 and 5 hours in
  // each.
  test('every answer holds until the next boundary', () => {
    let at = vn('2024-02-10T00:00:00');
    const end = vn('2024-02-12T00:00:00').valueOf();
    while (at.valueOf() < end) {
      const delay = nextBetBoundaryDelay(SOUTH, at);
      // A zero delay would leave the loop at the same instant for good, so it has to fail here.
      expect(delay).toBeGreaterThan(0);
      const held = betStateOf(SOUTH, at);
      // One millisecond before the boundary is the last instant that must still give the old
      // answer; a boundary missed in between would show up as a difference.
      const lastBefore = betStateOf(SOUTH, at.clone().add(delay - 1, 'ms'));
      expect([
        lastBefore.betAvailable,
        lastBefore.numeroTime.format('YYYYMMDD'),
      ]).toEqual([held.betAvailable, held.numeroTime.format('YYYYMMDD')]);
      at = at.clone().add(delay, 'ms');
    }
  });
});

describe('window of an area', () => {
  const list = DefaultData.activityList;
  // The expected windows are the values in the default activity list. A gap at any step of the
  // lookup, be it activity, windows or area, gives undefined, which betStateOf treats as orders
  // open for today.
  test.each<[string, string, string, unknown]>([
    ['the quiz south', 'QUIZ002', 'm1', [32_400_000, 36_000_000]],
    ['the quiz north', 'QUIZ002', 'm2', [39_600_000, 43_200_000]],
    ['an area without a window', 'QUIZ002', 'm9', undefined],
    ['an activity without windows per area', 'LOTT01', 'm1', undefined],
    ['an unknown activity', 'NOPE', 'm1', undefined],
  ])('%s', (_name, code, area, expected) => {
    expect(bettingWindowOf(list, code, area)).toEqual(expected);
  });
});
