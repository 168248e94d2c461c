import type { AppTheme } from '../theme';

/**
 * Whether an optional size, padding, margin, radius or colour counts as
 * given: present and neither 0 nor an empty text. A value that is not given
 * leaves its declaration out.
 */
export function given<T>(
  value: T | null | undefined | 0 | '',
): value is Exclude<T, null | undefined | 0 | ''> {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** The screen background of a background type: 1 and 2 are the two scene fills, anything else none. */
export function sceneBackground(
  theme: AppTheme,
  bgType: number | undefined,
): string | undefined {
  if (bgType === 1) return theme.COLORS.SCENE_BG;
  if (bgType === 2) return theme.COLORS.SCENE_BG_2;
  return undefined;
}

/** A style record that is filled in declaration by declaration. */
export type StyleDraft<T> = { -readonly [K in keyof T]?: T[K] };
