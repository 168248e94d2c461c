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

/**
 * A result the server sent as a number, as text of the prize's `digits`: a
 * feed that stores results as numbers sends 9 for the result "09". A number
 * that is no whole result (negative, a fraction) is its plain text.
 */
function resultText(value: unknown, digits: number | undefined): string {
  const text = textOf(value);
  if (
    digits === undefined ||
    typeof value !== 'number' ||
    !Number.isSafeInteger(value) ||
    value < 0
  )
    return text;
  return text.padStart(digits, '0');
}

/**
 * One result or a list of them as a new list of texts; nothing usable gives
 * undefined. Texts are kept as sent; numbers are padded to `digits` when the
 * prize has a known number of digits.
 */
export function convertToArray(
  value: unknown,
  digits?: number,
): string[] | undefined {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) {
    const list = value.slice() as unknown[];
    for (let i = 0; i < list.length; i += 1) {
      if (typeof list[i] !== 'string') list[i] = resultText(list[i], digits);
    }
    return list as string[];
  }
  if (typeof value === 'number') return [resultText(value, digits)];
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
