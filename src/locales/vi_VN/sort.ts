/*
 * Vietnamese labels for two sort orders, added with `viVNLater`.
 */
import type { LocaleNode } from '../types';

export const sort = {
  by_time: 'Theo thời gian',
  by_popular: 'Theo độ yêu thích',
} as const satisfies LocaleNode;
