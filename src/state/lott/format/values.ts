import { isRecord, textOf } from '../../../core/utils/guards';

export { textOf };

/*
 * Readers of untrusted server values: whatever arrives, they give the shape the
 * formatters need, so that a malformed part becomes a placeholder instead of an error.
 */

/** A plain record (not a list), or undefined. */
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/** One result or a list of them as a new list of texts; nothing usable gives undefined. */
export function convertToArray(value: unknown): string[] | undefined {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) {
    const list = value.slice() as unknown[];
    for (let i = 0; i < list.length; i += 1) {
      if (typeof list[i] !== 'string') list[i] = textOf(list[i]);
    }
    return list as string[];
  }
  if (typeof value === 'number') return [textOf(value)];
  return undefined;
}

/** Keys that are whole numbers first, in rising order, then the others in the order given. */
export function orderedPrizeKeys(record: Record<string, unknown>): string[] {
  const numeric: string[] = [];
  const other: string[] = [];
  for (const key of Object.keys(record))
    (/^\d+$/.test(key) ? numeric : other).push(key);
  numeric.sort((a, b) => Number(a) - Number(b));
  return numeric.concat(other);
}
