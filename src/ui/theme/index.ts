import { createContext, useContext } from 'react';
import { COLORS } from './colors';
import { IMAGES } from './images';
import { LAYOUT } from './layout';
import { LOTTIE } from './lottie';

export { COLORS, type ColorKey } from './colors';
export { IMAGES } from './images';
export { LAYOUT } from './layout';
export { LOTTIE } from './lottie';

/**
 * The one theme of the app: colour, picture, animation and layout tokens,
 * built once when this module loads and never changed.
 */
const LightTheme = Object.freeze({
  COLORS: Object.freeze(COLORS),
  IMAGES: Object.freeze(IMAGES),
  LOTTIE: Object.freeze(LOTTIE),
  LAYOUT: Object.freeze(LAYOUT),
});

export type AppTheme = typeof LightTheme;
export type ImageKey = keyof AppTheme['IMAGES'];
/** The keys of single pictures (not of picture lists). */
export type PictureKey = {
  [Key in ImageKey]: AppTheme['IMAGES'][Key] extends readonly unknown[]
    ? never
    : Key;
}[ImageKey];

/** The theme module's table of themes; the root hands `LightTheme` to the provider. */
export const Themes = Object.freeze({ LightTheme });

/**
 * Every component reads the theme through this context. It defaults to the
 * light theme, so a component drawn outside the root's provider (in a test,
 * for example) still gets the same tokens.
 */
export const AppThemeContext = createContext<AppTheme>(LightTheme);

export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
