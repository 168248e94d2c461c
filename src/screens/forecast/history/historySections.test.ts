/*
 * Checks the pure grouping and counting functions behind the history: win rate, streak, the three
 * sections and the "rate_streak" title. `rec` and `run` build records relative to a fixed today,
 * and closed days are given as plain predicates, so no store or screen is needed. Sections are
 * compared by record ids, which checks both membership and order.
 */
import type { Moment } from 'moment-timezone';
import { helper } from '../../../core/helper';
import type { OrderForecastRecord } from '../../../state/forecast/types';
import {
  formatOrderList,
  getConsecutive,
  getWinRate,
  getWinStreakList,
  recentFiguresOf,
} from './historySections';

// 2025-06-18, a Wednesday, in Vietnam.
const NOW = Date.parse('2025-06-18T10:00:00+07:00');
const DAY_MS = 86_400_000;

// The grouping compares each record with the start of the current day, so the clock must stand
// still. `rec` places its records at 18:00 Vietnam time, which keeps `back` equal to whole
// calendar days.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Counts on across all tests, so no two records share an id and a comparison of ids cannot match
 * the wrong record.
 */
let nextId = 1;
/** A record `back` days before today (negative: after), its first content of `status`. */
const rec = (
  back: number,
  status: number | string | undefined,
): OrderForecastRecord => ({
  id: nextId++,
  bizTime: new Date(NOW + 8 * 3_600_000 - back * DAY_MS).toISOString(),
  content: status === undefined ? [] : [{ playId: 1, status }],
});
/**
 * The first status is yesterday's and each next one a day older, so the arguments read latest
 * first.
 */
const run = (...statuses: number[]) =>
  statuses.map((status, index) => rec(index + 1, status));
const noClosedDay = () => false;
/** The day two days back is closed. */
const closedTwoDaysBack = (day: Moment) =>
  day.format('YYYY-MM-DD') === '2025-06-16';
const keysOf = (records: readonly OrderForecastRecord[]) =>
  records.map(record => record.id);

// Three wins out of four give 3 / 10 * 100 = 30, not 75. The text "2" counts as a win because the
// status is turned into a number first.
test.each([
  ['ten settled, seven won', run(2, 2, 1, 2, 2, 1, 2, 2, 1, 2), 70],
  ['four settled, three won: counted against ten', run(2, 2, 1, 2), 30],
  ['none', [], 0],
  ['a won status as text', [rec(1, '2')], 10],
])('win rate: %s', (_label, records, rate) => {
  expect(getWinRate(records)).toBe(rate);
});

describe('sections', () => {
  test('no records: no sections', () => {
    expect(formatOrderList([], noClosedDay)).toEqual([]);
  });

  test('today and later while open are newest; settled today goes to recent; ten in recent, the rest other', () => {
    const tomorrowOpen = rec(-1, 0);
    const todayOpen = rec(0, 0);
    const todayWon = rec(0, 2);
    const noContent = rec(0, undefined);
    // Today's won record and the one without contents already take two of the ten recent places,
    // so eight of these eleven fit and three go to the older section.
    const past = run(...Array.from({ length: 11 }, () => 1));
    const [newests, recent, other] = formatOrderList(
      [tomorrowOpen, todayOpen, todayWon, noContent, ...past],
      noClosedDay,
    );
    expect(newests?.title).toBe(
      helper.i18n.t('quiz.bet_record.forecast_newest'),
    );
    expect(keysOf(newests.data)).toEqual([tomorrowOpen.id, todayOpen.id]);
    expect(keysOf(recent.data)).toEqual(
      keysOf([todayWon, noContent, ...past.slice(0, 8)]),
    );
    expect(keysOf(other.data)).toEqual(keysOf(past.slice(8)));
    expect(other?.title).toBe(helper.i18n.t('quiz.bet_record.title_other'));
  });

  test.each([
    [
      'fifteen won: the streak runs on into the older ones',
      run(...Array.from({ length: 15 }, () => 2)),
      '100_15',
    ],
    [
      'ten won then a loss',
      run(...Array.from({ length: 10 }, () => 2), 1, 2),
      '100_10',
    ],
    ['the latest lost', run(1, 2, 2), '20_0'],
    ['the latest still open from a past day', run(0, 2, 2), '20_0'],
  ])('recent title: %s', (_label, records, title) => {
    // Index 1 is the recent section. For `run(1, 2, 2)` two wins give 20, and the loss at the head
    // gives a streak of 0; an open forecast from a past day lands here too and ends the streak in
    // the same way.
    expect(formatOrderList(records, noClosedDay)[1]?.title).toBe(title);
  });

  test('a closed day is in no section and neither ends nor extends a streak', () => {
    // Two days back lost, but the day was closed.
    const records = run(2, 1, 2, 2);
    // With the closed day skipped, three wins remain on either side of it: 3 / 10 gives 30 and the
    // streak is 3.
    const [newests, recent, other] = formatOrderList(
      records,
      closedTwoDaysBack,
    );
    expect(keysOf(recent.data)).toEqual(
      keysOf([records[0], records[2], records[3]]),
    );
    expect(recent?.title).toBe('30_3');
    expect(newests?.data).toEqual([]);
    expect(other?.data).toEqual([]);
  });

  test('every record on closed days leaves three empty sections', () => {
    // Unlike an empty input, which gives no sections at all, this gives three without data, so a
    // caller cannot tell from the array's length that there is nothing to show.
    const sections = formatOrderList([rec(2, 2), rec(2, 1)], closedTwoDaysBack);
    expect(sections.map(section => section.data.length)).toEqual([0, 0, 0]);
  });
});

test('the winning head stops at the first loss not on a closed day', () => {
  const [won, closedLoss, loss, after] = [
    rec(1, 2),
    rec(2, 1),
    rec(3, 1),
    rec(4, 2),
  ];
  // The loss on the closed day stays in the head, which is cut at index 2; `getConsecutive` passes
  // over it later when it counts.
  expect(
    keysOf(getWinStreakList([won, closedLoss, loss, after], closedTwoDaysBack)),
  ).toEqual(keysOf([won, closedLoss]));
  expect(keysOf(getWinStreakList([won], closedTwoDaysBack))).toEqual([won.id]);
});

test('the streak walks by day, latest first, whatever the order given; a record without contents ends it', () => {
  const older = rec(3, 2);
  const latest = rec(1, 2);
  // The latest record comes in through `otherList`: both lists are joined and sorted before
  // counting, so the result is 2 either way.
  expect(
    getConsecutive({
      list: [older],
      otherList: [latest],
      areaCheckSuspendCallback: noClosedDay,
    }),
  ).toBe(2);
  // The record without contents lies between the two wins by date, so the count stops at 1 and
  // never reaches the older win.
  expect(
    getConsecutive({
      list: [latest, rec(2, undefined), older],
      otherList: [],
      areaCheckSuspendCallback: noClosedDay,
    }),
  ).toBe(1);
  expect(
    getConsecutive({
      list: [],
      otherList: [],
      areaCheckSuspendCallback: noClosedDay,
    }),
  ).toBe(0);
});

// The separator alone splits into two blank parts, and each blank part reads as "0".
test.each([
  ['70_5', { winRate: '70', consecutive: '5' }],
  ['_', { winRate: '0', consecutive: '0' }],
  ['', { winRate: '0', consecutive: '0' }],
])('the recent title %j reads back as %j', (title, figures) => {
  expect(recentFiguresOf(title)).toEqual(figures);
});
