/*
 * Runs `digitMarks` over a table of sheet numbers, codes and came-out entries, and `cellWidthOf`
 * over row sizes around the one-line limit. Each marking case spreads its `args` tuple into the
 * call and compares the whole array of marks, so a digit marked by mistake fails as surely as one
 * left out.
 */
import { DigitMarkStatus as M, digitMarks, cellWidthOf } from './digitMarks';

type Args = Parameters<typeof digitMarks>;

/**
 * Differs from `OLD` only in the occurrence: "12" in "12312" is found at index 3 here and at index
 * 0 there.
 */
const NEW = { blue: true, occurrence: 'last' } as const;
const OLD = { blue: true, occurrence: 'first' } as const;

// Codes read as row, number, digit from 0: "731" is row 7, fourth number, second digit, so it
// marks the 8 of "58" only when the arguments are 7 and 3.
test.each([
  {
    label: 'the last digit of the special prize is a place of the bridge',
    args: ['12345', 0, 0, ['004', '731'], [], NEW] as Args,
    marks: [M.NORMAL, M.NORMAL, M.NORMAL, M.NORMAL, M.BLUE],
  },
  {
    label: "the second digit of the seventh prize's fourth number",
    args: ['58', 7, 3, ['004', '731'], [], NEW] as Args,
    marks: [M.NORMAL, M.BLUE],
  },
  {
    label: 'a code of another number marks nothing',
    args: ['58', 7, 2, ['004', '731'], [], NEW] as Args,
    marks: [M.NORMAL, M.NORMAL],
  },
  {
    label:
      'a code past the number marks nothing, nor a code that is not three digits',
    args: ['123', 6, 0, ['605', '60', 'x01'], [], NEW] as Args,
    marks: [M.NORMAL, M.NORMAL, M.NORMAL],
  },
  {
    label: 'a number that came out twice in the digits: the last occurrence',
    args: [
      '12312',
      3,
      1,
      [],
      [{ awards: 3, awardsGroup: 1, lottoNumber: '12' }],
      NEW,
    ] as Args,
    marks: [M.NORMAL, M.NORMAL, M.NORMAL, M.ORANGE, M.ORANGE],
  },
  {
    label: 'the older sheet marks the first occurrence',
    args: [
      '12312',
      3,
      1,
      [],
      [{ awards: 3, awardsGroup: 1, lottoNumber: '12' }],
      OLD,
    ] as Args,
    marks: [M.ORANGE, M.ORANGE, M.NORMAL, M.NORMAL, M.NORMAL],
  },
  {
    label: 'a place of the bridge inside a number that came out is both',
    args: [
      '4512',
      4,
      0,
      ['403'],
      [{ awards: 4, awardsGroup: 0, lottoNumber: '12' }],
      NEW,
    ] as Args,
    marks: [M.NORMAL, M.NORMAL, M.ORANGE, M.BOTH],
  },
  {
    label: 'without blue, only the numbers that came out',
    args: [
      '4512',
      4,
      0,
      ['403'],
      [{ awards: 4, awardsGroup: 0, lottoNumber: '12' }],
      { blue: false, occurrence: 'last' },
    ] as Args,
    marks: [M.NORMAL, M.NORMAL, M.ORANGE, M.ORANGE],
  },
  {
    label:
      'an entry whose digits are not in the number, or of another place, marks nothing',
    args: [
      '4512',
      4,
      0,
      [],
      [
        { awards: 4, awardsGroup: 0, lottoNumber: '99' },
        { awards: 4, awardsGroup: 1, lottoNumber: '12' },
      ],
      NEW,
    ] as Args,
    marks: [M.NORMAL, M.NORMAL, M.NORMAL, M.NORMAL],
  },
])('$label', ({ args, marks }) => {
  expect(digitMarks(...args)).toEqual(marks);
});

// Above four numbers the width is 100 divided by half the count, rounded up: 5 and 6 both give
// three cells to a line, 7 gives four and so 25%.
test.each([
  [3, undefined],
  [4, undefined],
  [5, `${100 / 3}%`],
  [6, `${100 / 3}%`],
  [7, '25%'],
])('a row of %i numbers has cells %s wide', (count, width) => {
  expect(cellWidthOf(count)).toBe(width);
});
