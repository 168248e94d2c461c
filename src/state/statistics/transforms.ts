import { isRecord } from '../system/workerUtils';

/**
 * The `result` a body carries, whatever its `rtnCode`. Undefined when the body
 * holds none (absent or null), so the table shown before is kept rather than
 * replaced by nothing.
 */
export function resultOf(body: unknown): unknown {
  if (!isRecord(body)) return undefined;
  const result = body.result;
  return result === null ? undefined : result;
}
