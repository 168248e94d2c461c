/*
 * Pins the exact results of the helpers on `UtilsCommon`, mostly as tables of input and expected
 * value, so a changed rounding, order or fallback shows up as a failing row. Most groups are plain
 * calls that depend on their arguments alone. The uuid test replaces `Math.random`, and the
 * system-time tests set a fake device clock and sometimes the offset in the shared
 * `TimeHelper.instance`. Both must be set before the helper is called, because the helper reads
 * the time during the call.
 */
import { TimeHelper } from '../services/TimeHelper';
import { UtilsCommon, type WeeklyRecord } from './UtilsCommon';

/**
 * The helpers are taken off the object and called as plain functions, so one that reached another
 * through `this` would find it undefined here.
 */
const {
  currencyFormat,
  displayBalance,
  positiveInt,
  paddingZero,
  groupByRow,
  groupByRowMax,
  fillShortage,
  arrayIntersection,
  arrayUnion,
  removeDuplicates,
  getRGBA,
  uuid,
  charCompare,
  getUrlParams,
  urlQueryBuilder,
  checkVersionMeets,
  recordKeyToString,
  getWinCount,
  getRewardLevel,
  getStatusList,
  isToday,
  getSpecialRulesDatetime,
} = UtilsCommon;

afterEach(() => {
  // The offset lives on one shared instance; left at 120,000 or 90,000, it would shift the time
  // seen by the tests that run next.
  TimeHelper.instance.timeDiff = 0;
});

describe('currencyFormat', () => {
  // The sign is handled by type: the text '-5' gives '--', while the number -5 is written without
  // its sign. Text that is not a number comes back as it is, the empty text included.
  test.each([
    [null, '--'],
    [undefined, '--'],
    ['-5', '--'],
    ['--', '--'],
    ['abc', 'abc'],
    ['', ''],
    [Number.NaN, '--'],
    [Number.POSITIVE_INFINITY, '--'],
    [-5, '5'],
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    ['1234567', '1,234,567'],
    [' 20000 ', '20,000'],
    [1234567890, '1,234,567,890'],
  ])('long form of %p is %p', (amount, expected) => {
    expect(currencyFormat(amount)).toBe(expected);
  });

  // Below 1000 the value is rounded to one decimal, from 1000 on it is cut: 12.35 gives 12.4, but
  // 1299 gives 1.2K and 999999 stays at 999.9K. The unit is chosen before rounding, so 999.96
  // becomes '1000' without a K. A zero decimal is dropped (1099999 is 1M), and -0.01 must not come
  // out as '-0'.
  test.each([
    [0, '0'],
    [999, '999'],
    [12.34, '12.3'],
    [12.35, '12.4'],
    [999.96, '1000'],
    [1000, '1K'],
    [1250, '1.2K'],
    [1299, '1.2K'],
    [12345, '12.3K'],
    [999999, '999.9K'],
    [1000000, '1M'],
    [1250000, '1.2M'],
    [1234567, '1.2M'],
    [1099999, '1M'],
    [1234567890, '1,234.5M'],
    [-1500, '-1.5K'],
    [-12.34, '-12.3'],
    [-0.01, '0'],
    ['1500', '1.5K'],
    ['-1500', '--'],
    ['abc', 'abc'],
    [null, '--'],
  ])('short form of %p is %p', (amount, expected) => {
    expect(currencyFormat(amount, true)).toBe(expected);
  });
});

// Unlike `currencyFormat`, the empty text gives '--' here. A negative number keeps its sign, a
// negative text does not pass.
test.each([
  [1250, '1.2K'],
  [-1250, '-1.2K'],
  ['1250', '1.2K'],
  ['abc', 'abc'],
  ['', '--'],
  ['-1250', '--'],
  [null, '--'],
  [undefined, '--'],
])('displayBalance of %p is %p', (amount, expected) => {
  expect(displayBalance(amount)).toBe(expected);
});

test.each([
  [12.9, 12],
  [-12.9, -12],
  ['42', 42],
  ['7.8', 7],
  ['abc', 0],
  ['', 0],
  [null, 0],
  [undefined, 0],
  [Number.NaN, 0],
  [{}, 0],
  [-0.5, 0],
])('positiveInt of %p is %p', (value, expected) => {
  // `toBe` tells -0 from 0, so the -0.5 row also demands that cutting towards zero leaves a plain
  // 0. Negative whole parts are kept: -12.9 gives -12.
  expect(positiveInt(value)).toBe(expected);
});

// The width is also a limit: 'left' keeps the last n characters ('123' becomes '23'), 'right' the
// first n ('12'). A side left out acts as 'right', and a width of 0 or NaN gives the empty text.
test.each([
  ['7', 2, 'left', '07'],
  ['123', 2, 'left', '23'],
  ['12', 2, 'left', '12'],
  ['', 2, 'left', '0'],
  [5, 3, 'left', '005'],
  ['7', 2, 'right', '70'],
  ['7', 2, undefined, '70'],
  ['123', 2, 'right', '12'],
  ['7', 0, 'left', ''],
  ['7', Number.NaN, 'left', ''],
])('paddingZero(%p, %p, %p) is %p', (value, n, side, expected) => {
  expect(paddingZero(value, n, side)).toBe(expected);
});

describe('grouping', () => {
  const seven = [0, 1, 2, 3, 4, 5, 6];

  // Here k is the longest a group may be, and items are dealt out in turn. Seven items with k = 2
  // need ceil(7 / 2) = 4 groups, so item 4 joins item 0 and item 3 stays alone. A k of 0 acts as
  // 1.
  test.each([
    [
      seven,
      3,
      [
        [0, 3, 6],
        [1, 4],
        [2, 5],
      ],
    ],
    [seven, 7, [seven]],
    [seven, 2, [[0, 4], [1, 5], [2, 6], [3]]],
    [
      [0, 1, 2, 3],
      2,
      [
        [0, 2],
        [1, 3],
      ],
    ],
    [[], 3, []],
    [[0, 1], 0, [[0], [1]]],
  ])('groupByRow(%p, %p)', (list, k, expected) => {
    expect(groupByRow(list, k)).toEqual(expected);
  });

  // These groups are consecutive runs of k, with the remainder in a shorter last one; NaN acts as
  // 1.
  test.each([
    [seven, 3, [[0, 1, 2], [3, 4, 5], [6]]],
    [
      seven.slice(0, 6),
      3,
      [
        [0, 1, 2],
        [3, 4, 5],
      ],
    ],
    [[], 3, []],
    [[0, 1], Number.NaN, [[0], [1]]],
  ])('groupByRowMax(%p, %p)', (list, k, expected) => {
    expect(groupByRowMax(list, k)).toEqual(expected);
  });

  test('fillShortage appends only what completes the last row', () => {
    expect(fillShortage([1, 2, 3, 4, 5], 3, null)).toEqual([
      1,
      2,
      3,
      4,
      5,
      null,
    ]);
    expect(fillShortage([1], 4, 0)).toEqual([1, 0, 0, 0]);
    const six = [1, 2, 3, 4, 5, 6];
    // `toBe` checks identity: a list that already fills its rows, or is empty, is returned itself
    // and not copied, so a caller that changes the result changes its own list.
    expect(fillShortage(six, 3, null)).toBe(six);
    const empty: number[] = [];
    expect(fillShortage(empty, 3, null)).toBe(empty);
  });
});

describe('set operations', () => {
  // Repeats come from the first list alone: 2 appears twice in the result although the second list
  // holds it once.
  test.each([
    [
      [1, 2, 2, 3, 4],
      [2, 4, 9],
      [2, 2, 4],
    ],
    [
      [3, 1, 2],
      [1, 2, 3],
      [3, 1, 2],
    ],
    [[1, 2], [], []],
  ])(
    'arrayIntersection(%p, %p) keeps order and repeats of a',
    (a, b, expected) => {
      expect(arrayIntersection(a, b)).toEqual(expected);
    },
  );

  test.each([
    [
      ['x', 'y', 'x'],
      ['z', 'y', 'w'],
      ['x', 'y', 'z', 'w'],
    ],
    [[], ['a', 'a'], ['a']],
    [[], [], []],
  ])('arrayUnion(%p, %p) keeps each first place', (a, b, expected) => {
    expect(arrayUnion(a, b)).toEqual(expected);
  });

  test('removeDuplicates keeps the first row of each id, in order', () => {
    // The last row repeats id 1 after id 2, so comparing only neighbouring rows would not be
    // enough.
    const rows = [
      { id: 1, n: 'a' },
      { id: 1, n: 'b' },
      { id: 1, n: 'c' },
      { id: 2, n: 'd' },
      { id: 1, n: 'e' },
    ];
    expect(removeDuplicates(rows, 'id')).toEqual([
      { id: 1, n: 'a' },
      { id: 2, n: 'd' },
    ]);
    // The input must keep its five rows: the result is a new list.
    expect(rows).toHaveLength(5);
  });

  test('removeDuplicates treats rows without the field as one value', () => {
    const rows: { id?: number }[] = [{}, { id: 3 }, {}, { id: 3 }];
    expect(removeDuplicates(rows, 'id')).toEqual([{}, { id: 3 }]);
  });
});

// The alpha in the colour text is dropped for the one passed in, or 1 when none is given; a passed
// 0 must stay 0. Text without three readable channels, such as a hex colour or a four-digit
// channel, falls back to black with the requested alpha.
test.each([
  ['rgb(12, 34, 56)', 0.5, 'rgba(12, 34, 56, 0.5)'],
  ['rgb(12,34,56)', 0.5, 'rgba(12, 34, 56, 0.5)'],
  ['rgba(1, 2, 3, 0.2)', 0.9, 'rgba(1, 2, 3, 0.9)'],
  ['rgba(1, 2, 3, 0.2)', undefined, 'rgba(1, 2, 3, 1)'],
  ['border: rgb(255, 0, 10', '0.3', 'rgba(255, 0, 10, 0.3)'],
  ['#ffffff', 0.4, 'rgba(0, 0, 0, 0.4)'],
  ['rgb(1234, 5, 6)', 1, 'rgba(0, 0, 0, 1)'],
  ['rgb(12, 34, 56)', 0, 'rgba(12, 34, 56, 0)'],
])('getRGBA(%p, %p) is %p', (color, alpha, expected) => {
  expect(getRGBA(color, alpha)).toBe(expected);
});

test('uuid is 8-4-4-4-12 lower-case hex and varies', () => {
  const ids = Array.from({ length: 50 }, () => uuid());
  for (const id of ids)
    expect(id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
  expect(new Set(ids).size).toBe(50);
});

test('uuid blocks stay four digits at both ends of the random range', () => {
  // At 0 the leading zeros must survive. Near 1 a block must stop at ffff: 0.9999999 × 65536 is
  // about 65535.99, and rounding that up would give a fifth digit.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  expect(uuid()).toBe('00000000-0000-0000-0000-000000000000');
  jest.spyOn(Math, 'random').mockReturnValue(0.9999999);
  expect(uuid()).toBe('ffffffff-ffff-ffff-ffff-ffffffffffff');
});

describe('charCompare', () => {
  // Characters of equal rank are passed over until a pair differs or the shorter text ends. In 'Cà
  // Mau' and 'Cần Thơ' the toned vowels tie, then the space is set against 'n'. A text that is the
  // start of the other therefore counts as equal.
  test.each([
    ['Đà Nẵng', 'Đắk Lắk', 0, 'before'],
    ['An Giang', 'Bạc Liêu', 0, 'before'],
    ['Bà', 'Bá', 0, 'equal'], // toned vowels all rank outside the alphabet
    ['Đồng', 'Đàng', 0, 'equal'],
    ['Cà Mau', 'Cần Thơ', 0, 'before'], // a space ranks before any letter
    ['Đắk Nông', 'Dak Lak', 0, 'after'], // Đ comes after D
    ['Ơ', 'O', 0, 'after'],
    ['Bình', 'Bình Dương', 0, 'equal'],
    ['Xy', 'Ya', 0, 'before'],
    ['ab', 'ac', 1, 'before'],
    ['ab', 'zb', 1, 'equal'],
    ['ab', 'ab', 5, 'equal'],
    ['', 'a', 0, 'equal'],
  ])('%p against %p from %p: %s', (a, b, i, expected) => {
    const result = charCompare(a, b, i);
    expect(result === 0 ? 'equal' : result < 0 ? 'before' : 'after').toBe(
      expected,
    );
  });

  test('the difference is the distance in the alphabet', () => {
    // 'à' and 'ắ' tie outside the alphabet; then the space ranks -1 and K is at index 12, which
    // gives -1 - 12 = -13.
    expect(charCompare('Đà Nẵng', 'Đắk Lắk', 0)).toBe(-13);
    // The lower-case letters are found in an upper-case alphabet, so case is folded first: A is at
    // 1, B at 0.
    expect(charCompare('a', 'b', 0, ['B', 'A'])).toBe(1);
  });

  test('sorts province names in Vietnamese order', () => {
    const names = [
      'Đồng Tháp',
      'Bến Tre',
      'Cà Mau',
      'Đà Lạt',
      'Tây Ninh',
      'An Giang',
      'Bạc Liêu',
      'Sóc Trăng',
    ];
    expect([...names].sort((x, y) => charCompare(x, y, 0))).toEqual([
      'An Giang',
      'Bạc Liêu',
      'Bến Tre',
      'Cà Mau',
      'Đà Lạt',
      'Đồng Tháp',
      'Sóc Trăng',
      'Tây Ninh',
    ]);
  });
});

// Values are returned undecoded, the last of a repeated key wins, and a key with an empty value is
// left out. A fragment is cut from its own value only, so the pair after it is still read.
test.each([
  ['QuizPlay?areaCode=m2', { page: 'QuizPlay', params: { areaCode: 'm2' } }],
  ['QuizPlay', { page: 'QuizPlay', params: {} }],
  [
    'Web_Page2?a=1&b=x%20y',
    { page: 'Web_Page2', params: { a: '1', b: 'x%20y' } },
  ],
  ['a/b/Page?x=1', { page: 'Page', params: { x: '1' } }],
  ['Page?a=1&a=2', { page: 'Page', params: { a: '2' } }],
  ['Page?a=&b=2', { page: 'Page', params: { b: '2' } }],
  ['Page?a=1#frag&b=2', { page: 'Page', params: { a: '1', b: '2' } }],
  ['Page?t=abc==', { page: 'Page', params: { t: 'abc==' } }],
  ['My Page', { page: 'My Page', params: {} }],
  ['', { page: '', params: {} }],
])('getUrlParams(%p)', (input, expected) => {
  expect(getUrlParams(input)).toEqual(expected);
});

// Values are written raw, without percent-encoding, just as `getUrlParams` returns them undecoded.
test.each([
  [{ a: '1', b: 'x y', c: 3, d: true }, 'a=1&b=x y&c=3&d=true'],
  [{ url: 'https://x.y/?q=1&r=2' }, 'url=https://x.y/?q=1&r=2'],
  [{}, ''],
])('urlQueryBuilder(%p) is %p', (record, expected) => {
  expect(urlQueryBuilder(record)).toBe(expected);
});

describe('checkVersionMeets', () => {
  // Parts are compared as numbers, so 10 beats 9, and only as far as both versions go: 1.2 meets
  // 1.2.5. A part that is not a number does not fail the check.
  test.each([
    ['1.10.0', '1.9.9', true],
    ['1.2', '1.2.5', true],
    ['1.2.4', '1.2.5', false],
    ['1.2.5', '1.2.5', true],
    ['2.0.0', '10.0.0', false],
    ['1.2.3', '1.2', true],
    ['1.0.1', '1', true],
    ['0.9', '1', false],
    ['1.x.1', '1.5.0', true],
    ['1.2.0', '1.2.x', true],
  ])('%p meets %p: %p', (installed, required, expected) => {
    expect(checkVersionMeets(installed, required)).toBe(expected);
  });

  test('a missing version gives false and a console line', () => {
    // The stub keeps the expected error out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(checkVersionMeets(undefined as unknown as string, '1.0.0')).toBe(
      false,
    );
    expect(checkVersionMeets('1.0.0', null as unknown as string)).toBe(false);
    expect(log).toHaveBeenCalledWith(
      'Check version error:',
      expect.any(TypeError),
    );
  });
});

describe('weekly record', () => {
  // Null and missing differ in the tests below: `getWinCount` leaves a null day out of the total
  // but counts a missing one.
  const week = {
    userId: 9,
    rank: 3,
    mon: 3,
    tue: 1,
    wed: null,
    thu: 2,
    fri: 3,
    sat: null,
    sun: 0,
    lv1: 3,
    lv2: 2,
    lv3: 0,
    lv4: null,
    lv5: 1,
    lv6: null,
    lv7: null,
  };

  test('recordKeyToString keeps only days and levels', () => {
    const { userId: _userId, rank: _rank, ...expected } = week;
    const copy = recordKeyToString(week);
    expect(copy).toEqual(expected);
    expect(copy).not.toBe(week);
  });

  test.each<[string, WeeklyRecord, { total: number; win: number }]>([
    ['a full week', week, { total: 4, win: 2 }],
    ['an empty record counts every missing day', {}, { total: 7, win: 0 }],
    [
      'all null',
      {
        mon: null,
        tue: null,
        wed: null,
        thu: null,
        fri: null,
        sat: null,
        sun: null,
      },
      { total: 0, win: 0 },
    ],
  ])('getWinCount of %s', (_name, record, expected) => {
    expect(getWinCount(record)).toEqual(expected);
  });

  // The result is the highest level with status 2 or 3: in `week`, lv5 holds only 1, so lv2 wins
  // over lv1.
  test.each<[WeeklyRecord, string]>([
    [week, 'lv2'],
    [{ lv1: 2, lv7: 3 }, 'lv7'],
    [{ lv1: 3 }, 'lv1'],
    [{ lv1: 1, lv2: 0, lv3: null }, ''],
    [{}, ''],
  ])('getRewardLevel of %p is %p', (record, expected) => {
    expect(getRewardLevel(record)).toBe(expected);
  });

  // The order is Monday to Sunday whatever the key order; null and missing days are skipped, but a
  // 0 is kept.
  test.each<[WeeklyRecord, number[]]>([
    [week, [3, 1, 2, 3, 0]],
    [{ sun: 3, mon: 1 }, [1, 3]],
    [{}, []],
  ])('getStatusList of %p', (record, expected) => {
    expect(getStatusList(record)).toEqual(expected);
  });
});

describe('system-time helpers', () => {
  function setVietnamTime(wallClock: string): void {
    // The explicit offset fixes the instant, so the rows give the same result in whatever zone the
    // tests run.
    jest.useFakeTimers({ now: new Date(`${wallClock}+07:00`) });
  }

  // An area's day ends at its own hour (m1 16:00, m3 17:00, m2 18:00) and stays ended until
  // midnight. An unlisted area is always today; 'toString' checks that a name inherited by plain
  // objects is not taken for a listed one.
  test.each([
    ['m1', '2025-06-18T15:59:59.999', true],
    ['m1', '2025-06-18T16:00:00', false],
    ['m3', '2025-06-18T16:59:00', true],
    ['m3', '2025-06-18T17:00:00', false],
    ['m2', '2025-06-18T17:59:00', true],
    ['m2', '2025-06-18T18:00:00', false],
    ['m2', '2025-06-18T23:59:00', false],
    ['m2', '2025-06-19T00:00:00', true],
    ['m9', '2025-06-18T23:00:00', true],
    ['toString', '2025-06-18T23:00:00', true],
  ])('isToday(%p) at %s is %p', (area, time, expected) => {
    setVietnamTime(time);
    expect(isToday(area)).toBe(expected);
  });

  test('isToday follows the server clock, not the device clock', () => {
    setVietnamTime('2025-06-18T17:59:00');
    // Two minutes ahead turns 17:59 into 18:01, past the end of the m2 day.
    TimeHelper.instance.timeDiff = 120_000;
    expect(isToday('m2')).toBe(false);
  });

  // The time is floored to ten minutes and written in UTC: 10:37:12 becomes 10:30, which is
  // 03:30Z. In the last row 06:00 falls on the previous UTC day.
  test.each([
    ['2025-06-18T10:37:12.345', '2025-06-18T03:30:00.000Z'],
    ['2025-06-18T10:30:00.000', '2025-06-18T03:30:00.000Z'],
    ['2025-06-18T10:29:59.999', '2025-06-18T03:20:00.000Z'],
    ['2025-06-19T06:05:00.000', '2025-06-18T23:00:00.000Z'],
  ])('getSpecialRulesDatetime at %s is %s', (time, expected) => {
    setVietnamTime(time);
    expect(getSpecialRulesDatetime()).toBe(expected);
  });

  test('getSpecialRulesDatetime applies the server offset before flooring', () => {
    setVietnamTime('2025-06-18T10:29:00');
    // 10:29:00 plus 90 s is 10:30:30, floored to 10:30. Flooring first would start from 10:20 and
    // miss the expected slot.
    TimeHelper.instance.timeDiff = 90_000;
    expect(getSpecialRulesDatetime()).toBe('2025-06-18T03:30:00.000Z');
  });
});
