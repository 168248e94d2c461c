import type { SystemActionType } from './actions';
import { joinedKey, type RequestKey, type RequestKeyId } from './requestKey';

/** The key of a system request: its type, then each id after "_". */
export const systemKey: (
  type: SystemActionType,
  ...ids: readonly RequestKeyId[]
) => RequestKey = joinedKey;
