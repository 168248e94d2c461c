/*
 * Feeds server replies to the lottery slice through its "done" actions and reads the result back
 * through selectors or from the slice itself. No saga and no network take part, so each test
 * decides exactly what arrives and in which order. Many checks use `toBe` instead of `toEqual`,
 * because keeping the same object when nothing changed is part of the behaviour under test. Every
 * test builds its own store, so none depends on what another one left behind.
 */
import { configureStore } from '@reduxjs/toolkit';
import moment from 'moment-timezone';
import { ToggleHighlightFromEnum } from '../../core/enums';
import { rootReducer } from '../rootReducer';
import {
  LottActionCreators as A,
  selectAreaDayDraws,
  selectNationalGameDraws,
  selectProvinceGameDayDraw,
  type LottDraw,
  type LottDrawFormatted,
  type LottNear,
  type PlayMenuItem,
} from '.';

function newStore() {
  // The slice keeps Maps and moment objects, which the toolkit's serializable check would report,
  // so the development checks are switched off along with thunk.
  return configureStore({
    reducer: rootReducer,
    middleware: getDefault =>
      getDefault({
        thunk: false,
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
}

type Store = ReturnType<typeof newStore>;

const lott = (store: Store) => store.getState().lott;

/** The northern draw of a day; `special` is the special prize, which tests change digit by digit. */
function northDraw(
  day: string,
  special = '12345',
  extra: Partial<LottDraw> = {},
): LottDraw {
  // Results of an area draw are nested under the game id, here '46', before the prize keys.
  // `extra` is spread last, so a test can override any field, `kq` included; '2024-05-20' gives
  // the numero '20240520'.
  return {
    gameId: '46',
    areaCode: 'm2',
    status: '2',
    winningTime: `${day}T18:15:00+07:00`,
    numero: day.replace(/-/g, ''),
    sellStatus: '0',
    kq: {
      '46': { lv: '1AB-2CD', '0': special, '7': ['12', '34', '56', '78'] },
    },
    ...extra,
  };
}

function provinceDraw(day: string, special = '654321'): LottDraw {
  // A draw asked for by province has its prize keys directly in `kq`, without the game id level
  // that an area draw has.
  return {
    gameId: '1',
    areaCode: 'm1',
    status: '2',
    winningTime: `${day}T16:15:00+07:00`,
    kq: { '0': special, '8': '12' },
  };
}

function megaDraw(day: string, empty = false): LottDraw {
  // An `empty` draw keeps its status and time and lacks only the results, so whatever skips it has
  // to look at `kq`.
  return {
    gameId: '70',
    areaCode: '',
    status: '2',
    winningTime: `${day}T18:00:00+07:00`,
    kq: empty
      ? {}
      : {
          newtime: `${day} 18:00`,
          kq: ['01', '02', '03', '04', '05', '06'],
          gtks: '1',
          slg: [1],
        },
  };
}

function kenoDraw(n: number): LottDraw {
  // Draw n is held 10 × n minutes after 06:00, so a higher n is a newer draw. Ninety of them end
  // at 20:50 (n = 89) on the same day, which keeps every "HH:mm" text unique. `live_ky` falls as n
  // rises.
  const at = moment
    .tz('2024-05-20T06:00:00', 'Asia/Ho_Chi_Minh')
    .add(n * 10, 'minutes');
  return {
    gameId: '80',
    areaCode: '',
    status: '2',
    winningTime: at.format(),
    kq: {
      newtime: at.format('HH:mm'),
      live_ky: 1000 - n,
      next_date: at.format(),
      lastResult: { kq: ['01'], chan: 1, le: 0, lon: 0, nho: 1 },
    },
  };
}

/**
 * The copy has the same JSON text but shares no object with the source, so a state that survives
 * it unchanged was compared by content and not by reference.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Keys come in the Map's insertion order, which several tests check; an area without a map gives
 * an empty list.
 */
const dayKeys = (store: Store, area: string) => [
  ...(lott(store).lottDrawsAreaFormatted[area]?.keys() ?? []),
];

const north = (...days: string[]) => days.map(day => northDraw(day));

/** The results of one prize row of a table. */
const rowValue = (table: LottDrawFormatted | undefined, key: string) =>
  table?.data.find(row => row.key === key)?.value;

describe('area draws', () => {
  test('a reply equal, as JSON text, to the last one put for the area changes nothing', () => {
    const store = newStore();
    store.dispatch(
      A.lottDrawsV2Done('m2', [
        northDraw('2024-05-20'),
        northDraw('2024-05-19'),
      ]),
    );
    const before = store.getState();
    store.dispatch(
      A.lottDrawsV2Done(
        'm2',
        clone([northDraw('2024-05-20'), northDraw('2024-05-19')]),
      ),
    );
    // Identity of the root state covers every slice, so this also shows that subscribers comparing
    // references see no change.
    expect(store.getState()).toBe(before);
  });

  test('cached days then the reply: the map holds both, the reply wins, unchanged days keep their objects', () => {
    const store = newStore();
    store.dispatch(
      A.lottDrawsV2Done('m2', north('2024-05-19', '2024-05-18', '2024-05-17')),
    );
    const held18 = selectAreaDayDraws(store.getState(), 'm2', '2024-05-18');
    const held19 = selectAreaDayDraws(store.getState(), 'm2', '2024-05-19');

    const reply = [
      northDraw('2024-05-20'),
      northDraw('2024-05-19', '99999'),
      northDraw('2024-05-18'),
    ];
    store.dispatch(A.lottDrawsV2Done('m2', reply));

    // A Map keeps the place of a key that is set again, so the 19th and 18th stay where the cached
    // days put them, and the new 20th goes last although the reply lists it first. The 17th is
    // missing from the reply and is still held: days are merged, not replaced.
    expect(dayKeys(store, 'm2')).toEqual([
      '2024-05-19',
      '2024-05-18',
      '2024-05-17',
      '2024-05-20',
    ]);
    const day19 = selectAreaDayDraws(store.getState(), 'm2', '2024-05-19');
    // Only the special prize of the 19th differs between the cached draw and the reply, so that
    // day gets new tables, while the equal 18th must keep its old object.
    expect(day19).not.toBe(held19);
    expect(rowValue(day19?.[0], '0')).toEqual(['99999']);
    expect(selectAreaDayDraws(store.getState(), 'm2', '2024-05-18')).toBe(
      held18,
    );
  });

  test('a southern day holds one table per province, in the order of the ids', () => {
    const store = newStore();
    const draw: LottDraw = {
      gameId: '1,2,3',
      areaCode: 'm1',
      status: '2,1,3',
      winningTime: '2024-05-20T16:15:00+07:00',
      kq: { '1': { '8': '11' }, '2': { '8': '2+' } },
    };
    store.dispatch(A.lottDrawsV2Done('m1', [draw]));
    const day = selectAreaDayDraws(store.getState(), 'm1', '2024-05-20');
    // Ids and statuses are matched by position: '1,2,3' with '2,1,3' gives province 2 the status
    // 1. Province 3 has no entry in `kq` and still gets its table.
    expect(day?.map(table => [table.gameId, table.status])).toEqual([
      ['1', 2],
      ['2', 1],
      ['3', 3],
    ]);
  });

  test.each([
    ['no data', undefined],
    ['null', null],
    ['an empty record', {}],
    ['a text', '<html>'],
    [
      'a list of unreadable entries',
      [null, 5, { gameId: 46 }, { gameId: '46', status: '2', winningTime: '' }],
    ],
  ])('a malformed result (%s) leaves the state as it was', (_label, data) => {
    const store = newStore();
    // A valid day is held first, so a malformed reply that cleared or replaced the area's draws
    // would be noticed.
    store.dispatch(A.lottDrawsV2Done('m2', [northDraw('2024-05-20')]));
    const before = store.getState();
    store.dispatch(A.lottDrawsV2Done('m2', data));
    expect(store.getState()).toBe(before);
  });

  test('a day is keyed by its Vietnam date even when the server writes the time in UTC', () => {
    const store = newStore();
    // 2024-05-19T17:30Z is 00:30 on the 20th in Vietnam.
    const draw = northDraw('2024-05-19', '12345', {
      winningTime: '2024-05-19T17:30:00Z',
    });
    store.dispatch(A.lottDrawsV2Done('m2', [draw]));
    expect(dayKeys(store, 'm2')).toEqual(['2024-05-20']);
  });
});

describe("today's area draw", () => {
  // The 20th is still being drawn (two digits known, three open) and the 19th is complete, so each
  // test can change the first day and watch that the second is left alone.
  function storeWithDays(): Store {
    const store = newStore();
    store.dispatch(
      A.lottDrawsV2Done('m2', [
        northDraw('2024-05-20', '12***'),
        northDraw('2024-05-19'),
      ]),
    );
    return store;
  }

  test('the same digits and status with another sell status change nothing', () => {
    const store = storeWithDays();
    const before = store.getState();
    store.dispatch(
      A.lottTodayAreaDone(
        'm2',
        northDraw('2024-05-20', '12***', { sellStatus: '1' }),
      ),
    );
    // Only the sell status differs, and a change in that field alone is not enough to replace the
    // held draw.
    expect(store.getState()).toBe(before);
  });

  test.each([
    [
      'the held instant written in UTC',
      { winningTime: '2024-05-20T11:15:00.000Z' },
    ],
    [
      'the held instant written without an offset',
      { winningTime: '2024-05-20 18:15:00' },
    ],
  ])('the same digits and status with %s change nothing', (_label, extra) => {
    const store = storeWithDays();
    const before = store.getState();
    // All three spellings mean one instant: 11:15 in UTC is 18:15 in Vietnam, and a time without
    // an offset is read as Vietnam time. Comparing the texts would take them for different draws.
    store.dispatch(
      A.lottTodayAreaDone('m2', northDraw('2024-05-20', '12***', extra)),
    );
    expect(store.getState()).toBe(before);
  });

  test.each([
    [
      'results of a province not drawn in the area',
      { '99': { '0': '1' } },
      true,
    ],
    ['one more digit', { '46': { '0': '123**' } }, false],
  ])(
    'a changed raw draw (%s) replaces the raw draw; the day keeps its object only if its tables are the same',
    (_label, kq, dayKept) => {
      const store = storeWithDays();
      const [, yesterday] = lott(store).lottDrawsV2.m2;
      const day = selectAreaDayDraws(store.getState(), 'm2', '2024-05-20');
      const base = northDraw('2024-05-20', '12***');
      // The spread is shallow. The '99' case adds a second game beside '46', whereas the '46' case
      // replaces that game's whole record, so its `lv` and '7' entries go away together with the
      // old special prize.
      const draw: LottDraw = { ...base, kq: { ...(base.kq as object), ...kq } };
      store.dispatch(A.lottTodayAreaDone('m2', draw));

      // The changed draw takes the first place of the one it replaces, and the empty `rest` shows
      // that it was not added as a third entry.
      const [first, second, ...rest] = lott(store).lottDrawsV2.m2;
      expect([first, second, rest]).toEqual([draw, yesterday, []]);
      expect(second).toBe(yesterday);
      // The identity check is reduced to a boolean so that one assertion serves both cases. An
      // undrawn province changes the raw draw but yields equal tables, so the day's object is
      // kept.
      expect(
        selectAreaDayDraws(store.getState(), 'm2', '2024-05-20') === day,
      ).toBe(dayKept);
      expect(dayKeys(store, 'm2')).toEqual(['2024-05-20', '2024-05-19']);
      // The day's tables are frozen whether they were kept or rebuilt, so code that reads them
      // must copy before changing anything.
      expect(
        Object.isFrozen(
          selectAreaDayDraws(store.getState(), 'm2', '2024-05-20'),
        ),
      ).toBe(true);
    },
  );

  test('a new status alone gives the day new tables', () => {
    const store = storeWithDays();
    const day = selectAreaDayDraws(store.getState(), 'm2', '2024-05-20');
    // The digits stay the same and the status goes from '2' to '1'. Each table carries its status
    // as a number, so the old tables cannot be reused.
    store.dispatch(
      A.lottTodayAreaDone(
        'm2',
        northDraw('2024-05-20', '12***', { status: '1' }),
      ),
    );
    const next = selectAreaDayDraws(store.getState(), 'm2', '2024-05-20');
    expect(next).not.toBe(day);
    expect(next?.[0].status).toBe(1);
  });

  test('one more digit replaces the raw draw and that day only', () => {
    const store = storeWithDays();
    const yesterday = selectAreaDayDraws(store.getState(), 'm2', '2024-05-19');
    // Same instant written with another offset: it is the draw already held.
    const sameInstant = northDraw('2024-05-20', '123+*', {
      winningTime: '2024-05-20T11:15:00Z',
    });
    store.dispatch(A.lottTodayAreaDone('m2', sameInstant));

    // A length of two shows that the draw was recognised by its instant; matching on the text of
    // `winningTime` would have added a third draw.
    expect(lott(store).lottDrawsV2.m2).toHaveLength(2);
    expect(lott(store).lottDrawsV2.m2[0].kq).toEqual(
      northDraw('2024-05-20', '123+*').kq,
    );
    // The digit being drawn ("+") and the open one ("*") reach the table as they were sent.
    expect(
      rowValue(
        selectAreaDayDraws(store.getState(), 'm2', '2024-05-20')?.[0],
        '0',
      ),
    ).toEqual(['123+*']);
    expect(selectAreaDayDraws(store.getState(), 'm2', '2024-05-19')).toBe(
      yesterday,
    );
  });

  test('a draw of a new day goes first in the raw list and last in the day map', () => {
    const store = storeWithDays();
    store.dispatch(A.lottTodayAreaDone('m2', northDraw('2024-05-21', '*****')));
    // The raw list and the day map are ordered differently here: the raw list puts the new day in
    // front, while the map appends it. Walking the map therefore does not give the days by date.
    expect(
      lott(store).lottDrawsV2.m2.map(draw => draw.winningTime.slice(0, 10)),
    ).toEqual(['2024-05-21', '2024-05-20', '2024-05-19']);
    expect(dayKeys(store, 'm2')).toEqual([
      '2024-05-20',
      '2024-05-19',
      '2024-05-21',
    ]);
  });

  test('an area without draws gets a list and a map of this one draw', () => {
    const store = newStore();
    // The state starts with no draws for 'm3', so the merge has to create both the raw list and
    // the day map.
    store.dispatch(
      A.lottTodayAreaDone('m3', { ...northDraw('2024-05-20'), areaCode: 'm3' }),
    );
    expect(lott(store).lottDrawsV2.m3).toHaveLength(1);
    expect(dayKeys(store, 'm3')).toEqual(['2024-05-20']);
  });

  test.each([
    ['null', null],
    ['an empty record', {}],
    [
      'a draw without ids and status',
      { winningTime: '2024-05-20T18:15:00+07:00', kq: {} },
    ],
  ])('a malformed today result (%s) changes nothing', (_label, data) => {
    // The last case has a readable time but neither ids nor status, so a valid `winningTime` alone
    // does not make a draw acceptable.
    const store = storeWithDays();
    const before = store.getState();
    store.dispatch(A.lottTodayAreaDone('m2', data));
    expect(store.getState()).toBe(before);
  });
});

describe('game draws', () => {
  // In the first case two of ten draws have no results, which leaves eight, and the limit for game
  // 70 cuts them to seven. Cutting to seven before skipping would leave five, because both empty
  // draws are among the seven newest. Keno has a limit of 80, and a shorter reply is formatted
  // whole.
  test.each([
    {
      gameId: '70',
      // Ten draws, the first and the fifth without results.
      draws: [
        megaDraw('2024-05-19', true),
        ...Array.from({ length: 9 }, (_, i) =>
          megaDraw(`2024-05-1${i}`, i === 3),
        ),
      ],
      kept: 7,
    },
    {
      gameId: '80',
      draws: Array.from({ length: 90 }, (_, i) => kenoDraw(i)),
      kept: 80,
    },
    {
      gameId: '80',
      draws: Array.from({ length: 5 }, (_, i) => kenoDraw(i)),
      kept: 5,
    },
  ])(
    'game $gameId with $draws.length draws formats $kept of them',
    ({ gameId, draws, kept }) => {
      const store = newStore();
      store.dispatch(A.lottDrawV2Done(gameId, draws));
      expect(selectNationalGameDraws(store.getState(), gameId)).toHaveLength(
        kept,
      );
      // The limit and the skipping apply to the formatted tables only; the raw list keeps every
      // draw of the reply.
      expect(lott(store).lottDrawV2[gameId]).toHaveLength(draws.length);
    },
  );

  // The first case runs from the 11th to the 20th, and its newest seven are the 20th down to the
  // 14th. In the second the 19th has no results, so its place goes to the next older day and the
  // list reaches down to the 13th.
  test.each([
    {
      gameId: '70',
      sent: 'oldest first',
      draws: Array.from({ length: 10 }, (_, i) =>
        megaDraw(`2024-05-${String(11 + i)}`),
      ),
      newest: Array.from({ length: 7 }, (_, i) => `2024-05-${String(20 - i)}`),
    },
    {
      gameId: '70',
      sent: 'in no order, with draws not yet drawn',
      draws: [13, 20, 11, 18, 12, 19, 14, 17, 16, 15].map(day =>
        megaDraw(`2024-05-${day}`, day === 19),
      ),
      newest: [20, 18, 17, 16, 15, 14, 13].map(day => `2024-05-${day}`),
    },
  ])(
    'a national reply sent $sent formats its newest drawn draws, newest first',
    ({ gameId, draws, newest }) => {
      const store = newStore();
      store.dispatch(A.lottDrawV2Done(gameId, draws));
      expect(
        selectNationalGameDraws(store.getState(), gameId)?.map(draw =>
          draw.openTime.slice(0, 10),
        ),
      ).toEqual(newest);
    },
  );

  test('keno draws sent oldest first keep the newest 80, newest first', () => {
    const store = newStore();
    const draws = Array.from({ length: 90 }, (_, i) => kenoDraw(i));
    // Draws 0 to 9 are the oldest and must fall out, which `slice(10)` mirrors in the expected
    // list. Characters 11 to 16 of the ISO time are its "HH:mm", the form a keno table has as its
    // `openTime`.
    store.dispatch(A.lottDrawV2Done('80', draws));
    expect(
      selectNationalGameDraws(store.getState(), '80')?.map(
        draw => draw.openTime,
      ),
    ).toEqual(
      draws
        .slice(10)
        .reverse()
        .map(draw => draw.winningTime.slice(11, 16)),
    );
  });

  test('the national tables skip draws without results: the first table is the newest drawn one', () => {
    const store = newStore();
    store.dispatch(
      A.lottDrawV2Done('70', [
        megaDraw('2024-05-20', true),
        megaDraw('2024-05-18'),
      ]),
    );
    // The draw of the 20th is newer but has an empty `kq`, so it must not come first. Without any
    // tables the fallback leaves `first` undefined, and the next line fails the test.
    const [first] = selectNationalGameDraws(store.getState(), '70') ?? [];
    expect(first.openTime.slice(0, 10)).toBe('2024-05-18');
  });

  test('a province reply in which one day changed gives a new object for that day only', () => {
    const store = newStore();
    store.dispatch(
      A.lottDrawV2Done('1', [
        provinceDraw('2024-05-20'),
        provinceDraw('2024-05-13'),
      ]),
    );
    const held13 = selectProvinceGameDayDraw(
      store.getState(),
      '1',
      '2024-05-13',
    );
    const held20 = selectProvinceGameDayDraw(
      store.getState(),
      '1',
      '2024-05-20',
    );

    // Only the special prize of the 20th differs from the first reply, so the selector must return
    // a new object for that day and the very same one for the 13th.
    store.dispatch(
      A.lottDrawV2Done('1', [
        provinceDraw('2024-05-20', '111111'),
        provinceDraw('2024-05-13'),
      ]),
    );
    expect(selectProvinceGameDayDraw(store.getState(), '1', '2024-05-13')).toBe(
      held13,
    );
    expect(
      selectProvinceGameDayDraw(store.getState(), '1', '2024-05-20'),
    ).not.toBe(held20);

    const before = store.getState();
    // Sending a copy of the reply just stored must leave even the root state untouched, which a
    // comparison by reference would not achieve.
    store.dispatch(
      A.lottDrawV2Done(
        '1',
        clone([
          provinceDraw('2024-05-20', '111111'),
          provinceDraw('2024-05-13'),
        ]),
      ),
    );
    expect(store.getState()).toBe(before);
  });

  test.each([
    ['absent', undefined],
    ['an empty record', {}],
  ])(
    'data %s empties the raw list, keeps the tables and says so on the console',
    (_label, data) => {
      const store = newStore();
      store.dispatch(A.lottDrawV2Done('1', [provinceDraw('2024-05-20')]));
      // The reference is taken before the bad reply, so that the later check can tell tables that
      // were kept from tables rebuilt with equal content.
      const tables = lott(store).lottDrawGamesFormatted['1'];
      const consoleLog = jest
        .spyOn(console, 'log')
        .mockImplementation(() => undefined);

      store.dispatch(A.lottDrawV2Done('1', data));
      // After such a reply the two views differ on purpose of the test: the raw list is empty
      // while the tables still show the last readable draws.
      expect(lott(store).lottDrawV2['1']).toEqual([]);
      expect(lott(store).lottDrawGamesFormatted['1']).toBe(tables);
      expect(consoleLog).toHaveBeenCalledWith(
        'Error when formatting draw game data.',
        expect.anything(),
      );
    },
  );

  test("today's province draw replaces only its day, when its text changed", () => {
    const store = newStore();
    store.dispatch(
      A.lottDrawV2Done('1', [
        provinceDraw('2024-05-20', '65****'),
        provinceDraw('2024-05-13'),
      ]),
    );
    const held13 = selectProvinceGameDayDraw(
      store.getState(),
      '1',
      '2024-05-13',
    );

    // The new draw has one more digit for a day already held, so that day's table must change and
    // the 13th must not be rebuilt.
    store.dispatch(
      A.lottTodayGameDone('1', provinceDraw('2024-05-20', '654***')),
    );
    expect(
      rowValue(
        selectProvinceGameDayDraw(store.getState(), '1', '2024-05-20'),
        '0',
      ),
    ).toEqual(['654***']);
    expect(selectProvinceGameDayDraw(store.getState(), '1', '2024-05-13')).toBe(
      held13,
    );

    // The state is noted after the merge. Repeating the same draw and then sending an empty record
    // must both leave it untouched.
    const before = store.getState();
    store.dispatch(
      A.lottTodayGameDone('1', provinceDraw('2024-05-20', '654***')),
    );
    store.dispatch(A.lottTodayGameDone('1', {}));
    expect(store.getState()).toBe(before);
  });

  test("today's province draw after a game reply holding junk entries is still merged", () => {
    const store = newStore();
    store.dispatch(
      A.lottDrawV2Done('1', [null, 'x', provinceDraw('2024-05-13')]),
    );
    expect(() =>
      store.dispatch(A.lottTodayGameDone('1', provinceDraw('2024-05-20'))),
    ).not.toThrow();
    // The junk entries stay in the raw list, so code walking it has to cope with null and text:
    // the three entries of the reply plus today's draw make four.
    expect(lott(store).lottDrawV2['1']).toHaveLength(4);
  });
});

describe('choices and highlights', () => {
  test('the same head/tail selection twice leaves no highlight; another one for the game replaces the first', () => {
    const store = newStore();
    store.dispatch(
      A.toggleHeadTailNumber(
        '46',
        ['12', '17'],
        ToggleHighlightFromEnum.HEAD_TAIL,
      ),
    );
    store.dispatch(
      A.toggleHeadTailNumber('1', ['05'], ToggleHighlightFromEnum.TAIL_SORT),
    );
    store.dispatch(
      A.toggleHeadTailNumber('46', ['33'], ToggleHighlightFromEnum.TAIL_SORT),
    );
    // Each game has at most one highlight. The second selection for '46' differs in numbers and
    // origin, so it replaces the first instead of removing it, and it still stands before the
    // entry of game '1'.
    expect(
      lott(store).toggleHeadTailNumber.map(entry => [
        entry.gameId,
        entry.data,
        entry.from,
      ]),
    ).toEqual([
      ['46', ['33'], 'tailsort'],
      ['1', ['05'], 'tailsort'],
    ]);

    // The array is a new one with the same content, so the selection is recognised by value.
    // Toggling it off leaves the highlight of the other game in place.
    store.dispatch(
      A.toggleHeadTailNumber('46', ['33'], ToggleHighlightFromEnum.TAIL_SORT),
    );
    expect(lott(store).toggleHeadTailNumber.map(entry => entry.gameId)).toEqual(
      ['1'],
    );

    store.dispatch(A.clearHeadTailNumber());
    expect(lott(store).toggleHeadTailNumber).toEqual([]);
  });

  // Known game names are turned into their numeric ids, and "keno" matches in either case. An id,
  // or a text that names no known game, is stored as given.
  test.each([
    ['MG645', '70'],
    ['keno', '80'],
    ['KENO', '80'],
    ['77', '77'],
    ['XSHCM', 'XSHCM'],
  ])('changeGameId(%s) stores %s', (given, stored) => {
    const store = newStore();
    store.dispatch(A.changeGameId(given));
    expect(lott(store).gameId).toBe(stored);
  });

  test.each([
    ['area code', A.changeAreaCode('m2')],
    ['national game', A.changeGameId('mg645')],
    ['digit display', A.changeDrawNumDisplayType('full')],
  ])(
    'choosing the %s already held keeps the state object',
    (_label, action) => {
      // A fresh store already holds these three choices, so each action asks for what is there and
      // must not cause a new state object.
      const store = newStore();
      const before = store.getState();
      store.dispatch(action);
      expect(store.getState()).toBe(before);
    },
  );
});

describe('catalogues and lists', () => {
  // `sort` falls as the id rises (play 1 has 9, play 5 has 5), and a group's `sort` equals its id.
  // Ordering by either field would therefore give a visibly different result from the order of the
  // reply.
  const play = (id: number, subGroupId: string, status = 1): PlayMenuItem => ({
    id,
    name: `play ${id}`,
    code: `p${id}`,
    odds: 0,
    type: 1,
    groupId: 1,
    status,
    regex: '^\\d{2}$',
    formula: '',
    sort: 10 - id,
    subGroupId,
    subGroup: {
      id: subGroupId,
      name: `group ${subGroupId}`,
      sort: Number(subGroupId),
    },
  });

  test('the play menu keeps offered plays and groups them in order of first appearance, not by sort', () => {
    const store = newStore();
    // Play 2 has status 0 and is dropped, so group 1 first appears with play 3. The groups come
    // out as 9, 1, 2, where sorting them would give 1, 2, 9.
    store.dispatch(
      A.lottPlayMenuDone([
        play(1, '9'),
        play(2, '1', 0),
        play(3, '1'),
        play(4, '9'),
        play(5, '2'),
      ]),
    );
    expect(lott(store).lottPlayMenu.map(item => item.id)).toEqual([1, 3, 4, 5]);
    const groups = lott(store).lottPlayMenuSubGroup;
    expect(
      groups.map(group => [
        group.id,
        group.name,
        group.playMenu.map(p => p.id),
      ]),
    ).toEqual([
      ['9', 'group 9', [1, 4]],
      ['1', 'group 1', [3]],
      ['2', 'group 2', [5]],
    ]);
  });

  test('order lists: an empty page never clears the rows of a user, area and play', () => {
    const store = newStore();
    const rows = [{ id: 'o1' }];
    store.dispatch(
      A.lottOrderListDone({ userId: 'u', areaCode: 'm2', playId: 1, rows }),
    );
    store.dispatch(
      A.lottOrderListDone({ userId: 'u', areaCode: 'm2', playId: 1, rows: [] }),
    );
    store.dispatch(A.lottOrderListDone({ userId: 'u', rows: [{ id: 'o2' }] }));
    store.dispatch(
      A.lottOrderListDone({
        userId: 'u',
        areaCode: 'm2',
        playId: 0,
        rows: [{ id: 'o3' }],
      }),
    );
    store.dispatch(A.lottOrderListDone({ rows: [{ id: 'o4' }] }));
    // User, area and play together form the key "u_m2_1", whose rows survive the later empty page.
    // A play id of 0 counts as no play, so that reply falls back to the key "u" and replaces 'o2'
    // with 'o3'.
    expect(lott(store).lottOrderListByUser).toEqual({
      u_m2_1: rows,
      u: [{ id: 'o3' }],
    });
    // Rows that come without a user id go to the shared list and leave the lists by user alone.
    expect(lott(store).lottOrderList).toEqual([{ id: 'o4' }]);
  });

  test('a near-draw result for all areas replaces the whole record', () => {
    const store = newStore();
    // Each call builds a new moment of the same instant, so two results of this helper are equal
    // in value but never the same object.
    const near = (areaCode: string): LottNear => ({
      kq: null,
      gameId: '46',
      areaCode,
      numero: '20240520',
      status: '1',
      sellStatus: '1',
      winningTime: moment.tz('2024-05-20T18:15:00+07:00', 'Asia/Ho_Chi_Minh'),
    });
    expect(Object.keys(lott(store).lottNearsV2)).toEqual(['m1', 'm2', 'm3']);
    // An empty area code means that the reply covers all areas, so 'm1' and 'm3' disappear instead
    // of keeping their starting values.
    store.dispatch(A.lottNearsV2Done('', { m2: near('m2') }));
    expect(Object.keys(lott(store).lottNearsV2)).toEqual(['m2']);

    store.dispatch(A.lottNearsV2Done('m1', near('m1')));
    const before = store.getState();
    // The second 'm1' result differs from the held one only in its moment object, so keeping the
    // state requires comparing the times by value.
    store.dispatch(A.lottNearsV2Done('m1', near('m1')));
    expect(store.getState()).toBe(before);
  });

  test('each area starts with its usual draw time of the day the slice was loaded', () => {
    const { lottNearsV2 } = lott(newStore());
    // The format prints the offset as well, which shows that the times are held in Vietnam time
    // and not in the zone of the machine running the test.
    expect(
      ['m1', 'm2', 'm3'].map(area =>
        lottNearsV2[area].winningTime.format('HH:mm Z'),
      ),
    ).toEqual(['16:15 +07:00', '18:15 +07:00', '17:15 +07:00']);
    expect(lottNearsV2.m2).toMatchObject({
      kq: null,
      gameId: '',
      numero: '',
      status: '0',
      sellStatus: '0',
    });
  });

  test('recent statuses: a known draw takes its new status, others are appended; lists never shrink', () => {
    const store = newStore();
    const status = (gid: number, numero: string, value: number) => ({
      gid,
      numero,
      status: value,
    });
    store.dispatch(
      A.lottRecentStatusListDone([
        status(1, '20240519', 2),
        status(2, '20240519', 2),
      ]),
    );
    // Draws are identified by `gid` and `numero` together. Game 1's draw of the 19th goes from
    // status 2 to 4 in its place, and its draw of the 20th is new and goes to the end.
    store.dispatch(
      A.lottRecentStatusListDone([
        status(1, '20240519', 4),
        status(1, '20240520', 1),
      ]),
    );
    store.dispatch(A.lottRecentStatusListDone([]));
    // Game 2 is missing from the second reply and the third reply is empty, yet every entry stays:
    // a reply can add or update statuses but does not remove any.
    expect(lott(store).lottRecentStatusByCity).toEqual({
      '1': [
        { gid: 1, numero: '20240519', status: 4 },
        { gid: 1, numero: '20240520', status: 1 },
      ],
      '2': [{ gid: 2, numero: '20240519', status: 2 }],
    });
  });

  test('province records of group 1 are grouped by area in reply order; others are dropped', () => {
    const store = newStore();
    // Record 70 belongs to group 2 and has no area, so it is left out. In 'm1' record 2 stays
    // before record 1 because the reply lists it first, and 'm3' keeps an empty list although no
    // record names it.
    store.dispatch(
      A.areaRegionsSuccess([
        { id: 2, groupId: 1, areaCode: 'm1' },
        { id: 70, groupId: 2, areaCode: null },
        { id: 46, groupId: 1, areaCode: 'm2' },
        { id: 1, groupId: 1, areaCode: 'm1' },
      ]),
    );
    expect(lott(store).areaRegion).toEqual({
      m1: [
        { id: 2, groupId: 1, areaCode: 'm1' },
        { id: 1, groupId: 1, areaCode: 'm1' },
      ],
      m2: [{ id: 46, groupId: 1, areaCode: 'm2' }],
      m3: [],
    });
  });
});
