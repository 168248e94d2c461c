import type { LocaleTable } from '../types';
import { system } from './system';

export const viVN = {
  system,
} as const satisfies LocaleTable;
