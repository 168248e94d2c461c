/**
 * The appearance a screen asks for, on phone and browser alike.
 */
export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

export interface SystemStatusBarProps {
  barStyle: StatusBarStyle;
  hidden: boolean;
}
