/*
 * These tests run the record builder, the push reader, the rule registration and the start-up hook
 * against an emulated device and an emulated push service. Both emulations are shared mutable
 * objects: a test changes them before calling the code, and the clean-up after each test puts them
 * back. The rule list of the HTTP client is shared too, so the hook tests empty it themselves
 * before rendering. What is sent is checked through a mocked HTTP adapter that echoes the request
 * body.
 */
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { emulatedDevice } from '../../platform/deviceInfo/emulatedDevice';
import { emulatedPush } from '../../platform/push/emulatedPush';
import { AppApiConfig } from '../config/apiEnv';
import { helper } from '../helper';
import { anyRecord } from '../utils/shape';
import {
  buildDeviceRecord,
  hasDeviceRecordRule,
  readPushState,
  registerDeviceRecord,
  useDeviceRecordRule,
} from '.';

/**
 * A shallow copy: assigning it back restores the top-level fields a test replaced, such as the
 * model or the platform.
 */
const original = { ...emulatedDevice };
const originalPush = emulatedPush.state;

afterEach(() => {
  Object.assign(emulatedDevice, original);
  emulatedPush.state = originalPush;
  // The push tests compare the whole queue with a one-entry list, so an entry left by an earlier
  // test would fail them.
  helper.log.logQueue.kibana.data = [];
});

test('a long model is sent whole and cut to 50 characters; the field order is fixed', async () => {
  emulatedDevice.model = 'M'.repeat(60);
  // The Android details are passed in because the builder's default is the empty set, which would
  // leave the API level without its 34.
  const record = await buildDeviceRecord(
    { userId: '6f1c1f4e-8d43-4a6f-9a44-0c3b8f4e2a10' },
    emulatedDevice.android,
  );
  expect(record.appModel).toHaveLength(60);
  expect(record.deviceModel).toBe('M'.repeat(50));
  // String keys come back in insertion order, so this reads the order in which the record was put
  // together.
  const keys = Object.keys(record);
  expect(keys.slice(0, 3)).toEqual(['device', 'deviceId', 'deviceVersion']);
  expect(
    keys.slice(
      keys.indexOf('androidHardware'),
      keys.indexOf('androidHardware') + 3,
    ),
  ).toEqual(['androidHardware', 'id', 'deviceType']);
  expect(keys[keys.length - 1]).toBe('userAgent');
  expect(record).toMatchObject({
    deviceType: 1,
    androidApiLevel: 34,
    sdk: '4.3.0',
    notificationTypes: 1,
    language: 'vi_VN',
  });
});

test('on iOS every Android detail is null and the device type is 0; no push state means no id', async () => {
  emulatedDevice.platform = 'ios';
  // Filled Android details are handed over on purpose: the nulls must come from the platform name,
  // not from an empty argument.
  const record = await buildDeviceRecord(null, emulatedDevice.android);
  expect(record).toMatchObject({
    device: 'ios',
    deviceType: 0,
    androidApiLevel: null,
    androidFirstInstallTime: null,
    androidInstallReferrer: null,
    androidProduct: null,
    androidHardware: null,
  });
  // Tests for the key itself, since an id present but undefined would also pass a comparison by
  // value.
  expect('id' in record).toBe(false);
});

test.each([
  ['UTC', 0, 0],
  ['+07:00', -420, -25200],
  ['-05:00', 300, 18000],
])(
  'a device at %s sends the offset %p minutes as %p seconds (UTC minus local)',
  async (_zone, minutes, seconds) => {
    // The device zone is the platform's; under Jest it is pinned, so the platform answer is stood in for.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
    expect((await buildDeviceRecord(null)).timezone).toBe(seconds);
  },
);

test.each([
  [
    'an id of the wrong form is logged and still kept',
    { userId: 'not-a-uuid' },
    'Get illegal OneSignalID: not-a-uuid on DeviceId: web-emulated-device',
  ],
  [
    'a failed read is logged and gives no state',
    new Error('push down'),
    'Get OneSignal device state failed.',
  ],
])('%s', async (_name, state, content) => {
  emulatedPush.state = state;
  const result = await readPushState();
  expect(result).toEqual(state instanceof Error ? null : state);
  expect(helper.log.logQueue.kibana.data.map(entry => entry.data)).toEqual([
    expect.objectContaining({ level: 'WARN', category: 'one_signal', content }),
  ]);
});

test('the sign-in body keeps its own fields and takes the record over equal names', async () => {
  helper.api.create(AppApiConfig);
  const mock = new MockAdapter(helper.api.mainInstance);
  // Replies with the body it received, so the outcome below shows what was sent after the rule was
  // merged in.
  mock
    .onPost('/permission/user/auth/init')
    .reply(config => [200, JSON.parse(config.data as string) as object]);
  registerDeviceRecord(await buildDeviceRecord(null));
  // The caller's own deviceId must lose to the record's, while type and token, which the record
  // lacks, must survive.
  const outcome = await helper.api.callMain(
    {
      method: 'post',
      url: '/permission/user/auth/init',
      data: { type: 'token', token: 't', deviceId: 'forged' },
    },
    anyRecord,
  );
  expect(outcome.kind === 'success' && outcome.value).toMatchObject({
    type: 'token',
    token: 't',
    deviceId: 'web-emulated-device',
    device: 'android',
  });
});

function Probe() {
  const ready = useDeviceRecordRule();
  return <Text>{ready ? 'registered' : 'waiting'}</Text>;
}

// First of the hook's tests: no frame of this run has been painted yet.
test('the record is read and built only once the first frame is painted', async () => {
  jest.useFakeTimers();
  try {
    helper.api.create(AppApiConfig);
    // Emptied in place, because the sign-in test above has already registered rules on this shared
    // client.
    helper.api.requestInterceptorsAdditionalRules.length = 0;
    await render(<Probe />);
    // Twenty turns of the promise queue without moving the clock: if the reading did not wait for
    // the frame, it could progress here.
    await act(async () => {
      for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
    });
    expect(hasDeviceRecordRule()).toBe(false);
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText('registered')).toBeTruthy();
    expect(hasDeviceRecordRule()).toBe(true);
  } finally {
    // Runs even when an expectation fails, so the next test, which waits in real time, does not
    // hang on a stopped clock.
    jest.useRealTimers();
  }
});

test('the hook reports false until the record is registered, then true', async () => {
  helper.api.create(AppApiConfig);
  helper.api.requestInterceptorsAdditionalRules.length = 0;
  await render(<Probe />);
  expect(await screen.findByText('registered')).toBeTruthy();
  expect(hasDeviceRecordRule()).toBe(true);
  // The rule was set for "/user/auth/register" with "post"; it must also be found under the longer
  // path and the upper-case method.
  expect(
    helper.api.getRequestInterceptorsAdditionalRule(
      '/permission/user/auth/register',
      'POST',
    )?.data,
  ).toMatchObject({
    deviceId: 'web-emulated-device',
  });
});
