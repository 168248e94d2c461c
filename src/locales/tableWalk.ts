import type { LocaleLeaf, LocaleNode } from './types';

/**
 * Every leaf under `node`, keyed by its dotted text key relative to `node`, in the table's own
 * order. A list (a message in parts) is one leaf; its parts are not walked.
 */
export function collectLeaves(node: LocaleNode): Map<string, LocaleLeaf> {
  const leaves = new Map<string, LocaleLeaf>();
  const walk = (current: LocaleNode, prefix: string): void => {
    for (const [segment, child] of Object.entries(current)) {
      const path = prefix + segment;
      if (typeof child === 'string' || Array.isArray(child)) {
        leaves.set(path, child as LocaleLeaf);
      } else {
        walk(child as LocaleNode, path + '.');
      }
    }
  };
  walk(node, '');
  return leaves;
}

const isNode = (
  value: LocaleLeaf | LocaleNode | undefined,
): value is LocaleNode => typeof value === 'object' && !Array.isArray(value);

/** `held` with the texts of `added` beside (or over) its own, as a new tree: neither is changed. */
export function mergedTable(held: LocaleNode, added: LocaleNode): LocaleNode {
  const merged: Record<string, LocaleLeaf | LocaleNode> = { ...held };
  for (const [segment, child] of Object.entries(added)) {
    const before = merged[segment];
    merged[segment] =
      isNode(before) && isNode(child) ? mergedTable(before, child) : child;
  }
  return merged;
}
