/*
 * Checks isSameJsonText against the answer JSON.stringify gives for the same pair, so no row
 * states its own expected result. The rows mix plain data, which the walk settles field by field,
 * with values it leaves to the texts, such as holes, NaN and toJSON.
 */
import { isSameJsonText } from './sameJson';

const kq = (special: string) => ({
  '46': {
    lv: '1AB-2CD',
    '0': special,
    '2': ['12345', '2345+'],
    '7': ['12', '34'],
  },
});
/**
 * Builds a record whose prototype is null, the second kind of record the walk accepts as plain
 * besides ordinary object literals.
 */
const bare = (entries: Record<string, unknown>): Record<string, unknown> =>
  Object.assign(Object.create(null) as Record<string, unknown>, entries);
const withToJson = { toJSON: () => 'x' };

describe('isSameJsonText', () => {
  test.each<[string, unknown, unknown]>([
    ['equal draws', kq('12***'), kq('12***')],
    ['one more digit', kq('12***'), kq('123**')],
    ['a changed list entry', { a: ['1', '2'] }, { a: ['1', '3'] }],
    ['lists of other lengths', { a: ['1'] }, { a: ['1', '2'] }],
    ['keys in another order', { a: 1, b: 2 }, { b: 2, a: 1 }],
    [
      'a key of a missing value against no key',
      { a: 1, b: undefined },
      { a: 1 },
    ],
    ['a missing value against null', { a: undefined }, { a: null }],
    ['a list hole against null', [1, , 3], [1, null, 3]], // eslint-disable-line no-sparse-arrays
    ['undefined in a list against null', [undefined], [null]],
    ['NaN against null', { a: NaN }, { a: null }],
    ['Infinity against NaN', [Infinity], [NaN]],
    ['-0 against 0', { a: -0 }, { a: 0 }],
    ['a text against a number', { a: '1' }, { a: 1 }],
    ['true against false', [true], [false]],
    ['a record against a list', { a: {} }, { a: [] }],
    ['a toJSON against its text', { a: withToJson }, { a: 'x' }],
    [
      'a toJSON against another text',
      { a: withToJson, b: 1 },
      { a: 'y', b: 2 },
    ],
    [
      'a date against its ISO text',
      { at: new Date(0) },
      { at: '1970-01-01T00:00:00.000Z' },
    ],
    ['a function against no key', { a: 1, f: () => 1 }, { a: 1 }],
    [
      'a record without prototype against a plain one',
      bare({ a: 1 }),
      { a: 1 },
    ],
    ['nothing against nothing', undefined, undefined],
    ['nothing against null', undefined, null],
    ['null against a record', null, {}],
  ])('%s: the same answer as comparing the texts', (_label, a, b) => {
    // For undefined, stringify returns undefined instead of a text, so nothing equals nothing but
    // differs from null, whose text is "null".
    const expected = JSON.stringify(a) === JSON.stringify(b);
    expect(isSameJsonText(a, b)).toBe(expected);
    // The walk branches on its first argument, so swapping takes another path: null against {}
    // ends at the null check, {} against null at the container check.
    expect(isSameJsonText(b, a)).toBe(expected);
  });
});
