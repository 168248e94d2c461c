import type { LottDrawFormatted } from '../../../state/lott/types';
import { LottNearStatusEnum } from '../../../core/enums';
import { UtilsMoment } from '../../../core/utils';

export type PollingPlan =
  | { kind: 'none' }
  /** Every `everyMs` while the page is in view. */
  | { kind: 'repeat'; everyMs: number }
  /** Once after `afterMs`, whatever page is in view. */
  | { kind: 'once'; afterMs: number }
  /** Polling paused by network errors: one slow try after `afterMs` while the page is in view. */
  | { kind: 'retry'; afterMs: number };

export const POLL_MS = 5000;
export const WAKE_UP_DELAY_MS = 10_000;
/** Recorded network errors of today's request after which polling pauses. */
export const MAX_NETWORK_ERRORS = 3;
/** How often a paused live page tries again by itself. */
export const SLOW_RETRY_MS = 30_000;

const drawTimeMs = (draw: LottDrawFormatted): number =>
  UtilsMoment.getSystemTimezoneMoment(draw.winningTime).valueOf();

/**
 * How today's page follows its draws: every 5 s while a draw runs or waits
 * past its time (or at once under a test `draw` suffix), else one request
 * 10 s after the next draw time, else nothing. After 3 network errors in a
 * row the page keeps its numbers and tries again slowly instead.
 */
export function pollingPlanOf(
  isToday: boolean,
  draws: readonly LottDrawFormatted[] | undefined,
  errorCount: number,
  drawTest: boolean,
  nowMs: number = UtilsMoment.getSystemTimezoneMoment().valueOf(),
): PollingPlan {
  if (!isToday || !draws || draws.length === 0) return { kind: 'none' };
  if (errorCount >= MAX_NETWORK_ERRORS)
    return { kind: 'retry', afterMs: SLOW_RETRY_MS };
  const running = draws.some(
    draw =>
      (draw.status === LottNearStatusEnum.drawing ||
        draw.status === LottNearStatusEnum.waitting) &&
      (drawTest || drawTimeMs(draw) < nowMs),
  );
  if (running) return { kind: 'repeat', everyMs: POLL_MS };
  const next = draws.find(draw => drawTimeMs(draw) > nowMs);
  if (next)
    return {
      kind: 'once',
      afterMs: drawTimeMs(next) - nowMs + WAKE_UP_DELAY_MS,
    };
  return { kind: 'none' };
}
