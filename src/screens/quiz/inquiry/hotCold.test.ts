/*
 * Checks the number ranking, the hot/cold split, the fading colours and the duration parts on
 * small lists built by hand. Helper lists feed rankingOf, whose result goes on to hotColdOf, so
 * the split is tested on real rankings. The colour and duration cases stand alone and pin exact
 * values.
 */
import {
  buildColorSets,
  getTimeFormat,
  hotColdOf,
  hotCountOf,
  rankingOf,
} from './hotCold';

/** 100 counts with the given numbers set. */
const counts = (set: Record<string, number>) =>
  Array.from({ length: 100 }, (_, n) => set[String(n).padStart(2, '0')] ?? 0);
/**
 * The first `how` multiples of 3 get falling counts: spread(3) sets 00, 03 and 06 to 100, 99 and
 * 98. No two counts tie, so the ranking follows the number order.
 */
const spread = (how: number) =>
  counts(
    Object.fromEntries(
      Array.from({ length: how }, (_, n) => [
        String(n * 3).padStart(2, '0'),
        100 - n,
      ]),
    ),
  );

describe('hot and cold numbers', () => {
  test.each([
    { label: 'all counts 0', play: 'btl', list: counts({}), hot: 0, cold: 0 },
    {
      label: '5 numbers of BTL',
      play: 'btl',
      list: spread(5),
      hot: 3,
      cold: 2,
    },
    {
      label: '3 numbers of BTL',
      play: 'btl',
      list: spread(3),
      hot: 3,
      cold: 0,
    },
    {
      label: '20 numbers of STL',
      play: 'stl',
      list: spread(20),
      hot: 6,
      cold: 6,
    },
    {
      label: 'a play without a hot count',
      play: 'Lo_Kep',
      list: spread(5),
      hot: 0,
      cold: 0,
    },
  ])('$label: $hot hot, $cold cold', ({ play, list, hot, cold }) => {
    // Lo_Kep borrows the btl field, yet it still ranks nothing because rankingOf has no list for
    // that play.
    const field = { btl: 'btl', stl: 'stl', Lo_Kep: 'btl' }[play] as 'btl';
    const ranking = rankingOf({ [field]: list }, play);
    const shown = hotColdOf(ranking, hotCountOf(play));
    expect(shown.hot).toHaveLength(hot);
    expect(shown.cold).toHaveLength(cold);
    // A number must never be both hot and cold, even when fewer than twice the hot count were
    // picked.
    expect(shown.hot.filter(key => shown.cold.includes(key))).toEqual([]);
  });

  test('20 numbers of STL: the 6 most picked, 8 uncoloured, the 6 least picked with the most picked of them first', () => {
    const ranking = rankingOf({ stl: spread(20) }, 'stl');
    // Ranks 0 to 5 are hot; the cold slice starts at 20 - 6 = 14, and 14 * 3 gives 42.
    const { hot, cold } = hotColdOf(ranking, 6);
    expect(hot).toEqual(['00', '03', '06', '09', '12', '15']);
    expect(cold).toEqual(['42', '45', '48', '51', '54', '57']);
  });

  test('equal counts rank the lower number first; each play reads its own list', () => {
    const distributed = {
      btl: counts({ '17': 4, '05': 4, '88': 9 }),
      dlx2: counts({ '33': 1 }),
      '40code': counts({ '44': 2 }),
    };
    expect(rankingOf(distributed, 'btl').map(entry => entry.key)).toEqual([
      '88',
      '05',
      '17',
    ]);
    expect(rankingOf(distributed, 'Last2D_Xien2')).toEqual([
      { key: '33', count: 1 },
    ]);
    expect(rankingOf(distributed, '40code')).toEqual([{ key: '44', count: 2 }]);
    expect(rankingOf(distributed, undefined)).toEqual([]);
    // The text and the null count as 0 and drop out, but 3 keeps its position, hence key 02.
    expect(
      rankingOf({ btl: ['x', null, 3] as unknown as number[] }, 'btl'),
    ).toEqual([{ key: '02', count: 3 }]);
  });

  test('colours fade with the rank: 1, 0.7667, 0.5333 for three numbers', () => {
    const sets = buildColorSets('rgb(255, 83, 91)', ['28', '74', '78']);
    expect(sets.map(set => set.match)).toEqual(['28', '74', '78']);
    // Only the alpha is read from the colour; rounding to four digits hides floating-point noise.
    expect(
      sets.map(set => Number(/, ([\d.]+)\)$/.exec(set.color)?.[1]).toFixed(4)),
    ).toEqual(['1.0000', '0.7667', '0.5333']);
  });
});

// Part seconds are cut, not rounded, so 59,999 ms stays at 59 seconds, and a negative duration
// clamps to zero.
test.each([
  [0, ['00', '00', '00', '00']],
  [59_999, ['00', '00', '00', '59']],
  [3 * 3_600_000 + 14 * 60_000 + 5_000, ['00', '03', '14', '05']],
  [2 * 86_400_000 + 3_600_000, ['02', '01', '00', '00']],
  [-5_000, ['00', '00', '00', '00']],
])('%i ms reads %p', (ms, parts) => {
  expect(getTimeFormat(ms)).toEqual(parts);
});
