import type { ForecastHotNumEntry } from '../../../state/forecast/types';
import type { HotNumberEntry, HotNumberGroup } from './HotNumberColumns';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number')
    return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function entryOf(value: unknown): HotNumberEntry | undefined {
  if (!isRecord(value)) return undefined;
  const num = textOf(value.num);
  if (num === undefined) return undefined;
  return {
    num,
    count: numberOf(value.count),
    status: numberOf(value.status),
    prizesCount: numberOf(value.prizesCount),
  };
}

/**
 * The stored hot-number records as groups. A record without a game, a
 * sub-group or a day cannot be placed and is left out; numbers that are not
 * readable are left out of their group, which keeps the rest.
 */
export function hotNumberGroupsOf(
  entries: readonly ForecastHotNumEntry[] | undefined,
): HotNumberGroup[] {
  const groups: HotNumberGroup[] = [];
  for (const entry of entries ?? []) {
    const gid = textOf(entry.gid);
    const subGroupId = textOf(entry.subGroupId);
    const numero = textOf(entry.numero);
    if (gid === undefined || subGroupId === undefined || numero === undefined)
      continue;
    const nums = Array.isArray(entry.nums)
      ? entry.nums.flatMap(value => entryOf(value) ?? [])
      : [];
    groups.push({
      areaCode: entry.areaCode,
      gid: typeof entry.gid === 'number' ? entry.gid : gid,
      subGroupId,
      numero,
      nums,
    });
  }
  return groups;
}

/** The ids of a comma-joined sub-group list, in order, blanks dropped. */
export const subGroupIdsOf = (subGroupId: string | undefined): string[] =>
  (subGroupId ?? '')
    .split(',')
    .map(id => id.trim())
    .filter(id => id !== '');

/** One column of the summary header: a sub-group and its entries. */
export interface SubGroupColumn {
  subGroupId: string;
  entries: HotNumberEntry[];
}

/**
 * One column per requested sub-group, in the order asked: the entries of its
 * groups one after the other in stored order, each marked with its game.
 * Until `ready` every column is empty, so it shows placeholder rows.
 */
export function subGroupColumnsOf(
  groups: readonly HotNumberGroup[],
  subGroupId: string,
  ready: boolean,
): SubGroupColumn[] {
  return subGroupIdsOf(subGroupId).map(id => ({
    subGroupId: id,
    entries: ready
      ? groups
          .filter(group => group.subGroupId === id)
          .flatMap(group =>
            (group.nums ?? []).map(entry => ({ ...entry, gid: group.gid })),
          )
      : [],
  }));
}
