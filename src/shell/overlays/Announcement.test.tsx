/*
 * Drives the announcement pop-up through a test store, a stack navigator and phone storage, then
 * checks what the user sees and what is left behind. Each case calls `show` to fill the store and
 * render, presses a button by its Vietnamese label or test id, and looks at the stored id list,
 * the read actions and where the press led: a system link, a web page or the notification store.
 * Storage, the link spy and the notification store outlive a case, so `beforeEach` empties them,
 * while `show` builds a new harness.
 */
import { Linking, Text } from 'react-native';
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { AppApiConfig } from '../../core/config/apiEnv';
import { AppConstants } from '../../core/constants/appConstants';
import { helper } from '../../core/helper';
import { emulatedDevice } from '../../platform/deviceInfo/emulatedDevice';
import { openKeyValueStore } from '../../platform/keyValueStore/keyValueStore';
import { TestFrame } from '../../ui/connected/testing';
import type { PhonePlatformName } from '../../platform/shared/types';
import { AuthActionCreators } from '../../state/auth/actions';
import type { UserProfile } from '../../state/auth/types';
import { DefaultData } from '../../state/defaults';
import {
  SystemActionCreators as S,
  SystemActionTypes,
} from '../../state/system/actions';
import type { AnnouncementItem } from '../../state/system/types';
import { createTestStore } from '../../state/testing';
import { useNotificationStore } from '../push/notificationStore';
import { Announcement } from './Announcement';

const READ_KEY = 'SYSTEM/READ_ANNOUNCEMENT_ID';
/**
 * Kept so that `afterEach` can put it back after the case that switches the device to iOS.
 */
const platform = emulatedDevice.platform;

const Stack = createStackNavigator();

function Below() {
  return <Text>below</Text>;
}

/**
 * Prints its route parameters as text, so one lookup proves both the address and the title that
 * the pop-up passed on.
 */
function WebPage({ route }: { route: RouteProp<ParamListBase> }) {
  const { url, title } = (route.params ?? {}) as {
    url?: string;
    title?: string;
  };
  return <Text>{`web page ${url ?? ''} titled ${title ?? ''}`}</Text>;
}

let harness: ReturnType<typeof createTestStore>;

const profile = {
  user: { id: 'u-1', username: 'tester' },
  tags: [],
} as unknown as UserProfile;

/**
 * By default an entry that may pop up: kind "announce", a null end, and layout 2 with its single
 * close button. Fields given by a case win because they are spread last.
 */
function item(
  id: number,
  fields: Partial<AnnouncementItem> = {},
): AnnouncementItem {
  return {
    id,
    type: 'announce',
    title: `Notice ${id}`,
    content: `Body of ${id}`,
    layout: 2,
    popupEndAt: null,
    ...fields,
  };
}

/**
 * The store is filled before the first render, so the pop-up finds its profile and list at once.
 * `Announcement` sits beside the navigator and not inside a screen, so its links have to go
 * through the navigation container.
 */
async function show(
  list: AnnouncementItem[],
  { signedIn = true, cs }: { signedIn?: boolean; cs?: string } = {},
) {
  harness = createTestStore();
  // Without `cs` the store keeps the configuration it was created with.
  if (cs !== undefined) {
    harness.store.dispatch(
      S.getConfigDone('system', { ...DefaultData.configSystem, urls: { cs } }),
    );
  }
  if (signedIn)
    harness.store.dispatch(AuthActionCreators.getUserProfileSuccess(profile));
  harness.store.dispatch(S.getAnnouncementDone(list));
  await render(
    <TestFrame store={harness.store}>
      <Stack.Navigator>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="CommonWebview" component={WebPage} />
      </Stack.Navigator>
      <Announcement />
    </TestFrame>,
  );
}

/**
 * Ids taken from the read actions in dispatch order. The stored list alone would not show a mark
 * that was sent twice.
 */
const readMarks = () =>
  harness.seen
    .filter(action => action.type === SystemActionTypes.ANNOUNCEMENT_READ)
    .map(action => (action as unknown as { data: { id: number } }).data.id);

beforeAll(() => {
  // Storage has to be set before the first render, because the pop-up reads the stored ids while
  // it mounts.
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore('announcement-test'),
  });
  helper.api.create(AppApiConfig);
  // The server refuses the read marks: the phone still remembers them.
  new MockAdapter(helper.api.mainInstance)
    .onPost('/permission/api/announcement/read')
    .reply(200, { status: false });
  new MockAdapter(helper.api.logInstance);
});

beforeEach(() => {
  helper.storage.clearAll();
  // Clearing keeps a link opened in one case out of the next one's call list.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
  useNotificationStore.setState({ notificationData: undefined });
});

afterEach(() => {
  harness.stop();
  emulatedDevice.platform = platform;
});

describe('which announcement pops up', () => {
  test('the first unread one that may still pop up, then the next at once as each is marked read', async () => {
    // Ids 12 and 15 count as read and 11 is of another kind; 20 has an undefined end and 21 ended
    // a minute ago. So 22, which ends in an hour, is the first match, and 23 with its null end
    // comes after it.
    helper.storage.setItem(READ_KEY, '12,15');
    const now = Date.now();
    await show([
      item(11, { type: 'news' }),
      item(12),
      item(15),
      item(20, { popupEndAt: undefined }), // no end field at all: never pops up
      item(21, { popupEndAt: now - 60_000 }),
      item(22, { popupEndAt: now + 3_600_000 }),
      item(23),
    ]);
    expect(screen.getByText('Notice 22')).toBeTruthy();
    expect(screen.getByText('Body of 22')).toBeTruthy();

    await fireEvent.press(screen.getByText('Đóng'));
    // The new id goes behind the old ones, and 23 is up without any timer being advanced.
    expect(helper.storage.getItem(READ_KEY)).toBe('12,15,22');
    expect(screen.getByText('Notice 23')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('announcement-outside'));
    expect(helper.storage.getItem(READ_KEY)).toBe('12,15,22,23');
    expect(screen.queryByTestId('announcement-box')).toBeNull();
    expect(readMarks()).toEqual([22, 23]);
  });

  test.each<[string, PhonePlatformName, boolean]>([
    ['before a profile exists', 'android', false],
    ['while the feature gate is closed (iOS without tags)', 'ios', true],
  ])('nothing is drawn %s', async (_name, device, signedIn) => {
    emulatedDevice.platform = device;
    // Item 30 could pop up by its own fields, so only the missing profile or the closed gate keeps
    // it away.
    await show([item(30)], { signedIn });
    expect(screen.queryByText('Notice 30')).toBeNull();
    expect(screen.queryByTestId('announcement-outside')).toBeNull();
    expect(readMarks()).toEqual([]);
  });

  test('a layout other than 1 or 2 has no buttons: only the outside tap closes it', async () => {
    await show([item(40, { layout: 3 })]);
    expect(screen.getByText('Notice 40')).toBeTruthy();
    expect(screen.queryByText('Đóng')).toBeNull();
    expect(screen.queryByText('Chi tiết')).toBeNull();
    await fireEvent.press(screen.getByTestId('announcement-outside'));
    expect(helper.storage.getItem(READ_KEY)).toBe('40');
  });
});

describe('the buttons of layout 1', () => {
  test.each<
    [
      string,
      Partial<AnnouncementItem>,
      { system?: string; page?: string; forwarded?: unknown },
    ]
  >([
    [
      'a messenger link goes to the system',
      { url: 'https://zalo.me/g/abc' },
      { system: 'https://zalo.me/g/abc' },
    ],
    [
      'any other link opens the in-app web page',
      { url: 'https://h5.test/event?x=1' },
      { page: 'web page https://h5.test/event?x=1 titled Notice 50' },
    ],
    [
      'a forward page goes to the notification store',
      {
        url: null,
        forwardPage: { action: 'navigate', pageName: 'QuizPlay?areaCode=m1' },
      },
      { forwarded: { action: 'navigate', pageName: 'QuizPlay?areaCode=m1' } },
    ],
    [
      'a forward page that does not navigate is left alone',
      { url: null, forwardPage: { action: 'popup', pageName: 'News' } },
      {},
    ],
  ])(
    'more: %s, and the announcement is read',
    async (_name, fields, expected) => {
      await show([item(50, { layout: 1, ...fields })]);
      await fireEvent.press(screen.getByText('Chi tiết'));
      // The empty list is compared too, so a case that should stay inside the app fails if a link
      // goes out.
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual(
        expected.system ? [[expected.system]] : [],
      );
      if (expected.page) expect(screen.getByText(expected.page)).toBeTruthy();
      else expect(screen.getByText('below')).toBeTruthy();
      // Compared by content, since the pop-up stores a copy of the forward page. Cases without
      // `forwarded` expect the undefined set by `beforeEach`.
      expect(useNotificationStore.getState().notificationData).toEqual(
        expected.forwarded,
      );
      // Holds in all four cases, even where the forward page is ignored. The mock server answers
      // with status false, so the phone's list does not depend on an accepted report.
      expect(helper.storage.getItem(READ_KEY)).toBe('50');
      expect(readMarks()).toEqual([50]);
    },
  );

  test.each<[string, string | undefined, string]>([
    [
      'the configured customer-service page',
      'https://cs.test/chat',
      'https://cs.test/chat',
    ],
    [
      'the built-in page when none is configured',
      '',
      AppConstants.communities.cs,
    ],
  ])('the customer-service row opens %s', async (_name, cs, opened) => {
    await show([item(60, { layout: 1 })], { cs });
    await fireEvent.press(screen.getByText('Liên hệ CSKH'));
    expect(
      screen.getByText(`web page ${opened} titled Liên hệ CSKH`),
    ).toBeTruthy();
    expect(helper.storage.getItem(READ_KEY)).toBe('60');
  });

  test('the known button only marks it read', async () => {
    await show([item(70, { layout: 1 }), item(71)]);
    await fireEvent.press(screen.getByText('Tôi biết rồi'));
    // Item 71 takes the place of 70 straight away, and no page was opened on the way.
    expect(screen.getByText('Notice 71')).toBeTruthy();
    // Still there under the next announcement, out of the screen readers' reach.
    expect(
      screen.getByText('below', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
