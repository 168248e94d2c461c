/** @jest-environment node */
import type { AuthData } from '../../src/state/auth/types';
import {
  coinsAwardNotReceived,
  dailyTaskRecordsOf,
  dailyTasksOf,
  userGameCountOf,
} from '../../src/screens/lobby/dailyTasks/rules';
import {
  hasNewerPosts,
  postsOf,
  redDotsOf,
} from '../../src/state/wordpress/transforms';
import { startDouble, stopDouble, type Body } from './testDouble';

// What the lobby asks the double for, read through the app's own readers.

const double = startDouble('2025-06-18T10:00:00+07:00');

afterAll(() => stopDouble(double));

/**
 * Signs in with an empty token and a device id, and returns the header object that requests
 * needing a user pass on.
 */
async function signIn(deviceId: string) {
  const reply = await double.http.post<Body<AuthData>>(
    '/permission/user/auth/init',
    { token: '', deviceId },
  );
  return { Authorization: `Bearer ${reply.data.data.access_token}` };
}

describe('daily coin tasks', () => {
  test('the task list, a signed-in user’s records and counts read as the app reads them; an award waits after signing in', async () => {
    const headers = await signIn('lobby-test-1');
    // `Promise.all` keeps the order of the paths, so the three names must stay in the same order
    // as the list of paths.
    const [tasks, records, counts] = await Promise.all(
      [
        '/permission/api/coin/daily_task',
        '/permission/api/coin/daily_task/records',
        '/permission/api/coin/daily_task/game/count',
      ].map(path => double.http.get<Body<unknown>>(path, { headers })),
    );
    // The readers may give nothing for data they cannot read. The two lists then fall back to
    // empty, so a wrong form shows up as a failed comparison below rather than as an exception.
    const held = {
      dailyTaskList: dailyTasksOf(tasks.data.data) ?? [],
      coinsDailyTaskRecords: dailyTaskRecordsOf(records.data.data) ?? [],
      userGameCount: userGameCountOf(counts.data.data),
    };
    expect(held.dailyTaskList.map(task => task.taskType)).toEqual([
      'DAILY',
      'BET',
      'GAMES',
      'VIP',
    ]);
    expect(held.coinsDailyTaskRecords).toEqual([{ taskId: 101, status: 1 }]);
    // The keys are sorted as text, not as numbers, which is why '45' comes after '203'.
    expect(Object.keys(held.userGameCount ?? {}).sort()).toEqual([
      '201',
      '202',
      '203',
      '45',
    ]);
    // The award is worked out from the lists, records and counts together, so this also checks
    // that the three replies fit each other.
    expect(coinsAwardNotReceived(held, 'normal')).toBe(true);
  });

  test('records and counts need a signed-in user', async () => {
    // No header is sent here, which is the whole difference from the request for records in the
    // test above.
    const reply = await double.http.get<Body<unknown>>(
      '/permission/api/coin/daily_task/records',
    );
    expect(reply.status).toBe(401);
  });
});

describe('articles, banners and live rooms', () => {
  // Fetches one page of posts and passes it through the app's reader, so the tests below see posts
  // as the screens do.
  const list = async (query: Record<string, unknown>) =>
    postsOf(
      (
        await double.http.get<Body<unknown>>('/permission/api/v2/post/list', {
          params: query,
        })
      ).data.data,
    );

  test('analysis pages follow each other by date, newest first, nothing after now; the red dot marks the newest', async () => {
    const first = await list({ type: 'phan_tich', per_page: 10 });
    expect(first).toHaveLength(10);
    const dates = first.map(post => post.date);
    // The dates are compared as text, which gives the order in time because they are written year
    // first with fixed widths.
    expect([...dates].sort().reverse()).toEqual(dates);
    // 10:00 in Vietnam: today's analyses (from 14:05 on) are not out yet.
    expect(String(dates[0]) < '2025-06-18T10:00:00').toBe(true);
    // Paging goes by date, not by page number: the date of the tenth post is sent, and the next
    // page begins strictly before it.
    const next = await list({
      type: 'phan_tich',
      per_page: 10,
      last_date: dates[9],
    });
    // An empty page fails here too: the missing date becomes the text 'undefined', which sorts
    // after any digit.
    expect(String(next[0]?.date) < String(dates[9])).toBe(true);
    // Twenty different ids from two pages of ten mean that the second page is full and repeats
    // nothing of the first.
    expect(new Set([...first, ...next].map(post => post.id)).size).toBe(20);

    const dots = redDotsOf(
      (await double.http.get<Body<unknown>>('/api/red_dot/news')).data.data,
    );
    expect(dots?.map(dot => dot.name)).toEqual(['phan_tich', 'posts', 'games']);
    // The first page stands for what the app already holds. With no list held the dot counts as
    // newer; once the newest page is held it no longer does.
    const allList = { data: first, category: 'ALL' };
    expect(hasNewerPosts(dots ?? [], undefined, 'phan_tich')).toBe(true);
    expect(hasNewerPosts(dots ?? [], allList, 'phan_tich')).toBe(false);
  });

  test('blog categories and the posts of one of them; covers and banners are served as pictures of the double', async () => {
    const categories = await double.http.get<Body<{ id: number }[]>>(
      '/api/post/categories',
      { params: { types: 'posts' } },
    );
    const [first] = categories.data.data;
    const posts = await list({
      type: 'posts',
      per_page: 10,
      categories: first.id,
    });
    // The loop below would pass on an empty list, so there must be at least one post.
    expect(posts.length).toBeGreaterThan(0);
    for (const post of posts)
      expect((post as { categories?: number[] }).categories).toEqual([
        first.id,
      ]);

    const banners = await double.http.get<Body<{ image: string }[]>>(
      '/permission/api/announcement/ads/list',
    );
    expect(banners.data.data).toHaveLength(3);
    // The banner's address is absolute. Just its path and query are requested, so the picture is
    // fetched through the double's own client whatever host the address names.
    const picture = await double.http.get<string>(
      new URL(banners.data.data[0].image).pathname +
        new URL(banners.data.data[0].image).search,
    );
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    expect(picture.data).toContain('Đoán số mỗi ngày');

    const rooms = await double.http.get<Body<{ status: number }[]>>(
      '/api/chat/qrv/live/list',
    );
    // The order counts as well: the room with status 1 comes before the one with status 0.
    expect(rooms.data.data.map(room => room.status)).toEqual([1, 0]);
  });
});
