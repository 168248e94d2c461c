import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import {
  durationOf,
  type Duration,
  type MomentInput,
} from '../../core/time/vietnamTime';
import { UtilsMoment } from '../../core/utils';

const TICK_MS = 1000;

/** What a countdown hands to its drawing. */
export interface CountDownState {
  /** The target minus the system time; negative once passed. */
  duration: Duration;
  /** Absent until the first check after the first drawing. */
  isPassed?: boolean;
  /** Whether the target falls on a later day than today (system time zone); absent until the first check. */
  isNextDay?: boolean;
}

export interface CountDownProps {
  /** A date-time text (read in the system time zone when it has no offset), a date or epoch milliseconds. */
  nextTime: MomentInput;
  children: (state: CountDownState) => ReactNode;
}

interface Ticker {
  subscribe: (onChange: () => void) => () => void;
  getSnapshot: () => CountDownState;
}

const untilTarget = (target: number): Duration =>
  durationOf(target - UtilsMoment.getSystemTimezoneMoment().valueOf());

function isOnLaterDay(target: number): boolean {
  const today = UtilsMoment.getSystemTimezoneMoment().startOf('day');
  return (
    UtilsMoment.getSystemTimezoneMoment(target)
      .startOf('day')
      .diff(today, 'days') > 0
  );
}

/**
 * The clock of one target. It starts ticking when the drawing subscribes and
 * stops when it unsubscribes, so a new target or the countdown's removal ends
 * the old ticker before the new one starts.
 */
function createTicker(target: number): Ticker {
  let state: CountDownState = { duration: untilTarget(target) };
  return {
    getSnapshot: () => state,
    subscribe(onChange) {
      const check = (): boolean => {
        const duration = untilTarget(target);
        const isPassed = duration.asMilliseconds() < 0;
        state = { ...state, duration, isPassed };
        onChange();
        return isPassed;
      };
      state = { ...state, isNextDay: isOnLaterDay(target) };
      check();
      // A target that cannot be read never passes: there is nothing to count down to.
      if (!Number.isFinite(target)) return () => undefined;
      const timer = setInterval(() => {
        if (check()) clearInterval(timer);
      }, TICK_MS);
      return () => clearInterval(timer);
    },
  };
}

/**
 * Gives its drawing the time left to `nextTime` on the system clock (the
 * server-corrected device clock), once a second, until that time has passed.
 */
export default function CountDown({ nextTime, children }: CountDownProps) {
  const target = UtilsMoment.getSystemTimezoneMoment(nextTime).valueOf();
  const ticker = useMemo(() => createTicker(target), [target]);
  const state = useSyncExternalStore(ticker.subscribe, ticker.getSnapshot);
  return <>{children(state)}</>;
}
