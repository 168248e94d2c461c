import type {
  NetworkStateListener,
  NetworkStateRecord,
} from './networkStateTypes';

/** The browser build's connection listeners; tests emit a change to every one of them. */
export const emulatedNetworkState = {
  listeners: new Set<NetworkStateListener>(),
  /** The last reading a test emitted; it stands for the current connection until reset. */
  latest: undefined as NetworkStateRecord | undefined,
  emit(state: NetworkStateRecord): void {
    this.latest = state;
    for (const listener of [...this.listeners]) listener(state);
  },
  reset(): void {
    this.latest = undefined;
  },
};
