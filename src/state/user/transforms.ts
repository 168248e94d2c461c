import type { Id } from '../../core/api';

function isId(value: unknown): value is Id {
  return typeof value === 'string' || typeof value === 'number';
}

/** The ids of a list; undefined when there is no list. Entries that are no id are left out. */
export function followIdsOf(value: unknown): Id[] | undefined {
  return Array.isArray(value) ? value.filter(isId) : undefined;
}

/** The member of the set that stands for `id`; the server and the screens may write one id as number or as text. */
export function memberOf(set: ReadonlySet<Id>, id: Id): Id | undefined {
  if (set.has(id)) return id;
  const text = String(id);
  for (const member of set) {
    if (String(member) === text) return member;
  }
  return undefined;
}

/** Adds (follow) or removes (unfollow) each id in the set in place. */
export function applyFollowChange(
  set: Set<Id>,
  ids: readonly Id[],
  follow: boolean,
): void {
  for (const id of ids) {
    const member = memberOf(set, id);
    if (follow && member === undefined) set.add(id);
    if (!follow && member !== undefined) set.delete(member);
  }
}
