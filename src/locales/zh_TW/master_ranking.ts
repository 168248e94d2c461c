/*
 * Chinese ranking labels; period 10 makes `recent` "近10期勝率".
 */
import type { LocaleNode } from '../types';

export const master_ranking = {
  numberWins: '命中次數',
  accuracy: '勝率',
  recent: '近{{period}}期勝率',
} as const satisfies LocaleNode;
