import { UtilsCommon, UtilsMoment } from '../../../core/utils';

/** "DD-MM ~ DD-MM": the Monday and the Sunday of the week n weeks from this one (no year). */
export function weekRangeText(n: number): string {
  const [monday, sunday] = UtilsMoment.getWeekRange(n);
  return `${monday.format('DD-MM')} ~ ${sunday.format('DD-MM')}`;
}

/** Whether the area's draw hour of today has passed (system time). */
export function drawHourPassed(areaCode: string): boolean {
  return !UtilsCommon.isToday(areaCode);
}

/** Today's ISO weekday in system time, 1 Monday to 7 Sunday. */
export function todayIsoWeekday(): number {
  return UtilsMoment.getSystemTimezoneMoment().isoWeekday();
}

/** Sunday after the area's draw hour: the week is over and every row shows its result. */
export function weekIsOver(areaCode: string): boolean {
  return todayIsoWeekday() === 7 && drawHourPassed(areaCode);
}

/**
 * The days of this week that count so far for an area without a record:
 * the days before today, and today once its draw hour has passed.
 */
export function daysGoneBy(areaCode: string): number {
  const today = todayIsoWeekday();
  return drawHourPassed(areaCode) ? today : today - 1;
}
