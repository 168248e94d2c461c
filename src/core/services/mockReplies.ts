/*
 * Builds fixed replies for the config, activity and lottery requests of mock mode. An entry pairs
 * a method and URL, in some cases also query params or a body, with a status and a reply. Row and
 * sheet builders fill the larger replies from small integers and BASE_MS, without the clock or
 * random numbers. Lottery days go through drawDay, which calls a sheet builder once per province.
 * allMock joins the three lists in order.
 */
import type { MockEntry, MockRecord } from './MockHelper';

// The canned replies of mock mode: loaded with the mock adapter, never with a normal run.

// Fixed times, so that the canned replies read the same on every run.
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/**
 * Date.UTC counts months from 0, so 5 is June.
 */
const BASE_MS = Date.UTC(2024, 5, 3, 11, 0, 0); // 2024-06-03 18:00 +07:00
/**
 * Draw times go out in whole seconds, unlike the activity and betting times, which stay in
 * milliseconds: BASE_MS becomes 1717412400.
 */
const toSeconds = (ms: number) => Math.floor(ms / 1000);

export const mockSystem: MockEntry[] = [
  {
    method: 'GET',
    url: '/api/config/test',
    status: 200,
    response: { status: true, data: { myname: 'mock', config: 'mock-config' } },
  },
];

/**
 * The activity runs seven days to each side of BASE_MS, from 27 May to 10 June 2024. The zeros in
 * the code are literal, not padding: id 1 gives QUIZ001, and id 10 would give QUIZ0010.
 */
function mockActivityRow(id: number, areaCode: string) {
  return {
    id,
    code: `QUIZ00${id}`,
    name: `Quiz ${areaCode}`,
    area_code: areaCode,
    game_code: `${areaCode}_game`,
    status: 1,
    expired_status: 0,
    start_time: BASE_MS - 7 * DAY_MS,
    end_time: BASE_MS + 7 * DAY_MS,
    parameter: {},
  };
}

/**
 * These names become key prefixes, so one more adds three fields to a rank row and two to a play
 * record. The replies that spell such keys by hand, under hot_gap and record, would not follow.
 */
const PLAYS = ['btl', 'stl', '40code'] as const;

/**
 * Scale alone sets the figures: 3 gives 6 wins, 15 bets and 300 points for each play.
 */
function mockRankRow(userId: number, username: string, scale: number) {
  const row: MockRecord = { user_id: userId, username };
  for (const play of PLAYS) {
    row[`${play}_win_count`] = 2 * scale;
    row[`${play}_bet_count`] = 5 * scale;
    row[`${play}_win_point`] = 100 * scale;
  }
  return row;
}

function mockPlayRecord(): MockRecord {
  const row: MockRecord = {};
  for (const play of PLAYS) {
    row[`${play}_status`] = 1;
    row[`${play}_content`] = '12,34,56';
  }
  return row;
}

/**
 * The two rank entries share a method and URL, and only params.type tells them apart. The week
 * rows use scales 3 and 2, already in falling order; the now rows both use 1, a tie. The prepaid
 * card list answers with rows, page and total where the other lists use data.
 */
export const mockActivity: MockEntry[] = [
  {
    method: 'GET',
    url: '/api/activity/list',
    status: 200,
    response: {
      status: true,
      data: [mockActivityRow(1, 'm1'), mockActivityRow(2, 'm2')],
    },
  },
  {
    method: 'GET',
    url: '/api/activity/detail/1',
    status: 200,
    response: {
      status: true,
      data: [mockActivityRow(1, 'm1')],
      play_menu: [
        { id: 1, code: 'btl', name: 'Bao lo', odds: 80 },
        { id: 2, code: 'stl', name: 'Song thu lo', odds: 160 },
      ],
    },
  },
  {
    method: 'GET',
    url: '/api/activity/quiz/realtime',
    status: 200,
    response: {
      status: true,
      data: {
        hot_gap: { btl: ['12', '34'], stl: ['56'], '40code': ['78', '90'] },
        total: 120,
        win_total: 36,
        ntime: BASE_MS,
        draw_status: 0,
      },
    },
  },
  {
    method: 'GET',
    url: '/api/activity/quiz/mine',
    status: 200,
    response: {
      status: true,
      data: {
        bet_count: 10,
        win_count: 3,
        record: { btl: '12,34', stl: '56,78', '40code': '90' },
      },
    },
  },
  {
    method: 'GET',
    url: '/api/activity/quiz/rank',
    params: { type: 'week' },
    status: 200,
    response: {
      status: true,
      data: [mockRankRow(11, 'an', 3), mockRankRow(12, 'binh', 2)],
    },
  },
  {
    method: 'GET',
    url: '/api/activity/quiz/rank',
    params: { type: 'now' },
    status: 200,
    response: {
      status: true,
      data: [mockRankRow(13, 'chi', 1), mockRankRow(14, 'dung', 1)],
    },
  },
  {
    method: 'GET',
    url: '/api/activity/quiz/record',
    status: 200,
    response: {
      status: true,
      data: [
        { biz_time: BASE_MS - DAY_MS, ...mockPlayRecord(), win_amount: 80 },
      ],
    },
  },
  {
    method: 'GET',
    url: '/api/activity/quiz/record/all',
    status: 200,
    response: {
      status: true,
      data: [
        {
          user_id: 11,
          username: 'an',
          bet_count: 10,
          win_count: 3,
          biz_count: 4,
          ...mockPlayRecord(),
          win_amount: 240,
        },
      ],
    },
  },
  {
    method: 'GET',
    url: '/api/activity/prepaid_card/plan',
    status: 200,
    response: {
      status: true,
      data: [
        { code: 'pre_1', cost: 10_000, amount: 10_000 },
        { code: 'pre_2', cost: 20_000, amount: 20_000 },
        { code: 'pre_3', cost: 50_000, amount: 50_000 },
      ],
    },
  },
  {
    method: 'POST',
    url: '/api/activity/prepaid_card/apply',
    data: { code: 'pre_1' },
    status: 200,
    response: { status: true },
  },
  {
    method: 'GET',
    url: '/api/activity/prepaid_card/list',
    params: { page: 1, size: 20 },
    status: 200,
    response: {
      status: true,
      rows: [
        {
          code: 'pre_1',
          cost: 10_000,
          amount: 10_000,
          status: 1,
          created_at: BASE_MS - DAY_MS,
        },
        {
          code: 'pre_2',
          cost: 20_000,
          amount: 20_000,
          status: 0,
          created_at: BASE_MS - 2 * DAY_MS,
        },
      ],
      page: 1,
      total: 2,
    },
  },
];

/** A southern or middle prize sheet: "0" the special prize down to "8", with a serial text. */
function southernSheet(seed: number, serial: string): MockRecord {
  // Keeps the last digits of a sum fixed by seed and k. For seed 21 and k 8 the sum is 166,299 +
  // 837,832 = 1,004,131; five digits of it are 4131, padded to 04131. Without the padding, numbers
  // with leading zeros would come out too short.
  const n = (digits: number, k: number) =>
    String((seed * 7919 + k * 104_729) % 10 ** digits).padStart(digits, '0');
  // k runs from 0 to 17, once for each of the 18 numbers; a k used twice would repeat the same
  // trailing digits. A prize with one number is a text and a prize with several is an array, so
  // readers meet both shapes.
  return {
    '0': n(6, 0),
    '1': n(5, 1),
    '2': n(5, 2),
    '3': [n(5, 3), n(5, 4)],
    '4': [5, 6, 7, 8, 9, 10, 11].map(k => n(5, k)),
    '5': n(4, 12),
    '6': [n(4, 13), n(4, 14), n(4, 15)],
    '7': n(3, 16),
    '8': n(2, 17),
    lv: serial,
  };
}

/** A northern prize sheet: "0" the special prize down to "7", with six serial codes. */
function northernSheet(seed: number): MockRecord {
  // The southern scheme with other multipliers: seed 1 and k 0 give 6151, padded to 06151.
  const n = (digits: number, k: number) =>
    String((seed * 6151 + k * 86_969) % 10 ** digits).padStart(digits, '0');
  // Here k runs from 0 to 26, for 27 numbers.
  return {
    '0': n(5, 0),
    '1': n(5, 1),
    '2': [n(5, 2), n(5, 3)],
    '3': [4, 5, 6, 7, 8, 9].map(k => n(5, k)),
    '4': [10, 11, 12, 13].map(k => n(4, k)),
    '5': [14, 15, 16, 17, 18, 19].map(k => n(4, k)),
    '6': [n(3, 20), n(3, 21), n(3, 22)],
    '7': [n(2, 23), n(2, 24), n(2, 25), n(2, 26)],
    lv: ['1AB', '2CD', '3EF', '4GH', '5KL', '6MN'].join('-'),
  };
}

/**
 * dayOffset counts days back from BASE_MS and is also added to the province to seed its sheet, so
 * a province gets another seed each day. Province 21 one day back and province 22 on day 0 both
 * have seed 22, hence the same numbers.
 */
function drawDay(
  provinces: readonly number[],
  dayOffset: number,
  sheet: (province: number) => MockRecord,
  run = 1,
) {
  // Keyed by the same province numbers that tinh lists, so each entry of tinh finds its sheet
  // here.
  const kq: MockRecord = {};
  for (const province of provinces)
    kq[String(province)] = sheet(province + dayOffset);
  return {
    run,
    tinh: provinces.join(','),
    ntime: toSeconds(BASE_MS - dayOffset * DAY_MS),
    delay: 15000,
    kq,
  };
}

/**
 * Callers pass the run that the day itself carries: 1 under draws, 0 under nears.
 */
const northernExtras = (run: number): MockRecord => ({
  d123: { run, kq: ['123', '456', '789'] },
  dtt4: { run, kq: '1234' },
});

/**
 * The draws replies hold two days, newest first. m1 and m3 use the southern sheet; m2 uses the
 * northern one and gains dt after the spread. The nears reply is a single day built from the same
 * seed as the first m2 draw, so its sheet has the same numbers, but its run is 0 and its dt has
 * two more games.
 */
export const mockLott: MockEntry[] = [
  {
    method: 'POST',
    url: '/api/lott/betting',
    status: 200,
    response: {
      status: true,
      data: {
        content: [
          {
            order_number: 'M2024060300001',
            area_code: 'm2',
            game_id: 2,
            play_id: 1,
            betting_content: '12,34',
            betting_time: BASE_MS,
            numero: '20240603',
            multiple: 1,
            plan_betting_amount: 2000,
            status: 0,
          },
        ],
        total_betting_amount: 2000,
      },
    },
  },
  {
    method: 'GET',
    url: '/api/lott/draws/m1',
    status: 200,
    response: {
      status: true,
      data: [0, 1].map(day =>
        drawDay([21, 22, 23], day, seed => southernSheet(seed, 'K1-T6')),
      ),
    },
  },
  {
    method: 'GET',
    url: '/api/lott/draws/m2',
    status: 200,
    response: {
      status: true,
      data: [0, 1].map(day => ({
        ...drawDay([1], day, northernSheet),
        dt: northernExtras(1),
      })),
    },
  },
  {
    method: 'GET',
    url: '/api/lott/draws/m3',
    status: 200,
    response: {
      status: true,
      data: [0, 1].map(day =>
        drawDay([31, 32], day, seed => southernSheet(seed, '')),
      ),
    },
  },
  {
    method: 'GET',
    url: '/api/lott/nears/m2',
    status: 200,
    response: {
      status: true,
      data: {
        ...drawDay([1], 0, northernSheet, 0),
        dt: {
          ...northernExtras(0),
          d6x55: {
            run: 0,
            kq: { id: 1187, g: ['05', '12', '19', '27', '38', '44', '51'] },
          },
          dmax4d: {
            run: 0,
            kq: {
              id: 1402,
              g: ['1234', '5678', '9012', '3456', '7890', '2468'],
              kt: { '1': 'A', '2': 'B', '3': 'C' },
            },
          },
        },
      },
    },
  },
];

/** Every canned reply, in registration order. */
export const allMock: readonly MockEntry[] = [
  ...mockSystem,
  ...mockActivity,
  ...mockLott,
];
