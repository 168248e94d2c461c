import type { SystemStatusBarProps } from './statusBarTypes';

/** The status-bar appearance the browser build was last asked for; tests read it. */
export const emulatedStatusBar: { current: SystemStatusBarProps | undefined } =
  { current: undefined };
