import type { LocaleNode } from '../types';

/** The Khmer texts of this group that differ from Vietnamese; the rest is the Vietnamese text. */
export const news = {
  navigation: {
    right_button_text: 'លុប',
  },
  list: {
    announce_title: 'សេចក្តីជូនដំណឹងប្រព័ន្ធ',
    platform_title: 'ព័ត៌មាន',
  },
} as const satisfies LocaleNode;
