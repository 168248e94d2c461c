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
 * A number as a result's text. A whole result is written with the prize's
 * `digits` (a feed that stores results as numbers sends 9 for the result
 * "09"); any other number (negative, a fraction, past the safe range, not a
 * number at all) as it reads, but without the "+" of an exponent, which in a
 * result would mark a digit being drawn: 1e21 is "1e21".
 */
function numberText(value: number, digits: number | undefined): string {
  if (Number.isSafeInteger(value) && value >= 0) {
    const text = String(value);
    return digits === undefined ? text : text.padStart(digits, '0');
  }
  return String(value).replace('e+', 'e');
}

/** Whether a text may have blanks around it: it starts or ends with a control, a space or a character past ASCII. */
function mayHaveBlanks(text: string): boolean {
  const n = text.length;
  if (n === 0) return false;
  const first = text.charCodeAt(0);
  const last = text.charCodeAt(n - 1);
  return first <= 32 || first >= 127 || last <= 32 || last >= 127;
}

/** A text without the blanks around it; nearly every result has none and is returned as it came. */
export function trimmed(text: string): string {
  return mayHaveBlanks(text) ? text.trim() : text;
}

/**
 * One result or a list of them as a new list of texts; nothing usable gives
 * undefined. Texts are kept as sent, without the blanks around them; numbers
 * are padded to `digits` when the prize has a known number of digits.
 */
export function convertToArray(
  value: unknown,
  digits?: number,
): string[] | undefined {
  if (typeof value === 'string') return [trimmed(value)];
  if (Array.isArray(value)) {
    const list = value.slice() as unknown[];
    for (let i = 0; i < list.length; i += 1) {
      const item = list[i];
      if (typeof item === 'string') {
        if (mayHaveBlanks(item)) list[i] = item.trim();
      } else if (typeof item === 'number') list[i] = numberText(item, digits);
      else list[i] = textOf(item);
    }
    return list as string[];
  }
  if (typeof value === 'number') return [numberText(value, digits)];
  return undefined;
}

/** Whether a key is a whole number written in digits. */
function isDigits(key: string): boolean {
  const n = key.length;
  if (n === 0) return false;
  for (let i = 0; i < n; i += 1) {
    const c = key.charCodeAt(i);
    if (c < 48 || c > 57) return false;
  }
  return true;
}

/** Keys that are whole numbers first, in rising order, then the others in the order given. */
export function orderedPrizeKeys(record: Record<string, unknown>): string[] {
  const keys = Object.keys(record);
  // A parsed map lists its small whole-number keys first and rising, so nearly
  // every prize map is in order already and needs no sort.
  let numbers = 0;
  let previous = -Infinity;
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    if (!isDigits(key)) continue;
    const value = Number(key);
    if (numbers !== i || value < previous) return sortedPrizeKeys(keys);
    numbers += 1;
    previous = value;
  }
  return keys;
}

function sortedPrizeKeys(keys: string[]): string[] {
  const numeric: string[] = [];
  const other: string[] = [];
  for (const key of keys) (isDigits(key) ? numeric : other).push(key);
  numeric.sort((a, b) => Number(a) - Number(b));
  return numeric.concat(other);
}
