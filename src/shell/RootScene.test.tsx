/*
 * Runs the whole root scene against mocked HTTP replies, emulated platform modules and a fake
 * clock, and checks what reaches the store, the log, analytics and the navigator. renderRoot
 * mounts the tree and returns the test store with a reader of its actions. A typical test notes
 * seen.length, moves the clock or the app state, and compares the labels of the actions that
 * followed. Replies are changed through the shared overrides list, and the hooks put the shared
 * mocks, emulators and flags back between tests.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';
import { appHelper } from '../core/appHelper';
import { AppApiConfig } from '../core/config/apiEnv';
import { helper } from '../core/helper';
import { analytics } from '../platform/analytics/analytics';
import { emulatedAnalytics } from '../platform/analytics/emulatedAnalytics';
import { emulatedDevice } from '../platform/deviceInfo/emulatedDevice';
import {
  emulatedErrorTracing,
  resetEmulatedErrorTracing,
} from '../platform/errorTracing/emulatedErrorTracing';
import { emulatedNetworkState } from '../platform/networkState/emulatedNetworkState';
import { emulatedStatusBar } from '../platform/statusBar/emulatedStatusBar';
import { emulatedTrackingPermission } from '../platform/trackingPermission/emulatedTrackingPermission';
import { openKeyValueStore } from '../platform/keyValueStore/keyValueStore';
import { SafeAreaProvider } from '../platform/safeArea/safeArea';
import { DefaultData } from '../state/defaults';
import { createTestStore } from '../state/testing';
import { AppThemeContext, Themes } from '../ui/theme';
import type { AppNavigationRef } from './navigation';
import { RootProvider } from './RootContext';
import { RootScene } from './RootScene';
import { RouteNameMapping } from './routeNameMapping';

const FRAME = { x: 0, y: 0, width: 390, height: 844 };
/**
 * 12:00 in Vietnam (UTC+7), far enough from midnight that an absence of 1,801 s does not change
 * the Vietnamese date.
 */
const NOON = '2025-06-18T05:00:00Z';

/**
 * The envelope of a successful reply. The time reply below is built by hand, because its timestamp
 * stands beside the status and not inside data.
 */
const ok = (data: unknown) => ({ status: true, code: '00', message: '', data });

/**
 * The id, the username and ipInfo.ip come back in the start-up test as the user handed to error
 * tracing.
 */
const PROFILE = {
  user: {
    id: 'u-1',
    username: 'dev_1',
    displayName: 'Dev One',
    email: '',
    firstTimeLogin: false,
    createdAt: '2025-06-01T00:00:00Z',
  },
  profile: {
    userId: 'u-1',
    age: 30,
    gender: 1,
    location: 'Hà Nội',
    phoneNumber: '0900000000',
    countryCode: '+84',
  },
  ipInfo: {
    ip: '10.0.0.1',
    countryName: 'Vietnam',
    regionCode: 'HN',
    city: 'Hanoi',
    timeZoneId: 'Asia/Ho_Chi_Minh',
    latitude: 21,
    longitude: 105,
  },
  oauth: {},
  tags: [],
  user_data: { active_3_day: '1' },
  wallets: [],
};

let mock: MockAdapter;
/** Replies that take precedence over the usual ones: path pattern, HTTP status, body. */
let overrides: [RegExp, number, unknown][];
let appStateHandlers: ((state: AppStateStatus) => void)[];
/**
 * Counted up before each test to give it a storage name of its own, so that values saved by one
 * test are not read by the next.
 */
let keyValueStores = 0;

beforeAll(() => {
  helper.api.create(AppApiConfig);
  // Log requests use their own axios instance, so they need an adapter of their own to stay off
  // the network.
  new MockAdapter(helper.api.logInstance).onAny().reply(200, {});
  mock = new MockAdapter(helper.api.mainInstance);
  helper.ga.setCurrent(analytics, RouteNameMapping);
});

beforeEach(() => {
  // Fake timers must be in place before the scene mounts, so that its timers and Date.now both run
  // on the test's clock.
  jest.useFakeTimers({ now: Date.parse(NOON) });
  keyValueStores += 1;
  helper.storage.setInstance({
    device: 'android',
    syncInstance: openKeyValueStore(`root-scene-test-${keyValueStores}`),
  });
  // The axios instance outlives a test, so a header left by an earlier sign-in is dropped before
  // the next start-up.
  delete helper.api.mainInstance.defaults.headers.common.Authorization;
  overrides = [];
  // The reset removes the handlers along with the recorded history, which is why the catch-all
  // reply is registered again right after it.
  mock.reset();
  mock.onAny().reply(({ url = '' }) => {
    // Looked up when a request arrives, so a test can add or empty overrides after mounting. The
    // first matching pattern wins.
    const override = overrides.find(([pattern]) => pattern.test(url));
    if (override) return [override[1], override[2]];
    if (url.endsWith('/user/auth/init'))
      return [
        200,
        ok({ access_token: 'token-1', user: { username: 'dev_1' } }),
      ];
    if (url.endsWith('/user/auth/v2/profile')) return [200, ok(PROFILE)];
    // Read from the fake clock at the moment of the reply, so the server's time moves together
    // with the test's.
    if (url.endsWith('/system/time'))
      return [200, { status: true, code: '00', timestamp: Date.now() }];
    if (url.endsWith('/config/system'))
      return [200, ok(DefaultData.configSystem)];
    // Has to stand below the system check, whose address it would match as well.
    if (url.includes('/config/')) return [200, ok({})];
    return [200, ok([])];
  });

  appStateHandlers = [];
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, handler) => {
      // Captured here so that setAppState can play the platform's part; remove takes out only the
      // handler it was returned for.
      appStateHandlers.push(handler);
      return {
        remove: () => {
          appStateHandlers = appStateHandlers.filter(
            entry => entry !== handler,
          );
        },
      };
    });
  // The line tester would probe real hosts.
  jest
    .spyOn(appHelper.lines.networkTestInstance, 'run')
    .mockResolvedValue(undefined);
  resetEmulatedErrorTracing();
  emulatedAnalytics.recorded.length = 0;
  emulatedTrackingPermission.requests = 0;
});

afterEach(() => {
  // A 503 clears this flag on the shared helper. Left false, it would make the next scene open on
  // the maintenance screen.
  helper.api.flags.serverStatus = true;
  emulatedDevice.platform = 'android';
});

/**
 * Moves the clock by 50 ms and lets promises settle on the way, which is far too short for a
 * one-minute tick.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function setAppState(next: AppStateStatus) {
  await act(() => {
    // Calls the handlers that were subscribed when the change began. AppState.currentState is not
    // touched, so only subscribers hear of it.
    for (const handler of [...appStateHandlers]) handler(next);
  });
}

/** An action as a short label: the type, then the configuration name, area and query where present. */
function label(action: UnknownAction): string {
  // Data joins the label only when it is a text, as in "SYSTEM/PUSH_UPDATE_FLAG UPDATE/STORE"; an
  // object is left out.
  const { name, areaCode, query, data } = action as {
    name?: string;
    areaCode?: string;
    query?: object;
    data?: unknown;
  };
  const parts = [
    action.type,
    name,
    areaCode,
    query ? JSON.stringify(query) : undefined,
    typeof data === 'string' ? data : undefined,
  ];
  // Absent parts are dropped before joining, so an action with nothing but a type is labelled by
  // the type alone, without stray spaces.
  return parts.filter(part => part !== undefined).join(' ');
}

/**
 * Mounts the scene on a fresh store and lets 50 ms pass, so that start-up has made its first
 * requests before a test takes its starting point in seen.
 */
async function renderRoot() {
  const test = createTestStore();
  await render(
    <Provider store={test.store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: FRAME,
          insets: { top: 47, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppThemeContext.Provider value={Themes.LightTheme}>
          <RootProvider>
            <RootScene />
          </RootProvider>
        </AppThemeContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
  await settle();
  /** The labels of the actions of the given types that reached the store from `since` on. */
  const requests = (types: readonly string[], since = 0) =>
    test.seen
      .slice(since)
      .filter(action => types.includes(action.type))
      .map(label);
  // The navigator is reached through error tracing: the last container registered there belongs to
  // this render.
  const navigation = emulatedErrorTracing.containers.at(-1) as AppNavigationRef;
  return { ...test, requests, navigation };
}

/**
 * One round of the refresh, in the order the actions reach the store. The ticker and the return to
 * the foreground are both held to it.
 */
const REFRESH = [
  'SYSTEM/GET_CONFIG system',
  'SYSTEM/GET_CONFIG feature',
  'WP/GET_REDDOT_UPDATE',
  'SYSTEM/GET_ADS_LIST',
  'SYSTEM/GET_UNREAD_LIST',
];
/**
 * Also holds the server-time type, so that a time request at the wrong minute shows up in the
 * comparison.
 */
const TICK_TYPES = [
  'SYSTEM/GET_CONFIG',
  'WP/GET_REDDOT_UPDATE',
  'SYSTEM/GET_ADS_LIST',
  'SYSTEM/GET_UNREAD_LIST',
  'SYSTEM/GET_SYSTEM_TIME',
];

describe('start-up', () => {
  test('runs its steps in order and tells the log, analytics and crash reporter who is running', async () => {
    const log = jest.spyOn(helper.log, 'logKibana');
    const { requests, navigation, stop } = await renderRoot();
    // Order matters here: the cached configuration is asked for before the one from the server.
    // Only the first seven labels are compared, so later requests of these types do not disturb
    // the check.
    expect(
      requests([
        'AUTH/GET_USER_PROFILE',
        'SYSTEM/GET_CONFIG',
        'SYSTEM/GET_SYSTEM_TIME',
        'SYSTEM/UPDATE_NEWS_USER_UNREAD_RECORD',
        'AUTH/CHECK_LOGIN_BY_DEVICE',
      ]).slice(0, 7),
    ).toEqual([
      'AUTH/GET_USER_PROFILE',
      'SYSTEM/GET_CONFIG cache',
      'SYSTEM/GET_SYSTEM_TIME',
      'SYSTEM/GET_CONFIG system',
      'SYSTEM/GET_CONFIG feature',
      'SYSTEM/UPDATE_NEWS_USER_UNREAD_RECORD',
      'AUTH/CHECK_LOGIN_BY_DEVICE',
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('Lobby');
    expect(emulatedStatusBar.current).toEqual({
      barStyle: 'dark-content',
      hidden: false,
    });
    expect(helper.log.postData.kibana).toMatchObject({
      deviceId: emulatedDevice.uniqueId,
      merchant: 'zozividozad',
    });
    const opened = log.mock.calls.filter(
      ([options]) => options.content === 'Open app',
    );
    // The whole list of such calls is compared, so a second "Open app" line fails the test just as
    // a missing one does.
    expect(opened).toEqual([
      [
        {
          level: 'INFO',
          category: 'init',
          content: 'Open app',
          latestRoute: 'Loading',
        },
      ],
    ]);
    // The profile brings error tracing (user first) and the line test.
    expect(emulatedErrorTracing.users.at(-1)).toMatchObject({
      id: 'u-1',
      username: 'dev_1',
      ip_address: '10.0.0.1',
    });
    expect(appHelper.lines.networkTestInstance.run).toHaveBeenCalledWith(0);
    stop();
  });
});

describe('the 60-second ticker', () => {
  test('refreshes the configuration every 10 minutes and the server time every 60', async () => {
    const { seen, requests, stop } = await renderRoot();
    let since = seen.length;
    // Minutes 1 to 9 must stay silent; the next advance reaches minute 10 and brings exactly one
    // round.
    await advance(9 * 60_000);
    expect(requests(TICK_TYPES, since)).toEqual([]);
    await advance(60_000);
    expect(requests(TICK_TYPES, since)).toEqual(REFRESH);

    since = seen.length;
    // Minutes 20, 30, 40, 50 and 60 give five rounds, and the time request of the full hour comes
    // after the fifth.
    await advance(50 * 60_000);
    const fiftyMinutes = requests(TICK_TYPES, since);
    expect(fiftyMinutes).toEqual([
      ...REFRESH,
      ...REFRESH,
      ...REFRESH,
      ...REFRESH,
      ...REFRESH,
      'SYSTEM/GET_SYSTEM_TIME',
    ]);

    since = seen.length;
    // Minutes 61 to 69 are silent again and minute 70 brings a round without a time request, so
    // the ten-minute rhythm carries on past the hour.
    await advance(9 * 60_000);
    expect(requests(TICK_TYPES, since)).toEqual([]);
    await advance(60_000);
    expect(requests(TICK_TYPES, since)).toEqual(REFRESH);
    stop();
  });
});

describe('return to the foreground', () => {
  // The refresh labels are cut at their first space to leave the type. Both configuration labels
  // then become "SYSTEM/GET_CONFIG", and the filter keeps the first occurrence of each type.
  const RESUME_TYPES = [
    'SYSTEM/GET_SYSTEM_TIME',
    'AUTH/CHECK_LOGIN_BY_DEVICE',
    'LOTT/DRAW_AREA_V2',
    ...REFRESH.map(entry => entry.split(' ')[0]),
    'SYSTEM/PUSH_UPDATE_FLAG',
    'AUTH/OPEN',
  ].filter((type, index, all) => all.indexOf(type) === index);
  const REFRESH_AND_STORE = [
    ...REFRESH,
    'SYSTEM/PUSH_UPDATE_FLAG UPDATE/STORE',
  ];
  // Leaving at 23:59:30 on 18 June and returning 60 s later gives 00:00:30 on 19 June in Vietnam,
  // hence the date in the query.
  const DRAWS = ['m1', 'm2', 'm3'].map(
    area => `LOTT/DRAW_AREA_V2 ${area} {"date":"2025-06-19","count":3}`,
  );

  // Each row gives the time of leaving, the seconds away, whether sign-in worked and the exact
  // labels expected in order. The first two rows fix the limit: 300 s away brings only the time
  // request, 301 s the refresh as well. At 1,801 s AUTH/OPEN is added.
  test.each([
    ['300 s away', NOON, 300, true, ['SYSTEM/GET_SYSTEM_TIME']],
    [
      '301 s away',
      NOON,
      301,
      true,
      ['SYSTEM/GET_SYSTEM_TIME', ...REFRESH_AND_STORE],
    ],
    [
      '1,801 s away',
      NOON,
      1801,
      true,
      ['SYSTEM/GET_SYSTEM_TIME', ...REFRESH_AND_STORE, 'AUTH/OPEN'],
    ],
    // 16:59:30Z is 23:59:30 in Vietnam; the device (UTC) stays on the same day.
    [
      'one minute across Vietnamese midnight',
      '2025-06-18T16:59:30Z',
      60,
      true,
      ['SYSTEM/GET_SYSTEM_TIME', ...DRAWS],
    ],
    [
      '10 s away, never signed in',
      NOON,
      10,
      false,
      ['SYSTEM/GET_SYSTEM_TIME', 'AUTH/CHECK_LOGIN_BY_DEVICE'],
    ],
  ])('%s', async (_name, leftAt, secondsAway, signedIn, expected) => {
    // Pushed before the render, because the sign-in it makes fail is part of start-up.
    if (!signedIn)
      overrides.push([
        /\/user\/auth\/init$/,
        500,
        { status: false, code: '99', message: 'down' },
      ]);
    jest.setSystemTime(Date.parse(leftAt));
    const { seen, requests, stop } = await renderRoot();
    expect(helper.api.checkAuthorizationHeader()).toBe(signedIn);
    const since = seen.length;
    await setAppState('background');
    // Only the clock jumps and no timer is run, so the 60-second ticker stays still and the
    // actions seen come from the resume.
    jest.setSystemTime(Date.now() + secondsAway * 1000);
    await setAppState('active');
    expect(requests(RESUME_TYPES, since)).toEqual(expected);
    // The resume runs the line test without an argument; start-up runs it with 0.
    const resumeLineTests = jest
      .mocked(appHelper.lines.networkTestInstance.run)
      .mock.calls.filter(args => args.length === 0);
    // Of the rows above only 1,801 s passes this limit; the others expect no line test on return.
    expect(resumeLineTests).toHaveLength(secondsAway > 1800 ? 1 : 0);
    stop();
  });

  test('on iOS a pull of the control centre is a short resume that asks for tracking again', async () => {
    emulatedDevice.platform = 'ios';
    const { seen, requests, stop } = await renderRoot();
    const since = seen.length;
    await setAppState('inactive');
    jest.setSystemTime(Date.now() + 3_000);
    await setAppState('active');
    expect(requests(RESUME_TYPES, since)).toEqual(['SYSTEM/GET_SYSTEM_TIME']);
    // The counter was zeroed before the render, so this is the total for start-up and resume
    // together.
    expect(emulatedTrackingPermission.requests).toBe(1);
    expect(emulatedErrorTracing.breadcrumbs.at(-1)).toEqual({
      category: 'AppState',
      level: 'info',
      message: 'Resume to active from inactive passed 3 seconds.',
    });
    stop();
  });

  test('an app started in the background counts the first activation from the first render', async () => {
    // Set before the render, so that it is the state the scene starts in. AppState is shared by
    // the tests, so the finally block puts "active" back.
    AppState.currentState = 'background';
    try {
      const { seen, requests, stop } = await renderRoot();
      const since = seen.length;
      // 400 s is over the 300 s limit and under 1,800 s, so a refresh is due but no AUTH/OPEN,
      // although no move to the background was ever sent.
      jest.setSystemTime(Date.now() + 400_000);
      await setAppState('active');
      expect(requests(RESUME_TYPES, since)).toEqual([
        'SYSTEM/GET_SYSTEM_TIME',
        ...REFRESH_AND_STORE,
      ]);
      stop();
    } finally {
      AppState.currentState = 'active';
    }
  });
});

describe('logging', () => {
  test('route changes reach the log fields and analytics; network changes are logged', async () => {
    const { navigation, stop } = await renderRoot();
    await act(() => navigation.dispatch(CommonActions.navigate('Games')));
    // The navigator is sent to "Games", while the log field holds "Home_Games".
    expect(helper.log.postData.kibana.latestRoute).toBe('Home_Games');
    await act(() =>
      navigation.dispatch(
        CommonActions.navigate('CommonWebview', {
          url: 'https://h5.test/coin?user=1',
        }),
      ),
    );
    expect(helper.log.postData.kibana.latestRoute).toBe('CommonWebview');
    const views = emulatedAnalytics.recorded.flatMap(record =>
      record.kind === 'screen' ? [record.view.screen_name] : [],
    );
    // The expected web view name ends before "?user=1", so the query must not reach analytics. The
    // full list is compared, which also shows that start-up itself records no screen view.
    expect(views).toEqual([
      helper.ga.getScreenName('Home_Games'),
      `${helper.ga.getScreenName('CommonWebview')}:https://h5.test/coin`,
    ]);

    const log = jest.spyOn(helper.log, 'logKibana');
    await act(() =>
      emulatedNetworkState.emit({
        isConnected: false,
        type: 'cellular',
        details: { cellularGeneration: '4g' },
      }),
    );
    expect(log).toHaveBeenCalledWith({
      level: 'INFO',
      category: 'network_change',
      content:
        'Status: false, Type: cellular, Cellular: {"cellularGeneration":"4g"}',
    });
    stop();
  });
});

// Three shapes that are not a list of route records. Each replaces only routes, and the rest of
// the document keeps its default values.
test.each([
  ['a record', { url: 'https://api.example.test' }],
  ['a text', 'https://api.example.test'],
  ['a list holding null', [null]],
])(
  'a "system" document whose line routes are %s starts the app on the built-in lines',
  async (_label, routes) => {
    overrides.push([
      /\/config\/system$/,
      200,
      ok({
        ...DefaultData.configSystem,
        line_switch: { ...DefaultData.configSystem.line_switch, routes },
      }),
    ]);
    const run = jest.mocked(appHelper.lines.networkTestInstance.run);
    // Drops the calls recorded before this render, so that the check below can be met only by the
    // start-up under test.
    run.mockClear();
    const { navigation, stop } = await renderRoot();
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Lobby');
    expect(run).toHaveBeenCalled();
    stop();
  },
);

describe('maintenance', () => {
  // The screen left open is one that sends no request of its own when it
  // goes: any successful reply would rightly end the maintenance again.
  test('a 503 while a screen is open leaves the maintenance screen as the only route', async () => {
    const { navigation, stop } = await renderRoot();
    await act(() => navigation.dispatch(CommonActions.navigate('Locale')));
    expect(navigation.getCurrentRoute()?.name).toBe('Locale');
    // Pushed after start-up has passed, so the first request to meet the 503 is the one in the
    // next ten-minute round.
    overrides.push([
      /\/announcement\/ads\/list$/,
      503,
      { status: false, code: '99', message: 'maintenance' },
    ]);
    await advance(10 * 60_000);
    // The whole route list is compared, because "Home" or "Locale" left underneath would let the
    // user go back out of the maintenance screen.
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual([
      'Maintain',
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('Maintain');
    stop();
  });

  test.each([
    {
      label:
        'the refresh button asks the server and, once it answers, returns the user to the open screen',
      recover: async () => {
        // The first-run guide covers the app in this run: the press goes under it.
        await act(() =>
          fireEvent.press(
            screen.getByText('Làm mới', { includeHiddenElements: true }),
          ),
        );
        await settle();
      },
      timeRequests: 1,
    },
    {
      label:
        'the next successful reply of a background request also returns the user',
      // Ten more minutes bring another refresh round, answered this time with the usual replies.
      recover: () => advance(10 * 60_000),
      timeRequests: 0,
    },
  ])('after a 503: $label', async ({ recover, timeRequests }) => {
    const { navigation, store, stop } = await renderRoot();
    await act(() => navigation.dispatch(CommonActions.navigate('Locale')));
    overrides.push([/\/announcement\/ads\/list$/, 503, { status: false }]);
    // With the time request failing too, a successful time reply cannot end the maintenance before
    // the recovery step.
    overrides.push([/\/system\/time$/, 503, { status: false }]);
    await advance(10 * 60_000);
    expect(navigation.getCurrentRoute()?.name).toBe('Maintain');

    // The reply handler reads this variable at each request, so an empty list brings the server
    // back at once.
    overrides = [];
    // Taken before the recovery, so that the difference counts only its own time requests: at
    // least 1 for the button, while 0 demands none of the background case.
    const timesBefore = mock.history.get.filter(r =>
      (r.url ?? '').endsWith('/system/time'),
    ).length;
    await recover();
    expect(
      mock.history.get.filter(r => (r.url ?? '').endsWith('/system/time'))
        .length - timesBefore,
    ).toBeGreaterThanOrEqual(timeRequests);
    expect(helper.api.flags.serverStatus).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('Locale');
    // "Home" must lie beneath "Locale" again: the earlier stack comes back, not only the visible
    // screen.
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual([
      'Home',
      'Locale',
    ]);
    expect(store.getState().system.alerts).toEqual([]);
    stop();
  });

  test('a scene mounted while the server is still down opens on the maintenance screen', async () => {
    helper.api.flags.serverStatus = false;
    // The pattern matches an address of any length above zero, so no reply can succeed and lift
    // the maintenance while the scene mounts.
    overrides.push([/./, 503, { status: false }]);
    const { navigation, stop } = await renderRoot();
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual([
      'Maintain',
    ]);
    stop();
  });
});
