/** @jest-environment node */
import { getData, startDouble, stopDouble } from './testDouble';

// Wednesday 18 June 2025, 17:00: the south has drawn, the north draws at 18:15.
const AFTERNOON = '2025-06-18T17:00:00+07:00';

/**
 * One double serves every test here, so its clock setting decides which draws count as finished
 * throughout.
 */
const double = startDouble(AFTERNOON);

afterAll(() => stopDouble(double));

/**
 * A draw's prizes keyed by prize index, one text or a list of them. The extra key lv is no prize,
 * so endings leaves it out.
 */
type Sheet = Record<string, string | string[]>;
interface Draw {
  numero: string;
  status: string;
  kq: Sheet;
}
interface Row {
  numero: string;
  prizes: { prize: number; num: string }[];
}

/** The bridge services' reply: `result` on "0000". */
async function bridgeResult<T>(url: string): Promise<T> {
  const reply = await double.http.get<{ rtnCode: string; result: T }>(url);
  expect(reply.status).toBe(200);
  // These services can report a failure with HTTP 200, so the status alone does not prove success
  // and the code is checked too.
  expect(reply.data.rtnCode).toBe('0000');
  return reply.data.result;
}

/** Each prize's last two digits, by prize index, as the results route gives the sheet. */
const endings = (sheet: Sheet) =>
  Object.entries(sheet)
    .filter(([level]) => level !== 'lv')
    .flatMap(([level, value]) =>
      [value]
        .flat()
        .map(text => ({ prize: Number(level), num: text.slice(-2) })),
    );

// The last column is the number of rows expected. The north reaches the search's cap of 7 draws,
// while a province draws only on its own weekdays, so the limit on days held stops its search at
// 4.
test.each([
  ['the north', 45, 7],
  ['a southern province', 10, 4],
])(
  'the draw search of %s lists its finished draws of the days held, with every prize the number came out in',
  async (_label, gid, rows) => {
    const draws = await getData<Draw[]>(
      double,
      `/permission/api/v2/lott/draw/${gid}?date=2025-06-18&count=30`,
    );
    // The search skips unfinished draws, so they must go before the first rows are taken. At 17:00
    // that concerns today's draw of the north.
    const finished = draws.filter(draw => draw.status === '2');
    for (const num of ['07', '27', '90']) {
      const found = await getData<Row[]>(
        double,
        `/api/lott/num_search?gid=${gid}&num=${num}`,
      );
      // A draw in which the number did not come out still has a row, with empty prizes, so the
      // length is the same for all three numbers.
      expect(found).toHaveLength(rows);
      // Array order matters to toEqual: draws run newest first, and prizes by index as the search
      // sorts them, with the special prize 0 in front.
      expect(found).toEqual(
        finished.slice(0, rows).map(draw => ({
          numero: draw.numero,
          prizes: endings(draw.kq)
            .filter(prize => prize.num === num)
            .sort((a, b) => a.prize - b.prize),
        })),
      );
    }
  },
);

test('the statistics count the last 30 draws and rank the number among all hundred', async () => {
  // Asks from the 17th because the north has not drawn yet on the 18th.
  const draws = await getData<Draw[]>(
    double,
    '/permission/api/v2/lott/draw/45?date=2025-06-17&count=30',
  );
  // Hot numbers are sorted by falling count, so no number can have a higher count than the first.
  // Its rank, 1 plus the numbers seen more often, must therefore be 1, even when others tie with
  // it.
  const [hot] = (
    await bridgeResult<{ hot: { gid: number; num: string }[] }>(
      '/bridge/api/statistics/hot-cold?gids=45',
    )
  ).hot;
  const rows = await bridgeResult<
    { drawType: string; num: string; count: number; rank: number }[]
  >(`/bridge/api/statistics/frequency-search?gid=45&num=${hot.num}`);
  // ALL counts the endings of every prize and DB those of the special prize only.
  expect(rows.map(row => row.drawType)).toEqual(['ALL', 'DB']);
  // The most frequent number ranks first.
  expect(rows[0]).toMatchObject({ num: hot.num, rank: 1 });
  // Within the days the results hold, it came out at most as often as counted over 30.
  const seen = draws
    .flatMap(draw => endings(draw.kq))
    .filter(prize => prize.num === hot.num).length;
  // Both sides count prizes rather than draws: a number that ends two prizes of one draw adds 2 to
  // each.
  expect(rows[0].count).toBeGreaterThanOrEqual(seen);
});

test("hot and cold numbers are given for each asked game of today's areas", async () => {
  const { hot, cold } = await bridgeResult<{
    hot: { gid: number; num: string }[];
    cold: { gid: number; num: string }[];
  }>('/bridge/api/statistics/hot-cold?gids=45,10,11,12,30,31,999');
  // A game has several entries, 5 for the north and 2 for a province. The Set reduces them to one
  // id each and keeps the order asked. The unknown game 999 must be left out without failing the
  // rest.
  const games = (list: { gid: number }[]) => [
    ...new Set(list.map(entry => entry.gid)),
  ];
  expect(games(hot)).toEqual([45, 10, 11, 12, 30, 31]);
  expect(games(cold)).toEqual([45, 10, 11, 12, 30, 31]);
  for (const entry of [...hot, ...cold]) expect(entry.num).toMatch(/^\d{2}$/);
});

test('the bridges of a number are its groups of the newest summary by times', async () => {
  const [day] = await bridgeResult<
    {
      summaryGroupKey: string;
      bridgeGroupList: {
        groupKey: string;
        timesSummaryList: { summaryId: number; summaryNumber: string }[];
      }[];
    }[]
  >(
    '/bridge/api/Summary/GroupBridge/Times?gameId=45&bridgeType=0&limit=1&versionMode=v2',
  );
  const group = day.bridgeGroupList[0];
  const entry = group.timesSummaryList[0];
  const found = await bridgeResult<Record<string, unknown[]>>(
    `/bridge/api/Summary/QueryPerdictedNumberByGid?gid=45&num=${entry.summaryNumber}`,
  );
  // The reply is keyed by bridge type as text, so '0' answers to bridgeType=0 in the request
  // above.
  expect(found['0']).toEqual([
    {
      groupKey: group.groupKey,
      currentNumber: entry.summaryNumber,
      summaryGroupKey: day.summaryGroupKey,
      streakSummaryId: entry.summaryId,
    },
  ]);
});

test("the masters are the community's best whose pick of today holds the number", async () => {
  // Numbers that no master picked return empty lists and pass the loops below unchecked. This
  // tally makes sure that enough numbers did have masters to check.
  let withMasters = 0;
  for (let n = 0; n < 100; n += 1) {
    const num = String(n).padStart(2, '0');
    const { winRanks, winStreakRanks } = await getData<{
      winRanks: { currentContent: string; playId: number; rank: number }[];
      winStreakRanks: { currentContent: string; currentWinStreak: number }[];
    }>(double, `/api/activity/quiz002/num_search?gid=45&num=${num}`);
    if (winRanks.length + winStreakRanks.length > 0) withMasters += 1;
    for (const entry of [...winRanks, ...winStreakRanks])
      expect(entry.currentContent.split(',')).toContain(num);
    // Ranks are given within a play's top ten before the number is looked for, so the ranks
    // returned may have gaps, such as 3 and 7, but never exceed 10.
    for (const entry of winRanks) {
      expect([1, 2, 3]).toContain(entry.playId);
      expect(entry.rank).toBeLessThanOrEqual(10);
    }
    for (const entry of winStreakRanks)
      expect(entry.currentWinStreak).toBeGreaterThanOrEqual(2);
  }
  expect(withMasters).toBeGreaterThan(10);
});

// The cases are a number of one digit, an unknown game and an empty number. The bridge path
// refuses with HTTP 200, so its refusal shows only in the body.
test.each([
  ['/api/lott/num_search?gid=45&num=7', 400],
  ['/api/lott/num_search?gid=999&num=07', 400],
  ['/bridge/api/statistics/frequency-search?gid=45&num=', 200],
])('%s is refused (HTTP %s)', async (url, status) => {
  const reply = await double.http.get<{ status?: boolean; rtnCode?: string }>(
    url,
  );
  expect(reply.status).toBe(status);
  // The two kinds of service mark success in different fields. A field the reply lacks is
  // undefined and passes, so both checks can run for each case.
  expect(reply.data.status).not.toBe(true);
  expect(reply.data.rtnCode).not.toBe('0000');
});
