/*
 * Checks the count helpers behind hot and cold numbers, plus the win percentage, as pure functions
 * driven mostly by case tables. Count lists are indexed by number, so position 1 is key '01', and
 * most ranking cases compare just the keys. Combined ranking sums the lists first, and removing a
 * user's picks yields a list that can be ranked in turn.
 */
import { UtilsQuiz } from './UtilsQuiz';

const {
  findHotColdKeys,
  findCombinedHotColdKeys,
  distributedRemoveMineContent,
  betWinRate,
} = UtilsQuiz;

const keys = (pairs: { key: string }[]) => pairs.map(pair => pair.key);

describe('findHotColdKeys', () => {
  // For [5, 9, 9, 1] the cold order is 1, 5, 9, 9, hence 03 then 00; hot with 01 left out gives
  // the 9 at 02, then the 5 at 00. A raw slice(0, -1) would return two keys for n = -1, which the
  // negative case rules out.
  test.each<
    [
      string,
      unknown[] | null | undefined,
      number,
      string,
      string[] | undefined,
      string[],
    ]
  >([
    [
      'hot: highest first, ties in key order',
      [5, 9, 9, 1],
      2,
      'hot',
      undefined,
      ['01', '02'],
    ],
    ['cold: lowest first', [5, 9, 9, 1], 2, 'cold', undefined, ['03', '00']],
    [
      'any kind but hot is cold',
      [5, 9, 9, 1],
      1,
      'whatever',
      undefined,
      ['03'],
    ],
    [
      'ties keep ascending key order both ways',
      [2, 2, 2],
      3,
      'cold',
      undefined,
      ['00', '01', '02'],
    ],
    ['fewer numbers than asked', [3, 1], 5, 'hot', undefined, ['00', '01']],
    [
      'picks left out before ranking',
      [5, 9, 9, 1],
      2,
      'hot',
      ['01'],
      ['02', '00'],
    ],
    ['an empty leave-out list', [1, 2], 1, 'hot', [], ['01']],
    [
      'counts that are no numbers count as 0',
      [3, null, 'x', 1],
      2,
      'cold',
      undefined,
      ['01', '02'],
    ],
    ['n of 0', [1, 2], 0, 'hot', undefined, []],
    [
      'a negative n is no count from the end',
      [1, 2, 3],
      -1,
      'hot',
      undefined,
      [],
    ],
    ['no counts', [], 3, 'hot', undefined, []],
    ['absent counts', undefined, 3, 'hot', undefined, []],
  ])('%s', (_name, counts, n, kind, leaveOut, expected) => {
    expect(keys(findHotColdKeys(counts, n, kind, leaveOut))).toEqual(expected);
  });

  test('pairs carry their counts and keys of two digits up to 99', () => {
    const counts = Array.from({ length: 100 }, (_, i) => i);
    expect(findHotColdKeys(counts, 2, 'hot')).toEqual([
      { key: '99', count: 99 },
      { key: '98', count: 98 },
    ]);
    expect(findHotColdKeys(counts, 1, 'cold')).toEqual([
      { key: '00', count: 0 },
    ]);
  });
});

describe('findCombinedHotColdKeys', () => {
  // The three-area sums are 5, 6 and 2, so 01 wins though 00 has the highest single count. The
  // first list sets the length: [1, 1] with [0, 5, 100] gives [1, 6], and the 100 is dropped.
  test.each<
    [string, (unknown[] | null)[] | null | undefined, number, string, string[]]
  >([
    ['a single list as it is', [[5, 9, 9, 1]], 2, 'hot', ['01', '02']],
    [
      'sums decide across areas',
      [
        [5, 0, 1],
        [0, 4, 1],
        [0, 2, 0],
      ],
      3,
      'hot',
      ['01', '00', '02'],
    ],
    [
      'cold over sums',
      [
        [5, 0, 1],
        [0, 4, 1],
      ],
      1,
      'cold',
      ['02'],
    ],
    [
      'over the first list’s length; missing entries count 0',
      [
        [1, 1],
        [0, 5, 100],
      ],
      3,
      'hot',
      ['01', '00'],
    ],
    ['a list that is none adds nothing', [[1, 2], null], 1, 'hot', ['01']],
    ['no lists', [], 2, 'hot', []],
    ['absent lists', undefined, 2, 'hot', []],
  ])('%s', (_name, lists, n, kind, expected) => {
    expect(keys(findCombinedHotColdKeys(lists, n, kind))).toEqual(expected);
  });
});

describe('distributedRemoveMineContent', () => {
  // Keys must consist of digits alone: '1.0' would otherwise convert to 1 and lower that number's
  // count. '05' passes that check but lies past the end of a two-entry list.
  test.each<[string, unknown[], string[], number[]]>([
    [
      'one off each pick, repeats counted',
      [3, 2, 1],
      ['00', '02', '00'],
      [1, 2, 0],
    ],
    ['counts may go below 0', [0, 1], ['00'], [-1, 1]],
    [
      'keys that name no number of the list',
      [1, 1],
      ['05', 'ab', '', '-1', '1.0'],
      [1, 1],
    ],
    ['a single-digit key still names its number', [1, 1], ['1'], [1, 0]],
  ])('%s', (_name, counts, mine, expected) => {
    // A copy from before the call shows that the subtraction works on a new list.
    const given = [...counts];
    expect(distributedRemoveMineContent(counts, mine)).toEqual(expected);
    expect(counts).toEqual(given);
  });

  // Two picks of 00 turn 4, 3, 1 into 2, 3, 1, so 01 overtakes 00.
  test('the hot list without the user’s own picks', () => {
    const all = [4, 3, 1];
    expect(
      keys(
        findHotColdKeys(
          distributedRemoveMineContent(all, ['00', '00']),
          1,
          'hot',
        ),
      ),
    ).toEqual(['01']);
  });
});

describe('betWinRate', () => {
  // Halves round up: 1 of 8 is 12.5 and gives 13. A total that is zero, negative or NaN gives 0
  // instead of dividing.
  test.each([
    [3, 1, 33],
    [8, 1, 13],
    [200, 29, 15],
    [3, 2, 67],
    [10, 10, 100],
    [0, 0, 0],
    [0, 5, 0],
    [-4, 1, 0],
    [NaN, 1, 0],
    [4, NaN, 0],
  ])('%p bets with %p wins is %p%%', (total, wins, expected) => {
    expect(betWinRate(total, wins)).toBe(expected);
  });
});
