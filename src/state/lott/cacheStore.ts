import { helper } from '../../core/helper';
import { readCachedJson, readCachedList } from '../system/workerUtils';
import {
  isAreaDraw,
  isAtLeastAsComplete,
  type DayCacheWrite,
} from './drawDays';
import type { LottDraw } from './types';

/**
 * The lottery workers' reads and writes of the key-value store. Every one
 * of them does nothing off the phone, and none of them throws: the store
 * reports its own failures to the console.
 */

export { readCachedJson, readCachedList };

/** The cached area draws of the given keys, in their order; keys without a readable draw are skipped. */
export function readCachedAreaDraws(keys: readonly string[]): LottDraw[] {
  const draws: LottDraw[] = [];
  for (const key of keys) {
    const draw = readCachedJson(key);
    if (isAreaDraw(draw)) draws.push(draw);
  }
  return draws;
}

/**
 * Stores the text under `key` unless the same text is there already, so an
 * unchanged entry keeps its expiry; a written entry gets `exp` when given.
 * Returns whether it wrote.
 */
export function writeCachedTextWhenChanged(
  key: string,
  text: string,
  exp?: number,
): boolean {
  if (!helper.storage.shouldProcessCache()) return false;
  if (helper.storage.getItem(key) === text) return false;
  helper.storage.setItem(key, text);
  if (exp !== undefined) helper.storage.setMeta(key, { exp });
  return true;
}

export function writeCachedJsonWhenChanged(
  key: string,
  value: unknown,
): boolean {
  const text = JSON.stringify(value);
  return text === undefined ? false : writeCachedTextWhenChanged(key, text);
}

/**
 * The day writes of an area, each only when its text changed and the stored
 * day is not more complete (an older reply never overwrites a fresher day).
 */
export function writeDayEntries(writes: readonly DayCacheWrite[]): void {
  for (const { key, text, exp, draw } of writes) {
    const stored = readCachedJson(key);
    if (isAreaDraw(stored) && !isAtLeastAsComplete(draw, stored)) continue;
    writeCachedTextWhenChanged(key, text, exp);
  }
}
