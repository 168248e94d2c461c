/*
 * Checks how addresses on the product's domain turn into local ones. Each case puts a build
 * description on `globalThis.__APP_BUILD__` and then calls `localAddressOf`, which reads that
 * global anew on every call, so the module need not be reloaded between cases. The first group
 * uses one shared folder, the second adds hosts with an origin of their own.
 */
import { localAddressOf } from './buildOverrides';

const global = globalThis as { __APP_BUILD__?: unknown };
const DOUBLE = 'http://127.0.0.1:4010/web';

afterEach(() => {
  // Without this, the hosts of one case would still be in force in the next test.
  delete global.__APP_BUILD__;
});

describe('an address on a product host', () => {
  test.each([
    [
      'https://www.xoso-community.example/blog/knowledge-base/doan-so/?utm=1',
      `${DOUBLE}/www.xoso-community.example/blog/knowledge-base/doan-so/?utm=1`,
    ],
    [
      'https://STATIC.xoso-community.example/a.png',
      `${DOUBLE}/static.xoso-community.example/a.png`,
    ],
    ['https://xoso-community.example', `${DOUBLE}/xoso-community.example`],
    // Other sites stay as they are, also when they only look alike.
    ['https://www.youtube.com/watch?v=1', 'https://www.youtube.com/watch?v=1'],
    [
      'https://xoso-community.example.evil.test/x',
      'https://xoso-community.example.evil.test/x',
    ],
    [
      'https://evilxoso-community.example/x',
      'https://evilxoso-community.example/x',
    ],
    ['not an address', 'not an address'],
  ])('%s is served locally as %s', (address, local) => {
    // The slash at the end is cut when the override is read, which is why the expected addresses
    // have a single slash between "web" and the host.
    global.__APP_BUILD__ = { webHosts: `${DOUBLE}/` };
    expect(localAddressOf(address)).toBe(local);
  });

  test.each([{}, { webHosts: 'javascript:alert(1)' }])(
    'stays itself in a build that names no local host (%p)',
    given => {
      // Neither value yields a usable host: the first has none, and the second does not start with
      // http or https.
      global.__APP_BUILD__ = given;
      const address = 'https://www.xoso-community.example/blog/';
      expect(localAddressOf(address)).toBe(address);
    },
  );
});

describe('a product host that the local run serves on its own origin', () => {
  // The upper-case key must match a lower-case host, the slash after the store address must not be
  // doubled, and the "javascript:" entry must be dropped so that its host falls back to the shared
  // folder.
  const SITES = {
    'live.xoso-community.example':
      'http://127.0.0.1:4021/web/live.xoso-community.example',
    'STORE.xoso-community.example':
      'http://127.0.0.1:4022/web/store.xoso-community.example/',
    'evil.xoso-community.example': 'javascript:alert(1)',
  };

  test.each([
    [
      'https://live.xoso-community.example/live-chat/room/1?lang=vi',
      'http://127.0.0.1:4021/web/live.xoso-community.example/live-chat/room/1?lang=vi',
    ],
    [
      'https://store.xoso-community.example/hai-loc',
      'http://127.0.0.1:4022/web/store.xoso-community.example/hai-loc',
    ],
    // Every other product host, and one whose address is no web address, is in the shared folder.
    [
      'https://livechat.xoso-community.example/chat',
      'http://localhost:4010/web/livechat.xoso-community.example/chat',
    ],
    [
      'https://evil.xoso-community.example/x',
      'http://localhost:4010/web/evil.xoso-community.example/x',
    ],
  ])('%s is served locally as %s', (address, local) => {
    // Both settings are given to show that a host's own entry wins: "live" goes to port 4021,
    // while "livechat" has no entry and goes to port 4010.
    global.__APP_BUILD__ = {
      sites: SITES,
      webHosts: 'http://localhost:4010/web',
    };
    expect(localAddressOf(address)).toBe(local);
  });
});
