/*
 * Chinese home texts with the same keys and placeholder names as the Vietnamese group.
 */
import type { LocaleNode } from '../types';

/**
 * `statistics` and `statistics_short` hold equal text here, but both keys stay because Vietnamese
 * has a shorter form.
 */
export const home = {
  title: 'Zelvany彩票 Xổ Số Zelvany',
  search_input_placeholder: '輸入您要查找的loto',
  unread_count: '{{name}}，{{total}} 則未讀',
  new_mark: '{{name}}，有新內容',
  bottom_tab: {
    home: '首頁',
    bridge: '橋',
    statistics: '統計',
    statistics_short: '統計',
    quiz: '猜數字',
    news: '消息',
    mine: '我的',
    game: '遊戲',
    prepaid_card: '換話費',
    app_download: 'APP 下載',
    forecast: '預測',
    master_ranking: '大神榜',
    quiz_secretary: '競猜秘書',
  },
} as const satisfies LocaleNode;
