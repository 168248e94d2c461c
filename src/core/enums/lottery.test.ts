/*
 * Pins the lottery tables and enums to exact values, so that an edit to an id, a weekday or a
 * spelling shows up as a failure. The draw plan is read through two small lookups, one from game
 * to area and one from area and weekday to games. The enum tests separate numeric enums, which can
 * be looked up by value as well as by name, from plain constant objects, which cannot.
 */
import {
  ActivityBettingDurationEnum,
  ActivityListItemStatusEnum,
  ActivityPlayMenuMapping,
  ActivityPrepaidCardListStatusEnum,
  AreaGameMapping,
  LottNearStatusEnum,
  MedalTypeEnum,
  QuizBetStatusEnum,
  QuizBetTypeEnum,
} from './lottery';

/**
 * Takes the first matching row, which is enough as long as a game's rows all lie in one area; a
 * game outside the plan gives undefined.
 */
const areaOf = (gameId: number) =>
  AreaGameMapping.find(row => row.game_id === gameId)?.area_code;
/**
 * Filtering keeps row order, so the comparisons below check the drawing order as well as the
 * membership.
 */
const gamesOf = (area: string, day: number) =>
  AreaGameMapping.filter(row => row.area_code === area && row.day === day).map(
    row => row.game_id,
  );

describe('AreaGameMapping', () => {
  test('46 rows: 22 south, 7 north, 17 middle, stored area by area and day by day', () => {
    expect(AreaGameMapping).toHaveLength(46);
    const order = AreaGameMapping.map(row => `${row.area_code}:${row.day}`);
    // Sorting a copy leaves the order under test untouched. Text order equals plan order here
    // because the area codes differ only in their last digit and each day is a single digit.
    expect(order).toEqual([...order].sort());
    expect(AreaGameMapping.filter(row => row.area_code === 'm1')).toHaveLength(
      22,
    );
    expect(AreaGameMapping.filter(row => row.area_code === 'm2')).toHaveLength(
      7,
    );
    expect(AreaGameMapping.filter(row => row.area_code === 'm3')).toHaveLength(
      17,
    );
  });

  // The undefined cases are a gap inside the southern ids (4), the number just below the first
  // northern game (45) and keno, a national game with no row in the plan (80).
  test.each([
    [1, 'm1'],
    [24, 'm1'],
    [46, 'm2'],
    [51, 'm2'],
    [31, 'm3'],
    [39, 'm3'],
    [45, undefined],
    [4, undefined],
    [80, undefined],
  ])('game %p belongs to %p', (gameId, area) => {
    expect(areaOf(gameId)).toBe(area);
  });

  test.each([
    ['m1', 6, [1, 19, 20, 21]],
    ['m1', 0, [22, 23, 24]],
    ['m1', 1, [1, 2, 3]],
    ['m2', 4, [46]],
    ['m2', 0, [51]],
    ['m3', 0, [26, 31, 39]],
    ['m3', 6, [30, 37, 38]],
    ['m3', 4, [32, 33, 34]],
  ])('%s on day %p draws %p in that order', (area, day, games) => {
    expect(gamesOf(area, day)).toEqual(games);
  });

  // A game listed on two days has two rows, and they come Sunday first: game 31 sits in the middle
  // area's lists for days 0 and 3, hence [0, 3].
  test.each([
    [1, [1, 6]],
    [46, [1, 4]],
    [31, [0, 3]],
    [30, [3, 6]],
    [26, [0, 1]],
  ])('game %p draws on two weekdays %p', (gameId, days) => {
    expect(
      AreaGameMapping.filter(row => row.game_id === gameId).map(row => row.day),
    ).toEqual(days);
  });

  test('every weekday of every area has at least one game', () => {
    for (const area of ['m1', 'm2', 'm3']) {
      // Covers 3 areas by 7 days, 21 pairs in all, so an emptied or missing day list is caught.
      for (let day = 0; day < 7; day += 1)
        expect(gamesOf(area, day).length).toBeGreaterThan(0);
    }
  });
});

// The pick limit is an exact count, and only the 40-number play allows whole rows or columns.
test('ActivityPlayMenuMapping lists the three play modes in order', () => {
  expect(
    ActivityPlayMenuMapping.map(row => [
      row.id,
      row.activity_code,
      row.play_code,
      row.pick_num_limit,
      row.quick_pick,
    ]),
  ).toEqual([
    [1, 'QUIZ001', 'btl', 1, false],
    [2, 'QUIZ001', 'stl', 2, false],
    [3, 'QUIZ001', '40code', 40, true],
  ]);
});

describe('numeric enums map both ways', () => {
  test.each([
    [0, 'waitting', LottNearStatusEnum],
    [1, 'drawing', LottNearStatusEnum],
    [2, 'finished', LottNearStatusEnum],
    [3, 'officialStop', LottNearStatusEnum],
    [4, 'systemStop', LottNearStatusEnum],
    [5, 'systemCancel', LottNearStatusEnum],
    [0, 'disable', ActivityListItemStatusEnum],
    [1, 'open', ActivityListItemStatusEnum],
    [2, 'next_day', ActivityBettingDurationEnum],
    [2, 'fail', ActivityPrepaidCardListStatusEnum],
    [7, 'system_cancel', QuizBetStatusEnum],
    [8, 'open_empty_cancel', QuizBetStatusEnum],
    [0, 'ace', MedalTypeEnum],
    [1, 'lucky', MedalTypeEnum],
  ] as [number, string, Record<string | number, string | number>][])(
    '%p <-> %p',
    (value, name, table) => {
      // TypeScript gives a numeric enum a reverse entry for each value, so the same object answers
      // 0 with "waitting" and "waitting" with 0.
      expect(table[value]).toBe(name);
      expect(table[name]).toBe(value);
    },
  );

  // The values jump from 2 to 7, so a lookup by a number in between finds no name.
  test.each([3, 4, 5, 6])('bet status %p is not a member', value => {
    expect(
      (QuizBetStatusEnum as unknown as Record<number, string>)[value],
    ).toBeUndefined();
  });
});

test('QuizBetTypeEnum maps names to codes only', () => {
  const table: Record<string, string> = QuizBetTypeEnum;
  expect(table.lx2).toBe('Last2D_Xien2');
  expect(table.fortyCode).toBe('40code');
  // A code used as a key finds nothing, because a constant object has no reverse entries; for the
  // same reason the key list below holds just the five names.
  expect(table.Last2D_Xien2).toBeUndefined();
  expect(table['40code']).toBeUndefined();
  expect(Object.keys(table)).toEqual(['btl', 'stl', 'lx2', 'lx3', 'fortyCode']);
});
