/*
 * Chinese guide texts; `step_titles` has four parts, matching the Vietnamese list.
 */
import type { LocaleNode } from '../types';

export const beginner_guide = {
  skip: '略過',
  step_titles: [
    '觀看無廣告的開獎結果',
    '與偶像一起直播',
    '號碼預測',
    '免費玩遊戲',
  ],
  go_to_homepage: '進入首頁',
} as const satisfies LocaleNode;
