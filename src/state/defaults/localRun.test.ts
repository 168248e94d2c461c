/**
 * Checks that built-in addresses on product hosts follow the local build settings. Each test
 * writes those settings to the global page object, then loads the settings modules afresh and
 * flattens them into pairs of path and text. It looks for a few exact pairs first and then for
 * addresses still on a product host. The global must be set before the modules load, since they
 * compute their addresses while loading.
 */
export {};

const page = globalThis as { __APP_BUILD__?: unknown };
const DOUBLE = 'http://127.0.0.1:4010/web';
// The own sites on origins of their own, every other product host with the
// partners' (as `npm start` serves them).
const WEB = 'http://127.0.0.1:4020/web';
const LIVE = 'http://127.0.0.1:4021/web/live.xoso-community.example';
const STORE = 'http://127.0.0.1:4022/web/store.xoso-community.example';
/**
 * Spelled with localhost, unlike the other bases, so an address that fell back to the shared
 * prefix cannot equal one expected on LIVE or STORE.
 */
const SHARED = 'http://localhost:4010/web';

afterEach(() => {
  // Runs after a failed test too, so one test's build settings never reach the next.
  delete page.__APP_BUILD__;
});

/** Every text anywhere in a settings record, with what a function of one id builds. */
function textsIn(value: unknown, path: string): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (typeof value === 'function')
    return textsIn((value as (id: number) => unknown)(1), `${path}()`);
  // Null has the type "object" too, and Object.entries would throw on it. Array items get their
  // index as the key, as in "icons.0".
  if (value !== null && typeof value === 'object')
    return Object.entries(value).flatMap(([key, item]) =>
      textsIn(item, `${path}.${key}`),
    );
  return [];
}

/**
 * The export name becomes the second segment of every path, so the expected paths in the tests
 * depend on it.
 */
const MODULES: [string, string][] = [
  ['../../core/constants/appConstants', 'AppConstants'],
  ['../../core/constants/integrationSettings', 'ShortLinkSettings'],
  ['../../core/config/storeSettings', 'StoreSettings'],
  ['../../core/config/apiLines', 'BuiltInApiRoutes'],
  ['../../core/config/apiEnv', 'DefaultApiConfig'],
  ['./settings', 'DefaultDataSettings'],
];

function settingsOfTheBuild(): [string, string][] {
  const settings: Record<string, unknown> = {};
  // A separate module registry makes each call evaluate the modules again; with the shared one,
  // the second test would see the first test's addresses.
  jest.isolateModules(() => {
    for (const [path, name] of MODULES)
      settings[name] = jest.requireActual<Record<string, unknown>>(path)[name];
  });
  return textsIn(settings, 'settings');
}

test('in the local run every built-in address on a product host is served locally, each own site on its origin', () => {
  page.__APP_BUILD__ = {
    apiUrl: 'http://127.0.0.1:4010',
    logUrl: 'http://127.0.0.1:4010/log',
    webUrl: `${WEB}/www.xoso-community.example`,
    h5Url: `${WEB}/m.xoso-community.example`,
    sites: {
      'www.xoso-community.example': `${WEB}/www.xoso-community.example`,
      'm.xoso-community.example': `${WEB}/m.xoso-community.example`,
      'live.xoso-community.example': LIVE,
      'store.xoso-community.example': STORE,
    },
    webHosts: SHARED,
  };
  const texts = settingsOfTheBuild();
  // These exact pairs also prove that the walk found something; an empty list would pass the check
  // below.
  expect(texts).toEqual(
    expect.arrayContaining([
      [
        'settings.AppConstants.communities.doanSo',
        `${WEB}/www.xoso-community.example/blog/knowledge-base/doan-so/`,
      ],
      ['settings.DefaultDataSettings.urls.live_stream', `${LIVE}/`],
      ['settings.DefaultDataSettings.prizeDrawPage', `${STORE}/hai-loc`],
      [
        'settings.DefaultDataSettings.outsideActivityPage',
        `${SHARED}/activity.xoso-community.example/farm?user_id={user_id}`,
      ],
    ]),
  );
  const leaving = texts.filter(
    ([path, text]) =>
      /:\/\/[^/]*xoso-community\.example/i.test(text) &&
      ![WEB, LIVE, STORE, SHARED].some(base => text.startsWith(`${base}/`)) &&
      path !== 'settings.ShortLinkSettings.domainUriPrefix',
  );
  expect(leaving).toEqual([]);
});

test('with the double alone every built-in address on a product host is the double', () => {
  // No sites are listed here, so the live and store pages must also fall under webHosts.
  page.__APP_BUILD__ = {
    apiUrl: 'http://127.0.0.1:4010',
    logUrl: 'http://127.0.0.1:4010/log',
    webUrl: `${DOUBLE}/www.xoso-community.example`,
    h5Url: `${DOUBLE}/m.xoso-community.example`,
    webHosts: DOUBLE,
  };
  const texts = settingsOfTheBuild();
  // The quiz guide's built-in page, which the bet screen and the awards open.
  expect(texts).toContainEqual([
    'settings.AppConstants.communities.doanSo',
    `${DOUBLE}/www.xoso-community.example/blog/knowledge-base/doan-so/`,
  ]);
  const leaving = texts.filter(
    ([path, text]) =>
      /:\/\/[^/]*xoso-community\.example/i.test(text) &&
      !text.startsWith(`${DOUBLE}/`) &&
      // The short links' own domain names the links the service makes; nothing loads it.
      path !== 'settings.ShortLinkSettings.domainUriPrefix',
  );
  expect(leaving).toEqual([]);
  // The short links are the double's too, though the service is no product host.
  expect(texts).toContainEqual([
    'settings.DefaultApiConfig.dynamicLinkUrl',
    'http://127.0.0.1:4010/short-links',
  ]);
});
