import type { LocaleNode } from '../types';

export const master_ranking = {
  numberWins: 'ចំនួនដងទាយត្រូវ',
  accuracy: 'អត្រាឈ្នះ',
  recent: 'អត្រាឈ្នះក្នុង {{period}} វគ្គ',
} as const satisfies LocaleNode;
