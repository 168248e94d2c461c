/*
 * The characters of the faces that the page declares under the app's family
 * names, as their font packages split them. The build reads them too: the
 * Chinese face's slices leave out what these faces already draw.
 */

/** Roboto's subsets (@fontsource/roboto): Vietnamese, Latin-extended, Latin. */
export const ROBOTO_RANGES = {
  vietnamese:
    'U+0102-0103, U+0110-0111, U+0128-0129, U+0168-0169, U+01A0-01A1, U+01AF-01B0, U+1EA0-1EF9, U+20AB',
  latinExt:
    'U+0100-024F, U+0259, U+1E00-1EFF, U+2020, U+20A0-20AB, U+20AD-20CF, U+2113, U+2C60-2C7F, U+A720-A7FF',
  latin:
    'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+2074, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
} as const;

/** The Khmer subset of @fontsource/noto-sans-khmer. */
export const KHMER_RANGE = 'U+1780-17FF, U+19E0-19FF, U+200C-200D, U+25CC';
