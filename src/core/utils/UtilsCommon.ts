import {
  checkVersionMeets,
  currencyFormat,
  getRGBA,
  getUrlParams,
  urlQueryBuilder,
  uuid,
} from './basics';
import { UtilsMoment } from './UtilsMoment';

export type { UrlParams } from './basics';

export type WeekDayKey = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';
export type RewardLevelKey =
  'lv1' | 'lv2' | 'lv3' | 'lv4' | 'lv5' | 'lv6' | 'lv7';

/**
 * One user's quiz week for one area and play. Days hold the day's result code
 * (null: no entry, 1: not counted, 3: a win); levels hold 2 or 3 once reached.
 */
export type WeeklyRecord = Partial<
  Record<WeekDayKey | RewardLevelKey, number | null>
>;

/** The weekdays of a weekly record, Monday first. */
export const WEEK_DAYS: readonly WeekDayKey[] = [
  'mon',
  'tue',
  'wed',
  'thu',
  'fri',
  'sat',
  'sun',
];
/** The reward levels of a weekly record, lowest first. */
export const REWARD_LEVELS: readonly RewardLevelKey[] = [
  'lv1',
  'lv2',
  'lv3',
  'lv4',
  'lv5',
  'lv6',
  'lv7',
];
const REWARD_LEVELS_HIGH_FIRST: readonly RewardLevelKey[] = [
  ...REWARD_LEVELS,
].reverse();

/** The 29 letters of the Vietnamese alphabet in dictionary order. */
const VIETNAMESE_ALPHABET: readonly string[] = [
  'A',
  'Ă',
  'Â',
  'B',
  'C',
  'D',
  'Đ',
  'E',
  'Ê',
  'G',
  'H',
  'I',
  'K',
  'L',
  'M',
  'N',
  'O',
  'Ô',
  'Ơ',
  'P',
  'Q',
  'R',
  'S',
  'T',
  'U',
  'Ư',
  'V',
  'X',
  'Y',
];

/** Hour (system time) from which an area's draw of the day is under way. */
function areaDrawHour(areaCode: string): number | undefined {
  switch (areaCode) {
    case 'm1':
      return 16;
    case 'm2':
      return 18;
    case 'm3':
      return 17;
    default:
      return undefined;
  }
}

const TEN_MINUTES_MS = 600_000;

/** A usable group size: a whole number of at least 1. */
function safeSize(k: number): number {
  return Number.isFinite(k) && k >= 1 ? Math.floor(k) : 1;
}

function displayBalance(amount: number | string | null | undefined): string {
  if (typeof amount === 'number') return currencyFormat(amount, true);
  if (typeof amount === 'string' && amount !== '' && !amount.includes('-'))
    return currencyFormat(amount, true);
  return '--';
}

/** Whole-number part of a value (sign kept); 0 for anything that is not a number. */
function positiveInt(value: unknown): number {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && value.trim() !== '')
    number = Number(value);
  else return 0;
  return Number.isFinite(number) ? Math.trunc(number) || 0 : 0;
}

/** Pads with "0" to width n: in front with side "left", behind otherwise, then cuts to n characters. */
function paddingZero(value: string | number, n: number, side?: string): string {
  const width = Number.isFinite(n) ? Math.floor(n) : 0;
  if (width <= 0) return '';
  const text = String(value);
  const zeros = '0'.repeat(width - 1);
  return side === 'left'
    ? (zeros + text).slice(-width)
    : (text + zeros).slice(0, width);
}

/** Deals the items into ⌈length / k⌉ groups in turn, so that each group is a column of a k-wide grid. */
function groupByRow<T>(list: readonly T[], k: number): T[][] {
  const count = Math.ceil(list.length / safeSize(k));
  const groups: T[][] = Array.from({ length: count }, () => []);
  list.forEach((item, index) => {
    groups[index % count].push(item);
  });
  return groups;
}

/** Consecutive chunks of k items; the last one may be shorter. */
function groupByRowMax<T>(list: readonly T[], k: number): T[][] {
  const size = safeSize(k);
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size)
    chunks.push(list.slice(start, start + size));
  return chunks;
}

/** The list itself when its length is a multiple of k; else a copy topped up with fillers to the next multiple. */
function fillShortage<T, F>(
  list: readonly T[],
  k: number,
  filler: F,
): readonly (T | F)[] {
  const size = safeSize(k);
  const rest = list.length % size;
  if (rest === 0) return list;
  return [...list, ...Array.from({ length: size - rest }, () => filler)];
}

/** Items of a (order and repeats kept) that b contains. */
function arrayIntersection<T>(a: readonly T[], b: readonly T[]): T[] {
  const inB = new Set(b);
  return a.filter(item => inB.has(item));
}

/** Distinct items of a, then of b, each at its first place. */
function arrayUnion<T>(a: readonly T[], b: readonly T[]): T[] {
  return [...new Set([...a, ...b])];
}

/** A copy keeping only the first item of each value of the field. */
function removeDuplicates<T, K extends keyof T>(
  list: readonly T[],
  field: K,
): T[] {
  const seen = new Set<unknown>();
  return list.filter(item => {
    const value = (item as T | null | undefined)?.[field];
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

/**
 * Orders two texts by the Vietnamese alphabet from position i. Characters that
 * are not letters of the alphabet (digits, spaces, toned vowels) all rank -1
 * and so compare equal; a text equals any longer text it begins.
 */
function charCompare(
  a: string,
  b: string,
  i: number,
  alphabet: readonly string[] = VIETNAMESE_ALPHABET,
): number {
  const left = typeof a === 'string' ? a : '';
  const right = typeof b === 'string' ? b : '';
  const end = Math.min(left.length, right.length);
  for (
    let index = Number.isFinite(i) ? Math.max(0, Math.floor(i)) : 0;
    index < end;
    index += 1
  ) {
    const diff =
      alphabet.indexOf(left[index].toUpperCase()) -
      alphabet.indexOf(right[index].toUpperCase());
    if (diff !== 0) return diff;
  }
  return 0;
}

/** Only the day and level fields of a weekly record. */
function recordKeyToString(record: WeeklyRecord): WeeklyRecord {
  const result: WeeklyRecord = {};
  for (const key of [...WEEK_DAYS, ...REWARD_LEVELS]) {
    if (key in record) result[key] = record[key];
  }
  return result;
}

/** Counted days (neither null nor 1; a missing day counts) and won days (3). */
function getWinCount(record: WeeklyRecord): { total: number; win: number } {
  let total = 0;
  let win = 0;
  for (const day of WEEK_DAYS) {
    const value = record[day];
    if (value !== null && value !== 1) total += 1;
    if (value === 3) win += 1;
  }
  return { total, win };
}

/** The highest reward level reached (value 2 or 3), or "". */
function getRewardLevel(record: WeeklyRecord): RewardLevelKey | '' {
  return (
    REWARD_LEVELS_HIGH_FIRST.find(
      level => record[level] === 2 || record[level] === 3,
    ) ?? ''
  );
}

/** The day values from Monday to Sunday that hold an entry. */
function getStatusList(record: WeeklyRecord): number[] {
  return WEEK_DAYS.map(day => record[day]).filter(
    (value): value is number => value !== null && value !== undefined,
  );
}

/** Whether the area's draw of the current system day is still ahead. */
function isToday(areaCode: string): boolean {
  const hour = areaDrawHour(areaCode);
  if (hour === undefined) return true;
  return UtilsMoment.getSystemTimezoneMoment().hour() < hour;
}

/**
 * The system time floored to 10 minutes, as a UTC ISO text: list requests
 * within the same 10 minutes carry the same value and share server caching.
 */
function getSpecialRulesDatetime(): string {
  const now = UtilsMoment.getSystemTimezoneMoment().valueOf();
  return new Date(now - (now % TEN_MINUTES_MS)).toISOString();
}

export const UtilsCommon = {
  currencyFormat,
  displayBalance,
  positiveInt,
  paddingZero,
  groupByRow,
  groupByRowMax,
  fillShortage,
  arrayIntersection,
  arrayUnion,
  removeDuplicates,
  getRGBA,
  uuid,
  charCompare,
  getUrlParams,
  urlQueryBuilder,
  checkVersionMeets,
  recordKeyToString,
  getWinCount,
  getRewardLevel,
  getStatusList,
  isToday,
  getSpecialRulesDatetime,
};
