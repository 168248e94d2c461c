import type { Moment } from 'moment-timezone';
import { LottNearStatusEnum } from '../../../core/enums';
import { UtilsMoment } from '../../../core/utils';
import {
  DateKeyFormat,
  type LottDrawFormatted,
} from '../../../state/lott/types';
import { lotteryStatusIsStop } from '../../../state/lott/format';
import { SUSPEND_TAB_MARK } from '../dateTabs/DateTabs';
import type { LotteryDrawWindowEntry } from '../sceneContext';

/** Days in one window of the date pager. */
export const WINDOW_DAYS = 14;

export type AreaDayMap = ReadonlyMap<string, LottDrawFormatted[]> | undefined;

const now = (): Moment => UtilsMoment.getSystemTimezoneMoment();

/** A route date: epoch milliseconds as a number or a text of digits. */
export function routeDateOf(value: unknown): Moment | undefined {
  const ms =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isFinite(ms)
    ? UtilsMoment.getSystemTimezoneMoment(ms)
    : undefined;
}

/**
 * The day the screen shows when nobody picked one: the route's date, else
 * today once today's draw has begun or finished, else yesterday.
 */
export function getDefaultDisplayDate(
  days: AreaDayMap,
  routeDate?: Moment,
): Moment {
  if (routeDate)
    return UtilsMoment.getSystemTimezoneMoment(routeDate.valueOf());
  const current = now();
  const today = days?.get(current.format(DateKeyFormat));
  const begun = today?.some(
    draw =>
      draw.status === LottNearStatusEnum.drawing ||
      draw.status === LottNearStatusEnum.finished,
  );
  return begun ? current : current.subtract(1, 'day');
}

/**
 * The fixed block of 14 days holding the display date: today and the 13
 * days before, then the 14 before those, and so on; starts of day, ascending.
 * A date after today gives the current block.
 */
export function countDisplayRange(displayDate: Moment): Moment[] {
  const start = now()
    .subtract(WINDOW_DAYS - 1, 'days')
    .startOf('day');
  const day = UtilsMoment.getSystemTimezoneMoment(
    displayDate.valueOf(),
  ).startOf('day');
  while (day.isBefore(start)) start.subtract(WINDOW_DAYS, 'days');
  return Array.from({ length: WINDOW_DAYS }, (_, index) =>
    start.clone().add(index, 'days'),
  );
}

/** The window's days with their tables when held; none while a request runs over a nearly empty map. */
export function windowEntriesOf(
  range: readonly Moment[],
  days: AreaDayMap,
  windowLoading: boolean,
): LotteryDrawWindowEntry[] {
  if (windowLoading && (days?.size ?? 0) < 2) return [];
  return range.map(time => {
    const data = days?.get(time.format(DateKeyFormat));
    return data === undefined ? { time } : { time, data };
  });
}

/** Whether some day of the window has no entry in the map yet. */
export function windowHasGaps(
  range: readonly Moment[],
  days: AreaDayMap,
): boolean {
  return range.some(time => !days?.has(time.format(DateKeyFormat)));
}

/** A date tab's label: the day's start in epoch ms, marked when every draw of a held day was stopped. */
export function tabLabelOf(entry: LotteryDrawWindowEntry): string {
  const start = String(entry.time.valueOf());
  if (entry.data === undefined) return start;
  return entry.data.every(draw => lotteryStatusIsStop(draw.status))
    ? `${start}${SUSPEND_TAB_MARK}`
    : start;
}

export const isSameDay = (
  a: Moment | undefined,
  b: Moment | undefined,
): boolean =>
  a !== undefined &&
  b !== undefined &&
  a.format(DateKeyFormat) === b.format(DateKeyFormat);

export const isTodayTime = (time: Moment): boolean => isSameDay(time, now());
export const isYesterdayTime = (time: Moment): boolean =>
  isSameDay(time, now().subtract(1, 'day'));

/** The window reaches today (the current window). */
export const isCurrentWindow = (range: readonly Moment[]): boolean => {
  const last = range[range.length - 1];
  return last !== undefined && !last.isBefore(now().startOf('day'));
};

export type PollingPlan =
  | { kind: 'none' }
  | { kind: 'repeat'; everyMs: number }
  | { kind: 'once'; afterMs: number };

export const POLL_MS = 5000;
export const WAKE_UP_DELAY_MS = 10_000;
export const MAX_NETWORK_ERRORS = 3;

const drawTimeMs = (draw: LottDrawFormatted): number => {
  const ms = UtilsMoment.getSystemTimezoneMoment(draw.winningTime).valueOf();
  return Number.isFinite(ms) ? ms : NaN;
};

/**
 * How today's page follows its draw: every 5 s while a draw runs or waits
 * past its time (or at once under a test `draw` suffix), else one request
 * 10 s after the next draw time, else nothing.
 */
export function pollingPlanOf(
  isToday: boolean,
  draws: readonly LottDrawFormatted[] | undefined,
  errorCount: number,
  drawTest: boolean,
  nowMs: number = now().valueOf(),
): PollingPlan {
  if (
    !isToday ||
    !draws ||
    draws.length === 0 ||
    errorCount >= MAX_NETWORK_ERRORS
  )
    return { kind: 'none' };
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
