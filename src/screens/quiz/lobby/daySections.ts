import {
  systemDayKeyOfInstant,
  systemIsoInstantOf,
} from '../../../core/time/vietnamTime';
import type { QuizWeekRecord } from '../../../state/activity/types';

const DAY_MS = 86_400_000;
/** How far back the lobby lists records. */
export const SHOWN_DAYS = 7;

export interface QuizLobbySection {
  title: { date: string };
  data: QuizWeekRecord[];
}

/** Epoch milliseconds of an ISO-8601 time; undefined for anything else. */
export function epochOfTime(time: unknown): number | undefined {
  if (typeof time !== 'string' || time === '') return undefined;
  const at = systemIsoInstantOf(time);
  return Number.isNaN(at) ? undefined : at;
}

/** The section day ("DD-MM-YYYY") of an instant, read in the system zone. */
function sectionDayOf(at: number): string {
  const [, year, month, day] = /^(.+)-(\d\d)-(\d\d)$/.exec(
    systemDayKeyOfInstant(at),
  ) ?? ['', '', '', ''];
  return `${day}-${month}-${year}`;
}

/**
 * The records placed in the last seven days, one section per system-zone
 * day: days in the order the records first name them, each day newest
 * first. A record without a readable time is left out.
 */
export function daySectionsOf(
  records: readonly QuizWeekRecord[],
  nowMs: number,
): QuizLobbySection[] {
  const cutoff = nowMs - SHOWN_DAYS * DAY_MS;
  const byDay = new Map<string, { at: number; record: QuizWeekRecord }[]>();
  for (const record of records) {
    const at = epochOfTime(record.bettingTime);
    if (at === undefined || at <= cutoff) continue;
    const day = sectionDayOf(at);
    const list = byDay.get(day);
    if (list) list.push({ at, record });
    else byDay.set(day, [{ at, record }]);
  }
  return [...byDay.entries()].map(([date, list]) => ({
    title: { date },
    data: [...list].sort((a, b) => b.at - a.at).map(({ record }) => record),
  }));
}
