/*
 * Drives the user slice from dispatched action to stored result, with only the network replaced by
 * canned axios replies. A test prepares replies and perhaps a phone copy, dispatches creators on a
 * new store, waits in settle until no loading flag is left, then checks the state, the stored text
 * or the requests sent. The key-value store and the mock are shared variables, so beforeEach
 * clears the one and rebuilds the other to keep tests independent.
 */
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { createTestStore, networkErrorsByText } from '../testing';
import {
  selectFollowingListOf,
  selectIsFollowing,
  selectUserInfoOf,
  UserActionCreators as A,
  type PublicUserInfo,
} from '.';

const kv = openKeyValueStore('user-slice-test');
/**
 * Written out as text rather than taken from the constants, so a changed storage key, which would
 * orphan copies already on phones, fails these tests.
 */
const IDS_KEY = 'CACHE/USER_FOLLOWING_IDS';
let mock: MockAdapter;

function startStore() {
  return createTestStore();
}

type TestStore = ReturnType<typeof startStore>['store'];

/**
 * Gives pending promises and sagas up to 100 turns of the event loop and returns at the first turn
 * with no loading flag. It waits at least one turn, and a request that never ends is reported by
 * its key instead of hanging the test.
 */
async function settle(store: TestStore): Promise<void> {
  for (let round = 0; round < 100; round += 1) {
    await new Promise<void>(resolve => {
      setImmediate(resolve);
    });
    if (store.getState().system.loadingFlags.length === 0) return;
  }
  throw new Error(
    `still loading: ${store.getState().system.loadingFlags.join(', ')}`,
  );
}

/**
 * Spread into an array so that comparisons also cover the order of the ids.
 */
const followSet = (store: TestStore) => [...store.getState().user.followStatus];
/**
 * Undefined means nothing was stored, which keeps that case apart from a stored empty list.
 */
const storedIds = () => {
  const text = kv.getString(IDS_KEY);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
};
const member = (userId: number): PublicUserInfo => ({
  userId,
  displayname: `u${userId}`,
});

// Points the app's storage at kv, so what the sagas read and write can be seeded and inspected
// here.
beforeAll(() => {
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
});

// The order matters: the adapter attaches to the main instance as it stands after create.
beforeEach(() => {
  kv.clearAll();
  helper.api.create(AppApiConfig);
  mock = new MockAdapter(helper.api.mainInstance);
});

describe('followed ids', () => {
  const MINE = '/permission/api/user/following/mine';

  test('the phone copy shows at once, then the server list replaces the set and is stored', async () => {
    kv.set(IDS_KEY, '[1,2]');
    mock.onGet(MINE).reply(200, { code: '00', data: [2, 3] });
    const { store } = startStore();
    store.dispatch(A.getUserFollowingIds());
    // There is no await since the dispatch, so the phone copy has to reach the set within the
    // dispatch itself, before any reply.
    expect(followSet(store)).toEqual([1, 2]);
    await settle(store);
    expect(followSet(store)).toEqual([2, 3]);
    expect(storedIds()).toEqual([2, 3]);
  });

  // The reducer ignores a payload without a list, so the body lacking data can clear the set only
  // if it has become an empty list before the done action is put.
  test.each([
    { label: 'an empty list', body: { code: '00', data: [] } },
    { label: 'no list at all', body: { code: '00' } },
  ])(
    'a successful reply with $label clears the set and stores the empty list',
    async ({ body }) => {
      kv.set(IDS_KEY, '[1,2]');
      mock.onGet(MINE).reply(200, body);
      const { store } = startStore();
      store.dispatch(A.getUserFollowingIds());
      await settle(store);
      expect(followSet(store)).toEqual([]);
      expect(storedIds()).toEqual([]);
    },
  );

  // Only the 504 is counted as a network error. The refusal carries an empty list on purpose: if
  // its data were taken, the set would be cleared.
  test.each([
    { label: 'a network failure', reply: [504, {}], networkErrors: 1 },
    {
      label: 'a refusal',
      reply: [200, { code: '12', data: [] }],
      networkErrors: 0,
    },
    {
      label: 'a list that is a record',
      reply: [200, { code: '00', data: { ids: [] } }],
      networkErrors: 0,
    },
  ] as const)(
    '$label keeps the shown ids and the stored copy',
    async ({ reply, networkErrors }) => {
      kv.set(IDS_KEY, '[1,2]');
      mock.onGet(MINE).reply(reply[0], reply[1]);
      const { store } = startStore();
      store.dispatch(A.getUserFollowingIds());
      await settle(store);
      expect(followSet(store)).toEqual([1, 2]);
      expect(storedIds()).toEqual([1, 2]);
      // A key without errors has no entry, so the fallback to an empty array lets the expected
      // count of 0 be checked the same way.
      expect(
        networkErrorsByText(store.getState()).get(
          'USER/GET_USER_FOLLOWING_IDS',
        ) ?? [],
      ).toHaveLength(networkErrors);
    },
  );

  test('a stored copy that does not parse is skipped', async () => {
    kv.set(IDS_KEY, '[1,');
    mock.onGet(MINE).reply(200, { code: '00', data: [5] });
    const { store, seen } = startStore();
    store.dispatch(A.getUserFollowingIds());
    await settle(store);
    // A single done action proves that the broken copy put nothing; the one seen comes from the
    // server.
    expect(
      seen.filter(action => action.type === 'USER/GET_USER_FOLLOWING_IDS_DONE'),
    ).toHaveLength(1);
    expect(followSet(store)).toEqual([5]);
  });
});

describe('follow and unfollow', () => {
  // The text id case relies on memberOf: the set holds the number 1, has('1') misses, and the
  // comparison as text finds the member to delete.
  test.each([
    {
      label: 'following a new user',
      held: [1],
      follow: true,
      id: 2,
      url: '/permission/api/user/follow',
      after: [1, 2],
    },
    {
      label: 'following a user already held',
      held: [1],
      follow: true,
      id: 1,
      url: '/permission/api/user/follow',
      after: [1],
    },
    {
      label: 'unfollowing by the id as text',
      held: [1, 2],
      follow: false,
      id: '1',
      url: '/permission/api/user/unfollow',
      after: [2],
    },
    {
      label: 'unfollowing a user not held',
      held: [2],
      follow: false,
      id: 9,
      url: '/permission/api/user/unfollow',
      after: [2],
    },
  ])(
    '$label moves the set after the server accepts and always stores it',
    async ({ held, follow, id, url, after }) => {
      mock.onPost(url).reply(200, { code: '00', data: true });
      const { store } = startStore();
      // Seeds the set through the reducer alone. Nothing is written to the phone, so a stored list
      // found later must come from the follow worker.
      store.dispatch(A.getUserFollowingIdsDone({ data: held }));

      store.dispatch(A.follow({ follow, followUserId: id }));
      expect(store.getState().system.loadingFlags).toEqual([
        `USER/FOLLOW_${id}`,
      ]);
      // The reply is still pending here, so a set that had already moved would show an optimistic
      // update.
      expect(followSet(store)).toEqual(held);
      await settle(store);

      // The id travels as the caller wrote it, so '1' stays text in the body.
      expect(
        mock.history.post.map((request): unknown[] => [
          request.url,
          JSON.parse(String(request.data)),
        ]),
      ).toEqual([[url, { followUserId: id }]]);
      expect(followSet(store)).toEqual(after);
      // The list is stored even when the set did not change: following 1 with [1] held still
      // writes [1].
      expect(storedIds()).toEqual(after);
      // Asks with the id as text although the set may hold numbers, so the lookup must match
      // across both forms.
      expect(selectIsFollowing(store.getState(), String(id))).toBe(follow);
    },
  );

  test.each([
    {
      label: 'refused with an HTTP error',
      reply: [400, { code: '99', message: 'no' }],
    },
    { label: 'refused in a 200 reply', reply: [200, { code: '12' }] },
    { label: 'lost on the network', reply: [504, {}] },
  ] as const)(
    'a follow $label leaves the set, stores nothing and queues a forced alert',
    async ({ reply }) => {
      mock.onPost('/permission/api/user/follow').reply(reply[0], reply[1]);
      const { store } = startStore();
      store.dispatch(A.getUserFollowingIdsDone({ data: [1] }));
      store.dispatch(A.follow({ follow: true, followUserId: 2 }));
      await settle(store);
      expect(followSet(store)).toEqual([1]);
      // Storage was cleared before the test and the seeding does not write to it, so undefined
      // shows that the failed follow skipped the cache step.
      expect(storedIds()).toBeUndefined();
      const { alerts } = store.getState().system;
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatchObject({
        icon: 'error',
        otherProps: { forceDisplay: true },
      });
      expect(alerts[0]?.message).toEqual(expect.any(String));
    },
  );
});

describe('follow lists', () => {
  const LIST = '/api/user/following/list';
  // Builds the status and body to spread into replyOnce; total becomes the list's totalPage.
  const page = (rows: PublicUserInfo[], total: number) =>
    [200, { code: '00', rows, total }] as const;

  test('page 1 replaces, a later page appends only new users, a repeated page changes nothing', async () => {
    // The replies are used up in order, one per request. The third repeats the rows of the second
    // but raises the total to 4.
    mock
      .onGet(LIST)
      .replyOnce(...page([member(1), member(2)], 2))
      .onGet(LIST)
      .replyOnce(...page([member(2), member(3)], 3))
      .onGet(LIST)
      .replyOnce(...page([member(2), member(3)], 4));
    const { store } = startStore();
    const ask = (pageNo: number) =>
      store.dispatch(
        A.getUserFollowingList({ userId: 7, page: pageNo, size: 10 }),
      );

    ask(1);
    expect(store.getState().system.loadingFlags).toEqual([
      'USER/GET_USER_FOLLOWING_LIST_7',
    ]);
    await settle(store);
    ask(2);
    await settle(store);
    const merged = selectFollowingListOf(store.getState(), 7);
    // Page 2 brings members 2 and 3; 2 is already held, so only 3 is appended, and totalPage moves
    // from 2 to 3.
    expect(merged).toEqual({
      data: [member(1), member(2), member(3)],
      totalPage: 3,
    });

    ask(2);
    await settle(store);
    // Checks identity, not just equality: a page without new users leaves the held object in
    // place, its totalPage still 3 despite the reply's 4, so selectors return the same reference.
    expect(selectFollowingListOf(store.getState(), 7)).toBe(merged);
    expect(mock.history.get[1]?.params).toEqual({
      userId: 7,
      page: 2,
      size: 10,
    });
  });

  test('a later page while the held list is empty replaces it', async () => {
    mock
      .onGet('/api/user/follower/list')
      .replyOnce(...page([], 1))
      .onGet('/api/user/follower/list')
      .replyOnce(...page([member(4)], 2));
    const { store } = startStore();
    store.dispatch(A.getUserFollowerList({ userId: 7, page: 1, size: 10 }));
    await settle(store);
    store.dispatch(A.getUserFollowerList({ userId: 7, page: 2, size: 10 }));
    await settle(store);
    // Read with a text key although the action carried the number 7, because the reducer turns ids
    // into text.
    expect(store.getState().user.followerList['7']).toEqual({
      data: [member(4)],
      totalPage: 2,
    });
  });

  // The area code ends the key, so an error belongs to one area. The same request is sent twice:
  // the first fails and leaves one entry without an alert, the second succeeds and removes it.
  test('a failed area list stores a network error under its suffixed key, cleared by the next success', async () => {
    const url = '/permission/api/user/following/area/list';
    const key = 'USER/GET_USER_FOLLOWING_AREA_LIST_m1';
    mock
      .onGet(url)
      .networkErrorOnce()
      .onGet(url)
      .replyOnce(...page([member(1)], 1));
    const { store } = startStore();
    store.dispatch(
      A.getUserFollowingAreaList({ areaCode: 'm1', page: 1, size: 10 }),
    );
    await settle(store);
    expect(networkErrorsByText(store.getState()).get(key)).toHaveLength(1);
    expect(store.getState().system.alerts).toHaveLength(0);
    store.dispatch(
      A.getUserFollowingAreaList({ areaCode: 'm1', page: 1, size: 10 }),
    );
    await settle(store);
    expect(networkErrorsByText(store.getState()).has(key)).toBe(false);
    expect(store.getState().user.followingAreaList.m1?.data).toEqual([
      member(1),
    ]);
  });
});

describe('user info', () => {
  test('the reply is stored by user id; a done without data drops it; a reply without data keeps it', async () => {
    const info = { ...member(5), following: 3, follower: 8, orderCount: 2 };
    mock
      .onGet('/api/user/info')
      .replyOnce(200, { code: '00', data: info })
      .onGet('/api/user/info')
      .replyOnce(200, { code: '00' });
    const { store } = startStore();
    store.dispatch(A.getUserInfo({ userId: 5 }));
    await settle(store);
    expect(selectUserInfoOf(store.getState(), '5')).toEqual(info);

    // The second reply is successful but has no record. The worker refuses it, so the record from
    // the first reply must survive.
    store.dispatch(A.getUserInfo({ userId: 5 }));
    await settle(store);
    expect(selectUserInfoOf(store.getState(), 5)).toEqual(info);

    // Dispatched directly, the done action bypasses the worker's refusal and reaches the reducer,
    // where missing data deletes the entry.
    store.dispatch(A.getUserInfoDone({ userId: 5 }));
    expect(selectUserInfoOf(store.getState(), 5)).toBeUndefined();
  });
});

describe('coin gift', () => {
  const GIFT = '/permission/public/wallet/gift';
  const params = { username: 'friend_1', walletType: 2, amount: 100 };

  test('a reply with data queues the success alert and fetches that wallet again', async () => {
    mock.onPost(GIFT).reply(200, { code: '00', data: { id: 1 } });
    // A successful gift leads to a wallet request, so that endpoint needs a reply too.
    mock
      .onGet('/permission/user/auth/wallets')
      .reply(200, { code: '00', data: [] });
    const { store, seen } = startStore();
    store.dispatch(A.giftCoin(params));
    expect(store.getState().system.loadingFlags).toContain('USER/GIFT_COIN');
    await settle(store);
    expect(JSON.parse(String(mock.history.post[0]?.data))).toEqual(params);
    expect(store.getState().system.alerts).toEqual([
      { title: helper.i18n.t('mine.gift.success.title'), icon: 'success' },
    ]);
    // The wallet type passes from the gift's params through giftCoinDone into this request.
    expect(seen).toContainEqual({
      type: 'AUTH/GET_WALLETS',
      params: { walletType: 2 },
    });
  });

  // Status 200 with the success code is not enough here: a gift reply without data is treated as a
  // failure, just like the 400.
  test.each([
    { label: 'without data', reply: [200, { code: '00' }] },
    { label: 'refused', reply: [400, { code: '99', message: 'not enough' }] },
  ] as const)(
    'a reply $label queues a forced failure alert and fetches no wallet',
    async ({ reply }) => {
      mock.onPost(GIFT).reply(reply[0], reply[1]);
      const { store, seen } = startStore();
      store.dispatch(A.giftCoin(params));
      await settle(store);
      expect(store.getState().system.alerts).toEqual([
        expect.objectContaining({
          icon: 'error',
          otherProps: { forceDisplay: true },
        }),
      ]);
      // The wallet request follows only from giftCoinDone, so its absence shows that the success
      // step did not run.
      expect(seen.some(action => action.type === 'AUTH/GET_WALLETS')).toBe(
        false,
      );
    },
  );
});
