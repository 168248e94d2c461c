import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import type { LottDrawFormatted } from '../../../state/lott/types';
import { pollingPlanOf } from '../area/displayDates';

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
 * time. Nothing is left running while the screen is out of focus (another
 * screen over it) or gone: the plan is cancelled then and made again on return.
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
  useEffect(() => {
    if (!focused) return undefined;
    const plan = pollingPlanOf(isToday, draws, errorCount, drawTest);
    if (plan.kind === 'repeat') {
      const timer = setInterval(() => {
        if (latest.current.isTraced()) latest.current.request();
      }, plan.everyMs);
      return () => clearInterval(timer);
    }
    if (plan.kind === 'once') {
      const timer = setTimeout(() => latest.current.request(), plan.afterMs);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [focused, isToday, draws, errorCount, drawTest]);
}
