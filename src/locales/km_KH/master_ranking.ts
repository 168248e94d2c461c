import type { LocaleNode } from '../types';

/** The Khmer texts of this group that differ from Vietnamese; the rest is the Vietnamese text. */
export const master_ranking = {
  numberWins: 'ចំនួនដងទាយត្រូវ',
  accuracy: 'អត្រាឈ្នះ',
  recent: 'អត្រាឈ្នះក្នុង {{period}} វគ្គ',
} as const satisfies LocaleNode;
