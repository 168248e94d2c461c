import { UtilsCommon } from '../../../core/utils';
import type { QuizDistributedCounts } from '../../../state/activity/types';

/** How many numbers are hot (and at most cold) in each play. */
export const QUIZ_HOT_COUNT: Readonly<Record<string, number>> = {
  btl: 3,
  stl: 6,
  '40code': 5,
  Last2D_Xien2: 6,
  Last2D_Xien3: 9,
};

export const hotCountOf = (code: string | undefined): number =>
  (code !== undefined ? QUIZ_HOT_COUNT[code] : undefined) ?? 0;

/** The count list of a play in a day's distribution. */
function countsOf(
  distributed: QuizDistributedCounts | undefined,
  code: string | undefined,
): readonly unknown[] {
  switch (code) {
    case 'btl':
      return distributed?.btl ?? [];
    case 'stl':
      return distributed?.stl ?? [];
    case '40code':
      return distributed?.['40code'] ?? [];
    case 'Last2D_Xien2':
      return distributed?.dlx2 ?? [];
    case 'Last2D_Xien3':
      return distributed?.dlx3 ?? [];
    default:
      return [];
  }
}

export interface RankedNumber {
  key: string;
  count: number;
}

/**
 * The picked numbers of a play, most picked first (equal counts: the lower
 * number first). Positions past 99 and counts that are no positive number
 * are left out.
 */
export function rankingOf(
  distributed: QuizDistributedCounts | undefined,
  code: string | undefined,
): RankedNumber[] {
  return countsOf(distributed, code)
    .slice(0, 100)
    .map((count, index) => ({
      key: String(index).padStart(2, '0'),
      count: typeof count === 'number' && Number.isFinite(count) ? count : 0,
    }))
    .filter(entry => entry.count > 0)
    .sort((a, b) => b.count - a.count || (a.key < b.key ? -1 : 1));
}

/** The hot numbers (the first N) and the cold ones (the last, never hot ones). */
export function hotColdOf(
  ranking: readonly RankedNumber[],
  n: number,
): { hot: string[]; cold: string[] } {
  const keys = ranking.map(entry => entry.key);
  if (keys.length <= n) return { hot: keys, cold: [] };
  const coldCount = Math.min(n, keys.length - n);
  return { hot: keys.slice(0, n), cold: keys.slice(keys.length - coldCount) };
}

export interface ColorSet {
  match: string;
  color: string;
}

/** One colour per key: the base colour, fading with the key's place in the list. */
export function buildColorSets(
  base: string,
  keys: readonly string[],
): ColorSet[] {
  return keys.map((match, index) => ({
    match,
    color: UtilsCommon.getRGBA(base, 1 - (index / keys.length) * 0.7),
  }));
}

/** Days, hours, minutes and seconds of a duration, each at least two digits. */
export function getTimeFormat(
  milliseconds: number,
): [string, string, string, string] {
  const s = Math.max(0, Math.floor(milliseconds / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return [
    two(Math.floor(s / 86_400)),
    two(Math.floor(s / 3_600) % 24),
    two(Math.floor(s / 60) % 60),
    two(s % 60),
  ];
}
