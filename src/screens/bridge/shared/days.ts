import { inSystemZone } from '../../../core/time/vietnamTime';
import { summaryDayTime, type BridgeDaySummary } from '../../../state/bridge';
import { DateKeyFormat } from '../../../state/lott/types';

/*
 * The days of the bridge pager: summaries re-keyed by their Vietnam day, the
 * page of a viewed day, and whether a coming draw day is already published.
 */

/** A day of the pager: its summary re-keyed by its day. */
export interface BridgePagerDay extends BridgeDaySummary {
  /** "yyyy-MM-DD" in Vietnam time. */
  summaryGroupKey: string;
}

/** The pager's days, in the stored order, each keyed by its Vietnam day ("" when its key is unreadable). */
export function pagerDaysOf(
  days: readonly BridgeDaySummary[],
): BridgePagerDay[] {
  return days.map(day => {
    const at = summaryDayTime(day.summaryGroupKey);
    return {
      ...day,
      summaryGroupKey:
        at === undefined ? '' : inSystemZone(at).format(DateKeyFormat),
    };
  });
}

/** The page of the viewed day, or the newest page when the list lacks it. */
export function pageOfDay(
  days: readonly BridgePagerDay[],
  viewedDay: string | undefined,
): number {
  const index =
    viewedDay === undefined
      ? -1
      : days.findIndex(day => day.summaryGroupKey === viewedDay);
  return index >= 0 ? index : Math.max(0, days.length - 1);
}

/** A day key's midnight in Vietnam time, or undefined for an unreadable key. */
export function dayStartOf(dayKey: string): number | undefined {
  const at = inSystemZone(dayKey, DateKeyFormat, true);
  return at.isValid() ? at.valueOf() : undefined;
}

/** Whether the server has already published a coming draw day: a day after the end of today. */
export function hasNextNumeroOf(
  days: readonly BridgePagerDay[],
  nowMs: number,
): boolean {
  const endOfToday = inSystemZone(nowMs).endOf('day').valueOf();
  return days.some(day => {
    const start = dayStartOf(day.summaryGroupKey);
    return start !== undefined && start > endOfToday;
  });
}

/** The Vietnam day key of an instant. */
export function dayKeyOfTime(ms: number): string {
  return inSystemZone(ms).format(DateKeyFormat);
}
