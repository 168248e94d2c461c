/*
 * Chinese labels under the same two sort keys as Vietnamese.
 */
import type { LocaleNode } from '../types';

export const sort = {
  by_time: '依時間',
  by_popular: '依熱門程度',
} as const satisfies LocaleNode;
