import type { LocaleNode } from '../types';

/** The Khmer texts of this group that differ from Vietnamese; the rest is the Vietnamese text. */
export const home = {
  title: 'Zelvany',
  search_input_placeholder: 'Nhập bộ số cần tìm',
  unread_count: '{{name}}, {{total}} សារមិនទាន់អាន',
  new_mark: '{{name}}, មានថ្មី',
  bottom_tab: {
    home: 'ទំព័រដើម',
    bridge: 'មើលស្ពាន',
    statistics_short: 'ស្ថិតិ',
    quiz: 'ប្រកួតទាយ',
    news: 'ដំណឹង',
    mine: 'របស់ខ្ញុំ',
    forecast: 'ទស្សន៍ទាយវៀតណាមខាងជើង',
    master_ranking: 'ជើងខ្លាំង',
    quiz_secretary: 'ជំនួយការទាយលេខ',
  },
} as const satisfies LocaleNode;
