/*
 * Checks how a bet's orders are matched against the server's order list taken before and after a
 * send. Each case turns both lists into keys, asks which keys are new, and then removes the orders
 * those keys name from the bet. The two results must complement each other: an order is either
 * placed or left to send again.
 */
import {
  listedOrderKeys,
  newlyPlacedKeys,
  quizBetOrderKey,
  withoutPlaced,
} from './quizBets';

const order = (playId: number, bettingContent: string) => ({
  areaCode: 'm2',
  playId,
  numero: '20250618',
  bettingContent,
});
/**
 * A listed row carries its play id as text while a bet's order carries a number; both must end in
 * the same key, such as "m2|1|20250618|07".
 */
const row = (
  playId: number,
  bettingContent: string,
  activityCode = 'QUIZ002',
) => ({
  ...order(playId, bettingContent),
  activityCode,
  playId: String(playId),
  status: 0,
});

describe('which orders of a bet the order list shows placed', () => {
  const btl = order(1, '07');
  const stl = order(2, '07,25');

  test.each([
    {
      label: 'an order the list holds now and did not before',
      before: [],
      now: [row(1, '07')],
      placed: [btl],
    },
    {
      label:
        'an earlier order of the same play, draw and numbers, and no new one',
      before: [row(1, '07')],
      now: [row(1, '07')],
      placed: [],
    },
    {
      label: 'an earlier order of the same numbers and a new one beside it',
      before: [row(1, '07')],
      now: [row(1, '07'), row(1, '07')],
      placed: [btl],
    },
    {
      label: 'a new order of the same play with other numbers',
      before: [],
      now: [row(1, '05')],
      placed: [],
    },
    {
      label: 'numbers the server lists in another order and with blanks',
      before: [],
      now: [row(2, '25, 07')],
      placed: [stl],
    },
    {
      label: "another quiz's order",
      before: [],
      now: [row(1, '07', 'QUIZ001')],
      placed: [],
    },
    {
      label: 'one of two orders',
      before: [],
      now: [row(2, '07,25')],
      placed: [stl],
    },
  ])('$label', ({ before, now, placed }) => {
    // Matching works by counts, not by presence. With "07" listed once before and twice now, 2 - 1
    // = 1 new order is left, which accounts for `btl`; once before and once now leaves 0, so
    // nothing is proved placed.
    const keys = newlyPlacedKeys(
      [btl, stl],
      listedOrderKeys(before),
      listedOrderKeys(now),
    );
    expect(keys).toEqual(placed.map(quizBetOrderKey));
    // The filter compares by object identity, which works because the cases name the same `btl`
    // and `stl` objects that are passed in.
    expect(withoutPlaced([btl, stl], keys)).toEqual(
      [btl, stl].filter(item => !placed.includes(item)),
    );
  });
});
