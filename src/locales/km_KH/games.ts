import type { LocaleNode } from '../types';

/** The Khmer texts of this group that differ from Vietnamese; the rest is the Vietnamese text. */
export const games = {
  kq: 'លទ្ធផល',
  m2: 'វៀតណាមខាងជើង',
  m3: 'វៀតណាមកណ្តាល',
  m1: 'វៀតណាមខាងត្បូង',
  today: 'ថ្ងៃនេះ',
  city: 'លទ្ធផលចេញឆ្នោតតំបន់',
  articles: 'វិភាគ',
  statistics: 'ស្ថិតិ',
  bridge: 'ស្ពាន',
  blog: 'កំណត់ហេតុ',
  master: 'ជើងខ្លាំងទាយលេខ',
} as const satisfies LocaleNode;
