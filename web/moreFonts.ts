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
import marksA from '@fontsource/noto-sans-tc/files/noto-sans-tc-118-400-normal.woff2?url';
import marksB from '@fontsource/noto-sans-tc/files/noto-sans-tc-119-400-normal.woff2?url';
import { APP_FONT_FAMILIES, SUBSETS, face } from './fonts';

/**
 * Faces that fill in what Roboto has no glyphs for, under the app's own
 * family names, each only for its characters: the Khmer script (Noto Sans
 * Khmer) and the full-width punctuation of the texts that came from Chinese
 * ("ID：", "hôm nay：", "（…）"; Noto Sans TC's two slices that hold them).
 * All SIL Open Font License 1.1. A page whose texts use none of these
 * characters downloads none of them.
 */
const FILLERS: readonly { range: string; files: Record<string, string> }[] = [
  {
    range: 'U+1780-17FF, U+19E0-19FF, U+200C-200D, U+25CC',
    files: { 400: khmer400, 500: khmer500, 700: khmer700 },
  },
  // The marks' one weight stands at each of Roboto's weights: the browser
  // picks the faces of one weight for a text and looks for its characters
  // among those alone, so a bold "ID：" would keep its box.
  {
    range: 'U+300C-300D, U+FF01, U+FF08-FF09, U+FF1F',
    files: { 400: marksA, 500: marksA, 700: marksA },
  },
  {
    range: 'U+3001-3002, U+FF0C, U+FF1A',
    files: { 400: marksB, 500: marksB, 700: marksB },
  },
];

/** The amounts of the shop's cards: Anton (SIL Open Font License 1.1), one weight. */
const ANTON = {
  family: 'Anton-Regular',
  subsets: [
    { range: SUBSETS[0].range, file: antonVietnamese },
    { range: SUBSETS[1].range, file: antonLatinExt },
    { range: SUBSETS[2].range, file: antonLatin },
  ],
};

/** Declares the faces of the later screens: the fillers under the app's names, and Anton. */
export function declareMoreFonts(fonts: FontFaceSet = document.fonts): void {
  for (const family of APP_FONT_FAMILIES)
    for (const { range, files } of FILLERS)
      for (const [weight, file] of Object.entries(files))
        fonts.add(face(family, file, weight, range));
  for (const { range, file } of ANTON.subsets)
    fonts.add(face(ANTON.family, file, '400', range));
}
