import type { LocaleLeaf, LocaleNode } from './types';

const isLeaf = (
  value: LocaleLeaf | LocaleNode | undefined,
): value is LocaleLeaf => typeof value === 'string' || Array.isArray(value);

/**
 * A table that holds the base table's texts with the own texts put over them,
 * key by key. The Khmer table repeats most Vietnamese texts, so its files keep
 * only what differs and the app carries each shared text once.
 */
export function overlayTable(base: LocaleNode, own: LocaleNode): LocaleNode {
  const result: Record<string, LocaleLeaf | LocaleNode> = {};
  for (const [key, value] of Object.entries(base)) {
    const mine = own[key];
    if (mine === undefined) result[key] = value;
    else if (isLeaf(value) || isLeaf(mine)) result[key] = mine;
    else result[key] = overlayTable(value, mine);
  }
  return result;
}
