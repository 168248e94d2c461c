/*
 * Exercises the week cards and the red dots of the quiz award screen against a clock pinned to a
 * Wednesday afternoon. Records and a reward table go through mergeDate with fresh templates, and
 * the tests read back level order, states and win texts. The dot checks take the same kind of
 * records straight, without templates.
 */
import {
  cardTemplates,
  checkAreaAward,
  checkPlayAward,
  initWeek,
  mergeDate,
} from './awardCards';

/** Rewards of play 1 on levels 3 to 7; play 2 pays lv7 only. */
const pay = (walletType: number, amount: number) => [{ walletType, amount }];
/**
 * Levels 1 and 2 of play 1 are listed but empty, so the cards must drop them; play 3 is absent, so
 * its cards end up with no levels.
 */
const REWARDS = [
  {
    playId: 1,
    reward: {
      lv1: [],
      lv2: [],
      lv3: pay(2, 8000),
      lv4: pay(2, 20000),
      lv5: pay(1, 13),
      lv6: pay(3, 2),
      lv7: pay(1, 667),
    },
  },
  { playId: 2, reward: { lv7: pay(1, 267) } },
];
/**
 * Older week first: mergeDate reverses the keys, which makes 202525 card 0 and 202524 card 1.
 */
const WEEKS = '202524,202525';

/**
 * The day values default to three 3s and one 2, with null for the rest; levels and extra are
 * spread last, so a test can override any field, such as playId or areaCode.
 */
const record = (
  week: string,
  levels: Record<string, number | null>,
  extra = {},
) => ({
  id: `r-${week}`,
  sn: `sn-${week}`,
  week,
  areaCode: 'm2',
  playId: 1,
  mon: 3,
  tue: 3,
  wed: 3,
  thu: 2,
  fri: null,
  sat: null,
  sun: null,
  ...levels,
  ...extra,
});
/**
 * Reduces a card to level, state and whether it has a remark, so the tests don't depend on the
 * remark's translated text.
 */
const shown = (card: ReturnType<typeof mergeDate>[number]) =>
  card.lvs.map(level => [level.lv, level.states, level.remark !== '']);

beforeEach(() => {
  // 2025-06-18, a Wednesday, 15:00 in Vietnam: the north's draw hour is still ahead.
  jest.useFakeTimers({ now: Date.parse('2025-06-18T15:00:00+07:00') });
});

describe('week cards', () => {
  test("this week's card lists the paid levels in order with their states", () => {
    const [thisWeek] = mergeDate(
      [record('202525', { lv3: 2, lv5: 3 })],
      cardTemplates('m2'),
      WEEKS,
      REWARDS,
      1,
    );
    expect(shown(thisWeek)).toEqual([
      ['lv3', 2, true],
      ['lv4', 1, false],
      ['lv5', 3, false],
      ['lv6', 1, false],
      ['lv7', 1, false],
    ]);
    // The null days are left out. Thursday's 2 is kept although the clock says Wednesday: with a
    // record, its values count and not the clock. Four days remain, three of them a 3, hence "4
    // trúng 3".
    expect(thisWeek.weeks).toEqual([3, 3, 3, 2]);
    expect(thisWeek.numberOfWins).toBe('4 trúng 3');
    expect(thisWeek.APIData?.id).toBe('r-202525');
  });

  test("last week's card lists the claimable first, then the ones not reached, then the received", () => {
    const [, lastWeek] = mergeDate(
      [record('202524', { lv3: 2, lv5: 3 })],
      cardTemplates('m2'),
      WEEKS,
      REWARDS,
      1,
    );
    expect(shown(lastWeek).map(([lv]) => lv)).toEqual([
      'lv3',
      'lv4',
      'lv6',
      'lv7',
      'lv5',
    ]);
  });

  test('a week without a record shows the template; a play without rewards shows no levels', () => {
    const [thisWeek, lastWeek] = mergeDate(
      [],
      cardTemplates('m2'),
      WEEKS,
      REWARDS,
      1,
    );
    expect(thisWeek.APIData).toBeNull();
    // Wednesday before the draw hour: Monday and Tuesday have gone by.
    expect(thisWeek.weeks).toEqual([0, 0]);
    expect(thisWeek.numberOfWins).toBe('2 trúng 0');
    expect(lastWeek.numberOfWins).toBe('7 trúng 0');
    expect(shown(lastWeek).every(([, states]) => states === 1)).toBe(true);
    // Play 3 has no entry in REWARDS, so every level is filtered out, while both cards are still
    // returned.
    expect(
      mergeDate([], cardTemplates('m2'), WEEKS, REWARDS, 3).map(
        card => card.lvs,
      ),
    ).toEqual([[], []]);
  });

  test.each([
    ['2025-06-16T10:00:00+07:00', 0],
    ['2025-06-16T18:30:00+07:00', 1],
    ['2025-06-22T20:00:00+07:00', 7],
  ])('days gone by at %s: %i', (now, days) => {
    // Monday counts only after the draw hour: 0 days at 10:00, 1 at 18:30, and all 7 on Sunday
    // evening.
    jest.setSystemTime(Date.parse(now));
    expect(initWeek('m2')).toHaveLength(days);
  });
});

describe('red dots', () => {
  const records = [
    record('202525', { lv3: 2 }),
    record('202524', { lv7: 2 }, { playId: 2, areaCode: 'm3' }),
    record('202524', { lv1: 2 }, { playId: 1, areaCode: 'm1' }),
  ];
  test.each([
    ['m2', true],
    ['m3', true],
    // Level 1 of play 1 pays nothing.
    ['m1', false],
  ])('area %s: %p', (areaCode, dot) => {
    expect(checkAreaAward(areaCode, records, REWARDS)).toBe(dot);
  });

  test('a play carries the dot only for its own records of the area', () => {
    expect(checkPlayAward('m2', 1, records, REWARDS)).toBe(true);
    expect(checkPlayAward('m2', 2, records, REWARDS)).toBe(false);
    expect(checkPlayAward('m3', 2, records, REWARDS)).toBe(true);
    expect(checkAreaAward('m2', undefined, REWARDS)).toBe(false);
  });
});
