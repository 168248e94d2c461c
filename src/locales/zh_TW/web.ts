/*
 * Traditional Chinese texts grouped by screen area; `as const satisfies LocaleNode` checks the
 * shape while keeping every text as its own literal type.
 */
import type { LocaleNode } from '../types';

export const web = {
  lobby: {
    area_draw_title: '今日開獎省份',
    draw_video: '{{gameName}}開獎影片',
    redemption_active: '兌換狀態',
    three_area_draw_informations: '三區開獎結果',
  },
  download: {
    sub_title: '陪伴您的彩票軍師',
  },
  history: {
    query_result: '查詢結果',
    date_range: '日期範圍',
  },
  blog: {
    title: '專欄',
    desc_in_app: '每日熱門話題',
    click_in_app: '立即查看',
    latest_post: '最新文章',
  },
} as const satisfies LocaleNode;
