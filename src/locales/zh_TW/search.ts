/*
 * Chinese search texts in one group, where Vietnamese splits the same keys between `search` and
 * `searchLater`.
 */
import type { LocaleNode } from '../types';

/**
 * The `statistics_comment` lists are the text before and after a value: with 5, the first reads
 * "近30期出現 5 次。".
 */
export const search = {
  history: '搜尋紀錄',
  confirm: '確認',
  search_result_title: '號碼搜尋',
  today_cold: '今日冷號',
  today_hot: '今日熱號',
  search_button: '查詢',
  last_period: '最近{{num}}天',
  bridge: '橋',
  statistics_comment1: ['近30期出現 ', ' 次。'],
  statistics_comment2: ['出現頻率排名第 ', ' 名。'],
  statistics_nav_title: '00-99號碼統計',
  master: '大神榜',
  master_comment: '今日號碼預測',
  master_win_percentage: '{{playCount}}期內勝率 {{winPercent}}',
  master_win_streak: '連續命中{{winCount}}次',
  input_alert: '請輸入號碼',
  hotcold: '冷熱號碼',
  nodata: '查無資料',
  near30period: '近30期',
} as const satisfies LocaleNode;
