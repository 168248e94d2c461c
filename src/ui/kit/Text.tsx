/*
 * Draws the kit's texts, with sizes passed through the shared scaling and colours taken from the
 * theme. `Custom` turns its many props into a style and `Simple` does so for a few; both draw the
 * runtime's text directly. The named texts are layers over `Custom`: `Basic` adds its colour
 * through `style`, and the others go through `Basic` and lay their own colour on top. The caller's
 * `style` is last in each chain and so has the final word.
 */
import {
  Text as RNText,
  type DimensionValue,
  type TextStyle,
} from 'react-native';
import type { ComponentPropsWithRef } from 'react';
import { limitedScale } from '../scaling';
import { useAppTheme, type AppTheme } from '../theme';
import { given, type StyleDraft } from './rules';

/**
 * Shared with the navigation header's title, so a change here alters that text too.
 */
export const KIT_FONT_FAMILY = 'Roboto-Regular';
const DEFAULT_FONT_SIZE = 14;

export type TextVariant =
  | 'basic'
  | 'sub'
  | 'strong'
  | 'withbg'
  | 'theme'
  | 'success'
  | 'fail'
  | 'disabled';

/** The colour of a text variant; names are exact (not folded to lower case), anything else is basic. */
export function textVariantColor(
  theme: AppTheme,
  variant: string | undefined,
): string {
  const { COLORS } = theme;
  switch (variant) {
    case 'sub':
      return COLORS.TEXT_SUB;
    case 'strong':
      return COLORS.TEXT_STRONG;
    case 'withbg':
      return COLORS.TEXT_WITH_BG;
    case 'theme':
      return COLORS.THEME_MAIN_1;
    case 'success':
      return COLORS.TEXT_SUCCESS;
    case 'fail':
      return COLORS.TEXT_FAIL;
    case 'disabled':
      return COLORS.TEXT_DISABLED;
    default:
      return COLORS.TEXT_BASIC;
  }
}

type TextProps = ComponentPropsWithRef<typeof RNText>;

export interface SimpleTextProps extends TextProps {
  /** Font size in layout units; 14 when absent. */
  size?: number;
  /** Ignore the system font scale. */
  fixed?: boolean;
  /**
   * Scaled by the same rule as the font size, so it is given in the same unscaled units.
   */
  lineHeight?: number;
  /**
   * Wins over `variant`, which is looked up only when no colour is given.
   */
  color?: string;
  variant?: TextVariant | (string & {});
}

export interface CustomTextProps extends SimpleTextProps {
  textAlign?: TextStyle['textAlign'];
  width?: DimensionValue;
  height?: DimensionValue;
  fontWeight?: TextStyle['fontWeight'];
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  fontFamily?: string;
}

/** The parameterised text of the kit. */
function Custom({
  size,
  fixed = false,
  textAlign,
  width,
  height,
  fontWeight,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  color,
  variant,
  lineHeight,
  fontFamily,
  style,
  ...rest
}: CustomTextProps) {
  const theme = useAppTheme();
  const own: StyleDraft<TextStyle> = {
    fontSize: limitedScale(given(size) ? size : DEFAULT_FONT_SIZE, fixed),
  };
  if (given(textAlign)) own.textAlign = textAlign;
  if (given(width)) own.width = width;
  if (given(height)) own.height = height;
  // Always set, so a weight left out is "normal"; a weight in `style` still replaces it, which is
  // how `Strong` becomes bold.
  own.fontWeight = fontWeight ?? 'normal';
  if (given(marginTop)) own.marginTop = marginTop;
  if (given(marginBottom)) own.marginBottom = marginBottom;
  if (given(marginLeft)) own.marginLeft = marginLeft;
  if (given(marginRight)) own.marginRight = marginRight;
  own.color = given(color) ? color : textVariantColor(theme, variant);
  // Uses the same `fixed` flag as the font size. Scaling one without the other would let enlarged
  // letters outgrow their lines, or leave small ones too far apart.
  if (given(lineHeight)) own.lineHeight = limitedScale(lineHeight, fixed);
  own.fontFamily = fontFamily ?? KIT_FONT_FAMILY;
  return <RNText {...rest} style={[own, style]} />;
}

/** The light-weight text: size, line height and colour only; the rest comes through `style`. */
function Simple({
  size,
  fixed = false,
  lineHeight,
  color,
  variant,
  style,
  ...rest
}: SimpleTextProps) {
  const theme = useAppTheme();
  const own: StyleDraft<TextStyle> = {
    fontSize: limitedScale(given(size) ? size : DEFAULT_FONT_SIZE, fixed),
  };
  // When no line height is given the key stays out of the style, and the platform spaces the lines
  // by the font.
  if (given(lineHeight)) own.lineHeight = limitedScale(lineHeight, fixed);
  own.color = given(color) ? color : textVariantColor(theme, variant);
  own.fontFamily = KIT_FONT_FAMILY;
  return <RNText {...rest} style={[own, style]} />;
}

/**
 * The colour travels in `style`, which `Custom` lays after the colour it derives from `color` or
 * `variant`. To recolour a named text, pass the colour in `style`.
 */
function Basic({ style, ...rest }: CustomTextProps) {
  const { COLORS } = useAppTheme();
  return <Custom {...rest} style={[{ color: COLORS.TEXT_BASIC }, style]} />;
}

/**
 * The styles nest as `Custom`'s own, the basic colour, the sub colour, then the caller's. React
 * Native flattens them in that order and the last colour stands.
 */
function Sub({ style, ...rest }: CustomTextProps) {
  const { COLORS } = useAppTheme();
  return <Basic {...rest} style={[{ color: COLORS.TEXT_SUB }, style]} />;
}

/**
 * The weight goes through `style` as well, so it overrides both the "normal" default and a
 * `fontWeight` prop.
 */
function Strong({ style, ...rest }: CustomTextProps) {
  const { COLORS } = useAppTheme();
  return (
    <Basic
      {...rest}
      style={[{ color: COLORS.TEXT_STRONG, fontWeight: 'bold' }, style]}
    />
  );
}

/** Text on a coloured fill. */
function WithBG({ style, ...rest }: CustomTextProps) {
  const { COLORS } = useAppTheme();
  return <Basic {...rest} style={[{ color: COLORS.TEXT_WITH_BG }, style]} />;
}

function ThemeMain({ style, ...rest }: CustomTextProps) {
  const { COLORS } = useAppTheme();
  return <Basic {...rest} style={[{ color: COLORS.THEME_MAIN_1 }, style]} />;
}

function Success({ style, ...rest }: CustomTextProps) {
  const { COLORS } = useAppTheme();
  return <Basic {...rest} style={[{ color: COLORS.TEXT_SUCCESS }, style]} />;
}

function Fail({ style, ...rest }: CustomTextProps) {
  const { COLORS } = useAppTheme();
  return <Basic {...rest} style={[{ color: COLORS.TEXT_FAIL }, style]} />;
}

export const Text = {
  Custom,
  Simple,
  Basic,
  Sub,
  Strong,
  WithBG,
  ThemeMain,
  Success,
  Fail,
};
