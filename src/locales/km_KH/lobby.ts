import type { LocaleNode } from '../types';

// Only the first pager tab is translated; the draw-state words repeat the Vietnamese text on purpose.
export const lobby = {
  lott_near_carousel: {
    remain_time: 'Chờ mở thưởng',
    drawing: 'Đang mở thưởng',
    draw_over: 'Mở thưởng kết thúc',
    temp_stop: 'Tạm ngừng mở thưởng',
  },
  instant_message: {
    quiz: {
      participate_quiz: 'đã tham gia đoán số',
    },
    draw: {
      participate: 'tham gia',
      win_prize: 'trúng',
      coin: 'điểm',
    },
  },
  tab_main: 'សរុប',
  tab_topic: 'Nổi bật',
} as const satisfies LocaleNode;
