/*
 * Drives the phone implementation against a stubbed network module: a reading handed to the
 * registered handler must come out at the listener, and the returned function must call the
 * module's own unsubscribe.
 */
import NetInfo from '@react-native-community/netinfo';
import type * as Phone from './networkState';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn() },
}));

/**
 * The explicit `.ts` picks the phone implementation, because Jest runs the browser one for the
 * bare name.
 */
const { addNetworkStateListener } =
  jest.requireActual<typeof Phone>('./networkState.ts');

test('each reading of the network module reaches the listener as a network state, and removing the listener unsubscribes', () => {
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockReturnValue(unsubscribe);
  const listener = jest.fn();

  const remove = addNetworkStateListener(listener);
  const [[handler]] = jest.mocked(NetInfo.addEventListener).mock.calls;
  // `isInternetReachable` goes in but is missing from the expected call, so forwarding the whole
  // reading would fail.
  handler({
    type: 'cellular',
    isConnected: true,
    isInternetReachable: true,
    details: { cellularGeneration: '4g', carrier: 'Viettel' },
  } as unknown as Parameters<typeof handler>[0]);
  expect(listener).toHaveBeenCalledWith({
    isConnected: true,
    type: 'cellular',
    details: { cellularGeneration: '4g', carrier: 'Viettel' },
  });

  remove();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
