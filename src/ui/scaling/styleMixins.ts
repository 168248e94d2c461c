/*
 * Builds a table of reusable layout fragments from a theme and keeps one ready-made table for the
 * light theme. Only the two fragments that cover their parent take colours from the theme; the
 * others are the same for each theme.
 */
import type { ViewStyle } from 'react-native';
import { Themes, type AppTheme } from '../theme';

/** Style fragments that themed components include in their own sheets. */
export function createStyleMixins(theme: AppTheme) {
  const stretchTransparent: ViewStyle = {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    right: 0,
    backgroundColor: theme.COLORS.TRANSPARENT,
  };
  // stretchMask sets its colour after the spread; the other order would leave it transparent. The
  // satisfies check keeps the exact keys, from which StyleMixinTable is derived.
  return {
    fullPage: { flex: 1 },
    w100: { width: '100%' },
    h100: { height: '100%' },
    flexRow: { flexDirection: 'row' },
    flexColumn: { flexDirection: 'column' },
    flexJustifyCenter: { justifyContent: 'center' },
    flexJustifyStart: { justifyContent: 'flex-start' },
    flexJustifyEnd: { justifyContent: 'flex-end' },
    flexJustifySpbt: { justifyContent: 'space-between' },
    flexJustifySpar: { justifyContent: 'space-around' },
    flexAlignCenter: { alignItems: 'center' },
    flexAlignStart: { alignItems: 'flex-start' },
    flexAlignEnd: { alignItems: 'flex-end' },
    stretchTransparent,
    /** The dim backdrop of dialogs and sheets. */
    stretchMask: {
      ...stretchTransparent,
      backgroundColor: theme.COLORS.MASK_BG,
    },
  } satisfies Record<string, ViewStyle>;
}

export type StyleMixinTable = ReturnType<typeof createStyleMixins>;

/**
 * Built once at load, so its colours stay light; code that follows the current theme calls
 * createStyleMixins itself.
 */
export const StyleMixins: StyleMixinTable = createStyleMixins(
  Themes.LightTheme,
);
