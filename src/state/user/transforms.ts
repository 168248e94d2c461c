import type { Id } from '../../core/api';
import {
  clientCodeTextKey,
  isKnownClientCode,
} from '../../core/constants/clientErrorCodes';
import { helper } from '../../core/helper';
import type { AlertRecord } from '../../core/http/types';
import { failureAlertOf, isRecord } from '../system/workerUtils';

const GENERIC_CLIENT_CODE = '99';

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

/**
 * The alert of a refused write. The HTTP client builds one for every failed
 * request; a reply that arrived but carries no success is worded the same
 * way, from its code when the app knows it, so that the user always learns
 * that the write did not happen.
 */
export function refusalAlertOf(reply: unknown): AlertRecord {
  const built = failureAlertOf(reply);
  if (built) return built;
  const code =
    isRecord(reply) &&
    (typeof reply.code === 'string' || typeof reply.code === 'number')
      ? String(reply.code)
      : undefined;
  const serverMessage =
    isRecord(reply) && typeof reply.message === 'string' && reply.message !== ''
      ? reply.message
      : undefined;
  const known = code !== undefined && isKnownClientCode(code);
  return {
    icon: 'error',
    title: helper.i18n.t('system.message.system_alert'),
    ...(code === undefined ? {} : { code }),
    message: known
      ? helper.i18n.t(clientCodeTextKey(code))
      : (serverMessage ??
        helper.i18n.t(clientCodeTextKey(GENERIC_CLIENT_CODE))),
  };
}
