import { usePullToRefresh, type PullToRefreshState } from './usePullToRefresh';

export interface RefreshControlOptions {
  /** The screen's own loading flag for the reload. */
  loading: boolean;
  /** Runs once each time a pull ends (screens scroll back to the top). */
  onPullToRefreshEnd?: () => void;
}

export type RefreshControlState = Pick<
  PullToRefreshState,
  'isPullToRefresh' | 'setIsPullToRefresh' | 'title'
>;

/** The pull's state of `usePullToRefresh` alone, for a screen that marks the pull itself. */
export function useRefreshControl({
  loading,
  onPullToRefreshEnd,
}: RefreshControlOptions): RefreshControlState {
  const { isPullToRefresh, setIsPullToRefresh, title } = usePullToRefresh({
    loading,
    refresh: noRefresh,
    onEnd: onPullToRefreshEnd,
  });
  return { isPullToRefresh, setIsPullToRefresh, title };
}

function noRefresh() {}
