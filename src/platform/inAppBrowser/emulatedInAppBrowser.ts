import type {
  InAppBrowserOptions,
  InAppBrowserResult,
} from './inAppBrowserTypes';

export interface EmulatedBrowserOpening {
  kind: 'page' | 'auth';
  url: string;
  returnUrl?: string;
  options: InAppBrowserOptions;
  /** Whether the opening has ended. */
  settled: boolean;
}

/**
 * The in-app browser of the browser build, as tests drive it: whether it is
 * available, every opening, and how the oldest open one ends (`settle`).
 * Failures on command: `openError` makes the next openings fail as they start,
 * `closeError` makes closing throw.
 */
export const emulatedInAppBrowser: {
  available: boolean;
  openings: EmulatedBrowserOpening[];
  openError: string | undefined;
  closeError: string | undefined;
  closed: ('page' | 'auth')[];
  pending: ((result: InAppBrowserResult) => void)[];
  /** Ends the oldest opening still open with the result. */
  settle(result: InAppBrowserResult): void;
} = {
  available: false,
  openings: [],
  openError: undefined,
  closeError: undefined,
  closed: [],
  pending: [],
  settle(result) {
    this.pending.shift()?.(result);
  },
};

export function resetEmulatedInAppBrowser(): void {
  emulatedInAppBrowser.available = false;
  emulatedInAppBrowser.openings = [];
  emulatedInAppBrowser.openError = undefined;
  emulatedInAppBrowser.closeError = undefined;
  emulatedInAppBrowser.closed = [];
  emulatedInAppBrowser.pending = [];
}
