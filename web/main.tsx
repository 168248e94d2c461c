import { AppRegistry } from 'react-native';
import { emulatedDevice } from '../src/platform/deviceInfo/emulatedDevice';
import { emulatedRewardedAds } from '../src/platform/rewardedAds/emulatedRewardedAds';
import { randomSecret } from '../src/platform/keychain/randomSecret';
import { afterRootFirstFrame } from '../src/core/firstFrame';
import { App } from '../src/shell/App';
import { handOverAppLink, receiveAppLinks } from './appLinks';
import { declareAppFonts } from './fonts';

const PHONE_WIDTH = 390;
const PHONE_HEIGHT = 844;

const query = new URLSearchParams(window.location.search);

/**
 * A page option from the address ("?phone=ios", "?w=…&h=…"), kept for the
 * tab's life: once the app shows a screen the address names that screen
 * instead, and a reload must still emulate the same phone.
 */
function pageOption(name: string): string | null {
  const key = `page-option:${name}`;
  const given = query.get(name);
  try {
    if (given !== null) window.sessionStorage.setItem(key, given);
    return given ?? window.sessionStorage.getItem(key);
  } catch {
    return given;
  }
}

const width = Number(pageOption('w')) || PHONE_WIDTH;
const height = Number(pageOption('h')) || PHONE_HEIGHT;

/**
 * In a window wider than a phone, the app runs in a phone-sized frame, so that
 * the window size the app reads is the phone's.
 */
function framePhone(): boolean {
  const framed = window.self !== window.top || query.get('frame') === '0';
  if (framed || window.innerWidth <= width + 40) return false;
  const inner = new URLSearchParams(query);
  inner.set('frame', '0');
  inner.set('w', String(width));
  inner.set('h', String(height));
  const frame = document.createElement('iframe');
  frame.src = `${window.location.pathname}?${inner.toString()}`;
  frame.width = String(width);
  frame.height = String(height);
  frame.title = 'phone';
  document.body.replaceChildren(frame);
  document.body.className = 'framed';
  return true;
}

/**
 * Inside the phone frame, the frame's address (the screen shown) is copied to
 * the window's, so that the window's address names the screen and a reload of
 * the window reopens it. The back button already walks the frame's history.
 */
function mirrorAddressToWindow(): void {
  if (window.self === window.top) return;
  const mirror = () => {
    const shown = new URLSearchParams(window.location.search);
    shown.delete('frame');
    const search = shown.toString();
    try {
      window.parent.history.replaceState(
        null,
        '',
        `${window.location.pathname}${search ? `?${search}` : ''}`,
      );
    } catch {
      // A window of another origin keeps its own address.
    }
  };
  for (const name of ['pushState', 'replaceState'] as const) {
    const original = window.history[name].bind(window.history);
    window.history[name] = (...args: Parameters<History['pushState']>) => {
      original(...args);
      mirror();
    };
  }
  window.addEventListener('popstate', mirror);
}

/**
 * An address that names a screen opens it above the home tabs, like a link on
 * a phone: the history gets the home page beneath it, so that the back button
 * returns to the tabs instead of leaving the app.
 */
function putHomeBeneath(): void {
  const { pathname, search } = window.location;
  if (pathname === '/' || window.history.state !== null) return;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', `${pathname}${search}`);
}

function start(): void {
  putHomeBeneath();
  mirrorAddressToWindow();
  // Which phone the page stands in for comes from the address ("?phone=ios").
  if (pageOption('phone') === 'ios') {
    emulatedDevice.platform = 'ios';
    emulatedDevice.systemName = 'iOS';
  }
  // One installation id per browser profile, like a phone's unique id.
  const DEVICE_ID_KEY = 'emulated-device-id';
  let deviceId = window.localStorage.getItem(DEVICE_ID_KEY);
  if (!deviceId) {
    deviceId = `web-${randomSecret(16)}`;
    window.localStorage.setItem(DEVICE_ID_KEY, deviceId);
  }
  emulatedDevice.uniqueId = deviceId;
  // A page's advertisement plays to its reward by itself, as if watched.
  emulatedRewardedAds.mode = 'watch';
  // Links into the app handed over by another tab (the return of an outside sign-in).
  receiveAppLinks();

  // Declared as soon as this script has finished running, still before the
  // first render. The first faces' requests, started while the script's own
  // top level is on the stack, make an attached debugger (developer tools, a
  // test driver) record that stack, which needs the positions of the whole
  // script: a second parse of it, about 10 ms.
  queueMicrotask(() => declareAppFonts());
  // The Khmer script, the full-width marks and the shop's amount face: none
  // of them is on the first screen.
  afterRootFirstFrame(() => {
    void import('./moreFonts').then(fonts => fonts.declareMoreFonts());
  });
  AppRegistry.registerComponent('main', () => App);
  // react-native-web mounts into a page element where a phone passes its native root tag.
  const rootTag = document.getElementById('root') as unknown as Parameters<
    typeof AppRegistry.runApplication
  >[1]['rootTag'];
  AppRegistry.runApplication('main', { rootTag, initialProps: {} });
}

if (!handOverAppLink() && !framePhone()) start();
