import type { Id } from '../../core/api';
import { id, listOf, type Shape } from '../../core/utils/shape';

/** The ids of a list; undefined when there is no list. Entries that are no id are left out. */
export const followIdsOf: Shape<Id[]> = listOf(id);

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
