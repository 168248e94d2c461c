import { isRecord } from '../../../core/utils/guards';
import type { BridgeGroup } from '../../../state/bridge';

/**
 * The groups of a summary day as the pages draw them. The server's lists are
 * read defensively: an entry that is not a record is left out, and a number
 * is shown exactly as the server sends it.
 */

export interface TimesSummaryEntry {
  summaryId: unknown;
  summaryNumber: string;
  isSpecialPrize: boolean;
  isLotto: boolean;
}

export interface TimesGroup {
  groupKey: string;
  timesSummaryList: TimesSummaryEntry[];
}

/** An id as a route parameter: a number or a text as sent, anything else left out. */
export function routeValueOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number'
    ? value
    : undefined;
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

export function timesGroupsOf(groups: readonly BridgeGroup[]): TimesGroup[] {
  return groups.map(group => ({
    groupKey: textOf(group.groupKey),
    timesSummaryList: listOf(group.timesSummaryList).map(entry => ({
      summaryId: entry.summaryId,
      summaryNumber: textOf(entry.summaryNumber),
      isSpecialPrize: entry.isSpecialPrize === true,
      isLotto: entry.isLotto === true,
    })),
  }));
}

export interface CheckeredGroup {
  summaryList: Record<string, unknown>[];
  /** Some bridge of the number came out as the special prize. */
  special: boolean;
  /** Some bridge of the number came out as a loto. */
  lotto: boolean;
}

/** The grid's groups by their number "00" to "99"; the first group of a number counts. */
export function checkeredGroupsByNumber(
  groups: readonly BridgeGroup[],
): Map<string, CheckeredGroup> {
  const byNumber = new Map<string, CheckeredGroup>();
  for (const group of groups) {
    const key = textOf(group.groupKey);
    if (byNumber.has(key)) continue;
    const summaryList = listOf(group.summaryList);
    byNumber.set(key, {
      summaryList,
      special: summaryList.some(entry => entry.isSpecialPrize === true),
      lotto: summaryList.some(entry => entry.isLotto === true),
    });
  }
  return byNumber;
}

/** The fewest running days the lists show: 4 for loto bridges of the north, 2 for both-match, else 3. */
export function continueDaysThreshold(
  bridgeType: number,
  areaCode: string | null | undefined,
): number {
  if (bridgeType === 0 && areaCode === 'm2') return 4;
  if (bridgeType === 3) return 2;
  return 3;
}

/** The list fields of a by-days group, in the order they are drawn. */
export const STREAK_LIST_FIELDS = [
  'streakDaySummaryList',
  'positiveMatchSummaryList',
  'reverseMatchSummaryList',
  'bothMatchSummaryList',
  'multiMatchSummaryList',
  'dbSummaryList',
] as const;

export interface StreakEntry {
  currentNumber: string;
  isSpecialPrize: boolean;
  isLotto: boolean;
  streakBridgeId: unknown;
}

export interface StreakGroup {
  groupKey: string;
  entries: StreakEntry[];
}

/** A by-days group's numbers: its six lists one after another, a missing list adding nothing. */
export function streakGroupsOf(groups: readonly BridgeGroup[]): StreakGroup[] {
  return groups.map(group => ({
    groupKey: textOf(group.groupKey),
    entries: STREAK_LIST_FIELDS.flatMap(field =>
      listOf(group[field]).map(entry => ({
        currentNumber: textOf(entry.currentNumber),
        isSpecialPrize: entry.isSpecialPrize === true,
        isLotto: entry.isLotto === true,
        streakBridgeId: entry.streakBridgeId,
      })),
    ),
  }));
}
