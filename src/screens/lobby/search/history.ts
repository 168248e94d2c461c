import { StorageKeys } from '../../../core/constants/storageKeys';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import { isRecord } from '../../../core/utils/guards';

/**
 * Where the device keeps its searched numbers, newest first: the device's,
 * whoever is signed in, so a change of account leaves them.
 */
export const SEARCH_HISTORY_KEY = StorageKeys.App.SearchNumber;
export const SEARCH_HISTORY_LIMIT = 10;

export interface SearchHistoryEntry {
  /** The number as it was searched. */
  padNum: string;
  /** When, by the server-corrected clock, in epoch milliseconds. */
  time: number;
}

function entryOf(value: unknown): SearchHistoryEntry | undefined {
  if (!isRecord(value)) return undefined;
  const { padNum, time } = value;
  return typeof padNum === 'string' &&
    padNum !== '' &&
    typeof time === 'number' &&
    Number.isFinite(time)
    ? { padNum, time }
    : undefined;
}

/**
 * The history a stored text holds, or undefined when the text is not a JSON
 * list. Entries that are not a number with its time are left out, so one
 * broken entry never hides the others.
 */
export function historyOf(text: string): SearchHistoryEntry[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const entries: SearchHistoryEntry[] = [];
  for (const value of parsed as unknown[]) {
    const entry = entryOf(value);
    if (entry) entries.push(entry);
  }
  return entries;
}

/** The history with `padNum` searched at `time`: in front, once, at most ten entries. */
export function withSearched(
  history: readonly SearchHistoryEntry[],
  padNum: string,
  time: number,
): SearchHistoryEntry[] {
  return [
    { padNum, time },
    ...history.filter(entry => entry.padNum !== padNum),
  ].slice(0, SEARCH_HISTORY_LIMIT);
}

/**
 * Records one searched number. A stored text that cannot be read is replaced
 * by a history that starts again from this number: keeping it would stop the
 * recording for good, and there is nothing readable in it to lose.
 */
export function setCache(padNum: string): void {
  try {
    const stored = helper.storage.getItem(SEARCH_HISTORY_KEY);
    let history: SearchHistoryEntry[] = [];
    if (stored) {
      const read = historyOf(stored);
      if (read) history = read;
      else
        console.log(
          'Search history setCache error: the stored history is unreadable and starts again',
        );
    }
    const now = UtilsMoment.getSystemTimezoneMoment().valueOf();
    helper.storage.setItem(
      SEARCH_HISTORY_KEY,
      JSON.stringify(withSearched(history, padNum, now)),
    );
  } catch (error) {
    console.log('Search history setCache error', error);
  }
}

/** The stored history; undefined when nothing readable is stored. */
export function readSearchHistory(): SearchHistoryEntry[] | undefined {
  const stored = helper.storage.getItem(SEARCH_HISTORY_KEY);
  if (!stored) return undefined;
  const history = historyOf(stored);
  if (!history)
    console.log('Search Scene get SearchNumberKey error :', 'unreadable');
  return history;
}

/**
 * The number a typed text searches: digits only once trimmed, the last two of
 * "0" and the text ("7" gives "07"); undefined for an empty or other text.
 */
export function searchNumberOf(text: string): string | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  return `0${trimmed}`.slice(-2);
}
