import type { DeepLinkRecord } from './deepLinkTypes';

/**
 * The links of the browser build, as tests play them: the link the app
 * "started with" (`initial`, or a failure to read it) and links that arrive
 * while it runs (`deliver`).
 */
export const emulatedDeepLinks: {
  initial: DeepLinkRecord | null;
  initialError: string | undefined;
  listeners: Set<(link: DeepLinkRecord) => void>;
  deliver(link: DeepLinkRecord): void;
} = {
  initial: null,
  initialError: undefined,
  listeners: new Set(),
  deliver(link) {
    for (const listener of [...this.listeners]) listener(link);
  },
};

export function resetEmulatedDeepLinks(): void {
  emulatedDeepLinks.initial = null;
  emulatedDeepLinks.initialError = undefined;
  emulatedDeepLinks.listeners.clear();
}
