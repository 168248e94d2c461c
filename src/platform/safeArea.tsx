// The phone's safe-area insets come from react-native-safe-area-context; the
// root mounts its provider once.
export {
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
export type {
  EdgeInsets,
  Metrics as SafeAreaMetrics,
  SafeAreaProviderProps,
} from 'react-native-safe-area-context';
