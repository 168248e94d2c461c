/*
 * Checks the generated position tables against tables written out by hand, then checks
 * `transform`, which looks codes up in them. The hand-written rows give each prize's shape and end
 * points; the tests derive what lies between, so a wrong count in one prize also shows as a shift
 * in the prizes after it.
 */
import { coord, transform } from './positions';

/**
 * The tables as the product describes them: per prize, its numbers × digits,
 * its flat positions and its first and last rows.
 */
const MB_TABLE = [
  {
    prize: 0,
    numbers: 1,
    digits: 5,
    flat: [0, 4],
    first: ['000', '0'],
    last: ['004', '4'],
  },
  {
    prize: 1,
    numbers: 1,
    digits: 5,
    flat: [5, 9],
    first: ['100', '5'],
    last: ['104', '9'],
  },
  {
    prize: 2,
    numbers: 2,
    digits: 5,
    flat: [10, 19],
    first: ['200', '10'],
    last: ['214', '19'],
  },
  {
    prize: 3,
    numbers: 6,
    digits: 5,
    flat: [20, 49],
    first: ['300', '20'],
    last: ['354', '49'],
  },
  {
    prize: 4,
    numbers: 4,
    digits: 4,
    flat: [50, 65],
    first: ['400', '50'],
    last: ['433', '65'],
  },
  {
    prize: 5,
    numbers: 6,
    digits: 4,
    flat: [66, 89],
    first: ['500', '66'],
    last: ['553', '89'],
  },
  {
    prize: 6,
    numbers: 3,
    digits: 3,
    flat: [90, 98],
    first: ['600', '90'],
    last: ['622', '98'],
  },
  {
    prize: 7,
    numbers: 4,
    digits: 2,
    flat: [99, 106],
    first: ['700', '99'],
    last: ['731', '106'],
  },
];
/**
 * Differs from the northern table in its six-digit special prize and its additional prize 8. The
 * digit counts add up to 82: 6 + 5 + 5 + 10 + 35 + 4 + 12 + 3 + 2.
 */
const MNMT_TABLE = [
  {
    prize: 0,
    numbers: 1,
    digits: 6,
    flat: [0, 5],
    first: ['000', '0'],
    last: ['005', '5'],
  },
  {
    prize: 1,
    numbers: 1,
    digits: 5,
    flat: [6, 10],
    first: ['100', '6'],
    last: ['104', '10'],
  },
  {
    prize: 2,
    numbers: 1,
    digits: 5,
    flat: [11, 15],
    first: ['200', '11'],
    last: ['204', '15'],
  },
  {
    prize: 3,
    numbers: 2,
    digits: 5,
    flat: [16, 25],
    first: ['300', '16'],
    last: ['314', '25'],
  },
  {
    prize: 4,
    numbers: 7,
    digits: 5,
    flat: [26, 60],
    first: ['400', '26'],
    last: ['464', '60'],
  },
  {
    prize: 5,
    numbers: 1,
    digits: 4,
    flat: [61, 64],
    first: ['500', '61'],
    last: ['503', '64'],
  },
  {
    prize: 6,
    numbers: 3,
    digits: 4,
    flat: [65, 76],
    first: ['600', '65'],
    last: ['623', '76'],
  },
  {
    prize: 7,
    numbers: 1,
    digits: 3,
    flat: [77, 79],
    first: ['700', '77'],
    last: ['702', '79'],
  },
  {
    prize: 8,
    numbers: 1,
    digits: 2,
    flat: [80, 81],
    first: ['800', '80'],
    last: ['801', '81'],
  },
];

describe.each([
  { name: 'MB', table: coord.MB, described: MB_TABLE, size: 107 },
  { name: 'MNMT', table: coord.MNMT, described: MNMT_TABLE, size: 82 },
])('the $name table', ({ table, described, size }) => {
  test(`holds ${size} rows, From and To both rising, each code once`, () => {
    expect(table).toHaveLength(size);
    // A repeated code would shrink the set below the row count; the lookup maps keep one flat
    // position per code, so a repeat would hide a place.
    expect(new Set(table.map(row => row.From)).size).toBe(size);
    table.forEach((row, index) => {
      expect(row.To).toBe(String(index));
      // This compares text, which agrees with numeric order because the codes all have three
      // digits.
      if (index > 0) expect(row.From > table[index - 1].From).toBe(true);
    });
  });

  test.each(described)(
    'prize $prize: $numbers × $digits at flat positions $flat.0 to $flat.1, from $first.0 to $last.0',
    ({ prize, numbers, digits, flat: [from, to], first, last }) => {
      const rows = table.filter(row => row.From[0] === String(prize));
      expect(rows).toHaveLength(numbers * digits);
      // Ties the described range to the described shape: northern prize 3 has 6 × 5 = 30 rows, and
      // 49 - 20 + 1 is 30 too.
      expect(rows.length).toBe(to - from + 1);
      expect([rows[0].From, rows[0].To]).toEqual(first);
      expect([rows.at(-1)?.From, rows.at(-1)?.To]).toEqual(last);
      // Every entry: flat = the digits of the prizes before + group × digits + digit.
      for (const row of rows) {
        const group = Number(row.From[1]);
        const digit = Number(row.From[2]);
        expect(group).toBeLessThan(numbers);
        expect(digit).toBeLessThan(digits);
        // For the northern code "354" this is 20 + 5 × 5 + 4 = 49.
        expect(Number(row.To)).toBe(from + group * digits + digit);
      }
    },
  );
});

// The same code can exist in one table and not the other: "731" is 106 in the north but empty for
// "m1", whose prize 7 has one number, while "005" needs a six-digit special prize. An unknown or
// empty piece keeps its slot as an empty text, so results stay aligned with the codes; a missing
// list or area gives an empty array. Repeated codes are kept.
test.each([
  ['000,731', 'm2', ['0', '106']],
  ['000,731', 'm1', ['0', '']],
  ['005', 'm2', ['']],
  ['005', 'm3', ['5']],
  ['464,801', 'm1', ['60', '81']],
  ['214,310', 'm2', ['19', '25']],
  ['410,612', 'm3', ['31', '71']],
  ['', 'm2', []],
  ['000', '', []],
  ['000', undefined, []],
  [undefined, 'm2', []],
  ['000,', 'm2', ['0', '']],
  [' 000', 'm2', ['']],
  ['000,000', 'm2', ['0', '0']],
] as const)('transform(%j, %j) gives %j', (codes, area, expected) => {
  expect(transform(codes, area)).toEqual(expected);
});
