/*
 * Draws two input surfaces, a padded message field and the rounded row that holds a search field.
 * Both take their fill from the theme and let the caller's `style` override it; text, handlers and
 * other settings pass through `rest`.
 */
import {
  TextInput as RNTextInput,
  View,
  type DimensionValue,
  type ViewProps,
} from 'react-native';
import type { ComponentPropsWithRef } from 'react';
import { useAppTheme } from '../theme';
import { given } from './rules';

export interface MessageProps extends ComponentPropsWithRef<
  typeof RNTextInput
> {
  backgroundColor?: string;
  minHeight?: DimensionValue;
}

/** The multi-line message box of the feedback and chat forms. */
function Message({ backgroundColor, minHeight, style, ...rest }: MessageProps) {
  const { COLORS } = useAppTheme();
  return (
    <RNTextInput
      {...rest}
      style={[
        {
          backgroundColor: given(backgroundColor)
            ? backgroundColor
            : COLORS.TEXTINPUT_BG,
          width: '100%',
          minHeight: given(minHeight) ? minHeight : 64,
          padding: 10,
          borderRadius: 6,
        },
        style,
      ]}
    />
  );
}

/**
 * This is only the frame, not an input: the search box puts its icon, field and clear button
 * inside. There the field's wrapper has `flex: 1` and takes the free width, which keeps the clear
 * button at the right end.
 */
function SearchInputView({ style, ...rest }: ViewProps) {
  const { COLORS } = useAppTheme();
  return (
    <View
      {...rest}
      style={[
        {
          borderRadius: 16,
          paddingHorizontal: 12,
          backgroundColor: COLORS.QUIZ_WEEK_ACTIVE_BG,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        },
        style,
      ]}
    />
  );
}

export const TextInput = { Message, SearchInputView };
