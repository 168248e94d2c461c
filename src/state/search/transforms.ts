import { isRecord } from '../system/workerUtils';
import type { HotCold, HotColdEntry } from './types';

/** The bridge services' success code. */
export const HOT_COLD_SUCCESS_CODE = '0000';

function isId(value: unknown): value is string | number {
  return (
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

function isHotColdEntry(value: unknown): value is HotColdEntry {
  return isRecord(value) && isId(value.gid) && isId(value.num);
}

/** The entries of a list that the screen can show; undefined when `value` holds no list. */
function entriesOf(value: unknown): HotColdEntry[] | undefined {
  return Array.isArray(value) ? value.filter(isHotColdEntry) : undefined;
}

/**
 * The hot and cold lists of a successful reply, entries as the server sent
 * them. A refusal, a failure record or a success without both lists gives
 * undefined, so the numbers shown before stay; entries without a game id or a
 * number are left out rather than handed to the screen.
 */
export function hotColdOf(reply: unknown): HotCold | undefined {
  if (
    !isRecord(reply) ||
    reply.rtnCode !== HOT_COLD_SUCCESS_CODE ||
    !isRecord(reply.result)
  )
    return undefined;
  const hot = entriesOf(reply.result.hot);
  const cold = entriesOf(reply.result.cold);
  return hot && cold ? { hot, cold } : undefined;
}
