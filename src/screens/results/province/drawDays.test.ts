/*
 * Tests the date rules behind the province pager: finding the neighbouring draw day, cutting the
 * days into blocks of 14, choosing the day to open on and deciding whether a window must be
 * requested. Days are written as text with a +07:00 offset and compared as date keys. Tests that
 * depend on today set the fake clock first.
 */
import { UtilsMoment } from '../../../core/utils';
import { DateKeyFormat } from '../../../state/lott/types';
import type { LottDrawFormatted } from '../../../state/lott/types';
import {
  countDisplayRange,
  findNextWeekday,
  getDefaultDisplayDate,
  windowNeedsRequest,
  type ProvinceDayMap,
  type ProvinceWindowEntry,
} from './drawDays';

/**
 * Reads an exact instant and expresses it in the app's time zone, so results do not depend on the
 * machine's own zone.
 */
const at = (text: string) =>
  UtilsMoment.getSystemTimezoneMoment(Date.parse(text));
/**
 * Passes undefined through, so "no such day" can be compared like a date.
 */
const key = (day: { format: (f: string) => string } | undefined) =>
  day?.format(DateKeyFormat);

afterEach(() => jest.useRealTimers());

describe('findNextWeekday', () => {
  // Weekdays count from Sunday as 0, so [0, 1] is Sunday and Monday. The start day itself is not a
  // result: Wednesday 1 May stepping forward over [3] gives 8 May. An empty list, or a number such
  // as 9 that no day has, must end in undefined and not in an endless search.
  test.each<[string, 1 | -1, number[], number | undefined, string | undefined]>(
    [
      ['2022-06-06T10:00:00+07:00', -1, [0, 1], 26, '2022-06-05'],
      ['2022-06-05T10:00:00+07:00', -1, [0, 1], 26, '2022-05-30'],
      ['2022-06-05T10:00:00+07:00', -1, [0, 1], undefined, '2022-05-30'],
      ['2022-05-30T10:00:00+07:00', -1, [0, 1], undefined, '2022-05-29'],
      ['2024-05-01T10:00:00+07:00', 1, [3], undefined, '2024-05-08'],
      ['2024-05-01T10:00:00+07:00', -1, [], undefined, undefined],
      ['2024-05-01T10:00:00+07:00', -1, [9], undefined, undefined],
    ],
  )(
    'from %s by %i over %j (game %s): %s',
    (from, step, weekdays, gameId, expected) => {
      expect(key(findNextWeekday(at(from), step, weekdays, gameId))).toBe(
        expected,
      );
    },
  );
});

describe('countDisplayRange', () => {
  test('game 26 around the end of its Sunday rule: Sunday 2022-05-29 is not a page', () => {
    jest.useFakeTimers({ now: Date.parse('2022-06-07T10:00:00+07:00') });
    // The clock is on Tuesday 7 June, which is not a draw day, so the block ends on Monday the
    // 6th. Leaving out 29 May does not shorten it: there are still 14 days.
    const days = countDisplayRange(
      at('2022-06-06T10:00:00+07:00'),
      [0, 1],
      26,
    ).map(key);
    expect(days).toHaveLength(14);
    expect(days.slice(-3)).toEqual(['2022-05-30', '2022-06-05', '2022-06-06']);
    expect(days).not.toContain('2022-05-29');
  });

  test('blocks are counted back from today; an older date gives the block that holds it', () => {
    jest.useFakeTimers({ now: Date.parse('2024-05-01T10:00:00+07:00') });
    // Fourteen Wednesdays ending on 1 May begin on 31 January. The day before that, 30 January,
    // belongs to the next older block, whose last Wednesday is 24 January.
    const newest = countDisplayRange(at('2024-05-01T10:00:00+07:00'), [3]).map(
      key,
    );
    expect(newest[13]).toBe('2024-05-01');
    const older = countDisplayRange(
      at(`${newest[0]}T08:00:00+07:00`).subtract(1, 'day'),
      [3],
    ).map(key);
    expect(older[13]).toBe('2024-01-24');
    // Without draw days there is nothing to page through, so the range is empty.
    expect(countDisplayRange(at('2024-05-01T10:00:00+07:00'), [])).toEqual([]);
  });
});

describe('getDefaultDisplayDate', () => {
  test('without data: the draw day before today, never today', () => {
    // Tuesday 30 April with draws on Mondays gives the day before, 29 April.
    jest.useFakeTimers({ now: Date.parse('2024-04-30T10:00:00+07:00') });
    expect(key(getDefaultDisplayDate(undefined, undefined, [1]))).toBe(
      '2024-04-29',
    );
  });
});

/**
 * Only the day and the status vary between tests; rows and opened numbers stay empty.
 */
const draw = (day: string, status: number): LottDrawFormatted => ({
  gameId: '21',
  areaCode: 'm1',
  data: [],
  status,
  openNums: [],
  winningTime: `${day}T16:15:00+07:00`,
});
/**
 * The numeric statuses as they stand in a draw; the scene's tests send the same 0, 1 and 2.
 */
const WAITING = 0;
const DRAWING = 1;
const FINISHED = 2;
const STOPPED = 3;

describe('getDefaultDisplayDate of a province drawing on Wednesdays and Saturdays', () => {
  // Wednesday 2024-05-01; the draws before it: Saturday 04-27 and Wednesday 04-24.
  const held = (today: number | undefined): ProvinceDayMap =>
    new Map([
      ...(today === undefined
        ? []
        : [['2024-05-01', draw('2024-05-01', today)] as const]),
      ['2024-04-27', draw('2024-04-27', FINISHED)],
      ['2024-04-24', draw('2024-04-24', FINISHED)],
    ]);
  // From Wednesday 1 May the previous draw day, Saturday 27 April, is four days back. Three held
  // days stop the search at Sunday the 28th and two at Monday the 29th, neither of them a draw
  // day. A running or finished draw of today is chosen directly.
  test.each<[string, ProvinceDayMap, string]>([
    ['no map', undefined, '2024-04-27'],
    [
      'one day held',
      new Map([['2024-04-27', draw('2024-04-27', FINISHED)]]),
      '2024-04-27',
    ],
    ["today's draw running", held(DRAWING), '2024-05-01'],
    ["today's draw finished", held(FINISHED), '2024-05-01'],
    // The look-back goes at most as many calendar days as the map holds;
    // the screen's weekday correction then takes the draw day before.
    ["today's draw waiting (3 days held)", held(WAITING), '2024-04-28'],
    ['today not held yet (2 days held)', held(undefined), '2024-04-29'],
  ])('%s: %s', (_name, days, expected) => {
    // A quarter of an hour after the 16:15 draw time, so each status is a possible one.
    jest.useFakeTimers({ now: Date.parse('2024-05-01T16:30:00+07:00') });
    expect(key(getDefaultDisplayDate(undefined, days, [3, 6]))).toBe(expected);
  });
});

describe('windowNeedsRequest', () => {
  // Without a status the entry has no data field at all, as for a day whose draw has not been
  // received.
  const day = (text: string, status?: number): ProvinceWindowEntry =>
    status === undefined
      ? { time: at(`${text}T00:00:00+07:00`) }
      : { time: at(`${text}T00:00:00+07:00`), data: draw(text, status) };
  // One unfinished day is enough to need a request, wherever it stands: the stopped draw is the
  // older entry and the newer one is finished. A stopped draw does not count as finished. An empty
  // window gives false because it has no day to ask for.
  test.each<[string, ProvinceWindowEntry[], boolean]>([
    ['an empty window (draw days unknown)', [], false],
    [
      'every draw finished',
      [day('2024-04-27', FINISHED), day('2024-05-01', FINISHED)],
      false,
    ],
    [
      'a day without its draw',
      [day('2024-04-27', FINISHED), day('2024-05-01')],
      true,
    ],
    [
      'a running draw',
      [day('2024-04-27', FINISHED), day('2024-05-01', DRAWING)],
      true,
    ],
    ['a waiting draw', [day('2024-05-01', WAITING)], true],
    [
      'a stopped draw',
      [day('2024-04-27', STOPPED), day('2024-05-01', FINISHED)],
      true,
    ],
  ])('%s: %s', (_name, entries, needed) => {
    expect(windowNeedsRequest(entries)).toBe(needed);
  });
});
