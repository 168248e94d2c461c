/*
 * Chinese feedback texts; here the input prompt closes `placeholder` instead of opening it.
 */
import type { LocaleNode } from '../types';

export const feedback = {
  title: '意見回饋',
  placeholder:
    'Zelvany非常期待聽到您的建議。\n有價值的建議將有機會獲得鼓勵獎勵。\n\n請輸入您遇到的問題或改善App的想法',
  submit: '送出',
  success: ['您已成功提交意見', '感謝您的支持'],
} as const satisfies LocaleNode;
