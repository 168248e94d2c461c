/**
 * Whether the app runs in a browser tab, whose address bar and back button
 * the navigators follow. A phone has neither: its back button reaches the
 * navigators directly, and links arrive through the deep-link listener.
 */
export const browserHistory = {
  available: (): boolean => false,
  /** A phone has no address: navigators mounted anew open on their first route. */
  openAtStart: (): void => undefined,
};
