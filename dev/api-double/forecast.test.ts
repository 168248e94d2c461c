/** @jest-environment node */
import type { AuthData } from '../../src/state/auth/types';
import { getData, startDouble, stopDouble, type Body } from './testDouble';

// A Wednesday evening: the northern draw of the day is over.
const EVENING = '2025-06-18T19:30:00+07:00';

/**
 * For play 4, `content` is a head digit followed by a tail digit and `winContent` uses ";" between
 * parts such as "3x;x7"; the other plays join two-digit numbers with ",". An empty `winContent`
 * means no win or no result yet.
 */
interface Item {
  playId: number;
  description: string;
  content: string;
  winContent: string;
}
/**
 * `thirdPlatformId` 0 marks the row that gathers the picks most sites share; its `url` and
 * platform texts are empty.
 */
interface Row {
  thirdPlatformId: number;
  url: string;
  thirdPlatform: { name: string; logo: string; url: string };
  item: Item[];
}
/**
 * When a locked entry is hidden from the viewer, `content` is empty and `winCount` is left out,
 * while `lock` stays so that the price and id can still be read.
 */
interface Content {
  playId: number;
  content: string;
  status: number;
  winCount?: Record<string, number>;
  lock?: { id: number; amount: number; unlockCount: number };
}
interface Forecast {
  id: number;
  userId: string;
  bizTime: string;
  content: Content[];
}

/**
 * The tests below share this one double, so orders, unlocks and follows made by one test remain
 * for the next. That is why each signs in with a device id of its own.
 */
const double = startDouble(EVENING);

afterAll(() => stopDouble(double));

async function signIn(deviceId: string) {
  const reply = await double.http.post<Body<AuthData>>(
    '/permission/user/auth/init',
    {
      token: '',
      deviceId,
    },
  );
  return {
    userId: reply.data.data.subject_id as string,
    headers: { Authorization: `Bearer ${reply.data.data.access_token}` },
  };
}

/**
 * Both fields are optional because a day the sites have not published answers {}.
 */
const day = (date: string) =>
  getData<{ description?: string; row?: Row[] }>(
    double,
    `/permission/api/forecast_draw?gid=45&winningDate=${date}`,
  );

describe('outside platforms', () => {
  test("a finished day marks only numbers of the day's loto as won", async () => {
    const forecast = await day('2025-06-18');
    const draw = await getData<{ kq: Record<string, string | string[]> }>(
      double,
      '/permission/api/lott/today/45',
    );
    // Mirrors how the double works out its winning numbers: a prize level holds one text or a
    // list, "lv" is not a prize, and the last two digits count, so "48207" gives "07".
    const loto = Object.entries(draw.kq)
      .filter(([level]) => level !== 'lv')
      .flatMap(([, value]) => [value].flat().map(text => text.slice(-2)));
    // Six sites plus the gathered row.
    expect(forecast.row).toHaveLength(7);
    const mostPredicted = forecast.row?.find(row => row.thirdPlatformId === 0);
    expect(mostPredicted?.item.map(item => item.playId)).toEqual([
      4, 10, 2, 5, 6, 7, 8, 9,
    ]);
    for (const row of forecast.row ?? [])
      for (const item of row.item) {
        const numbers = item.content.split(',');
        const wins = item.winContent.split(/[,;]/).filter(Boolean);
        // Play 4 is judged digit by digit against the special prize, so comparing it with the loto
        // would be meaningless.
        if (item.playId === 4) continue;
        // The order matters too: wins are filtered from the picks and keep their sequence. Without
        // a win, the split leaves one empty text, which `filter(Boolean)` drops to give [].
        expect(wins).toEqual(numbers.filter(number => loto.includes(number)));
      }
    // The loop above would also pass if no row had won anything, so at least one win is required.
    expect(
      forecast.row?.some(row => row.item.some(item => item.winContent !== '')),
    ).toBe(true);
  });

  test('tomorrow is published without results; the day after and the far past are empty', async () => {
    const tomorrow = await day('2025-06-19');
    // Tomorrow's picks appear five hours before that day begins, at 19:00, so the clock's 19:30 is
    // just late enough. A missing `row` gives undefined here and fails as well.
    expect(
      tomorrow.row?.every(row =>
        row.item.every(item => item.winContent === ''),
      ),
    ).toBe(true);
    // From 18 June the published span runs from 5 June (13 days back) to 19 June, so these two
    // dates fall on either side of it.
    expect(await day('2025-06-20')).toEqual({});
    expect(await day('2025-06-01')).toEqual({});
  });
});

describe("members' forecasts and unlocks", () => {
  const seller = async () => {
    // A community player who sells plays and has a locked content in the north.
    const week = await getData<{ userId: string }[]>(
      double,
      '/permission/api/activity/quiz002/record/best/list?weeks=202525&page=1&size=200',
    );
    for (const userId of new Set(week.map(record => record.userId))) {
      // This request must come before any unlock: the double registers a lock while it builds a
      // member's list, and an id it has not registered answers "lock not found".
      const rows = await getData<Forecast[]>(
        double,
        `/permission/api/order_forecast/list?userId=${userId}&areaCode=m2&page=1&size=11`,
      );
      const locked = rows
        .flatMap(row => row.content)
        .find(content => content.lock);
      if (locked) return { userId, rows, locked };
    }
    throw new Error('no community player sells a play');
  };

  test("a locked content hides its numbers from others until they pay; the owner's own list shows them", async () => {
    const { userId, rows, locked } = await seller();
    expect(locked.content).toBe('');
    expect(locked.winCount).toBeUndefined();
    // The times are ISO texts with the same offset, so sorting them as text sorts them by time.
    expect(rows.map(row => row.bizTime)).toEqual(
      [...rows.map(row => row.bizTime)].sort().reverse(),
    );

    const buyer = await signIn('forecast-buyer');
    const wallets = async () =>
      (
        await double.http.get<
          Body<{ type: number; availableBalance: string }[]>
        >('/permission/user/auth/wallets', {
          headers: buyer.headers,
          params: { walletType: 2 },
        })
      ).data.data.find(wallet => wallet.type === 2)?.availableBalance;
    const before = Number(await wallets());
    const unlock = () =>
      double.http.post<Body<{ id: number; content: string }>>(
        '/permission/api/forecast/lock/unlock',
        { lockId: locked.lock?.id },
        { headers: buyer.headers },
      );
    const first = await unlock();
    // Prices run from 100 to 1000 coins, so the buyer may be unable to pay. The refusal is then
    // the whole result, as nothing was unlocked to check further.
    if (before < (locked.lock?.amount ?? 0)) {
      expect(first.data).toMatchObject({ status: false, code: '11009' });
      return;
    }
    expect(first.data.data.content).toMatch(/^\d{2}(,\d{2})*$/);
    expect(Number(await wallets())).toBe(before - (locked.lock?.amount ?? 0));
    // Paid once: a second unlock costs nothing.
    await unlock();
    expect(Number(await wallets())).toBe(before - (locked.lock?.amount ?? 0));
    // Sent without the buyer's headers: a refused request and an empty list both count as showing
    // nothing.
    expect(
      await getData<{ id: number }[]>(
        double,
        '/permission/api/forecast/lock/unlocked',
      ).catch(() => []),
    ).toEqual([]);
    const unlocked = (
      await double.http.get<Body<{ id: number; content: string }[]>>(
        '/permission/api/forecast/lock/unlocked',
        {
          headers: buyer.headers,
        },
      )
    ).data.data;
    // Exactly one entry, although unlock was called twice, because the double keeps a user's
    // unlocked ids in a set.
    expect(unlocked).toEqual([
      expect.objectContaining({
        id: locked.lock?.id,
        content: first.data.data.content,
      }),
    ]);
    const seen = (
      await double.http.get<Body<Forecast[]>>(
        '/permission/api/order_forecast/list',
        {
          headers: buyer.headers,
          params: { userId, areaCode: 'm2', page: 1, size: 11 },
        },
      )
    ).data.data;
    // The same list that hid the numbers earlier now shows them, since the viewer's unlocked ids
    // are consulted on each read.
    expect(
      seen
        .flatMap(row => row.content)
        .find(content => content.lock?.id === locked.lock?.id)?.content,
    ).toBe(first.data.data.content);
  });

  test("the signed-in user's own forecasts come from their quiz orders", async () => {
    const me = await signIn('forecast-owner');
    const reply = await double.http.post<Body<null>>(
      '/permission/api/v2/lott/betting',
      {
        activity: { code: 'QUIZ002', message: '' },
        content: [
          {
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
          },
        ],
      },
      { headers: me.headers },
    );
    expect(reply.data).toMatchObject({ status: true });
    const mine = (
      await double.http.get<Body<Forecast[]>>(
        '/permission/api/order_forecast/mine',
        {
          headers: me.headers,
          params: { userId: me.userId, areaCode: 'm2', page: 1, size: 11 },
        },
      )
    ).data.data;
    // The order for 19 June comes first because records run from the latest draw day back. Its
    // time is the 18:15 given to area m2, and status 0 goes with a draw still to come.
    expect(mine[0]).toMatchObject({
      userId: me.userId,
      bizTime: '2025-06-19T18:15:00+07:00',
      content: [
        expect.objectContaining({ playId: 1, content: '07', status: 0 }),
      ],
    });
  });
});

describe('the members’ feed', () => {
  // Returns the whole body rather than its `data`, because `total` stands beside it.
  const feed = (query: string, headers: Record<string, string> = {}) =>
    double.http
      .get<
        Body<(Forecast & { lastOrderTime: string; likeCount: number })[]> & {
          rows: unknown[];
          total: number;
        }
      >(`/permission/api/order_forecast/list?${query}`, { headers })
      .then(reply => reply.data);
  const daysOf = (rows: { bizTime: string }[]) => [
    ...new Set(rows.map(row => row.bizTime.slice(0, 10))),
  ];

  test('the last seven days of an area, newest first, ten a page; one day; one sub-group; by likes', async () => {
    const first = await feed(
      'areaCode=m2&page=1&size=10&order=time&follow=false',
    );
    expect(first.data).toHaveLength(10);
    expect(first.total).toBeGreaterThan(1);
    const times = first.data.map(row => row.lastOrderTime);
    expect([...times].sort().reverse()).toEqual(times);
    const all = await feed('areaCode=m2&page=1&size=500&follow=false');
    // The feed's last day turns at 19:00, so at 19:30 it is already 19 June, and seven days reach
    // back to 13 June, within these bounds.
    expect(
      daysOf(all.data).every(day => day >= '2025-06-12' && day <= '2025-06-19'),
    ).toBe(true);

    const oneDay = await feed(
      'areaCode=m1&numero=20250617&page=1&size=50&follow=false',
    );
    // Also proves that the day has forecasts, as an empty feed would give [].
    expect(daysOf(oneDay.data)).toEqual(['2025-06-17']);

    const special = await feed(
      'areaCode=m2&subGroupId=sg02&page=1&size=50&follow=false',
    );
    // Checked first because an empty list would satisfy the `not.toContain` below. The feed drops
    // entries of other sub-groups, then records left with no entry.
    expect(special.data.length).toBeGreaterThan(0);
    expect(
      special.data.flatMap(row => row.content.map(c => c.playId)),
    ).not.toContain(1);

    const popular = await feed(
      'areaCode=m3&order=popular&page=1&size=50&follow=false',
    );
    const likes = popular.data.map(row => row.likeCount);
    // Equal like counts may stand in either order here; the feed settles them by time, which this
    // comparison does not see.
    expect([...likes].sort((a, b) => b - a)).toEqual(likes);
  });

  test('FOLLOW holds the forecasts of the players the user followed, none before', async () => {
    const me = await signIn('feed-follower');
    const follow = () =>
      feed('areaCode=m2&page=1&size=100&follow=true', me.headers);
    expect((await follow()).data).toEqual([]);
    const everyone = await feed('areaCode=m2&page=1&size=10&follow=false');
    // Taken from the m2 feed itself, so the followed player is sure to have a forecast there.
    const player = everyone.data[0].userId;
    await double.http.post(
      '/permission/api/user/follow',
      { followUserId: player },
      { headers: me.headers },
    );
    const followed = (await follow()).data;
    expect(followed.length).toBeGreaterThan(0);
    expect(new Set(followed.map(row => row.userId))).toEqual(new Set([player]));
    // Without a signed-in user there is nobody whose follows could be used, so the feed is empty.
    expect((await feed('areaCode=m2&page=1&size=10&follow=true')).data).toEqual(
      [],
    );
  });
});
