const page = globalThis as {
  document?: unknown;
  history?: {
    pushState?: unknown;
    replaceState?: (data: unknown, unused: string, url: string) => void;
  };
};

const available = (): boolean =>
  page.document !== undefined && typeof page.history?.pushState === 'function';

/**
 * In a browser tab the navigators keep the address and the history: the back
 * button goes back one screen, and the address names the screen so that a
 * reload opens the app there. Tests (no document) run as a phone.
 */
export const browserHistory = {
  available,
  /**
   * Makes the address the bare one, so that navigators mounted anew open on
   * the first tab (as a phone's do) instead of on the screen the address
   * names.
   */
  openAtStart: (): void => {
    if (available()) page.history?.replaceState?.(null, '', '/');
  },
};
