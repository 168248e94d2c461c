/*
 * The app's face in the browser build: Roboto (Apache License 2.0, from
 * @fontsource/roboto) in its Vietnamese, Latin-extended and Latin subsets at
 * the three weights the screens use. The texts name it "Roboto-Regular" (the
 * phone's font file) and a few "Roboto"; both names get the same faces.
 *
 * The faces of the kit's texts at the weights the first screen draws (400
 * and 700) are asked for at once, while the app's start-up runs: when they
 * are in by the first layout, the first frame is laid out once in Roboto
 * instead of in the fallback face and again when the face arrives. The other
 * faces download when a text on screen needs them. A text never waits for a
 * face: it is drawn in the fallback face until its face is in (display
 * "swap"), so the font never holds up the first paint.
 */
import latin400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import latin500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import latin700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import latinExt400 from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2?url';
import latinExt500 from '@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2?url';
import latinExt700 from '@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2?url';
import vietnamese400 from '@fontsource/roboto/files/roboto-vietnamese-400-normal.woff2?url';
import vietnamese500 from '@fontsource/roboto/files/roboto-vietnamese-500-normal.woff2?url';
import vietnamese700 from '@fontsource/roboto/files/roboto-vietnamese-700-normal.woff2?url';
import { ROBOTO_RANGES } from './fontRanges';

export const APP_FONT_FAMILIES = ['Roboto-Regular', 'Roboto'] as const;

/** The family of the kit's texts, most of the first screen. */
const KIT_FAMILY = 'Roboto-Regular';
/** The weights of the first screen: its texts, and the open tab's bold title. */
const FIRST_SCREEN_WEIGHTS: readonly string[] = ['400', '700'];

/** Characters of each subset, as the font package splits them. */
export const SUBSETS = [
  {
    range: ROBOTO_RANGES.vietnamese,
    files: { 400: vietnamese400, 500: vietnamese500, 700: vietnamese700 },
  },
  {
    range: ROBOTO_RANGES.latinExt,
    files: { 400: latinExt400, 500: latinExt500, 700: latinExt700 },
  },
  {
    range: ROBOTO_RANGES.latin,
    files: { 400: latin400, 500: latin500, 700: latin700 },
  },
];

/** One face of the app's files: drawn in the fallback face until it is in. */
export const face = (
  family: string,
  file: string,
  weight: string,
  unicodeRange: string,
): FontFace =>
  new FontFace(family, `url(${file}) format('woff2')`, {
    weight,
    unicodeRange,
    display: 'swap',
  });

/**
 * Declares the app's faces to the page and asks for the first screen's; the
 * others load when a text first needs them.
 */
export function declareAppFonts(fonts: FontFaceSet = document.fonts): void {
  for (const family of APP_FONT_FAMILIES)
    for (const { range, files } of SUBSETS)
      for (const [weight, file] of Object.entries(files)) {
        const roboto = face(family, file, weight, range);
        fonts.add(roboto);
        // A face that fails to load leaves its texts in the fallback face,
        // as a failed load at a text's first need would.
        if (family === KIT_FAMILY && FIRST_SCREEN_WEIGHTS.includes(weight))
          roboto.load().catch(() => undefined);
      }
}
