/** @jest-environment node */
import type { AuthData } from '../../src/state/auth/types';
import {
  betLines,
  playerGroups,
  weekGroups,
} from '../../src/screens/community/secretary/noticeContent';
import {
  lostMedal,
  medalEntries,
} from '../../src/screens/community/medal/medalNotices';
import { startDouble, stopDouble, type Body } from './testDouble';

/**
 * Late enough for the day's 19:00 bet report to keep its own time. It is also compared as text
 * with `createdAt` further down, so it must keep the same form and offset.
 */
const NOW = '2025-06-18T20:30:00+07:00';

const double = startDouble(NOW);

afterAll(() => stopDouble(double));

const http = () => {
  return double.http;
};

/**
 * Returns the user id as well as the header, since the follower and following lists are asked by
 * id. `subject_id` is read through a cast because the app's type is not relied on to declare it; a
 * missing one gives an empty text.
 */
async function signIn(deviceId: string) {
  const reply = await http().post<Body<AuthData>>(
    '/permission/user/auth/init',
    { token: '', deviceId },
  );
  const auth = reply.data.data;
  return {
    userId: String((auth as { subject_id?: string }).subject_id ?? ''),
    headers: { Authorization: `Bearer ${auth.access_token}` },
  };
}

/**
 * `total` is the number of pages, not of rows: twelve rows at ten a page give 2.
 */
interface Page<T> {
  rows: T[];
  total: number;
}
interface Notice {
  id: string;
  layout: number;
  content: unknown;
  createdAt: string;
}

describe('the message centre of the double', () => {
  test('announcements and news come newest first, ten a page, with the number of pages', async () => {
    // These lists come as the body itself, with `rows` and `total` at the top, so one `.data` is
    // enough where `Body` replies need two.
    const page = async (type: string, number: number) =>
      (
        await http().get<Page<{ type: string; createdAt: string }>>(
          '/permission/api/announcement/page/list',
          { params: { type, page: number, size: 10, currentTime: NOW } },
        )
      ).data;
    const first = await page('announce', 1);
    const second = await page('announce', 2);
    expect(first.rows).toHaveLength(10);
    expect(first.total).toBe(2);
    expect(second.rows.length).toBeGreaterThan(0);
    const times = [...first.rows, ...second.rows].map(row => row.createdAt);
    expect(times).toEqual([...times].sort().reverse());
    expect((await page('news', 1)).rows.every(row => row.type === 'news')).toBe(
      true,
    );
    // An unknown type must be refused with 400, not answered with an empty page.
    const refused = await http().get('/permission/api/announcement/page/list', {
      params: { type: 'other' },
    });
    expect(refused.status).toBe(400);
  });

  test("a user's unread counts drop to 0 for the categories read", async () => {
    // This device id is used in this test alone, so what is read here does not touch the users of
    // the other tests.
    const { headers } = await signIn('messages-test-unread');
    const counts = async () =>
      Object.fromEntries(
        (
          await http().get<Body<{ type: string; count: number }[]>>(
            '/permission/api/user_message/unread',
            { headers },
          )
        ).data.data.map(entry => [entry.type, entry.count]),
      );
    expect(Object.values(await counts()).every(count => count > 0)).toBe(true);
    await http().post(
      '/permission/api/user_message/read',
      { types: ['announce', 'medal'] },
      { headers },
    );
    // The counts are fetched again to show that the double kept the change; news was not named and
    // must stay above 0.
    const after = await counts();
    expect(after.announce).toBe(0);
    expect(after.medal).toBe(0);
    expect(after.news).toBeGreaterThan(0);
  });

  test('notices of every layout, in the forms the screens read, newest first; with a time only newer ones', async () => {
    const { headers } = await signIn('messages-test-notices');
    // Turns the reply into a table from type to notices. Without a time the parameter is left out
    // altogether.
    const groups = async (time?: string) =>
      Object.fromEntries(
        (
          await http().get<Body<{ type: string; list: Notice[] }[]>>(
            '/permission/api/activity_message/list',
            { headers, params: time ? { time } : {} },
          )
        ).data.data.map(group => [group.type, group.list]),
      );
    const all = await groups();
    const layouts = (type: string) =>
      new Set((all[type] ?? []).map(item => item.layout));
    // The exact sets show that each kind of notice was really made: settled bets, both week
    // notices and the article for the quiz, for instance. If the quiz had no orders for this user,
    // layout 0 would be missing.
    expect([...layouts('quiz002News')].sort()).toEqual([0, 1, 2, 3]);
    expect([...layouts('medal')].sort()).toEqual([3, 4, 5]);
    expect([...layouts('userNews')].sort()).toEqual([7, 8]);
    for (const list of Object.values(all)) {
      const times = list.map(item => item.createdAt);
      expect(times).toEqual([...times].sort().reverse());
      // Nothing may be dated after the double's clock; texts of one form and offset compare like
      // the times themselves.
      expect(times.every(time => time <= NOW)).toBe(true);
    }
    // The app's own readers by layout. Each result is truthy just when the content can be read and
    // is not empty, as a length of 0 or a missing value fails. Layouts 3, 7 and 8 have no reader
    // here and are passed over.
    const readers: Record<number, (content: unknown) => unknown> = {
      0: content => betLines(content)?.length,
      1: content => weekGroups(content)?.length,
      2: content => playerGroups(content)?.length,
      4: content => medalEntries(content)?.length,
      5: content => lostMedal(content)?.time?.endsWith('Z'),
    };
    for (const item of Object.values(all).flat()) {
      const read = readers[item.layout];
      if (read) expect(read(item.content)).toBeTruthy();
    }
    // A won bet pays coins.
    const lines = (all.quiz002News ?? [])
      .filter(item => item.layout === 0)
      .flatMap(item => betLines(item.content) ?? []);
    // Status 3 marks a won line. At least one is required, or the loop over the amounts would
    // check nothing.
    const won = lines.filter(line => line.status === 3);
    expect(won.length).toBeGreaterThan(0);
    for (const line of won)
      expect(line.winBettingAmount).toBeGreaterThanOrEqual(1000);
    // Asking with the newest notice's own time must return none, which pins down that the
    // comparison leaves out an equal time.
    const newest = all.quiz002News?.[0]?.createdAt ?? '';
    const newer = await groups(newest);
    expect(newer.quiz002News).toEqual([]);
  });

  test('twelve followers come in two pages', async () => {
    const { userId } = await signIn('messages-test-followers');
    const page = async (number: number) =>
      (
        await http().get<Page<{ userId: string }>>('/api/user/follower/list', {
          params: { userId, page: number, size: 10 },
        })
      ).data;
    const [first, second] = [await page(1), await page(2)];
    expect(first.total).toBe(2);
    expect(first.rows).toHaveLength(10);
    expect(second.rows).toHaveLength(2);
    const ids = [...first.rows, ...second.rows].map(row => row.userId);
    // Twelve different ids over both pages show that no follower is repeated where the pages meet.
    expect(new Set(ids).size).toBe(12);
  });

  test('the following list holds whom the user follows, the newest follow first, and drops an unfollowed user', async () => {
    const { userId, headers } = await signIn('messages-test-following');
    // Reads the whole list: the first page tells how many pages there are, and the others are
    // fetched one after another so that the order is kept.
    const all = async () => {
      const first = (
        await http().get<Page<{ userId: string }>>('/api/user/following/list', {
          params: { userId, page: 1, size: 10 },
        })
      ).data;
      const rest = [];
      for (let number = 2; number <= first.total; number += 1)
        rest.push(
          ...(
            await http().get<Page<{ userId: string }>>(
              '/api/user/following/list',
              { params: { userId, page: number, size: 10 } },
            )
          ).data.rows,
        );
      return [...first.rows, ...rest].map(row => row.userId);
    };
    const before = await all();
    // More than ten entries mean a second page exists, so the loop in `all` is really put to use.
    expect(before.length).toBeGreaterThan(10);
    // The user to follow comes from the recommendations and must not be followed yet, or the old
    // list could not reappear unchanged behind the new entry.
    const [recommended] = (
      await http().get<Body<{ userId: string }[]>>(
        '/api/user/follow/recommend',
        { params: { userId } },
      )
    ).data.data;
    const target = recommended?.userId ?? '';
    await http().post(
      '/permission/api/user/follow',
      { followUserId: target },
      { headers },
    );
    const after = await all();
    expect(after[0]).toBe(target);
    expect(after.slice(1)).toEqual(before);
    await http().post(
      '/permission/api/user/unfollow',
      { followUserId: target },
      { headers },
    );
    // Unfollowing must bring back the very same list, order included, not merely remove the name.
    expect(await all()).toEqual(before);
  });
});
