import { inSystemZone } from '../../../core/time/vietnamTime';
import type { ActivityMessageItem } from '../../../state/system/types';
import { layoutOf } from '../../../ui/connected/newsCenter';
import { vnTimeText } from '../timeTexts';

/** The layouts of follow news: someone followed the user (7), someone bought the user's forecast (8). */
export const FOLLOW_LAYOUTS = [7, 8];

const DAY_PATTERN = 'DD-MM-YYYY';

/** The notices of one day, in their stored order. */
export interface FollowDaySection {
  title: { date: string };
  data: ActivityMessageItem[];
}

const dayValue = (date: string) =>
  inSystemZone(date, DAY_PATTERN, true).valueOf();

/**
 * The follow notices by the Vietnam day they were sent, newest day first;
 * within a day they keep their stored order. Notices of other layouts, and
 * those without a readable time, are left out.
 */
export function followSectionsOf(
  notices: readonly ActivityMessageItem[],
): FollowDaySection[] {
  const byDay = new Map<string, ActivityMessageItem[]>();
  for (const notice of notices) {
    if (!FOLLOW_LAYOUTS.includes(layoutOf(notice) ?? -1)) continue;
    const date = vnTimeText(notice.createdAt, DAY_PATTERN);
    if (date === undefined) continue;
    const day = byDay.get(date);
    if (day) day.push(notice);
    else byDay.set(date, [notice]);
  }
  return [...byDay.entries()]
    .map(([date, data]) => ({ title: { date }, data }))
    .sort((a, b) => dayValue(b.title.date) - dayValue(a.title.date));
}
