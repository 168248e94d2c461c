/*
 * Exercises the error-tracing helper against an emulated SDK that records what it receives, such
 * as start options, users, tags and breadcrumbs. The tests build their own helper instead of
 * taking the shared instance, because a helper starts the SDK at most once. The recording is
 * shared by the whole file, so it is reset before each test. Where the sample rate depends on the
 * user, `setUser` comes before `init`, which works the rate out at the moment it starts the SDK.
 */
import { emulatedDevice } from '../../platform/deviceInfo/emulatedDevice';
import {
  emulatedErrorTracing,
  resetEmulatedErrorTracing,
} from '../../platform/errorTracing/emulatedErrorTracing';
import { errorTracing } from '../../platform/errorTracing/errorTracing';
import { BuiltInApiRoutes } from '../config/apiLines';
import {
  SentryIOHelper,
  tracingOriginsOf,
  type SentryConfigs,
} from './SentryIOHelper';

const DSN = 'https://0123456789abcdef0123456789abcdef@trace.example.test/42';
/**
 * The first address has a path and the second has none; both are cut down to the bare host before
 * they reach the SDK.
 */
const ORIGINS = [
  'https://api.example.test/permission',
  'https://api-sg.example.test',
];

/**
 * Overrides replace whole top-level parts, not single fields, so a test that changes only the
 * sample rate must repeat the `dsn`.
 */
function sentryConfigs(overrides: Partial<SentryConfigs> = {}): SentryConfigs {
  return {
    init: { dsn: DSN, tracesSampleRate: 0.2 },
    includeUser: { userId: [], username: [], email: [] },
    ...overrides,
  };
}

const user = {
  id: '77',
  username: 'an',
  email: 'an@example.test',
  ip_address: '10.0.0.1',
};

beforeEach(() => {
  resetEmulatedErrorTracing();
});

describe('tracing origins', () => {
  // The rows cover, in order: a path is cut off and an address without a scheme is skipped; a
  // comma ends the match, so two addresses in one string yield only the first host; the scheme
  // matches in either case while the host keeps its capitals and port; other schemes and an empty
  // host yield nothing.
  test.each([
    [
      ['https://api.example.test/permission/api', 'api-sg.example.test'],
      ['api.example.test'],
    ],
    [['http://a.example.test,https://b.example.test'], ['a.example.test']],
    [['HTTPS://Up.Example.Test:8443/x'], ['Up.Example.Test:8443']],
    [['ftp://files.example.test', 'https://', 'wss://socket.example.test'], []],
  ])('%j → %j', (addresses, hosts) => {
    expect(tracingOriginsOf(addresses)).toEqual(hosts);
  });

  // Only the scheme is stripped from the expected values, so this also fails if a built-in route
  // gains a path or stops using https.
  test('the built-in configuration traces requests to every built-in API route', () => {
    const routes = [...BuiltInApiRoutes];
    const sentry = new SentryIOHelper();
    sentry.setTracingOrigins(routes);
    expect(sentry.tracingOrigins).toEqual(
      routes.map(url => url.replace('https://', '')),
    );
  });
});

describe('init', () => {
  test('starts the SDK once, with the build, the routing instrumentation and the origins', () => {
    const sentry = new SentryIOHelper();
    sentry.setUser(user);
    sentry.init({ configs: sentryConfigs(), origins: ORIGINS });
    // This call differs in both rate and origins, so either one leaking into the running SDK would
    // show in the recorded start options.
    sentry.init({
      configs: sentryConfigs({ init: { dsn: DSN, tracesSampleRate: 0.9 } }),
      origins: ['https://new.example.test'],
    });
    // The whole option object is compared, so a new option must be added here too. The release,
    // build and environment are literals that must follow AppConstants. The rate stays 0.2 because
    // the include lists are empty.
    expect(emulatedErrorTracing.inits).toEqual([
      {
        dsn: DSN,
        release: '1.22.1',
        dist: '341',
        tracesSampleRate: 0.2,
        environment: 'prod',
        routingInstrumentation: sentry.routingInstrumentation,
        tracingOrigins: ['api.example.test', 'api-sg.example.test'],
        traceOutgoingRequests: true,
        enableOutOfMemoryTracking: false,
        beforeBreadcrumb: expect.any(Function),
        beforeSend: expect.any(Function),
      },
    ]);
    // Later calls keep the newer settings for the record, and tag the device again.
    expect(sentry.configs?.init?.tracesSampleRate).toBe(0.9);
    // Origins are replaced before the check for an earlier start, so the helper's list moves on
    // while the SDK keeps the two hosts it was given.
    expect(sentry.tracingOrigins).toEqual(['new.example.test']);
    expect(emulatedErrorTracing.tags).toEqual({
      deviceId: emulatedDevice.uniqueId,
    });
    // One entry proves that `init` does not report the user again; the only report came from
    // `setUser`.
    expect(emulatedErrorTracing.users).toEqual([{ ...user, email: '' }]);
  });

  // Each row lacks one thing that `init` requires. In the third row origins are passed, but
  // without an http or https scheme they give an empty host list.
  test.each([
    ['no configuration', { origins: ORIGINS }],
    ['no origins', { configs: sentryConfigs() }],
    [
      'only origins of another scheme',
      { configs: sentryConfigs(), origins: ['api.example.test'] },
    ],
    [
      'no project address',
      {
        configs: sentryConfigs({ init: { dsn: '', tracesSampleRate: 1 } }),
        origins: ORIGINS,
      },
    ],
  ])(
    'stays off with %s, and a later complete call still starts it',
    (_name, args) => {
      const sentry = new SentryIOHelper();
      sentry.init(args);
      expect(sentry.initialized).toBe(false);
      expect(emulatedErrorTracing.inits).toEqual([]);
      // An incomplete call must leave `initialized` false, otherwise this complete one would
      // return early and tracing would stay off for the run.
      sentry.init({ configs: sentryConfigs(), origins: ORIGINS });
      expect(emulatedErrorTracing.inits).toHaveLength(1);
    },
  );

  // One matching list is enough for rate 1. The numeric row passes because entries are compared as
  // text, so 77 equals "77"; the last row matches nothing and falls back to the configured 0.2.
  test.each([
    ['id', { userId: ['77'] }, 1],
    ['numeric id', { userId: [77] }, 1],
    ['user name', { username: ['an'] }, 1],
    ['e-mail', { email: ['an@example.test'] }, 1],
    [
      'nobody',
      { userId: ['78'], username: ['bo'], email: ['bo@example.test'] },
      0.2,
    ],
  ])('a user listed by %s is traced at rate %s', (_name, includeUser, rate) => {
    const sentry = new SentryIOHelper();
    sentry.setUser(user);
    sentry.init({ configs: sentryConfigs({ includeUser }), origins: ORIGINS });
    expect(emulatedErrorTracing.inits[0]?.tracesSampleRate).toBe(rate);
  });

  // Before a profile is set the user's fields are all empty, so a blank entry in the remote lists
  // would otherwise raise the rate for everyone without a profile.
  test('an empty user field never matches an empty entry', () => {
    const sentry = new SentryIOHelper();
    sentry.setUser({ id: '', username: '', email: '', ip_address: '' });
    sentry.configs = sentryConfigs({
      includeUser: { userId: [''], username: [''], email: [''] },
    });
    expect(sentry.checkUserInclude()).toBe(false);
  });
});

test('the navigation container reaches the routing instrumentation', () => {
  const sentry = new SentryIOHelper();
  const container = { name: 'navigation container' };
  sentry.registerNavigationContainer(container);
  expect(emulatedErrorTracing.containers).toEqual([container]);
});

test('the tracing service is told the user id and name, never the e-mail address', () => {
  const sentry = new SentryIOHelper();
  sentry.setUser({
    id: '77',
    username: 'an',
    email: 'an@example.test',
    ip_address: '1.2.3.4',
  });
  expect(emulatedErrorTracing.users.at(-1)).toEqual({
    id: '77',
    username: 'an',
    email: '',
    ip_address: '1.2.3.4',
  });
  // The helper's own copy keeps the e-mail, since matching against the include list needs it.
  expect(sentry.user.email).toBe('an@example.test');
});

test('breadcrumbs and events reach the tracing service without tokens or codes', () => {
  const sentry = new SentryIOHelper();
  sentry.setUser(user);
  sentry.init({ configs: sentryConfigs(), origins: ORIGINS });
  const [options] = emulatedErrorTracing.inits;
  // Goes through the SDK facade, so the redaction hook passed at start is what empties the query
  // values; the parameter names stay readable.
  errorTracing.addBreadcrumb({
    category: 'openUrl',
    level: 'info',
    message:
      'https://web.example.test/page?token=tok-AAA&code=code-CCC&lang=vi',
  });
  expect(emulatedErrorTracing.breadcrumbs).toEqual([
    {
      category: 'openUrl',
      level: 'info',
      message: 'https://web.example.test/page?token=&code=&lang=',
    },
  ]);
  // The hook is called directly with secrets in three places: a query, a header and a nested reply
  // body.
  const event = options.beforeSend({
    request: {
      url: 'https://api.example.test/x?state=state-DDD',
      headers: { Authorization: 'Bearer jwt.EEE' },
    },
    extra: { reply: { data: { access_token: 'tok-AAA' } } },
  });
  // Searching the serialised event finds a secret at any depth without tying the test to the exact
  // redacted shape.
  const text = JSON.stringify(event);
  for (const secret of ['tok-AAA', 'code-CCC', 'state-DDD', 'jwt.EEE'])
    expect(text).not.toContain(secret);
});
