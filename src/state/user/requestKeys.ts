import type { UserActionType } from './actions';
import {
  joinedKey,
  type RequestKey,
  type RequestKeyId,
} from '../system/requestKey';

/** The key of a user request: its type, then each id after "_". */
export const userKey: (
  type: UserActionType,
  ...ids: readonly RequestKeyId[]
) => RequestKey = joinedKey;
