/*
 * Runs the phone push functions against a mocked OneSignal SDK and checks which calls reach it.
 * The first test takes the listeners that setUpPush registered out of the mock's call record and
 * plays the SDK by calling them, then stops and checks their removal. The second follows the
 * identity, user and tag functions through to their SDK calls.
 */
import { OneSignal } from 'react-native-onesignal';
import type * as Phone from './push';
import type * as PhoneTags from './pushTags';

// The log levels need real numbers because setUpPush clamps between None and Verbose; with either
// one absent the result would be NaN.
jest.mock('react-native-onesignal', () => ({
  LogLevel: {
    None: 0,
    Fatal: 1,
    Error: 2,
    Warn: 3,
    Info: 4,
    Debug: 5,
    Verbose: 6,
  },
  OneSignal: {
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Notifications: {
      requestPermission: jest.fn(),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
    User: {
      addTags: jest.fn(),
      pushSubscription: { getIdAsync: jest.fn() },
    },
  },
}));

const {
  setUpPush,
  getDeviceState,
  setPushExternalUserId,
  clearPushExternalUserId,
} = jest.requireActual<typeof Phone>('./push.ts');
const { sendPushTags } = jest.requireActual<typeof PhoneTags>('./pushTags.ts');

type Handler = (event: unknown) => void;

test('setting up starts the service, shows foreground notices and hands opened ones their data until stopped', () => {
  // setUpPush chains a catch onto this result, so a bare mock returning undefined would throw
  // before any listener is added.
  jest
    .mocked(OneSignal.Notifications.requestPermission)
    .mockResolvedValue(true);
  const onOpened = jest.fn();
  const stop = setUpPush({
    appId: 'app-1',
    logLevel: 9,
    alertLevel: 0,
    requestPermission: true,
    onOpened,
  });
  // Level 9 lies above the range: max(0, 9) is 9, then min(6, 9) gives 6. The alert level 0 is
  // already the lower bound and stays 0.
  expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);
  expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
  expect(OneSignal.initialize).toHaveBeenCalledWith('app-1');
  expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);

  const handlers = new Map(
    jest.mocked(OneSignal.Notifications.addEventListener).mock
      .calls as unknown as [string, Handler][],
  );
  const display = jest.fn();
  const preventDefault = jest.fn();
  handlers.get('foregroundWillDisplay')?.({
    preventDefault,
    getNotification: () => ({ display }),
  });
  expect(preventDefault).toHaveBeenCalled();
  expect(display).toHaveBeenCalled();
  handlers.get('click')?.({
    notification: { additionalData: { page: 'lobby' } },
  });
  // An opened notification without data still reaches onOpened, with undefined.
  handlers.get('click')?.({ notification: {} });
  expect(onOpened.mock.calls).toEqual([[{ page: 'lobby' }], [undefined]]);

  // Removal has to pass the same function objects that were added, so they are compared with the
  // captured ones.
  stop();
  expect(
    jest.mocked(OneSignal.Notifications.removeEventListener).mock.calls,
  ).toEqual([
    ['foregroundWillDisplay', handlers.get('foregroundWillDisplay')],
    ['click', handlers.get('click')],
  ]);
});

test('the device state, the external user and tags go through the service', async () => {
  jest
    .mocked(OneSignal.User.pushSubscription.getIdAsync)
    .mockResolvedValue('sub-1');
  await expect(getDeviceState()).resolves.toEqual({ userId: 'sub-1' });
  setPushExternalUserId('lan88');
  expect(OneSignal.login).toHaveBeenCalledWith('lan88');
  clearPushExternalUserId();
  expect(OneSignal.logout).toHaveBeenCalledTimes(1);
  sendPushTags({ result_mb: '1' });
  expect(OneSignal.User.addTags).toHaveBeenCalledWith({ result_mb: '1' });
});
