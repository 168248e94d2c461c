import { LottNearStatusEnum } from '../../../core/enums/lottery';
import { toSystemDateTime } from './time';
import {
  convertToArray,
  orderedPrizeKeys,
  recordOf,
  textOf,
  trimmed,
} from './values';
import type {
  HeadTailBucket,
  HeadTailEntry,
  LottDateTime,
  LottDraw,
  LottDrawFormatted,
  LottDrawRow,
  LottDrawRowSequence,
} from './types';

/*
 * These run for every area reply and, while a draw is live, every few seconds per
 * watched area; they are written to cost no more than parsing the reply. Server data
 * is never trusted: a missing or malformed part formats as the level's placeholders.
 */

export interface PrizeLevel {
  readonly key: string;
  readonly sequence?: LottDrawRowSequence;
  readonly isHighlight?: boolean;
  /** The digits of each result; none for the series codes. */
  readonly digits?: number;
  /** `count` empty texts. */
  readonly blank: readonly string[];
  /** `count` placeholders of a stopped draw. */
  readonly stopped: readonly string[];
}

function level(
  key: string,
  count: number,
  digits: number | undefined,
  stopped: string,
  sequence?: LottDrawRowSequence,
  isHighlight?: boolean,
): PrizeLevel {
  return Object.freeze({
    key,
    sequence,
    isHighlight,
    digits,
    blank: Object.freeze(new Array<string>(count).fill('')),
    stopped: Object.freeze(new Array<string>(count).fill(stopped)),
  });
}

/** Northern levels in row order; the series codes of the special prize come first. */
export const NORTH_LEVELS: readonly PrizeLevel[] = Object.freeze([
  level('lv', 1, undefined, '-----'),
  level('0', 1, 5, '-----', 'first', true),
  level('1', 1, 5, '-----'),
  level('2', 2, 5, '-----'),
  level('3', 6, 5, '-----'),
  level('4', 4, 4, '----'),
  level('5', 6, 4, '----'),
  level('6', 3, 3, '---'),
  level('7', 4, 2, '--', 'last', true),
]);

/** Southern and middle levels in row order, highest key first. */
export const SOUTH_LEVELS: readonly PrizeLevel[] = Object.freeze(
  (
    [
      ['8', 1, 2, 'first'],
      ['7', 1, 3, 'normal'],
      ['6', 3, 4, 'normal'],
      ['5', 1, 4, 'normal'],
      ['4', 7, 5, 'normal'],
      ['3', 2, 5, 'normal'],
      ['2', 1, 5, 'normal'],
      ['1', 1, 5, 'normal'],
      ['0', 1, 6, 'last'],
    ] as const
  ).map(([key, count, digits, sequence]) =>
    level(key, count, digits, '---', sequence, false),
  ),
);

/** The digits of a prize key's results in an area's draws; none for other keys and areas. */
function digitsOf(areaCode: string, key: string): number | undefined {
  const levels =
    areaCode === 'm2'
      ? NORTH_LEVELS
      : areaCode === 'm1' || areaCode === 'm3'
        ? SOUTH_LEVELS
        : undefined;
  return levels?.find(lvl => lvl.key === key)?.digits;
}

/**
 * Whether a result of the prize `rowKey` of an area's table counts in the
 * head/tail and Loto tables: digits, or the live marks of a digit being drawn
 * ("+") or still to come ("*"), no more of them than the prize has digits.
 * Anything else (an exponent, letters, a sign, a blank inside) is shown as it
 * came but counted nowhere: 1e21 is no special prize ending in 21.
 */
export function isCountedResult(
  value: string,
  areaCode: string,
  rowKey: string,
): boolean {
  const n = value.length;
  if (n === 0) return false;
  const digits = digitsOf(areaCode, rowKey);
  if (digits !== undefined && n > digits) return false;
  for (let i = 0; i < n; i += 1) {
    const c = value.charCodeAt(i);
    // "0" to "9", "+" and "*".
    if ((c < 48 || c > 57) && c !== 43 && c !== 42) return false;
  }
  return true;
}

const HEAD_TAIL_KEYS = Object.freeze([
  '0',
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
]);

const OFFICIAL_STOP = LottNearStatusEnum.officialStop;
const SYSTEM_STOP = LottNearStatusEnum.systemStop;
const SYSTEM_CANCEL = LottNearStatusEnum.systemCancel;

/** True for a draw stopped by the lottery or the system, or cancelled. */
export function lotteryStatusIsStop(status: unknown): boolean {
  return (
    status === OFFICIAL_STOP ||
    status === SYSTEM_STOP ||
    status === SYSTEM_CANCEL
  );
}

/** A text with spaces around each "-"; cheaper than `replaceAll`, which costs a formatted table more than all its results. */
function spaced(text: string): string {
  let at = text.indexOf('-');
  if (at < 0) return text;
  let out = '';
  let from = 0;
  do {
    out += `${text.slice(from, at)} - `;
    from = at + 1;
    at = text.indexOf('-', from);
  } while (at >= 0);
  return out + text.slice(from);
}

/** Series codes of the special prize read with spaces around each "-". */
export function spacedSeries(list: string[]): string[] {
  for (let i = 0; i < list.length; i += 1) list[i] = spaced(list[i]);
  return list;
}

/** "00" to "99", shared instead of cutting a new text from every result. */
const DIGIT_PAIRS: readonly string[] = Object.freeze(
  Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0')),
);

export function lastTwo(v: string): string {
  const n = v.length;
  if (n <= 2) return v;
  const tens = v.charCodeAt(n - 2) - 48;
  const units = v.charCodeAt(n - 1) - 48;
  if (tens >= 0 && tens <= 9 && units >= 0 && units <= 9)
    return DIGIT_PAIRS[tens * 10 + units];
  return v.slice(-2);
}

/** A number that orders texts of at most two characters as their character codes do. */
function orderKey(cut: string): number {
  if (cut.length === 0) return 0;
  const first = (cut.charCodeAt(0) + 1) * 65537;
  return cut.length === 1 ? first : first + cut.charCodeAt(1) + 1;
}

/** Counts of the endings "00" to "99" while a table's endings are sorted. */
const pairCounts = new Uint8Array(100);

/** The order key of the ending "00" + n. */
const pairKey = (n: number): number =>
  (49 + Math.floor(n / 10)) * 65537 + 49 + (n % 10);

/**
 * The last two characters of every value of the rows from `first` on, sorted
 * by character codes. Endings of two digits, nearly all of them, are counted
 * in a hundred slots and come out in slot order; the others (digits being
 * drawn, dashes, short texts) are sorted apart and merged in by their keys.
 */
function lastTwoSorted(rows: LottDrawRow[], first: number): string[] {
  let low = 100;
  let high = -1;
  let counted = 0;
  let others: string[] | undefined;
  for (let r = first; r < rows.length; r += 1) {
    const values = rows[r].value;
    for (let i = 0; i < values.length; i += 1) {
      const v = values[i];
      const n = v.length;
      const tens = n >= 2 ? v.charCodeAt(n - 2) - 48 : -1;
      const units = n >= 2 ? v.charCodeAt(n - 1) - 48 : -1;
      if (tens >= 0 && tens <= 9 && units >= 0 && units <= 9) {
        const slot = tens * 10 + units;
        pairCounts[slot] += 1;
        counted += 1;
        if (slot < low) low = slot;
        if (slot > high) high = slot;
      } else (others ??= []).push(n <= 2 ? v : v.slice(-2));
    }
  }
  if (others === undefined) {
    // The usual table: every ending two digits, written straight into a list of their number.
    const out = new Array<string>(counted);
    let at = 0;
    for (let slot = low; slot <= high; slot += 1) {
      const count = pairCounts[slot];
      if (count === 0) continue;
      const pair = DIGIT_PAIRS[slot];
      for (let c = 0; c < count; c += 1) out[at++] = pair;
      pairCounts[slot] = 0;
    }
    return out;
  }
  const keyed = others.map(cut => ({ cut, key: orderKey(cut) }));
  keyed.sort((x, y) => x.key - y.key);
  const cuts = keyed.map(item => item.cut);
  const keys = keyed.map(item => item.key);
  const out: string[] = [];
  let next = 0;
  for (let slot = low; slot <= high; slot += 1) {
    const count = pairCounts[slot];
    if (count === 0) continue;
    const key = pairKey(slot);
    while (next < keys.length && keys[next] < key) out.push(cuts[next++]);
    for (let c = 0; c < count; c += 1) out.push(DIGIT_PAIRS[slot]);
    pairCounts[slot] = 0;
  }
  while (next < cuts.length) out.push(cuts[next++]);
  return out;
}

/** Whether the prize map has a key other than `ignored` (also one outside the levels). */
function hasOtherKey(
  prize: Record<string, unknown>,
  ignored: string | undefined,
): boolean {
  for (const key in prize) {
    if (key !== ignored && Object.prototype.hasOwnProperty.call(prize, key))
      return true;
  }
  return false;
}

function buildTable(
  levels: readonly PrizeLevel[],
  gameId: string,
  areaCode: string,
  prizeMap: unknown,
  status: number | undefined,
  winningTime: LottDateTime,
  seriesKey: string | undefined,
): LottDrawFormatted {
  const prize = recordOf(prizeMap);
  const stopped = lotteryStatusIsStop(status);
  const data = new Array<LottDrawRow>(levels.length);
  // A map with any key at all (even one outside the levels) has its endings listed.
  let filled = false;
  for (let i = 0; i < levels.length; i += 1) {
    const lvl = levels[i];
    const raw = prize === undefined ? undefined : prize[lvl.key];
    if (raw !== undefined) filled = true;
    let value = convertToArray(raw, lvl.digits);
    if (value === undefined)
      value = (stopped ? lvl.stopped : lvl.blank).slice();
    else if (lvl.key === seriesKey) value = spacedSeries(value);
    data[i] =
      lvl.sequence === undefined
        ? { key: lvl.key, value }
        : {
            key: lvl.key,
            value,
            sequence: lvl.sequence,
            isHighlight: lvl.isHighlight,
          };
  }
  if (!filled && prize !== undefined)
    filled = hasOtherKey(prize, seriesKey === undefined ? 'lv' : undefined);
  const openNums = filled
    ? lastTwoSorted(data, seriesKey === undefined ? 0 : 1)
    : [];
  return status === undefined
    ? { gameId, areaCode, data, openNums, winningTime }
    : { gameId, areaCode, data, status, openNums, winningTime };
}

/** The northern prize table of one province. */
export function drawFormatKqId_m2_v2(
  gameId: string,
  areaCode: string,
  prizeMap: unknown,
  status: number | undefined,
  winningTime: LottDateTime,
): LottDrawFormatted {
  return buildTable(
    NORTH_LEVELS,
    gameId,
    areaCode,
    prizeMap,
    status,
    winningTime,
    'lv',
  );
}

/** The southern or middle prize table of one province; the map's "lv" code is not shown. */
export function drawFormatKqId_m1m3_v2(
  gameId: string,
  areaCode: string,
  prizeMap: unknown,
  status: number | undefined,
  winningTime: LottDateTime,
): LottDrawFormatted {
  return buildTable(
    SOUTH_LEVELS,
    gameId,
    areaCode,
    prizeMap,
    status,
    winningTime,
    undefined,
  );
}

/** A status part as a number; a part that is not a decimal number gives none. */
export function statusOf(part: unknown): number | undefined {
  if (typeof part === 'number') return Number.isFinite(part) ? part : undefined;
  if (typeof part !== 'string') return undefined;
  // Statuses are single digits: skip the general parse for them.
  const digit = part.length === 1 ? part.charCodeAt(0) - 48 : -1;
  if (digit >= 0 && digit <= 9) return digit;
  const n = Number.parseInt(part, 10);
  return Number.isNaN(n) ? undefined : n;
}

/** The parts of a list written with commas; a single part (a northern draw's) needs no split. */
function commaParts(text: string): string[] {
  return text.includes(',') ? text.split(',') : [text];
}

function statusList(value: unknown): (number | undefined)[] {
  if (typeof value === 'string') {
    const parts = commaParts(value);
    const list = new Array<number | undefined>(parts.length);
    for (let i = 0; i < parts.length; i += 1) list[i] = statusOf(parts[i]);
    return list;
  }
  if (typeof value === 'number') return [statusOf(value)];
  return [];
}

/** The prize tables of an area draw, one per province id in the order of `gameId`. */
export function drawFormatKqAllV2(
  draw: LottDraw | null | undefined,
): LottDrawFormatted[] {
  const source = recordOf(draw);
  if (source === undefined) return [];
  const ids = textOf(source.gameId);
  if (ids === '') return [];
  const areaCode = textOf(source.areaCode);
  const statuses = statusList(source.status);
  const kq = recordOf(source.kq);
  const winningTime = toSystemDateTime(source.winningTime);
  const build =
    areaCode === 'm2' ? drawFormatKqId_m2_v2 : drawFormatKqId_m1m3_v2;
  const parts = commaParts(ids);
  const tables = new Array<LottDrawFormatted>(parts.length);
  for (let i = 0; i < parts.length; i += 1) {
    const id = trimmed(parts[i]);
    tables[i] = build(
      id,
      areaCode,
      kq === undefined ? undefined : kq[id],
      statuses[i],
      winningTime,
    );
  }
  return tables;
}

export function byGameSequence(
  areaCode: string,
  key: string,
): LottDrawRowSequence {
  if (areaCode === 'm2')
    return key === '0' ? 'first' : key === '7' ? 'last' : 'normal';
  if (areaCode === 'm1' || areaCode === 'm3')
    return key === '8' ? 'first' : key === '0' ? 'last' : 'normal';
  return 'normal';
}

/** The table of one province game's draw: one row per prize key, as the server sent them. */
export function drawFormatKqByGameV2(
  draw: LottDraw | null | undefined,
): LottDrawFormatted {
  const source = recordOf(draw) ?? {};
  const areaCode = textOf(source.areaCode);
  const kq = recordOf(source.kq);
  const data: LottDrawRow[] = [];
  if (kq !== undefined) {
    for (const key of orderedPrizeKeys(kq)) {
      data.push({
        key,
        value: convertToArray(kq[key], digitsOf(areaCode, key)) ?? [],
        sequence: byGameSequence(areaCode, key),
      });
    }
  }
  const table: LottDrawFormatted = {
    gameId: textOf(source.gameId),
    areaCode,
    data,
    openNums: [],
    winningTime: toSystemDateTime(source.winningTime),
  };
  const status = statusOf(source.status);
  if (status !== undefined) table.status = status;
  return table;
}

function isDigit(c: string | undefined): boolean {
  return c !== undefined && c.length === 1 && c >= '0' && c <= '9';
}

/**
 * Ten buckets "0" to "9" of the table's two-digit endings: by the first of the last
 * two characters for "head", by the second otherwise. Digits being drawn, dashes,
 * blanks and results without two characters are left out.
 */
export function drawHeadTailMap(
  kind: string,
  table: LottDrawFormatted | null | undefined,
  reverse?: boolean,
): HeadTailBucket[] {
  const buckets: HeadTailBucket[] = HEAD_TAIL_KEYS.map(key => ({
    key,
    values: [],
    isToggle: false,
  }));
  const rows = table?.data;
  if (!Array.isArray(rows)) return buckets;
  const head = kind === 'head';
  const areaCode = typeof table?.areaCode === 'string' ? table.areaCode : '';
  const ordered = rows.filter(row => row?.key !== 'lv');
  if (reverse === true) ordered.reverse();
  for (const row of ordered) {
    if (!Array.isArray(row?.value)) continue;
    const isHighlight = row.isHighlight === true;
    const isSpecial = row.key === '0';
    for (const result of row.value) {
      if (
        typeof result !== 'string' ||
        result.length < 2 ||
        !isCountedResult(result, areaCode, row.key)
      )
        continue;
      const targetNum = result.slice(-2);
      const bucketChar = head ? targetNum[0] : targetNum[1];
      const value = head ? targetNum[1] : targetNum[0];
      if (value === '+' || !isDigit(bucketChar)) continue;
      const entry: HeadTailEntry = {
        key: bucketChar,
        value,
        targetNum,
        isHighlight,
        isSpecial,
      };
      buckets[bucketChar.charCodeAt(0) - 48].values.push(entry);
    }
  }
  return buckets;
}

/** The part of a result shown for the chosen display: last two, last three or all characters. */
export function drawNumDisplay(num: string, type: string): string {
  const text = typeof num === 'string' ? num : '';
  if (type === 'last2') return text.length > 2 ? text.slice(-2) : text;
  if (type === 'last3') return text.length > 3 ? text.slice(-3) : text;
  return text;
}

/** The result with each digit being drawn ("+") shown as a random digit. */
export function openNumRandom(num: string): string {
  if (typeof num !== 'string' || !num.includes('+')) return num;
  return num.replace(/\+/g, () => String(Math.floor(Math.random() * 10)));
}
