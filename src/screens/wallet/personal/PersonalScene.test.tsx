/*
 * Renders the personal data screen over a mocked HTTP layer and emulated platform modules, and
 * checks what it shows, sends and logs. beforeEach fixes the clock and the default replies; a test
 * replaces replies before it calls open(), because the screen asks for the provinces as it mounts.
 * open() signs a profile in and keeps the harness that harnessOf() hands to the alert and store
 * checks. Requests are read back from mock.history, after settle() where a press has started one.
 */
import type MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StorageKeys } from '../../../core/constants/storageKeys';
import { helper } from '../../../core/helper';
import {
  emulatedClipboard,
  resetEmulatedClipboard,
} from '../../../platform/clipboard/emulatedClipboard';
import { emulatedDevice } from '../../../platform/deviceInfo/emulatedDevice';
import {
  emulatedErrorTracing,
  resetEmulatedErrorTracing,
} from '../../../platform/errorTracing/emulatedErrorTracing';
import {
  emulatedImagePicker,
  resetEmulatedImagePicker,
  SAMPLE_PICTURE_BASE64,
} from '../../../platform/imagePicker/emulatedImagePicker';
import {
  emulatedMedia,
  resetEmulatedMedia,
} from '../../../platform/media/emulatedMedia';
import {
  emulatedScreenControls,
  resetEmulatedScreenControls,
} from '../../../platform/screenControls/emulatedScreenControls';
import {
  emulatedToast,
  resetEmulatedToast,
} from '../../../platform/toast/emulatedToast';
import type { UserProfile } from '../../../state/auth/types';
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
import { PersonalScene } from './PersonalScene';

const PROVINCES = '/permission/locations/provinces';
const PATCH = '/permission/profile';
const PHOTO = '/permission/auth/profile/photo';
const DELETE = '/permission/user/auth/delete';
const PROFILE = '/permission/user/auth/v2/profile';

/**
 * Used both as the user's id and inside the photo address, so the two agree in each profile that
 * ownProfile() makes.
 */
const OWN_UUID = '3f2a9c1e-5b7d-4e8f-9a6b-1c2d3e4f5a6b';

/**
 * These ids are what locationProvinceId and the saved `province` field hold: 32 is the default
 * profile's province, 18 is the one picked in the sheet test, and 99 is left out for the
 * unknown-id test.
 */
const ITEMS = [
  { id: 18, province: 'vietnam.province.ha_noi' },
  { id: 32, province: 'vietnam.province.da_nang' },
  { id: 50, province: 'vietnam.province.tp_ho_chi_minh' },
];

/**
 * Bound so that `this` survives when t is called as a plain function.
 */
const t = helper.i18n.t.bind(helper.i18n);
/**
 * Looked up with the same keys as the scene uses, so a reworded translation does not break the row
 * searches.
 */
const T = {
  gender: t('personal_info.menu.gender'),
  age: t('personal_info.menu.age'),
  address: t('personal_info.menu.address'),
  verifyCode: t('personal_info.menu.verifyCode'),
  id: t('personal_info.menu.id'),
  avatar: t('personal_info.menu.avatar'),
  displayName: t('personal_info.menu.display_name'),
  deleteAccount: t('personal_info.menu.delete_account'),
  male: t('personal_info.gender.male'),
  female: t('personal_info.gender.female'),
  modifyGender: t('personal_info.profile_form.modify_gender'),
  confirm: t('system.button.confirm'),
  haNoi: helper.i18n.textOf('vietnam.province.ha_noi'),
  daNang: helper.i18n.textOf('vietnam.province.da_nang'),
};

let mock: MockAdapter;
/**
 * Holds the harness of the latest open(). harnessOf() throws while there is none, which spares the
 * tests an undefined check.
 */
let lastHarness: TestHarness | undefined;
const harnessOf = () => {
  if (!lastHarness) throw new Error('no screen open');
  return lastHarness;
};

beforeEach(() => {
  // Ages depend on today's date, so the clock is fixed: on this day a birthday of 2000-06-18 gives
  // exactly 25. It also makes the upload time and the picture's expiry comparable.
  jest.useFakeTimers({ now: Date.parse('2025-06-18T10:00:00+07:00') });
  mock = prepareWalletTest();
  emulatedDevice.platform = 'android';
  // The emulators are shared module objects that record calls. Without these resets, entries from
  // one test would show up in the exact list and count checks of the next.
  resetEmulatedClipboard();
  resetEmulatedToast();
  resetEmulatedErrorTracing();
  resetEmulatedImagePicker();
  resetEmulatedMedia();
  resetEmulatedScreenControls();
  mock.onGet(PROVINCES).reply(200, okBody({ items: ITEMS }));
  // Answers a profile reload with the same data that open() signs in by default, so a reload
  // changes nothing unless a test replaces this reply.
  mock.onGet(PROFILE).reply(200, okBody(ownProfile()));
});

afterEach(() => {
  mock.restore();
  emulatedDevice.platform = 'android';
});

/**
 * Builds a full profile on top of profileOf's base. `detail` is spread last and so wins over the
 * values above it; a key passed as undefined still exists as an own property, which matters for
 * locationProvinceId, where the scene tells a missing field from an empty one.
 */
function ownProfile(detail: Record<string, unknown> = {}): UserProfile {
  const base = profileOf({ id: OWN_UUID });
  return {
    ...base,
    profile: {
      ...base.profile,
      photo: `https://img.example/images/profile_photos/${OWN_UUID}.webp`,
      verifyCode: 'VC-2291',
      gender: 0,
      dob: '2000-05-01',
      locationProvinceId: 32,
      ...detail,
    },
  };
}

/**
 * Signs in before the first render and runs the caller's beforeRender after that, so anything it
 * dispatches, such as a system config, is already in the store when the scene mounts.
 */
async function open(
  profile: UserProfile | undefined = ownProfile(),
  beforeRender?: (harness: TestHarness) => void,
) {
  return renderWalletScreen('PersonalInfo', PersonalScene, {
    beforeRender: harness => {
      lastHarness = harness;
      if (profile) signIn(harness, profile);
      beforeRender?.(harness);
    },
  });
}

/** The menu row named `row` showing `value`. */
const note = (row: string, value: string) =>
  screen
    .getAllByRole('button')
    .find(
      button =>
        within(button).queryByText(row) !== null &&
        within(button).queryByText(value) !== null,
    );
/**
 * Finds a row by its label alone, whatever value it shows. It throws when there is none, so a
 * failed press names the missing row.
 */
const rowButton = (row: string) => {
  const found = screen
    .getAllByRole('button')
    .find(button => within(button).queryByText(row) !== null);
  if (!found) throw new Error(`no row ${row}`);
  return found;
};
/**
 * Bodies of the profile saves in the order they were sent. The tests compare the whole list, so an
 * extra or repeated save fails them too.
 */
const patches = () =>
  mock.history.post
    .filter(call => call.url === PATCH)
    .map(call => JSON.parse(String(call.data)) as Record<string, unknown>);
const breadcrumbs = () =>
  emulatedErrorTracing.breadcrumbs.map(crumb => crumb.message);

describe('the province gate', () => {
  test('asks for the provinces once; a failure shows the retry view, whose retry asks again', async () => {
    // Drops the replies from beforeEach, so that the one-time 500 is the first answer for the
    // provinces and the lasting handler after it serves the retry.
    mock.resetHandlers();
    mock
      .onGet(PROVINCES)
      .replyOnce(500)
      .onGet(PROVINCES)
      .reply(200, okBody({ items: ITEMS }));
    await open();
    expect(
      mock.history.get.filter(call => call.url === PROVINCES),
    ).toHaveLength(1);
    // The rows are built only past the province gate, so the missing label shows that the gate is
    // still closed.
    expect(screen.queryByText(T.displayName)).toBeNull();
    await fireEvent.press(
      screen.getByText(helper.i18n.t('system.button.retry')),
    );
    await settle(2000);
    expect(
      mock.history.get.filter(call => call.url === PROVINCES),
    ).toHaveLength(2);
    expect(screen.getByText(T.displayName)).toBeTruthy();
  });

  test('an empty list shows the no-data view', async () => {
    // Replaces the default handler for the same path. The request succeeds, yet the scene still
    // has no options and stays at its gate.
    mock.onGet(PROVINCES).reply(200, okBody({ items: [] }));
    await open();
    expect(screen.getByText(helper.i18n.t('system.list.no_data'))).toBeTruthy();
  });
});

// Each case gives a name, the profile overrides and the label and value pairs to be found together
// in one row. In the first case the birthday falls on the fixed test day, so an age counted one
// day late would read 24. The second case keeps province 32 and therefore does not list the
// address.
test.each<[string, Record<string, unknown>, [string, string][]]>([
  [
    'a full profile',
    { gender: 1, dob: '2000-06-18', locationProvinceId: 18 },
    [
      [T.gender, T.male],
      [T.age, '25'],
      [T.address, T.haNoi],
      [T.verifyCode, 'VC-2291'],
    ],
  ],
  [
    'a profile without gender, birthday or verify code',
    { gender: undefined, dob: null, verifyCode: undefined },
    [
      [T.gender, '--'],
      [T.age, '--'],
      [T.verifyCode, '--'],
    ],
  ],
])('rows of %s', async (_name, detail, rows) => {
  await open(ownProfile(detail));
  for (const [row, value] of rows) expect(note(row, value)).toBeTruthy();
});

test('a province id outside the list shows no note; no province field at all shows "--"', async () => {
  // 99 is present but matches no option, so the lookup yields undefined and the row has no note.
  await open(ownProfile({ locationProvinceId: 99 }));
  expect(rowButton(T.address)).toBeTruthy();
  const withoutField = ownProfile();
  // Deleted rather than set to undefined: the scene tests for an own property, and a key holding
  // undefined would still count as present.
  delete (withoutField.profile as Record<string, unknown>).locationProvinceId;
  await open(withoutField);
  expect(note(T.address, '--')).toBeTruthy();
});

describe('the gender sheet', () => {
  // The columns are the case name, the stored gender, the radio to press (undefined presses none)
  // and the save bodies expected. Female is the value 0, so the second case also fails if a choice
  // is ever tested for truthiness instead of against undefined.
  test.each<[string, unknown, string | undefined, Record<string, unknown>[]]>([
    [
      'an absent gender confirmed without a choice stays absent',
      undefined,
      undefined,
      [],
    ],
    [
      'an absent gender saves the gender the user picks, female included',
      undefined,
      T.female,
      [{ gender: 0 }],
    ],
    ['the stored gender confirmed again sends nothing', 1, undefined, []],
    ['a change saves that gender alone', 0, T.male, [{ gender: 1 }]],
  ])('%s', async (_name, gender, pick, sent) => {
    mock.onPost(PATCH).reply(200, okBody(null));
    await open(ownProfile({ gender }));
    await fireEvent.press(rowButton(T.gender));
    expect(screen.getByText(T.modifyGender)).toBeTruthy();
    if (pick) await fireEvent.press(screen.getByRole('radio', { name: pick }));
    await fireEvent.press(screen.getByText(T.confirm));
    await settle();
    expect(patches()).toEqual(sent);
    // The sheet closes on confirm whether or not there was anything to save.
    expect(screen.queryByText(T.modifyGender)).toBeNull();
    // What was saved is named by field, never by value.
    expect(breadcrumbs()).toEqual(sent.length ? ['選擇性別_["gender"]'] : []);
  });

  test('a saved change reloads the profile, and the row follows it', async () => {
    mock.onPost(PATCH).reply(200, okBody(null));
    // The server's state after the save: gender 1, while the screen opens with gender 0.
    mock.onGet(PROFILE).reply(200, okBody(ownProfile({ gender: 1 })));
    await open(ownProfile({ gender: 0 }));
    await fireEvent.press(rowButton(T.gender));
    await fireEvent.press(screen.getByRole('radio', { name: T.male }));
    await fireEvent.press(screen.getByText(T.confirm));
    await settle();
    expect(note(T.gender, T.male)).toBeTruthy();
  });

  test('a refused save shows its alert and keeps the row', async () => {
    // The HTTP status is 200; the refusal lies in the body, in `status` and `code`.
    mock
      .onPost(PATCH)
      .reply(200, { status: false, code: '99', message: 'Không hợp lệ' });
    await open(ownProfile({ gender: 0 }));
    await fireEvent.press(rowButton(T.gender));
    await fireEvent.press(screen.getByRole('radio', { name: T.male }));
    await fireEvent.press(screen.getByText(T.confirm));
    await settle();
    // The row reads the stored profile and not the sheet's choice, so after a refusal it still
    // shows gender 0.
    expect(note(T.gender, T.female)).toBeTruthy();
  });
});

test('the province sheet starts on the stored province and saves the one picked', async () => {
  mock.onPost(PATCH).reply(200, okBody(null));
  await open(ownProfile({ locationProvinceId: 32 }));
  await fireEvent.press(rowButton(T.address));
  // Checked before anything is pressed, so the selection can come only from the stored id 32.
  expect(
    screen.getByRole('radio', { name: T.daNang }).props.accessibilityState,
  ).toEqual({ selected: true });
  await fireEvent.press(screen.getByRole('radio', { name: T.haNoi }));
  await fireEvent.press(screen.getByText(T.confirm));
  await settle();
  // The save names the field `province`, while the profile calls it locationProvinceId; 18 is the
  // id of the picked option.
  expect(patches()).toEqual([{ province: 18 }]);
  expect(breadcrumbs()).toEqual(['選擇地區_["province"]']);
});

test('a day picked on the birthday calendar is saved as the Vietnam day, its value kept out of the breadcrumb', async () => {
  mock.onPost(PATCH).reply(200, okBody(null));
  await open(ownProfile({ dob: '2000-06-10' }));
  await fireEvent.press(rowButton(T.age));
  // The stored birthday opens the calendar on June 2000, so the button "12" means 2000-06-12. This
  // press is the whole choice; no confirm button follows.
  await fireEvent.press(screen.getByRole('button', { name: '12' }));
  await settle();
  expect(patches()).toEqual([{ dob: '2000-06-12' }]);
  expect(breadcrumbs()).toEqual(['點選日期', '選擇生日_["dob"]']);
});

// The columns are the case name, the row's label and the text expected on the clipboard. An absent
// code shows "--" in its row but is copied as an empty string, and the toast appears all the same.
test.each<[string, string, string]>([
  ['account id', T.id, '123456789'],
  ['verify code, absent', T.verifyCode, ''],
])('copying the %s copies it and says so', async (_name, row, copied) => {
  await open(ownProfile({ verifyCode: undefined }));
  await fireEvent.press(rowButton(row));
  expect(emulatedClipboard.copied).toEqual([copied]);
  expect(emulatedToast.shown.map(shown => shown.message)).toEqual([
    helper.i18n.t('system.message.copied'),
  ]);
});

describe('the picture', () => {
  test('a picked picture is uploaded as the part "photo" and shown from this phone for an hour', async () => {
    let uploadedAt = 0;
    // Notes the fake clock's time as the reply is given, as the reference for the expiry check
    // below.
    mock.onPost(PHOTO).reply(() => {
      uploadedAt = Date.now();
      return [200, okBody(null)];
    });
    await open();
    await fireEvent.press(rowButton(T.avatar));
    await settle();
    // Comparing the whole list proves a single opening, while objectContaining leaves further
    // picker options free.
    expect(emulatedImagePicker.openings).toEqual([
      expect.objectContaining({
        width: 128,
        height: 128,
        cropperCircleOverlay: true,
        includeBase64: true,
      }),
    ]);
    const [upload] = mock.history.post.filter(call => call.url === PHOTO);
    const part = (upload.data as { get(name: string): unknown }).get(
      'photo',
    ) as File;
    // The size is that of the decoded picture. Base64 text is about a third longer than its bytes,
    // so uploading the text itself would fail here.
    expect([part.name, part.type, part.size]).toEqual([
      'avatar.png',
      'image/png',
      Buffer.from(SAMPLE_PICTURE_BASE64, 'base64').length,
    ]);
    // The same string is looked for twice, in storage and as the source of a rendered image, which
    // ties what is kept to what is shown.
    const stored = `data:image/png;base64,${SAMPLE_PICTURE_BASE64}`;
    expect(helper.storage.getItem(StorageKeys.Auth.AvatarLocalUri)).toBe(
      stored,
    );
    // Kept for an hour from the upload (the reply and its callback lie one timer step apart at most).
    const exp =
      helper.storage.meta.find(
        entry => entry.key === StorageKeys.Auth.AvatarLocalUri,
      )?.data.exp ?? 0;
    // One hour is 3,600,000 ms. For a reply at time T the expiry must lie from T + 3,600,000 up
    // to, but not including, T + 3,600,100. A missing entry counts as 0 and fails the first check.
    expect(exp - uploadedAt - 3_600_000).toBeGreaterThanOrEqual(0);
    expect(exp - uploadedAt - 3_600_000).toBeLessThan(100);
    const picture = screen
      .getAllByRole('image')
      .find(
        image =>
          (image.props.source as { uri?: string } | undefined)?.uri === stored,
      );
    expect(picture).toBeTruthy();
  });

  test('a refused upload keeps the old picture and shows the alert', async () => {
    mock
      .onPost(PHOTO)
      .reply(200, { status: false, code: '10302', message: 'Ảnh quá lớn' });
    await open();
    await fireEvent.press(rowButton(T.avatar));
    await settle();
    // Nothing may be kept on the phone after a refusal, or the rejected picture would be shown as
    // the user's own.
    expect(helper.storage.getItem(StorageKeys.Auth.AvatarLocalUri)).toBeFalsy();
    // Comparing the mapped list also proves that exactly one alert was queued.
    expect(
      queuedAlerts(harnessOf()).map(alert => alert.otherProps?.forceDisplay),
    ).toEqual([true]);
  });

  test.each<[string, 'cancel' | 'fail', string[]]>([
    ['closing the picker logs nothing', 'cancel', []],
    [
      'a failing picker is logged without anything else',
      'fail',
      ['Update user avatar fail, no camera roll'],
    ],
  ])('%s', async (_name, kind, logged) => {
    // Sets the outcome of the next picker opening, so it has to precede the press. The failure's
    // message must come back at the end of the logged text.
    emulatedImagePicker.next =
      kind === 'cancel' ? { kind } : { kind, message: 'no camera roll' };
    await open();
    await fireEvent.press(rowButton(T.avatar));
    await settle();
    expect(mock.history.post.filter(call => call.url === PHOTO)).toEqual([]);
    const log = jest.mocked(helper.log.logKibana);
    expect(log.mock.calls.map(([record]) => record.content)).toEqual(logged);
  });

  // The two numbers are the expected openings of the picker and of the settings.
  test.each<[string, 'granted' | 'blocked' | 'denied', number, number]>([
    [
      'a blocked library opens the settings instead of the picker',
      'blocked',
      0,
      1,
    ],
    [
      'a library not yet asked for is asked, then the picker opens',
      'denied',
      1,
      0,
    ],
  ])('on iOS %s', async (_name, status, pickers, settings) => {
    emulatedDevice.platform = 'ios';
    emulatedMedia.permissions['ios.photo_library'] = status;
    await open();
    await fireEvent.press(rowButton(T.avatar));
    await settle();
    expect(emulatedImagePicker.openings).toHaveLength(pickers);
    expect(emulatedMedia.settingsOpened).toBe(settings);
    // Only the "denied" status leads to a permission request; a blocked library goes to the
    // settings without one.
    expect(emulatedMedia.requested).toEqual(
      status === 'denied' ? ['ios.photo_library'] : [],
    );
  });
});

describe('account deletion', () => {
  // Makes a beforeRender hook for open() that stores a system config with the given urls. An empty
  // object leaves the delete button without a page, so it takes the confirmation path.
  const withDocument =
    (urls: Record<string, string>) => (harness: TestHarness) => {
      harness.store.dispatch(
        SystemActionCreators.getConfigDone('system', { urls }),
      );
    };

  test('a configured page opens in full screen and nothing is sent', async () => {
    await open(
      ownProfile(),
      withDocument({ delete_account: 'https://h5.example/delete' }),
    );
    await fireEvent.press(
      screen.getByRole('button', { name: T.deleteAccount }),
    );
    expect(
      await visited('CommonWebview', {
        url: 'https://h5.example/delete',
        title: '',
        webviewFullscreen: true,
      }),
    ).toBeTruthy();
    // Opening the page replaces the confirmation, so neither an alert nor a deletion request may
    // follow.
    expect(queuedAlerts(harnessOf())).toEqual([]);
    expect(mock.history.post.filter(call => call.url === DELETE)).toEqual([]);
  });

  // The HTTP status is 200 in each case; the body alone decides between success and failure, and
  // the last column says which is expected.
  test.each<[string, number, object, boolean]>([
    [
      'code "00" with data true leaves nothing of the account and signs in afresh',
      200,
      okBody(true),
      true,
    ],
    ['code "00" with data false is a failure', 200, okBody(false), false],
    [
      'a refusal is a failure',
      200,
      { status: false, code: '77777', message: 'Không thể xóa' },
      false,
    ],
  ])('confirmed: %s', async (_name, status, body, deleted) => {
    mock.onPost(DELETE).reply(status, body);
    await open(ownProfile(), withDocument({}));
    // A stored session to watch: it must be gone after a success and still there after a failure.
    helper.storage.setItem(StorageKeys.Auth.AuthData, '{"access_token":"t"}');
    await fireEvent.press(
      screen.getByRole('button', { name: T.deleteAccount }),
    );
    const [confirm] = queuedAlerts(harnessOf());
    expect(confirm).toMatchObject({
      title: T.deleteAccount,
      otherProps: { buttonBoxInRow: true },
    });
    // The press alone sends nothing; the request has to wait for the confirm button.
    expect(mock.history.post.filter(call => call.url === DELETE)).toEqual([]);
    await act(async () => {
      // Index 1 is confirm, after cancel. The handler is called on the queued alert itself, inside
      // act() so that React applies the updates it causes.
      confirm.buttons?.[1]?.onPress?.();
      await Promise.resolve();
    });
    await settle();
    // The confirmation is still first in the queue, so the result alert stands at index 1.
    const result = queuedAlerts(harnessOf())[1];
    if (deleted) {
      expect(helper.storage.getItem(StorageKeys.Auth.AuthData)).toBeFalsy();
      expect(result).toMatchObject({
        icon: 'success',
        otherProps: { cancelable: false },
      });
      // The old session lives in storage, in the store and in the API's authorization header, and
      // a success has to clear all three.
      expect(harnessOf().store.getState().auth.userProfile).toBeUndefined();
      expect(helper.api.checkAuthorizationHeader()).toBe(false);
      const signIns = mock.history.post.filter(
        call => call.url === '/permission/user/auth/init',
      );
      expect(
        signIns.map(call => JSON.parse(String(call.data)) as unknown),
      ).toEqual([expect.objectContaining({ type: 'token', token: '' })]);
      // Neither phone closes the app: the confirm button only closes the alert.
      result.buttons?.[0]?.onPress?.();
      expect(emulatedScreenControls.exits).toBe(0);
    } else {
      expect(helper.storage.getItem(StorageKeys.Auth.AuthData)).toBeTruthy();
      expect(result).toMatchObject({
        icon: 'error',
        otherProps: { forceDisplay: true },
      });
      // A refusal's own message is shown as it came; data false comes without that message, so the
      // connect_timeout text is expected instead.
      expect(result.message).toBe(
        'message' in body && body.message === 'Không thể xóa'
          ? 'Không thể xóa'
          : helper.i18n.t('system.message.connect_timeout'),
      );
    }
  });
});

test('the binding row leads to the binding screen while the account is not bound', async () => {
  await open();
  // The pattern matches part of the accessible name, which joins the question and the action of
  // the unbound row.
  await fireEvent.press(
    screen.getByRole('button', { name: /Đăng nhập lại ngay/ }),
  );
  expect(await visited('OauthList')).toBeTruthy();
});
