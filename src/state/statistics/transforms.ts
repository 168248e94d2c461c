import { isFailure, type BridgeReply } from '../../core/http/types';
import { isRecord } from '../system/workerUtils';
import type { WholeBridgeReply } from './types';

/**
 * The reply as a whole bridge reply when it brought a body. A failure record,
 * an empty body and a body that is no record (a proxy's page, a bare text)
 * all count as no answer.
 */
export function wholeReplyOf(reply: unknown): WholeBridgeReply | undefined {
  if (!isRecord(reply) || isFailure(reply) || !isRecord(reply.data))
    return undefined;
  return reply as unknown as WholeBridgeReply;
}

/**
 * The `result` a body carries, whatever its `rtnCode`. Undefined when the body
 * holds none (absent or null), so the table shown before is kept rather than
 * replaced by nothing.
 */
export function resultOf(body: unknown): unknown {
  if (!isRecord(body)) return undefined;
  const result = (body as Partial<BridgeReply>).result;
  return result === null ? undefined : result;
}
