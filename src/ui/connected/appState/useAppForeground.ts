import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { durationOf, type Duration } from '../../../core/time/vietnamTime';
import { UtilsMoment } from '../../../core/utils';
import { DateKeyFormat } from '../../../state/lott/types';

export interface AppStateOptions {
  /** The app left the foreground. */
  onStopCallback?: () => void;
  /** The app came back: how long it was away, and whether the system-zone day changed meanwhile. */
  onResumeCallback?: (awayDuration: Duration, isDayChanged: boolean) => void;
}

const NO_OPTIONS: AppStateOptions = {};

function isAway(state: string): boolean {
  return state.includes('inactive') || state.includes('background');
}

/**
 * Calls the screen back when the app leaves the foreground and when it returns.
 * The last state and the time of leaving outlive a change of callbacks.
 */
export function useAppState(options: AppStateOptions = NO_OPTIONS): void {
  const lastState = useRef<string>(AppState.currentState ?? '');
  /** System time in milliseconds at which the app last left the foreground; 0 until then. */
  const stopTime = useRef(0);

  useEffect(() => {
    const subscription = AppState.addEventListener(
      'change',
      (next: AppStateStatus) => {
        const last = lastState.current;
        if (last === 'active' && isAway(next)) {
          stopTime.current = UtilsMoment.getSystemTimezoneMoment().valueOf();
          options.onStopCallback?.();
        } else if (isAway(last) && next === 'active') {
          const now = UtilsMoment.getSystemTimezoneMoment();
          const stoppedAt =
            stopTime.current === 0
              ? now
              : UtilsMoment.getSystemTimezoneMoment(stopTime.current);
          const away = durationOf(now.valueOf() - stoppedAt.valueOf());
          options.onResumeCallback?.(
            away,
            now.format(DateKeyFormat) !== stoppedAt.format(DateKeyFormat),
          );
        }
        lastState.current = next;
      },
    );
    return () => subscription.remove();
  }, [options]);
}
