import type {
  NetworkStateListener,
  NetworkStateRecord,
} from './networkStateTypes';

/** The browser build's connection listeners; tests emit a change to every one of them. */
export const emulatedNetworkState = {
  listeners: new Set<NetworkStateListener>(),
  emit(state: NetworkStateRecord): void {
    for (const listener of [...this.listeners]) listener(state);
  },
};
