/*
 * Exercises the lobby miniature at three depths. The placement functions are called with plain
 * numbers, and the hand-over script is run as real code against a small window object whose
 * storages are maps. The mounted component is then driven inside the lobby harness by presses and
 * tab changes. The mounted tests share module-level stores and stored places, so state is set
 * before rendering and the code settles before checks on delayed focus changes.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { helper } from '../../../core/helper';
import { emulatedDevice } from '../../../platform/deviceInfo/emulatedDevice';
import { AuthActionCreators } from '../../../state/auth/actions';
import BeginnerGuideStore, { closeGuide } from '../beginnerGuideStore';
import {
  putSystemConfig,
  sentEvents,
  settle,
  type LobbyHarness,
  setUpLobbyTests,
} from '../testing';
import {
  followFinger,
  insideWindow,
  isDrag,
  snapTarget,
  startPosition,
  type PipBounds,
  type PipPoint,
} from './geometry';
import { pipHandoverScript } from './handover';
import PipWebview, { Equalizer } from './PipWebview';
import {
  PAN_LOCATION_KEY,
  PipWebviewStore,
  getPanLocation,
} from './pipWebviewStore';

/**
 * At scale 0.18 this window gives the limits used below: the centre may go 390 * 0.82 / 2 - 10 =
 * 149.9 to either side and, without bars, 422 - 75.96 - 10 = 336.04 up or down.
 */
const WINDOW = { width: 390, height: 844 };

describe('drag and snap', () => {
  // The axes are judged separately: 4 and 4 is about 5.7 along the diagonal yet stays a tap, while
  // exactly 5 on one axis is already a drag.
  test.each([
    [4, 4, false],
    [-4, 4, false],
    [5, 0, true],
    [0, -5, true],
  ])('a move of %i across and %i down is a drag: %s', (dx, dy, drag) => {
    expect(isDrag(dx, dy)).toBe(drag);
  });

  // Targets are offsets from the window's centre, not screen coordinates: a finger at height 100
  // gives 100 - 422 = -322. The side test is a strict "greater than", so 195, exactly half of 390,
  // goes left.
  test.each<[string, number, number, PipPoint, Partial<PipBounds>?]>([
    ['past the middle: the right edge', 300, 100, { x: 149.9, y: -322 }],
    ['exactly at the middle: the left edge', 195, 100, { x: -149.9, y: -322 }],
    // The miniature is 844 * 0.18 = 151.92 high: its centre stays 10 + 75.96 inside.
    ['near the top: 10 below it', 20, 2, { x: -149.9, y: -336.04 }],
    ['near the foot: 10 above it', 380, 843, { x: 149.9, y: 336.04 }],
    [
      'near the foot over the tab bar: 10 above the bar',
      380,
      800,
      { x: 149.9, y: 336.04 - 53 },
      { tabBarHeight: 53 },
    ],
    [
      'near the top under the status bar: 10 below it',
      20,
      2,
      { x: -149.9, y: -336.04 + 24 },
      { topInset: 24 },
    ],
  ])('release %s', (_case, fingerX, fingerY, target, bars = {}) => {
    // Rows without bars leave both insets out, and insideWindow then counts them as 0.
    const snapped = snapTarget(fingerX, fingerY, { ...WINDOW, ...bars });
    expect(snapped.x).toBeCloseTo(target.x, 5);
    expect(snapped.y).toBeCloseTo(target.y, 5);
  });

  // Dragging doesn't snap: a finger at x 100 gives 100 - 195 = -95 and keeps it. At x 420 the raw
  // offset is 225, cut back to 149.9; at y 900 it is 478, cut back to 336.04.
  test.each([
    ['inside the window', 100, 600, { x: -95, y: 178 }],
    ['past the right edge', 420, 600, { x: 149.9, y: 178 }],
    ['past the foot', 100, 900, { x: -95, y: 336.04 }],
  ])(
    'while dragging %s the centre follows the finger inside the window',
    (_case, fingerX, fingerY, centre) => {
      const followed = followFinger(fingerX, fingerY, WINDOW);
      expect(followed.x).toBeCloseTo(centre.x, 5);
      expect(followed.y).toBeCloseTo(centre.y, 5);
    },
  );

  test.each([
    ['kept as it is', { x: 10, y: 20 }, { x: 10, y: 20 }],
    ['kept from a wider window', { x: 300, y: 20 }, { x: 149.9, y: 20 }],
    [
      'kept from a taller window',
      { x: -149.9, y: 700 },
      { x: -149.9, y: 336.04 },
    ],
  ])('a place %s lies inside the window', (_case, place, inside) => {
    const moved = insideWindow(place, WINDOW);
    expect(moved.x).toBeCloseTo(inside.x, 5);
    expect(moved.y).toBeCloseTo(inside.y, 5);
  });

  // 346.04 is 422 * 0.82, the offset at which the miniature touches the window's foot. The tab
  // bar's 53 and the platform's lift, 50 on iOS and 10 otherwise, are then taken off.
  test.each([
    ['android', 346.04 - 53 - 10],
    ['ios', 346.04 - 53 - 50],
  ])(
    'the first place on %s: 10 from the right, low above the tab bar',
    (platform, y) => {
      const start = startPosition({ ...WINDOW, tabBarHeight: 53, platform });
      expect(start.x).toBeCloseTo(149.9, 5);
      expect(start.y).toBeCloseTo(y, 5);
    },
  );
});

describe('the page hand-over', () => {
  // The token holds a quote, a backslash and a closing script tag, the characters that would break
  // a carelessly quoted literal. The address carries a port, a path and a query, of which only the
  // origin should count.
  const handover = {
    pageUrl: 'https://live.test:8443/lite?room=1',
    appVersion: '1.22.1',
    device: 'android',
    apiBaseUrl: 'https://api.test',
    authData: JSON.stringify({
      access_token: 'a"b\\c</script>',
      subject_id: 'u-1',
    }),
    locale: 'vi_VN',
  };

  /** Runs the script in a page at `address`, with storages that record what is written. */
  function runIn(address: string) {
    const session = new Map<string, string>();
    const local = new Map<string, string>();
    const storage = (held: Map<string, string>) => ({
      setItem: (key: string, value: string) => held.set(key, value),
    });
    // Holds just what the script reads from its window. The script catches its own errors, so a
    // property missing here would show up as absent entries, not as a thrown error.
    const window = {
      location: { origin: new URL(address).origin },
      sessionStorage: storage(session),
      localStorage: storage(local),
    };
    // The script runs as the page would run it, with this window.
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    const run = new Function('window', pipHandoverScript(handover)) as (
      page: typeof window,
    ) => void;
    run(window);
    return {
      session: Object.fromEntries(session),
      local: Object.fromEntries(local),
    };
  }

  test('the configured page gets the entries as exact texts, the sign-in record in its local storage', () => {
    // The path differs from the configured one on purpose: the same origin is enough. The record
    // is compared as text, so an escaping slip of one character fails.
    expect(runIn('https://live.test:8443/lite/room/1')).toEqual({
      session: {
        'SYSTEM/IS_APP_WEBVIEW': 'true',
        'SYSTEM/APP_VERSION': '1.22.1',
        'SYSTEM/WEBVIEW_DEVICE': 'android',
        'SYSTEM/APP_MAIN_BASE_URL': 'https://api.test',
      },
      local: {
        'AUTH/AuthData': handover.authData,
        'SYSTEM/LOCALE': 'vi_VN',
      },
    });
  });

  // Each address differs from the configured origin in one part. The second names no port, which
  // for https means 443 instead of 8443.
  test.each([
    ['another host', 'https://evil.test/lite'],
    ['another port', 'https://live.test/lite'],
    ['another scheme', 'http://live.test:8443/lite'],
  ])('a page of %s gets nothing', (_case, address) => {
    expect(runIn(address)).toEqual({ session: {}, local: {} });
  });
});

describe('the miniature over the lobby', () => {
  const LITE = 'https://live.test/lite';
  const LIVE = 'https://live.test/';
  const lobby = setUpLobbyTests();

  beforeEach(() => {
    // The store outlives a single test, so both flags are reset. Focus starts off and must be
    // reported by the mounted component itself.
    PipWebviewStore.setState({ isVisible: true, isFocus: false });
    BeginnerGuideStore.setState({ visible: false });
  });

  const signedIn = (harness: LobbyHarness) =>
    harness.store.dispatch(
      AuthActionCreators.login({ access_token: 't-1', subject_id: 'u-1' }),
    );
  const switchedOn = (harness: LobbyHarness) =>
    putSystemConfig(harness, {
      videos: { homeStreamLiveLite: true },
      urls: { live_stream_lite: LITE, live_stream: LIVE },
    });

  async function openLobby(...steps: ((harness: LobbyHarness) => void)[]) {
    const rendered = await lobby.render(PipWebview, {
      beforeRender: harness => steps.forEach(step => step(harness)),
    });
    // The page appears only after the lobby's next frame, when the focus is reported, so a check
    // made straight after rendering would be too early.
    await settle();
    return rendered;
  }

  const shown = () => screen.queryByTestId('pip-webview') !== null;

  test.each([
    ['signed in, switched on, gate 1', 'android', [signedIn, switchedOn], true],
    ['not signed in', 'android', [switchedOn], false],
    ['the built-in configuration (switch off)', 'android', [signedIn], false],
    ['the gate not 1', 'ios', [signedIn, switchedOn], false],
  ] as const)('%s: shown %s', async (_case, platform, steps, expected) => {
    emulatedDevice.platform = platform;
    await openLobby(...steps);
    expect(shown()).toBe(expected);
  });

  test('closed, it stays away on the way back from another tab; the beginner guide hides it until closed', async () => {
    const { ref } = await openLobby(signedIn, switchedOn);
    await act(() => BeginnerGuideStore.setState({ visible: true }));
    expect(shown()).toBe(false);
    await act(() => closeGuide());
    await settle();
    expect(shown()).toBe(true);

    // Losing the focus takes the page away in a zero-delay timer, hence the settle before the
    // check.
    await act(() => ref.navigate('Home', { screen: 'Mine' }));
    await settle();
    expect(shown()).toBe(false);
    await act(() => ref.navigate('Home', { screen: 'Lobby' }));
    await settle();
    expect(shown()).toBe(true);

    await fireEvent.press(
      screen.getByRole('button', {
        name: helper.i18n.t('system.button.close'),
      }),
    );
    expect(shown()).toBe(false);
    // Returning reports the focus again; that alone must not undo the close.
    await act(() => ref.navigate('Home', { screen: 'Mine' }));
    await act(() => ref.navigate('Home', { screen: 'Lobby' }));
    await settle();
    expect(shown()).toBe(false);
  });

  test('a tap opens the full live page and is counted; it starts where it was left', async () => {
    // Stored before rendering because the frame reads its place once, when its state is first
    // created.
    helper.storage.setItem(
      PAN_LOCATION_KEY,
      JSON.stringify({ x: -120, y: 40 }),
    );
    const { ref } = await openLobby(signedIn, switchedOn);
    // The third transform entry, the scale, is left out of the comparison.
    const transform = StyleSheet.flatten(
      screen.getByTestId('pip-frame').props.style,
    ).transform as Record<string, unknown>[];
    expect(transform.slice(0, 2)).toEqual([
      { translateX: -120 },
      { translateY: 40 },
    ]);
    await fireEvent.press(
      screen.getByRole('button', {
        name: helper.i18n.t('quiz.interaction.tab_chatroom'),
      }),
    );
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'CommonWebview',
      params: {
        url: LIVE,
        webviewFullscreen: true,
        statusBarStyle: 'light-content',
      },
    });
    expect(sentEvents('click_live')).toEqual([
      { from: 'LobbyScene', remark: 'Tab button trigger' },
    ]);
  });

  test('an unreadable stored place counts as none', () => {
    // The first text parses but has the wrong shape, the second doesn't parse at all. Both must
    // give undefined so that the frame falls back to its starting place.
    helper.storage.setItem(PAN_LOCATION_KEY, '{"x":"left"}');
    expect(getPanLocation()).toBeUndefined();
    helper.storage.setItem(PAN_LOCATION_KEY, 'not json');
    expect(getPanLocation()).toBeUndefined();
  });
});

describe('the live badge', () => {
  test("coming back plays the bars' heights drawn the first time", async () => {
    const random = jest.spyOn(Math, 'random');
    try {
      const first = await render(<Equalizer displayName="Đang live" />);
      await first.unmount();
      // Forgets draws made by the first mount. Three bars take three places in the shared tracks,
      // so the second mount lands on the same three and needs no new random heights.
      random.mockClear();
      await render(<Equalizer displayName="Đang live" />);
      expect(screen.getByText('Đang live')).toBeTruthy();
      expect(random).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the spy doesn't leak into later code.
      random.mockRestore();
    }
  });
});
