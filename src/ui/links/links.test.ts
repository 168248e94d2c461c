/*
 * Checks which addresses may leave the app and where each one goes. `openUrl` passes accepted
 * addresses to the system and reports failures, while `redirectYoutubelink` sends video links to
 * the video app, messenger links to the system and the rest back to its caller. `Linking.openURL`,
 * the emulated device and the recorded breadcrumbs are shared between tests, so hooks clear or
 * restore them around each one. Opening is asynchronous, so tests that depend on its outcome wait
 * for `settle` first.
 */
import { Linking } from 'react-native';
import { emulatedDevice } from '../../platform/deviceInfo/emulatedDevice';
import {
  emulatedErrorTracing,
  resetEmulatedErrorTracing,
} from '../../platform/errorTracing/emulatedErrorTracing';
import { openUrl, redirectYoutubelink } from '.';

/**
 * A copy, because tests change the shared object itself; a plain reference would change along with
 * it.
 */
const originalDevice = { ...emulatedDevice };
beforeEach(() => {
  // The preset's Linking is a shared mock: its calls would carry over from test to test.
  jest.mocked(Linking.openURL).mockClear();
  // Breadcrumbs pile up in shared state, and the tests below compare the whole list.
  resetEmulatedErrorTracing();
});
afterEach(() => {
  // The values are written back into the same object, since other modules hold a reference to it.
  Object.assign(emulatedDevice, originalDevice);
});

/**
 * A zero timeout fires after the promise callbacks already queued, so handlers on the result of
 * `openURL` have run by then. It needs real timers.
 */
const settle = () =>
  new Promise<void>(resolve => {
    setTimeout(resolve, 0);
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
    // Comparing the full list shows that one open leaves exactly one breadcrumb, with the address
    // in its message.
    expect(emulatedErrorTracing.breadcrumbs).toEqual([
      {
        category: 'openUrl',
        message: `Try to open url: ${url}`,
        level: 'info',
      },
    ]);
  });

  // Acceptance goes by scheme: one that is not accepted is refused, and so is an address with no
  // scheme at all.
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
    // There is no `settle` before this: a refusal reaches `onError` before `openUrl` returns.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Open url error: /),
    );
  });

  // The failures are functions, so the rejected promise is created only when `openURL` is called;
  // built in the table, it would be rejected with nobody handling it.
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
      // `JSON.stringify` on an `Error` gives `{}`, as its name and message are not enumerable, so
      // this text appears only if they are copied out first.
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('Open url error: {"name":"Error","message":'),
      );
    },
  );
});

describe('video and messenger links', () => {
  // Only the scheme changes, to `vnd.youtube:` on Android and `youtube:` on iOS; host, path and
  // query stay as they were. An address that starts with two slashes gets the app's scheme in
  // front.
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
      // One call in total: once the app takes the link, the browser is not tried.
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
      // Plays a phone without the video app: its scheme is rejected and other addresses open. The
      // platform is not set here, so the test relies on the emulated device being Android by
      // default.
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
      // The app is tried first, then the web address. The pattern also matches nothing at the
      // start, so an address beginning with two slashes simply gains the prefix.
      expect(open.mock.calls.map(([address]) => address)).toEqual([
        url.replace(/^(https:)?/, 'vnd.youtube:'),
        webUrl,
      ]);
    },
  );

  // Messenger links go out as web addresses with no app scheme tried; one without a scheme gains
  // `https:`.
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

  // The host has to match as a whole, so a known name that is only the start of a longer host, or
  // sits in a query, does not count. A video host without a video path is handed back too.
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
    // The fallback is optional: this call must pass quietly, and the count of one below belongs to
    // the call before it.
    redirectYoutubelink(url);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});
