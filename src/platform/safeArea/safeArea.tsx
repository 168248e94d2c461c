import type { ReactNode } from 'react';
import {
  SafeAreaView as LibrarySafeAreaView,
  type NativeSafeAreaViewProps,
} from 'react-native-safe-area-context';

// The phone's safe-area insets come from react-native-safe-area-context; the
// root mounts its provider once.
export {
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
export type {
  EdgeInsets,
  Metrics as SafeAreaMetrics,
  SafeAreaProviderProps,
} from 'react-native-safe-area-context';

/** A view kept clear of the insets on the chosen edges (the app takes no reference to it). */
export const SafeAreaView: (props: NativeSafeAreaViewProps) => ReactNode =
  LibrarySafeAreaView;
