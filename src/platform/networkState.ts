import type { NetworkStateListener } from './networkStateTypes';

export type {
  NetworkStateListener,
  NetworkStateRecord,
} from './networkStateTypes';

/**
 * Changes of the device's connection on the phone. A network-information
 * module (@react-native-community/netinfo) is meant to sit behind this
 * adapter: its `addEventListener` gives `isConnected`, `type` and `details`.
 * It is not part of this build yet, so no change is ever reported.
 * Returns the operation that removes the listener.
 */
export function addNetworkStateListener(
  listener: NetworkStateListener,
): () => void {
  void listener;
  return () => undefined;
}
