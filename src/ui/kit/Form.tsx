/*
 * Provides the pieces of a form line: a title column, an input column that takes the remaining
 * width, the text and option fields, and the error text. Colours are read from the theme at each
 * render, while the font sizes are module constants, and the caller's `style` is laid over both.
 */
import {
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import type { ComponentPropsWithRef } from 'react';
import { limitedScale } from '../scaling';
import { useAppTheme } from '../theme';
import { given, type StyleDraft } from './rules';

// Form texts are fixed in size; the sizes are worked out once, when the kit loads.
const FIELD_FONT_SIZE = limitedScale(14, true);
const ERROR_HINT_FONT_SIZE = limitedScale(12, true);

function FieldTitleContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ width: '35%', marginRight: 20 }, style]} />;
}

function FieldInputContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ flex: 1 }, style]} />;
}

export interface FieldTextInputProps extends ComponentPropsWithRef<
  typeof TextInput
> {
  flex?: number;
}

/**
 * `placeholderTextColor` is taken out of `rest` because the prop set after the spread would
 * otherwise cover the caller's colour; null or undefined falls back to the theme.
 */
function FieldTextInput({
  flex,
  style,
  placeholderTextColor,
  ...rest
}: FieldTextInputProps) {
  const { COLORS } = useAppTheme();
  return (
    <TextInput
      {...rest}
      placeholderTextColor={placeholderTextColor ?? COLORS.TEXT_PLACEHOLDER}
      style={[
        {
          flex: given(flex) ? flex : 1,
          color: COLORS.TEXT_BASIC,
          fontSize: FIELD_FONT_SIZE,
        },
        style,
      ]}
    />
  );
}

export interface OptionFieldProps extends ComponentPropsWithRef<
  typeof TouchableOpacity
> {
  flex?: number;
}

/**
 * Unlike the text field, this one sets no `flex` of its own, so it keeps its natural size unless
 * asked to grow.
 */
function OptionField({ flex, style, ...rest }: OptionFieldProps) {
  const own: StyleDraft<ViewStyle> = { justifyContent: 'center' };
  if (given(flex)) own.flex = flex;
  return <TouchableOpacity {...rest} style={[own, style]} />;
}

/**
 * Absolute positioning takes the hint out of the layout, so the fields do not move when it
 * appears; it starts 5 above its parent's top edge.
 */
function ErrorHint({ style, ...rest }: ComponentPropsWithRef<typeof Text>) {
  const { COLORS } = useAppTheme();
  return (
    <Text
      {...rest}
      style={[
        {
          fontSize: ERROR_HINT_FONT_SIZE,
          color: COLORS.TEXT_FAIL,
          position: 'absolute',
          top: -5,
        },
        style,
      ]}
    />
  );
}

export const Form = {
  FieldTitleContainer,
  FieldInputContainer,
  FieldTextInput,
  OptionField,
  ErrorHint,
};
