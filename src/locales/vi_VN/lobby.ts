/*
 * Vietnamese lobby texts, present from the start because `viVNFirst` includes the whole group; the
 * draw states sit side by side under `lott_near_carousel`, one text per state.
 */
import type { LocaleNode } from '../types';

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
  tab_main: 'Giới thiệu',
  tab_topic: 'Nổi bật',
} as const satisfies LocaleNode;
