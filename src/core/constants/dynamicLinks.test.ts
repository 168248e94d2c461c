/*
 * Runs the browser launcher against a fake page that writes down each address opened and each
 * reload, in order. Jest's fake clock stands in for real waiting, so the tests can stop just
 * before and just after each delay. The cases cover how the user agent picks the phone kind, and
 * which steps follow for each kind.
 */
import {
  createDetectVersion,
  StaticDynamicLinks,
  type LauncherPage,
} from './dynamicLinks';

/**
 * The UC agent says "Adr" and never "Android", so it covers the second spelling the launcher looks
 * for. The iPhone Chrome agent differs from Safari's by "CriOS".
 */
const AGENTS = {
  android:
    'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
  uc: 'Mozilla/5.0 (Linux; U; Adr 4.0.3; vi-vn) UCBrowser/9.8.0',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Version/17.5 Mobile/15E148 Safari/604.1',
  iphoneChrome:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 CriOS/126.0 Mobile/15E148 Safari/604.1',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  desktop:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36',
};

/**
 * `hidden` is shared by the fake's `hidden()` and `hide()`, so a test can take the page out of
 * sight between two timers.
 */
function page(agent: string, hidden = false) {
  const steps: string[] = [];
  const fake: LauncherPage & { hide(): void } = {
    userAgent: () => agent,
    open: address => steps.push(`open ${address}`),
    reload: () => steps.push('reload'),
    hidden: () => hidden,
    // Looks up the global `setTimeout` when called, so the launcher's waits run on the fake clock.
    setTimeout: (run, ms) => setTimeout(run, ms),
    hide: () => {
      hidden = true;
    },
  };
  return { steps, fake, launcher: createDetectVersion(fake) };
}

beforeEach(() => jest.useFakeTimers());

describe('DetectVersion', () => {
  test.each([
    [AGENTS.android, 'Android'],
    [AGENTS.uc, 'Android'],
    [AGENTS.iphone, 'IOS'],
    [AGENTS.ipad, 'IOS'],
    [AGENTS.iphoneChrome, 'IOSChrome'],
    [AGENTS.desktop, 'PC'],
    ['', 'PC'],
  ])('getOSType of %p is %p', (agent, type) => {
    expect(page(agent).launcher.getOSType()).toBe(type);
  });

  test.each([
    [AGENTS.android, StaticDynamicLinks.Android],
    [AGENTS.desktop, StaticDynamicLinks.PC],
  ])('openApp on %p opens one link and nothing after', (agent, link) => {
    const { steps, launcher } = page(agent);
    launcher.openApp();
    // Fires whatever is still pending, so a single recorded step proves that no follow-up was
    // scheduled.
    jest.runAllTimers();
    expect(steps).toEqual([`open ${link}`]);
  });

  test('iOS Safari: the app scheme at once, the store 25 ms later, a reload at 525 ms while the page is still in sight', () => {
    const { steps, launcher } = page(AGENTS.iphone);
    launcher.openApp();
    expect(steps).toEqual([`open ${StaticDynamicLinks.IOS}`]);
    jest.advanceTimersByTime(25);
    expect(steps).toEqual([
      `open ${StaticDynamicLinks.IOS}`,
      `open ${StaticDynamicLinks.IOS_Store}`,
    ]);
    // The second timer starts only when the first one fires, so the reload comes at 25 + 500 = 525
    // ms.
    jest.advanceTimersByTime(500);
    expect(steps.at(-1)).toBe('reload');
  });

  test('iOS Safari: no reload once the app has taken the page out of sight', () => {
    const { steps, fake, launcher } = page(AGENTS.iphone);
    launcher.openApp();
    jest.advanceTimersByTime(25);
    // Hides the page after the store link has opened but before the check 500 ms later, which
    // reads the state at that moment.
    fake.hide();
    jest.runAllTimers();
    expect(steps).not.toContain('reload');
  });

  // Chrome reacts the opposite way to Safari: a hidden page is reloaded, and a visible one goes to
  // the store.
  test.each([
    [false, `open ${StaticDynamicLinks.IOS_Store}`],
    [true, 'reload'],
  ])('iOS Chrome, page hidden %p after 500 ms: %s', (hidden, last) => {
    const { steps, launcher } = page(AGENTS.iphoneChrome, hidden);
    launcher.openApp();
    expect(steps).toEqual([`open ${StaticDynamicLinks.IOS}`]);
    // One millisecond short of the wait, nothing but the app scheme may have been opened.
    jest.advanceTimersByTime(499);
    expect(steps).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(steps).toEqual([`open ${StaticDynamicLinks.IOS}`, last]);
  });
});
