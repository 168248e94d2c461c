/*
 * Chinese counterpart of the Vietnamese chatroom group, with the same key.
 */
import type { LocaleNode } from '../types';

export const chatroom = {
  message: {
    system: '系統',
  },
} as const satisfies LocaleNode;
