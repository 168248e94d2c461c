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
