/*
 * Holds one Vietnamese leaf, `message.system`, which joins through `viVNLater`.
 */
import type { LocaleNode } from '../types';

export const chatroom = {
  message: {
    system: 'Hệ thống',
  },
} as const satisfies LocaleNode;
