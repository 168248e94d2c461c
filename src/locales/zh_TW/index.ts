/*
 * Builds the `zhTW` table from a single top-level group, `system`.
 */
import type { LocaleTable } from '../types';
import { system } from './system';

export const zhTW = {
  system,
} as const satisfies LocaleTable;
