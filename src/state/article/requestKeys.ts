import type { ArticleActionType } from './actions';
import {
  joinedKey,
  type RequestKey,
  type RequestKeyId,
} from '../system/requestKey';

/** The key of an article request: its type, then each id after "_". */
export const articleKey: (
  type: ArticleActionType,
  ...ids: readonly RequestKeyId[]
) => RequestKey = joinedKey;
