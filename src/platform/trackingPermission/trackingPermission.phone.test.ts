/*
 * Checks that the phone build asks the permissions module on iOS alone and passes its answer
 * through unchanged.
 */
import { Platform } from 'react-native';
import { request } from 'react-native-permissions';
import type * as Phone from './trackingPermission';

jest.mock('react-native-permissions', () => ({
  PERMISSIONS: {
    IOS: {
      APP_TRACKING_TRANSPARENCY: 'ios.permission.APP_TRACKING_TRANSPARENCY',
    },
  },
  request: jest.fn(),
}));

/**
 * The full file name matters: a bare path could resolve to the web twin, which never asks.
 */
const { requestTrackingPermission } = jest.requireActual<typeof Phone>(
  './trackingPermission.ts',
);

// Drops calls recorded by earlier rows, or the Android row's empty list would fail.
beforeEach(() => jest.clearAllMocks());

// Android's mocked answer is "granted", so "unavailable" can only come from the platform check.
test.each([
  ['ios', 'denied', 'denied', [['ios.permission.APP_TRACKING_TRANSPARENCY']]],
  ['ios', 'granted', 'granted', [['ios.permission.APP_TRACKING_TRANSPARENCY']]],
  ['android', 'granted', 'unavailable', []],
] as const)(
  'on %s with the answer %s the request gives %s',
  async (os, answer, expected, requests) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(request).mockResolvedValue(answer);
    await expect(requestTrackingPermission()).resolves.toBe(expected);
    expect(jest.mocked(request).mock.calls).toEqual(requests);
  },
);
