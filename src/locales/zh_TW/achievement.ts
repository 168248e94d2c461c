/*
 * Chinese achievement texts; `win_percentage` adds no percent sign after `{{winPercent}}`.
 */
import type { LocaleNode } from '../types';

export const achievement = {
  menu_title: '榮譽榜',
  win_percentage: '近{{playCount}}期勝率 {{winPercent}}',
  win_streak: '連勝{{winCount}}期',
  no_achievements: '尚無任何成就',
  how_to_get_achievement: '查看勳章獲得規則',
} as const satisfies LocaleNode;
