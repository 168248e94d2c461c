import type { Moment } from 'moment-timezone';
import { LottNearStatusEnum } from '../../../core/enums';
import { cityAdditionalDisableDateRules } from '../../../state/lott/format';
import {
  DateKeyFormat,
  type LottDrawFormatted,
} from '../../../state/lott/types';
import {
  inSystemZone as inZone,
  systemNow as now,
  WINDOW_DAYS,
  type WindowEntry,
} from '../datePager/days';
/** A year and more without a draw day means the weekdays can never match. */
const MAX_SEARCH_STEPS = 400;

export type ProvinceDayMap = ReadonlyMap<string, LottDrawFormatted> | undefined;

export type ProvinceWindowEntry = WindowEntry<LottDrawFormatted>;

/**
 * The next (+1) or previous (-1) draw day after `date`, never `date` itself,
 * with its time of day. A game id brings in the extra exclusion rule. Nothing
 * when the weekdays can give no day.
 */
export function findNextWeekday(
  date: Moment,
  step: 1 | -1,
  weekdays: readonly number[],
  gameId?: number,
): Moment | undefined {
  if (weekdays.length === 0) return undefined;
  const day = inZone(date);
  for (let i = 0; i < MAX_SEARCH_STEPS; i += 1) {
    day.add(step, 'day');
    if (
      weekdays.includes(day.day()) &&
      !cityAdditionalDisableDateRules({ gameId, date: day.valueOf() })
    )
      return day;
  }
  return undefined;
}

/** The day the screen opens on: the route's day, else the newest day with a begun draw, else the draw day before today. */
export function getDefaultDisplayDate(
  paramDate: Moment | undefined,
  data: ProvinceDayMap,
  weekdays: readonly number[],
  gameId?: number,
): Moment {
  if (paramDate) return inZone(paramDate);
  const current = now();
  if (!data || data.size <= 1)
    return (
      findNextWeekday(current, -1, weekdays, gameId) ??
      current.subtract(1, 'day')
    );
  const day = current.clone();
  for (let steps = 0; steps < data.size; steps += 1) {
    const status = data.get(day.format(DateKeyFormat))?.status;
    if (
      status === LottNearStatusEnum.drawing ||
      status === LottNearStatusEnum.finished
    )
      return day;
    day.subtract(1, 'day');
  }
  return day;
}

/** The block of 14 draw days (starts of day, ascending) that holds the display date; blocks count back from today. */
export function countDisplayRange(
  displayDate: Moment,
  weekdays: readonly number[],
  gameId?: number,
): Moment[] {
  if (weekdays.length === 0) return [];
  const target = inZone(displayDate).startOf('day');
  let from = now().add(1, 'day');
  for (;;) {
    const block: Moment[] = [];
    for (let i = 0; i < WINDOW_DAYS; i += 1) {
      const found = findNextWeekday(from, -1, weekdays, gameId);
      if (!found) return [];
      block.unshift(found.clone().startOf('day'));
      from = found;
    }
    if (!block[0].isAfter(target)) return block;
  }
}

/**
 * Whether the window is asked for: not when it is empty (the draw days are
 * unknown), nor when every day of it holds a finished draw; a missing, running
 * or stopped draw may still change.
 */
export function windowNeedsRequest(
  entries: readonly ProvinceWindowEntry[],
): boolean {
  if (entries.length === 0) return false;
  return !entries.every(
    entry => entry.data?.status === LottNearStatusEnum.finished,
  );
}

/** The draw day after the window begins after today: the window is the newest. */
export function isNewestWindow(
  range: readonly Moment[],
  weekdays: readonly number[],
): boolean {
  const last = range[range.length - 1];
  if (!last) return true;
  const next = findNextWeekday(last, 1, weekdays);
  return !next || next.clone().startOf('day').isAfter(now().endOf('day'));
}
