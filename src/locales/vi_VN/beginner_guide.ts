/*
 * Vietnamese guide texts; `collectLeaves` returns `step_titles` as one leaf, its line break kept.
 */
import type { LocaleNode } from '../types';

export const beginner_guide = {
  skip: 'Bỏ qua',
  step_titles: [
    'Xem kết quả xổ số\nkhông có quảng cáo',
    'Live cùng Idol',
    'Dự đoán số',
    'Chơi game miễn phí',
  ],
  go_to_homepage: 'Vào Trang chủ',
} as const satisfies LocaleNode;
