/*
 * The faces that no text of the first screen needs, declared once the first
 * frame is painted so that the first screen's script does not carry them. A
 * text that needs one before then is drawn in the fallback face until it is
 * in, as with any face.
 */
import antonLatin from '@fontsource/anton/files/anton-latin-400-normal.woff2?url';
import antonLatinExt from '@fontsource/anton/files/anton-latin-ext-400-normal.woff2?url';
import antonVietnamese from '@fontsource/anton/files/anton-vietnamese-400-normal.woff2?url';
import khmer400 from '@fontsource/noto-sans-khmer/files/noto-sans-khmer-khmer-400-normal.woff2?url';
import khmer500 from '@fontsource/noto-sans-khmer/files/noto-sans-khmer-khmer-500-normal.woff2?url';
import khmer700 from '@fontsource/noto-sans-khmer/files/noto-sans-khmer-khmer-700-normal.woff2?url';
import { SLICES, WEIGHTS } from 'virtual:noto-sans-tc-slices';
import { SCRIPT_FONT_FAMILY } from '../src/ui/theme/fonts';
import { KHMER_RANGE } from './fontRanges';
import { APP_FONT_FAMILIES, SUBSETS, face } from './fonts';
import { decodeRanges } from './unicodeRanges';

/**
 * The families that get the faces of the scripts Roboto has no glyphs for:
 * the app's two names, and the family that leads the navigators' texts.
 */
const SCRIPT_FAMILIES: readonly string[] = [
  ...APP_FONT_FAMILIES,
  SCRIPT_FONT_FAMILY,
];

/** The Khmer script: Noto Sans Khmer (SIL Open Font License 1.1). */
const KHMER: Record<string, string> = {
  400: khmer400,
  500: khmer500,
  700: khmer700,
};

/** The amounts of the shop's cards: Anton (SIL Open Font License 1.1), one weight. */
const ANTON = {
  family: 'Anton-Regular',
  subsets: [
    { range: SUBSETS[0].range, file: antonVietnamese },
    { range: SUBSETS[1].range, file: antonLatinExt },
    { range: SUBSETS[2].range, file: antonLatin },
  ],
};

/** Runs a step in a task of its own. */
export type Later = (step: () => void) => void;
const nextTask: Later = step => {
  setTimeout(step, 0);
};

/**
 * Chinese faces made in one task. Making a face reads its character ranges,
 * about 0.1 ms a face on a desktop and four times that on a slow phone: a
 * hundred at once held the page's thread for 40 ms and more there.
 */
const FACES_A_TASK = 25;

/**
 * Declares the faces of the later screens: Khmer and Anton at once, then the
 * Traditional Chinese face (Noto Sans TC, SIL Open Font License 1.1), whose
 * 900 faces (each slice at each weight under each family) are made a few at
 * a time, each few in a task of its own, and declared together once all are
 * made: each change of the page's faces has the browser work out again the
 * font of every text on the page, about 60 ms on a slow phone. Each face is
 * fetched only when a text holds one of its characters.
 */
export function declareMoreFonts(
  fonts: FontFaceSet = document.fonts,
  later: Later = nextTask,
): void {
  for (const family of SCRIPT_FAMILIES)
    for (const [weight, file] of Object.entries(KHMER))
      fonts.add(face(family, file, weight, KHMER_RANGE));
  for (const { range, file } of ANTON.subsets)
    fonts.add(face(ANTON.family, file, '400', range));

  // Each slice's ranges written out once, when its first face is made.
  const written = new Map<number, string>();
  const rangeOf = (slice: number) => {
    let range = written.get(slice);
    if (range === undefined) {
      range = decodeRanges(SLICES[slice][0]);
      written.set(slice, range);
    }
    return range;
  };
  const toMake: (() => FontFace)[] = [];
  for (const family of SCRIPT_FAMILIES)
    WEIGHTS.forEach((weight, index) => {
      for (let slice = 0; slice < SLICES.length; slice += 1)
        toMake.push(() =>
          face(family, SLICES[slice][index + 1], weight, rangeOf(slice)),
        );
    });
  const made: FontFace[] = [];
  const next = () => {
    for (const make of toMake.splice(0, FACES_A_TASK)) made.push(make());
    if (toMake.length > 0) later(next);
    else for (const chinese of made) fonts.add(chinese);
  };
  later(next);
}
