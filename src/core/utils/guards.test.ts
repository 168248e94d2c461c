/*
 * Pins how values of uncertain type become display text or a finite number.
 */
import { numberOf, textOf } from './guards';

describe('server fields read for display', () => {
  test.each([
    ['abc', 'abc'],
    [12, '12'],
    [0, '0'],
    [Number.NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
    [{ text: 'a' }, ''],
  ])('textOf(%p) is %p', (value, shown) => {
    expect(textOf(value)).toBe(shown);
  });

  // Number("") is 0, so blank texts must be caught before conversion; true is rejected because
  // only texts are converted.
  test.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['', undefined],
    ['  ', undefined],
    ['12a', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [true, undefined],
  ])('numberOf(%p) is %p', (value, number) => {
    expect(numberOf(value)).toBe(number);
  });
});
