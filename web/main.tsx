import { AppRegistry } from 'react-native';
import { emulatedDevice } from '../src/platform/emulatedDevice';
import { randomSecret } from '../src/platform/randomSecret';
import { App } from '../src/shell/App';

const PHONE_WIDTH = 390;
const PHONE_HEIGHT = 844;

const query = new URLSearchParams(window.location.search);
const width = Number(query.get('w')) || PHONE_WIDTH;
const height = Number(query.get('h')) || PHONE_HEIGHT;

/**
 * In a window wider than a phone, the app runs in a phone-sized frame, so that
 * the window size the app reads is the phone's.
 */
function framePhone(): boolean {
  const framed = window.self !== window.top || query.get('frame') === '0';
  if (framed || window.innerWidth <= width + 40) return false;
  const inner = new URLSearchParams(query);
  inner.set('frame', '0');
  const frame = document.createElement('iframe');
  frame.src = `${window.location.pathname}?${inner.toString()}`;
  frame.width = String(width);
  frame.height = String(height);
  frame.title = 'phone';
  document.body.replaceChildren(frame);
  document.body.className = 'framed';
  return true;
}

function start(): void {
  // Which phone the page stands in for comes from the address ("?phone=ios").
  if (query.get('phone') === 'ios') {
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

  AppRegistry.registerComponent('main', () => App);
  // react-native-web mounts into a page element where a phone passes its native root tag.
  const rootTag = document.getElementById('root') as unknown as Parameters<
    typeof AppRegistry.runApplication
  >[1]['rootTag'];
  AppRegistry.runApplication('main', { rootTag, initialProps: {} });
}

if (!framePhone()) start();
