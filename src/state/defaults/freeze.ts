/**
 * Freezes a built-in table and everything inside it. The workers hand these
 * tables to the store as they are, so a stray write must not change the
 * defaults for the rest of the run.
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value as object)) {
      deepFreeze(inner);
    }
  }
  return value;
}
