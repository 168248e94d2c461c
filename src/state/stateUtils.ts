import { current, enableMapSet, isDraft } from 'immer';

// Slices keep ordered maps and sets (network errors, wallets, day maps), which
// the copy-on-write updates must be able to draft.
enableMapSet();

/** A value as plain data; a draft is read as its current plain value. */
function plainOf(value: unknown): unknown {
  return isDraft(value) ? current(value) : value;
}

/**
 * True when both values have the same JSON text. The same value on both
 * sides (a held document put again, as the start-up copy is) has it without
 * writing the text out twice.
 */
export function isSameJson(a: unknown, b: unknown): boolean {
  const held = plainOf(a);
  const other = plainOf(b);
  return held === other || JSON.stringify(held) === JSON.stringify(other);
}

/**
 * Assigns `value` to `target[key]` only when its JSON text differs from the
 * held one, so that an equal value keeps the field's identity and nothing that
 * watches the field is redrawn. Returns whether the field was replaced.
 */
export function replaceWhenChanged<T extends object, K extends keyof T>(
  target: T,
  key: K,
  value: T[K],
): boolean {
  if (isSameJson(target[key], value)) return false;
  target[key] = value;
  return true;
}

/** The same rule for an entry of an ordered map. */
export function setEntryWhenChanged<K, V>(
  target: Map<K, V>,
  key: K,
  value: V,
): boolean {
  if (target.has(key) && isSameJson(target.get(key), value)) return false;
  target.set(key, value);
  return true;
}
