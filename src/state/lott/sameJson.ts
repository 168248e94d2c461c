import { isSameJson } from '../stateUtils';

/*
 * Whether two values have the same JSON text, without writing the texts. A running
 * draw is compared with the held one every few seconds, and writing both texts costs
 * more than parsing the reply. Plain server data (texts, finite numbers, booleans,
 * null, plain lists and records) is compared field by field; anything whose text
 * the walk cannot be sure of (a missing value, a non-finite number, a toJSON, another
 * kind on each side, records whose keys differ) is left to the texts themselves.
 */

const EQUAL = 0;
const DIFFERENT = 1;
const UNSURE = 2;
type Verdict = typeof EQUAL | typeof DIFFERENT | typeof UNSURE;

/** A list or record written field by field: its own text is not replaced by a toJSON. */
function isPlainContainer(value: object): boolean {
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function')
    return false;
  if (Array.isArray(value)) return true;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * EQUAL only when both texts are surely the same; DIFFERENT when two plain values
 * differ at the same place under plain containers, which no other field can undo.
 */
function verdict(a: unknown, b: unknown): Verdict {
  switch (typeof a) {
    case 'string':
      if (typeof b !== 'string') return UNSURE;
      return a === b ? EQUAL : DIFFERENT;
    case 'number':
      if (typeof b !== 'number' || !Number.isFinite(a) || !Number.isFinite(b))
        return UNSURE;
      return a === b ? EQUAL : DIFFERENT;
    case 'boolean':
      if (typeof b !== 'boolean') return UNSURE;
      return a === b ? EQUAL : DIFFERENT;
    case 'object':
      break;
    default:
      return UNSURE;
  }
  if (a === null) return b === null ? EQUAL : UNSURE;
  if (
    typeof b !== 'object' ||
    b === null ||
    !isPlainContainer(a) ||
    !isPlainContainer(b)
  )
    return UNSURE;
  let result: Verdict = EQUAL;
  if (Array.isArray(a)) {
    if (!Array.isArray(b)) return UNSURE;
    // Every entry takes a place in the text, even a missing one (as null).
    if (a.length !== b.length) return DIFFERENT;
    for (let i = 0; i < a.length; i += 1) {
      const entry = verdict(a[i], b[i]);
      if (entry === DIFFERENT) return DIFFERENT;
      if (entry === UNSURE) result = UNSURE;
    }
    return result;
  }
  if (Array.isArray(b)) return UNSURE;
  const first = a as Record<string, unknown>;
  const second = b as Record<string, unknown>;
  const keys = Object.keys(first);
  const otherKeys = Object.keys(second);
  // Keys are written in this order; a key of a missing value is not written at all.
  if (keys.length !== otherKeys.length) return UNSURE;
  for (let i = 0; i < keys.length; i += 1)
    if (keys[i] !== otherKeys[i]) return UNSURE;
  for (const key of keys) {
    const entry = verdict(first[key], second[key]);
    if (entry === DIFFERENT) return DIFFERENT;
    if (entry === UNSURE) result = UNSURE;
  }
  return result;
}

/** True when both values have the same JSON text; the same answer as `isSameJson`, mostly without the texts. */
export function isSameJsonText(a: unknown, b: unknown): boolean {
  const found = verdict(a, b);
  return found === UNSURE ? isSameJson(a, b) : found === EQUAL;
}
