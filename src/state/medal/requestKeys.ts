import type { MedalActionType } from './actions';
import {
  joinedKey,
  type RequestKey,
  type RequestKeyId,
} from '../system/requestKey';

/** The key of a medal request: its type, then each id after "_". */
export const medalKey: (
  type: MedalActionType,
  ...ids: readonly RequestKeyId[]
) => RequestKey = joinedKey;
