import { isRecord } from './guards';

/**
 * Readers of values from outside the app: a server reply, a stored copy.
 * A shape turns `unknown` into its declared type, or into undefined when the
 * value does not have it. Shapes are pure, never throw and return the value
 * they were given (the same object) whenever nothing had to be dropped, so a
 * reply that reads cleanly costs no copies.
 *
 * Reading is tolerant where the app can carry on: a list drops the entries
 * that do not read, and an optional field that does not read counts as
 * absent. A required field that does not read refuses its whole record.
 */
export type Shape<T> = (value: unknown) => T | undefined;

/** The type a shape reads. */
export type ShapeOf<S> = S extends Shape<infer T> ? T : never;

/** A record field that may be missing: see `optional`. */
export interface OptionalShape<T> extends Shape<T> {
  readonly optional: true;
}

/** The field shapes of a record. */
export type Fields = Readonly<Record<string, Shape<unknown>>>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type OptionalKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends OptionalShape<unknown> ? K : never;
}[keyof F];

/** The record a set of field shapes reads. */
export type RecordOf<F extends Fields> = Simplify<
  { [K in Exclude<keyof F, OptionalKeys<F>>]: ShapeOf<F[K]> } & {
    [K in OptionalKeys<F>]?: ShapeOf<F[K]>;
  }
>;

export const text: Shape<string> = value =>
  typeof value === 'string' ? value : undefined;

/** A finite number: NaN and the infinities do not come out of JSON, nor are they amounts. */
export const number: Shape<number> = value =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const boolean: Shape<boolean> = value =>
  typeof value === 'boolean' ? value : undefined;

/** An id as the server hands it out: a text or a finite number. */
export const id: Shape<string | number> = value =>
  typeof value === 'string' ? value : number(value);

/** Any value that is there, null included; nothing is known of its type. */
export const anything: Shape<unknown> = value => value;

/** A record whose fields are not read here. */
export const anyRecord: Shape<Record<string, unknown>> = value =>
  isRecord(value) ? value : undefined;

/** Exactly `expected`, such as a success code. */
export function literal<const V extends string | number | boolean | null>(
  expected: V,
): Shape<V> {
  return value => (value === expected ? expected : undefined);
}

/** A value of `shape` or null. */
export function nullable<T>(shape: Shape<T>): Shape<T | null> {
  return value => (value === null ? null : shape(value));
}

/** The first of `shapes` that reads the value. */
export function oneOf<T extends unknown[]>(
  ...shapes: { [K in keyof T]: Shape<T[K]> }
): Shape<T[number]> {
  return value => {
    for (const shape of shapes) {
      const read = shape(value);
      if (read !== undefined) return read;
    }
    return undefined;
  };
}

/** A value of `shape` that also passes `accept` (a plausible time, a non-empty text). */
export function where<T>(
  shape: Shape<T>,
  accept: (value: T) => boolean,
): Shape<T> {
  return value => {
    const read = shape(value);
    return read !== undefined && accept(read) ? read : undefined;
  };
}

/**
 * A record field that may be missing. An absent field stays absent; a field
 * that is there but does not read (null for a text, a text for a list) is
 * left out of the record read, as if the server had not sent it.
 */
export function optional<T>(shape: Shape<T>): OptionalShape<T> {
  return Object.assign((value: unknown) => shape(value), {
    optional: true as const,
  });
}

function isOptional(shape: Shape<unknown>): boolean {
  return (shape as Partial<OptionalShape<unknown>>).optional === true;
}

function ownField(value: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(value, key)
    ? value[key]
    : undefined;
}

/**
 * A record with the given fields. Fields it does not name pass through as
 * they came (the app stores many records whole); the named ones are read by
 * their shapes. A required field that does not read refuses the record.
 */
export function record<F extends Fields>(fields: F): Shape<RecordOf<F>> {
  const entries = Object.entries(fields);
  return value => {
    if (!isRecord(value)) return undefined;
    let copy: Record<string, unknown> | undefined;
    for (const [key, shape] of entries) {
      const field = ownField(value, key);
      const optionalField = isOptional(shape);
      if (field === undefined && optionalField) continue;
      const read = shape(field);
      if (read === undefined) {
        if (!optionalField) return undefined;
        copy ??= { ...value };
        delete copy[key];
      } else if (read !== field) {
        copy ??= { ...value };
        copy[key] = read;
      }
    }
    // Every named field was read by its own shape just above.
    return (copy ?? value) as RecordOf<F>;
  };
}

/**
 * A record as `record` reads it, typed with the fields it did not name as
 * well: for records stored whole, whose other fields the screens read with
 * checks of their own.
 */
export function openRecord<F extends Fields>(
  fields: F,
): Shape<RecordOf<F> & Readonly<Record<string, unknown>>> {
  return record(fields);
}

/** A list whose entries are read by `entry`; entries that do not read are dropped. */
export function listOf<T>(entry: Shape<T>): Shape<T[]> {
  return value => {
    if (!Array.isArray(value)) return undefined;
    const list: readonly unknown[] = value;
    let changed = false;
    const read: T[] = [];
    for (const item of list) {
      const itemRead = entry(item);
      if (itemRead !== item) changed = true;
      if (itemRead !== undefined) read.push(itemRead);
    }
    // Unchanged, the list given is the list read, entry by entry.
    return changed ? read : (list as T[]);
  };
}

/** A record used as a map (area code to its value); entries that do not read are dropped. */
export function mapOf<T>(entry: Shape<T>): Shape<Record<string, T>> {
  return value => {
    if (!isRecord(value)) return undefined;
    let changed = false;
    const read: Record<string, T> = {};
    for (const [key, item] of Object.entries(value)) {
      const itemRead = entry(item);
      if (itemRead !== item) changed = true;
      if (itemRead !== undefined) read[key] = itemRead;
    }
    // Unchanged, the record given is the map read, entry by entry.
    return changed ? read : (value as Record<string, T>);
  };
}
