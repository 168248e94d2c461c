import type { LocaleNode } from '../types';

/** The Khmer texts of this group that differ from Vietnamese; the rest is the Vietnamese text. */
export const search = {
  confirm: 'បញ្ជាក់',
} as const satisfies LocaleNode;
