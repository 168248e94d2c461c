/*
 * Character ranges of the faces, as the build reads them from the font
 * packages and as the page declares them. The Traditional Chinese face comes
 * in about a hundred slices of several thousand ranges in all; written out as
 * CSS ("U+4e14, U+4f4e-4f4f, …") the table would be three times the size of
 * the short form the build hands the page: each range as its distance from
 * the end of the one before and its length, both in base 36.
 */

/** A range of code points, both ends included. */
export type CodeRange = readonly [from: number, to: number];

/** The ranges of a CSS unicode-range text ("U+0-FF, U+131, U+4E??"), sorted and merged. */
export function parseRanges(text: string): CodeRange[] {
  const ranges: [number, number][] = [];
  for (const part of text.split(',')) {
    const item = part.trim();
    if (item === '') continue;
    const match = /^U\+([0-9A-F?]{1,6})(?:-([0-9A-F]{1,6}))?$/i.exec(item);
    if (!match) throw new Error(`Not a unicode range: "${item}"`);
    const [, first, last] = match;
    const from = parseInt(first.replace(/\?/g, '0'), 16);
    const to =
      last !== undefined
        ? parseInt(last, 16)
        : parseInt(first.replace(/\?/g, 'F'), 16);
    if (to < from) throw new Error(`An empty unicode range: "${item}"`);
    ranges.push([from, to]);
  }
  return merged(ranges);
}

function merged(ranges: [number, number][]): CodeRange[] {
  ranges.sort((a, b) => a[0] - b[0]);
  const out: [number, number][] = [];
  for (const [from, to] of ranges) {
    const last = out[out.length - 1];
    if (last && from <= last[1] + 1) last[1] = Math.max(last[1], to);
    else out.push([from, to]);
  }
  return out;
}

/** `ranges` without the code points of `taken` (both sorted and merged). */
export function withoutRanges(
  ranges: readonly CodeRange[],
  taken: readonly CodeRange[],
): CodeRange[] {
  const out: CodeRange[] = [];
  for (const [from, to] of ranges) {
    let start = from;
    for (const [gapFrom, gapTo] of taken) {
      if (gapTo < start || gapFrom > to) continue;
      if (gapFrom > start) out.push([start, gapFrom - 1]);
      start = gapTo + 1;
      if (start > to) break;
    }
    if (start <= to) out.push([start, to]);
  }
  return out;
}

/** The short form of sorted, merged ranges: "distance[-length]" in base 36, comma-separated. */
export function encodeRanges(ranges: readonly CodeRange[]): string {
  let end = -1;
  return ranges
    .map(([from, to]) => {
      const step = (from - end).toString(36);
      end = to;
      return to > from ? `${step}-${(to - from).toString(36)}` : step;
    })
    .join(',');
}

/** The CSS unicode-range text of a short form made by `encodeRanges`. */
export function decodeRanges(short: string): string {
  if (short === '') return '';
  let end = -1;
  return short
    .split(',')
    .map(item => {
      const dash = item.indexOf('-');
      const from = end + parseInt(dash < 0 ? item : item.slice(0, dash), 36);
      end = dash < 0 ? from : from + parseInt(item.slice(dash + 1), 36);
      return end > from
        ? `U+${from.toString(16)}-${end.toString(16)}`
        : `U+${from.toString(16)}`;
    })
    .join(',');
}
