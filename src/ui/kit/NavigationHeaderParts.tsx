import { Text, TouchableOpacity, View, type ViewProps } from 'react-native';
import type { ComponentPropsWithRef } from 'react';
import { KIT_FONT_FAMILY } from './Text';
import { given } from './rules';
import { limitedScale } from '../scaling';
import { useAppTheme } from '../theme';
import { Picture, type PictureProps } from '../../platform/picture/picture';

// Built on the runtime's own elements, not on the kit table: the kit table
// holds this group, so importing it here would make the two modules load
// each other.

type TouchableProps = ComponentPropsWithRef<typeof TouchableOpacity>;

function TitleContainer({ style, ...rest }: ViewProps) {
  return (
    <View
      {...rest}
      style={[
        { paddingTop: 0, justifyContent: 'center', alignItems: 'center' },
        style,
      ]}
    />
  );
}

export interface HeaderTitleTextProps extends ComponentPropsWithRef<
  typeof Text
> {
  color?: string;
}

function TitleText({ color, style, ...rest }: HeaderTitleTextProps) {
  const { COLORS } = useAppTheme();
  return (
    <Text
      accessibilityRole="header"
      {...rest}
      style={[
        {
          fontSize: limitedScale(18),
          fontWeight: '800',
          color: given(color) ? color : COLORS.TEXT_WITH_BG,
          fontFamily: KIT_FONT_FAMILY,
        },
        style,
      ]}
    />
  );
}

export interface HeaderButtonProps extends TouchableProps {
  /** A button in the middle of the bar keeps the same padding on both sides. */
  position?: 'center' | (string & {});
}

function Button({ position, style, ...rest }: HeaderButtonProps) {
  return (
    <TouchableOpacity
      {...rest}
      style={[
        {
          paddingVertical: 16,
          paddingLeft: 8,
          paddingRight: position === 'center' ? 8 : 16,
        },
        style,
      ]}
    />
  );
}

function TextButton({ style, ...rest }: TouchableProps) {
  return (
    <TouchableOpacity
      {...rest}
      style={[{ paddingVertical: 4, paddingHorizontal: 16 }, style]}
    />
  );
}

function Icon({ style, ...rest }: PictureProps) {
  return <Picture {...rest} style={[{ width: 16, height: 16 }, style]} />;
}

/** The kit's header parts, from which the header builder and screens with their own back action draw. */
export const NavigationHeader = {
  TitleContainer,
  TitleText,
  Button,
  TextButton,
  Icon,
};
