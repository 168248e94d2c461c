import { Linking } from 'react-native';
import { emulatedDevice } from '../../platform/emulatedDevice';
import {
  emulatedErrorTracing,
  resetEmulatedErrorTracing,
} from '../../platform/emulatedErrorTracing';
import { AuthActionCreators } from '../../state/auth/actions';
import type { UserProfile } from '../../state/auth/types';
import store from '../../state/store';
import {
  openUrl,
  redirectYoutubelink,
  WebviewItemToNavigateParams,
  WebviewUrlDynamicParams,
  type WebLinkItem,
} from '.';

const originalDevice = { ...emulatedDevice };
beforeEach(() => {
  // The preset's Linking is a shared mock: its calls would carry over from test to test.
  jest.mocked(Linking.openURL).mockClear();
  resetEmulatedErrorTracing();
});
afterEach(() => {
  Object.assign(emulatedDevice, originalDevice);
});

const settle = () =>
  new Promise<void>(resolve => {
    setTimeout(resolve, 0);
  });

function signIn(user: { id: string; username: string }) {
  store.dispatch(
    AuthActionCreators.getUserProfileSuccess({
      user,
    } as unknown as UserProfile),
  );
}

describe('filling page addresses', () => {
  const page =
    'https://h5.test/rank?uid={user_id}&name={username}&m={merchant}&d={deviceId}';

  // Runs first: the store holds no profile until a test signs in.
  test('without a profile the user placeholders become empty text', () => {
    expect(WebviewUrlDynamicParams({ url: page })).toBe(
      'https://h5.test/rank?uid=&name=&m=zozividozad&d=web-emulated-device',
    );
  });

  test.each([undefined, null, ''])('an address of %p gives empty text', url => {
    expect(WebviewUrlDynamicParams({ url })).toBe('');
  });

  test('each placeholder is filled once, at its first occurrence', () => {
    signIn({ id: 'u-1', username: 'ana' });
    expect(
      WebviewUrlDynamicParams({
        url: `${page}&again={user_id}&again={deviceId}`,
      }),
    ).toBe(
      'https://h5.test/rank?uid=u-1&name=ana&m=zozividozad&d=web-emulated-device&again={user_id}&again={deviceId}',
    );
  });

  test('values are encoded, so they cannot change the address around them', () => {
    signIn({ id: '{username}', username: 'bé & $& #1' });
    emulatedDevice.uniqueId = 'a/b?c';
    expect(WebviewUrlDynamicParams({ url: page })).toBe(
      'https://h5.test/rank?uid=%7Busername%7D&name=b%C3%A9%20%26%20%24%26%20%231&m=zozividozad&d=a%2Fb%3Fc',
    );
  });
});

describe('web page parameters of a configured link', () => {
  test.each<[string, WebLinkItem, object]>([
    [
      'the page_name address when pageName is empty',
      { pageName: '', page_name: 'https://h5.test/a', title: 'A' },
      { url: 'https://h5.test/a', title: 'A' },
    ],
    [
      'pageName before page_name',
      { pageName: 'https://h5.test/p', page_name: 'https://h5.test/a' },
      { url: 'https://h5.test/p' },
    ],
    ['no address at all', { title: 'A' }, { url: '', title: 'A' }],
    [
      'the header text in place of the title',
      {
        pageName: 'https://h5.test/p',
        title: 'A',
        action_params: { webview_header_text: 'B' },
      },
      { url: 'https://h5.test/p', title: 'B' },
    ],
    [
      'history set by the text "false"',
      { pageName: 'x', action_params: { webview_history: 'false' } },
      { url: 'x', webviewHistory: true },
    ],
    [
      'keys that do not take effect',
      {
        pageName: 'x',
        action_params: {
          webview_history: 0,
          webview_fullscreen: false,
          webview_cache_mode: '',
          webview_orientation: null,
          webview_header_text: '',
        },
      },
      { url: 'x' },
    ],
    [
      'only the title colour',
      {
        pageName: 'x',
        action_params: { webview_header_text_color: '#FFFFFF' },
      },
      { url: 'x', otherParams: { headerTitleStyle: { color: '#FFFFFF' } } },
    ],
    [
      'keep-awake as given',
      { pageName: 'x', action_params: { webview_keep_awake: 'yes' } },
      { url: 'x', webviewKeepAwake: 'yes' },
    ],
    [
      'every key',
      {
        pageName: 'https://h5.test/game?u={username}',
        title: 'Game',
        action_params: {
          webview_header_text: 'Trò chơi',
          webview_history: 1,
          webview_prevent_reload: true,
          webview_cache_mode: 'LOAD_NO_CACHE',
          webview_orientation: 'landscape',
          webview_fullscreen: 'true',
          webview_redirect_query: 'gameCode=kzr',
          webview_redirect_seamless_query: 'gameCode=xd',
          status_bar_style: 'light-content',
          webview_redirect_wait_ms: 3000,
          webview_keep_awake: true,
          webview_header_background_color: 'rgb(0, 0, 0)',
          webview_header_text_color: 'rgb(255, 255, 255)',
          extra: 'ignored',
        },
      },
      {
        url: 'https://h5.test/game?u=b%C3%A9',
        title: 'Trò chơi',
        webviewHistory: true,
        webviewPreventReload: true,
        webviewCacheMode: 'LOAD_NO_CACHE',
        webviewOrientation: 'landscape',
        webviewFullscreen: true,
        webviewRedirectQuery: 'gameCode=kzr',
        webviewRedirectSeamlessQuery: 'gameCode=xd',
        statusBarStyle: 'light-content',
        webviewRedirectWaitMs: 3000,
        webviewKeepAwake: true,
        otherParams: {
          headerStyle: { backgroundColor: 'rgb(0, 0, 0)' },
          headerTitleStyle: { color: 'rgb(255, 255, 255)' },
        },
      },
    ],
  ])('%s', (_name, item, expected) => {
    signIn({ id: 'u-1', username: 'bé' });
    expect(WebviewItemToNavigateParams({ item })).toStrictEqual(expected);
  });
});

describe('opening outside the app', () => {
  test('an empty address opens nothing and leaves no breadcrumb', () => {
    const open = jest.spyOn(Linking, 'openURL');
    openUrl('');
    openUrl(undefined);
    expect(open).not.toHaveBeenCalled();
    expect(emulatedErrorTracing.breadcrumbs).toEqual([]);
  });

  test.each([
    'https://h5.test/cs',
    'http://h5.test/cs',
    'itms-apps://apps.apple.com/vn/app/id123',
  ])('%s goes to the system, after a breadcrumb', async url => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const onError = jest.fn();
    openUrl(url, onError);
    await settle();
    expect(open).toHaveBeenCalledWith(url);
    expect(onError).not.toHaveBeenCalled();
    expect(emulatedErrorTracing.breadcrumbs).toEqual([
      {
        category: 'openUrl',
        message: `Try to open url: ${url}`,
        level: 'info',
      },
    ]);
  });

  test.each([
    'javascript:alert(1)',
    'file:///data/app.db',
    'intent://scan#Intent;end',
    'zozividozad://navigate',
    'h5.test/no-scheme',
  ])('%s is refused and counts as a failed open', url => {
    const open = jest.spyOn(Linking, 'openURL');
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    const onError = jest.fn();
    openUrl(url, onError);
    expect(open).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Open url error: /),
    );
  });

  test.each([
    [
      'rejects the request',
      () => Promise.reject(new Error('No app can open it')),
    ],
    [
      'throws',
      () => {
        throw new Error('Linking is not ready');
      },
    ],
  ])(
    'when the platform %s, the error goes to the console and to onError',
    async (_name, failure) => {
      jest.spyOn(Linking, 'openURL').mockImplementation(failure);
      const warn = jest
        .spyOn(console, 'warn')
        .mockImplementation(() => undefined);
      const onError = jest.fn();
      openUrl('https://h5.test/cs', onError);
      await settle();
      expect(onError).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('Open url error: {"name":"Error","message":'),
      );
    },
  );
});

describe('video and messenger links', () => {
  test.each([
    [
      'android',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3',
      'vnd.youtube://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3',
    ],
    ['ios', 'https://youtu.be/dQw4w9WgXcQ', 'youtube://youtu.be/dQw4w9WgXcQ'],
    [
      'android',
      'http://m.youtube.com/embed/abc_D-1',
      'vnd.youtube://m.youtube.com/embed/abc_D-1',
    ],
    [
      'ios',
      'https://www.youtube-nocookie.com/v/abc',
      'youtube://www.youtube-nocookie.com/v/abc',
    ],
    ['android', '//youtube.com/live/abc', 'vnd.youtube://youtube.com/live/abc'],
  ] as const)(
    'on %s %s opens in the video app as %s',
    async (platform, url, appUrl) => {
      emulatedDevice.platform = platform;
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      const fallback = jest.fn();
      redirectYoutubelink(url, fallback);
      await settle();
      expect(open.mock.calls).toEqual([[appUrl]]);
      expect(fallback).not.toHaveBeenCalled();
    },
  );

  test.each([
    [
      'https://www.youtube.com/watch?v=abc',
      'https://www.youtube.com/watch?v=abc',
    ],
    ['//youtu.be/abc', 'https://youtu.be/abc'],
  ])(
    'when the video app does not take %s, the browser gets %s',
    async (url, webUrl) => {
      const open = jest
        .spyOn(Linking, 'openURL')
        .mockImplementation((address: string) =>
          address.startsWith('vnd.youtube')
            ? Promise.reject(new Error('no app'))
            : Promise.resolve(),
        );
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      redirectYoutubelink(url);
      await settle();
      expect(open.mock.calls.map(([address]) => address)).toEqual([
        url.replace(/^(https:)?/, 'vnd.youtube:'),
        webUrl,
      ]);
    },
  );

  test.each([
    ['https://t.me/xoso_group', 'https://t.me/xoso_group'],
    ['https://telegram.me/joinchat/AbC', 'https://telegram.me/joinchat/AbC'],
    ['//www.telegram.dog/xoso', 'https://www.telegram.dog/xoso'],
  ])(
    'a messenger link %s opens as %s and skips the fallback',
    async (url, opened) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      const fallback = jest.fn();
      redirectYoutubelink(url, fallback);
      await settle();
      expect(open.mock.calls).toEqual([[opened]]);
      expect(fallback).not.toHaveBeenCalled();
    },
  );

  test.each([
    'https://h5.test/page',
    'https://www.youtube.com/',
    'https://evil.test/?next=https://www.youtube.com/watch?v=abc',
    'https://youtube.com.evil.test/watch?v=abc',
    'https://t.me.evil.test/x',
    '',
  ])('%p is handed back to the caller', url => {
    const open = jest.spyOn(Linking, 'openURL');
    const fallback = jest.fn();
    redirectYoutubelink(url, fallback);
    redirectYoutubelink(url);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});
