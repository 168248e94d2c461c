/*
 * Covers the profile-photo address by environment, the `Avatar` component with the picture stored
 * on the phone, and the two `DataSyncHelper` hooks. All of it shares one key-value store: it is
 * attached to `helper.storage` once, then emptied before each test together with the expiry data.
 * `newStore` makes a Redux store, signed in as `ME` unless told otherwise, and leaves it in
 * `current` to be stopped afterwards. The avatar tests call `storeLocalPicture` before the render
 * to check the first read, or after it to check a later re-read.
 */
import { createRef, type ContextType, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AppConstants,
  type ApiEnvironmentName,
} from '../../../core/constants/appConstants';
import { helper } from '../../../core/helper';
import { openKeyValueStore } from '../../../platform/keyValueStore/keyValueStore';
import { AuthActionCreators } from '../../../state/auth';
import { createTestStore } from '../../../state/testing';
import { IMAGES } from '../../theme';
import { Avatar, type AvatarHandle, type AvatarProps } from './Avatar';
import DataSyncHelper, { type DataAutoRefreshOptions } from './DataSyncHelper';
import { getImageUrlByApiEnv, ProfilePhotoHosts } from './profilePhoto';

const ME = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * In upper case, unlike `ME`, so the cases also show that such an id is recognised and keeps its
 * case in the photo address.
 */
const OTHER = '7C9E6679-7425-40DE-944B-E07FC1F90AE7';
/**
 * Has to be the key that `readLocalAvatarUri` reads, or the local-picture cases would see nothing
 * stored.
 */
const LOCAL_KEY = 'AUTH/AVATAR_LOCAL_URI';
const LOCAL_PICTURE = 'data:image/jpeg;base64,AAAA';
/**
 * Takes the `other` host, so the avatar cases rely on a test environment that is neither dev nor
 * sit.
 */
const photoOf = (id: string) =>
  `${ProfilePhotoHosts.other}/images/profile_photos/${id}.webp`;

const kv = openKeyValueStore('avatar-test');
type TestStore = ReturnType<typeof createTestStore>['store'];
let current: ReturnType<typeof createTestStore> | undefined;

function newStore({ signedIn = true } = {}): TestStore {
  current = createTestStore();
  // Signed out, `Avatar` falls back to an empty login id, which matters for the case where nobody
  // is signed in.
  if (signedIn) {
    current.store.dispatch(
      AuthActionCreators.getUserProfileSuccess({
        user: { id: ME },
      }),
    );
  }
  return current.store;
}

async function renderIn(store: TestStore, element: ReactElement) {
  await render(<Provider store={store}>{element}</Provider>);
}

/** The picture first, then the badge when there is one. */
const images = () => screen.getAllByRole('image');
/**
 * `Avatar` draws its picture before its badge, so index 0 is the picture of the first avatar on
 * the screen.
 */
const pictureSource = () => images()[0].props.source as unknown;

function storeLocalPicture(exp?: number) {
  helper.storage.setItem(LOCAL_KEY, LOCAL_PICTURE);
  // The expiry is a time in milliseconds and is kept as meta data, apart from the picture itself.
  if (exp !== undefined) helper.storage.setMeta(LOCAL_KEY, { exp });
}

beforeAll(() => {
  helper.storage.setInstance({ device: 'android', syncInstance: kv });
});

beforeEach(() => {
  kv.clearAll();
  // Emptied along with the values, so that an expiry set by one test cannot apply to a picture
  // stored by the next.
  helper.storage.meta = [];
});

afterEach(() => {
  current?.stop();
  current = undefined;
});

describe('profile-photo address by environment', () => {
  // Read while the suite is being set up, before a test changes it. `AppConstants` is shared, so
  // without restoring it the later avatar cases would look for photos on another host.
  const environment = AppConstants.apiEnvironment;
  afterEach(() => {
    AppConstants.apiEnvironment = environment;
  });

  // "SIT" shows that case is ignored; stg and prod both end at the `other` host.
  test.each([
    ['dev', ProfilePhotoHosts.dev],
    ['sit', ProfilePhotoHosts.sit],
    ['SIT', ProfilePhotoHosts.sit],
    ['stg', ProfilePhotoHosts.other],
    ['prod', ProfilePhotoHosts.other],
  ])('%s reads from %s', (env, host) => {
    AppConstants.apiEnvironment = env as ApiEnvironmentName;
    // The result is a template: `{userId}` stays in it as a marker to be filled in later.
    expect(getImageUrlByApiEnv()).toBe(
      `${host}/images/profile_photos/{userId}.webp`,
    );
  });
});

describe('Avatar picture', () => {
  // Holds an id in the middle of a full address. With parsing on, only the id counts and the rest,
  // query included, is replaced by the image host's address; with parsing off the text stays
  // whole.
  const uploaded = `https://cdn.example.test/u/${OTHER}/photo.png?v=2`;
  // Each case gives a name, the props, the sign-in and stored-picture state, and the source
  // expected on the image.
  test.each<
    [
      string,
      Partial<AvatarProps>,
      { signedIn?: boolean; local?: 'fresh' | 'expired' },
      unknown,
    ]
  >([
    [
      "another user's bare id",
      { sourceUri: OTHER },
      {},
      { uri: photoOf(OTHER) },
    ],
    [
      'a full address holding an id',
      { sourceUri: uploaded },
      {},
      { uri: photoOf(OTHER) },
    ],
    [
      'an address holding an id, parse off',
      { sourceUri: uploaded, parse: false },
      {},
      { uri: uploaded },
    ],
    [
      'an id while nobody is signed in',
      { sourceUri: OTHER },
      { signedIn: false },
      { uri: OTHER },
    ],
    [
      'an address without an id',
      { sourceUri: 'https://cdn.example.test/a.png' },
      {},
      { uri: 'https://cdn.example.test/a.png' },
    ],
    [
      'my own id with a fresh local picture',
      { sourceUri: ME },
      { local: 'fresh' },
      { uri: LOCAL_PICTURE },
    ],
    [
      'my own id with an expired local picture',
      { sourceUri: ME },
      { local: 'expired' },
      { uri: photoOf(ME) },
    ],
    [
      "another user's id while I have a local picture",
      { sourceUri: OTHER },
      { local: 'fresh' },
      { uri: photoOf(OTHER) },
    ],
    ['an empty source', { sourceUri: '' }, {}, IMAGES.PERSONAL_AVATAR_DEFAULT],
  ])('%s', async (_name, props, { signedIn = true, local }, expected) => {
    // Stored before the render because, with no navigator around it, the avatar reads the picture
    // in its first effect. Fresh means an hour ahead, expired one millisecond ago.
    if (local)
      storeLocalPicture(
        local === 'fresh' ? Date.now() + 3_600_000 : Date.now() - 1,
      );
    await renderIn(newStore({ signedIn }), <Avatar size={40} {...props} />);
    // A partial match, since the avatar adds a `cache` setting to the address.
    expect(pictureSource()).toMatchObject(expected as object);
  });

  test('a picture that fails to load gives way to the default; a new source tries again', async () => {
    const store = newStore();
    await renderIn(store, <Avatar size={40} sourceUri={OTHER} />);
    await fireEvent(images()[0], 'error');
    expect(pictureSource()).toBe(IMAGES.PERSONAL_AVATAR_DEFAULT);

    // The same tree and store keep the avatar mounted, so its failed mark is still set at this
    // point; the new address has to clear it.
    await screen.rerender(
      <Provider store={store}>
        <Avatar size={40} sourceUri="https://cdn.example.test/b.png" />
      </Provider>,
    );
    expect(pictureSource()).toMatchObject({
      uri: 'https://cdn.example.test/b.png',
    });
  });

  // Another group still draws a badge image, only without a source. That is why it expects one
  // undefined entry while no group expects an empty list.
  test.each<[string, number | undefined, unknown[]]>([
    ['verified group', 6, [IMAGES.AUTH_BLUE_CHECK]],
    ['other group', 3, [undefined]],
    ['no group', undefined, []],
  ])('%s badge', async (_name, groupId, badges) => {
    await renderIn(
      newStore(),
      <Avatar size={40} sourceUri={OTHER} groupId={groupId} />,
    );
    expect(
      images()
        .slice(1)
        .map(image => image.props.source as unknown),
    ).toEqual(badges);
  });
});

describe('Avatar local picture', () => {
  // A navigator reduced to what `Avatar` uses. It keeps its listeners in a set, so a test can
  // count the subscriptions and play a focus event by hand.
  function fakeNavigation() {
    const listeners = new Set<() => void>();
    const navigation = {
      isFocused: () => true,
      // The event name is ignored: `focus` runs every listener whatever it was added for.
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        // `Avatar` returns this from its effect, so React calls it as the clean-up.
        return () => listeners.delete(listener);
      },
    };
    return {
      navigation,
      focus: () => listeners.forEach(listener => listener()),
      listeners,
    };
  }

  test('my own avatar shows the picture just chosen once its screen regains the focus', async () => {
    const { navigation, focus, listeners } = fakeNavigation();
    const store = newStore();
    const value = navigation as unknown as ContextType<
      typeof NavigationContext
    >;
    await renderIn(
      store,
      <NavigationContext.Provider value={value}>
        <Avatar size={40} sourceUri={ME} />
        <Avatar size={40} sourceUri={OTHER} />
      </NavigationContext.Provider>,
    );
    // The screen counts as focused, so the avatar has already read the storage once and found it
    // empty.
    expect(pictureSource()).toMatchObject({ uri: photoOf(ME) });
    // Only the avatar of the signed-in user follows the focus.
    expect(listeners.size).toBe(1);

    storeLocalPicture(Date.now() + 3_600_000);
    // Storing a picture does not redraw anything by itself; the avatar reads it again only on a
    // focus event or through its ref.
    expect(pictureSource()).toMatchObject({ uri: photoOf(ME) });
    // Inside `act`, because the listener sets state and the redraw must be finished before the
    // next check.
    await act(() => focus());
    expect(pictureSource()).toMatchObject({ uri: LOCAL_PICTURE });
    // Neither avatar has a badge, so index 1 is the second avatar's picture; it ignores the local
    // one.
    expect(images()[1].props.source).toMatchObject({ uri: photoOf(OTHER) });

    // The override does not stick: once the stored picture is gone, the next focus brings back the
    // server's photo.
    helper.storage.removeItem(LOCAL_KEY);
    await act(() => focus());
    expect(pictureSource()).toMatchObject({ uri: photoOf(ME) });
  });

  test('refreshLoginUser re-reads the local picture at once', async () => {
    const ref = createRef<AvatarHandle>();
    // Drawn without a navigator, so after the first read no focus event can explain the change and
    // it must come from the ref.
    await renderIn(newStore(), <Avatar ref={ref} size={40} sourceUri={ME} />);
    storeLocalPicture(Date.now() + 3_600_000);
    await act(() => ref.current?.refreshLoginUser());
    expect(pictureSource()).toMatchObject({ uri: LOCAL_PICTURE });
  });
});

describe('display-settings loader', () => {
  // Draws nothing; it exists to run the hook's effect inside a mounted component.
  function Home() {
    DataSyncHelper.useLocalStorageToStore();
    return null;
  }

  // "big" is not a number and gives the default 20. "last9" is not a known mode, so nothing is
  // dispatched and the store keeps its own "full".
  test.each<
    [
      string,
      Record<string, string>,
      { draw: number; article: string; display: string },
    ]
  >([
    ['nothing stored', {}, { draw: 20, article: 'medium', display: 'full' }],
    [
      'stored choices',
      {
        'SYSTEM/FONT_SIZE': '18',
        'SYSTEM/FONT_SIZE_ARTICLE': 'large',
        'SYSTEM/DRAW_NUM_DISPLAY_TYPE': 'last2',
      },
      { draw: 18, article: 'large', display: 'last2' },
    ],
    [
      'unusable stored texts',
      { 'SYSTEM/FONT_SIZE': 'big', 'SYSTEM/DRAW_NUM_DISPLAY_TYPE': 'last9' },
      { draw: 20, article: 'medium', display: 'full' },
    ],
  ])('%s', async (_name, stored, expected) => {
    // Written before the render, because the hook reads the storage once, in its first effect.
    Object.entries(stored).forEach(([key, value]) =>
      helper.storage.setItem(key, value),
    );
    const store = newStore({ signedIn: false });
    await renderIn(store, <Home />);
    const { system, lott } = store.getState();
    // The stored "18" arrives as a number while the article size stays a text. Comparing the whole
    // object also shows that no other key was added.
    expect(system.fontSize).toEqual({
      'FONT_SIZE/DRAW_SCENE': expected.draw,
      'FONT_SIZE/ARTICLE_SCENE': expected.article,
    });
    expect(lott.drawNumDisplayType).toBe(expected.display);
  });
});

describe('getDataAutoRefresh', () => {
  function Screen(props: DataAutoRefreshOptions<number>) {
    DataSyncHelper.useDataAutoRefresh(props);
    return null;
  }

  // The number of loading flags serves as the selected value: none counts as missing, two as
  // present.
  test.each([
    ['missing at the first render: loads once', 0, 1],
    ['present at the first render: never loads', 2, 0],
  ])('%s', async (_name, loadingFlags, calls) => {
    const store = newStore({ signedIn: false });
    // Dispatched before the render so that the hook's first value is already 2; with 0 the loop
    // does nothing.
    for (let i = 0; i < loadingFlags; i += 1)
      store.dispatch({ type: 'SYSTEM/ADD_LOADING_FLAG', data: `K${i}` });
    const callback = jest.fn();
    const options: DataAutoRefreshOptions<number> = {
      selector: state => state.system.loadingFlags.length,
      refresh: count => count === 0,
      callback,
    };
    await renderIn(store, <Screen {...options} />);
    // The value changing afterwards never loads again.
    await act(() =>
      store.dispatch({ type: 'SYSTEM/ADD_LOADING_FLAG', data: 'later' }),
    );
    // In the first case the count goes 0, 1 and back to 0, which would meet the `refresh` test
    // again, so a single call proves that just the first value is judged. In the second it goes 2,
    // 3, 2 and never meets it.
    await act(() =>
      store.dispatch({ type: 'SYSTEM/REMOVE_LOADING_FLAG', data: 'later' }),
    );
    expect(callback).toHaveBeenCalledTimes(calls);
  });
});
