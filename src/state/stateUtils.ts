import { current, enableMapSet, isDraft } from 'immer';

// Slices keep ordered maps and sets (network errors, wallets, day maps), which
// the copy-on-write updates must be able to draft.
enableMapSet();

/** The JSON text of a value; a draft is read as its current plain value. */
function jsonText(value: unknown): string | undefined {
  return JSON.stringify(isDraft(value) ? current(value) : value);
}

/** True when both values have the same JSON text. */
export function isSameJson(a: unknown, b: unknown): boolean {
  return jsonText(a) === jsonText(b);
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
