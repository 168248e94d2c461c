/*
 * Runs the profile form as a user would, against a mocked HTTP adapter and a fake clock. Each test
 * opens the screen with a list of field names and a signed-in profile, types or picks through
 * accessible labels, presses the header button, then compares the posted bodies with what is on
 * screen. Together they cover name rules, the code check that comes before a phone save, the
 * resend countdown, both pickers and a form with no known field. The clock and the mock are set up
 * afresh before each test.
 */
import type MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import {
  emulatedErrorTracing,
  resetEmulatedErrorTracing,
} from '../../../platform/errorTracing/emulatedErrorTracing';
import type { UserProfile } from '../../../state/auth/types';
import { DefaultData } from '../../../state/defaults';
import { SystemActionCreators } from '../../../state/system/actions';
import {
  okBody,
  prepareWalletTest,
  profileOf,
  renderWalletScreen,
  settle,
  signIn,
  visited,
} from '../../walletTesting';
import { PatchProfileScene } from './PatchProfileScene';

const PATCH = '/permission/profile';
const VERIFY = '/permission/verify-code';
const PROFILE = '/permission/user/auth/v2/profile';

const t = helper.i18n.t.bind(helper.i18n);
/**
 * Inputs are found by their row's title, since the form uses that title as the accessible name.
 * The country and carrier buttons are found by their picker's title instead.
 */
const NAME = t('personal_info.profile_form.modify_display_name');
const PHONE = t('personal_info.profile_form.modify_phone');
const CODE = t('personal_info.profile_form.phone_verify_code');
const COUNTRY = t('personal_info.profile_form.modify_country_code');
const CARRIER = t('personal_info.profile_form.tele_com_placeholder');
const SEND = t('personal_info.profile_form.phone_verify_code_send_OTP');
const SUBMIT = t('personal_info.profile_form.confirm_button_name');
const CONFIRM = t('system.button.confirm');
const NAME_CHECK = t('personal_info.profile_form.modify_display_name_check');
const REQUIRED = t('system.form.required');
const FORMAT = t('system.form.format_error');

/**
 * Replaced before each test, so replies and the history of posted calls do not carry over.
 */
let mock: MockAdapter;

beforeEach(() => {
  // The countdown works from the system time and from timers, so both have to be faked for its
  // seconds to be predictable.
  jest.useFakeTimers({ now: Date.parse('2025-06-18T10:00:00+07:00') });
  mock = prepareWalletTest();
  resetEmulatedErrorTracing();
  mock.onGet(PROFILE).reply(200, okBody(profileOf()));
});

afterEach(() => mock.restore());

/**
 * Overrides only the inner profile details, such as country code, number and carrier. The display
 * name is read from the user part, which this helper leaves alone.
 */
function profileWith(detail: Record<string, unknown>): UserProfile {
  const base = profileOf();
  return { ...base, profile: { ...base.profile, ...detail } };
}

async function open(fields: string[], profile = profileOf()) {
  return renderWalletScreen('PatchProfile', PatchProfileScene, {
    params: { title: 'Sửa hồ sơ', fields },
    // The profile has to be in the store before the first render, because the form takes its
    // starting values once and would not pick up a later sign-in.
    beforeRender: harness => {
      // The built-in "system" document, as start-up puts it before the server's: its carriers.
      harness.store.dispatch(
        SystemActionCreators.getConfigDone('system', DefaultData.configSystem),
      );
      signIn(harness, profile);
    },
  });
}

/**
 * Bodies posted to one path, in the order sent. An empty list therefore means that no such request
 * left the app.
 */
const posted = (url: string) =>
  mock.history.post
    .filter(call => call.url === url)
    .map(call => JSON.parse(String(call.data)) as Record<string, unknown>);

/**
 * Waits after the change so that validation and the new render are done before the caller looks
 * for a message.
 */
async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
}

/**
 * The button sits in the navigation header, where the screen places it through its options, and
 * not among the form's rows.
 */
async function submit() {
  await fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
  await settle();
}

describe('the display name', () => {
  test.each<[string, string, string | null]>([
    ['two characters', 'ab', NAME_CHECK],
    ['41 characters', 'a'.repeat(41), NAME_CHECK],
    ['a sign outside the rule', 'An#Nguyen', NAME_CHECK],
    ['nothing', '', REQUIRED],
    ['a Vietnamese name', 'Nguyễn Văn_An|2', null],
  ])('%s', async (_name, typed, message) => {
    // The server would accept a save in all five cases, so an empty list of posts shows that the
    // form itself held the name back.
    mock.onPost(PATCH).reply(200, okBody(null));
    await open(['displayName']);
    await type(NAME, typed);
    // Checked before the submit: the message has to come from the change alone.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    await submit();
    if (message) {
      expect(posted(PATCH)).toEqual([]);
      expect(screen.getByLabelText(NAME)).toBeTruthy();
    } else {
      // The name goes out exactly as typed, with its accents, space, underscore and bar.
      expect(posted(PATCH)).toEqual([{ displayName: typed }]);
      expect(await visited('Start')).toBeTruthy();
    }
  });

  test('starts on the held name; a refused save keeps the form and its value', async () => {
    // The refusal comes as HTTP 200 with a false status in the body, so it is the body that must
    // keep the screen from leaving.
    mock.onPost(PATCH).reply(200, {
      status: false,
      code: '77777',
      message: 'Tên đã có người dùng',
    });
    await open(['displayName']);
    expect(screen.getByLabelText(NAME).props.value).toBe('Người chơi An');
    await type(NAME, 'Người chơi Bình');
    await submit();
    expect(screen.getByLabelText(NAME).props.value).toBe('Người chơi Bình');
    // The trail entry is written before the request goes out, so a refused save has one too.
    expect(
      emulatedErrorTracing.breadcrumbs.map(crumb => crumb.message),
    ).toEqual(['個人資訊編輯送出 : ["displayName"]']);
  });
});

describe('the phone number', () => {
  const FIELDS = ['phone', 'phoneVerifyCode'];

  test('the code is confirmed for the number before the number, one leading zero off, is saved with its carrier', async () => {
    mock.onPost(VERIFY).reply(200, okBody(null));
    mock.onPost(PATCH).reply(200, okBody(null));
    await open(FIELDS, profileWith({ countryCode: '+84', telecom: '2' }));
    await type(PHONE, '0912345678');
    await type(CODE, '246810');
    await submit();
    // The typed "0912345678" loses its leading zero in both requests, so the number confirmed and
    // the number saved are the same "912345678".
    expect(posted(VERIFY)).toEqual([
      { countryCode: '+84', phoneNumber: '912345678', code: '246810' },
    ]);
    expect(posted(PATCH)).toEqual([
      { countryCode: '+84', phoneNumber: '912345678', telecom: '2' },
    ]);
    // A phone save returns to this screen by name, unlike a name save, which goes back one step.
    expect(await visited('PersonalInfo')).toBeTruthy();
    // Field names only: neither the number nor the code.
    expect(
      emulatedErrorTracing.breadcrumbs.map(crumb => crumb.message),
    ).toEqual(['個人資訊編輯送出 : ["phone","telecom","phoneVerifyCode"]']);
  });

  test('a code the server refuses saves nothing and keeps the form', async () => {
    mock
      .onPost(VERIFY)
      .reply(200, { status: false, code: '77777', message: 'Mã sai' });
    // The save would succeed if it were sent, so its absence shows that the refused code stopped
    // it.
    mock.onPost(PATCH).reply(200, okBody(null));
    await open(FIELDS);
    await type(PHONE, '912345678');
    await type(CODE, '111111');
    await submit();
    expect(posted(VERIFY)).toHaveLength(1);
    expect(posted(PATCH)).toEqual([]);
    expect(screen.getByLabelText(CODE).props.value).toBe('111111');
  });

  test.each<[string, string, string]>([
    ['a code of five digits', '91234567', '12345'],
    ['a number of three digits', '912', '246810'],
  ])('%s is refused by the form', async (_name, number, code) => {
    await open(FIELDS);
    await type(PHONE, number);
    await type(CODE, code);
    await submit();
    expect(screen.getByText(FORMAT)).toBeTruthy();
    // Neither the code check nor the save may be posted, since validation fails before the submit
    // handler runs.
    expect(mock.history.post).toEqual([]);
  });

  test('the send button asks for a code for the same number the save would keep, then counts 120s down', async () => {
    mock.onPost(PATCH).reply(200, okBody(null));
    await open(FIELDS);
    await type(PHONE, '0912345678');
    await fireEvent.press(screen.getByRole('button', { name: SEND }));
    await settle();
    // Asking for a code posts to the same path as a save, but with the country and number alone:
    // no carrier is sent.
    expect(posted(PATCH)).toEqual([
      { countryCode: '+84', phoneNumber: '912345678' },
    ]);
    expect(screen.getByText('120s')).toBeTruthy();
    expect(screen.queryByRole('button', { name: SEND })).toBeNull();
    await settle(60_000);
    // The display refreshes every half second and rounds up, so after 60 of the 120 seconds either
    // neighbour may be showing.
    expect(screen.getByText(/^(59|60)s$/)).toBeTruthy();
    await settle(59_000);
    expect(screen.getByText('1s')).toBeTruthy();
    // By now 120.5 seconds have passed in total, beyond the wait, and the button is back.
    await settle(1_500);
    expect(screen.getByRole('button', { name: SEND })).toBeTruthy();
  });

  test('confirming the country picker without a move keeps the country; Taiwan hides the carrier and saves none', async () => {
    mock.onPost(VERIFY).reply(200, okBody(null));
    mock.onPost(PATCH).reply(200, okBody(null));
    await open(FIELDS, profileWith({ countryCode: '+84', telecom: '3' }));
    expect(screen.getByText('Vinaphone')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: COUNTRY }));
    await fireEvent.press(screen.getByText(CONFIRM));
    await settle();
    expect(screen.getByText('+84')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: COUNTRY }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Taiwan +886' }));
    await fireEvent.press(screen.getByText(CONFIRM));
    await settle();
    expect(screen.getByText('+886')).toBeTruthy();
    // The carrier row is drawn only while the country code is "+84".
    expect(screen.queryByRole('button', { name: CARRIER })).toBeNull();
    await type(PHONE, '912345678');
    await type(CODE, '246810');
    await submit();
    // The form still holds carrier "3" from the profile, but the patch blanks it for a country
    // other than Vietnam.
    expect(posted(PATCH)).toEqual([
      { countryCode: '+886', phoneNumber: '912345678', telecom: '' },
    ]);
  });

  test('the carrier picker starts on the held carrier and writes the one picked', async () => {
    await open(FIELDS, profileWith({ countryCode: '+84', telecom: '3' }));
    await fireEvent.press(screen.getByRole('button', { name: CARRIER }));
    // The wheel marks the held id "3" by its name, which shows that the id was matched to an
    // option.
    expect(
      screen.getByRole('radio', { name: 'Vinaphone' }).props.accessibilityState,
    ).toEqual({ selected: true });
    await fireEvent.press(screen.getByRole('radio', { name: 'Mobifone' }));
    await fireEvent.press(screen.getByText(CONFIRM));
    await settle();
    expect(screen.getByText('Mobifone')).toBeTruthy();
  });
});

test('a form without a field it knows shows no row and saves nothing', async () => {
  // An unknown name is dropped, which leaves no keys, no rows and nothing to submit.
  await open(['address']);
  expect(screen.queryByLabelText(NAME)).toBeNull();
  await submit();
  expect(mock.history.post).toEqual([]);
});
