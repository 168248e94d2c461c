const page = globalThis as {
  document?: unknown;
  history?: { pushState?: unknown };
};

/**
 * In a browser tab the navigators keep the address and the history: the back
 * button goes back one screen, and the address names the screen so that a
 * reload opens the app there. Tests (no document) run as a phone.
 */
export const browserHistory = {
  available: (): boolean =>
    page.document !== undefined &&
    typeof page.history?.pushState === 'function',
};
