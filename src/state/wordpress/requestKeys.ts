import type { WordPressActionType } from './actions';
import {
  joinedKey,
  type RequestKey,
  type RequestKeyId,
} from '../system/requestKey';

/** The key of an article-site request: its type, then each id after "_". */
export const wordpressKey: (
  type: WordPressActionType,
  ...ids: readonly RequestKeyId[]
) => RequestKey = joinedKey;
