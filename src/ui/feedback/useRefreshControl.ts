import { useEffect, useMemo, useRef, useState } from 'react';
import { helper } from '../../core/helper';

export interface RefreshControlOptions {
  /** The screen's own loading flag for the reload. */
  loading: boolean;
  /** Runs once each time a pull ends (screens scroll back to the top). */
  onPullToRefreshEnd?: () => void;
}

export interface RefreshControlState {
  isPullToRefresh: boolean;
  setIsPullToRefresh: (value: boolean) => void;
  title: string;
}

/**
 * The state of a pull-to-refresh gesture: the screen sets `isPullToRefresh`
 * when it starts a reload, and the pull ends as soon as its loading flag is off.
 */
export function useRefreshControl({
  loading,
  onPullToRefreshEnd,
}: RefreshControlOptions): RefreshControlState {
  const [isPullToRefresh, setIsPullToRefresh] = useState(false);
  // Counts ended pulls, so that the effect below runs the end callback once per pull.
  const [endedPulls, setEndedPulls] = useState(0);
  const handledPulls = useRef(0);

  if (isPullToRefresh && !loading) {
    setIsPullToRefresh(false);
    setEndedPulls(count => count + 1);
  }

  useEffect(() => {
    if (endedPulls === handledPulls.current) return;
    handledPulls.current = endedPulls;
    onPullToRefreshEnd?.();
  }, [endedPulls, onPullToRefreshEnd]);

  const title = useMemo(
    () =>
      helper.i18n.t(
        loading
          ? 'system.message.pull_to_refreshing'
          : 'system.message.pull_to_refresh',
      ),
    [loading],
  );

  return { isPullToRefresh, setIsPullToRefresh, title };
}
