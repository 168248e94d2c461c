import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import type { SystemStatusBarProps } from './statusBarTypes';

export type { StatusBarStyle, SystemStatusBarProps } from './statusBarTypes';

/**
 * The phone's status bar. The runtime draws every screen edge to edge, so
 * the bar is translucent over a transparent background on both phones.
 */
export function SystemStatusBar({
  barStyle,
  hidden,
}: SystemStatusBarProps): ReactNode {
  return <StatusBar barStyle={barStyle} hidden={hidden} />;
}
