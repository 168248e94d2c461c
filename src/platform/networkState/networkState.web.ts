import { emulatedNetworkState } from './emulatedNetworkState';
import type {
  NetworkStateListener,
  NetworkStateRecord,
} from './networkStateTypes';

export type {
  NetworkStateListener,
  NetworkStateRecord,
} from './networkStateTypes';

/** What the page offers of its connection (absent under tests). */
interface BrowserPage {
  navigator?: {
    onLine?: boolean;
    connection?: { type?: string; effectiveType?: string };
  };
  addEventListener?(type: string, listener: () => void): void;
  removeEventListener?(type: string, listener: () => void): void;
}

const page = globalThis as BrowserPage;

function browserReading(): NetworkStateRecord {
  const online = page.navigator?.onLine ?? null;
  const connection = page.navigator?.connection;
  const type = online === false ? 'none' : (connection?.type ?? 'unknown');
  return {
    isConnected: online,
    type,
    details: connection?.effectiveType
      ? { effectiveType: connection.effectiveType }
      : null,
  };
}

/**
 * The connection as the page knows it now: online or not (unknown under
 * tests, until a test emits a reading), and the type when the browser tells
 * it (phones' browsers do; desktop ones do not).
 */
export function currentNetworkState(): NetworkStateRecord {
  return emulatedNetworkState.latest ?? browserReading();
}

/**
 * Changes of the connection in the browser: the page's online and offline
 * events, and whatever a test emits through `emulatedNetworkState`.
 * Returns the operation that removes the listener.
 */
export function addNetworkStateListener(
  listener: NetworkStateListener,
): () => void {
  emulatedNetworkState.listeners.add(listener);
  const onChange = () => listener(browserReading());
  page.addEventListener?.('online', onChange);
  page.addEventListener?.('offline', onChange);
  return () => {
    emulatedNetworkState.listeners.delete(listener);
    page.removeEventListener?.('online', onChange);
    page.removeEventListener?.('offline', onChange);
  };
}
