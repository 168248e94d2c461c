import { UtilsMoment } from '../../../core/utils';
import { DateKeyFormat } from '../../../state/lott/types';
import {
  countDisplayRange,
  findNextWeekday,
  getDefaultDisplayDate,
} from './drawDays';

const at = (text: string) =>
  UtilsMoment.getSystemTimezoneMoment(Date.parse(text));
const key = (day: { format: (f: string) => string } | undefined) =>
  day?.format(DateKeyFormat);

afterEach(() => jest.useRealTimers());

describe('findNextWeekday', () => {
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
    const newest = countDisplayRange(at('2024-05-01T10:00:00+07:00'), [3]).map(
      key,
    );
    expect(newest[13]).toBe('2024-05-01');
    const older = countDisplayRange(
      at(`${newest[0]}T08:00:00+07:00`).subtract(1, 'day'),
      [3],
    ).map(key);
    expect(older[13]).toBe('2024-01-24');
    expect(countDisplayRange(at('2024-05-01T10:00:00+07:00'), [])).toEqual([]);
  });
});

describe('getDefaultDisplayDate', () => {
  test('without data: the draw day before today, never today', () => {
    jest.useFakeTimers({ now: Date.parse('2024-04-30T10:00:00+07:00') });
    expect(key(getDefaultDisplayDate(undefined, undefined, [1]))).toBe(
      '2024-04-29',
    );
  });
});
