/*
 * Build side of a face that its font package splits into numbered slices
 * (the Traditional Chinese face: about a hundred slices a weight, each a file
 * of the characters that are used together most). The bundler turns the
 * slices into a module of the files' addresses and their character ranges in
 * short form, which the page declares once its first frame is painted; the
 * browser then fetches a slice only when a text holds one of its characters.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { KHMER_RANGE, ROBOTO_RANGES } from './fontRanges';
import {
  encodeRanges,
  parseRanges,
  withoutRanges,
  type CodeRange,
} from './unicodeRanges';

export interface FaceSlice {
  /** The slice's characters in the short form of `encodeRanges`. */
  range: string;
  /** The slice's file at each weight asked for, as an import of the package's file. */
  files: string[];
}

export interface SliceOptions {
  /** The package, as imported ("@fontsource/noto-sans-tc"). */
  packageName: string;
  /** Its folder on disk. */
  packageDir: string;
  weights: readonly string[];
  /**
   * Characters that other faces of the same families already draw (Roboto's
   * Latin and Vietnamese, the Khmer face): left out of every slice. The page
   * tries the faces declared last first, so a slice that kept them would
   * draw the Vietnamese texts in the Chinese face's Latin letters, and fetch
   * that slice on every screen.
   */
  taken: readonly CodeRange[];
}

/**
 * The Traditional Chinese face (Noto Sans TC) at the weights the screens
 * draw: 400, 500 (the home tabs' names) and 700 (bold, and 600 to 900). It
 * leaves out Roboto's and the Khmer face's characters, and the combining
 * accents (U+0300-036F) that Vietnamese texts written in decomposed form
 * hold ("Đề" as "e" and a combining grave): those go with their Latin
 * letters, and a Vietnamese screen fetches no slice for them.
 */
export const CHINESE_FACE: Omit<SliceOptions, 'packageDir'> = {
  packageName: '@fontsource/noto-sans-tc',
  weights: ['400', '500', '700'],
  taken: parseRanges(
    [...Object.values(ROBOTO_RANGES), KHMER_RANGE, 'U+0300-036F'].join(','),
  ),
};

/** The numbered slices of the package at the given weights, without the taken characters. */
export function readSlices({
  packageName,
  packageDir,
  weights,
  taken,
}: SliceOptions): FaceSlice[] {
  const table = JSON.parse(
    readFileSync(join(packageDir, 'unicode.json'), 'utf8'),
  ) as Record<string, string>;
  const family = packageName.slice(packageName.lastIndexOf('/') + 1);
  const slices: FaceSlice[] = [];
  for (const [key, text] of Object.entries(table)) {
    // The named subsets (latin, cyrillic, …) are the face's own Latin
    // letters; only the numbered slices hold the script.
    const number = /^\[(\d+)\]$/.exec(key)?.[1];
    if (number === undefined) continue;
    const ranges = withoutRanges(parseRanges(text), taken);
    if (ranges.length === 0) continue;
    const files = weights.map(weight => {
      const name = `${family}-${number}-${weight}-normal.woff2`;
      if (!existsSync(join(packageDir, 'files', name)))
        throw new Error(`${packageName} has no file ${name}`);
      return `${packageName}/files/${name}`;
    });
    slices.push({ range: encodeRanges(ranges), files });
  }
  if (slices.length === 0)
    throw new Error(`${packageName} has no numbered slices`);
  return slices;
}

/**
 * The module the page imports: `WEIGHTS`, and `SLICES`, one entry a slice of
 * its short range and its files' addresses in the order of `WEIGHTS`.
 */
export function slicesModule(
  slices: readonly FaceSlice[],
  weights: readonly string[],
): string {
  const imports: string[] = [];
  const rows = slices.map((slice, index) => {
    const names = slice.files.map((file, weight) => {
      const name = `s${index}w${weight}`;
      imports.push(`import ${name} from ${JSON.stringify(`${file}?url`)};`);
      return name;
    });
    return `[${JSON.stringify(slice.range)},${names.join(',')}]`;
  });
  return `${imports.join('\n')}
export const WEIGHTS = ${JSON.stringify(weights)};
export const SLICES = [${rows.join(',\n')}];
`;
}
