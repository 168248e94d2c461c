/*
 * Signs in a first account whose data carries one mark, moves the app to another account, and then
 * searches the store, the storage and the emulated outside services for that mark. Each entry of
 * the change table gets its own describe block: its beforeAll plays the whole scenario once, and
 * the tests after it only read what is left. The mock adapter and the store sit in module
 * variables that each scenario fills anew, so the setup has to come before the first sign-in, and
 * the sign-in before the change. The last block checks the opposite case, where signing in again
 * as the same account must keep the data.
 */
import MockAdapter from 'axios-mock-adapter';
import { appHelper } from '../core/appHelper';
import { AppApiConfig } from '../core/config/apiEnv';
import { StorageKeys } from '../core/constants/storageKeys';
import { helper } from '../core/helper';
import { anyRecord } from '../core/utils/shape';
import { analyticsUser } from '../platform/analytics/analyticsUser';
import {
  emulatedAnalyticsUser,
  type AnalyticsUserCall,
} from '../platform/analytics/emulatedAnalyticsUser';
import { emulatedErrorTracing } from '../platform/errorTracing/emulatedErrorTracing';
import { emulatedPush } from '../platform/push/emulatedPush';
import { openKeyValueStore } from '../platform/keyValueStore/keyValueStore';
import { setPushExternalUserId } from '../platform/push/push';
import { VipInfoStore } from '../screens/wallet/mine/vipInfoStore';
import { ActivityActionCreators } from '../state/activity/actions';
import { AuthActionCreators as A } from '../state/auth/actions';
import type { AuthData, UserProfile } from '../state/auth/types';
import { ChatActionCreators } from '../state/chat/actions';
import { LottActionCreators } from '../state/lott/actions';
import type { RootState } from '../state/rootReducer';
import { SystemActionCreators } from '../state/system/actions';
import { createTestStore } from '../state/testing';
import { UserActionCreators } from '../state/user/actions';
// The shell's holders of the account's outside users register as they load.
import './push/pushNotificationHooks';
import './startup/userFields';

/*
 * Every change of account against everything the account owns: after it,
 * nothing of the account before is left anywhere, and what is there is the
 * new account's.
 */

const kv = openKeyValueStore('account-changes-test');
/** Every piece of the first account's data carries this mark. */
const MARK = 'acctA';

/**
 * Derives tokens, id and user name from one word, so a test can tell whose record it sees:
 * recordOf('B') holds tok-B and id-B. The token's form matters, because serveAccounts reads the
 * account's name back out of it.
 */
const recordOf = (who: string, isNew = false): AuthData => ({
  access_token: `tok-${who}`,
  refresh_token: `ref-${who}`,
  subject_id: `id-${who}`,
  user: { username: `name-${who}` },
  isNew,
});

/**
 * Only the marked account gets a Google binding and a last city. The others get empty objects
 * there, so a merge of the new profile into the old one would leave the mark behind and be
 * noticed.
 */
const profileOf = (who: string): UserProfile => ({
  user: {
    id: `id-${who}`,
    username: `name-${who}`,
    displayName: `Người ${who}`,
    email: '',
  },
  profile: { userId: `id-${who}`, phoneNumber: `090${who}` },
  ipInfo: { ip: `ip-${who}` },
  oauth: who === MARK ? { google: { id: `${MARK}-google` } } : {},
  tags: [{ type: 'OPERATE', code: 'NORMAL' }],
  user_data: who === MARK ? { last_city: `${MARK}-city` } : {},
  wallets: [],
});

const ok = (data: unknown) => ({ status: true, code: '00', data });

/**
 * Both are assigned anew by each scenario. The state function below looks the harness up when
 * called, which lets the probe table be built before a store exists.
 */
let mock: MockAdapter;
let harness: ReturnType<typeof createTestStore>;
const state = (): RootState => harness.store.getState();

/**
 * Lets chained work finish without moving the fake clock: each round fires the timers due now and
 * runs pending promises, so a reply can lead to the next request. Timers set for later stay
 * pending. A chain that needs more than twelve rounds would be read too early.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 12; i += 1) await jest.advanceTimersByTimeAsync(0);
}

/** The bearer token of the next request, as the API host receives it. */
async function sentAuthorization(): Promise<unknown> {
  let seen: unknown;
  // Answers a single request and notes the header inside the reply handler, so the value is what
  // the client really attached and not what the store claims.
  mock.onGet('/probe').replyOnce(config => {
    seen = config.headers?.Authorization;
    return [200, ok(null)];
  });
  await helper.api.callMain({ method: 'get', url: '/probe' }, anyRecord);
  return seen;
}

/** The replies of the double's accounts: a profile for each token. */
function serveAccounts(): void {
  mock.onGet('/permission/user/auth/v2/profile').reply(config => {
    // The name inside the token picks the profile: Bearer tok-B is answered with the profile of B.
    // A stale token would therefore bring the first account's profile back, mark included. When no
    // name is left, the request gets a 401.
    const token = String(config.headers?.Authorization ?? '').replace(
      'Bearer tok-',
      '',
    );
    return token
      ? [200, ok(profileOf(token))]
      : [401, { status: false, code: '10501' }];
  });
  mock.onGet('/api/user/info').reply(200, ok({}));
}

/** Signed in as the first account, with its data in every place it can be. */
async function signInAsFirst(): Promise<void> {
  harness.store.dispatch(A.login(recordOf(MARK)));
  // Settling here lets the work started by the sign-in finish first, so its replies do not land on
  // top of the marked data dispatched next.
  await settle();
  const { dispatch } = harness.store;
  // The balance is a bare 999 without the mark, so the mark probes can't see it; a test of its own
  // looks for that number.
  dispatch(
    A.getWalletsDone([
      { id: `${MARK}-w`, type: 2, balance: '999', availableBalance: '999' },
    ]),
  );
  dispatch(A.postUserData({ type: 'last_bridge_type', value: `${MARK}-b` }));
  dispatch(
    LottActionCreators.lottOrderListDone({
      userId: `id-${MARK}`,
      rows: [{ id: `${MARK}-order` }],
    }),
  );
  dispatch(
    ActivityActionCreators.quizListByWeekPRDone([{ id: `${MARK}-week` }]),
  );
  dispatch(UserActionCreators.getUserFollowingIdsDone({ data: [`${MARK}-f`] }));
  dispatch(
    SystemActionCreators.getUnreadListDone([
      { type: `${MARK}-news`, count: 3 },
    ]),
  );
  dispatch(ChatActionCreators.getChatConfigDone({ id: `${MARK}-room` }, 'm1'));
  // This record lives in a store of its own, outside the Redux state, so the text of the whole
  // store does not cover it and it has a separate probe.
  VipInfoStore.setState({ info: { endTime: `${MARK}-vip` }, userId: MARK });
  helper.storage.setItem(StorageKeys.Temp.OauthType, 'google');
  helper.storage.setItem(StorageKeys.Auth.AvatarLocalUri, `data:${MARK}`);
  helper.storage.setItem(
    StorageKeys.Cache.AuthProfile,
    JSON.stringify(profileOf(MARK)),
  );
  // What the shell tells the outside services for a signed-in profile.
  appHelper.sentryio.setUser({
    id: `id-${MARK}`,
    username: `name-${MARK}`,
    email: '',
    ip_address: '',
  });
  // The emulated services keep a list of what they were told. The probes look at the last entry,
  // so a change of account has to tell them something newer than this.
  await analyticsUser.setUserId(`name-${MARK}`);
  setPushExternalUserId(`id-${MARK}`);
  await settle();
}

/** The whole store as text, maps and sets included. */
function storeText(): string {
  // JSON.stringify writes a Map or a Set as an empty object, which would hide a mark inside it.
  // The replacer opens both: a map holding a wallet under '2' becomes an object with the key "2".
  return JSON.stringify(state(), (_key, value: unknown): unknown =>
    value instanceof Map
      ? Object.fromEntries(value)
      : value instanceof Set
        ? [...value]
        : value,
  );
}

function storageText(): string {
  // Key names are part of the text as well as values, so a key built from the old account's id
  // would also be found.
  return JSON.stringify(
    Object.fromEntries(
      helper.storage.getAllKeys().map(key => [key, kv.getString(key)]),
    ),
  );
}

const lastUser = (calls: AnalyticsUserCall[]) =>
  calls.filter(call => call.kind === 'userId').at(-1);

interface Change {
  name: string;
  /** Whose account the app holds afterwards. */
  next: string;
  /**
   * Registers the server's replies first and dispatches afterwards, since a request may go out as
   * soon as the action is dispatched. It does not wait; the caller settles.
   */
  run: () => void;
}

const CHANGES: Change[] = [
  {
    name: 'A → B by a new device sign-in',
    next: 'B',
    run: () => {
      mock
        .onPost('/permission/user/auth/init')
        .reply(200, ok(recordOf('B', true)));
      harness.store.dispatch(A.checkLoginByDevice());
    },
  },
  {
    name: 'A → C by e-mail retrieval',
    next: 'C',
    // Takes two replies: the code check returns only a user name, and the record with the tokens
    // of C comes from the register call.
    run: () => {
      mock
        .onPost('/permission/auth/verify/email/transfer/code')
        .reply(200, ok({ user: { username: 'name-C' } }));
      mock
        .onPost('/permission/user/auth/register')
        .reply(200, ok(recordOf('C')));
      harness.store.dispatch(
        A.verifyEmailCode({ type: 2, email: 'c@example.vn', code: '246810' }),
      );
    },
  },
  {
    name: 'A → the bound account',
    next: 'D',
    // Both actions are dispatched back to back, with no settling between them, so the sign-in
    // starts while the unbinding may still be under way.
    run: () => {
      mock.onDelete('/permission/oauth/unregister').reply(200, ok(null));
      mock.onPost('/permission/user/auth/init').reply(200, ok(recordOf('D')));
      harness.store.dispatch(
        A.unbindOauth({ type: 'google', key: `name-${MARK}` }),
      );
      harness.store.dispatch(A.checkLoginByDevice());
    },
  },
  {
    name: 'A → deletion → a new device',
    next: 'N',
    // Only the deletion is dispatched. The sign-in that brings N has to be started by the app
    // itself.
    run: () => {
      mock.onPost('/permission/user/auth/delete').reply(200, ok(true));
      mock.onPost('/permission/user/auth/init').reply(config => {
        // A new device: no token of the deleted account goes with it.
        const body = JSON.parse(String(config.data)) as { token?: string };
        // A request that fails this check is refused, so N never signs in and the test of the new
        // account's profile and header fails.
        return body.token === ''
          ? [200, ok(recordOf('N', true))]
          : [400, { status: false, code: '10708' }];
      });
      harness.store.dispatch(A.deleteAccount());
    },
  },
  {
    name: 'A → a refused token refresh',
    next: 'N',
    // The refresh is refused with a 400, and nothing else is dispatched: the app has to drop the
    // first account and sign in as a new device by itself.
    run: () => {
      mock
        .onPost('/permission/user/auth/token')
        .reply(400, { status: false, code: '10708', message: 'not valid' });
      mock.onPost('/permission/user/auth/init').reply(config => {
        const body = JSON.parse(String(config.data)) as { token?: string };
        return body.token === ''
          ? [200, ok(recordOf('N', true))]
          : [400, { status: false, code: '10708' }];
      });
      harness.store.dispatch(A.refreshToken({ authData: recordOf(MARK) }));
    },
  },
];

/** What the account owns, each read where it lives. */
const PROBES: [string, () => unknown][] = [
  ['binding', () => state().auth.userProfile?.oauth],
  ['user data', () => state().auth.userData],
  ['profile', () => state().auth.userProfile],
  ['wallets and balances', () => [...state().auth.wallets.values()]],
  ['VIP record', () => VipInfoStore.getState()],
  [
    'quiz orders and records',
    () => [
      state().lott.lottOrderList,
      state().lott.lottOrderListByUser,
      state().activity.quizListByWeekPR,
    ],
  ],
  ['follows', () => [...state().user.followStatus]],
  ['message-centre counts', () => state().system.unreadList],
  ['chat identity', () => state().chat.roomList],
  ['tracing user', () => emulatedErrorTracing.users.at(-1)],
  ['analytics user', () => lastUser(emulatedAnalyticsUser.calls)],
  ['push user', () => emulatedPush.externalUserIds.at(-1)],
  ['storage keys', storageText],
  ['log user', () => helper.log.postData.kibana],
  ['the whole store', storeText],
];

describe.each(CHANGES)('$name', ({ run, next }) => {
  let authorization: unknown;

  beforeAll(async () => {
    jest.useFakeTimers({ now: Date.parse('2025-06-18T10:00:00+07:00') });
    helper.storage.setInstance({ device: 'android', syncInstance: kv });
    // The key-value store is shared by all the scenarios, so what the previous one wrote is
    // cleared before the new one begins.
    kv.clearAll();
    helper.api.create(AppApiConfig);
    helper.api.flags.internetReachable = true;
    // The adapter attaches to the client held at this moment, so the clients are created before it
    // and the replies registered after it.
    mock = new MockAdapter(helper.api.mainInstance);
    jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
    serveAccounts();
    harness = createTestStore();
    await signInAsFirst();
    // Guards the tests below: if the mark had never reached the store, finding none after the
    // change would prove nothing.
    expect(storeText()).toContain(MARK);
    run();
    await settle();
    // Asked once here, after settling, because reading the header means sending a request; the
    // tests only compare the value.
    authorization = await sentAuthorization();
  });

  afterAll(() => {
    harness.stop();
    mock.restore();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test.each(PROBES)('%s holds nothing of A', (_name, read) => {
    // JSON.stringify gives undefined for an undefined value, and the fallback keeps the matcher
    // working on a string. A place that holds nothing at all passes.
    expect(JSON.stringify(read()) ?? '').not.toContain(MARK);
  });

  test('the balance of A is gone', () => {
    expect(
      [...state().auth.wallets.values()].map(w => w.availableBalance),
    ).not.toContain('999');
  });

  // The account must agree in three places: the store, the stored record that a restart would
  // read, and the header sent. A missing stored record fails the match instead of breaking the
  // parse.
  test('the new account is signed in: its profile, its stored record, its header', () => {
    expect(state().auth.userProfile?.user?.id).toBe(`id-${next}`);
    expect(state().auth.authData?.subject_id).toBe(`id-${next}`);
    expect(
      JSON.parse(kv.getString(StorageKeys.Auth.AuthData) ?? '{}'),
    ).toMatchObject({ subject_id: `id-${next}` });
    expect(authorization).toBe(`Bearer tok-${next}`);
  });
});

describe('a sign-in as the same account', () => {
  test('keeps its data', async () => {
    jest.useFakeTimers({ now: Date.parse('2025-06-18T10:00:00+07:00') });
    helper.storage.setInstance({ device: 'android', syncInstance: kv });
    kv.clearAll();
    helper.api.create(AppApiConfig);
    mock = new MockAdapter(helper.api.mainInstance);
    jest.spyOn(helper.log, 'logKibana').mockImplementation(() => undefined);
    serveAccounts();
    harness = createTestStore();
    await signInAsFirst();
    // The reply carries the same subject_id as the account already signed in, which makes this a
    // repeated sign-in and not a change.
    mock
      .onPost('/permission/user/auth/init')
      .reply(200, ok({ ...recordOf(MARK), access_token: `tok-${MARK}` }));
    harness.store.dispatch(A.checkLoginByDevice());
    await settle();
    // Wallets are keyed by their type as text: the one dispatched with type 2 is found under '2'.
    expect(state().auth.wallets.get('2')?.availableBalance).toBe('999');
    expect(state().system.unreadList).toHaveLength(1);
    expect(VipInfoStore.getState().info.endTime).toBe(`${MARK}-vip`);
    harness.stop();
    mock.restore();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
});
