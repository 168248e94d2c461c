import type { StatisticsActionType } from './actions';
import {
  joinedKey,
  type RequestKey,
  type RequestKeyId,
} from '../system/requestKey';

/** The key of a statistics request: its type, then each id after "_". */
export const statisticsKey: (
  type: StatisticsActionType,
  ...ids: readonly RequestKeyId[]
) => RequestKey = joinedKey;
