import type { ActivityActionType } from './actions';
import {
  joinedKey,
  type RequestKey,
  type RequestKeyId,
} from '../system/requestKey';

/** The key of an activity request: its type, then each id after "_". */
export const activityKey: (
  type: ActivityActionType,
  ...ids: readonly RequestKeyId[]
) => RequestKey = joinedKey;
