/*
 * Drives the sign-in workers end to end: a test dispatches an action on a store that runs them,
 * lets the mocked network answer, then looks at the state, the stored text, the requests sent or
 * the log queue. The clock is faked and stands at a fixed moment, so time passes only where a test
 * advances it. Storage, API client, mock and log queue are shared and reset before each test; a
 * stored record or header that a test needs must be in place before it dispatches.
 */
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../core/config/apiEnv';
import { helper } from '../../core/helper';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { createTestStore } from '../testing';
import { AuthActionCreators as A, type AuthData, type UserProfile } from '.';
import { maskProfileForCache, USER_DATA_UPLOAD_INTERVAL_MS } from './saga';

/**
 * The faked clock starts here, so upload times can be stored as offsets from it and compared
 * exactly.
 */
const NOW = Date.parse('2025-06-18T03:00:00Z');
const kv = openKeyValueStore('auth-saga-test');
let mock: MockAdapter;

const record = (token: string, username = 'dev_1'): AuthData => ({
  access_token: token,
  refresh_token: `r-${token}`,
  subject_id: 'u-1',
  user: { username },
});

/**
 * The override is spread last and replaces whole top-level fields: giving profile drops the
 * default userId unless the caller repeats it.
 */
const profile = (over: Partial<UserProfile> = {}): UserProfile => ({
  user: { id: 'u-1', username: 'dev_1', displayName: 'An' },
  profile: { userId: 'u-1' },
  ipInfo: { ip: '1.2.3.4' },
  oauth: {},
  tags: [{ type: 'quiz', code: 'A' }],
  invited_codes: [],
  user_data: { last_area: 'm1' },
  wallets: [
    {
      id: 'w2',
      type: 2,
      balance: '120.000000000',
      availableBalance: '100.000000000',
    },
  ],
  ...over,
});

/** Lets the workers and the mocked network finish without moving the clock. */
async function settle(): Promise<void> {
  // Advancing by 0 ms runs the timers already due and lets pending promises continue. One round
  // may not be enough for a chain such as sign-in and then profile, where a step starts after the
  // previous reply; a longer chain may need more rounds.
  for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(0);
}

function setup() {
  const harness = createTestStore();
  return { ...harness, state: () => harness.store.getState() };
}

beforeAll(() => {
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  kv.clearAll();
  helper.api.create(AppApiConfig);
  mock = new MockAdapter(helper.api.mainInstance);
  // A device sign-in goes on to ask for the user info; a request with no handler gets 404 from the
  // mock adapter.
  mock
    .onGet('/api/user/info')
    .reply(200, { status: true, code: '00', data: {} });
  // The queue lives on the shared helper, so entries left by an earlier test could satisfy a check
  // for a log line here.
  helper.log.logQueue.kibana.data = [];
});

describe('device sign-in', () => {
  test('first start: empty token, no header; the answer is stored and the profile loaded with it', async () => {
    const { store, seen, state } = setup();
    let initHeaders: Record<string, unknown> = {};
    mock.onPost('/permission/user/auth/init').reply(config => {
      initHeaders = { ...config.headers };
      expect(JSON.parse(config.data as string)).toMatchObject({
        type: 'token',
        token: '',
      });
      return [200, { status: true, code: '00', data: record('new-token') }];
    });
    // Answers 200 only to the new token, so a loaded profile proves the header was set between the
    // two requests.
    mock
      .onGet('/permission/user/auth/v2/profile')
      .reply(config => [
        config.headers?.Authorization === 'Bearer new-token' ? 200 : 401,
        { status: true, code: '00', data: profile() },
      ]);

    store.dispatch(A.checkLoginByDevice());
    await settle();

    expect(initHeaders.Authorization).toBeUndefined();
    expect(JSON.parse(kv.getString('AUTH/AuthData') ?? '{}')).toMatchObject({
      access_token: 'new-token',
    });
    expect(state().auth.userProfile?.user?.displayName).toBe('An');
    expect(state().auth.userProfile?.wallets?.[0].availableBalance).toBe(
      '100.000000000',
    );
    expect(seen.some(action => action.type === 'USER/GET_USER_INFO')).toBe(
      true,
    );
    expect(state().system.loadingFlags).toEqual([]);
  });

  test('server unreachable with a stored record: the old token goes on, the failure is logged', async () => {
    // Stored before the dispatch, so the worker finds a record to fall back on when the server
    // cannot be reached.
    kv.set('AUTH/AuthData', JSON.stringify(record('old-token', 'kept')));
    const { store, state } = setup();
    let sentAuth: unknown;
    mock.onPost('/permission/user/auth/init').reply(config => {
      sentAuth = config.headers?.Authorization;
      return [502];
    });
    mock
      .onGet('/permission/user/auth/v2/profile')
      .reply(200, { status: true, code: '00', data: profile() });

    store.dispatch(A.checkLoginByDevice());
    await settle();

    expect(sentAuth).toBe('Bearer old-token');
    expect(state().auth.authData?.access_token).toBe('old-token');
    expect(state().auth.userProfile).toBeDefined();
    const logged = helper.log.logQueue.kibana.data.map(
      entry => entry.data.content,
    );
    expect(
      logged.some(content =>
        content.startsWith('Login with device fail, error: '),
      ),
    ).toBe(true);
    expect(state().system.alerts).toEqual([]);
  });

  test('no stored record and a refusal: nothing stored, no alert; a second dispatch while running does nothing', async () => {
    const { store, state } = setup();
    mock
      .onPost('/permission/user/auth/init')
      .reply(400, { code: '10010', message: 'no' });
    store.dispatch(A.checkLoginByDevice());
    // Sent while the first run still waits for its reply; the count of init requests below is 1,
    // not 2.
    store.dispatch(A.checkLoginByDevice());
    await settle();
    expect(
      mock.history.post.filter(
        request => request.url === '/permission/user/auth/init',
      ),
    ).toHaveLength(1);
    expect(kv.getString('AUTH/AuthData')).toBeUndefined();
    expect(state().system.alerts).toEqual([]);
  });

  test('a refresh without any token sends nothing; a refused registration by key shows the alert', async () => {
    const { store, state } = setup();
    mock.onPost('/permission/user/auth/register').reply(400, { code: '10001' });
    store.dispatch(A.refreshToken({ refreshToken: '' }));
    store.dispatch(A.checkLogin({ key: 'someone' }));
    await settle();
    // The list of all posts is compared, not just the register one, so a refresh request would
    // fail the test.
    expect(mock.history.post.map(request => request.url)).toEqual([
      '/permission/user/auth/register',
    ]);
    expect(JSON.parse(mock.history.post[0].data as string)).toEqual({
      key: 'someone',
    });
    // The reply has a code and no message, so the alert's text is found from the code.
    expect(state().system.alerts[0]).toMatchObject({
      code: '10001',
      message: 'Không tìm thấy tài khoản này',
    });
  });
});

describe('profile', () => {
  function signIn() {
    helper.api.setAuthorizationHeader('tok', 'dev_1');
  }

  test('a partial answer keeps the held fields; the cache masks every balance', async () => {
    signIn();
    const { store, state } = setup();
    mock
      .onGet('/permission/user/auth/v2/profile')
      .replyOnce(200, { status: true, code: '00', data: profile() });
    store.dispatch(A.getUserProfile());
    await settle();
    mock
      .onGet('/permission/user/auth/v2/profile')
      .replyOnce(200, { status: true, code: '00', data: { tags: [] } });
    store.dispatch(A.getUserProfile({ _fields: 'tags' }));
    await settle();

    // The answer named only tags: they become empty, while the user and the wallets from the first
    // answer remain.
    expect(state().auth.userProfile).toMatchObject({
      tags: [],
      user: { displayName: 'An' },
    });
    expect(state().auth.userProfile?.wallets?.[0].availableBalance).toBe(
      '100.000000000',
    );
    // The state keeps the 100 while the cache has "--", so masking leaves the held profile alone,
    // and the merged profile is what gets cached, as the empty tags show.
    const cached = JSON.parse(
      kv.getString('CACHE/AUTH_PROFILE') ?? '{}',
    ) as UserProfile;
    expect(cached.wallets?.[0]).toMatchObject({
      balance: '--',
      availableBalance: '--',
    });
    expect(cached.tags).toEqual([]);
  });

  test("the browser's plain-text store keeps the profile the first screen shows, without the address record, the phone number or the sign-in addresses", async () => {
    signIn();
    const { store, state } = setup();
    const withPhone = profile({
      profile: {
        userId: 'u-1',
        phoneNumber: '0901234567',
        lastLoginIp: '203.0.113.7',
        registerIp: '198.51.100.23',
      },
    });
    mock
      .onGet('/permission/user/auth/v2/profile')
      .replyOnce(200, { status: true, code: '00', data: withPhone });
    store.dispatch(A.getUserProfile());
    await settle();
    expect(state().auth.userProfile?.ipInfo).toEqual({ ip: '1.2.3.4' });
    const text = kv.getString('CACHE/AUTH_PROFILE') ?? '';
    // Searches the raw text, so the value is found under whatever key it might have been written.
    expect(text).not.toContain('1.2.3.4');
    expect(text).not.toContain('0901234567');
    expect(text).not.toContain('203.0.113.7');
    expect(text).not.toContain('198.51.100.23');
    expect(JSON.parse(text)).toMatchObject({
      user: { id: 'u-1', displayName: 'An' },
      profile: { userId: 'u-1' },
    });
    // The phone's encrypted store keeps them all, for the start-up's line test.
    expect(maskProfileForCache(withPhone, false)).toMatchObject({
      ipInfo: { ip: '1.2.3.4' },
      profile: {
        phoneNumber: '0901234567',
        lastLoginIp: '203.0.113.7',
        registerIp: '198.51.100.23',
      },
    });
  });

  test('a tags-only request before any profile is held requests nothing', async () => {
    signIn();
    const { store } = setup();
    // A tags-only answer is a partial profile; with none held to merge it into, the worker sends
    // nothing.
    store.dispatch(A.getUserProfile({ _fields: 'tags' }));
    await settle();
    expect(mock.history.get).toHaveLength(0);
  });

  test('cache only: the cached profile with the stored user data, without balances', async () => {
    kv.set(
      'CACHE/AUTH_PROFILE',
      JSON.stringify({
        ...profile(),
        wallets: [{ type: 2, balance: '--', availableBalance: '--' }],
      }),
    );
    // The cached profile says last_area is m1 and this map says m3; m3 is expected, so the
    // separately stored map wins.
    kv.set('AUTH/USER_DATA', JSON.stringify({ last_area: 'm3' }));
    const { store, state, seen } = setup();
    store.dispatch(A.getUserProfile(undefined, true));
    await settle();
    expect(state().auth.userProfile?.user_data).toEqual({ last_area: 'm3' });
    // Over within one step: no loading flag that no one could see.
    expect(seen.map(action => action.type)).not.toContain(
      'SYSTEM/ADD_LOADING_FLAG',
    );
    expect(state().auth.userProfile?.wallets?.[0].availableBalance).toBe('--');
    expect(mock.history.get).toHaveLength(0);
    // The log's common fields are filled from the cached profile too, without any request.
    expect(helper.log.postData.kibana).toMatchObject({
      username: 'dev_1',
      ip: '1.2.3.4',
    });
  });

  test('the user-data worker saves the whole merged map on every refresh, an unchanged one too', async () => {
    signIn();
    const { store, state } = setup();
    mock
      .onGet('/permission/user_data')
      .reply(200, { status: true, code: '00', data: { last_city: '7' } });
    // The refresh gives last_area and the reply gives last_city; the saved text holds both, so the
    // merged map is written and not the last payload.
    store.dispatch(A.refreshUserDataStatus({ last_area: 'm3' }));
    store.dispatch(A.getUserData());
    await settle();
    const saved = () =>
      JSON.parse(kv.getString('AUTH/USER_DATA') ?? 'null') as unknown;
    expect(saved()).toEqual({ last_area: 'm3', last_city: '7' });
    expect(state().auth.userData).toEqual(saved());
    // Removes only the stored copy. The same reply then changes nothing in the state, yet the map
    // is written again, so the save does not depend on a state change.
    kv.remove('AUTH/USER_DATA');
    store.dispatch(A.getUserData());
    await settle();
    expect(saved()).toEqual({ last_area: 'm3', last_city: '7' });
  });

  test('wallets without a type: "_undefined" loading key, every wallet kept by its type', async () => {
    signIn();
    const { store, seen, state } = setup();
    mock.onGet('/permission/user/auth/wallets').reply(200, {
      status: true,
      code: '00',
      data: [
        { id: 'a', type: 1, balance: '1', availableBalance: '1' },
        { id: 'b', type: 3, balance: '3', availableBalance: '3' },
      ],
    });
    store.dispatch(A.getWallets());
    await settle();
    expect(
      seen.find(action => action.type === 'SYSTEM/ADD_LOADING_FLAG'),
    ).toMatchObject({ data: 'AUTH/GET_WALLETS_undefined' });
    expect([...state().auth.wallets.keys()].sort()).toEqual(['1', '3']);
  });
});

describe('user data uploads', () => {
  // The values recorded but not yet uploaded; null when the key is not stored.
  const pending = () =>
    JSON.parse(kv.getString('AUTH/MODIFIED_USER_DATA') ?? 'null') as Record<
      string,
      string
    > | null;
  const batches = () =>
    mock.history.post.filter(
      request => request.url === '/permission/user_data/batch',
    );

  beforeEach(() => {
    helper.api.setAuthorizationHeader('tok', 'dev_1');
    // The last upload was one second ago, so an unforced post is not due. The outer beforeEach has
    // already run, so its clearAll does not remove this.
    kv.set('AUTH/POST_USER_DATA', String(NOW - 1000));
  });

  test('within 3 hours nothing is sent; a forced send carries everything and clears the pending map', async () => {
    const { store, state } = setup();
    mock
      .onPost('/permission/user_data/batch')
      .reply(200, { status: true, code: '00' });
    for (const key of ['a', 'b', 'c'])
      store.dispatch(A.postUserData({ type: key, value: `v-${key}` }));
    await settle();
    expect(batches()).toHaveLength(0);
    // The three values wait in the pending map and are already in the state, though nothing has
    // been uploaded.
    expect(pending()).toEqual({ a: 'v-a', b: 'v-b', c: 'v-c' });
    expect(state().auth.userData).toMatchObject({ a: 'v-a', c: 'v-c' });

    store.dispatch(A.postUserData({ type: 'd', value: 'v-d' }, true));
    await settle();
    expect(JSON.parse(batches()[0].data as string)).toEqual({
      a: 'v-a',
      b: 'v-b',
      c: 'v-c',
      d: 'v-d',
    });
    expect(pending()).toBeNull();
    expect(kv.getString('AUTH/POST_USER_DATA')).toBe(String(NOW));
  });

  test('a failed upload keeps the value it was asked to record', async () => {
    const { store } = setup();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mock.onPost('/permission/user_data/batch').reply(500);
    store.dispatch(A.postUserData({ type: 'a', value: '1' }, true));
    await settle();
    expect(batches()).toHaveLength(1);
    expect(pending()).toEqual({ a: '1' });
  });

  test('a value recorded while another upload is in flight survives that upload', async () => {
    const { store } = setup();
    mock
      .onPost('/permission/user_data/batch')
      .reply(
        () =>
          new Promise(resolve =>
            setTimeout(
              () => resolve([200, { status: true, code: '00' }]),
              1000,
            ),
          ),
      );
    store.dispatch(A.postUserData({ type: 'a', value: '1' }, true));
    // The reply is due after 1000 ms, so settle, which does not move the clock, leaves this upload
    // in flight.
    await settle();
    store.dispatch(A.postUserData({ type: 'b', value: '2' }));
    store.dispatch(A.postUserData({ type: 'a', value: '3' }));
    await jest.advanceTimersByTimeAsync(1000);
    // The batch carried a as 1. When its reply comes, a holds 3 and b was never sent, so clearing
    // the whole map would lose both; a value may go only if it is still the one that was sent.
    expect(pending()).toEqual({ a: '3', b: '2' });
  });

  test('the empty text records nothing but a due pending map is still sent', async () => {
    // One millisecond past the interval, so the upload is due without force.
    kv.set(
      'AUTH/POST_USER_DATA',
      String(NOW - USER_DATA_UPLOAD_INTERVAL_MS - 1),
    );
    kv.set('AUTH/MODIFIED_USER_DATA', JSON.stringify({ old: 'x' }));
    const { store } = setup();
    mock
      .onPost('/permission/user_data/batch')
      .reply(200, { status: true, code: '00' });
    store.dispatch(A.postUserData({ type: 'a', value: '' }));
    await settle();
    expect(JSON.parse(batches()[0].data as string)).toEqual({ old: 'x' });
  });

  test('signed out, a value changes neither the state nor the storage', async () => {
    // Replaces the client that was given a header in beforeEach, which signs the test out; the
    // mock is attached again to catch any post.
    helper.api.create(AppApiConfig);
    mock = new MockAdapter(helper.api.mainInstance);
    const { store, state } = setup();
    store.dispatch(A.postUserData({ type: 'a', value: '1' }, true));
    await settle();
    expect(state().auth.userData).toEqual({});
    expect(pending()).toBeNull();
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('user-started writes refused in a 200 reply', () => {
  // Sent with HTTP 200: the transport succeeded and only the body says no, so a check of the HTTP
  // code alone would miss it.
  const refusal = { status: false, code: '77777', message: 'Not allowed now' };
  // forced tells whether the alert must carry forceDisplay; of the four, the phone check is the
  // one without it.
  test.each([
    {
      label: 'a profile change',
      path: '/permission/profile',
      action: A.patchUserProfile({ age: 30 }),
      forced: true,
    },
    {
      label: 'a phone check',
      path: '/permission/verify-code',
      action: A.verifyPhone({ code: '1234' }),
      forced: false,
    },
    {
      label: 'an e-mail check',
      path: '/permission/auth/verify/email',
      action: A.verifyEmail({ email: 'a@b.vn', type: 1 }),
      forced: true,
    },
    {
      label: 'a feedback upload',
      path: /feedback/,
      action: A.postUserFeedback({ type: 1, content: 'hi' }),
      forced: true,
    },
  ])(
    '$label tells the user it did not happen',
    async ({ path, action, forced }) => {
      const { store, state } = setup();
      mock.onPost(path).reply(200, refusal);
      store.dispatch(action);
      await settle();
      expect(state().system.alerts).toEqual([
        expect.objectContaining({ message: 'Not allowed now', code: '77777' }),
      ]);
      // Compared with true so that a missing otherProps or flag counts as false, the value the
      // table gives.
      expect(state().system.alerts[0].otherProps?.forceDisplay === true).toBe(
        forced,
      );
    },
  );
});

// Both replies come with HTTP 200 and tokens in the body but lack the code 00 that the successful
// replies above use.
test.each([
  [
    'accepted with another code',
    { status: true, code: '10', data: record('leak-1') },
  ],
  [
    'refused with tokens in its body',
    { status: false, code: '99', data: record('leak-1') },
  ],
])(
  'a device sign-in reply %s is logged without its tokens',
  async (_label, body) => {
    const { store } = setup();
    mock.onPost('/permission/user/auth/init').reply(200, body);
    store.dispatch(A.checkLoginByDevice());
    await settle();
    // The whole queue is turned to text, so a token nested at any depth is found.
    const logged = JSON.stringify(helper.log.logQueue.kibana.data);
    // Without this check the next one would also pass if nothing had been logged.
    expect(logged).toContain('Login with device fail');
    expect(logged).not.toMatch(/leak-1/);
  },
);
