/*
 * Vietnamese home texts, tab labels included, that `viVNFirst` takes whole, so none of them wait
 * for the later part.
 */
import type { LocaleNode } from '../types';

/**
 * Placeholders are matched by name: `unread_count` with name "A" and total 3 reads "A, 3 tin chưa
 * đọc".
 */
export const home = {
  title: 'Xổ Số Zelvany',
  search_input_placeholder: 'Nhập số lô cần tìm',
  unread_count: '{{name}}, {{total}} tin chưa đọc',
  new_mark: '{{name}}, có mục mới',
  bottom_tab: {
    home: 'Trang chủ',
    bridge: 'Soi Cầu',
    statistics: 'Thống kê',
    statistics_short: 'TK',
    quiz: 'Đoán số',
    news: 'Tin tức',
    mine: 'Tôi',
    game: 'Trò chơi',
    prepaid_card: 'Đổi thẻ ĐT',
    app_download: 'Tải APP',
    forecast: 'Dự đoán MB',
    master_ranking: 'Cao Thủ',
    quiz_secretary: 'Trợ lý Đoán Số',
  },
} as const satisfies LocaleNode;
