import type { LocaleNode } from '../types';

/** The Khmer texts of this group that differ from Vietnamese; the rest is the Vietnamese text. */
export const prepaid_card = {
  lobby: {
    tab_reward: 'ប្តូររង្វាន់',
    exchange_goods: 'ប្តូរអំណោយ',
  },
} as const satisfies LocaleNode;
