import { useCallback, useMemo, useReducer, useSyncExternalStore } from 'react';
import { useSelector } from 'react-redux';
import type { Moment } from 'moment-timezone';
import { ActivityBettingDurationEnum } from '../../../core/enums';
import { UtilsMoment } from '../../../core/utils';
import type { ActivityListItem } from '../../../state/activity/types';
import { DateKeyFormat } from '../../../state/lott/types';
import type { RootState } from '../../../state/rootReducer';

const DAY_MS = 86_400_000;

/** From this hour (system time) orders of an area whose window has started go to the next day's draw. */
export const BET_REOPEN_HOUR = 19;

/** An area's bet window: [start, end] in milliseconds counted from 00:00 UTC. Only the start is used. */
export type BetWindow = readonly unknown[];

export interface BetState {
  betAvailable: boolean;
  /** The draw day that orders go to, in the system zone. */
  numeroTime: Moment;
}

function systemNow(): Moment {
  return UtilsMoment.getSystemTimezoneMoment();
}

/** The window's start when the window is usable: exactly two entries, the first a finite number. */
function windowStartOf(
  window: BetWindow | null | undefined,
): number | undefined {
  if (!Array.isArray(window) || window.length !== 2) return undefined;
  const start: unknown = window[0];
  return typeof start === 'number' && Number.isFinite(start)
    ? start
    : undefined;
}

function msOfUtcDay(epochMs: number): number {
  return ((epochMs % DAY_MS) + DAY_MS) % DAY_MS;
}

/**
 * Where the present time stands against one area's window: `next_day` from
 * the window's start up to 00:00 system time, `today` otherwise, `disable`
 * without a usable window.
 */
export function countBettingDuration(
  window: BetWindow | null | undefined,
  now: Moment = systemNow(),
): ActivityBettingDurationEnum {
  const start = windowStartOf(window);
  if (start === undefined) return ActivityBettingDurationEnum.disable;
  const nowMs = msOfUtcDay(now.valueOf());
  const midnightMs = msOfUtcDay(now.clone().startOf('day').valueOf());
  return nowMs < start || nowMs >= midnightMs
    ? ActivityBettingDurationEnum.today
    : ActivityBettingDurationEnum.next_day;
}

/**
 * Whether orders are taken now and for which draw day: closed from the
 * window's start until 19:00, then open again for the next day's draw.
 * Without a window orders stay open for today.
 */
export function betStateOf(
  window: BetWindow | null | undefined,
  now: Moment = systemNow(),
): BetState {
  const nextDay =
    countBettingDuration(window, now) === ActivityBettingDurationEnum.next_day;
  const evening = now.hour() >= BET_REOPEN_HOUR;
  return {
    betAvailable: !(nextDay && !evening),
    numeroTime: nextDay && evening ? now.clone().add(1, 'day') : now.clone(),
  };
}

/**
 * Milliseconds from now to the next instant at which `betStateOf` can give
 * another answer: the window's start, 19:00 or 00:00 system time, whichever
 * comes first.
 */
export function nextBetBoundaryDelay(
  window: BetWindow | null | undefined,
  now: Moment = systemNow(),
): number {
  const nowMs = now.valueOf();
  const candidates: number[] = [];
  const dayStart = now.clone().startOf('day');
  candidates.push(dayStart.clone().add(1, 'day').valueOf());
  const reopen = dayStart.clone().hour(BET_REOPEN_HOUR);
  candidates.push(
    reopen.valueOf() > nowMs
      ? reopen.valueOf()
      : reopen.add(1, 'day').valueOf(),
  );
  const start = windowStartOf(window);
  if (start !== undefined) {
    let at = nowMs - msOfUtcDay(nowMs) + msOfUtcDay(start);
    if (at <= nowMs) at += DAY_MS;
    candidates.push(at);
  }
  return Math.max(0, Math.min(...candidates) - nowMs);
}

/** The window of one area in the bet windows of the activity with that code; nothing when any part is missing. */
export function bettingWindowOf(
  activities: readonly ActivityListItem[],
  activityCode: string,
  areaCode: string,
): BetWindow | undefined {
  const parameter: unknown = activities.find(
    item => item.code === activityCode,
  )?.parameter;
  if (typeof parameter !== 'object' || parameter === null) return undefined;
  const durations: unknown = (parameter as { bettingDuration?: unknown })
    .bettingDuration;
  if (typeof durations !== 'object' || durations === null) return undefined;
  const window: unknown = (durations as Record<string, unknown>)[areaCode];
  return Array.isArray(window) ? window : undefined;
}

/** The answer as a text that stays the same between boundaries: "1" or "0", then the draw day. */
function betStateKeyOf(state: BetState): string {
  return `${state.betAvailable ? '1' : '0'}${state.numeroTime.format(DateKeyFormat)}`;
}

function betStateOfKey(key: string): BetState {
  return {
    betAvailable: key.startsWith('1'),
    numeroTime: UtilsMoment.getSystemTimezoneMoment(key.slice(1)),
  };
}

export interface BetAvailable extends BetState {
  /** Checks the window again now. */
  updateBetAvailable: () => void;
}

/**
 * Orders open or closed for one area of an activity, and the draw day they
 * go to (00:00 of that day, system time). Worked out from the window in the
 * store and the system clock: again whenever the window changes and each
 * time one of its boundaries passes, so a screen left open follows the
 * window without being mounted again.
 */
export function useBetAvailable({
  activityCode,
  areaCode,
}: {
  activityCode: string;
  areaCode: string;
}): BetAvailable {
  const window = useSelector((state: RootState) =>
    bettingWindowOf(state.activity.activitys, activityCode, areaCode),
  );
  const [, updateBetAvailable] = useReducer((count: number) => count + 1, 0);

  // The clock is the outside source: the timer wakes the component at the
  // next boundary, and the snapshot is read again at every render.
  const subscribe = useCallback(
    (onChange: () => void) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const schedule = () => {
        timer = setTimeout(() => {
          onChange();
          schedule();
        }, nextBetBoundaryDelay(window));
      };
      schedule();
      return () => clearTimeout(timer);
    },
    [window],
  );
  const getSnapshot = useCallback(
    () => betStateKeyOf(betStateOf(window)),
    [window],
  );
  const key = useSyncExternalStore(subscribe, getSnapshot);

  return useMemo(() => ({ ...betStateOfKey(key), updateBetAvailable }), [key]);
}
