/*
 * Checks the rules that tie hot and cold numbers to games, using the built-in catalogue and a
 * fixed Wednesday. The thread through them is the northern draw: it is asked for as 45, joined to
 * the day's host game, and turned back into 45 when a number is pressed.
 */
import { DefaultData } from '../../../state/defaults';
import type { LottGame } from '../../../state/defaults/types';
import {
  cityNameOf,
  convertFormat,
  hotColdGidsOf,
  joinedNumbersOf,
  searchGameIdOf,
  todayNorthGameOf,
} from './hotColdRules';

const games: readonly LottGame[] = DefaultData.lottGames;
const WEDNESDAY = 3;
const game = (id: number) => games.find(entry => entry.id === id)!;

// The expected list is built from the catalogue by separate conditions, so it follows catalogue
// changes.
test("the request names today's southern and middle games by id and today's northern game as 45, in catalogue order", () => {
  const expected = games
    .filter(
      entry =>
        entry.status === 1 &&
        entry.areaCode !== null &&
        (entry.day ?? []).includes(WEDNESDAY),
    )
    .map(entry => (entry.areaCode === 'm2' ? 45 : entry.id))
    .join(',');
  expect(hotColdGidsOf(games, WEDNESDAY)).toBe(expected);
  expect(expected.split(',').filter(id => id === '45')).toHaveLength(1);
  // 48 is the northern host on Wednesdays; its own id must not be sent beside or instead of 45.
  expect(hotColdGidsOf(games, WEDNESDAY)).not.toMatch(/\b48\b/);
  expect(hotColdGidsOf([], WEDNESDAY)).toBe('');
  // Inactive games and the national games are not asked for.
  const closed = games.map(entry =>
    entry.id === 10 ? { ...entry, status: 2 } : entry,
  );
  // Split first, so that 10 is compared as a whole id and not found inside a longer one.
  expect(hotColdGidsOf(closed, WEDNESDAY).split(',')).not.toContain('10');
});

test('entries join their games (45 is the northern game of the day), group in the fixed area order and drop unknown games', () => {
  const north = todayNorthGameOf(games, WEDNESDAY);
  expect(north?.id).toBe(48);
  // The entry with gid '30' and num 5 shows that both fields are converted, to a number for the
  // lookup and to a string for display. 999 has no game and is dropped here.
  const joined = joinedNumbersOf(
    [
      { gid: 10, num: '27' },
      { gid: 45, num: '03' },
      { gid: '30', num: 5 },
      { gid: 999, num: '88' },
      { gid: 70, num: '12' },
    ],
    games,
    north,
  );
  expect(joined.map(entry => [entry.num, entry.game.id])).toEqual([
    ['27', 10],
    ['03', 48],
    ['5', 30],
    ['12', 70],
  ]);
  // 70 was joined, but its area is none of the three, so "12" is lost only at this step.
  expect(
    convertFormat(joined).map(group => [
      group.areaCode,
      group.data.map(entry => entry.num),
    ]),
  ).toEqual([
    ['m2', ['03']],
    ['m1', ['27']],
    ['m3', ['5']],
  ]);
  // A list of southern numbers still gives the three groups, two of them empty.
  expect(
    convertFormat(joined.slice(0, 1)).map(group => group.data.length),
  ).toEqual([0, 1, 0]);
});

// 47 lies within the host range 46 to 51 and becomes 45. An empty last city counts as none.
test.each([
  ['a northern host game', '47', undefined, '45'],
  ['a province', '10', '2', '10'],
  ['no game and a last city', undefined, '2', '2'],
  ['no game and no last city', undefined, undefined, '45'],
  ['no game and an empty last city', undefined, '', '45'],
])('a press with %s searches game %s', (_label, gameId, lastCity, expected) => {
  expect(searchGameIdOf(gameId, lastCity)).toBe(expected);
});

test('northern host games show no city name; provinces show theirs', () => {
  expect(cityNameOf(game(47))).toBe('');
  expect(cityNameOf(game(10))).toBe(game(10).name);
});
