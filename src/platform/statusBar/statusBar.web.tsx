import { useEffect, type ReactNode } from 'react';
import { emulatedStatusBar } from './emulatedStatusBar';
import type { SystemStatusBarProps } from './statusBarTypes';

export type { StatusBarStyle, SystemStatusBarProps } from './statusBarTypes';

/** The browser has no status bar: the appearance asked for is recorded. */
export function SystemStatusBar({
  barStyle,
  hidden,
}: SystemStatusBarProps): ReactNode {
  useEffect(() => {
    emulatedStatusBar.current = { barStyle, hidden };
  }, [barStyle, hidden]);
  return null;
}
