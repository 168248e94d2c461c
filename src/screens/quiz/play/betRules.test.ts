/*
 * Checks the pure quiz rules: pick limits and legality, quick picks, the dialog mode, the
 * remaining order count and the expiry of pending orders. Legality cases take their patterns from
 * the default activity's play menu, and the window cases take theirs from the default activity
 * list, so changing those defaults can change results here. Small builders create picks, area data
 * and orders whose default draw days match. Time is passed in as a moment, which keeps the window
 * cases independent of the clock.
 */
import { activityDetail, activityList } from '../../../state/defaults';
import { UtilsMoment } from '../../../core/utils';
import type { AreaBetData } from '../../../ui/connected/hooks';
import {
  availableBetCountOf,
  dialogModeOf,
  existedOrdersOf,
  expiredOrdersOf,
  isPickLegal,
  pickNumLimitOf,
  playRuleOf,
  quickPickAction,
  quickPickLine,
  type QuizBetOrder,
} from './betRules';

/**
 * With no menu the fallback gives every play the kind "none", so the cases expecting a legal pick
 * fail instead of the file crashing on load.
 */
const menu = activityDetail[5].playMenu ?? [];
const ruleOf = (id: number) =>
  playRuleOf(menu.find(item => item.id === id)?.regex);
/**
 * Gives ascending two-digit keys from "00", so numbers(3) is 00, 01, 02.
 */
const numbers = (count: number) =>
  Array.from({ length: count }, (_, n) => String(n).padStart(2, '0'));

// Plays 0 and 99 are not in the limit table and show the fallback of one number.
test.each([
  [1, 1],
  [2, 2],
  [3, 40],
  [11, 2],
  [12, 3],
  [0, 1],
  [99, 1],
])('play %i takes %i numbers', (playId, limit) => {
  expect(pickNumLimitOf(playId)).toBe(limit);
});

describe('legality against the play rule', () => {
  // The limit only rejects too many picks; too few, such as 39 for play 3, must be refused by the
  // play's own pattern.
  test.each([
    { play: 1, picks: numbers(1), legal: true },
    { play: 1, picks: [], legal: false },
    { play: 2, picks: ['25', '07'], legal: true },
    { play: 2, picks: ['07'], legal: false },
    { play: 3, picks: numbers(40), legal: true },
    { play: 3, picks: numbers(39), legal: false },
    { play: 11, picks: numbers(2), legal: true },
    { play: 12, picks: numbers(3), legal: true },
    { play: 12, picks: numbers(2), legal: false },
  ])(
    'play $play with $picks.length numbers: $legal',
    ({ play, picks, legal }) => {
      expect(isPickLegal(ruleOf(play), picks, pickNumLimitOf(play))).toBe(
        legal,
      );
    },
  );

  // The text "none" would compile as a regular expression, so it has to be caught before
  // compiling. The unclosed group makes the RegExp constructor throw, which gives "invalid".
  test.each([
    { label: 'no pattern', regex: undefined, kind: 'none' },
    { label: 'the text "none"', regex: 'none', kind: 'none' },
    {
      label: 'a pattern that does not compile',
      regex: '^(\\d{2}$',
      kind: 'invalid',
    },
    { label: 'a pattern that is no text', regex: 42, kind: 'none' },
  ])('$label is never legal', ({ regex, kind }) => {
    const rule = playRuleOf(regex);
    expect(rule.kind).toBe(kind);
    expect(isPickLegal(rule, ['07'], 1)).toBe(false);
  });

  // One pick passes the limit but fails the pattern; two picks would match it but exceed the limit
  // of 1, so the pattern is not run.
  test('a pattern asking for more numbers than the limit can never be met', () => {
    const rule = playRuleOf('^\\d\\d,\\d\\d$');
    expect(isPickLegal(rule, ['07'], 1)).toBe(false);
    expect(isPickLegal(rule, ['07', '08'], 1)).toBe(false);
  });

  // Picks arrive in tapping order: 25 then 07 is sorted and joined to "07,25" before matching.
  test('the pattern sees the picks in ascending order', () => {
    expect(isPickLegal(playRuleOf('^07,25$'), ['25', '07'], 2)).toBe(true);
  });
});

describe('quick pick', () => {
  const line3 = quickPickLine('row', 3);

  // For digit 3, "row" steps by ten (03, 13 up to 93), while "column" runs through 30 to 39.
  test('lines: a grid column on the top strip, a grid row on the left', () => {
    expect(line3).toEqual([
      '03',
      '13',
      '23',
      '33',
      '43',
      '53',
      '63',
      '73',
      '83',
      '93',
    ]);
    expect(quickPickLine('column', 3)).toEqual(numbers(40).slice(30, 40));
  });

  // In the second case 3 line numbers plus 35 others make 38 picks, leaving room for 2, so 33 and
  // 43 are added. In the third, 36 others plus 4 of the line make 40; no room is left, so the
  // action names the whole line, including its six unpicked numbers.
  test.each([
    {
      label: 'a full line is unpicked',
      picks: line3,
      action: { kind: 'remove', keys: line3 },
    },
    {
      label:
        'with 38 picked, the first two missing numbers of the line are added',
      picks: [
        ...line3.slice(0, 3),
        ...numbers(40)
          .filter(n => !line3.includes(n))
          .slice(0, 35),
      ],
      action: { kind: 'add', keys: ['33', '43'] },
    },
    {
      label: 'with 40 picked any line is unpicked',
      picks: [
        ...numbers(40).filter(n => !line3.includes(n)),
        ...line3.slice(0, 4),
      ].slice(0, 40),
      action: { kind: 'remove', keys: line3 },
    },
    {
      label: 'an empty grid takes the whole line',
      picks: [],
      action: { kind: 'add', keys: line3 },
    },
  ])('$label', ({ picks, action }) => {
    expect(quickPickAction(picks, line3, 40)).toEqual(action);
  });
});

// Game 45 means "no city yet" outside m2, so m1 with play 1 stays in mode 1, whereas m2 moves on
// once a play is chosen.
test.each([
  ['m2', 45, 0, 1],
  ['m2', 45, 1, 2],
  ['m1', 45, 1, 1],
  ['m1', 21, 0, 1],
  ['m1', 21, 2, 2],
  ['m3', 31, 3, 2],
])('area %s, game %i, play %i: mode %i', (area, game, play, mode) => {
  expect(dialogModeOf(area, game, play)).toBe(mode);
});

/**
 * The default draw day equals the one in placed(), so an order counts as belonging to the open
 * draw unless a test overrides it.
 */
const meta = (
  areaCode: string,
  betAvailable: boolean,
  numero = '20250618',
): AreaBetData => ({
  areaCode,
  gameOptions: [],
  betAvailable,
  numero,
});
const metas = (m1: boolean, m2: boolean, m3: boolean) => ({
  m1: meta('m1', m1),
  m2: meta('m2', m2),
  m3: meta('m3', m3),
});
const placed = (
  areaCode: string,
  numero = '20250618',
  activityCode = 'QUIZ002',
) => ({
  activityCode,
  areaCode,
  numero,
  playId: 1,
});

describe('orders still allowed', () => {
  // Each of the two dropped orders breaks one condition: the second has an earlier draw day, the
  // third another activity code.
  test('placed orders of the open draws count; other draws, other activities and quizRecords 1 do not', () => {
    const orders = [
      placed('m2'),
      placed('m2', '20250617'),
      placed('m1', '20250618', 'QUIZ001'),
      placed('m3'),
    ];
    const open = metas(true, true, true);
    expect(existedOrdersOf(orders, 0, open)).toEqual([
      placed('m2'),
      placed('m3'),
    ]);
    expect(existedOrdersOf(orders, 1, open)).toEqual([]);
    expect(existedOrdersOf(undefined, 0, open)).toEqual([]);
  });

  // Three areas with five plays give 15. Two northern orders leave 13, but once the north is
  // closed its five plays are taken off instead of those two orders, giving 10.
  test.each([
    {
      label: 'all open, nothing placed',
      open: [true, true, true],
      existed: 0,
      count: 15,
    },
    {
      label: 'two placed in the north',
      open: [true, true, true],
      existed: 2,
      count: 13,
    },
    {
      label: 'the north closed',
      open: [true, false, true],
      existed: 2,
      count: 10,
    },
    {
      label: 'everything closed',
      open: [false, false, false],
      existed: 0,
      count: 0,
    },
  ])('$label: $count', ({ open, existed, count }) => {
    const orders = Array.from({ length: existed }, () => placed('m2'));
    expect(
      availableBetCountOf(3, 5, orders, metas(open[0], open[1], open[2])),
    ).toBe(count);
  });

  // The count is not clamped at zero: 0 areas times 0 plays less one placed order is -1.
  test('without a detail the count is 0, or below 0 with placed orders', () => {
    expect(availableBetCountOf(0, 0, [], metas(true, true, true))).toBe(0);
    expect(
      availableBetCountOf(0, 0, [placed('m2')], metas(true, true, true)),
    ).toBe(-1);
  });
});

describe('the submission check of the bet windows', () => {
  // The expiry check reads only the area and the draw day; the other fields just complete the
  // type.
  const order = (areaCode: string, numero: string): QuizBetOrder => ({
    areaCode,
    gid: 45,
    playId: 1,
    bettingContent: '07',
    numero,
    multiple: 1,
    amount: 0,
    bettingAmount: 0,
    walletType: 2,
    winStop: false,
  });
  const at = (time: string) => UtilsMoment.getSystemTimezoneMoment(time);

  // Areas are checked as m1, m3, m2, which is why m1 comes first in the second case although the
  // m2 order is pending first. In the third case betting is open again, but for 20250619, so the
  // m2 order for 20250618 expires while the m3 order stays.
  test.each([
    {
      label: 'every window open: nothing expires',
      now: '2025-06-18T15:30:00+07:00',
      pending: [order('m1', '20250618'), order('m2', '20250618')],
      expired: [],
    },
    {
      label: 'the south and the north closed: both go, the north named last',
      now: '2025-06-18T18:30:00+07:00',
      pending: [order('m2', '20250618'), order('m1', '20250618')],
      expired: ['m1', 'm2'],
    },
    {
      label: 'reopened for the next draw: orders of the day gone by expire',
      now: '2025-06-18T19:30:00+07:00',
      pending: [order('m2', '20250618'), order('m3', '20250619')],
      expired: ['m2'],
    },
  ])('$label', ({ now, pending, expired }) => {
    const result = expiredOrdersOf(pending, activityList, at(now));
    expect(result.expired).toEqual(expired);
    // Kept orders must also retain their pending order, since toEqual compares arrays position by
    // position.
    expect(result.kept).toEqual(
      pending.filter(item => !expired.includes(item.areaCode)),
    );
  });
});
