import type { ChatActionType } from './actions';
import {
  joinedKey,
  type RequestKey,
  type RequestKeyId,
} from '../system/requestKey';

/** The key of a chat request: its type, then each id after "_". */
export const chatKey: (
  type: ChatActionType,
  ...ids: readonly RequestKeyId[]
) => RequestKey = joinedKey;
