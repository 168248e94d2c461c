import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { helper } from '../../core/helper';

export interface PullToRefreshOptions {
  /** The screen's own loading flag for the reload. */
  loading: boolean;
  /** What a pull reloads. */
  refresh: () => void;
  /** Runs once each time a pull's reload ends (screens scroll back to the top). */
  onEnd?: () => void;
  /** How far down the control spins, under a header laid over the list. */
  progressViewOffset?: number;
}

export interface PullToRefreshState {
  /** The list's control: it spins while a pull's reload runs. */
  refreshControl: ReactElement<RefreshControlProps>;
  /** Off while a pull waits for its reload to start. */
  scrollEnabled: boolean;
  /** Whether the reload running now was started by a pull. */
  isPullToRefresh: boolean;
  setIsPullToRefresh: (value: boolean) => void;
  /** The control's text, which follows the loading flag. */
  title: string;
}

/**
 * Pull to refresh of a list: a pull marks itself and runs the reload; the
 * pull ends as soon as the loading flag is off, and `onEnd` runs then, once.
 */
export function usePullToRefresh({
  loading,
  refresh,
  onEnd,
  progressViewOffset,
}: PullToRefreshOptions): PullToRefreshState {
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
    onEnd?.();
  }, [endedPulls, onEnd]);

  const title = useMemo(
    () =>
      helper.i18n.t(
        loading
          ? 'system.message.pull_to_refreshing'
          : 'system.message.pull_to_refresh',
      ),
    [loading],
  );

  return {
    isPullToRefresh,
    setIsPullToRefresh,
    title,
    scrollEnabled: !(isPullToRefresh && !loading),
    refreshControl: (
      <RefreshControl
        refreshing={isPullToRefresh && loading}
        progressViewOffset={progressViewOffset}
        title={title}
        onRefresh={() => {
          setIsPullToRefresh(true);
          refresh();
        }}
      />
    ),
  };
}
