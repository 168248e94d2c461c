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
 * Declares the faces of the later screens: Khmer and Anton at once, then the
 * Traditional Chinese face (Noto Sans TC, SIL Open Font License 1.1), whose
 * slices (about a hundred for each of the weights and families) are
 * declared a family and weight at a time, each in a task of its own: all
 * at once they held the page's thread for about 70 ms. Each face is fetched
 * only when a text holds one of its characters.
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

  // Written out once, by the first step that needs them.
  let written: string[] | undefined;
  const ranges = () =>
    (written ??= SLICES.map(([range]) => decodeRanges(range)));
  const steps = SCRIPT_FAMILIES.flatMap(family =>
    WEIGHTS.map((weight, index) => () => {
      const unicodeRanges = ranges();
      SLICES.forEach((slice, at) =>
        fonts.add(face(family, slice[index + 1], weight, unicodeRanges[at])),
      );
    }),
  );
  const next = () => {
    const step = steps.shift();
    if (!step) return;
    step();
    later(next);
  };
  later(next);
}
