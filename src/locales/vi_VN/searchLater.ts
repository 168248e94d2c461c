import type { LocaleNode } from '../types';

// The rest of the search group (see search.ts): only screens loaded on demand read it.
export const searchLater = {
  history: 'Lịch sử tìm kiếm',
  confirm: 'Xác nhận',
  search_result_title: 'Tìm kiếm số',
  today_cold: 'Số gan hôm nay',
  today_hot: 'Số kết hôm nay',
  last_period: '{{num}} ngày gần đây',
  bridge: 'Cầu',
  statistics_comment1: ['30 kì gần đây xuất hiện ', ' lần.'],
  statistics_comment2: ['Tần suất xuất hiện xếp thứ ', '.'],
  statistics_nav_title: 'Loto từ 00-99',
  master: 'Bảng cao thủ',
  master_comment: 'Dự đoán số hôm nay',
  master_win_percentage: 'Tỷ lệ thắng {{winPercent}} trong {{playCount}} kỳ',
  master_win_streak: 'Trúng liên tiếp {{winCount}} lần',
  input_alert: 'Vui lòng nhập số',
  hotcold: 'Số kết, số gan',
  nodata: 'Không tìm thấy dữ liệu',
  near30period: '30 kỳ gần nhất',
} as const satisfies LocaleNode;
