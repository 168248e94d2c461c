import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { useRefreshControl } from './useRefreshControl';

/**
 * Pull to refresh of a list: the control spins while a pull's reload runs,
 * the list does not scroll while a pull waits for its reload to start, and
 * `onEnd` runs when the reload of a pull ends.
 */
export function usePullToRefresh({
  loading,
  refresh,
  onEnd,
}: {
  loading: boolean;
  refresh: () => void;
  onEnd?: () => void;
}): {
  refreshControl: ReactElement;
  scrollEnabled: boolean;
  /** Whether the reload running now was started by a pull. */
  isPullToRefresh: boolean;
} {
  const { isPullToRefresh, setIsPullToRefresh, title } = useRefreshControl({
    loading,
    onPullToRefreshEnd: onEnd,
  });
  return {
    isPullToRefresh,
    scrollEnabled: !(isPullToRefresh && !loading),
    refreshControl: (
      <RefreshControl
        refreshing={isPullToRefresh && loading}
        title={title}
        onRefresh={() => {
          setIsPullToRefresh(true);
          refresh();
        }}
      />
    ),
  };
}
