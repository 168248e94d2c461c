/*
 * Pins the default data to literal expected values, so that a changed row, order, time or reward
 * shows up as a failure. The tables are read once at the top and shared by the tests, which works
 * because the data is frozen. Besides the literals, several tests compare tables with each other:
 * provinces with the weekly draw plan, quiz plays with the play menu and the bet type enum, and
 * the quiz detail with its list row. The small helpers turn raw milliseconds, rewards and picks
 * into readable text, so a failure can be understood without a calculator.
 */
import moment from 'moment-timezone';
import {
  AreaGameMapping,
  QuizBetTypeEnum,
  type LottAreaCode,
} from '../../core/enums';
import type { UserProfile } from '../auth/types';
import type {
  LottGame as LottSliceGame,
  PlayMenuItem as LottSlicePlay,
} from '../lott/types';
import { DefaultData } from './index';
import type { LottGame, PlayMenuItem, QuizRewardLevel } from './types';

const { lottGames, lottPlayMenu, activityList, activityDetail, authProfile } =
  DefaultData;

/**
 * Used for real instants only; times of day go through the fixed offset below.
 */
const LOCAL = 'Asia/Ho_Chi_Minh';
/**
 * Takes epoch milliseconds: 1609462800000 gives 2021-01-01 08:00.
 */
const local = (ms: number): string =>
  moment.tz(ms, LOCAL).format('YYYY-MM-DD HH:mm');
/**
 * Reads milliseconds since midnight as an instant on the first day of 1970, so 32400000 gives
 * 09:00.
 */
const utcClock = (ms: number): string => moment.utc(ms).format('HH:mm');
// The app's zone is a fixed +07:00 (the zone database has other offsets for 1970).
const localClock = (msSinceUtcMidnight: number): string =>
  moment.utc(msSinceUtcMidnight).utcOffset(420).format('HH:mm');
/**
 * The assertion only quiets the compiler: an unknown id still yields undefined, and the test that
 * uses it then fails.
 */
const play = (id: number): PlayMenuItem =>
  lottPlayMenu.find(item => item.id === id)!;

describe('DefaultData', () => {
  // The names are checked as keys of the default data because the table is a const tuple, so a
  // renamed member is a type error here.
  test.each([
    ['lottGames', 47],
    ['lottPlayMenu', 14],
    ['activityList', 5],
  ] as const)('%s holds %p rows', (member, count) => {
    expect(DefaultData[member]).toHaveLength(count);
  });

  // Both sides are sorted, so the order in which the members are declared does not matter, but an
  // added or removed member fails.
  test('has its six members', () => {
    expect(Object.keys(DefaultData).sort()).toEqual(
      [
        'activityDetail',
        'activityList',
        'authProfile',
        'configSystem',
        'lottGames',
        'lottPlayMenu',
      ].sort(),
    );
  });

  // Each case gives a write, a read and the value expected after the write. The casts strip
  // readonly so that the forbidden writes compile. The cases reach into nested values because
  // freezing only the outer object would leave those open; rewards[1], for example, is the entry
  // for play 2, whose lv5 pays 7 diamonds.
  test.each<[string, () => void, () => unknown, unknown]>([
    [
      'a catalogue row',
      () => ((lottGames[0] as { name: string }).name = 'x'),
      () => lottGames[0].name,
      'TP. HCM',
    ],
    [
      'a nested list',
      () => (lottGames[0].day as number[]).push(3),
      () => lottGames[0].day,
      [1, 6],
    ],
    [
      'a table',
      () => (lottPlayMenu as PlayMenuItem[]).pop(),
      () => lottPlayMenu.length,
      14,
    ],
    [
      'the quiz detail',
      () => (activityDetail[5].parameter.rewards[1].reward.lv5 = []),
      () => activityDetail[5].parameter.rewards[1].reward.lv5,
      [{ walletType: 1, amount: 7 }],
    ],
    [
      'the system document',
      () => DefaultData.configSystem.highlight_links.splice(0, 1),
      () => DefaultData.configSystem.highlight_links.length,
      15,
    ],
    [
      'the profile',
      () => (authProfile.wallets[0].balance = '1'),
      () => authProfile.wallets[0].balance,
      '0.000000000',
    ],
  ])('%s cannot be changed', (_what, write, read, expected) => {
    try {
      write();
    } catch {
      // A frozen list refuses the write with an error; a frozen record ignores it.
    }
    // The read decides the result, so the case holds whether the write threw or was ignored.
    expect(read()).toEqual(expected);
  });

  // The annotations are the real check and act at type-checking time; the lengths give the test
  // something to assert when it runs. The lists are spread because a readonly array cannot be
  // assigned to a mutable array type.
  test('the rows fit the lottery slice and the profile the auth slice', () => {
    const games: LottSliceGame[] = [...lottGames];
    const plays: LottSlicePlay[] = [...lottPlayMenu];
    const profile: UserProfile = authProfile;
    expect([games.length, plays.length, profile.wallets?.length]).toEqual([
      47, 14, 1,
    ]);
  });
});

describe('lottGames', () => {
  // Group 1 marks the provinces. The later draw-day tests work on this list because the national
  // games can have null for the day list.
  const provinces = lottGames.filter(game => game.groupId === 1);

  test('41 provinces first, then the 6 national games; ids unique; no row for the northern draw 45', () => {
    expect(provinces).toHaveLength(41);
    // Comparing the first 41 rows with the filtered list proves that no national game stands among
    // the provinces.
    expect(lottGames.slice(0, 41)).toEqual(provinces);
    expect(lottGames.slice(41).map(game => game.id)).toEqual([
      70, 71, 72, 73, 77, 80,
    ]);
    // A Set drops repeats, so a size of 47 for 47 rows means that no id occurs twice.
    expect(new Set(lottGames.map(game => game.id)).size).toBe(47);
    // The first quiz's parameter names game 45, so a lookup of that id in this table finds
    // nothing.
    expect(lottGames.some(game => game.id === 45)).toBe(false);
    expect(lottGames.every(game => game.status === 1 && game.sort === 0)).toBe(
      true,
    );
  });

  // Sample rows from each group and area. Only the listed fields are compared, but a day list must
  // match in full: [0] does not match [0, 1]. Days count from 0 for Sunday, and the national games
  // sampled have neither an area nor days.
  test.each<[number, Partial<LottGame>]>([
    [
      1,
      {
        code: 'XSHCM',
        name: 'TP. HCM',
        prefix: 'MN',
        areaCode: 'm1',
        day: [1, 6],
        groupId: 1,
      },
    ],
    [
      24,
      { code: 'XSDL', name: 'Đà Lạt', prefix: 'MN', areaCode: 'm1', day: [0] },
    ],
    [
      26,
      {
        code: 'XSTTH',
        name: 'Thừa T. Huế',
        prefix: 'MC',
        areaCode: 'm3',
        day: [0, 1],
      },
    ],
    [
      29,
      {
        code: 'XSDLK',
        name: 'Đắk Lắk',
        prefix: 'MC',
        areaCode: 'm3',
        day: [2],
      },
    ],
    [
      31,
      {
        code: 'XSKH',
        name: 'Khánh Hòa',
        prefix: 'MC',
        areaCode: 'm3',
        day: [0, 3],
      },
    ],
    [
      38,
      {
        code: 'XSDNO',
        name: 'Đắk Nông',
        prefix: 'MC',
        areaCode: 'm3',
        day: [6],
      },
    ],
    [
      46,
      {
        code: 'XSMB46',
        name: 'Hà Nội',
        prefix: 'MB',
        areaCode: 'm2',
        day: [1, 4],
      },
    ],
    [
      51,
      {
        code: 'XSMB51',
        name: 'Thái Bình',
        prefix: 'MB',
        areaCode: 'm2',
        day: [0],
      },
    ],
    [
      70,
      {
        groupId: 2,
        code: 'MG645',
        name: 'Mega 6/45',
        prefix: 'MG',
        areaCode: null,
        day: null,
      },
    ],
    [
      77,
      {
        groupId: 2,
        code: 'M3DP',
        name: 'Max 3D Pro',
        prefix: 'M3P',
        areaCode: null,
        day: null,
      },
    ],
    [
      80,
      {
        groupId: 4,
        code: 'KN',
        name: 'TRỰC TIẾP KENO',
        prefix: 'KN',
        areaCode: null,
        day: null,
      },
    ],
  ])('row %p', (id, fields) => {
    expect(lottGames.find(game => game.id === id)).toMatchObject(fields);
  });

  // Ids of the provinces in one area that draw on one weekday, in catalogue order. Each province
  // needs a day list, since a null one would throw here.
  const drawing = (area: LottAreaCode, day: number): number[] =>
    provinces
      .filter(game => game.areaCode === area && game.day!.includes(day))
      .map(game => game.id);

  // The counts add up to 22, 17 and 7, so 46 draws a week from 41 provinces; the surplus comes
  // from rows that draw on more than one day, such as 1 with [1, 6].
  test.each([
    ['m1', [3, 3, 3, 3, 3, 3, 4]],
    ['m3', [3, 2, 2, 2, 3, 2, 3]],
    ['m2', [1, 1, 1, 1, 1, 1, 1]],
  ] as const)(
    'area %s draws this many provinces Sunday to Saturday: %p',
    (area, counts) => {
      expect(
        [0, 1, 2, 3, 4, 5, 6].map(day => drawing(area, day).length),
      ).toEqual(counts);
    },
  );

  // This names the four provinces behind the last count of area m1 above, so swapping one province
  // for another is caught even when the count stays right.
  test('the south draws ids 1, 19, 20 and 21 on Saturday', () => {
    expect(drawing('m1', 6)).toEqual([1, 19, 20, 21]);
  });

  test('agrees with the weekly draw plan row for row (Thừa T. Huế draws Sunday and Monday)', () => {
    // One text key for each draw lets the two tables be compared although their field names and
    // shapes differ.
    const key = (area: string | null, id: number, day: number): string =>
      `${area}/${id}/${day}`;
    // The catalogue holds a list of days per province, the plan one row per draw, so the lists are
    // flattened first: row 26 becomes m3/26/0 and m3/26/1.
    const catalogue = provinces.flatMap(game =>
      game.day!.map(day => key(game.areaCode, game.id, day)),
    );
    const plan = AreaGameMapping.map(row =>
      key(row.area_code, row.game_id, row.day),
    );
    // The difference is taken both ways, because one direction alone would miss extra rows on the
    // other side. A failure prints the keys that do not match.
    expect(plan.filter(row => !catalogue.includes(row))).toEqual([]);
    expect(catalogue.filter(row => !plan.includes(row))).toEqual([]);
    // Two tables that both lacked the Sunday draw would still agree, so that row is pinned by
    // itself.
    expect(plan).toContain(key('m3', 26, 0));
  });
});

describe('lottPlayMenu', () => {
  // The list order is not the order of the sort field: play 1 comes first with sort 3, while play
  // 25 has sort 2.
  test('keeps its order; every play offered, type 1, no formula', () => {
    expect(lottPlayMenu.map(item => item.id)).toEqual([
      1, 2, 3, 11, 12, 13, 14, 20, 21, 22, 23, 24, 25, 26,
    ]);
    expect(
      lottPlayMenu.every(
        item => item.type === 1 && item.status === 1 && item.formula === '',
      ),
    ).toBe(true);
  });

  // The patterns are compared as text here; what they accept is tested further down. Backslashes
  // are doubled because these are string literals.
  test.each<[number, Partial<PlayMenuItem>]>([
    [
      1,
      {
        name: 'BTL',
        code: 'btl',
        odds: 3.704,
        groupId: 1,
        regex: '^\\d{2}$',
        sort: 3,
        subGroupId: 'sg01',
      },
    ],
    [
      2,
      {
        name: 'STL',
        code: 'stl',
        odds: 1.85,
        groupId: 1,
        regex: '^\\d\\d,\\d\\d$',
        sort: 4,
      },
    ],
    [
      3,
      {
        name: 'Dàn 40s',
        code: '40code',
        odds: 2.5,
        groupId: 2,
        regex: '^(\\d{2},){39}\\d{2}$',
        sort: 13,
      },
    ],
    [
      12,
      {
        name: 'LX3',
        code: 'Last2D_Xien3',
        odds: 8,
        regex: '^((\\d{2},?){3};?)+$',
        sort: 8,
        subGroupId: 'sg04',
      },
    ],
    [
      14,
      {
        name: 'Lô kép',
        code: 'Lo_Kep',
        odds: 0,
        regex: '^(\\d)\\1(,(\\d)\\3){0,2}$',
        sort: 5,
      },
    ],
    [
      22,
      {
        name: 'Tứ thủ đề',
        code: 'Tu_Thu_De',
        groupId: 2,
        regex: '^\\d\\d(,\\d\\d){3}$',
        sort: 11,
      },
    ],
    [
      25,
      {
        name: 'Đuôi',
        code: 'Duoi',
        regex: '^\\d$',
        sort: 2,
        subGroupId: 'sg08',
      },
    ],
    [
      26,
      {
        name: '3 càng đề',
        code: 'Cang_De_8s',
        regex: '^\\d\\d\\d(,\\d\\d\\d){7}$',
        sort: 14,
      },
    ],
  ])('row %p', (id, fields) => {
    expect(play(id)).toMatchObject(fields);
  });

  test('sub-groups in first-seen order, each with one name and sort', () => {
    // A Map keeps insertion order, so its values later come out in the order in which the
    // sub-groups first appear.
    const groups = new Map<string, PlayMenuItem['subGroup']>();
    for (const item of lottPlayMenu) {
      const seen = groups.get(item.subGroupId);
      // The first row of a sub-group sets the expected record, and each later row with the same id
      // must repeat it exactly.
      if (seen) expect(item.subGroup).toEqual(seen);
      else groups.set(item.subGroupId, item.subGroup);
    }
    expect(
      [...groups.values()].map(({ id, name, sort }) => `${id}:${name}:${sort}`),
    ).toEqual([
      'sg01:LOTO:1',
      'sg02:ĐB:2',
      'sg03:LX2:3',
      'sg04:LX3:4',
      'sg05:Lô 2 nháy:5',
      'sg06:Lô kép:6',
      'sg07:Đầu:7',
      'sg08:Đuôi:8',
      'sg09:3 càng đề:9',
    ]);
  });

  // Builds a pick of two-digit numbers: two(4) is 00,01,02,03. The remainder keeps numbers below
  // 100, so a run that starts at 98 goes on with 00 and 01.
  const two = (count: number, from = 0): string =>
    Array.from({ length: count }, (_, index) =>
      String((from + index) % 100).padStart(2, '0'),
    ).join(',');

  // Most plays are tried with a pick that fits and one that just misses. Play 3 wants 39 pairs
  // with a comma plus a last pair, so 40 numbers pass and 39 fail. Play 14 takes one to three
  // doubles, so 12 fails for unequal digits and four doubles fail for length. Play 12 takes groups
  // of three, with a semicolon between groups.
  test.each<[number, string, boolean]>([
    [12, '01,02,03;04,05,06', true],
    [12, '01,02,03', true],
    [12, '01,02', false],
    [14, '00,11,99', true],
    [14, '33', true],
    [14, '12', false],
    [14, '00,11,22,33', false],
    [1, '07', true],
    [1, '7', false],
    [2, '07,08', true],
    [3, two(40), true],
    [3, two(39), false],
    [23, two(10), true],
    [22, two(4), true],
    [22, two(5), false],
    [24, '5', true],
    [24, '55', false],
    [26, '123,234,345,456,567,678,789,890', true],
    [26, '12,23,34,45,56,67,78,89', false],
  ])('play %p: the pick "%s" is complete: %p', (id, pick, complete) => {
    // The expression is built afresh from the stored text and without flags, so no match position
    // carries over between cases.
    expect(new RegExp(play(id).regex).test(pick)).toBe(complete);
  });
});

describe('activityList', () => {
  // The columns are id, code, type, name, area, status, expired status, and the start and end in
  // local time.
  test.each([
    [
      1,
      'QUIZ001',
      'QUIZ',
      '竞猜',
      'm2',
      0,
      1,
      '2021-01-01 08:00',
      '2022-01-01 08:00',
    ],
    [
      2,
      'LOTT01',
      'LOTT',
      '彩蛋活動',
      '',
      1,
      0,
      '2000-01-01 00:00',
      '2030-01-01 00:00',
    ],
    [
      3,
      'ACT001',
      'ACT',
      '果園澆水-懸浮',
      '',
      0,
      0,
      '2022-01-01 08:00',
      '2030-01-01 08:00',
    ],
    [
      4,
      'PC001',
      'SHARE',
      '奪寶',
      '',
      1,
      1,
      '2022-01-01 08:00',
      '2030-01-01 08:00',
    ],
    [
      5,
      'QUIZ002',
      'QUIZ',
      '競猜2',
      'm2,m3,m1',
      1,
      1,
      '2021-01-01 08:00',
      '2030-01-01 08:00',
    ],
  ])(
    'row %p %s',
    (id, code, type, name, areaCode, status, expiredStatus, start, end) => {
      const row = activityList.find(item => item.id === id)!;
      expect(row).toMatchObject({
        code,
        type,
        name,
        areaCode,
        status,
        expiredStatus,
        gameCode: '',
      });
      // Comparing as local text makes the row's intent visible: 946659600000 is exactly midnight
      // on 2000-01-01 at +07:00, although it is still the previous day in UTC.
      expect([local(row.startTime), local(row.endTime)]).toEqual([start, end]);
      // Only the detail record carries the plays; a list row that gained them would no longer
      // equal the detail without its menu.
      expect(row).not.toHaveProperty('playMenu');
    },
  );

  test('keeps its order', () => {
    expect(activityList.map(item => item.code)).toEqual([
      'QUIZ001',
      'LOTT01',
      'ACT001',
      'PC001',
      'QUIZ002',
    ]);
  });

  // These parameters are compared whole, so an extra field fails as well as a changed one.
  test.each<[string, Record<string, unknown>]>([
    [
      'QUIZ001',
      {
        rate: 10,
        gameName: 'MIN BC',
        bettingDuration: [40500000, 43200000],
        quizRecords: 0,
        gameId: 45,
        walletType: 2,
        amount: 270,
        bettingAmount: 100,
      },
    ],
    [
      'LOTT01',
      {
        mode: 'checkin',
        newer_available: 1,
        times: 1,
        probability: 100,
        newer_range: 3560,
        duration: [0, 86400000],
        draw_amount: 500,
      },
    ],
  ])('%s parameter', (code, parameter) => {
    expect(activityList.find(item => item.code === code)!.parameter).toEqual(
      parameter,
    );
  });

  // 40500000 ms is 11.25 hours, so 11:15 UTC, and seven hours more gives 18:15.
  test('the first quiz bet window is 18:15 to 19:00 local', () => {
    // The row's parameter has a union type in which the window may also be a map by area, hence
    // the cast to a single pair.
    const [start, end] = (
      activityList[0].parameter as { bettingDuration: [number, number] }
    ).bettingDuration;
    expect([localClock(start), localClock(end)]).toEqual(['18:15', '19:00']);
  });

  test('link activities carry their pages', () => {
    const act = activityList.find(item => item.code === 'ACT001')!
      .parameter as { url: string };
    const pc = activityList.find(item => item.code === 'PC001')!.parameter;
    // The braces are part of the expected text: the address must hold the literal {user_id}
    // placeholder as a query parameter, not a filled-in id.
    expect(act.url).toMatch(/^https:\/\/.*[?&]user_id=\{user_id\}/);
    expect(pc).toMatchObject({ displayName: 'Hái lộc', sort: 1 });
    // Only the scheme of the two addresses is fixed here, so the page or icon can move without
    // touching this test.
    expect(pc).toEqual(
      expect.objectContaining({
        icon: expect.stringMatching(/^https:\/\//),
        url: expect.stringMatching(/^https:\/\//),
      }),
    );
  });
});

describe('quiz detail', () => {
  const detail = activityDetail[5];
  const parameter = detail.parameter;

  test('is the QUIZ002 row with its play menu, under id 5 only', () => {
    // Object keys are strings, so the numeric id 5 is listed as '5'.
    expect(Object.keys(activityDetail)).toEqual(['5']);
    // Taking the menu off leaves what must equal the fifth list row, so the two forms of the quiz
    // cannot drift apart.
    const { playMenu, ...row } = detail;
    expect(row).toEqual(activityList[4]);
    expect(playMenu).toBeDefined();
  });

  test('offers BTL, STL, LX2, LX3 and Dàn 40s, each its play-menu row, with the quiz play codes', () => {
    const plays = detail.playMenu!;
    expect(plays.map(item => item.name)).toEqual([
      'BTL',
      'STL',
      'LX2',
      'LX3',
      'Dàn 40s',
    ]);
    // Comparing with the menu row of the same id catches a quiz play that was copied and then
    // changed.
    for (const item of plays) expect(item).toEqual(play(item.id));
    // Both lists are sorted because the tab order and the enum's order are independent; what
    // counts is that the codes are the same set.
    expect(plays.map(item => item.code).sort()).toEqual(
      Object.values(QuizBetTypeEnum).sort(),
    );
  });

  // Each window is given on both clocks: m1 starts at 32400000 ms, which is 09:00 UTC and 16:00
  // local. Storing local milliseconds by mistake would shift both columns by seven hours.
  test.each([
    ['m1', '09:00', '10:00', '16:00', '17:00'],
    ['m3', '10:00', '11:00', '17:00', '18:00'],
    ['m2', '11:00', '12:00', '18:00', '19:00'],
  ] as const)(
    'area %s bets %s to %s UTC, %s to %s local',
    (area, utcStart, utcEnd, localStart, localEnd) => {
      const [start, end] = parameter.bettingDuration[area];
      expect([
        utcClock(start),
        utcClock(end),
        localClock(start),
        localClock(end),
      ]).toEqual([utcStart, utcEnd, localStart, localEnd]);
    },
  );

  test('plays for coins with the unlock example', () => {
    expect(parameter).toMatchObject({
      quizRecords: 0,
      walletType: 2,
      bettingAmount: 0,
      amount: 0,
    });
    expect(parameter.description.title).toBe(
      'Tham gia đoán số, nếu bạn lọt top cao thủ, số sẽ được khóa bảo mật. Người dùng sẽ phải trả Xu để xem số, ví dụ:',
    );
    expect(parameter.description.bonus).toEqual([5000]);
    // The comment is one string with line breaks, and cutting three characters from each line
    // checks the count and numbering of the rules without repeating their text.
    const lines = parameter.description.comment.split('\n');
    expect(lines.map(line => line.slice(0, 3))).toEqual([
      '1. ',
      '2. ',
      '3. ',
      '4. ',
      '5. ',
      '6. ',
    ]);
  });

  // Stands apart from the list that builds the rewards, so a level dropped there is noticed here.
  const levels: QuizRewardLevel[] = [
    'lv1',
    'lv2',
    'lv3',
    'lv4',
    'lv5',
    'lv6',
    'lv7',
  ];
  const C = (amount: number): string => `${amount} coins`;
  const D = (amount: number): string => `${amount} diamonds`;

  // One column per level, lv1 to lv7, with a dash for a level that pays nothing.
  test.each([
    [1, ['-', '-', C(8000), C(20000), D(13), D(40), D(667)]],
    [2, ['-', '-', '-', '-', D(7), D(33), D(267)]],
    [3, ['-', '-', '-', C(5000), D(13), D(67), D(400)]],
    [11, ['-', C(20000), D(33), D(400), '-', '-', '-']],
    [12, ['-', D(33), D(667), '-', '-', '-', '-']],
  ])('play %p pays per level %p', (playId, expected) => {
    const config = parameter.rewards.find(item => item.playId === playId)!;
    // Unpaid levels must still be present as keys with an empty list, which the length check below
    // relies on.
    expect(Object.keys(config.reward).sort()).toEqual(levels);
    // Turns each level into short text: play 1 at lv3 holds one item of type 2 and 8000, which
    // reads as 8000 coins. Items are joined with a plus sign, so a second reward on a level would
    // also change the text.
    const paid = levels.map(level =>
      config.reward[level].length === 0
        ? '-'
        : config.reward[level]
            .map(item =>
              item.walletType === 2 ? C(item.amount) : D(item.amount),
            )
            .join('+'),
    );
    expect(paid).toEqual(expected);
  });

  test('rewards list the plays 1, 2, 3, 11, 12 and lv1 pays nothing', () => {
    expect(parameter.rewards.map(item => item.playId)).toEqual([
      1, 2, 3, 11, 12,
    ]);
    expect(parameter.rewards.every(item => item.reward.lv1.length === 0)).toBe(
      true,
    );
  });
});

describe('authProfile', () => {
  // Each path is a dotted route into the profile, which keeps the table flat and puts the field's
  // name in the test title.
  test.each<[string, unknown]>([
    ['user.id', '00000000-0000-0000-0000-000000000000'],
    ['user.username', 'loading'],
    ['user.displayName', 'loading'],
    ['user.googleAuthSecureKey', null],
    ['user.firstTimeLogin', true],
    ['user.createdAt', '2021-12-06T03:57:56.000Z'],
    ['user.groupId', 2],
    ['user.description', null],
    ['profile.userId', '00000000-0000-0000-0000-000000000000'],
    ['profile.lastLoginTime', '2022-04-01T09:04:18.000Z'],
    ['profile.dob', null],
    ['profile.locationProvinceId', 0],
  ])('%s is %p', (path, expected) => {
    // Walks the path one key at a time: user.id steps into user, then reads id. The last key may
    // give null, but a null on the way would throw.
    const value = path
      .split('.')
      .reduce<unknown>(
        (node, key) => (node as Record<string, unknown>)[key],
        authProfile,
      );
    expect(value).toEqual(expected);
  });

  test('empty identity, unknown location and one empty diamond wallet', () => {
    // The count is checked along with the nulls, because every would also pass on an empty record.
    expect(Object.keys(authProfile.ipInfo)).toHaveLength(15);
    expect(
      Object.values(authProfile.ipInfo).every(value => value === null),
    ).toBe(true);
    // This checks the shape of four groups of one to three digits, not that each group stays below
    // 256.
    expect(authProfile.profile.lastLoginIp).toMatch(/^\d{1,3}(\.\d{1,3}){3}$/);
    expect([
      authProfile.oauth,
      authProfile.user_data,
      authProfile.tags,
      authProfile.invited_codes,
    ]).toEqual([{}, {}, [], []]);
    // The whole list is compared, so a second wallet fails too. Balances are strings with nine
    // decimals, and a numeric 0 would not match.
    expect(authProfile.wallets).toEqual([
      {
        id: '000000-0000-0000-0000-000000000000',
        type: 1,
        balance: '0.000000000',
        availableBalance: '0.000000000',
      },
    ]);
  });
});
