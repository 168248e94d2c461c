/*
 * Exports the Khmer table, checked as a `LocaleTable` while keeping literal types.
 */
import type { LocaleTable } from '../types';
import { system } from './system';

export const kmKH = {
  system,
} as const satisfies LocaleTable;
