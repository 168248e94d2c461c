import type { LocaleNode } from '../types';

/** The Khmer texts of this group that differ from Vietnamese; the rest is the Vietnamese text. */
export const bridge = {
  filter: {
    city: 'ខេត្ត',
    bridge_type: 'ប្រភេទ',
  },
  other_area: {
    city: 'ខេត្ត',
  },
} as const satisfies LocaleNode;
