/*
 * Tests the number-pick bet at two levels: one play's grid of a hundred keys, and the whole bet
 * that holds a grid per play. Grids are built from the shared play list and driven through their
 * toggles, so the expected picks rest on that list's limits: one for btl, two for stl, forty for
 * 40code. The bet is filled through its grids in the same way, then checked by the messages it
 * reports or the payload it hands to a mocked callback.
 */
import { ActivityPlayMenuMapping } from '../enums';
import {
  QuizBetObj,
  QuizBetPickNumObj,
  type QuizBetPayload,
} from './ClassQuiz';

/**
 * The `!` hides a code missing from the list: the grid would be built without a mode and fail at
 * the first read of its limit.
 */
const modeOf = (code: string) =>
  ActivityPlayMenuMapping.find(mode => mode.play_code === code)!;
const key = (n: number) => String(n).padStart(2, '0');

/**
 * Picks go through toggleKey, so the play's limit holds here too and a number given twice ends up
 * unpicked. The mock is cleared afterwards, so a test counts the refreshes of its own action
 * alone.
 */
function picker(code: string, picked: readonly number[] = []) {
  const refresh = jest.fn();
  const obj = new QuizBetPickNumObj(modeOf(code), refresh);
  picked.forEach(n => obj.toggleKey(key(n)));
  refresh.mockClear();
  return { obj, refresh };
}

function selected(obj: QuizBetPickNumObj): string[] {
  return obj
    .getSelections()
    .filter(s => s.selected)
    .map(s => s.key);
}

describe('QuizBetPickNumObj', () => {
  test('starts with the keys 00 to 99 in order, none picked', () => {
    const { obj } = picker('stl');
    expect(obj.getSelections().map(s => s.key)).toEqual(
      Array.from({ length: 100 }, (_, i) => key(i)),
    );
    expect(obj.isSelected()).toBe(false);
    expect(obj.getSelectedKeys()).toEqual(['--', '--']);
  });

  // The last column tells whether a refresh is due: toggleKey returns before the callback when the
  // key is unknown or the limit is reached. Keys are matched as exact strings, so '7' is not taken
  // for '07'.
  test.each<[string, string, number[], string, string[], boolean]>([
    ['btl at its limit refuses another key', 'btl', [7], '08', ['07'], false],
    ['btl unpicks its key', 'btl', [7], '07', [], true],
    ['stl picks a second key', 'stl', [42], '05', ['05', '42'], true],
    ['a key that does not exist', 'stl', [42], '100', ['42'], false],
    ['a one-digit key does not exist', 'stl', [], '7', [], false],
  ])('toggleKey: %s', (_name, code, picked, toggled, expected, refreshed) => {
    const { obj, refresh } = picker(code, picked);
    obj.toggleKey(toggled);
    expect(selected(obj)).toEqual(expected);
    expect(refresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
  });

  // 35 numbers none of which ends in 9: row 9 is wholly unpicked, five picks remain.
  const thirtyFive = Array.from({ length: 100 }, (_, i) => i)
    .filter(i => i % 10 !== 9)
    .slice(0, 35);

  // The limit leaves 40 - 35 = 5 free picks over thirtyFive, so row 9 takes 09 to 49. Once 40 are
  // picked nothing is free, and the same call clears the line although half of it was never
  // picked. Index 10 yields an empty line, which lands in the clearing branch with nothing to
  // clear but still refreshes.
  test.each<[string, number[], string, number, number[]]>([
    [
      'a row beyond the limit takes its lowest keys',
      thirtyFive,
      'row',
      9,
      [...thirtyFive, 9, 19, 29, 39, 49],
    ],
    [
      'a column within the limit is taken whole',
      [],
      'column',
      2,
      [20, 21, 22, 23, 24, 25, 26, 27, 28, 29],
    ],
    [
      'a partly picked row picks the rest',
      [3, 13],
      'row',
      3,
      [3, 13, 23, 33, 43, 53, 63, 73, 83, 93],
    ],
    [
      'a fully picked line is cleared',
      [50, 51, 52, 53, 54, 55, 56, 57, 58, 59, 1],
      'column',
      5,
      [1],
    ],
    [
      'a full grid clears the line’s picks',
      [...thirtyFive, 9, 19, 29, 39, 49],
      'row',
      9,
      thirtyFive,
    ],
    ['an index outside 0-9 changes nothing', [1], 'row', 10, [1]],
  ])('toggleQuickPick: %s', (_name, picked, direction, index, expected) => {
    const { obj, refresh } = picker('40code', picked);
    obj.toggleQuickPick(direction, index);
    expect(selected(obj)).toEqual(expected.map(key).sort());
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // The second call removes just the five keys the first one added, since no number in thirtyFive
  // ends in 9; that is why the grid returns to its start.
  test('quick picking a row twice on a grid five short fills the grid, then clears the row', () => {
    const { obj } = picker('40code', thirtyFive);
    obj.toggleQuickPick('row', 9);
    expect(obj.isFullSelect()).toBe(true);
    expect(obj.getSelectedKeys()).not.toContain('--');
    obj.toggleQuickPick('row', 9);
    expect(selected(obj)).toEqual(thirtyFive.map(key));
    expect(obj.getSelectedKeys().slice(35)).toEqual([
      '--',
      '--',
      '--',
      '--',
      '--',
    ]);
  });

  test('lines: rows share the last digit, columns the first', () => {
    const { obj } = picker('40code');
    obj.toggleQuickPick('row', 4);
    expect(obj.isSelectedQuickPick('row', 4)).toBe(true);
    expect(obj.isSelectedQuickPick('column', 4)).toBe(false);
    expect(['04', '44', '94'].every(k => obj.isSelectedKey(k))).toBe(true);
    // An index of -1 gives no keys, and `every` is true for an empty list; the length check in
    // isSelectedQuickPick keeps this false.
    expect(obj.isSelectedQuickPick('row', -1)).toBe(false);
  });

  test.each([
    ['column', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['row', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['diagonal', []],
  ])('getQuickPickIndexes(%p)', (direction, expected) => {
    expect(picker('40code').obj.getQuickPickIndexes(direction)).toEqual(
      expected,
    );
  });

  test('getSelectedKeys of stl with only 42 gives 42 and "--"; full and quick-pick flags follow the mode', () => {
    const { obj } = picker('stl', [42]);
    expect(obj.getSelectedKeys()).toEqual(['42', '--']);
    expect(obj.isFullSelect()).toBe(false);
    expect(obj.hasQuickPick()).toBe(false);
    expect(picker('40code').obj.hasQuickPick()).toBe(true);
  });
});

describe('QuizBetObj', () => {
  // Picks are given by play code. A misspelt code would land in the btl grid, as getPickNumObj
  // falls back to the first play.
  function bet(picks: Partial<Record<string, number[]>>) {
    const onSubmitCallback = jest.fn<void, [QuizBetPayload]>();
    const validateFailCallback = jest.fn<void, [string]>();
    const refreshCallback = jest.fn();
    const obj = new QuizBetObj({
      gameId: 46,
      numero: '20250618',
      areaCode: 'm2',
      device: 'android',
      refreshCallback,
      onSubmitCallback,
      validateFailCallback,
    });
    Object.entries(picks).forEach(([code, numbers]) =>
      numbers?.forEach(n => obj.getPickNumObj(code).toggleKey(key(n))),
    );
    return { obj, onSubmitCallback, validateFailCallback, refreshCallback };
  }
  // The even numbers 0 to 78: exactly the 40 picks that 40code needs.
  const forty = Array.from({ length: 40 }, (_, i) => i * 2);

  // An untouched play is no error as long as another has picks; a started but short play is. With
  // no picks anywhere the general message stands alone.
  test.each<[string, Partial<Record<string, number[]>>, string[]]>([
    ['nothing picked', {}, ['Bạn chưa chọn số']],
    [
      'btl full, stl one of two',
      { btl: [7], stl: [1] },
      ['(STL) Bạn chưa chọn đủ 2 số'],
    ],
    [
      'stl and 40code short',
      { stl: [1], '40code': [1, 2] },
      ['(STL) Bạn chưa chọn đủ 2 số', '(Dàn 40s) Bạn chưa chọn đủ 40 số'],
    ],
    ['only 40code, full', { '40code': forty }, []],
  ])('validateError: %s', (_name, picks, expected) => {
    expect(bet(picks).obj.validateError()).toEqual(expected);
  });

  test('a failing bet hands the messages joined by ", " and sends nothing', () => {
    const { obj, onSubmitCallback, validateFailCallback } = bet({
      stl: [1],
      '40code': [1],
    });
    obj.submit();
    expect(validateFailCallback).toHaveBeenCalledWith(
      '(STL) Bạn chưa chọn đủ 2 số, (Dàn 40s) Bạn chưa chọn đủ 40 số',
    );
    expect(onSubmitCallback).not.toHaveBeenCalled();
  });

  // Picks are made from 78 down to 0, yet bettingContent runs from 00 up to 78, because the grid
  // hands keys out in its own order.
  test('a bet with only 40code full submits one order with play id 3 and 40 keys', () => {
    const { obj, onSubmitCallback, validateFailCallback } = bet({
      '40code': [...forty].reverse(),
    });
    obj.updateDynamicData({ amount: 10, bettingAmount: 10, walletType: 2 });
    obj.setMessage('good luck');
    obj.submit();
    expect(validateFailCallback).not.toHaveBeenCalled();
    expect(onSubmitCallback).toHaveBeenCalledTimes(1);
    const payload = onSubmitCallback.mock.calls[0][0];
    expect(payload).toEqual({
      content: [
        {
          areaCode: 'm2',
          gameId: 46,
          playId: 3,
          bettingContent: forty.map(key).join(','),
          numero: '20250618',
          multiple: 1,
          amount: 10,
          bettingAmount: 10,
          walletType: 2,
          winStop: false,
        },
      ],
      activity: { code: 'QUIZ001', message: 'good luck' },
      device: 'android',
      demo: true,
    });
  });

  // The later gameId and numero replace those from the constructor, while amount, never set here,
  // keeps its initial 0.
  test('orders follow play order and leave out plays without picks', () => {
    const { obj, onSubmitCallback } = bet({ stl: [9, 3], btl: [50] });
    obj.updateDynamicData({ gameId: 47, numero: '20250619' });
    obj.submit();
    const { content } = onSubmitCallback.mock.calls[0][0];
    expect(
      content.map(o => [
        o.playId,
        o.bettingContent,
        o.gameId,
        o.numero,
        o.amount,
      ]),
    ).toEqual([
      [1, '50', 47, '20250619', 0],
      [2, '03,09', 47, '20250619', 0],
    ]);
  });

  test('updateDynamicData keeps fields given as undefined', () => {
    const { obj, onSubmitCallback } = bet({ btl: [1] });
    obj.updateDynamicData({ amount: 5 });
    // Merging this object with a plain spread would overwrite the 5 with undefined.
    obj.updateDynamicData({ amount: undefined, walletType: 1 });
    obj.submit();
    expect(onSubmitCallback.mock.calls[0][0].content[0]).toMatchObject({
      amount: 5,
      walletType: 1,
      gameId: 46,
    });
  });

  test('plays, grids by code and the message', () => {
    const { obj, refreshCallback } = bet({});
    expect(obj.getAvailableMode().map(m => m.play_code)).toEqual([
      'btl',
      'stl',
      '40code',
    ]);
    expect(obj.getPickNumObj('40code').getMode().id).toBe(3);
    // toBe compares identity: an unknown code gets the btl grid itself, so picks made through it
    // are picks for btl.
    expect(obj.getPickNumObj('Last2D_Xien2')).toBe(obj.getPickNumObj('btl'));
    expect(obj.getMessage()).toBe('');
    expect(obj.messageLimitLength).toBe(140);
    obj.setMessage('hi');
    expect(obj.getMessage()).toBe('hi');
    expect(refreshCallback).toHaveBeenCalledTimes(1);
  });

  test('submitting without callbacks does not throw', () => {
    const obj = new QuizBetObj({
      gameId: 1,
      numero: '1',
      areaCode: 'm1',
      device: 'ios',
      refreshCallback: () => undefined,
    });
    // Without picks this takes the failure path; the btl pick below, one of one, sends the second
    // submit down the success path.
    expect(() => obj.submit()).not.toThrow();
    obj.getPickNumObj('btl').toggleKey('01');
    expect(() => obj.submit()).not.toThrow();
  });
});
