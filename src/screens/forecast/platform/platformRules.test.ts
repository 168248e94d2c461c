/*
 * Pins down the pure rules behind the platform forecast screen: marking winning numbers, merging
 * the total row, cleaning the day's note, the range of days, platform links and the dots on the
 * plays. The cases are mostly tables of input and exact output, spaces included, and the two small
 * builders below fill in the fields a case does not care about.
 */
import moment from 'moment-timezone';
import type {
  PlatformForecastItem,
  PlatformForecastRow,
} from '../../../state/forecast/types';
import {
  cleanDescription,
  dateRangeOf,
  highlightWinning,
  initialPageOf,
  platformLinkOf,
  playsWithWinsOf,
  totalRowOf,
} from './platformRules';

describe('the winning-number highlighter', () => {
  // A number counts when one non-digit and then "-", "/" or a line break follows, or the text
  // ends. In "12-34" the "-" is itself that non-digit and "3" comes next, so 12 stays plain; in
  // "12 -34" the space takes that place and 12 is marked.
  test.each([
    ['12 - 34 - 56', '34,56', '12 - __34__ - __56__'],
    ['12-34', '12', '12-34'],
    ['12 -34', '12', '__12__ -34'],
    ['12\nA', '12', '12\nA'],
    ['12 \nA', '12', '__12__ \nA'],
    ['12 /A', '12', '__12__ /A'],
    [
      'A: 5 - 15\nĐặc biệt đầu: 3\nĐặc biệt đuôi: 7',
      '5;x7;3x',
      'A: __5__ - 15\nĐặc biệt đầu:  __3__\nĐặc biệt đuôi:  __7__',
    ],
    ['Đặc biệt đuôi: 4 7', 'x7', 'Đặc biệt đuôi: 4 7'],
    ['12 - 12 - 3', '12,12', '__12__ - __12__ - 3'],
    ['112 - 12', '12', '112 - __12__'],
    ['07 - 70', ',;x,07', '__07__ - 70'],
    [
      'Đặc biệt đuôi: 7, Đặc biệt đuôi: 7',
      'x7',
      'Đặc biệt đuôi:  __7__, Đặc biệt đuôi: 7',
    ],
    ['12 - 34', '', '12 - 34'],
    ['+7 - 7', '+7', '+7 - 7'],
  ])('%j with %j reads %j', (text, wins, expected) => {
    // The double space before a marked special digit is expected: the matched label part keeps its
    // own space and the replacement adds another. In "4 7" the piece "x7" finds nothing, because
    // only non-digits may stand between label and digit.
    expect(highlightWinning(text, wins)).toBe(expected);
  });
});

/**
 * Uses content for the description as well; an empty winContent, the default, means the play has
 * not won.
 */
const item = (
  playId: number,
  content: string,
  winContent = '',
): PlatformForecastItem => ({
  playId,
  description: content,
  content,
  winContent,
});

// Repeats are checked against earlier items only, so "12,12" within one item stays. "12,," leaves
// empty pieces at the end, which are dropped before joining.
test.each([
  [[item(4, '12,34'), item(10, '34,56')], '12 - 34 - 56', ''],
  [[item(4, '12,12')], '12 - 12', ''],
  [[item(4, '12,,'), item(10, '')], '12', ''],
  [
    [item(4, '1', '5,x7'), item(10, '2'), item(2, '3', 'x7,3x')],
    '1 - 2 - 3',
    '5,x7,3x',
  ],
])('the total row of %j reads %j', (items, text, winContent) => {
  expect(totalRowOf(items)).toEqual({ text, winContent });
});

test('the day description loses its marks, spans and blank lines', () => {
  // The link definition has to go before the plain brackets, or ": x" would be left over. Removing
  // "-" from "B - 12" leaves its two spaces.
  expect(cleanDescription('## Tips (A)\n\n\n[1]: x\nB - 12')).toBe(
    'Tips\nB  12',
  );
  // Spans run to the last closing mark of their line.
  expect(cleanDescription('**Tip** <b>x</b> [a] b [c] ok')).toBe('Tip   ok');
  expect(cleanDescription('  \n ')).toBe('');
});

test('fifteen days from 13 back to tomorrow; the first page is the shown day, else the oldest', () => {
  const now = moment.tz('2025-06-18T19:30:00', 'Asia/Ho_Chi_Minh');
  const range = dateRangeOf(now);
  expect(range).toHaveLength(15);
  expect(range[0]?.format()).toBe('2025-06-05T19:30:00+07:00');
  expect(range[13]?.format()).toBe('2025-06-18T19:30:00+07:00');
  expect(range[14]?.format()).toBe('2025-06-19T19:30:00+07:00');
  expect(initialPageOf(range, now)).toBe(13);
  // Pages are matched by calendar day, so midnight two days back finds the entry at 19:30: 13 - 2
  // = 11.
  expect(
    initialPageOf(range, now.clone().subtract(2, 'days').startOf('day')),
  ).toBe(11);
  expect(initialPageOf(range, now.clone().subtract(20, 'days'))).toBe(0);
});

const row = (fields: Partial<PlatformForecastRow>): PlatformForecastRow => ({
  thirdPlatformId: 3,
  url: '',
  thirdPlatform: { name: 'A', logo: '', url: '' },
  item: [],
  ...fields,
});

test.each([
  [
    'the row link first',
    row({
      url: 'https://a.example/x',
      thirdPlatform: { name: 'A', logo: '', url: 'https://b.example' },
    }),
    'https://a.example/x',
  ],
  [
    'else the platform link',
    row({ thirdPlatform: { name: 'A', logo: '', url: 'http://b.example' } }),
    'http://b.example',
  ],
  ['a script is no link', row({ url: 'javascript:alert(1)' }), ''],
  ['another app is no link', row({ url: 'intent://x#Intent;end' }), ''],
  ['none at all', row({}), ''],
])('platform link: %s', (_label, given, expected) => {
  expect(platformLinkOf(given)).toBe(expected);
});

test('a play carries the dot when some platform won with it', () => {
  const rows = [
    row({ item: [item(4, '1', ''), item(10, '2', '2')] }),
    row({ item: [item(8, '1', 'x7')] }),
  ];
  // The default sort compares numbers as text, putting 10 before 8; sorting both sides alike makes
  // the order of the set irrelevant.
  expect([...playsWithWinsOf(rows)].sort()).toEqual([10, 8].sort());
});
