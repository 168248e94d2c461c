/*
 * Exercises the readers of unknown values from the smallest up: single values, then records, then
 * lists and maps. Most cases sit in tables that hand a shape one value and expect either what was
 * read or undefined for a refusal. Elsewhere toBe and toEqual are used on purpose side by side:
 * toEqual settles the content, toBe whether the very object given comes back without a copy.
 */
import {
  anyRecord,
  anything,
  boolean,
  id,
  listOf,
  literal,
  mapOf,
  nullable,
  number,
  oneOf,
  optional,
  record,
  text,
  where,
  type Shape,
} from './shape';

describe('plain values', () => {
  // Undefined is the one sign of refusal, so null and false can be read as proper values:
  // nullable(text) returns null for null, and boolean returns false for false. In the last pair,
  // -2 does read as a number and is then turned down by the accept function.
  test.each<[string, Shape<unknown>, unknown, unknown]>([
    ['text', text, 'a', 'a'],
    ['text of a number', text, 1, undefined],
    ['number', number, 0, 0],
    ['NaN', number, Number.NaN, undefined],
    ['infinity', number, Number.POSITIVE_INFINITY, undefined],
    ['number of a text', number, '1', undefined],
    ['boolean', boolean, false, false],
    ['id as text', id, '7', '7'],
    ['id as number', id, 7, 7],
    ['id of null', id, null, undefined],
    ['literal', literal('00'), '00', '00'],
    ['literal of a near value', literal('00'), 0, undefined],
    ['nullable null', nullable(text), null, null],
    ['nullable value', nullable(text), 'x', 'x'],
    ['anything, null included', anything, null, null],
    ['a record', anyRecord, { a: 1 }, { a: 1 }],
    ['a list is no record', anyRecord, [1], undefined],
    ['null is no record', anyRecord, null, undefined],
    ['the first shape that reads', oneOf(number, text), 'x', 'x'],
    ['no shape reads', oneOf(number, text), true, undefined],
    ['an accepted value', where(number, n => n > 0), 2, 2],
    ['a refused value', where(number, n => n > 0), -2, undefined],
  ])('%s', (_label, shape, value, read) => {
    expect(shape(value)).toEqual(read);
  });
});

describe('records', () => {
  const row = record({
    id,
    title: optional(text),
    tags: optional(listOf(text)),
  });

  // No shape returns anything but the field it was given, so the record never makes its copy. In
  // the bare value, title and tags are undefined and optional, and are skipped before their shapes
  // are called.
  test('a record that reads cleanly comes back as the same object, extra fields and all', () => {
    const value = { id: 1, title: 't', tags: ['a'], extra: { deep: true } };
    expect(row(value)).toBe(value);
    const bare = { id: 'x' };
    expect(row(bare)).toBe(bare);
  });

  test.each<[string, unknown, unknown]>([
    ['a missing required field', { title: 't' }, undefined],
    ['a required field of another type', { id: null }, undefined],
    ['a list', [{ id: 1 }], undefined],
    ['a text', 'id', undefined],
    ['an optional field of another type', { id: 1, title: 5 }, { id: 1 }],
    ['an optional null', { id: 1, title: null }, { id: 1 }],
    [
      'an optional list with entries that do not read',
      { id: 1, tags: ['a', 2, 'b'] },
      { id: 1, tags: ['a', 'b'] },
    ],
  ])('%s', (_label, value, read) => {
    expect(row(value)).toEqual(read);
  });

  test('a dropped field changes a copy, never the value given', () => {
    const value = { id: 1, title: 5, tags: ['a', 2] };
    const read = row(value);
    // Both changes land in one copy: title 5 is deleted from it, and tags is replaced by the new
    // list that listOf built without the 2.
    expect(read).toEqual({ id: 1, tags: ['a'] });
    expect(read).not.toBe(value);
    expect(value).toEqual({ id: 1, title: 5, tags: ['a', 2] });
  });

  test('only own fields are read: inherited names are absent', () => {
    // An empty object inherits constructor from Object.prototype, but the own-property check
    // reports it as absent, so the required field refuses the record. JSON.parse creates it as an
    // own property, which reads.
    const named = record({ constructor: text });
    expect(named({})).toBeUndefined();
    expect(named(JSON.parse('{"constructor":"x"}'))).toEqual({
      constructor: 'x',
    });
  });

  test('a required field whose shape takes absence can fill it in', () => {
    // Only optional fields are skipped when absent. A required shape is called with undefined, so
    // this one can answer with an empty list, which the record then writes into its copy.
    const ids: Shape<string[]> = value =>
      value === undefined ? [] : listOf(text)(value);
    expect(record({ data: ids })({})).toEqual({ data: [] });
  });
});

describe('lists and maps', () => {
  const entry = record({ id });

  test.each<[string, Shape<unknown>, unknown, unknown]>([
    [
      'entries that do not read are dropped',
      listOf(entry),
      [{ id: 1 }, 2, { id: null }],
      [{ id: 1 }],
    ],
    ['an empty list', listOf(entry), [], []],
    ['no list', listOf(entry), { 0: { id: 1 } }, undefined],
    [
      'map entries that do not read are dropped',
      mapOf(entry),
      { m1: { id: 1 }, m2: 'x' },
      { m1: { id: 1 } },
    ],
    ['a list is no map', mapOf(entry), [{ id: 1 }], undefined],
  ])('%s', (_label, shape, value, read) => {
    expect(shape(value)).toEqual(read);
  });

  test('a list or map that reads cleanly comes back as the same object', () => {
    const list = [{ id: 1 }, { id: '2' }];
    expect(listOf(entry)(list)).toBe(list);
    const map = { m1: { id: 1 } };
    expect(mapOf(entry)(map)).toBe(map);
  });

  // Nothing is dropped here and the length stays 1, yet the entry without its title is a new
  // object. Comparing entries by identity, not by count, is what makes the list notice the change.
  test('an entry read into a copy makes a new list', () => {
    const list = [{ id: 1, title: 3 }];
    const read = listOf(record({ id, title: optional(text) }))(list);
    expect(read).toEqual([{ id: 1 }]);
    expect(read).not.toBe(list);
    expect(list).toEqual([{ id: 1, title: 3 }]);
  });
});
