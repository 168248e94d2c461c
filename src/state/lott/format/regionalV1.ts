import { AreaGameMapping } from '../../../core/enums/lottery';
import {
  NORTH_LEVELS,
  SOUTH_LEVELS,
  byGameSequence,
  lastTwo,
  spacedSeries,
  statusOf,
  type PrizeLevel,
} from './regional';
import { toSystemDateTime } from './time';
import { convertToArray, orderedPrizeKeys, recordOf, textOf } from './values';
import type { LottDateTime, LottDrawFormatted, LottDrawRow } from './types';

/*
 * The first generation of the regional table builders. The screens read the
 * second generation (./regional.ts); these stay for callers of the older
 * record, which also says whether a number is still being drawn and lists
 * each two-digit ending once.
 */

/** A prize table of the first generation. */
export interface LottDrawFormattedV1 extends LottDrawFormatted {
  /** Some result is still being drawn ("+") or waiting ("*"). */
  isDrawing: boolean;
  /** The draw's `ntime`, when the table was built for one region's draw. */
  ntime?: string;
}

/** True for a value that is not empty and still holds a digit being drawn or waiting. */
export function drawNumIsOpening(value: unknown): boolean {
  return (
    typeof value === 'string' &&
    value !== '' &&
    (value.includes('+') || value.includes('*'))
  );
}

function anyOpening(rows: readonly LottDrawRow[]): boolean {
  return rows.some(row => row.value.some(drawNumIsOpening));
}

/** The two-digit endings of the rows (the series codes left out), each once, sorted. */
function uniqueEndings(rows: readonly LottDrawRow[]): string[] {
  const endings = new Set<string>();
  for (const row of rows) {
    if (row.key === 'lv') continue;
    for (const value of row.value) endings.add(lastTwo(value));
  }
  return [...endings].sort();
}

function stoppedRows(levels: readonly PrizeLevel[]): LottDrawRow[] {
  return levels.map(lvl => {
    const row: LottDrawRow = { key: lvl.key, value: lvl.stopped.slice() };
    if (lvl.sequence !== undefined) {
      row.sequence = lvl.sequence;
      row.isHighlight = lvl.isHighlight === true;
    }
    return row;
  });
}

function table(
  gameId: string,
  areaCode: string,
  data: LottDrawRow[],
  winningTime: LottDateTime,
  stopped: boolean,
): LottDrawFormattedV1 {
  return {
    gameId,
    areaCode,
    data,
    openNums: stopped ? [] : uniqueEndings(data),
    winningTime,
    isDrawing: !stopped && anyOpening(data),
  };
}

/** Keys that are whole numbers, in rising order (series codes and other keys left out). */
function prizeKeys(prize: Record<string, unknown>): string[] {
  return orderedPrizeKeys(prize).filter(key => /^\d+$/.test(key));
}

/**
 * The northern table: the series codes first (joined by " - "), then the prize
 * levels in key order, the first highlighted; the fixed dashed table when stopped.
 */
export function drawFormatKqId_m2(
  gameId: string,
  areaCode: string,
  prizeMap: unknown,
  stopped: boolean,
  winningTime: LottDateTime = '',
): LottDrawFormattedV1 {
  if (stopped)
    return table(
      gameId,
      areaCode,
      stoppedRows(NORTH_LEVELS),
      winningTime,
      true,
    );
  const prize = recordOf(prizeMap) ?? {};
  const series = convertToArray(prize.lv) ?? [];
  const data: LottDrawRow[] = [
    { key: 'lv', value: [spacedSeries(series).join(' - ')] },
  ];
  const keys = prizeKeys(prize);
  keys.forEach((key, index) => {
    const first = index === 0;
    data.push({
      key,
      value: convertToArray(prize[key]) ?? [],
      sequence: first ? 'first' : index === keys.length - 1 ? 'last' : 'normal',
      isHighlight: first,
    });
  });
  return table(gameId, areaCode, data, winningTime, false);
}

/**
 * The southern or middle table: the prize levels from the highest key down,
 * the highest highlighted, key "0" last; the dashed nine-row table when stopped.
 */
export function drawFormatKqId_m1m3(
  gameId: string,
  areaCode: string,
  prizeMap: unknown,
  stopped: boolean,
  winningTime: LottDateTime = '',
): LottDrawFormattedV1 {
  if (stopped)
    return table(
      gameId,
      areaCode,
      stoppedRows(SOUTH_LEVELS),
      winningTime,
      true,
    );
  const prize = recordOf(prizeMap) ?? {};
  const keys = prizeKeys(prize).reverse();
  const data = keys.map((key, index): LottDrawRow => {
    const first = index === 0;
    return {
      key,
      value: convertToArray(prize[key]) ?? [],
      sequence: first ? 'first' : key === '0' ? 'last' : 'normal',
      isHighlight: first,
    };
  });
  return table(gameId, areaCode, data, winningTime, false);
}

function builderOf(areaCode: string) {
  return areaCode === 'm2' ? drawFormatKqId_m2 : drawFormatKqId_m1m3;
}

/**
 * The tables of an area's draw, one per province key of `kq`. When the draw is
 * stopped: one dashed northern table for "m2", two dashed tables for "m1" and
 * "m3", nothing for any other area.
 */
export function drawFormatKqAll(
  areaCode: string,
  draw: unknown,
  stopped: boolean,
): LottDrawFormattedV1[] {
  const source = recordOf(draw);
  const winningTime = toSystemDateTime(source?.winningTime);
  if (stopped) {
    if (areaCode === 'm2')
      return [drawFormatKqId_m2('', areaCode, undefined, true, winningTime)];
    if (areaCode === 'm1' || areaCode === 'm3')
      return [0, 1].map(() =>
        drawFormatKqId_m1m3('', areaCode, undefined, true, winningTime),
      );
    return [];
  }
  const kq = recordOf(source?.kq);
  if (kq === undefined) return [];
  const build = builderOf(areaCode);
  return Object.keys(kq).map(id =>
    build(id, areaCode, kq[id], false, winningTime),
  );
}

/** One province's table of a region's draw, carrying the draw's `ntime`; null without `kq`. */
export function drawFormatKqRegion(
  gameId: string,
  areaCode: string,
  draw: unknown,
  stopped: boolean,
): LottDrawFormattedV1 | null {
  const source = recordOf(draw);
  const kq = recordOf(source?.kq);
  if (kq === undefined) return null;
  const formatted = builderOf(areaCode)(
    gameId,
    areaCode,
    kq[gameId],
    stopped,
    toSystemDateTime(source?.winningTime),
  );
  formatted.ntime = textOf(source?.ntime);
  return formatted;
}

/**
 * A province game's table: the area comes from the weekly plan, one row per
 * prize key in key order, every row highlighted.
 */
export function drawFormatKqByGame(
  gameId: string,
  draw: unknown,
): LottDrawFormattedV1 {
  const source = recordOf(draw) ?? {};
  const id = Number(gameId);
  const areaCode =
    AreaGameMapping.find(row => row.game_id === id)?.area_code ?? '';
  const kq = recordOf(source.kq);
  const data: LottDrawRow[] =
    kq === undefined
      ? []
      : orderedPrizeKeys(kq).map(key => ({
          key,
          value: convertToArray(kq[key]) ?? [],
          sequence: byGameSequence(areaCode, key),
          isHighlight: true,
        }));
  const formatted: LottDrawFormattedV1 = {
    gameId: textOf(gameId),
    areaCode,
    data,
    openNums: [],
    winningTime: toSystemDateTime(source.winningTime),
    isDrawing: anyOpening(data),
  };
  const status = statusOf(source.status);
  if (status !== undefined) formatted.status = status;
  return formatted;
}
