/*
 * Checks the tables built for the northern, middle and southern draws, and the head/tail map and
 * small text functions that work on them. Draws come from one helper whose defaults describe a
 * finished northern draw, and a test overrides the fields it is about. The area formatter expects
 * `kq` keyed by province id and returns a list of tables, while the by-game formatter expects the
 * prize map itself and returns one table. The head/tail tests feed on those tables, so they also
 * depend on how results are padded and trimmed.
 */
import {
  drawFormatKqAllV2,
  drawFormatKqByGameV2,
  drawHeadTailMap,
  drawNumDisplay,
  lotteryStatusIsStop,
  openNumRandom,
} from './regional';
import type { LottDraw, LottDrawFormatted } from './types';

/**
 * Rows in display order with their number of cells. Without the series row `lv` they add up to 27,
 * which is the number of endings a northern table carries once it has results.
 */
const NORTH_COUNTS: Array<[string, number]> = [
  ['lv', 1],
  ['0', 1],
  ['1', 1],
  ['2', 2],
  ['3', 6],
  ['4', 4],
  ['5', 6],
  ['6', 3],
  ['7', 4],
];
/**
 * Display order runs from the eighth prize down to the special prize "0". `SOUTH_COUNTS` is
 * matched to it by index and adds up to 18 cells; there is no `lv` row.
 */
const SOUTH_KEYS = ['8', '7', '6', '5', '4', '3', '2', '1', '0'];
const SOUTH_COUNTS = [1, 1, 3, 1, 7, 2, 1, 1, 1];

/**
 * `kq` is widened to unknown so that malformed replies can be passed. The fields are spread last,
 * so an explicit `undefined` also replaces a default; the tests of missing times and results
 * depend on that.
 */
function draw(
  fields: Omit<Partial<LottDraw>, 'kq'> & { kq?: unknown },
): LottDraw {
  return {
    gameId: '46',
    areaCode: 'm2',
    status: '2',
    winningTime: '2025-06-16T11:15:00.000Z',
    ...fields,
  } as LottDraw;
}

/**
 * Turning rows into an object loses their order, because JavaScript lists integer keys first in
 * rising order. Row order is therefore checked on `table.data` itself. The lists are the table's
 * own, not copies.
 */
function rowValues(table: LottDrawFormatted): Record<string, string[]> {
  return Object.fromEntries(table.data.map(row => [row.key, row.value]));
}

/**
 * Levels with one result are sent as a text and the others as a list, so both shapes are covered.
 * The results are chosen so that several share an ending.
 */
const northFinished = {
  lv: '12UH-11UH-6UH',
  '0': '12345',
  '1': '67890',
  '2': ['11122', '33344'],
  '3': ['10001', '20002', '30003', '40004', '50005', '60006'],
  '4': ['1234', '5678', '9012', '3456'],
  '5': ['1111', '2222', '3333', '4444', '5555', '6666'],
  '6': ['123', '456', '789'],
  '7': ['12', '34', '56', '78'],
};

describe('northern tables', () => {
  // An empty prize map keeps the full layout with blank cells, but `openNums` stays empty and is
  // not filled with 27 blanks. The status is sent as text and comes back as a number.
  test.each([
    ['waiting', 0, ''],
    ['running', 1, ''],
    ['finished', 2, ''],
  ])(
    'a %s draw without results is the blank template',
    (_name, status, fill) => {
      const [table] = drawFormatKqAllV2(
        draw({ status: String(status), kq: { '46': {} } }),
      );
      expect(table.data.map(row => [row.key, row.value.length])).toEqual(
        NORTH_COUNTS,
      );
      expect(table.data.every(row => row.value.every(v => v === fill))).toBe(
        true,
      );
      expect(table.openNums).toEqual([]);
      expect(table.status).toBe(status);
    },
  );

  // Statuses 3 to 5 fill the cells with dashes in place of blanks, as many as the level has
  // digits: five for the upper levels, down to two for the seventh prize. The placeholders are not
  // counted as endings.
  test.each([
    ['stopped by the lottery', 3],
    ['stopped by the system', 4],
    ['cancelled', 5],
  ])('a draw %s without results shows one dash per digit', (_name, status) => {
    const [table] = drawFormatKqAllV2(
      draw({ status: String(status), kq: { '46': {} } }),
    );
    const five = '-----';
    expect(rowValues(table)).toEqual({
      lv: [five],
      '0': [five],
      '1': [five],
      '2': Array(2).fill(five),
      '3': Array(6).fill(five),
      '4': Array(4).fill('----'),
      '5': Array(6).fill('----'),
      '6': Array(3).fill('---'),
      '7': Array(4).fill('--'),
    });
    expect(table.openNums).toEqual([]);
  });

  // The endings are the last two characters of the 27 results, without the series codes.
  // Duplicates stay: "56" appears three times, from "3456", "456" and "56". In the north the
  // special prize comes first and the seventh prize last, and both are highlighted.
  test('a finished draw keeps the server values, spaces the series codes and sorts the endings', () => {
    const [table] = drawFormatKqAllV2(draw({ kq: { '46': northFinished } }));
    expect(table).toEqual({
      gameId: '46',
      areaCode: 'm2',
      status: 2,
      winningTime: '2025-06-16T18:15:00+07:00',
      data: [
        { key: 'lv', value: ['12UH - 11UH - 6UH'] },
        { key: '0', value: ['12345'], sequence: 'first', isHighlight: true },
        { key: '1', value: ['67890'] },
        { key: '2', value: ['11122', '33344'] },
        {
          key: '3',
          value: ['10001', '20002', '30003', '40004', '50005', '60006'],
        },
        { key: '4', value: ['1234', '5678', '9012', '3456'] },
        { key: '5', value: ['1111', '2222', '3333', '4444', '5555', '6666'] },
        { key: '6', value: ['123', '456', '789'] },
        {
          key: '7',
          value: ['12', '34', '56', '78'],
          sequence: 'last',
          isHighlight: true,
        },
      ],
      openNums: [
        '01',
        '02',
        '03',
        '04',
        '05',
        '06',
        '11',
        '12',
        '12',
        '22',
        '22',
        '23',
        '33',
        '34',
        '34',
        '44',
        '44',
        '45',
        '55',
        '56',
        '56',
        '56',
        '66',
        '78',
        '78',
        '89',
        '90',
      ],
    });
  });

  test('a running draw keeps the live marks and the blanks of the levels not reached', () => {
    const [table] = drawFormatKqAllV2(
      draw({
        status: '1',
        kq: {
          '46': { lv: '', '0': '*****', '1': '8812+', '2': ['45678', '1234*'] },
        },
      }),
    );
    const values = rowValues(table);
    expect(values.lv).toEqual(['']);
    expect(values['1']).toEqual(['8812+']);
    expect(values['2']).toEqual(['45678', '1234*']);
    expect(values['7']).toEqual(['', '', '', '']);
    // Four results have arrived, so 23 of the 27 endings are blank. "*****" gives "**", "8812+"
    // gives "2+", "1234*" gives "4*" and "45678" gives "78". The marks stay in the endings and
    // take part in the sorting.
    expect(table.openNums).toEqual([
      ...Array(23).fill(''),
      '**',
      '2+',
      '4*',
      '78',
    ]);
  });

  // What the server sends wins over the template: five results are not cut to the four cells of
  // level 4, and the single "99" does not get three blanks beside it.
  test('a server list longer or shorter than the level replaces it whole', () => {
    const [table] = drawFormatKqAllV2(
      draw({ kq: { '46': { '4': ['1', '2', '3', '4', '5'], '7': '99' } } }),
    );
    expect(rowValues(table)['4']).toEqual(['1', '2', '3', '4', '5']);
    expect(rowValues(table)['7']).toEqual(['99']);
  });

  // Index 3 is the row of level 2, after `lv`, "0" and "1". Writing to the table must not reach
  // the reply, which other code may still hold.
  test('the formatted values are copies, not the reply lists', () => {
    const reply = { '46': { '2': ['11122', '33344'] } };
    const [table] = drawFormatKqAllV2(draw({ kq: reply }));
    table.data[3].value[0] = 'x';
    expect(reply['46']['2'][0]).toBe('11122');
  });
});

describe('southern and middle tables', () => {
  // The series code is part of the data although southern tables have no row for it, which shows
  // that it is skipped.
  const full = {
    lv: 'AB',
    '8': '12',
    '7': '345',
    '6': ['1111', '2222', '3333'],
    '5': '4444',
    '4': ['10000', '20000', '30000', '40000', '50000', '60000', '70000'],
    '3': ['11111', '22222'],
    '2': '33333',
    '1': '44444',
    '0': '123456',
  };

  // Ids and statuses are comma-separated lists matched by position: "1,2,3" with "2,1,3" makes
  // table 2 the running one and table 3 the stopped one. Results are found by id, so a province
  // without an entry still gets its table.
  test.each(['m1', 'm3'])(
    'area %s: one table per id in id order, statuses by position',
    areaCode => {
      const tables = drawFormatKqAllV2(
        draw({
          gameId: '1,2,3',
          areaCode,
          status: '2,1,3',
          kq: { '1': full, '2': { '8': '5+' } },
        }),
      );
      expect(tables.map(t => [t.gameId, t.areaCode, t.status])).toEqual([
        ['1', areaCode, 2],
        ['2', areaCode, 1],
        ['3', areaCode, 3],
      ]);
      // Southern tables start with the eighth prize and end with the special prize, and here no
      // row is highlighted, unlike in the north.
      expect(
        tables[0].data.map(row => [
          row.key,
          row.value.length,
          row.sequence,
          row.isHighlight,
        ]),
      ).toEqual(
        SOUTH_KEYS.map((key, i) => [
          key,
          SOUTH_COUNTS[i],
          i === 0 ? 'first' : i === 8 ? 'last' : 'normal',
          false,
        ]),
      );
      expect(rowValues(tables[0])['0']).toEqual(['123456']);
      // The 18 endings match the 18 cells. The seven fourth prizes all end in "00", and the
      // special prize "123456" sorts last as "56".
      expect(tables[0].openNums).toEqual([
        '00',
        '00',
        '00',
        '00',
        '00',
        '00',
        '00',
        '11',
        '11',
        '12',
        '22',
        '22',
        '33',
        '33',
        '44',
        '44',
        '45',
        '56',
      ]);
      // The running table: the one drawn digit, blanks elsewhere.
      expect(rowValues(tables[1])['8']).toEqual(['5+']);
      expect(rowValues(tables[1])['4']).toEqual(Array(7).fill(''));
      // The stopped table has no results at all: "---" everywhere.
      expect(
        tables[2].data.every(row => row.value.every(v => v === '---')),
      ).toBe(true);
    },
  );

  // The series code does not count as a result. Were it counted, the table would carry 18 blank
  // endings instead of none.
  test('a prize map holding only the series code is the blank template', () => {
    const [table] = drawFormatKqAllV2(
      draw({ gameId: '22', areaCode: 'm1', kq: { '22': { lv: 'XY' } } }),
    );
    expect(table.data.every(row => row.value.every(v => v === ''))).toBe(true);
    expect(table.openNums).toEqual([]);
  });

  // The order follows the character codes: "*" is 42, "-" is 45 and the digits start at 48, with
  // the empty text ahead of them. Three of the 18 cells are given, so 15 keep the placeholder
  // "---", which ends in "--".
  test('endings sort blanks, then "*" marks, then dashes, then digits, keeping duplicates', () => {
    const [table] = drawFormatKqAllV2(
      draw({
        gameId: '22',
        areaCode: 'm1',
        status: '4',
        kq: { '22': { '8': '**', '1': '', '0': '123456' } },
      }),
    );
    expect(table.openNums).toEqual(['', '**', ...Array(15).fill('--'), '56']);
  });

  test.each([
    // A digit being drawn sorts before the digits that share its first digit.
    [
      ['12', '1+', '10'],
      ['1+', '10', '12'],
    ],
    [
      ['3+', '29', '30', '31'],
      ['29', '3+', '30', '31'],
    ],
    // One character sorts before two that start with it.
    [
      ['5', '51', '49'],
      ['49', '5', '51'],
    ],
    [
      ['99', '9*', '9', '00'],
      ['00', '9', '9*', '99'],
    ],
    // Only the last two characters count; duplicates are kept.
    [
      ['123', '923', '7+8'],
      ['+8', '23', '23'],
    ],
  ])('the endings of %j sort by character codes as %j', (results, endings) => {
    // The results go into level 4, whose sent list replaces the template cells, so any number of
    // them fits. "+" has code 43, below the digits, hence "1+" comes before "10"; a text that
    // begins another one comes first, hence "9" comes before "9*".
    const [table] = drawFormatKqAllV2(
      draw({
        gameId: '22',
        areaCode: 'm1',
        kq: { '22': { '4': results } },
      }),
    );
    // The other levels are blank cells, whose empty endings come first.
    expect(table.openNums.filter(ending => ending !== '')).toEqual(endings);
  });
});

describe('malformed area replies never throw', () => {
  // An empty id text must give no table at all, although splitting an empty text yields one empty
  // entry.
  test.each([
    ['no draw', undefined, 0],
    ['null', null, 0],
    ['a list', [], 0],
    ['no province ids', { gameId: '', areaCode: 'm2', status: '2' }, 0],
  ])('%s gives no tables', (_name, input, count) => {
    expect(drawFormatKqAllV2(input as LottDraw)).toHaveLength(count);
  });

  // The last case holds good results under id 47 while the draw is for 46. They must not be shown
  // for the wrong province, so the table stays blank.
  test.each([
    ['no kq', undefined],
    ['kq null', null],
    ['kq a text', 'x'],
    ['province map null', { '46': null }],
    ['province map a list', { '46': ['12345'] }],
    ['province missing', { '47': northFinished }],
  ])('%s formats the blank template', (_name, kq) => {
    const [table] = drawFormatKqAllV2(draw({ kq }));
    expect(table.data.map(row => [row.key, row.value.length])).toEqual(
      NORTH_COUNTS,
    );
    expect(table.openNums).toEqual([]);
  });

  // A null or an object in place of a whole level keeps that level's dashes, as for "1" and "3". A
  // null inside a list becomes an empty cell, so its neighbours keep their places, and the number
  // 7 is padded to "00007".
  test('odd values become texts or keep the placeholders of their level', () => {
    const [table] = drawFormatKqAllV2(
      draw({
        status: '5',
        kq: {
          '46': {
            '0': 12345,
            '1': null,
            '2': ['11122', null, 7],
            '3': { a: 1 },
          },
        },
      }),
    );
    const values = rowValues(table);
    expect(values['0']).toEqual(['12345']);
    expect(values['1']).toEqual(['-----']);
    expect(values['2']).toEqual(['11122', '', '00007']);
    expect(values['3']).toEqual(Array(6).fill('-----'));
  });

  // Three ids meet two statuses: the second cannot be read and the third is missing. Neither may
  // borrow the status of the first table, and without a stop status their cells stay blank instead
  // of dashed.
  test('statuses that are missing or unreadable leave the table blank and without a status', () => {
    const tables = drawFormatKqAllV2(
      draw({ gameId: '1,2,3', areaCode: 'm1', status: '3,x' }),
    );
    expect(tables.map(t => t.status)).toEqual([3, undefined, undefined]);
    // The `in` check proves that the key itself is absent; comparing values alone could not tell
    // that from a key holding undefined.
    expect(tables.map(t => 'status' in t)).toEqual([true, false, false]);
    expect(tables[1].data[0].value).toEqual(['']);
    expect(tables[2].data[0].value).toEqual(['']);
  });

  // Showing the present moment would look like a real draw time, so an unreadable one must stay
  // visibly empty.
  test('a draw time that cannot be read gives the empty text, not the current time', () => {
    expect(
      drawFormatKqAllV2(draw({ winningTime: undefined }))[0].winningTime,
    ).toBe('');
    expect(
      drawFormatKqAllV2(draw({ winningTime: 'soon' }))[0].winningTime,
    ).toBe('');
  });
});

describe('province game tables', () => {
  // Each pair names a row key and the sequence it should get. The north starts with "0" and ends
  // with "7", the other two areas start with "8" and end with "0", and for an unknown area the
  // checked rows are plain "normal".
  test.each([
    ['m1', ['0', 'last'], ['8', 'first']],
    ['m3', ['0', 'last'], ['8', 'first']],
    ['m2', ['0', 'first'], ['7', 'last']],
    ['x', ['0', 'normal'], ['8', 'normal']],
  ])(
    'area %s: number keys first in rising order, then the others as sent',
    (areaCode, [k1, s1], [k2, s2]) => {
      // The map is passed directly, without a province id around it. Key "10" is placed between
      // "8" and "7" here so that sorting by value shows in the result.
      const kq = {
        lv: '1A-2B',
        '8': '12',
        '10': ['x'],
        '7': '345',
        '0': '123456',
        '1': ['11111'],
        zz: 'z',
      };
      const table = drawFormatKqByGameV2(
        draw({ gameId: '1', areaCode, status: '2', kq }),
      );
      expect(table.data.map(row => row.key)).toEqual([
        '0',
        '1',
        '7',
        '8',
        '10',
        'lv',
        'zz',
      ]);
      const sequence = Object.fromEntries(
        table.data.map(row => [row.key, row.sequence]),
      );
      expect([sequence[k1], sequence[k2], sequence.lv]).toEqual([
        s1,
        s2,
        'normal',
      ]);
      // Unlike the area table, this one leaves the series codes as sent, with no spaces around the
      // dash.
      expect(table.data.find(row => row.key === 'lv')?.value).toEqual([
        '1A-2B',
      ]);
      expect(table.data.some(row => 'isHighlight' in row)).toBe(false);
      // `openNums` stays empty here even though the draw has results, so a caller cannot take the
      // endings from this table.
      expect(table).toMatchObject({
        gameId: '1',
        areaCode,
        status: 2,
        openNums: [],
        winningTime: '2025-06-16T18:15:00+07:00',
      });
    },
  );

  // A missing draw must still return a table object, so that callers can read `data` without a
  // check of their own.
  test.each([
    ['no kq', draw({ kq: undefined })],
    ['kq null', draw({ kq: null })],
    ['no draw', null],
  ])('%s gives a table without rows', (_name, input) => {
    expect(drawFormatKqByGameV2(input).data).toEqual([]);
  });
});

describe('results sent as numbers', () => {
  // Some result feeds store a result as a number, which loses the leading zeros.
  test.each<[string, string, string, unknown, string[]]>([
    [
      'north seventh prize',
      'm2',
      '7',
      [9, '09', 12, 0],
      ['09', '09', '12', '00'],
    ],
    ['north special prize', 'm2', '0', 1234, ['01234']],
    ['north sixth prize', 'm2', '6', [7, 45, 123], ['007', '045', '123']],
    ['north fourth prize', 'm2', '4', [12], ['0012']],
    ['south eighth prize', 'm1', '8', 3, ['03']],
    ['south seventh prize', 'm1', '7', [5], ['005']],
    ['middle special prize', 'm3', '0', 12345, ['012345']],
    ['text is kept as sent', 'm2', '7', ['9', '+', '*5'], ['9', '+', '*5']],
    ['a number too long stays whole', 'm2', '7', 123, ['123']],
    ['a number that is no result is text', 'm2', '7', [-4, 1.5], ['-4', '1.5']],
  ])('%s', (_name, areaCode, key, value, expected) => {
    // The same value goes through both formatters, wrapped in a province id here and passed bare
    // below, because the padding must agree. The width depends on area and level: 12345 stays five
    // digits as a northern special prize but becomes "012345" in the middle area. Texts are never
    // padded, so "9" stays "9".
    const [area] = drawFormatKqAllV2(
      draw({ gameId: '1', areaCode, kq: { '1': { [key]: value } } }),
    );
    expect(rowValues(area)[key]).toEqual(expected);
    const byGame = drawFormatKqByGameV2(
      draw({ gameId: '1', areaCode, kq: { [key]: value } }),
    );
    expect(rowValues(byGame)[key]).toEqual(expected);
  });

  // A result of one character is left out of the map, so without the padding the 9 would vanish.
  // As "09" it lands in head bucket 0 and in tail bucket 9.
  test('a seventh prize sent as 9 is in the head/tail map as "09"', () => {
    const [table] = drawFormatKqAllV2(
      draw({ gameId: '1', kq: { '1': { '7': [9, 21] } } }),
    );
    const head = drawHeadTailMap('head', table);
    expect(head[0].values.map(entry => entry.targetNum)).toEqual(['09']);
    expect(drawHeadTailMap('tail', table)[9].values).toMatchObject([
      { key: '9', value: '0', targetNum: '09' },
    ]);
  });
});

describe('values that are not results', () => {
  // Shown as the server sent them, blanks around them trimmed; counted in a
  // head/tail table only when they are digits (or the live marks) of no more
  // than the prize's digits.
  test.each<[string, string, unknown, string, string[]]>([
    ['a number past the safe range', '0', 1e21, '1e21', []],
    ['a number that is no number', '0', Number.NaN, 'NaN', []],
    ['an endless number', '0', Number.POSITIVE_INFINITY, 'Infinity', []],
    ['letters among the digits', '0', '12a45', '12a45', []],
    ['a blank inside', '0', '123 45', '123 45', []],
    ['more digits than the prize has', '7', '123', '123', []],
    ['a special prize of five digits', '0', '12345', '12345', ['45']],
    ['blanks around a special prize', '0', ' 12345\t', '12345', ['45']],
    ['a no-break space before a seventh prize', '7', '\u00a045', '45', ['45']],
    ['a blank before one digit', '7', ' 7', '7', []],
    ['a digit being drawn', '0', '1234+', '1234+', []],
    ['a digit still to come', '0', '1234*', '1234*', ['4*']],
  ])('%s', (_name, key, sent, shown, counted) => {
    // One sent value takes the place of the whole level, so a single cell is expected even for the
    // seventh prize with its four cells.
    const [table] = drawFormatKqAllV2(draw({ kq: { '46': { [key]: sent } } }));
    expect(rowValues(table)[key]).toEqual([shown]);
    // Flattening the ten buckets shows whether the value was counted anywhere. The ending "4*" is
    // counted because its tens digit is known, while "4+" is not. The trimmed " 7" has one
    // character left and is too short.
    const endings = drawHeadTailMap('head', table).flatMap(bucket =>
      bucket.values.map(entry => entry.targetNum),
    );
    expect(endings).toEqual(counted);
    const [byGame] = [drawFormatKqByGameV2(draw({ kq: { [key]: sent } }))];
    expect(rowValues(byGame)[key]).toEqual([shown]);
    // The by-game table must lead to the same counts, so the digit limit of a prize applies to
    // both kinds of table.
    expect(
      drawHeadTailMap('head', byGame).flatMap(bucket =>
        bucket.values.map(entry => entry.targetNum),
      ),
    ).toEqual(counted);
  });

  // The text "1e21" ends in "21" and would look like a real ending in tail bucket 1. The genuine
  // "21" from the seventh prize must be alone there.
  test('a result sent as a number past the safe range is counted in no tail bucket either', () => {
    const [table] = drawFormatKqAllV2(
      draw({ kq: { '46': { '0': 1e21, '7': ['21'] } } }),
    );
    expect(
      drawHeadTailMap('tail', table)[1].values.map(entry => entry.targetNum),
    ).toEqual(['21']);
  });
});

describe('head/tail map', () => {
  // Built once while the tests are collected and shared by the cases below, which therefore must
  // not change it. The endings "4+" and "+5" test live digits, "3*" a digit still to come, and the
  // seventh prize adds a dash placeholder, a blank and a result that is too short.
  const table = drawFormatKqAllV2(
    draw({
      kq: {
        '46': {
          lv: '12UH',
          '0': '12345',
          '1': '1234+',
          '2': ['123+5', '12*3*'],
          '3': ['10004'],
          '7': ['07', '--', '', '7'],
        },
      },
    }),
  )[0];

  // `key` is the bucket's digit and `value` the other digit of the ending, so their order in
  // `targetNum` depends on the kind of map. `isHighlight` follows the highlighted rows, here "0"
  // and "7", while `isSpecial` marks the special prize alone.
  const entry = (
    key: string,
    value: string,
    targetNum: string,
    isHighlight: boolean,
    isSpecial: boolean,
  ) => ({
    key,
    value,
    targetNum,
    isHighlight,
    isSpecial,
  });

  // All ten buckets must be there in digit order and closed at first, even when empty. After that
  // check the empty ones are dropped, so the cases below list just the filled ones.
  function nonEmpty(
    kind: string,
    reverse?: boolean,
  ): Record<string, unknown[]> {
    const buckets = drawHeadTailMap(kind, table, reverse);
    expect(buckets.map(b => b.key)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    expect(buckets.every(b => b.isToggle === false)).toBe(true);
    return Object.fromEntries(
      buckets.filter(b => b.values.length > 0).map(b => [b.key, b.values]),
    );
  }

  // "12345" puts "45" into bucket 4, and "12*3*" puts "3*" into bucket 3. Bucket 0 gets "04" from
  // the third prize before "07" from the seventh, because the rows are walked from the top.
  test('head: bucket by the tens digit; live digits, dashes, blanks and short results left out', () => {
    expect(nonEmpty('head')).toEqual({
      '0': [
        entry('0', '4', '04', false, false),
        entry('0', '7', '07', true, false),
      ],
      '3': [entry('3', '*', '3*', false, false)],
      '4': [entry('4', '5', '45', true, true)],
    });
  });

  // "3*" is missing here, since its units digit is not drawn yet and no bucket fits it.
  test('tail: bucket by the units digit', () => {
    expect(nonEmpty('tail')).toEqual({
      '4': [entry('4', '0', '04', false, false)],
      '5': [entry('5', '4', '45', true, true)],
      '7': [entry('7', '0', '07', true, false)],
    });
  });

  // The flag changes the order inside a bucket, not the order of the buckets, which the helper
  // still checks from 0 to 9.
  test('the reverse flag walks the rows from the last level', () => {
    expect(nonEmpty('head', true)['0']).toEqual([
      entry('0', '7', '07', true, false),
      entry('0', '4', '04', false, false),
    ]);
  });

  // The last input is a table without `data`. The ten buckets are still returned, so a screen can
  // draw its grid before results arrive.
  test.each([
    null,
    undefined,
    { gameId: '1', areaCode: 'm1', openNums: [], winningTime: '' },
  ])('a missing table gives ten empty buckets (%p)', input => {
    const buckets = drawHeadTailMap(
      'head',
      input as unknown as LottDrawFormatted,
    );
    expect(buckets).toHaveLength(10);
    expect(buckets.every(b => b.values.length === 0)).toBe(true);
  });
});

describe('small value functions', () => {
  // A text shorter than the requested cut comes back whole, and marks count as characters, so
  // "12+*" gives "+*".
  test.each([
    ['546044', 'last2', '44'],
    ['546044', 'last3', '044'],
    ['546044', 'full', '546044'],
    ['5', 'last2', '5'],
    ['12', 'last3', '12'],
    ['12+*', 'last2', '+*'],
  ])('drawNumDisplay(%p, %p) is %p', (num, type, expected) => {
    expect(drawNumDisplay(num, type)).toBe(expected);
  });

  // The two queued values map to the digits 3 and 9, which fill the "+" places from left to right.
  // The call count shows that a text without "+" draws no random number; "*" is left as it is.
  test('openNumRandom draws a digit for each "+" separately and leaves the rest', () => {
    const random = jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0.31)
      .mockReturnValueOnce(0.99);
    expect(openNumRandom('12+4+')).toBe('12349');
    expect(random).toHaveBeenCalledTimes(2);
    expect(openNumRandom('12*45')).toBe('12*45');
    expect(random).toHaveBeenCalledTimes(2);
  });

  test('openNumRandom only ever gives digits', () => {
    // The digits are random here, so the check is repeated 50 times to make a stray character
    // likely to show up.
    for (let i = 0; i < 50; i += 1)
      expect(openNumRandom('+++')).toMatch(/^\d{3}$/);
  });

  // The text "3" is not a stop status, so a status has to be turned into a number before it is
  // passed, as the area tables do.
  test.each([
    [0, false],
    [1, false],
    [2, false],
    [3, true],
    [4, true],
    [5, true],
    ['3', false],
    [undefined, false],
  ])('lotteryStatusIsStop(%p) is %p', (status, expected) => {
    expect(lotteryStatusIsStop(status)).toBe(expected);
  });
});
