export interface HotColdKey {
  key: string;
  count: number;
}

/** "hot": the most picked numbers; any other kind: the least picked. */
export type HotColdKind = 'hot' | 'cold' | (string & {});

/** A count as a number; anything the server sends that is no finite number counts as 0. */
function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The value as a list, or nothing when it is none. */
function asList(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? (value as readonly unknown[]) : undefined;
}

function takeCount(n: number): number {
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/**
 * The n numbers picked most ("hot") or least (any other kind), keyed "00" to
 * "99" by list index, leaving out the given keys. Equal counts keep key order.
 */
function findHotColdKeys(
  counts: readonly unknown[] | null | undefined,
  n: number,
  kind: HotColdKind,
  excludeKeys?: readonly string[] | null,
): HotColdKey[] {
  if (!Array.isArray(counts) || counts.length === 0) return [];
  const excluded = new Set(Array.isArray(excludeKeys) ? excludeKeys : []);
  const sign = kind === 'hot' ? -1 : 1;
  return counts
    .map((count, index): HotColdKey => ({
      key: String(index).padStart(2, '0'),
      count: countOf(count),
    }))
    .filter(pair => !excluded.has(pair.key))
    .sort((a, b) => sign * (a.count - b.count))
    .slice(0, takeCount(n));
}

/** Hot or cold numbers over the element-wise sums of several count lists (areas or plays). */
function findCombinedHotColdKeys(
  lists: readonly (readonly unknown[] | null | undefined)[] | null | undefined,
  n: number,
  kind: HotColdKind,
): HotColdKey[] {
  const all = asList(lists);
  if (!all || all.length === 0) return [];
  if (all.length === 1) return findHotColdKeys(asList(all[0]), n, kind);
  const first = asList(all[0]);
  if (!first) return [];
  const sums = first.map((_, index) =>
    all.reduce<number>((sum, list) => sum + countOf(asList(list)?.[index]), 0),
  );
  return findHotColdKeys(sums, n, kind);
}

/**
 * All users' counts without the user's own picks: one off the count of each
 * picked key, as often as it was picked. Keys that name no number of the list
 * are ignored; a count may go below 0.
 */
function distributedRemoveMineContent(
  counts: readonly unknown[] | null | undefined,
  mineKeys: readonly string[] | null | undefined,
): number[] {
  if (!Array.isArray(counts)) return [];
  const result = counts.map(countOf);
  (Array.isArray(mineKeys) ? mineKeys : []).forEach(key => {
    if (typeof key !== 'string' || !/^\d+$/.test(key)) return;
    const index = Number(key);
    if (index < result.length) result[index] -= 1;
  });
  return result;
}

/** Wins as whole percent of the bets, halves rounded up; 0 without bets. */
function betWinRate(total: number, wins: number): number {
  if (!Number.isFinite(total) || total <= 0 || !Number.isFinite(wins)) return 0;
  // wins * 100 first: 29 of 200 is exactly 14.5 this way, not 14.4999…
  return Math.round((wins * 100) / total);
}

export const UtilsQuiz = {
  findHotColdKeys,
  findCombinedHotColdKeys,
  distributedRemoveMineContent,
  betWinRate,
};
