import type { LocaleNode } from '../types';

// The statistics heading and the tabs nobody shows keep the Vietnamese text on purpose.
export const home = {
  title: 'Zelvany',
  search_input_placeholder: 'Nhập bộ số cần tìm',
  bottom_tab: {
    home: 'ទំព័រដើម',
    bridge: 'មើលស្ពាន',
    statistics: 'Thống kê',
    statistics_short: 'ស្ថិតិ',
    quiz: 'ប្រកួតទាយ',
    news: 'ដំណឹង',
    mine: 'របស់ខ្ញុំ',
    game: 'Trò chơi',
    prepaid_card: 'Đổi thẻ ĐT',
    app_download: 'Tải APP',
    forecast: 'ទស្សន៍ទាយវៀតណាមខាងជើង',
    master_ranking: 'ជើងខ្លាំង',
    quiz_secretary: 'ជំនួយការទាយលេខ',
  },
} as const satisfies LocaleNode;
