/*
 * Feeds hand-made draws of the national games to the two list formatters and compares the display
 * records they return. A test pins the clock, wraps a game record in a draw, formats it and casts
 * the result to the type its game id selects. The pinned clock together with
 * `TimeHelper.instance.timeDiff` fixes which day counts as today, and that day decides whether
 * runs of "*" turn into dashes. The clock therefore has to be set before the formatter runs,
 * because the day is read during formatting.
 */
import { TimeHelper } from '../../../core/services/TimeHelper';
import { drawFormatOtherAll, drawFormatOtherAllV2 } from './national';
import type {
  LottDraw,
  LottKenoFormatted,
  LottMax3DFormatted,
  LottMax3DProFormatted,
  LottMax4DFormatted,
  LottMega645Formatted,
} from './types';

/** Device clock: 2025-06-16 10:00 in Vietnam. */
function setDeviceNow(iso = '2025-06-16T03:00:00Z'): void {
  // The draw times below are fixed texts, so without a pinned clock they would all count as past
  // draws and the expected "*" marks would come out as dashes. A later call replaces the pinned
  // instant.
  jest.useFakeTimers({ now: new Date(iso) });
}

// The offset lives on a shared instance, so the hour that one test adds would otherwise carry over
// into the tests after it.
afterEach(() => {
  TimeHelper.instance.timeDiff = 0;
});

/**
 * Of the outer draw the national formatters read `winningTime` and `kq`; the other fields merely
 * complete the type. The default time is 18:00 in Vietnam, the same moment as `TODAY`. The cast
 * lets a test pass a `kq` of a shape the type forbids.
 */
function draw(
  gameId: string,
  kq: unknown,
  winningTime = '2025-06-16T11:00:00.000Z',
): LottDraw {
  return { gameId, areaCode: '', status: '2', winningTime, kq } as LottDraw;
}

/**
 * These texts carry no offset and are expected to be read as Vietnam time. With the default clock
 * at 10:00 on the 16th, the first lies inside the current day although its hour is still to come,
 * and the second lies before it.
 */
const TODAY = '2025-06-16 18:00:00';
const YESTERDAY = '2025-06-15 18:00:00';

describe('Mega 6/45 and Power 6/55', () => {
  beforeEach(() => setDeviceNow());

  // The jackpot flag comes from the position in the list, not from the date: all three draws share
  // one `newtime`, yet index 0 alone is true. That is why callers must pass the newest draw first.
  test('only the newest Mega 6/45 draw shows its jackpot; each carries its own jackpot value', () => {
    const draws = ['30.000.000.000', '28.500.000.000', '27.000.000.000'].map(
      (gtks, i) =>
        draw('70', {
          newtime: TODAY,
          kq: ['05', '12', '23', '34', '40', '44'],
          gtks,
          slgj: i,
          slg: [12, 800, 13000],
        }),
    );
    const formatted = drawFormatOtherAllV2(
      '70',
      draws,
    ) as LottMega645Formatted[];
    expect(formatted.map(f => f.displayJackpot)).toEqual([true, false, false]);
    // `openTime` comes from the draw's `winningTime`, 11:00 UTC moved to +07:00, and not from
    // `newtime`. The single count 1 in `slgj` becomes the first winner row, ahead of the three
    // counts of `slg`.
    expect(formatted[1]).toEqual({
      openTime: '2025-06-16T18:00:00+07:00',
      openNumber: ['05', '12', '23', '34', '40', '44'],
      jackpotPrize: ['28.500.000.000', '10.000.000', '300.000', '30.000'],
      jackpotWinner: [1, 12, 800, 13000],
      displayJackpot: false,
    });
  });

  // Two jackpot amounts and three fixed prizes make five rows, and two `slgj` counts plus three
  // `slg` counts make five winners. A count of 0 must stay the number 0, since an empty text
  // stands for a missing count.
  test('Power 6/55 lists both jackpots, then the three prizes, winners in the same order', () => {
    const [formatted] = drawFormatOtherAllV2('71', [
      draw('71', {
        newtime: TODAY,
        kq: ['01', '02', '03', '04', '05', '06', '07'],
        gtks1: '60.000.000.000',
        gtks2: '4.000.000.000',
        slgj: [0, 1],
        slg: [9, 700, 15000],
      }),
    ]) as LottMega645Formatted[];
    expect(formatted.jackpotPrize).toEqual([
      '60.000.000.000',
      '4.000.000.000',
      '40.000.000',
      '500.000',
      '50.000',
    ]);
    expect(formatted.jackpotWinner).toEqual([0, 1, 9, 700, 15000]);
    expect(formatted.openNumber).toHaveLength(7);
    expect(formatted.displayJackpot).toBe(true);
  });
});

describe('jackpot winner counts keep their prize rows', () => {
  beforeEach(() => setDeviceNow());
  const slg = [9, 700, 15000];
  // Game 71 has two jackpot rows and game 70 has one; `slgj` is filled with empty texts or cut to
  // that number. With `slgj` 3 in game 71 the rows are 3 and an empty text, so the 9 stays in the
  // third row. Without the filling it would slide up into the second jackpot's row.
  test.each([
    { game: '71', slgj: undefined, winners: ['', '', 9, 700, 15000] },
    { game: '71', slgj: 3, winners: [3, '', 9, 700, 15000] },
    { game: '71', slgj: [3], winners: [3, '', 9, 700, 15000] },
    { game: '71', slgj: [3, 4, 5], winners: [3, 4, 9, 700, 15000] },
    { game: '71', slgj: null, winners: ['', '', 9, 700, 15000] },
    { game: '70', slgj: [2], winners: [2, 9, 700, 15000] },
    { game: '70', slgj: undefined, winners: ['', 9, 700, 15000] },
    { game: '70', slgj: [2, 7], winners: [2, 9, 700, 15000] },
  ])(
    'game $game with slgj $slgj: the first-prize count stays in the first-prize row',
    ({ game, slgj, winners }) => {
      const [formatted] = drawFormatOtherAllV2(game, [
        draw(game, { newtime: TODAY, kq: ['01'], slgj, slg }),
      ]) as LottMega645Formatted[];
      expect(formatted.jackpotWinner).toEqual(winners);
      // Prizes and winners are matched by index, so both lists need the same length: five for game
      // 71 and four for game 70.
      expect(formatted.jackpotWinner).toHaveLength(
        formatted.jackpotPrize.length,
      );
    },
  );
});

describe('Max 4D', () => {
  beforeEach(() => setDeviceNow());

  // One second prize has dashes and the other has none, so both spellings pass through the same
  // clean-up. The `slgkk` counts follow those of `slg`, which lines them up with the two
  // consolation groups at the end.
  const record = (listkq: string[], newtime = TODAY) => ({
    newtime,
    kq: {
      giai1: ['1-2-3-4'],
      giai2: ['5-6-7-8', '9012'],
      giai3: ['1111', '2222', '3333'],
    },
    listkq,
    slg: [1, 2, 3],
    slgkk: [40, 500],
  });

  // From "1234" the characters 1 to 3 give "234" and the characters 2 to 3 give "34". The dashes
  // have to go first, or the cuts would land on them.
  test('prizes lose their dashes; the consolations are the last three and two digits of the first prize', () => {
    const [f] = drawFormatOtherAllV2('72', [
      draw('72', record([])),
    ]) as LottMax4DFormatted[];
    expect(f.openNumber).toEqual([
      ['1234'],
      ['5678', '9012'],
      ['1111', '2222', '3333'],
      ['234'],
      ['34'],
    ]);
    expect(f.jackpotWinner).toEqual([1, 2, 3, 40, 500]);
    expect(f).not.toHaveProperty('jackpotPrize');
  });

  // Letters follow the prizes, not the positions: both second prizes are looked up first, then the
  // first prize. In the first case "5678" is at index 2 (C), "9012" at index 4 (E) and "1234" at
  // index 0 (A). Third prizes are not looked up, so "3333" at index 4 adds no letter in the second
  // case.
  test.each([
    [
      'second prizes at C and E, first at A',
      ['1234', '0000', '5678', '4444', '9012', '7777'],
      'C-E-A',
    ],
    [
      'a prize at no position is left out',
      ['1234', '0000', '5678', '4444', '3333', '7777'],
      'C-A',
    ],
    ['no prize at any position', ['0000', '0000'], ''],
  ])('shooting order: %s', (_name, listkq, expected) => {
    const [f] = drawFormatOtherAllV2('72', [
      draw('72', record(listkq)),
    ]) as LottMax4DFormatted[];
    expect(f.listOpenSequence).toBe(expected);
  });

  // The letter list holds six entries and skips F, so index 5 is G. Index 6 is past its end, and
  // that entry has no `code`.
  test('positions are lettered A to E and G; a seventh gets no letter', () => {
    const listkq = ['1-1-1-1', '2222', '3333', '4444', '5555', '6666', '7777'];
    const [f] = drawFormatOtherAllV2('72', [
      draw('72', record(listkq)),
    ]) as LottMax4DFormatted[];
    expect(f.listOpenNumber).toEqual([
      { code: 'A', openNumber: '1111' },
      { code: 'B', openNumber: '2222' },
      { code: 'C', openNumber: '3333' },
      { code: 'D', openNumber: '4444' },
      { code: 'E', openNumber: '5555' },
      { code: 'G', openNumber: '6666' },
      { openNumber: '7777' },
    ]);
  });

  test('a past draw shows its suspended digits as dashes, in the prizes and the positions', () => {
    const past = {
      ...record(['1234', '****'], YESTERDAY),
      kq: { giai1: ['1***'], giai2: ['5678', '****'], giai3: ['*1*1'] },
    };
    const [f] = drawFormatOtherAllV2('72', [
      draw('72', past),
    ]) as LottMax4DFormatted[];
    // The first run of "*" becomes three dashes whatever its length: "1***" gives "1---", and the
    // consolation "**" also gives "---". A later run stays, so "*1*1" ends as "---1*1".
    expect(f.openNumber).toEqual([
      ['1---'],
      ['5678', '---'],
      ['---1*1'],
      ['---'],
      ['---'],
    ]);
    // For the sequence, "5678" and "1***" match no position, while the second prize "****" equals
    // the entry at index 1, which is B.
    expect(f.listOpenNumber.map(p => p.openNumber)).toEqual(['1234', '---']);
    // The lookup of the prizes among the positions uses the numbers as drawn.
    expect(f.listOpenSequence).toBe('B');
  });
});

describe('Max 3D and Max 3D Pro: the day of the draw decides the suspended-digit mask', () => {
  // An absent `newtime` leaves the key out altogether. The "*" marks sit in the first two groups,
  // so the other two show that plain numbers pass unchanged on a past day as well.
  const m3d = (newtime?: string) => ({
    ...(newtime === undefined ? {} : { newtime }),
    kq: {
      giai1: ['***', '123'],
      giai2: ['*1*'],
      giai3: ['456'],
      giai4: ['789'],
    },
    slg: [1, 2, 3, 4],
    slgp: [0, 1, 2, 3, 4, 5, 6],
  });

  // A record without `newtime` counts as today, so its live marks stay visible. For yesterday,
  // "*1*" becomes "---1*" because the trailing run is left alone.
  test.each([
    ['yesterday', YESTERDAY, [['---', '123'], ['---1*'], ['456'], ['789']]],
    ['today', TODAY, [['***', '123'], ['*1*'], ['456'], ['789']]],
    [
      'no newtime (counts as today)',
      undefined,
      [['***', '123'], ['*1*'], ['456'], ['789']],
    ],
  ])('Max 3D drawn %s', (_name, newtime, expected) => {
    setDeviceNow();
    const [f] = drawFormatOtherAllV2('73', [
      draw('73', m3d(newtime)),
    ]) as LottMax3DFormatted[];
    expect(f.openNumber).toEqual(expected);
    expect(f.jackpotPrize).toEqual(['1tr', '350N', '210N', '100N']);
    expect(f.jackpotWinner).toEqual([1, 2, 3, 4]);
    expect(f.jackpotWinnerM3DPlus).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(f.jackpotPrizeM3DPlus).toEqual([
      '1.000.000.000',
      '40.000.000',
      '10.000.000',
      '5.000.000',
      '1.000.000',
      '150.000',
      '40.000',
    ]);
  });

  test('"today" is the server-corrected day in Vietnam, not the device clock', () => {
    // Device: 23:30 on the 16th in Vietnam; the server is one hour ahead: 00:30 on the 17th.
    setDeviceNow('2025-06-16T16:30:00Z');
    TimeHelper.instance.timeDiff = 60 * 60 * 1000;
    // 00:10 on the 17th is inside the corrected day although the device still shows the 16th. The
    // offset must be set before this call, since the list's day range is worked out while it is
    // formatted.
    const [onSeventeenth] = drawFormatOtherAllV2('73', [
      draw('73', m3d('2025-06-17 00:10:00')),
    ]) as LottMax3DFormatted[];
    const [onSixteenth] = drawFormatOtherAllV2('73', [
      draw('73', m3d(TODAY)),
    ]) as LottMax3DFormatted[];
    expect(onSeventeenth.openNumber[0][0]).toBe('***');
    expect(onSixteenth.openNumber[0][0]).toBe('---');
  });

  // Key "10" must come after "2", so number keys are ordered by value and not as text. "zz" stays
  // ahead of "aa", which shows that the other keys are not sorted.
  test('Max 3D Pro: groups in key order (number keys rising, then the rest as sent), prize texts fixed', () => {
    setDeviceNow();
    const kq = {
      zz: ['9*9'],
      '10': ['101'],
      aa: ['***'],
      '2': ['222'],
      '1': ['111', '112'],
    };
    const [today] = drawFormatOtherAllV2('77', [
      draw('77', { newtime: TODAY, kq, slg: [1, 2] }),
    ]) as LottMax3DProFormatted[];
    expect(today.openNumber).toEqual([
      ['111', '112'],
      ['222'],
      ['101'],
      ['9*9'],
      ['***'],
    ]);
    expect(today.jackpotPrize).toEqual([
      '2 Tỷ',
      '400Tr',
      '30Tr',
      '10Tr',
      '4Tr',
      '1Tr',
      '100K',
      '40K',
    ]);
    // The winner counts are passed on as sent: two counts stay two beside eight prize texts, with
    // no filling.
    expect(today.jackpotWinner).toEqual([1, 2]);
    const [past] = drawFormatOtherAllV2('77', [
      draw('77', { newtime: YESTERDAY, kq }),
    ]) as LottMax3DProFormatted[];
    expect(past.openNumber).toEqual([
      ['111', '112'],
      ['222'],
      ['101'],
      ['9---9'],
      ['---'],
    ]);
  });
});

describe('Keno', () => {
  const keno = {
    newtime: '18:32 16/06/2025',
    live_ky: '#0123456',
    next_date: '2025-06-16T11:40:00.000Z',
    lastResult: { kq: ['01', '07', '80'], chan: 9, le: 11, lon: 12, nho: 8 },
  };

  // Keno is the fallback of the game switch, so an id without a case of its own, such as 99, takes
  // the same path as 80. `newtime` is copied as text here, because its layout differs from the
  // other games and the draw's `winningTime` is not used.
  test.each(['80', '99'])(
    'game %s formats as Keno, keeping newtime as received',
    gameId => {
      setDeviceNow();
      const [f] = drawFormatOtherAllV2(gameId, [
        draw(gameId, keno),
      ]) as LottKenoFormatted[];
      expect(f).toEqual({
        openTime: '18:32 16/06/2025',
        openIssue: '#0123456',
        nextTime: '2025-06-16T18:40:00+07:00',
        openNumber: ['01', '07', '80'],
        sizeAndOddEven: [
          { type: 'even', count: 9 },
          { type: 'odd', count: 11 },
          { type: 'large', count: 12 },
          { type: 'small', count: 8 },
        ],
      });
    },
  );
});

describe('numbers sent as numbers', () => {
  beforeEach(() => setDeviceNow());
  // Some result feeds store a number as a number, which loses its leading zeros.
  test.each<[string, string, unknown, (f: unknown) => unknown, unknown]>([
    [
      'Mega 6/45',
      '70',
      { newtime: TODAY, kq: [5, '07', 12] },
      f => (f as LottMega645Formatted).openNumber,
      ['05', '07', '12'],
    ],
    [
      'Power 6/55',
      '71',
      { newtime: TODAY, kq: [1, 55] },
      f => (f as LottMega645Formatted).openNumber,
      ['01', '55'],
    ],
    [
      'Max 4D',
      '72',
      { newtime: TODAY, kq: { giai1: [123], giai2: [5, '0678'], giai3: [] } },
      f => (f as LottMax4DFormatted).openNumber.slice(0, 2),
      [['0123'], ['0005', '0678']],
    ],
    [
      'Max 3D',
      '73',
      { newtime: TODAY, kq: { giai1: [7, '123'], giai2: [45] } },
      f => (f as LottMax3DFormatted).openNumber.slice(0, 2),
      [['007', '123'], ['045']],
    ],
    [
      'Max 3D Pro',
      '77',
      { newtime: TODAY, kq: { '1': [12] } },
      f => (f as LottMax3DProFormatted).openNumber,
      [['012']],
    ],
    [
      'Keno',
      '80',
      { lastResult: { kq: [1, '07', 80] } },
      f => (f as LottKenoFormatted).openNumber,
      ['01', '07', '80'],
    ],
  ])('%s', (_name, gameId, kq, pick, expected) => {
    // `pick` takes out the list under test. Numbers are padded to the game's width: 123 becomes
    // "0123" in Max 4D, while 7 becomes "007" in Max 3D. For Max 4D the first two groups are
    // enough, since the consolations are cut from the first prize.
    const [formatted] = drawFormatOtherAllV2(gameId, [draw(gameId, kq)]);
    expect(pick(formatted)).toEqual(expected);
  });
});

describe('malformed national replies never throw', () => {
  // Whatever is not an array gives an empty list, so a failed reply shows no draws instead of
  // breaking the screen.
  test.each([null, undefined, 'x', {}])(
    'no list (%p) gives no records',
    draws => {
      expect(drawFormatOtherAllV2('70', draws as LottDraw[])).toEqual([]);
    },
  );

  // These values take the place of the game record inside an otherwise normal draw. Missing or odd
  // fields must turn into empty values, so that one bad draw does not hide its neighbours.
  const badRecords: Array<[string, unknown]> = [
    ['kq null', null],
    ['kq a text', 'oops'],
    ['kq a list', [1, 2]],
    [
      'every field of the wrong type',
      {
        newtime: 5,
        kq: 'x',
        giai1: 1,
        listkq: {},
        slg: 'a',
        slgj: null,
        lastResult: [],
      },
    ],
    [
      'nested groups of the wrong type',
      { kq: { giai1: null, giai2: 'x', giai3: [null, 5] }, listkq: [null] },
    ],
  ];
  const games = ['70', '71', '72', '73', '77', '80'];

  // Six games times five bad records give 30 cases.
  test.each(
    games.flatMap(game =>
      badRecords.map(([name, kq]) => [game, name, kq] as const),
    ),
  )('game %s, %s: one record with empty values', (game, _name, kq) => {
    setDeviceNow();
    // The null entry stands for a missing draw. It still yields a record, so the output keeps one
    // entry per input at the same index.
    const formatted = drawFormatOtherAllV2(game, [
      draw(game, kq),
      null as unknown as LottDraw,
    ]);
    expect(formatted).toHaveLength(2);
    // `JSON.stringify` drops undefined properties, so this catches the word "undefined" written
    // into a text by a careless string conversion.
    expect(JSON.stringify(formatted)).not.toContain('undefined');
  });

  // The missing first prize becomes an empty text, and cutting that gives two empty consolations.
  // The second and third prizes become empty lists instead.
  test('Max 4D without its prizes gives empty groups', () => {
    setDeviceNow();
    const [f] = drawFormatOtherAllV2('72', [
      draw('72', { newtime: TODAY }),
    ]) as LottMax4DFormatted[];
    expect(f.openNumber).toEqual([[''], [], [], [''], ['']]);
    expect(f.listOpenNumber).toEqual([]);
    expect(f.listOpenSequence).toBe('');
  });

  // The fallback text is shown as received, without the offset that a converted `winningTime`
  // would carry.
  test('a draw without a readable time falls back on the record time', () => {
    setDeviceNow();
    const [f] = drawFormatOtherAllV2('70', [
      draw('70', { newtime: TODAY }, ''),
    ]) as LottMega645Formatted[];
    expect(f.openTime).toBe(TODAY);
  });
});

describe('bare game records', () => {
  // Bare records have no outer draw, so no draw time is passed on and `newtime` is copied
  // unchanged. The jackpot flag still follows the index.
  test('use their own newtime as the draw time', () => {
    setDeviceNow();
    const formatted = drawFormatOtherAll('70', [
      { newtime: TODAY, kq: ['01'] },
      { newtime: YESTERDAY },
    ]) as LottMega645Formatted[];
    expect(formatted.map(f => [f.openTime, f.displayJackpot])).toEqual([
      [TODAY, true],
      [YESTERDAY, false],
    ]);
    expect(drawFormatOtherAll('70', null)).toEqual([]);
  });
});
