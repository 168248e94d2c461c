/** Red, green and blue, each 0 to 255. */
export type Rgb = readonly [number, number, number];

/**
 * The red, green and blue of a colour written as "#RRGGBB", "#RGB",
 * "rgb(r, g, b)" or "rgba(r, g, b, a)" (the alpha is left out); undefined
 * for any other text.
 */
export function rgbOf(text: string): Rgb | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text.trim());
  if (hex) {
    const digits =
      hex[1].length === 3
        ? [...hex[1]].map(digit => digit + digit)
        : (hex[1].match(/../g) ?? []);
    const [r, g, b] = digits.map(pair => parseInt(pair, 16));
    return [r, g, b];
  }
  const functional = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)/i.exec(
    text.trim(),
  );
  if (!functional) return undefined;
  return [Number(functional[1]), Number(functional[2]), Number(functional[3])];
}

/** The relative luminance of a colour, as the accessibility guidelines define it. */
export function luminanceOf([r, g, b]: Rgb): number {
  const channel = (value: number) => {
    const share = value / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * The contrast ratio of two colours (1 to 21), as the accessibility
 * guidelines define it; fails on a text that is not a colour.
 */
export function contrastRatio(one: string | Rgb, other: string | Rgb): number {
  const rgb = (colour: string | Rgb): Rgb => {
    if (typeof colour !== 'string') return colour;
    const read = rgbOf(colour);
    if (!read) throw new Error(`not a colour: ${colour}`);
    return read;
  };
  const [light, dark] = [luminanceOf(rgb(one)), luminanceOf(rgb(other))].sort(
    (a, b) => b - a,
  );
  return (light + 0.05) / (dark + 0.05);
}
