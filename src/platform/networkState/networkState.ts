import NetInfo from '@react-native-community/netinfo';
import type {
  NetworkStateListener,
  NetworkStateRecord,
} from './networkStateTypes';

export type {
  NetworkStateListener,
  NetworkStateRecord,
} from './networkStateTypes';

/**
 * The connection as the phone knows it before a listener has heard from the
 * network information module: unknown. The module reports the real state
 * right after a listener subscribes.
 */
export function currentNetworkState(): NetworkStateRecord {
  return { isConnected: null, type: 'unknown', details: null };
}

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
