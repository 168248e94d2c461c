/*
 * Runs the phone adapters for analytics, the analytics user and crash reports against mocked
 * Firebase modules. Each test scripts a reply on a mocked module function, calls the adapter, then
 * checks the arguments that reached the module, with the service instance first. The mocks are
 * shared and not cleared between tests, so their call records build up over the file.
 */
import {
  logEvent,
  logScreenView,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  setAttributes,
} from '@react-native-firebase/crashlytics';
import type * as PhoneAnalytics from './analytics';
import type * as PhoneAnalyticsUser from './analyticsUser';
import type * as PhoneCrashReports from '../crashReports/crashReports';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the declarations and lets its
 * factory name only outer variables that start this way. `crashlyticsInstance` does without it
 * because a test hands it over later.
 */
const mockAnalyticsInstance = { name: 'analytics instance' };
const crashlyticsInstance = { name: 'crashlytics instance' };

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => mockAnalyticsInstance,
  logEvent: jest.fn(),
  logScreenView: jest.fn(),
  setUserId: jest.fn(),
  setUserProperties: jest.fn(),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(),
  setAttributes: jest.fn(),
}));

/**
 * The explicit `.ts` path loads the phone adapter itself, whichever platform variant a bare path
 * would give; its Firebase imports still resolve to the mocks.
 */
const { analytics } =
  jest.requireActual<typeof PhoneAnalytics>('./analytics.ts');
const { analyticsUser } =
  jest.requireActual<typeof PhoneAnalyticsUser>('./analyticsUser.ts');
const { crashReporter } = jest.requireActual<typeof PhoneCrashReports>(
  '../crashReports/crashReports.ts',
);

test('events and screen views go to Firebase Analytics, and a refused event rejects', async () => {
  jest.mocked(logEvent).mockReturnValueOnce(Promise.resolve() as never);
  await analytics.logEvent('bridge_open', { area: 'mb' });
  expect(logEvent).toHaveBeenCalledWith(mockAnalyticsInstance, 'bridge_open', {
    area: 'mb',
  });

  jest.mocked(logScreenView).mockResolvedValueOnce();
  await analytics.logScreenView({
    screen_name: 'Lobby',
    screen_class: 'Lobby',
  });
  expect(logScreenView).toHaveBeenCalledWith(mockAnalyticsInstance, {
    screen_name: 'Lobby',
    screen_class: 'Lobby',
  });

  const refusal = new Error('reserved name');
  // The module throws synchronously here; the adapter's async function turns that into a rejection
  // carrying the same error object.
  jest.mocked(logEvent).mockImplementationOnce(() => {
    throw refusal;
  });
  await expect(analytics.logEvent('session_start')).rejects.toBe(refusal);
});

test('the user goes to Firebase Analytics with every property as text', async () => {
  jest.mocked(setUserProperties).mockResolvedValueOnce();
  jest.mocked(setUserId).mockResolvedValueOnce();
  // One value of each kind: texts and null pass unchanged, 3 becomes '3', false becomes 'false',
  // the array becomes JSON, and undefined is skipped.
  await analyticsUser.setUserProperties({
    username: 'lan88',
    displayName: null,
    level: 3,
    vip: false,
    tags: ['a'],
    unset: undefined,
  });
  await analyticsUser.setUserId('lan88');
  expect(setUserProperties).toHaveBeenCalledWith(mockAnalyticsInstance, {
    username: 'lan88',
    displayName: null,
    level: '3',
    vip: 'false',
    tags: '["a"]',
  });
  expect(setUserId).toHaveBeenCalledWith(mockAnalyticsInstance, 'lan88');
  jest.mocked(setUserId).mockResolvedValueOnce();
  await analyticsUser.clearUserId();
  // Checks the last call, since the earlier call with 'lan88' is still on record.
  expect(setUserId).toHaveBeenLastCalledWith(mockAnalyticsInstance, null);
});

test('crash report attributes go to Crashlytics', async () => {
  jest.mocked(getCrashlytics).mockReturnValue(crashlyticsInstance as never);
  jest.mocked(setAttributes).mockResolvedValueOnce(null);
  await crashReporter.setAttributes({ userId: '42', username: 'lan88' });
  expect(setAttributes).toHaveBeenCalledWith(crashlyticsInstance, {
    userId: '42',
    username: 'lan88',
  });
});
