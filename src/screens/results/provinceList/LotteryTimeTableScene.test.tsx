/*
 * Checks the pure row builder of the timetable against the default catalogue and against made-up
 * games, without rendering the screen.
 */
import { lottGames } from '../../../state/defaults/lottGames';
import type { LottGame } from '../../../state/defaults/types';
import { timeTableRowsOf } from './LotteryTimeTableScene';

const names = (games: LottGame[]) => games.map(game => game.name);

describe('timeTableRowsOf', () => {
  test('Monday first, Sunday last; the north the same every day', () => {
    const rows = timeTableRowsOf(lottGames);
    expect(rows.map(row => row.day)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    // A set of the seven texts has size 1 only when they are all equal.
    expect(new Set(rows.map(row => row.north)).size).toBe(1);
  });

  test.each<[number, 'middle' | 'south', string[]]>([
    [0, 'middle', ['Thừa T. Huế']],
    [0, 'south', ['Đà Lạt']],
    [1, 'south', ['TP. HCM', 'Đồng Tháp']],
  ])('weekday %i, %s lists %j', (day, column, expected) => {
    const row = timeTableRowsOf(lottGames).find(r => r.day === day);
    // Checks that the expected names are among those listed; other provinces may share the cell.
    expect(names(row?.[column] ?? [])).toEqual(
      expect.arrayContaining(expected),
    );
  });

  test('games without days or without an area are on no line; an empty catalogue gives seven empty lines', () => {
    // Each copy differs from a catalogue game in the fields named here: days null, days empty, or
    // a valid Monday without an area. Each one must fail the filter for its own reason.
    const extra: LottGame[] = [
      { ...lottGames[0], id: 90, name: 'No day', day: null },
      { ...lottGames[0], id: 91, name: 'Empty', day: [] },
      { ...lottGames[0], id: 92, name: 'National', areaCode: null, day: [1] },
    ];
    const listed = timeTableRowsOf(extra).flatMap(row => [
      ...row.middle,
      ...row.south,
    ]);
    expect(listed).toEqual([]);
    expect(
      timeTableRowsOf([]).every(
        row => row.middle.length === 0 && row.south.length === 0,
      ),
    ).toBe(true);
  });
});
