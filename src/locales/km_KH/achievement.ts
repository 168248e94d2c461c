import type { LocaleNode } from '../types';

// Not translated: every leaf repeats the Vietnamese text on purpose.
export const achievement = {
  menu_title: 'Vinh danh',
  win_percentage: 'Tỷ lệ thắng {{playCount}} kỳ gần đây {{winPercent}}',
  win_streak: 'Thắng liên tiếp {{winCount}} kỳ',
  no_achievements: 'Chưa có thành tựu nào',
  how_to_get_achievement: 'Xem chi tiết quy cách nhận huy chương',
} as const satisfies LocaleNode;
