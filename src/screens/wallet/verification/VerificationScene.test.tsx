/*
 * Drives the e-mail verification screen as a user would, through its labels and buttons, with the
 * real store and navigator and the network mocked at axios. Replies are registered before the
 * press that needs them, `open` signs a profile in and renders the screen, and `type` fills a
 * field. Timers are faked, so `settle` has to follow an action before its requests, alerts or
 * navigation can be checked. Outcomes are read from the posted bodies, the alert queue and the
 * route left on show.
 */
import type MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from '@testing-library/react-native';
import { StorageKeys } from '../../../core/constants/storageKeys';
import { VerifyModeEnum } from '../../../core/enums';
import { helper } from '../../../core/helper';
import type { UserProfile } from '../../../state/auth/types';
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
import { VerificationScene } from './VerificationScene';

/**
 * Binding and retrieving have separate paths, each with one to send the code and one to check it.
 */
const SEND_BIND = '/permission/auth/verify/email';
const SEND_TRANSFER = '/permission/auth/verify/email/transfer';
const CHECK_BIND = '/permission/auth/verify/email/code';
const CHECK_TRANSFER = '/permission/auth/verify/email/transfer/code';
const PROFILE = '/permission/user/auth/v2/profile';
const REGISTER = '/permission/user/auth/register';

/**
 * Bound because `t` is called on its own below and would otherwise lose its `this`.
 */
const t = helper.i18n.t.bind(helper.i18n);
const EMAIL = t('personal_info.verification_email.email');
const CODE = t('personal_info.profile_form.phone_verify_code');
const SEND = t('personal_info.verification_email.send_verity_code');
const RESEND = t('personal_info.verification_email.resend_verity_code');
const SUBMIT = t('personal_info.profile_form.confirm_button_name');
const REQUIRED = t('system.form.required');
const FORMAT = t('system.form.format_error');
/**
 * The note comes as an array of parts; its first part is enough to tell whether it is shown.
 */
const [SENT_NOTE] = helper.i18n.tArray(
  'personal_info.verification_email.sended_comment',
);

let mock: MockAdapter;
/**
 * Set by `open` before the screen renders, hence the casts where a test reads it afterwards.
 */
let harness: TestHarness | undefined;

beforeEach(() => {
  // Must come before anything renders: `settle` advances jest's fake clock, and the fixed date
  // keeps the time the same on every run.
  jest.useFakeTimers({ now: Date.parse('2025-06-18T10:00:00+07:00') });
  mock = prepareWalletTest();
});

afterEach(() => mock.restore());

/**
 * The default profile has an empty address; this copies it with only the address replaced.
 */
const withEmail = (email: string): UserProfile => {
  const base = profileOf();
  return { ...base, user: { ...base.user, email } };
};

/** Opens the screen over the home tabs, as the binding screen opens it. */
async function open(mode: VerifyModeEnum | undefined, profile = profileOf()) {
  // Without a mode the key is left out of the parameters altogether, as for a route opened with
  // none.
  const shown = await renderWalletScreen('Verification', VerificationScene, {
    params: mode === undefined ? {} : { mode },
    screens: {},
    // Signing in before the render lets the screen's very first render see the profile, which the
    // test of an already bound account relies on.
    beforeRender: given => {
      harness = given;
      signIn(given, profile);
    },
  });
  return shown;
}

/**
 * Returns the parsed bodies in sending order, so comparing with a one-element array also proves
 * that the request went out just once.
 */
const posted = (url: string) =>
  mock.history.post
    .filter(call => call.url === url)
    .map(call => JSON.parse(String(call.data)) as Record<string, unknown>);

/**
 * Settles after the change so that the validation messages are up to date when the test looks for
 * them.
 */
async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
}

// Each row gives the case's name, the mode, the placeholder's key, and the paths for sending and
// checking the code.
test.each<[string, VerifyModeEnum | undefined, string, string, string]>([
  [
    'binding a new address',
    VerifyModeEnum.UNVERIFIED_BIND,
    'personal_info.verification_email.email_placeholder_unverified',
    SEND_BIND,
    CHECK_BIND,
  ],
  [
    'no mode, as a binding',
    undefined,
    'personal_info.verification_email.email_placeholder_unverified',
    SEND_BIND,
    CHECK_BIND,
  ],
  [
    'retrieving an old account',
    VerifyModeEnum.UNVERIFIED_RETRIEVE,
    'personal_info.verification_email.email_placeholder_verified',
    SEND_TRANSFER,
    CHECK_TRANSFER,
  ],
])(
  '%s: its placeholder and its paths',
  async (_name, mode, placeholder, send, check) => {
    mock.onPost(send).reply(200, okBody(null));
    // The refusal arrives with HTTP status 200 and `status: false`, so it is the reply's body that
    // turns the code down.
    mock
      .onPost(check)
      .reply(200, { status: false, code: '77777', message: 'Mã sai' });
    await open(mode);
    expect(
      screen.getByPlaceholderText(t(placeholder as Parameters<typeof t>[0])),
    ).toBeTruthy();
    await type(EMAIL, 'an.nguyen@example.com');
    await fireEvent.press(screen.getByRole('button', { name: SEND }));
    await settle();
    // Retrieving sends type 2; binding and a missing mode both send type 1, in the code request
    // and in the check alike.
    const type_ = mode === VerifyModeEnum.UNVERIFIED_RETRIEVE ? 2 : 1;
    expect(posted(send)).toEqual([
      { email: 'an.nguyen@example.com', type: type_ },
    ]);
    expect(screen.getByText(SENT_NOTE)).toBeTruthy();
    await type(CODE, '246810');
    await fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
    await settle();
    expect(posted(check)).toEqual([
      { email: 'an.nguyen@example.com', code: '246810', type: type_ },
    ]);
    // A refused code keeps the form for another try.
    expect(screen.getByLabelText(CODE).props.value).toBe('246810');
  },
);

test.each<[string, string]>([
  ['an empty address', ''],
  ['a malformed address', 'an.nguyen@'],
])(
  'sending with %s sends nothing and keeps the button',
  async (_name, email) => {
    await open(VerifyModeEnum.UNVERIFIED_BIND);
    // The empty case leaves the field untouched instead of typing an empty text into it.
    if (email) await type(EMAIL, email);
    await fireEvent.press(screen.getByRole('button', { name: SEND }));
    await settle();
    // Looks at the whole post history, so a request to any other path would fail the test too.
    expect(mock.history.post).toEqual([]);
    expect(screen.getByRole('button', { name: SEND })).toBeTruthy();
  },
);

test('a failed code request still turns the button into "resend" and shows no sent note', async () => {
  mock.onPost(SEND_BIND).reply(500);
  await open(VerifyModeEnum.UNVERIFIED_BIND);
  await type(EMAIL, 'an.nguyen@example.com');
  await fireEvent.press(screen.getByRole('button', { name: SEND }));
  await settle();
  // The new label follows the attempt, the note follows the success: after a 500 the first has
  // changed and the second is absent.
  expect(screen.getByRole('button', { name: RESEND })).toBeTruthy();
  expect(screen.queryByText(SENT_NOTE)).toBeNull();
});

test("typing the address brings up the code field's message at once; a code of letters is refused", async () => {
  await open(VerifyModeEnum.UNVERIFIED_BIND);
  await type(EMAIL, 'an.nguyen@example.com');
  // The code field has not been touched yet; the change to the address alone makes its message
  // appear.
  expect(screen.getByText(REQUIRED)).toBeTruthy();
  // Mixed digits and letters replace the required message with the format one, and pressing submit
  // then posts nothing.
  await type(CODE, '24ab');
  expect(screen.getByText(FORMAT)).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
  await settle();
  expect(mock.history.post).toEqual([]);
});

test('a bound address reloads the profile, forgets the local picture, queues the success and returns home', async () => {
  mock
    .onPost(CHECK_BIND)
    .reply(200, okBody({ user: { username: '123456789' } }));
  // The reloaded profile now carries the address, unlike the one signed in when the screen opened.
  mock.onGet(PROFILE).reply(200, okBody(withEmail('an.nguyen@example.com')));
  helper.storage.setItem(
    StorageKeys.Auth.AuthData,
    '{"access_token":"token-own"}',
  );
  await open(VerifyModeEnum.UNVERIFIED_BIND);
  // Stored after opening, so its absence at the end cannot come from anything done while the
  // screen was being set up.
  helper.storage.setItem(
    StorageKeys.Auth.AvatarLocalUri,
    'data:image/png;base64,AA',
  );
  await type(EMAIL, 'an.nguyen@example.com');
  await type(CODE, '246810');
  await fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
  await settle();
  expect(helper.storage.getItem(StorageKeys.Auth.AvatarLocalUri)).toBeFalsy();
  // Compares the full queue, so a second alert beside the success would fail here.
  expect(
    queuedAlerts(harness as TestHarness).map(alert => [
      alert.title,
      alert.icon,
    ]),
  ).toEqual([
    [t('personal_info.verification_email.verify_success'), 'verify_success'],
  ]);
  // 'Start' is the route placed beneath the screen, so seeing it means that the screen has left
  // the stack's top.
  expect(await visited('Start')).toBeTruthy();
});

test('a retrieved account signs this phone into it by its user name', async () => {
  // No code is requested in this test: submitting needs only a filled address and code, and the
  // reply's user name drives the next step.
  mock
    .onPost(CHECK_TRANSFER)
    .reply(200, okBody({ user: { username: '987654321' } }));
  mock
    .onPost(REGISTER)
    .reply(
      200,
      okBody({ access_token: 'token-old', user: { username: '987654321' } }),
    );
  mock.onGet(PROFILE).reply(200, okBody(withEmail('nguoichoi.cu@example.com')));
  await open(VerifyModeEnum.UNVERIFIED_RETRIEVE);
  await type(EMAIL, 'nguoichoi.cu@example.com');
  await type(CODE, '246810');
  await fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
  await settle();
  // The user name from the check reply, not the signed-in one, must be sent as `key`; the body's
  // other fields are left open.
  expect(posted(REGISTER)).toEqual([
    expect.objectContaining({ key: '987654321' }),
  ]);
  // The queue runs oldest first, so the last entry is the newest; earlier alerts do not matter
  // here.
  expect(queuedAlerts(harness as TestHarness).at(-1)?.icon).toBe(
    'verify_get_back_success',
  );
  expect(await visited('Start')).toBeTruthy();
});

// Nothing is typed or pressed: the address in the signed-in profile is enough to send the user
// back.
test('an account that has an address already leaves at once', async () => {
  await open(
    VerifyModeEnum.UNVERIFIED_BIND,
    withEmail('an.nguyen@example.com'),
  );
  expect(await visited('Start')).toBeTruthy();
});
