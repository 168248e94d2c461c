import type { LocaleNode } from '../types';

// Not translated: every leaf repeats the Vietnamese text on purpose.
export const sort = {
  by_time: 'Theo thời gian',
  by_popular: 'Theo độ yêu thích',
} as const satisfies LocaleNode;
