import NetInfo from '@react-native-community/netinfo';
import type { NetworkStateListener } from './networkStateTypes';

export type {
  NetworkStateListener,
  NetworkStateRecord,
} from './networkStateTypes';

/**
 * Changes of the device's connection on the phone, from the network
 * information module. The module reports the current state once right after
 * subscribing, then every change. Returns the operation that removes the
 * listener.
 */
export function addNetworkStateListener(
  listener: NetworkStateListener,
): () => void {
  return NetInfo.addEventListener(({ isConnected, type, details }) =>
    listener({ isConnected, type, details }),
  );
}
