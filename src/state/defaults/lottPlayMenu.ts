/*
 * Expands positional rows into frozen play menu items, filling in the fields that are the same for
 * every play and nesting the subgroup columns in an object.
 */
import { deepFreeze } from './freeze';
import type { PlayMenuItem } from './types';

/**
 * Columns are matched by position, so swapping two of the same type would still compile.
 */
type PlayRow = readonly [
  id: number,
  name: string,
  code: string,
  odds: number,
  groupId: number,
  regex: string,
  sort: number,
  subGroupId: string,
  subGroupName: string,
  subGroupSort: number,
];

/**
 * Takes exactly two digits: "07" matches, "7" does not.
 */
const ONE_NUMBER = String.raw`^\d{2}$`;
const TWO_NUMBERS = String.raw`^\d\d,\d\d$`;

/**
 * Rows follow the id, while the sort column holds the display place: id 24 is the twelfth row but
 * has sort 1. Rows sharing a subgroup id repeat its name and sort, which must agree.
 */
const plays: readonly PlayRow[] = [
  [1, 'BTL', 'btl', 3.704, 1, ONE_NUMBER, 3, 'sg01', 'LOTO', 1],
  [2, 'STL', 'stl', 1.85, 1, TWO_NUMBERS, 4, 'sg01', 'LOTO', 1],
  [3, 'Dàn 40s', '40code', 2.5, 2, String.raw`^(\d{2},){39}\d{2}$`, 13, 'sg02', 'ĐB', 2],
  [11, 'LX2', 'Last2D_Xien2', 8, 1, TWO_NUMBERS, 7, 'sg03', 'LX2', 3],
  [12, 'LX3', 'Last2D_Xien3', 8, 1, String.raw`^((\d{2},?){3};?)+$`, 8, 'sg04', 'LX3', 4],
  [13, 'Lô 2 nháy', 'Lo_2_Nhay', 0, 1, ONE_NUMBER, 6, 'sg05', 'Lô 2 nháy', 5],
  [14, 'Lô kép', 'Lo_Kep', 0, 1, String.raw`^(\d)\1(,(\d)\3){0,2}$`, 5, 'sg06', 'Lô kép', 6],
  [20, 'BTĐ', 'btd', 0, 2, ONE_NUMBER, 9, 'sg02', 'ĐB', 2],
  [21, 'STĐ', 'std', 0, 2, TWO_NUMBERS, 10, 'sg02', 'ĐB', 2],
  [22, 'Tứ thủ đề', 'Tu_Thu_De', 0, 2, String.raw`^\d\d(,\d\d){3}$`, 11, 'sg02', 'ĐB', 2],
  [23, 'Dàn 10s', 'Dan10s', 0, 2, String.raw`^\d\d(,\d\d){9}$`, 12, 'sg02', 'ĐB', 2],
  [24, 'Đầu', 'Dau', 0, 2, String.raw`^\d$`, 1, 'sg07', 'Đầu', 7],
  [25, 'Đuôi', 'Duoi', 0, 2, String.raw`^\d$`, 2, 'sg08', 'Đuôi', 8],
  [26, '3 càng đề', 'Cang_De_8s', 0, 2, String.raw`^\d\d\d(,\d\d\d){7}$`, 14, 'sg09', '3 càng đề', 9],
];

/** The built-in play menu, in menu order. */
export const lottPlayMenu: readonly PlayMenuItem[] = deepFreeze(
  plays.map(
    ([id, name, code, odds, groupId, regex, sort, subGroupId, subGroupName, subGroupSort]): PlayMenuItem => ({
      id,
      name,
      code,
      odds,
      type: 1,
      groupId,
      status: 1,
      regex,
      formula: '',
      sort,
      subGroupId,
      subGroup: { id: subGroupId, name: subGroupName, sort: subGroupSort },
    }),
  ),
);
