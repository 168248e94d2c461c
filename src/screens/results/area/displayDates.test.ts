/*
 * Checks how the area screen picks its opening day, cuts the calendar into 14-day blocks and
 * decides whether a block must be requested. The clock is set before each test, so "today" is a
 * fixed date inside the test bodies. Small builders make the day maps, and results are compared as
 * day keys, which leaves the time of day to a separate check.
 */
import type { Moment } from 'moment-timezone';
import { UtilsMoment } from '../../../core/utils';
import type { LottDrawFormatted } from '../../../state/lott/types';
import { dayKeyOf } from '../datePager/days';
import {
  countDisplayRange,
  getDefaultDisplayDate,
  isCurrentWindow,
  windowEntriesOf,
  windowHasGaps,
  type AreaDayMap,
} from './displayDates';

/**
 * The texts carry their own offset, so the parsed instant does not depend on the zone of the
 * machine running the tests.
 */
const at = (text: string) =>
  UtilsMoment.getSystemTimezoneMoment(Date.parse(text));
const keys = (days: readonly Moment[]) => days.map(dayKeyOf);
const TODAY = '2024-05-01';
/**
 * Only the status varies between draws, because it is the one draw field that the default date
 * looks at.
 */
const draw = (status: number): LottDrawFormatted => ({
  gameId: '45',
  areaCode: 'm2',
  data: [],
  status,
  openNums: [],
  winningTime: `${TODAY}T18:15:00+07:00`,
});
const mapOf = (entries: Record<string, LottDrawFormatted[]>): AreaDayMap =>
  new Map(Object.entries(entries));

beforeEach(() => {
  // Fifteen minutes after the fixture's winning time, yet the "today waiting" case still expects
  // yesterday: the status decides, not the clock.
  jest.useFakeTimers({ now: Date.parse(`${TODAY}T18:30:00+07:00`) });
});
afterEach(() => jest.useRealTimers());

describe('getDefaultDisplayDate of the area screen', () => {
  test.each<[string, AreaDayMap, string | undefined, string]>([
    ['no map', undefined, undefined, '2024-04-30'],
    [
      'today not held',
      mapOf({ '2024-04-30': [draw(2)] }),
      undefined,
      '2024-04-30',
    ],
    ['today waiting', mapOf({ [TODAY]: [draw(0)] }), undefined, '2024-04-30'],
    ['today drawing', mapOf({ [TODAY]: [draw(1)] }), undefined, TODAY],
    ["today's draw finished", mapOf({ [TODAY]: [draw(2)] }), undefined, TODAY],
    [
      'one of two provinces begun',
      mapOf({ [TODAY]: [draw(0), draw(1)] }),
      undefined,
      TODAY,
    ],
    [
      'a route date wins',
      mapOf({ [TODAY]: [draw(2)] }),
      '2024-03-10T08:00:00+07:00',
      '2024-03-10',
    ],
  ])('%s: %s', (_name, days, route, expected) => {
    const routeDate = route === undefined ? undefined : at(route);
    expect(dayKeyOf(getDefaultDisplayDate(days, routeDate))).toBe(expected);
  });
});

describe('countDisplayRange of the area screen', () => {
  // With today at 2024-05-01 the current block starts 13 days earlier, on 04-18. A display date of
  // 04-17 lies before that start, so the start moves back 14 days to 04-04 and the block ends on
  // 04-17; 04-03 needs a second step, to 03-21.
  test.each([
    ['today', `${TODAY}T10:00:00+07:00`, '2024-04-18', TODAY],
    [
      '13 days ago: still the current window',
      '2024-04-18T23:00:00+07:00',
      '2024-04-18',
      TODAY,
    ],
    [
      '14 days ago: the window before',
      '2024-04-17T10:00:00+07:00',
      '2024-04-04',
      '2024-04-17',
    ],
    ['20 days ago', '2024-04-11T10:00:00+07:00', '2024-04-04', '2024-04-17'],
    ['28 days ago', '2024-04-03T10:00:00+07:00', '2024-03-21', '2024-04-03'],
    [
      'after today: the current window',
      '2024-05-09T10:00:00+07:00',
      '2024-04-18',
      TODAY,
    ],
  ])('%s', (_name, display, first, last) => {
    const range = countDisplayRange(at(display));
    expect(range).toHaveLength(14);
    expect(keys(range)[0]).toBe(first);
    expect(keys(range)[13]).toBe(last);
    expect(range.every(day => day.hours() === 0 && day.minutes() === 0)).toBe(
      true,
    );
    expect(isCurrentWindow(range)).toBe(last === TODAY);
  });
});

describe('the window request of the area screen', () => {
  // Evaluated while the describe body is collected, before beforeEach sets the clock, so the cases
  // below take their day keys from this range instead of writing dates out.
  const range = countDisplayRange(at(`${TODAY}T10:00:00+07:00`));
  const full = mapOf(
    Object.fromEntries(keys(range).map(key => [key, [draw(2)]])),
  );
  test.each<[string, AreaDayMap, boolean]>([
    ['nothing held', undefined, true],
    ['every day held', full, false],
    [
      'one day missing',
      mapOf(
        Object.fromEntries(
          keys(range)
            .slice(1)
            .map(key => [key, [draw(2)]]),
        ),
      ),
      true,
    ],
    // A closed day is held as an empty list and is not asked for again.
    [
      'a closed day held empty',
      mapOf(
        Object.fromEntries(
          keys(range).map((key, i) => [key, i === 3 ? [] : [draw(2)]]),
        ),
      ),
      false,
    ],
  ])('%s: asked %s', (_name, days, asked) => {
    expect(windowHasGaps(range, days)).toBe(asked);
  });

  test('the entries are empty while the request runs over a map of fewer than two days', () => {
    // One held day is below the limit of two, so the list is empty while loading; without a
    // request the same map gives all 14 days, and a full map gives them even during one.
    const one = mapOf({ [TODAY]: [draw(1)] });
    expect(windowEntriesOf(range, one, true)).toEqual([]);
    expect(windowEntriesOf(range, one, false)).toHaveLength(14);
    expect(windowEntriesOf(range, full, true)).toHaveLength(14);
  });
});
