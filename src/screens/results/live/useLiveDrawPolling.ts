import { useEffect, useMemo, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { addNetworkStateListener } from '../../../platform/networkState/networkState';
import type { LottDrawFormatted } from '../../../state/lott/types';
import { useAppState } from '../../../ui/connected/appState/useAppForeground';
import { pollingPlanOf } from './pollingPlan';

export interface LiveDrawPollingOptions {
  /** The page is today's page. */
  isToday: boolean;
  /** Today's draws held for the page. */
  draws: readonly LottDrawFormatted[] | undefined;
  /** Recorded network errors of today's request. */
  errorCount: number;
  /** Poll a waiting draw before its time (the test `draw` suffix of the "system" configuration). */
  drawTest?: boolean;
  /** Whether the page is the one in view when a repeating tick fires. */
  isTraced: () => boolean;
  /** Sends today's request. */
  request: () => void;
}

/**
 * Follows today's draw from today's page: every 5 s while a draw runs or waits
 * past its time and the page is in view, else once 10 s after the next draw
 * time. After 3 network errors it pauses, and tries again when the network
 * comes back, when the app returns to the foreground, and every 30 s; the
 * first success resumes it. Nothing is left running while the screen is out
 * of focus (another screen over it) or gone: the plan is cancelled then and
 * made again on return.
 */
export function useLiveDrawPolling({
  isToday,
  draws,
  errorCount,
  drawTest = false,
  isTraced,
  request,
}: LiveDrawPollingOptions): void {
  const focused = useIsFocused();
  // The callbacks are read when a timer fires, so a new closure does not restart the plan.
  const latest = useRef({ isTraced, request });
  useEffect(() => {
    latest.current = { isTraced, request };
  });
  const plan = pollingPlanOf(isToday, draws, errorCount, drawTest);
  const paused = focused && plan.kind === 'retry';

  useEffect(() => {
    if (!focused) return undefined;
    const current = pollingPlanOf(isToday, draws, errorCount, drawTest);
    if (current.kind === 'repeat') {
      const timer = setInterval(() => {
        if (latest.current.isTraced()) latest.current.request();
      }, current.everyMs);
      return () => clearInterval(timer);
    }
    if (current.kind === 'once') {
      const timer = setTimeout(() => latest.current.request(), current.afterMs);
      return () => clearTimeout(timer);
    }
    if (current.kind === 'retry') {
      // Each failure re-plans, so one timer at a time is enough.
      const timer = setTimeout(() => {
        if (latest.current.isTraced()) latest.current.request();
      }, current.afterMs);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [focused, isToday, draws, errorCount, drawTest]);

  // While paused, a connection that comes back is tried at once.
  useEffect(() => {
    if (!paused) return undefined;
    return addNetworkStateListener(state => {
      if (state.isConnected !== false && latest.current.isTraced())
        latest.current.request();
    });
  }, [paused]);

  // While paused, the return to the foreground is tried at once too.
  useAppState(
    useMemo(
      () =>
        paused
          ? {
              onResumeCallback: () => {
                if (latest.current.isTraced()) latest.current.request();
              },
            }
          : {},
      [paused],
    ),
  );
}
