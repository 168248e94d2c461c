/*
 * Checks the lock-state hook and the follow button with its unfollow sheet, drawn over a test
 * store whose HTTP client is mocked. A test seeds the store, renders, presses, lets pending work
 * end and then reads the screen, the store and the recorded requests. The storage, the API client
 * and the language belong to a shared helper, so the hooks around the tests set them up and put
 * the language back.
 */
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import MockAdapter from 'axios-mock-adapter';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { AppApiConfig } from '../../../core/config/apiEnv';
import { helper } from '../../../core/helper';
import {
  emulatedErrorTracing,
  resetEmulatedErrorTracing,
} from '../../../platform/errorTracing/emulatedErrorTracing';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { AuthActionCreators } from '../../../state/auth';
import { ForecastActionCreators } from '../../../state/forecast/actions';
import { createTestStore } from '../../../state/testing';
import { UserActionCreators } from '../../../state/user/actions';
import { FollowButton, LockStateEnum, useDrawNumberUnlock } from '.';

const ME = 'me-0001';
const OTHER = 'u-2002';
const FOLLOW_URL = '/permission/api/user/follow';
const UNFOLLOW_URL = '/permission/api/user/unfollow';
const kv = openKeyValueStore('follow-button-test');

let mock: MockAdapter;
let current: ReturnType<typeof createTestStore> | undefined;
type TestStore = ReturnType<typeof createTestStore>['store'];

beforeAll(() => {
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
});
beforeEach(() => {
  // Storage is emptied before the client is made, so no test reads what an earlier one stored.
  kv.clearAll();
  helper.api.create(AppApiConfig);
  // The adapter patches the client instance that create has just made, so it must come second. A
  // new adapter also starts with an empty request history, on which the exact post lists below
  // rely.
  mock = new MockAdapter(helper.api.mainInstance);
  resetEmulatedErrorTracing();
});
afterEach(async () => {
  // The timers and subscriptions of the store are this test's own, but it is reachable here only
  // because newStore left it in the shared variable.
  current?.stop();
  current = undefined;
  // The language outlives a test in the shared helper. Left at zh_TW, it would make later lookups
  // by Vietnamese text, such as 'Theo dõi', find nothing.
  if (helper.i18n.getCurrentLanguage() !== 'vi_VN')
    await act(
      () =>
        new Promise<void>(done => helper.i18n.changeLanguage('vi_VN', done)),
    );
});

/**
 * Gives a store with ME signed in and the given ids followed, both dispatched before anything is
 * drawn, so the button's first render already has its final state.
 */
function newStore({ following = [] as string[] } = {}): TestStore {
  current = createTestStore();
  const { store } = current;
  store.dispatch(
    AuthActionCreators.getUserProfileSuccess({
      user: { id: ME },
    }),
  );
  store.dispatch(
    UserActionCreators.getUserFollowingIdsDone({ data: following }),
  );
  return store;
}

/**
 * The returned rerender wraps the next element in the same Provider and store, so the mounted
 * component is updated instead of being mounted anew.
 */
async function renderIn(store: TestStore, element: ReactElement) {
  const view = await render(<Provider store={store}>{element}</Provider>);
  return {
    rerender: (next: ReactElement) =>
      view.rerender(<Provider store={store}>{next}</Provider>),
  };
}

/** Lets the follow worker finish its request. */
async function settle(store: TestStore) {
  // A round lets one turn of the event loop pass inside act. The limit of 50 makes a worker that
  // never clears its loading flag end in a failed expectation instead of a hung test.
  for (
    let round = 0;
    round < 50 && store.getState().system.loadingFlags.length > 0;
    round += 1
  ) {
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
}

/**
 * The ids are spread into an array and turned into text, so toEqual compares plain strings
 * whatever type the ids were stored as.
 */
const followSet = (store: TestStore) =>
  [...store.getState().user.followStatus].map(String);
const followButton = () => screen.queryByRole('button', { name: 'Theo dõi' });
// The icon-only button is named in the language it was drawn in.
const moreButton = () => screen.getByRole('button', { name: 'Hơn' });
/**
 * Gives undefined when no node carries the label, so the sheet must be open before this is
 * pressed.
 */
const backdrop = () =>
  screen.container.queryAll(
    node => node.props['sentry-label'] === '取消彈跳視窗',
  )[0];

describe('lock state', () => {
  // The hook looks up String(lockId): 42 becomes '42' and is found, while '43' is not. An empty id
  // returns NO_LOCK before the map is read, whatever the map holds.
  test.each([
    [
      'no lock id, even with an empty map',
      undefined,
      [],
      LockStateEnum.NO_LOCK,
    ],
    ['an empty lock id', '', ['1'], LockStateEnum.NO_LOCK],
    [
      'a numeric lock id finds its text key',
      42,
      ['42'],
      LockStateEnum.UNLOCKED,
    ],
    ['a lock id not unlocked', '43', ['42'], LockStateEnum.LOCKED],
  ])('%s', async (_name, lockId, unlocked, expected) => {
    const store = newStore();
    store.dispatch(
      ForecastActionCreators.getForecastLockUnlockedListDone(
        unlocked.map(id => ({ id })),
      ),
    );
    const { result } = await renderHook(() => useDrawNumberUnlock({ lockId }), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    expect(result.current.lockState).toBe(expected);
  });

  test('follows the unlocked map as it changes', async () => {
    const store = newStore();
    const { result } = await renderHook(
      () => useDrawNumberUnlock({ lockId: 7 }),
      {
        wrapper: ({ children }) => (
          <Provider store={store}>{children}</Provider>
        ),
      },
    );
    expect(result.current.lockState).toBe(LockStateEnum.LOCKED);
    // The hook memoises on the map object, so the store has to hand out a different map after the
    // unlock for this change to show.
    await act(() => {
      store.dispatch(ForecastActionCreators.forecastUnlockDone({ id: 7 }));
    });
    expect(result.current.lockState).toBe(LockStateEnum.UNLOCKED);
  });
});

describe('follow button faces', () => {
  // Both ids must leave the tree empty: one cannot follow oneself, and without an id there is
  // nobody to follow.
  test.each([
    ['the signed-in user', ME],
    ['no user id', ''],
  ])('a row for %s has no follow button', async (_name, userId) => {
    const store = newStore();
    await renderIn(store, <FollowButton userId={userId} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a press follows at once; the spinner replaces the button until the worker ends', async () => {
    // The mock's reply hands its resolver to this variable, which holds the request open until the
    // test answers. Before the request is sent the variable is still the empty function, and
    // calling it would do nothing.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock
      .onPost(FOLLOW_URL)
      .reply(() => new Promise(resolve => (answer = resolve)));
    const store = newStore();
    await renderIn(store, <FollowButton userId={OTHER} />);
    await fireEvent.press(followButton()!);
    // The request is still unanswered here, so the spinner can be seen between the two faces.
    expect(followButton()).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await act(() => answer([200, { code: '00', data: true }]));
    await settle(store);
    expect(followSet(store)).toEqual([OTHER]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(moreButton()).toBeOnTheScreen();
    // Comparing the whole list also proves that one press sent one request. The recorded body is
    // serialised text, hence the parse.
    expect(
      mock.history.post.map((request): unknown[] => [
        request.url,
        JSON.parse(String(request.data)),
      ]),
    ).toEqual([[FOLLOW_URL, { followUserId: OTHER }]]);
  });

  test('after a refused follow the follow button is back and the alert of the reply is queued', async () => {
    mock.onPost(FOLLOW_URL).reply(400, { code: '99', message: 'Không được' });
    const store = newStore();
    await renderIn(store, <FollowButton userId={OTHER} />);
    await fireEvent.press(followButton()!);
    await settle(store);
    expect(followButton()).toBeOnTheScreen();
    // The count would also catch a failure reported twice.
    expect(store.getState().system.alerts).toHaveLength(1);
  });
});

describe('unfollow sheet', () => {
  // Checks that the option is on screen before going on, so a later "not shown" cannot pass merely
  // because the sheet never opened.
  const openSheet = async () => {
    await fireEvent.press(moreButton());
    expect(screen.getByText('Huỷ theo dõi')).toBeOnTheScreen();
  };
  const sheetShown = () => screen.queryByText('Huỷ theo dõi') !== null;

  test('the cancel row, a tap outside and the back key close it and leave the follow state', async () => {
    const store = newStore({ following: [OTHER] });
    await renderIn(store, <FollowButton userId={OTHER} />);
    expect(sheetShown()).toBe(false);

    await openSheet();
    await fireEvent.press(screen.getByText('Hủy bỏ'));
    expect(sheetShown()).toBe(false);
    // The cancel row leaves no breadcrumb. This is checked before the other two ways, since the
    // list grows through the test.
    expect(emulatedErrorTracing.breadcrumbs).toEqual([]);

    await openSheet();
    await fireEvent.press(backdrop());
    expect(sheetShown()).toBe(false);

    await openSheet();
    // React Native's Modal reports the Android back key through onRequestClose, so the event goes
    // to the first node that has this handler.
    await fireEvent(
      screen.container.queryAll(
        node => typeof node.props.onRequestClose === 'function',
      )[0],
      'requestClose',
    );
    expect(sheetShown()).toBe(false);

    // Two entries for three closings: one from the tap outside and one from the back key.
    expect(emulatedErrorTracing.breadcrumbs).toEqual([
      { category: 'touch', message: '關閉關注Action', level: 'info' },
      { category: 'touch', message: '關閉關注Action', level: 'info' },
    ]);
    expect(mock.history.post).toHaveLength(0);
    expect(followSet(store)).toEqual([OTHER]);
  });

  test('in a row reused for another user, unfollow acts on the user shown when it is chosen', async () => {
    mock.onPost(UNFOLLOW_URL).reply(200, { code: '00', data: true });
    const store = newStore({ following: [OTHER, 'u-3003'] });
    const { rerender } = await renderIn(store, <FollowButton userId={OTHER} />);
    await openSheet();
    // The sheet stays open while the row changes from u-2002 to u-3003. A handler that kept the id
    // from the time of opening would unfollow u-2002.
    await rerender(<FollowButton userId="u-3003" />);
    await fireEvent.press(screen.getByText('Huỷ theo dõi'));
    expect(sheetShown()).toBe(false);
    await settle(store);
    expect(
      mock.history.post.map((request): unknown[] => [
        request.url,
        JSON.parse(String(request.data)),
      ]),
    ).toEqual([[UNFOLLOW_URL, { followUserId: 'u-3003' }]]);
    // The first user is still followed, and the button now shown belongs to u-3003, so it offers
    // to follow again.
    expect(followSet(store)).toEqual([OTHER]);
    expect(followButton()).toBeOnTheScreen();
  });

  test('a sheet open when the user stops being followed goes away, and does not come back with a new follow', async () => {
    const store = newStore({ following: [OTHER] });
    await renderIn(store, <FollowButton userId={OTHER} />);
    await openSheet();
    await act(() => {
      store.dispatch(
        UserActionCreators.followDone({
          follow: false,
          followUserIds: [OTHER],
        }),
      );
    });
    expect(sheetShown()).toBe(false);
    // Following again brings back the face that can hold the sheet. Had the sheet only been hidden
    // while its open state stayed true, it would reappear here.
    await act(() => {
      store.dispatch(
        UserActionCreators.followDone({ follow: true, followUserIds: [OTHER] }),
      );
    });
    expect(moreButton()).toBeOnTheScreen();
    expect(sheetShown()).toBe(false);
  });

  test('after the language changes the option reads in the new language', async () => {
    const store = newStore({ following: [OTHER] });
    await renderIn(store, <FollowButton userId={OTHER} />);
    await openSheet();
    // The sheet has been opened and closed once in Vietnamese, so an option text kept from that
    // first opening would fail the check below.
    await fireEvent.press(screen.getByText('Hủy bỏ'));
    await act(
      () =>
        new Promise<void>(done => helper.i18n.changeLanguage('zh_TW', done)),
    );
    await fireEvent.press(moreButton());
    expect(screen.getByText('取消關注')).toBeOnTheScreen();
  });
});
