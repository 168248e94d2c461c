/** @jest-environment node */
import type { AuthData } from '../../src/state/auth/types';
import {
  getData,
  startDoubles,
  stopDouble,
  type Body,
  type RunningDouble,
} from './testDouble';

// A Wednesday evening: every draw of the day is over and betting is open for Thursday.
const EVENING = '2025-06-18T19:30:00+07:00';
// The same Wednesday at 18:30: the north's betting is closed until 19:00.
const NORTH_CLOSED = '2025-06-18T18:30:00+07:00';

/**
 * Both doubles serve the whole file, so orders and claims made in one test stay there for the
 * next. Tests keep apart by signing in with their own device ids, because the quiz stores placed
 * orders by user id.
 */
const doubles = startDoubles(EVENING, NORTH_CLOSED);
const [evening, closed] = doubles;

afterAll(async () => {
  await Promise.all(doubles.map(stopDouble));
});

/**
 * The returned user id goes into list queries, while the bearer header tells the double who is
 * betting, ranking or claiming.
 */
async function signIn(double: RunningDouble, deviceId: string) {
  const reply = await double.http.post<Body<AuthData>>(
    '/permission/user/auth/init',
    { token: '', deviceId },
  );
  return {
    userId: reply.data.data.subject_id as string,
    headers: { Authorization: `Bearer ${reply.data.data.access_token}` },
  };
}

/**
 * The defaults form an order that the evening double accepts: the north's game 45, one number for
 * play 1, and Thursday's draw, which is open from 19:00 on Wednesday. `fields` is spread last, so
 * a test breaks or changes just what it names.
 */
const order = (fields: Record<string, unknown>) => ({
  areaCode: 'm2',
  gid: 45,
  playId: 1,
  bettingContent: '07',
  numero: '20250619',
  multiple: 1,
  amount: 0,
  bettingAmount: 0,
  walletType: 2,
  winStop: false,
  ...fields,
});

/**
 * The activity code has to be QUIZ002 and the content non-empty, or the double answers 11001
 * before it looks at a single order.
 */
const bet = (double: RunningDouble, headers: object, content: unknown[]) =>
  double.http.post<Body<null>>(
    '/permission/api/v2/lott/betting',
    {
      content,
      activity: { code: 'QUIZ002', message: '' },
      device: 'android',
      demo: true,
    },
    { headers },
  );

interface OrderRow {
  areaCode: string;
  playId: number;
  numero: string;
  /**
   * 0 is waiting, 1 lost, 2 won.
   */
  status: number;
  bettingContent: string;
  /**
   * Left out while the order waits. Once settled it holds just the numbers that came out, so a
   * lost order can carry an empty object.
   */
  winCount?: Record<string, number>;
}

describe('the quiz on the double', () => {
  test('takes the orders of a submission and lists them as waiting; a play already ordered is refused whole', async () => {
    const { userId, headers } = await signIn(evening, 'quiz-test-1');
    const first = await bet(evening, headers, [
      order({ bettingContent: '25,07'.split(',').sort().join(','), playId: 2 }),
      order({ areaCode: 'm1', gid: 13, playId: 1, bettingContent: '99' }),
    ]);
    expect(first.data).toMatchObject({ status: true, code: '00' });
    // The play 1 order would pass alone, but play 2 in m2 is already held for Thursday. Orders are
    // stored after the whole body has passed, so neither is kept.
    const again = await bet(evening, headers, [
      order({ playId: 1 }),
      order({ playId: 2, bettingContent: '01,02' }),
    ]);
    expect(again.status).toBe(400);
    expect(again.data.code).toBe('11005');
    // Without an area and play the list filters by time of placing. This range is 17 and 18 June
    // in Vietnam time (UTC+7), so it includes orders placed on Wednesday for Thursday's draw. Both
    // new orders share one placing time and therefore keep their order of submission.
    const rows = (
      await evening.http.get<Body<OrderRow[]> & { rows: OrderRow[] }>(
        '/permission/api/lott/order/list',
        {
          params: {
            userId,
            startTime: '2025-06-16T17:00:00.000Z',
            endTime: '2025-06-18T16:59:59.999Z',
            page: 1,
            size: 999,
          },
        },
      )
    ).data.rows;
    // Yesterday's seeded orders are listed too; the new ones wait for Thursday.
    expect(
      rows
        .filter(row => row.numero === '20250619')
        .map(row => [
          row.areaCode,
          row.playId,
          row.numero,
          row.status,
          row.bettingContent,
        ]),
    ).toEqual([
      ['m2', 2, '20250619', 0, '07,25'],
      ['m1', 1, '20250619', 0, '99'],
    ]);
  });

  // The double checks area, play, draw day, game and content in that order and returns the first
  // failure. Each case therefore spoils one thing and leaves the earlier checks passing.
  test.each([
    {
      label: 'a draw day that is not open',
      fields: { numero: '20250618' },
      code: '11002',
    },
    {
      label: 'a city without a draw that day',
      fields: { areaCode: 'm1', gid: 1 },
      code: '11006',
    },
    {
      label: 'too few numbers for the play',
      fields: { playId: 2, bettingContent: '07' },
      code: '11004',
    },
    {
      label: 'a play the quiz does not offer',
      fields: { playId: 13 },
      code: '11003',
    },
  ])('refuses $label', async ({ fields, code }) => {
    // The codes differ between cases, so each case gets its own user.
    const { headers } = await signIn(evening, `quiz-test-${code}`);
    const reply = await bet(evening, headers, [order(fields)]);
    expect(reply.status).toBe(400);
    expect(reply.data.code).toBe(code);
  });

  test("refuses orders between an area's window start and 19:00, for today and for tomorrow", async () => {
    const { headers } = await signIn(closed, 'quiz-test-closed');
    // At 18:30 no draw day is open, so Thursday's and Wednesday's orders both fail. The day is
    // checked before the game and the content, hence 11002 in each case.
    expect((await bet(closed, headers, [order({})])).data.code).toBe('11002');
    expect(
      (await bet(closed, headers, [order({ numero: '20250618' })])).data.code,
    ).toBe('11002');
    const middle = await bet(closed, headers, [
      order({ areaCode: 'm3', gid: 33, numero: '20250619' }),
    ]);
    expect(middle.data.code).toBe('11002');
  });

  test('settled orders carry their result; the weekly records, ranking and distribution follow them', async () => {
    const { userId, headers } = await signIn(evening, 'quiz-test-history');
    // A user outside the community has a seeded play 1 order for every open draw day before today.
    // Nothing was placed here, so no row can still be waiting.
    const history = (
      await evening.http.get<{ rows: OrderRow[] }>(
        '/permission/api/lott/order/list',
        {
          params: { userId, areaCode: 'm2', playId: 1, size: 30 },
        },
      )
    ).data.rows;
    expect(history.length).toBeGreaterThan(5);
    for (const row of history) {
      expect(row.status === 1 || row.status === 2).toBe(true);
      // Play 1 holds a single number, so the order is won exactly when that number is a key of
      // `winCount`.
      const came = Object.keys(row.winCount ?? {});
      expect(row.status === 2).toBe(came.includes(row.bettingContent));
    }
    const records = (
      await evening.http.get<{ rows: Record<string, unknown>[] }>(
        '/permission/api/activity/quiz002/record/list',
        { params: { weeks: '202524,202525', userId, size: 30, page: 1 } },
      )
    ).data.rows;
    // Week 202524 runs from Monday 9 June to Sunday 15 June 2025, the week before the evening's
    // Wednesday.
    const lastWeek = records.find(r => r.week === '202524' && r.playId === 1);
    expect(lastWeek).toBeDefined();
    const rank = await getData<{ thisWeek: unknown[]; lastMine: unknown }>(
      evening,
      '/permission/api/activity/quiz002/rank?areaCode=m2&playId=1',
    );
    expect(rank.thisWeek.length).toBeGreaterThan(0);
    // The asking user's rows are null without a signed-in user, so this request needs the headers
    // that the one above omits.
    const mine = (
      await evening.http.get<Body<{ lastMine: { userId: string } | null }>>(
        '/permission/api/activity/quiz002/rank',
        { params: { areaCode: 'm2', playId: 1 }, headers },
      )
    ).data.data;
    expect(mine.lastMine?.userId).toBe(userId);
    const distribution = await getData<{
      hot: string[];
      distributed: { btl: number[] };
    }>(
      evening,
      '/permission/api/activity/quiz002/distributed?bizTime=2025-06-18',
    );
    // One count per number from 00 to 99, zeros included; `hot` is drawn from the numbers with a
    // count above zero.
    expect(distribution.distributed.btl).toHaveLength(100);
    expect(distribution.hot).toHaveLength(3);
  });

  test('a reached level that pays is claimed once', async () => {
    const detail = await getData<{
      parameter: {
        rewards: { playId: number; reward: Record<string, unknown[]> }[];
      };
    }>(evening, '/permission/api/activity/detail/5');
    // A reached level can have an empty reward list, and claiming it gives 11015, so the search
    // below has to skip such levels.
    const pays = (playId: unknown, lv: number) =>
      (detail.parameter.rewards.find(entry => entry.playId === playId)?.reward[
        `lv${lv}`
      ]?.length ?? 0) > 0;
    // The seeded history of the first player with a reward waiting.
    for (let device = 0; device < 40; device += 1) {
      const { userId, headers } = await signIn(evening, `quiz-claim-${device}`);
      const records = (
        await evening.http.get<{ rows: Record<string, unknown>[] }>(
          '/permission/api/activity/quiz002/record/list',
          { params: { weeks: '202524,202525', userId, size: 30, page: 1 } },
        )
      ).data.rows;
      // A level reads null when not reached, 2 when reached and unclaimed, and 3 when claimed.
      // Four wins in a week, for example, open lv1 to lv4.
      const claimable = records
        .flatMap(record => [1, 2, 3, 4, 5, 6, 7].map(lv => ({ record, lv })))
        .find(
          ({ record, lv }) =>
            record[`lv${lv}`] === 2 && pays(record.playId, lv),
        );
      if (!claimable) continue;
      const body = {
        id: claimable.record.id,
        sn: claimable.record.sn,
        lv: claimable.lv,
      };
      // The same body is sent twice: the first post records the claim, the second finds the level
      // at 3 and gets 11024.
      const post = () =>
        evening.http.post<Body<{ walletType: number }[]>>(
          '/permission/api/activity/quiz002/reward/apply',
          body,
          { headers },
        );
      const first = await post();
      expect(first.data.code).toBe('00');
      expect(first.data.data.length).toBeGreaterThan(0);
      expect((await post()).data.code).toBe('11024');
      // Records are rebuilt on every request, but their id is a hash of user, area, play and week,
      // so the claimed record can be found again by it.
      const after = (
        await evening.http.get<{ rows: Record<string, unknown>[] }>(
          '/permission/api/activity/quiz002/record/list',
          { params: { weeks: '202524,202525', userId, size: 30, page: 1 } },
        )
      ).data.rows.find(record => record.id === body.id);
      expect(after?.[`lv${body.lv}`]).toBe(3);
      return;
    }
    // Reached only when none of the 40 players had a paying level, so the test cannot pass without
    // having claimed anything.
    throw new Error('no seeded player has a reward waiting');
  });
});
