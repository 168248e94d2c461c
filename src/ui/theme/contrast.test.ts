/*
 * Checks that colour texts parse to their channels or to undefined, and that the contrast ratio
 * built on that parsing matches known values.
 */
import { contrastRatio, rgbOf } from './contrast';

describe('colour texts', () => {
  test.each<[string, readonly number[] | undefined]>([
    ['#F8565B', [248, 86, 91]],
    ['#fff', [255, 255, 255]],
    ['rgb(149, 102, 46)', [149, 102, 46]],
    ['rgba(0, 0, 0, 0.5)', [0, 0, 0]],
    ['#12345', undefined],
    ['red', undefined],
  ])('%s', (text, rgb) => {
    expect(rgbOf(text)).toEqual(rgb);
  });
});

describe('contrast ratios', () => {
  // The 21 row appears in both orders because the ratio must not depend on which colour comes
  // first.
  test.each<[string, string, number]>([
    ['#FFFFFF', '#000000', 21],
    ['#000', '#FFF', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['rgb(149, 102, 46)', '#FFFFFF', 4.98],
    ['#FFFFFF', '#FFFFFF', 1],
  ])('%s on %s', (one, other, ratio) => {
    // Two digits means within 0.005 of the listed ratio.
    expect(contrastRatio(one, other)).toBeCloseTo(ratio, 2);
  });

  test('a text that is not a colour fails', () => {
    expect(() => contrastRatio('transparent', '#FFF')).toThrow(
      'not a colour: transparent',
    );
  });
});
