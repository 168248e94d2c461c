import type { LocaleNode } from '../types';

// The part of the forecast group the first screen reads; the rest is in forecastLater.ts.
export const forecast = {
  menu_title: 'Dự Đoán',
  menu_title_m2: 'Dự Đoán MB',
  menu_title_m3: 'Dự Đoán MT',
  menu_title_m1: 'Dự Đoán MN',
} as const satisfies LocaleNode;
