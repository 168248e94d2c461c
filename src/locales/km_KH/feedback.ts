import type { LocaleNode } from '../types';

/** The Khmer texts of this group that differ from Vietnamese; the rest is the Vietnamese text. */
export const feedback = {
  submit: 'ផ្ញើ',
} as const satisfies LocaleNode;
