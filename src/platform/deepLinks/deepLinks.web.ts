import { emulatedDeepLinks } from './emulatedDeepLinks';
import type { DeepLinkRecord } from './deepLinkTypes';

export type * from './deepLinkTypes';

/** The browser build's links: played by tests, see `emulatedDeepLinks`. */
export const deepLinks = {
  getInitialLink(): Promise<DeepLinkRecord | null> {
    if (emulatedDeepLinks.initialError)
      return Promise.reject(new Error(emulatedDeepLinks.initialError));
    return Promise.resolve(emulatedDeepLinks.initial);
  },
  onLink(listener: (link: DeepLinkRecord) => void): () => void {
    emulatedDeepLinks.listeners.add(listener);
    return () => {
      emulatedDeepLinks.listeners.delete(listener);
    };
  },
};
