/*
 * Checks what the app derives from the signed-in user: the feature gate, the 3-day activity
 * report, the start-up sequence, and the bound, complete, login and tag checks. Pure checks get a
 * profile built here, while the hooks are rendered inside small components under a Provider with a
 * test store, so dispatched actions reach them as they would in the app. The emulated platform and
 * the recorded analytics events are shared between tests and are reset around them. The last test
 * works on the app's own store, because the helpers it calls take no store argument.
 */
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../core/config/apiEnv';
import { helper } from '../core/helper';
import { analytics } from '../platform/analytics/analytics';
import { emulatedAnalytics } from '../platform/analytics/emulatedAnalytics';
import { emulatedDevice } from '../platform/deviceInfo/emulatedDevice';
import { openKeyValueStore } from '../platform/keyValueStore/keyValueStore';
import { AuthActionCreators as A, type UserProfile } from './auth';
import {
  checkActive3Day,
  checkIsLoginUser,
  checkUserTag,
  featureGateOf,
  isBoundProfile,
  isProfileComplete,
  UserHelper,
} from './currentUser';
import store from './store';
import { createTestStore } from './testing';

/**
 * The default profile was created at 02:59 on 15 June, so at this moment it is 72 hours and 1
 * minute old, just past the 3-day limit.
 */
const NOW = Date.parse('2025-06-18T03:00:00Z');

/**
 * Overrides replace whole top-level fields and are not merged deeply: passing `user` with only an
 * id and a creation time drops the default username and e-mail.
 */
const profile = (over: Record<string, unknown> = {}): UserProfile => ({
  user: {
    id: 'u-1',
    username: 'dev_1',
    email: '',
    createdAt: '2025-06-15T02:59:00Z',
  },
  profile: {
    countryCode: '+84',
    telecom: 'viettel',
    phoneNumber: '0900000000',
  },
  oauth: {},
  tags: [],
  user_data: {},
  wallets: [],
  ...over,
});

beforeAll(() => {
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('current-user-test'),
  });
});

// The platform is a field on a shared object, so a test that switches it to iOS would otherwise
// change the ones after it.
afterEach(() => {
  emulatedDevice.platform = 'android';
});

// A gate of 1 shows the features and 2 withholds them. NORMAL opens the gate only while AUDIT is
// absent, and a missing profile counts as closed.
test.each([
  ['no tags', [], 2],
  [
    'NORMAL and AUDIT',
    [
      { type: 'OPERATE', code: 'NORMAL' },
      { type: 'OPERATE', code: 'AUDIT' },
    ],
    2,
  ],
  ['NORMAL alone', [{ type: 'OPERATE', code: 'NORMAL' }], 1],
  ['another tag', [{ type: 'OPERATE', code: 'VIP' }], 2],
  ['no profile', undefined, 2],
])('the iOS gate with %s is %p', (_name, tags, gate) => {
  expect(featureGateOf(tags)).toBe(gate);
});

function Gate() {
  return <Text>{`gate ${UserHelper.useShowQuiz()}`}</Text>;
}

test('Android offers the features at once; iOS waits for the tagged profile', async () => {
  const { store: testStore } = createTestStore();
  await render(
    <Provider store={testStore}>
      <Gate />
    </Provider>,
  );
  expect(screen.getByText('gate 1')).toBeTruthy();

  emulatedDevice.platform = 'ios';
  // The new key makes React mount a fresh Gate, so nothing the Android one held carries over. No
  // profile is in the store yet, hence gate 2 until the tagged one is dispatched.
  await screen.rerender(
    <Provider store={testStore}>
      <Gate key="ios" />
    </Provider>,
  );
  expect(screen.getByText('gate 2')).toBeTruthy();
  await act(() =>
    testStore.dispatch(
      A.getUserProfileSuccess(
        profile({ tags: [{ type: 'OPERATE', code: 'NORMAL' }] }),
      ),
    ),
  );
  expect(screen.getByText('gate 1')).toBeTruthy();
});

describe('3-day activity report', () => {
  const eventNames = () =>
    emulatedAnalytics.recorded.flatMap(record =>
      record.kind === 'event' ? [record.name] : [],
    );

  beforeEach(() => {
    helper.ga.setCurrent(analytics);
    // Emptied in place, so that whoever holds this array keeps recording into the same one.
    emulatedAnalytics.recorded.length = 0;
  });

  // The limit is strict: an account aged exactly 72 hours is not reported, one a minute older is.
  // The mark in the user data stops a second report however old the account is.
  test.each([
    ['3 days and 1 minute old', '2025-06-15T02:59:00Z', {}, 1],
    ['exactly 72 hours old', '2025-06-15T03:00:00Z', {}, 0],
    ['already marked', '2025-06-01T00:00:00Z', { active_3_day: '1' }, 0],
  ])('%s', async (_name, createdAt, userData, reports) => {
    const dispatch = jest.fn();
    checkActive3Day(
      profile({ user: { id: 'u-1', createdAt }, user_data: userData }),
      dispatch,
      NOW,
    );
    await Promise.resolve();
    expect(dispatch).toHaveBeenCalledTimes(reports);
    if (reports)
      expect(dispatch).toHaveBeenCalledWith(
        A.postUserData({ type: 'active_3_day', value: '1' }),
      );
    expect(eventNames()).toEqual(reports ? ['active_3_day'] : []);
  });

  test('a user who has opened the area results is also reported as such', async () => {
    checkActive3Day(
      profile({ user_data: { history_3_day: 'm1' } }),
      jest.fn(),
      NOW,
    );
    // A zero timer fires only after the promise callbacks already queued have run, so both events
    // are recorded by the time they are compared.
    await new Promise<void>(resolve => {
      setTimeout(resolve, 0);
    });
    expect(eventNames()).toEqual(['active_3_day', 'history_3_day']);
  });
});

function Init() {
  UserHelper.useInit();
  return null;
}

test('start-up shows the cached profile, signs the device in once the record is ready, and asks a new account for its tags after 60 s', async () => {
  // The clock starts at NOW and moves only when the test advances it, so the 60-second wait costs
  // no real time.
  jest.useFakeTimers({ now: NOW });
  helper.api.create(AppApiConfig);
  const mock = new MockAdapter(helper.api.mainInstance);
  mock.onPost('/permission/user/auth/init').reply(200, {
    status: true,
    code: '00',
    data: {
      access_token: 't',
      refresh_token: 'r',
      subject_id: 'u-1',
      user: { username: 'dev_1' },
      isNew: true,
    },
  });
  mock
    .onGet('/permission/user/auth/v2/profile')
    .reply(200, { status: true, code: '00', data: profile() });
  // Handlers are tried in the order they were added, so the catch-all has to come after the
  // specific ones.
  mock.onAny().reply(200, { status: true, code: '00', data: {} });
  const { store: testStore, seen } = createTestStore();
  await render(
    <Provider store={testStore}>
      <Init />
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(10));
  const profileAsks = () =>
    seen.filter(action => action.type === 'AUTH/GET_USER_PROFILE');
  expect(profileAsks()[0]).toMatchObject({ cacheOnly: true });
  expect(
    seen.filter(action => action.type === 'AUTH/CHECK_LOGIN_BY_DEVICE'),
  ).toHaveLength(1);
  expect(testStore.getState().auth.userProfile?.user?.id).toBe('u-1');

  // Counting the earlier requests first lets the comparison below cover only what the 60 seconds
  // added: exactly one request, limited to the tags.
  const before = profileAsks().length;
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(profileAsks().slice(before)).toEqual([
    expect.objectContaining({ params: { _fields: 'tags' } }),
  ]);
});

// Either an e-mail or one linked account is enough, and an empty e-mail string counts as none.
test.each([
  [
    'an e-mail and no binding',
    { user: { id: '1', email: 'a@b.c' }, oauth: {} },
    true,
  ],
  [
    'a binding and no e-mail',
    { user: { id: '1', email: '' }, oauth: { google: {} } },
    true,
  ],
  ['neither', { user: { id: '1', email: '' }, oauth: {} }, false],
])('bound with %s: %p', (_name, over, bound) => {
  expect(isBoundProfile(profile(over))).toBe(bound);
  expect(isBoundProfile(undefined)).toBe(false);
});

// The carrier is required with +84 but not with +1, while a missing number makes the profile
// incomplete even when a carrier is given.
test.each([
  [
    '+84 with a number and no carrier',
    { countryCode: '+84', telecom: '', phoneNumber: '09' },
    false,
  ],
  [
    'another country, no carrier',
    { countryCode: '+1', telecom: '', phoneNumber: '555' },
    true,
  ],
  ['no number', { countryCode: '+84', telecom: 'x', phoneNumber: '' }, false],
])('profile complete with %s: %p', (_name, detail, complete) => {
  expect(isProfileComplete(profile({ profile: detail }))).toBe(complete);
});

test('login and tag checks read the app store', () => {
  // Holds only while no earlier test has put this user into the app store, which is shared by the
  // whole file.
  expect(checkIsLoginUser('u-1')).toBe(false);
  store.dispatch(
    A.getUserProfileSuccess(
      profile({ tags: [{ type: 'OPERATE', code: 'NORMAL' }] }),
    ),
  );
  expect(checkIsLoginUser('u-1')).toBe(true);
  // An empty id never matches, even with a user signed in.
  expect(checkIsLoginUser('')).toBe(false);
  expect(checkUserTag({ type: 'OPERATE', code: 'NORMAL' })).toBe(true);
  expect(checkUserTag({ type: 'OPERATE', code: 'AUDIT' })).toBe(false);
});
