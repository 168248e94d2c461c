/*
 * Renders the binding screen in a wallet harness with a mocked server, an emulated device,
 * analytics and in-app browser, and checks what leaves the app and what the user is told. Most
 * flows run the same path: `open` signs in and renders, `startGoogle` ticks the consent and
 * catches the opened address, `stateOf` takes the state from it, and `returnWith` feeds a link
 * back through the deep-link queue. The binding hook then posts to the server, and the tests read
 * the mock's history, storage, the alert queue and the recorded events. The mock, the harness and
 * the `openURL` spy are shared variables renewed for each test, so a reply must be registered
 * before the step that requests it. A few tests call the pure provider helpers directly.
 */
import { Linking } from 'react-native';
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StorageKeys } from '../../../core/constants/storageKeys';
import type { VerifyModeEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import { analytics } from '../../../platform/analytics/analytics';
import { emulatedAnalytics } from '../../../platform/analytics/emulatedAnalytics';
import { emulatedDevice } from '../../../platform/deviceInfo/emulatedDevice';
import {
  emulatedInAppBrowser,
  resetEmulatedInAppBrowser,
} from '../../../platform/inAppBrowser/emulatedInAppBrowser';
import type { UserProfile } from '../../../state/auth/types';
import { DefaultData } from '../../../state/defaults';
import {
  deepLinkingPushTask,
  resetOauthFlowForTests,
} from '../../../state/dynamicLink/deepLinkTasks';
import { SystemActionCreators } from '../../../state/system/actions';
import {
  okBody,
  prepareWalletTest,
  profileOf,
  queuedAlerts,
  renderWalletScreen,
  settle,
  signIn,
  visited,
  type TestHarness,
} from '../../walletTesting';
import { OauthListScene } from './OauthListScene';
import { isProviderBound, shownProviders } from './oauthEntries';

const REDIRECT = '/permission/oauth/register-url';
const PROFILE = '/permission/user/auth/v2/profile';
const UNBIND = '/permission/oauth/unregister';
const LOGIN_BY_DEVICE = '/permission/user/auth/init';
const PROVIDER_PAGE = 'http://127.0.0.1:4010/oauth-provider/google';

/**
 * Bound to its owner, so that it can be called as a plain function, also at load time by the test
 * tables below.
 */
const t = helper.i18n.t.bind(helper.i18n);
const GOOGLE = t('personal_info.oauth.signin_with_google');
const CONSENT = t('mine.info.user_agreement_title_text');

let mock: MockAdapter;
/**
 * Filled by `open` just before the render; a helper that reads it earlier finds nothing.
 */
let harness: TestHarness;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // The clock stands still at 03:00 UTC unless a test moves it, so delayed replies arrive only
  // when the timers are advanced.
  jest.useFakeTimers({ now: Date.parse('2025-06-18T10:00:00+07:00') });
  mock = prepareWalletTest();
  emulatedDevice.platform = 'android';
  emulatedAnalytics.recorded = [];
  helper.ga.setCurrent(analytics);
  resetOauthFlowForTests();
  resetEmulatedInAppBrowser();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // The default provider page. A test that registers another reply for the same path replaces this
  // one.
  mock.onGet(REDIRECT).reply(200, okBody({ redirect_url: PROVIDER_PAGE }));
});

afterEach(() => {
  mock.restore();
  openURL.mockRestore();
  // The iOS test changes this shared object, so it is put back for whatever runs next.
  emulatedDevice.platform = 'android';
});

const withOauth = (oauth: Record<string, unknown>): UserProfile => ({
  ...profileOf(),
  oauth,
});

/**
 * The configuration and the account go into the store before the first render: without the former
 * there are no provider buttons to press, and the screen decides on mount whether the account is
 * already bound.
 */
async function open(profile = profileOf()) {
  return renderWalletScreen('OauthList', OauthListScene, {
    beforeRender: given => {
      harness = given;
      given.store.dispatch(
        SystemActionCreators.getConfigDone('system', DefaultData.configSystem),
      );
      signIn(given, profile);
    },
  });
}

/**
 * Throws when no button carries the name, so a press also proves that the button is on screen.
 */
async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** Ticks the consent box and starts the Google binding; gives the address opened. */
async function startGoogle(): Promise<string> {
  // Without the tick a provider press stops at the consent alert. The box toggles, so a second
  // call in the same test would untick it.
  await fireEvent.press(screen.getByRole('checkbox', { name: CONSENT }));
  await press(GOOGLE);
  // Takes the latest opening. If nothing was opened there is no call to unpack and the helper
  // rejects, which the failed page tests rely on.
  const [address] = openURL.mock.calls.at(-1) as [string];
  return address;
}

/** The phone's system hands the app a link while it runs. */
async function returnWith(query: string) {
  // The link becomes a queued task in the store, and the hook's effect picks it up; `act` lets
  // that render and its effects finish before the test goes on.
  await act(async () => {
    deepLinkingPushTask(
      { url: `zozividozad://oauth_bind?${query}` },
      false,
      harness.store.dispatch,
    );
    await Promise.resolve();
  });
  await settle();
}

/**
 * Gives an empty string when the address carries no state.
 */
const stateOf = (address: string) =>
  new URL(address).searchParams.get('state') ?? '';

/**
 * The question mark in the prefix keeps the provider page path, which also begins with `register`,
 * out of the list. The query is part of the address, so comparisons cover the order and the
 * encoding of its pairs.
 */
const bindCalls = () =>
  mock.history.post
    .map(call => call.url ?? '')
    .filter(url => url.startsWith('/permission/oauth/register?'));

const events = () =>
  emulatedAnalytics.recorded.flatMap(record =>
    record.kind === 'event' ? [record.name] : [],
  );

// Google is missing on iOS and Apple on Android because of their configured devices; Zalo drops
// out of the last row because the quiz value is 0 rather than 1.
test.each<[string, 'android' | 'ios', number, string[]]>([
  ['android', 'android', 1, ['google', 'zalo']],
  ['ios with the quiz shown', 'ios', 1, ['zalo', 'apple']],
  ['ios with the quiz hidden', 'ios', 0, ['apple']],
])('the built-in providers on %s', (_name, platform, showQuiz, expected) => {
  expect(
    shownProviders(
      DefaultData.configSystem.third_entry,
      platform,
      showQuiz,
    ).map(entry => entry.type),
  ).toEqual(expected);
});

test('providers switched off, of other devices or that do not read are not offered', () => {
  // Google is off, Facebook names other devices, the fourth entry has no type and the last two are
  // not objects. Apple stays: its device list is plain text, and a text containing `android` is
  // accepted as well as an array.
  expect(
    shownProviders(
      [
        { type: 'google', device: ['android'], status: '0' },
        { type: 'facebook', device: ['h5', 'store'], status: '1' },
        { type: 'apple', device: 'android,ios', status: '1' },
        { device: ['android'], status: '1' },
        null,
        'zalo',
      ],
      'android',
      1,
    ).map(entry => entry.type),
  ).toEqual(['apple']);
  // A configuration that has not arrived gives an empty list instead of an error.
  expect(shownProviders(undefined, 'android', 1)).toEqual([]);
});

test('the consent box starts unticked: a provider press asks for it and sends nothing', async () => {
  await open();
  expect(
    screen.getByRole('checkbox', { name: CONSENT }).props.accessibilityState,
  ).toEqual(expect.objectContaining({ checked: false }));
  await press(GOOGLE);
  // The consent check comes before `start`, so not even the provider page is requested.
  expect(mock.history.get.filter(call => call.url === REDIRECT)).toEqual([]);
  expect(queuedAlerts(harness)).toEqual([
    expect.objectContaining({ icon: 'error', otherProps: { hideTitle: true } }),
  ]);
  expect(openURL).not.toHaveBeenCalled();
});

test('a binding started here completes with the returning link, once, and the screen leaves', async () => {
  // An empty list of other bindings means that the outside account belongs to nobody else, so the
  // hook goes on to reload the profile.
  mock
    .onPost(/^\/permission\/oauth\/register\?/)
    .reply(200, okBody({ other_bindings: [] }));
  // This reloaded profile holds the Google binding, and that is what makes the screen leave at the
  // end of the test.
  mock.onGet(PROFILE).reply(200, okBody(withOauth({ google: { key: 'g-1' } })));
  await open();
  // Stored beforehand so that its removal after the binding can be seen.
  helper.storage.setItem(
    StorageKeys.Auth.AvatarLocalUri,
    'data:image/png;base64,AA',
  );
  const address = await startGoogle();
  expect(mock.history.get.find(call => call.url === REDIRECT)?.params).toEqual({
    type: 'google',
    version: '2',
  });
  expect(address.startsWith(`${PROVIDER_PAGE}?state=`)).toBe(true);
  // The provider must be remembered before the page opens: the link returned below carries a code
  // and a state but no type.
  expect(helper.storage.getItem(StorageKeys.Temp.OauthType)).toBe('google');

  const state = stateOf(address);
  // The same return handed over twice still binds once.
  await returnWith(`code=4%2F0Ab&state=${state}`);
  await returnWith(`code=4%2F0Ab&state=${state}`);
  // The code keeps its `%2F` as received, and the remembered type is added at the end because the
  // link names none.
  expect(bindCalls()).toEqual([
    `/permission/oauth/register?version=2&code=4%2F0Ab&state=${state}&type=google`,
  ]);
  // The first event marks the server's success; the second follows only when no other account held
  // the binding.
  expect(events()).toEqual(['auth_bindOAuth', 'auth_bindAccount']);
  expect(helper.storage.getItem(StorageKeys.Auth.AvatarLocalUri)).toBeFalsy();
  expect(helper.storage.getItem(StorageKeys.Temp.OauthType)).toBeFalsy();
  // The task leaves the queue once the request has ended; left there, it would stay at the head
  // and hold up later ones.
  expect(harness.store.getState().dynamicLink.dynamicLinkTasks).toEqual([]);
  expect(await visited('Start')).toBeTruthy();
});

// Both links name a provider and a code, so the state alone decides. Neither leads to a register
// request.
test.each<[string, (state: string) => string]>([
  ['of no flow this app started', () => 'code=x&type=google&state=forged'],
  ['without its state', () => 'code=x&type=google'],
])('a returning link %s is refused', async (_name, query) => {
  await open();
  const address = await startGoogle();
  await returnWith(query(stateOf(address)));
  expect(bindCalls()).toEqual([]);
  expect(screen.getByRole('button', { name: GOOGLE })).toBeTruthy();
});

test('a link that names its provider is sent as it came', async () => {
  mock.onPost(/^\/permission\/oauth\/register\?/).reply(200, okBody({}));
  mock.onGet(PROFILE).reply(200, okBody(profileOf()));
  await open();
  const state = stateOf(await startGoogle());
  // The link names its type, so the remembered one is not added. `%26` must stay encoded: decoded,
  // it would split the code into two pairs.
  await returnWith(`type=google&code=a%26b&state=${state}`);
  expect(bindCalls()).toEqual([
    `/permission/oauth/register?version=2&type=google&code=a%26b&state=${state}`,
  ]);
});

test('an outside account bound elsewhere unbinds here and signs this phone in again', async () => {
  mock
    .onPost(/^\/permission\/oauth\/register\?/)
    .reply(200, okBody({ other_bindings: [{ username: '555000111' }] }));
  // Needed because the hook reacts to a foreign binding with an unbind request, followed by a
  // device sign-in.
  mock.onDelete(UNBIND).reply(200, okBody(null));
  mock.onPost(LOGIN_BY_DEVICE).reply(200, okBody({}));
  await open();
  const state = stateOf(await startGoogle());
  await returnWith(`code=c1&state=${state}`);
  // The key is the username of the account signed in here, not the `555000111` from the server's
  // reply.
  expect(mock.history.delete.map(call => call.params as unknown)).toEqual([
    { type: 'google', key: '123456789' },
  ]);
  expect(mock.history.post.some(call => call.url === LOGIN_BY_DEVICE)).toBe(
    true,
  );
  // The second event is missing because the binding did not stay with this account.
  expect(events()).toEqual(['auth_bindOAuth']);
});

test('on iOS, Apple signs in within the app; a refused return closes that session', async () => {
  // Set before the render, since the provider list is computed there and is not recomputed when
  // the platform changes.
  emulatedDevice.platform = 'ios';
  emulatedInAppBrowser.available = true;
  mock
    .onGet(REDIRECT)
    .reply(
      200,
      okBody({ redirect_url: 'http://127.0.0.1:4010/oauth-provider/apple' }),
    );
  mock
    .onPost(/^\/permission\/oauth\/register\?/)
    .reply(200, { status: false, code: '10409', message: 'Đã liên kết' });
  await open();
  await fireEvent.press(screen.getByRole('checkbox', { name: CONSENT }));
  await press(t('personal_info.oauth.signin_with_apple'));
  // Apple on iOS goes through the in-app session; other combinations go out through the system's
  // link opening.
  expect(openURL).not.toHaveBeenCalled();
  const [session] = emulatedInAppBrowser.openings;
  expect(session).toEqual(
    expect.objectContaining({ kind: 'auth', returnUrl: 'zozividozad://' }),
  );
  // The state is read from the session's address, as `openURL` has no call to read it from.
  await returnWith(`code=a1&state=${stateOf(session?.url ?? '')}`);
  expect(bindCalls()).toHaveLength(1);
  // The app closes the session itself on a failed outcome.
  expect(emulatedInAppBrowser.closed).toEqual(['auth']);
});

// The reply column receives the mock as an argument because the table is built before `beforeEach`
// has created one. A refusal with a code shows the server's own message; a failure without a reply
// shows the general access text.
test.each<[string, (m: MockAdapter) => void, string, string]>([
  [
    'a refused binding',
    m =>
      m
        .onPost(/^\/permission\/oauth\/register\?/)
        .reply(200, { status: false, code: '10409', message: 'Đã liên kết' }),
    'Đã liên kết',
    'Failed to bind google third party account.',
  ],
  [
    'a binding that fails on the way',
    m => m.onPost(/^\/permission\/oauth\/register\?/).networkError(),
    t('system.message.access_error'),
    'API: /oauth/register got error.',
  ],
])('%s is told, logged and dropped', async (_name, reply, message, logged) => {
  reply(mock);
  await open();
  const state = stateOf(await startGoogle());
  await returnWith(`code=c1&state=${state}`);
  expect(queuedAlerts(harness).at(-1)).toEqual(
    expect.objectContaining({
      message,
      otherProps: expect.objectContaining({ forceDisplay: true }),
    }),
  );
  expect(helper.log.logKibana).toHaveBeenCalledWith(
    expect.objectContaining({
      level: 'ERROR',
      content: logged,
      important: true,
    }),
  );
  // Failure cleans up like success: the queue is emptied and the remembered provider is removed.
  expect(harness.store.getState().dynamicLink.dynamicLinkTasks).toEqual([]);
  expect(helper.storage.getItem(StorageKeys.Temp.OauthType)).toBeFalsy();
  expect(events()).toEqual([]);
});

test('presses while the provider page is being fetched fetch it once', async () => {
  // The reply is held for 500 ms, so both presses fall within one pending request.
  mock
    .onGet(REDIRECT)
    .withDelayInMs(500)
    .reply(200, okBody({ redirect_url: PROVIDER_PAGE }));
  await open();
  await fireEvent.press(screen.getByRole('checkbox', { name: CONSENT }));
  const google = screen.getByRole('button', { name: GOOGLE });
  await fireEvent.press(google);
  await fireEvent.press(google);
  await settle(500);
  // The second press meets the hook's guard and returns without a request; the guard is released
  // once the page has been opened.
  expect(mock.history.get.filter(call => call.url === REDIRECT)).toHaveLength(
    1,
  );
  expect(openURL).toHaveBeenCalledTimes(1);
  // Once it is open, another press starts a new flow.
  await fireEvent.press(google);
  await settle(500);
  expect(openURL).toHaveBeenCalledTimes(2);
});

// Both replies leave the hook without an address, so they end in the same timeout message.
test.each<[string, () => void, string]>([
  [
    'no address',
    () => mock.onGet(REDIRECT).reply(200, okBody({})),
    'system.message.connect_timeout',
  ],
  [
    'a failed request',
    () => mock.onGet(REDIRECT).reply(500),
    'system.message.connect_timeout',
  ],
])(
  'a provider page request with %s is told and opens nothing',
  async (_name, reply, key) => {
    reply();
    await open();
    // `startGoogle` rejects here because there is no opened address to return; the rejection is
    // expected and dropped.
    await startGoogle().catch(() => undefined);
    expect(openURL).not.toHaveBeenCalled();
    // The provider is stored only after an address has been found, so a failed start leaves
    // nothing behind.
    expect(helper.storage.getItem(StorageKeys.Temp.OauthType)).toBeFalsy();
    expect(queuedAlerts(harness).at(-1)?.message).toBe(
      t(key as Parameters<typeof t>[0]),
    );
  },
);

// Keys are compared without regard to case, so `Google` matches `google`. The last row passes text
// where an object is expected and counts as unbound.
test.each<[string, unknown, boolean]>([
  ['held under another case', { Google: { key: 'g-1' } }, true],
  ['another provider only', { zalo: { key: 'z-1' } }, false],
  ['no bindings', {}, false],
  ['a binding map that does not read', 'google', false],
])('a provider %s counts as bound: %s', (_name, oauth, bound) => {
  expect(isProviderBound(oauth, 'google')).toBe(bound);
});

// The e-mail button passes mode 0 and the retrieval link mode 1. The link's label is its two text
// parts joined by a space, as the screen builds it.
test.each<[string, string, VerifyModeEnum]>([
  ['the e-mail button', t('personal_info.oauth.signin_with_email'), 0],
  [
    'the retrieval link',
    helper.i18n.tArray('mine.info.find_account_text').join(' '),
    1,
  ],
])('%s opens the e-mail screen in its mode', async (_name, label, mode) => {
  await open();
  await fireEvent.press(screen.getByLabelText(label));
  await settle();
  expect(await visited('Verification', { mode })).toBeTruthy();
});

test('opening the screen on a bound account leaves at once', async () => {
  // Any binding counts, not just one made here: the leaving effect also runs on mount.
  await open(withOauth({ zalo: { key: 'z-1' } }));
  expect(await visited('Start')).toBeTruthy();
});
