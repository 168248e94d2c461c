/*
 * Draws the kit's touch targets. Each wrapper builds a base style from constants and its own props
 * and lays the caller's `style` after it, so that the caller wins where the two clash; the other
 * props go on unchanged to the React Native touchable. The column and row buttons only add to the
 * style and leave the drawing to the base button, whereas the pill button works out its size,
 * corners and theme colours itself.
 */
import {
  Pressable,
  TouchableOpacity,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';
import type { ComponentPropsWithRef } from 'react';
import { getRGBA } from '../../core/utils/basics';
import { widthPercentageToDP } from '../scaling';
import { useAppTheme, type AppTheme } from '../theme';
import { given, type StyleDraft } from './rules';

type TouchableProps = ComponentPropsWithRef<typeof TouchableOpacity>;

export interface BaseButtonProps extends TouchableProps {
  padding?: DimensionValue;
}

/** A touchable that dims while pressed, its contents centred. */
function BaseButton({ padding, style, ...rest }: BaseButtonProps) {
  const own: StyleDraft<ViewStyle> = {
    justifyContent: 'center',
    alignItems: 'center',
  };
  if (given(padding)) own.padding = padding;
  return <TouchableOpacity {...rest} style={[own, style]} />;
}

export interface CustomSizeButtonProps extends TouchableProps {
  width?: DimensionValue;
  height?: DimensionValue;
}

/**
 * Width and height are taken out of the props and turned into style. Each is set on its own, so
 * with only a width the height still follows the contents.
 */
function CustomSizeButton({
  width,
  height,
  style,
  ...rest
}: CustomSizeButtonProps) {
  const own: StyleDraft<ViewStyle> = {
    justifyContent: 'center',
    alignItems: 'center',
  };
  if (given(width)) own.width = width;
  if (given(height)) own.height = height;
  return <TouchableOpacity {...rest} style={[own, style]} />;
}

function ColumnButton({ style, ...rest }: BaseButtonProps) {
  return <BaseButton {...rest} style={[{ flexDirection: 'column' }, style]} />;
}

export interface RowButtonProps extends BaseButtonProps {
  fullWidth?: boolean;
}

/**
 * The row style reaches `BaseButton` as its `style`, so the order is centring, then row, then the
 * caller's own. `padding` stays in `rest` and is applied there.
 */
function RowButton({ fullWidth, style, ...rest }: RowButtonProps) {
  const own: StyleDraft<ViewStyle> = { flexDirection: 'row' };
  if (fullWidth) own.width = '100%';
  return <BaseButton {...rest} style={[own, style]} />;
}

/** The tap-outside area behind sheets and dialogs: no visual feedback. */
function TransparentFullClickable({
  style,
  ...rest
}: ComponentPropsWithRef<typeof Pressable>) {
  // `Pressable` accepts a style or a function of the press state. A function placed inside a style
  // array would not be called, so it is resolved here with the same state before it joins the
  // array.
  return (
    <Pressable
      {...rest}
      style={state => [
        { flex: 1 },
        typeof style === 'function' ? style(state) : style,
      ]}
    />
  );
}

export type StyleButtonVariant =
  'primary' | 'secondary' | 'header' | 'none' | 'disable';

export interface StyleButtonProps extends TouchableProps {
  /** Compared in lower case; anything outside the table draws the basic look. */
  variant?: StyleButtonVariant | (string & {});
  width?: DimensionValue;
  height?: number;
  paddingHorizontal?: DimensionValue;
  paddingVertical?: DimensionValue;
}

function variantLook(
  theme: AppTheme,
  variant: string | undefined,
): { borderColor: string; backgroundColor: string } {
  const { COLORS } = theme;
  // A missing variant becomes an empty string and takes the default look, while "Primary" is
  // folded to "primary" and matches.
  switch ((variant ?? '').toLowerCase()) {
    case 'primary':
      return {
        borderColor: COLORS.TRANSPARENT,
        backgroundColor: COLORS.THEME_MAIN_1,
      };
    case 'secondary':
      return {
        borderColor: COLORS.THEME_MAIN_1,
        backgroundColor: COLORS.COMPONENT_BG,
      };
    case 'header':
      return {
        borderColor: COLORS.COMPONENT_BG,
        backgroundColor: getRGBA(COLORS.THEME_MAIN_1, '0.25'),
      };
    case 'none':
      return {
        borderColor: COLORS.TRANSPARENT,
        backgroundColor: COLORS.TRANSPARENT,
      };
    case 'disable':
      return {
        borderColor: COLORS.TRANSPARENT,
        backgroundColor: COLORS.TEXT_DISABLED,
      };
    default:
      return {
        borderColor: COLORS.BUTTON_BASIC_BORDER,
        backgroundColor: COLORS.COMPONENT_BG,
      };
  }
}

/**
 * The pill button. `disabled` stops presses but keeps the variant's look:
 * a greyed button also passes "disable" or "none" as its variant.
 */
function StyleButton({
  variant,
  width,
  height,
  paddingHorizontal,
  paddingVertical,
  style,
  ...rest
}: StyleButtonProps) {
  const theme = useAppTheme();
  const own: StyleDraft<ViewStyle> = {};
  // Width and horizontal padding exclude each other: once a width is given, `paddingHorizontal` is
  // not read. Height and vertical padding follow the same rule below.
  if (given(width)) own.width = width;
  else
    own.paddingHorizontal = given(paddingHorizontal)
      ? paddingHorizontal
      : widthPercentageToDP('4.8%');
  if (given(height)) own.height = height;
  else
    own.paddingVertical = given(paddingVertical)
      ? paddingVertical
      : widthPercentageToDP('2.7%');
  // Half the height makes the ends full half circles: a height of 40 gives a radius of 20. Without
  // a height the box is sized by its contents, and a radius of 30 is used.
  own.borderRadius = given(height) ? height / 2 : 30;
  Object.assign(own, {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    ...variantLook(theme, variant),
  } satisfies ViewStyle);
  return <TouchableOpacity {...rest} style={[own, style]} />;
}

export const Button = {
  BaseButton,
  CustomSizeButton,
  ColumnButton,
  RowButton,
  TransparentFullClickable,
  StyleButton,
};
