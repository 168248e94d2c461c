/*
 * Vietnamese ranking labels; period 10 makes `recent` "Tỉ lệ trong 10 kỳ".
 */
import type { LocaleNode } from '../types';

export const master_ranking = {
  numberWins: 'Số lần chọn trúng',
  accuracy: 'Tỉ lệ thắng',
  recent: 'Tỉ lệ trong {{period}} kỳ',
} as const satisfies LocaleNode;
