/*
 * Checks how page addresses get their placeholders filled and how a configured link becomes the
 * parameters of the web page screen. The tests sign users in through the real store and change the
 * emulated device, since the functions read the profile and the device id from there and not from
 * arguments. The first group varies the host of the address, the second the source of the address,
 * and the last walks through the display keys of a link.
 */
import { emulatedDevice } from '../../../platform/deviceInfo/emulatedDevice';
import { AuthActionCreators } from '../../../state/auth/actions';
import store from '../../../state/store';
import type { WebLinkItem } from '../../links';
import { WebviewItemToNavigateParams, WebviewUrlDynamicParams } from '.';

/**
 * Copied before any test changes the device. The fields are written back into the same object,
 * because other modules hold a reference to it.
 */
const originalDevice = { ...emulatedDevice };
afterEach(() => {
  Object.assign(emulatedDevice, originalDevice);
});

/**
 * The profile stays in the store after the test, as nothing signs out. A test that depends on the
 * user therefore signs in its own first.
 */
function signIn(user: { id: string; username: string }) {
  store.dispatch(
    AuthActionCreators.getUserProfileSuccess({
      user,
    }),
  );
}

describe('filling page addresses', () => {
  const query = 'rank?uid={user_id}&name={username}&m={merchant}&d={deviceId}';
  const page = `https://m.xoso-community.example/${query}`;

  // Runs first: the store holds no profile until a test signs in.
  test('without a profile the user placeholders become empty text', () => {
    // The merchant does not depend on a profile, and the device id is filled because the page is
    // on one of the product's own sites; only the two user values are empty.
    expect(WebviewUrlDynamicParams({ url: page })).toBe(
      'https://m.xoso-community.example/rank?uid=&name=&m=zozividozad&d=web-emulated-device',
    );
  });

  test.each([undefined, null, ''])('an address of %p gives empty text', url => {
    expect(WebviewUrlDynamicParams({ url })).toBe('');
  });

  test('each placeholder is filled once, at its first occurrence', () => {
    signIn({ id: 'u-1', username: 'ana' });
    // The appended `{user_id}` and `{deviceId}` are second occurrences. Replacing by a text
    // pattern stops after the first match, so they stay as written.
    expect(
      WebviewUrlDynamicParams({
        url: `${page}&again={user_id}&again={deviceId}`,
      }),
    ).toBe(
      'https://m.xoso-community.example/rank?uid=u-1&name=ana&m=zozividozad&d=web-emulated-device&again={user_id}&again={deviceId}',
    );
  });

  test('values are encoded, so they cannot change the address around them', () => {
    // The id is itself the text of a placeholder. It is encoded to "%7Busername%7D" before it is
    // put in, so the next step finds the real `{username}` and not the one inside the id. The "$&"
    // in the name would insert the matched placeholder if it were read as a replacement pattern.
    signIn({ id: '{username}', username: 'bé & $& #1' });
    emulatedDevice.uniqueId = 'a/b?c';
    expect(WebviewUrlDynamicParams({ url: page })).toBe(
      'https://m.xoso-community.example/rank?uid=%7Busername%7D&name=b%C3%A9%20%26%20%24%26%20%231&m=zozividozad&d=a%2Fb%3Fc',
    );
  });

  // The user's identity goes only to the product's own pages.
  test.each<[string, string, string]>([
    ['the web site', 'https://www.xoso-community.example/', 'u-1&name=ana'],
    ['the API host', 'https://api.xoso-community.example/', 'u-1&name=ana'],
    ['an outside page', 'https://partner.example/', '&name='],
    [
      'a look-alike host',
      'https://m.xoso-community.example.evil.example/',
      '&name=',
    ],
    [
      'a product host as user part',
      'https://m.xoso-community.example@evil.example/',
      '&name=',
    ],
    ['a script address', 'javascript:www.xoso-community.example/', '&name='],
  ])('%s: the identity placeholders', (_case, base, identity) => {
    // The host decides, not whether a known name occurs in the address: text before "@" is the
    // user part, so that row's host is `evil.example`, and the look-alike merely begins with a
    // known host.
    signIn({ id: 'u-1', username: 'ana' });
    // The device id follows the same rule as the user's id and name, so its expected value is
    // derived from theirs. An outside page ends in "uid=&name=&m=zozividozad&d=", with the
    // merchant still filled.
    const own = identity !== '&name=';
    expect(WebviewUrlDynamicParams({ url: `${base}${query}` })).toBe(
      `${base}rank?uid=${identity}&m=zozividozad&d=${own ? 'web-emulated-device' : ''}`,
    );
  });
});

// These hosts do not get the identity by themselves, so the `fromConfiguration` flag alone makes
// the difference between the rows.
describe('an address that the configuration gives', () => {
  // Built-in pages of other hosts: the live-chat service's window and the
  // outside activity page.
  const LIVE_CHAT =
    'https://livechat.xoso-community.example/chat?name={username}&group={merchant}&visitor={deviceId}';
  const ACTIVITY =
    'https://activity.xoso-community.example/farm?user_id={user_id}';

  // Each address comes twice, once with the flag and once without. Without it the identity values
  // are empty, while `{merchant}` is filled both times.
  test.each<[string, string, boolean, string]>([
    [
      'the live-chat window',
      LIVE_CHAT,
      true,
      'https://livechat.xoso-community.example/chat?name=ana&group=zozividozad&visitor=web-emulated-device',
    ],
    [
      'the outside activity page',
      ACTIVITY,
      true,
      'https://activity.xoso-community.example/farm?user_id=u-1',
    ],
    // The same addresses from a page, a link or a notification.
    [
      'the live-chat window given by anyone else',
      LIVE_CHAT,
      false,
      'https://livechat.xoso-community.example/chat?name=&group=zozividozad&visitor=',
    ],
    [
      'the activity page given by anyone else',
      ACTIVITY,
      false,
      'https://activity.xoso-community.example/farm?user_id=',
    ],
  ])('%s', (_case, url, fromConfiguration, filled) => {
    signIn({ id: 'u-1', username: 'ana' });
    expect(WebviewUrlDynamicParams({ url, fromConfiguration })).toBe(filled);
  });

  // The item carries no flag: `WebviewItemToNavigateParams` passes `fromConfiguration: true` for
  // each link it is given, so callers must hand it only links from the configuration.
  test("a configured link's page is filled whatever its host", () => {
    signIn({ id: 'u-1', username: 'ana' });
    expect(
      WebviewItemToNavigateParams({
        item: {
          pageName:
            'https://launch.game-partner-one.example/game?userId={user_id}&gameId=Game2mLottery',
          title: 'Lô 2 Phút',
        },
      }).url,
    ).toBe(
      'https://launch.game-partner-one.example/game?userId=u-1&gameId=Game2mLottery',
    );
  });
});

// Each row names a link and the full set of parameters expected from it.
describe('web page parameters of a configured link', () => {
  // A key is judged by its value's presence, not its meaning: the text "false" is not empty and so
  // switches history on, whereas the boolean false, 0, null and empty text leave their key out.
  // The waiting time must also be a finite number: "2500" becomes 2500, and "soon" gives NaN and
  // is dropped.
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
      'keep-awake on for any value that takes effect',
      { pageName: 'x', action_params: { webview_keep_awake: 'yes' } },
      { url: 'x', webviewKeepAwake: true },
    ],
    [
      'a waiting time written as text, as its number',
      { pageName: 'x', action_params: { webview_redirect_wait_ms: '2500' } },
      { url: 'x', webviewRedirectWaitMs: 2500 },
    ],
    [
      'a waiting time that is no number, left out',
      { pageName: 'x', action_params: { webview_redirect_wait_ms: 'soon' } },
      { url: 'x' },
    ],
    [
      'every key',
      {
        pageName: 'https://m.xoso-community.example/game?u={username}',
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
        url: 'https://m.xoso-community.example/game?u=b%C3%A9',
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
    // The accented name shows in the one row whose address holds `{username}`, as "b%C3%A9".
    signIn({ id: 'u-1', username: 'bé' });
    // The strict comparison tells a missing key from one set to undefined. A key that does not
    // take effect must be absent, which `toEqual` would not notice; the unknown key `extra` must
    // not be carried over either.
    expect(WebviewItemToNavigateParams({ item })).toStrictEqual(expected);
  });
});
