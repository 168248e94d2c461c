/*
 * Checks how bet orders are split into the three sections, and the win rate, win streak and draw
 * day worked out from orders. The clock is passed in as a fixed instant with a +07:00 offset where
 * a function needs one, so the outcome does not shift with the day or zone the tests run in.
 * Orders carry just an id, a time and a status: status 0 is waiting, 2 is won, and other values
 * count as settled without a win.
 */
import { UtilsMoment } from '../../../core/utils';
import {
  formatOrderList,
  getConsecutive,
  getWinRate,
  numeroDayOf,
} from './orderSections';

const at = (time: string) => UtilsMoment.getSystemTimezoneMoment(time);
const order = (bizTime: string, status: number, id = bizTime) => ({
  id,
  bizTime,
  status,
});
/**
 * Leaves the titles out, so the expected lists do not depend on translations.
 */
const keysOf = (now: string, orders: ReturnType<typeof order>[]) =>
  formatOrderList(orders, at(now)).map(section => [
    section.key,
    section.data.map(item => item.id),
  ]);

describe('sections', () => {
  test('no orders give no sections; otherwise always the three', () => {
    expect(formatOrderList([], at('2025-06-18T12:00:00+07:00'))).toEqual([]);
    // At noon on 18 June the recent bound is 8 June 00:00. The settled order of today fails the
    // waiting test and the waiting one of yesterday fails the day test, so both fall to recent. An
    // order without bizTime has no time to compare and ends in other.
    expect(
      keysOf('2025-06-18T12:00:00+07:00', [
        order('2025-06-19T18:15:00+07:00', 0, 'tomorrow waiting'),
        order('2025-06-18T18:15:00+07:00', 0, 'today waiting'),
        order('2025-06-18T16:15:00+07:00', 2, 'today settled'),
        order('2025-06-17T18:15:00+07:00', 0, 'yesterday waiting'),
        order('2025-06-01T18:15:00+07:00', 1, 'old'),
        { id: 'no time', status: 1 } as unknown as ReturnType<typeof order>,
      ]),
    ).toEqual([
      ['newests', ['tomorrow waiting', 'today waiting']],
      ['recent', ['today settled', 'yesterday waiting']],
      ['other', ['old', 'no time']],
    ]);
  });

  // Hour 18 subtracts ten days, giving 8 June 00:00, which the order of 8 June 18:15 passes. Hour
  // 19 subtracts nine, giving 9 June, and the same order drops to other.
  test.each([
    ['2025-06-18T18:59:00+07:00', ['recent', ['08-06'], 'other', []]],
    ['2025-06-18T19:00:00+07:00', ['recent', [], 'other', ['08-06']]],
  ])(
    'at %s the recent section starts 10, then 9 days back',
    (now, expected) => {
      const sections = formatOrderList(
        [order('2025-06-08T18:15:00+07:00', 1, '08-06')],
        at(now),
      );
      expect([
        sections[1].key,
        sections[1].data.map(item => item.id),
        sections[2].key,
        sections[2].data.map(item => item.id),
      ]).toEqual(expected);
    },
  );
});

describe('win rate', () => {
  // The ids double as unreadable times here, which does no harm because the win rate reads the
  // status alone.
  const orders = (wins: number, losses: number) => [
    ...Array.from({ length: wins }, (_, i) => order(`w${i}`, 2)),
    ...Array.from({ length: losses }, (_, i) => order(`l${i}`, 1)),
  ];
  // The divisor is the larger of ten and the order count: five wins of seven give 500 / 10 = 50,
  // six of eleven give 600 / 11, rounded to 55.
  test.each([
    { label: 'no recent orders', recent: orders(0, 0), rate: 0 },
    {
      label: 'seven orders, five wins: of ten draws',
      recent: orders(5, 2),
      rate: 50,
    },
    { label: 'ten orders, all won', recent: orders(10, 0), rate: 100 },
    {
      label: 'eleven shown, all won: never past 100',
      recent: orders(11, 0),
      rate: 100,
    },
    { label: 'eleven shown, six won', recent: orders(6, 5), rate: 55 },
  ])('$label: $rate', ({ recent, rate }) => {
    expect(getWinRate(recent)).toBe(rate);
  });
});

describe('win streak', () => {
  // An order of 18 June 18:15 is 1.75 hours old at this instant. The newest order's age picks the
  // branch: under 24 hours, up to 48, or beyond, where a last win no longer adds to the count.
  const NOW = Date.parse('2025-06-18T20:00:00+07:00');
  const day = (d: number, hour = '18:15') =>
    `2025-06-${String(d).padStart(2, '0')}T${hour}:00+07:00`;
  /** Newest first, as the server lists them. */
  const list = (...items: [string, number][]) =>
    items.map(([bizTime, status]) => order(bizTime, status));

  test.each([
    { label: 'no orders', orders: list(), streak: 0 },
    {
      label: 'three wins in a row, the newest today',
      orders: list([day(18), 2], [day(17), 2], [day(16), 2]),
      streak: 3,
    },
    {
      label: 'a day missing before the newest',
      orders: list([day(18), 2], [day(16), 2], [day(15), 2]),
      streak: 1,
    },
    {
      label: 'a loss as the newest settled order',
      orders: list([day(18), 1], [day(17), 2], [day(16), 2]),
      streak: 0,
    },
    {
      label: 'waiting orders do not count',
      orders: list([day(19), 0], [day(18), 2], [day(17), 2]),
      streak: 2,
    },
    {
      label: 'three daily wins, the newest 30 hours old',
      orders: list(
        [day(17, '14:00'), 2],
        [day(16, '14:00'), 2],
        [day(15, '14:00'), 2],
      ),
      streak: 3,
    },
    {
      label: 'three daily wins, the newest 50 hours old',
      orders: list(
        [day(16, '18:00'), 2],
        [day(15, '18:00'), 2],
        [day(14, '18:00'), 2],
      ),
      streak: 2,
    },
    {
      label: 'a cancelled order breaks a run',
      orders: list([day(18), 2], [day(17), 7], [day(16), 2]),
      streak: 1,
    },
  ])('$label: $streak', ({ orders, streak }) => {
    expect(getConsecutive(orders, NOW)).toBe(streak);
  });
});

// The third text has eight digits but month 13, so it passes the pattern and is refused by the
// strict date parse. The number is refused for its type.
test.each([
  ['20250618', Date.parse('2025-06-18T00:00:00+07:00')],
  ['2025-06-18', undefined],
  ['20251399', undefined],
  [20250618, undefined],
])('the draw day of numero %p', (numero, ms) => {
  expect(numeroDayOf(numero)).toBe(ms);
});
