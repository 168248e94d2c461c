/*
 * Checks the first-generation regional prize tables: which rows come out, in what order, and the
 * drawing flag and endings derived from them. Plain objects shaped like server draws go in, and
 * the tables are flattened by `rows` or read field by field. The two direct builders come first,
 * then the area and province functions that pick a builder by area code, then the by-game table,
 * which looks up its own area.
 */
import {
  drawFormatKqAll,
  drawFormatKqByGame,
  drawFormatKqId_m1m3,
  drawFormatKqId_m2,
  drawFormatKqRegion,
  drawNumIsOpening,
  type LottDrawFormattedV1,
} from './regionalV1';

/**
 * A null table gives no rows, so the nullable result of `drawFormatKqRegion` can be passed
 * straight in. A row built without a sequence or highlight shows undefined in those places, as the
 * series row does.
 */
const rows = (table: LottDrawFormattedV1 | null) =>
  (table?.data ?? []).map(row => [
    row.key,
    row.value.join(' '),
    row.sequence,
    row.isHighlight,
  ]);

/**
 * The ending 12 repeats inside level 7, and 45 ends both level 0 and level 7, so duplicates occur
 * within a level and across levels.
 */
const north = {
  lv: ['12UH-11UH', '6UH'],
  '0': '12345',
  '1': '67890',
  '7': ['12', '34', '45', '12'],
};

const south = {
  lv: 'ABC',
  '0': '123456',
  '1': '54321',
  '8': '45',
  '7': '7*8',
};

describe('drawNumIsOpening', () => {
  test.each([
    ['12345', false],
    ['12+45', true],
    ['1****', true],
    ['', false],
    ['-----', false],
    [undefined, false],
    [12, false],
  ])('%p → %p', (value, opening) => {
    expect(drawNumIsOpening(value)).toBe(opening);
  });
});

describe('first-generation area tables', () => {
  test('north: the series codes first and joined, then the levels in key order, the first highlighted', () => {
    const table = drawFormatKqId_m2('46', 'm2', north, false);
    expect(rows(table)).toEqual([
      ['lv', '12UH - 11UH - 6UH', undefined, undefined],
      ['0', '12345', 'first', true],
      ['1', '67890', 'normal', false],
      ['7', '12 34 45 12', 'last', false],
    ]);
    // Each ending once, sorted; the series codes are not numbers.
    expect(table.openNums).toEqual(['12', '34', '45', '90']);
    expect(table.isDrawing).toBe(false);
  });

  test('south and middle: the levels from the highest key down, "lv" dropped, key "0" last', () => {
    const table = drawFormatKqId_m1m3('1', 'm1', south, false);
    expect(rows(table)).toEqual([
      ['8', '45', 'first', true],
      ['7', '7*8', 'normal', false],
      ['1', '54321', 'normal', false],
      ['0', '123456', 'last', false],
    ]);
    expect(table.isDrawing).toBe(true);
    // `7*8` ends in `*8`, which the plain text sort puts before the digits because `*` has a lower
    // character code.
    expect(table.openNums).toEqual(['*8', '21', '45', '56']);
  });

  test.each([
    ['m2', drawFormatKqId_m2, ['-----', '-----', '----', '---', '--']],
    ['m1', drawFormatKqId_m1m3, ['---']],
  ] as const)(
    'a stopped %s draw is the fixed dashed table, not drawing, no endings',
    (areaCode, build, dashes) => {
      // The value passed in holds a `+`, so this also shows that a stopped draw ignores its prize
      // map.
      const table = build('7', areaCode, { '0': '12+45' }, true);
      expect(table.data).toHaveLength(9);
      // Sets compare which dash texts occur, not how often or in which row.
      expect(new Set(table.data.flatMap(row => row.value))).toEqual(
        new Set(dashes),
      );
      expect(table.isDrawing).toBe(false);
      expect(table.openNums).toEqual([]);
    },
  );

  // Stopped draws get a number of tables fixed by the area, with blank ids, whatever `kq` holds.
  // Running draws get one table per key, so provinces 2 and 3 count even with an empty or null
  // prize map.
  test.each([
    ['m2', false, { kq: { '46': north } }, ['46']],
    ['m1', false, { kq: { '1': south, '2': {}, '3': null } }, ['1', '2', '3']],
    ['m2', true, {}, ['']],
    ['m3', true, {}, ['', '']],
    ['m4', true, { kq: { '1': south } }, []],
    ['m1', false, { kq: 'broken' }, []],
    ['m1', false, null, []],
  ] as const)(
    'drawFormatKqAll(%p, stopped %p) of %j gives the tables %j',
    (areaCode, stopped, draw, ids) => {
      const tables = drawFormatKqAll(areaCode, draw, stopped);
      expect(tables.map(table => table.gameId)).toEqual(ids);
      tables.forEach(table => expect(table.areaCode).toBe(areaCode));
    },
  );

  test('a province without results in a running area draw has only its empty series row', () => {
    const [, empty] = drawFormatKqAll(
      'm2',
      { kq: { '46': north, '47': {} } },
      false,
    );
    expect(rows(empty)).toEqual([['lv', '', undefined, undefined]]);
    expect(empty.isDrawing).toBe(false);
  });

  test('drawFormatKqRegion: one province of the draw with its ntime; null without kq', () => {
    const draw = {
      kq: { '1': south },
      ntime: '2025-06-16 16:15',
      winningTime: '2025-06-16T09:15:00Z',
    };
    const table = drawFormatKqRegion('1', 'm1', draw, false);
    expect(table).toMatchObject({
      gameId: '1',
      ntime: '2025-06-16 16:15',
      winningTime: '2025-06-16T16:15:00+07:00',
    });
    expect(rows(table)[0]).toEqual(['8', '45', 'first', true]);
    // Province 2 is not in `kq`, yet the stopped draw still gives its nine dashed rows; null is
    // kept for a draw without `kq`.
    expect(drawFormatKqRegion('2', 'm1', draw, true)?.data).toHaveLength(9);
    expect(drawFormatKqRegion('1', 'm1', { ntime: 'x' }, false)).toBeNull();
  });
});

describe('drawFormatKqByGame', () => {
  // Row order and sequence are independent here: for m1, key 0 comes first in the list but is
  // marked last. Key 10 follows 8 because keys sort as numbers, and `lv` keeps a row, unlike in
  // the southern builder.
  test.each([
    [
      '1',
      'm1',
      { lv: 'ABC', '8': '45', '0': '123456', '10': 'x' },
      [
        ['0', 'last'],
        ['8', 'first'],
        ['10', 'normal'],
        ['lv', 'normal'],
      ],
    ],
    [
      '46',
      'm2',
      { '7': ['12', '3+'], '0': '12345' },
      [
        ['0', 'first'],
        ['7', 'last'],
      ],
    ],
    ['99', '', { '0': '1' }, [['0', 'normal']]],
  ] as const)(
    'game %p reads its area %p from the weekly plan; rows in key order, all highlighted',
    (gameId, areaCode, kq, expected) => {
      const table = drawFormatKqByGame(gameId, { kq, status: '2' });
      expect(table.areaCode).toBe(areaCode);
      expect(table.data.map(row => [row.key, row.sequence])).toEqual(expected);
      expect(table.data.every(row => row.isHighlight === true)).toBe(true);
      expect(table.openNums).toEqual([]);
      expect(table.status).toBe(2);
    },
  );

  test('isDrawing follows the values; no kq gives no rows', () => {
    expect(
      drawFormatKqByGame('46', { kq: { '7': ['12', '3+'] } }).isDrawing,
    ).toBe(true);
    expect(drawFormatKqByGame('46', { kq: { '7': '12' } }).isDrawing).toBe(
      false,
    );
    const empty = drawFormatKqByGame('46', { status: 'x' });
    expect(empty.data).toEqual([]);
    expect(empty.status).toBeUndefined();
    expect(empty.isDrawing).toBe(false);
  });
});
