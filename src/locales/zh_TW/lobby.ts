/*
 * Chinese lobby texts, keyed like the Vietnamese group, with the four draw states kept apart from
 * the message fragments.
 */
import type { LocaleNode } from '../types';

export const lobby = {
  lott_near_carousel: {
    remain_time: '距離開獎還剩',
    drawing: '開獎中',
    draw_over: '開獎完畢',
    temp_stop: '暫停開獎',
  },
  instant_message: {
    quiz: {
      participate_quiz: '參與競猜',
    },
    draw: {
      participate: '參與',
      win_prize: '中獎',
      coin: '金幣',
    },
  },
  tab_main: '介紹',
  tab_topic: '話題',
} as const satisfies LocaleNode;
