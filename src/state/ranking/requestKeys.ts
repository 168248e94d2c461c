import type { RankingActionType } from './actions';
import {
  joinedKey,
  type RequestKey,
  type RequestKeyId,
} from '../system/requestKey';

/** The key of a ranking request: its type, then each id after "_". */
export const rankingKey: (
  type: RankingActionType,
  ...ids: readonly RequestKeyId[]
) => RequestKey = joinedKey;
