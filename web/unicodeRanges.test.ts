/// <reference types="jest" />
import { readFileSync } from 'node:fs';
import {
  decodeRanges,
  encodeRanges,
  parseRanges,
  withoutRanges,
} from './unicodeRanges';

describe('reading a unicode-range text', () => {
  test.each([
    ['one character', 'U+20AB', [[0x20ab, 0x20ab]]],
    ['a range, in either case', 'u+4e00-4E0f', [[0x4e00, 0x4e0f]]],
    ['a wildcard range', 'U+4??', [[0x400, 0x4ff]]],
    [
      'ranges out of order, overlapping and touching, merged',
      'U+30-39, U+0-2F, U+35-40, U+100',
      [
        [0, 0x40],
        [0x100, 0x100],
      ],
    ],
    ['an empty text', '', []],
  ])('%s', (_case, text, ranges) => {
    // Merging needs sorted input: 0-2F comes first, 30-39 joins it because 0x30 is 0x2f + 1, and
    // 35-40 overlaps, leaving 0-40.
    expect(parseRanges(text)).toEqual(ranges);
  });

  test.each([['U+XYZ'], ['4E00'], ['U+50-40'], ['U+1-2-3']])(
    '"%s" is refused with its reason',
    text => {
      // The pattern fits both errors: U+50-40 has valid syntax and fails only the later check that
      // the end is not below the start.
      expect(() => parseRanges(text)).toThrow(/unicode range/);
    },
  );
});

test.each([
  [
    'a cut at each end',
    [[10, 20]],
    [
      [5, 12],
      [18, 30],
    ],
    [[13, 17]],
  ],
  [
    'a hole in the middle',
    [[10, 20]],
    [[15, 15]],
    [
      [10, 14],
      [16, 20],
    ],
  ],
  [
    'all taken',
    [
      [10, 20],
      [30, 40],
    ],
    [[0, 50]],
    [],
  ],
  [
    'nothing taken',
    [[10, 20]],
    [
      [0, 9],
      [21, 25],
    ],
    [[10, 20]],
  ],
  [
    'one taken range over two kept ones',
    [
      [10, 20],
      [30, 40],
    ],
    [[15, 35]],
    [
      [10, 14],
      [36, 40],
    ],
  ],
] as const)('ranges without taken ones: %s', (_case, ranges, taken, kept) => {
  // Both ends count as taken: in the first case 5-12 moves the start to 13, then 18-30 closes the
  // kept piece at 17.
  expect(withoutRanges(ranges, taken)).toEqual(kept);
});

test("the short form gives back every range of the Chinese face's slices", () => {
  const table = JSON.parse(
    readFileSync(
      require.resolve('@fontsource/noto-sans-tc/unicode.json'),
      'utf8',
    ),
  ) as Record<string, string>;
  for (const text of Object.values(table)) {
    const ranges = parseRanges(text);
    const short = encodeRanges(ranges);
    // Decoding gives CSS text, so it is parsed again to compare numbers. For example, 0x20-0x22
    // and 0x30 shorten to "x-2,e", counting from -1.
    expect(parseRanges(decodeRanges(short))).toEqual(ranges);
  }
  // Splitting an empty text still yields one item, which would decode to "U+NaN" without the early
  // return.
  expect(decodeRanges(encodeRanges([]))).toBe('');
});
