import type { BetaActionType } from './actions';
import {
  joinedKey,
  type RequestKey,
  type RequestKeyId,
} from '../system/requestKey';

/** The key of an open-beta request: its type, then each id after "_". */
export const betaKey: (
  type: BetaActionType,
  ...ids: readonly RequestKeyId[]
) => RequestKey = joinedKey;
