import type { LocaleNode } from '../types';

// Not translated: every leaf repeats the Vietnamese text on purpose.
export const chatroom = {
  message: {
    system: 'Hệ thống',
  },
} as const satisfies LocaleNode;
