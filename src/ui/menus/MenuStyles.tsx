/*
 * Wraps a touchable, a picture or a plain view so that the menu's rows and sections get their
 * default sizes, spacing and colour. Each wrapper spreads the caller's props first, then sets
 * `style` to its defaults followed by the caller's style, so a caller overrides single keys and
 * keeps the rest. The icons have fixed sizes, while the row's vertical padding follows the window
 * width.
 */
import type { ComponentPropsWithRef } from 'react';
import { TouchableOpacity, View, type ViewProps } from 'react-native';
import { widthPercentageToDP } from '../scaling';
import { useAppTheme } from '../theme';
import { Picture, type PictureProps } from '../../platform/picture/picture';

type ImageProps = PictureProps;

/** A menu row: name on the left, note and arrow on the right. */
function MenuItem({
  style,
  ...rest
}: ComponentPropsWithRef<typeof TouchableOpacity>) {
  return (
    <TouchableOpacity
      {...rest}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          width: '100%',
          paddingVertical: widthPercentageToDP('4%'),
          paddingHorizontal: 0,
        },
        style,
      ]}
    />
  );
}

function MenuIcon({ style, ...rest }: ImageProps) {
  return (
    <Picture
      {...rest}
      style={[{ width: 20, height: 20, marginRight: 12 }, style]}
    />
  );
}

/**
 * Takes 26 across, 14 wide plus a margin of 12. `NoArrowIconSection` must keep the same two
 * numbers, or notes would shift between rows with and without an arrow.
 */
function ArrowIcon({ style, ...rest }: ImageProps) {
  return (
    <Picture
      {...rest}
      style={[{ width: 14, height: 14, marginLeft: 12 }, style]}
    />
  );
}

function NoteIcon({ style, ...rest }: ImageProps) {
  return (
    <Picture
      {...rest}
      style={[{ width: 14, height: 14, marginRight: 6 }, style]}
    />
  );
}

/** Takes the arrow's place so that notes line up whether or not a row has an arrow. */
function NoArrowIconSection({ style, ...rest }: ViewProps) {
  return (
    <View
      {...rest}
      style={[{ width: 14, height: 14, marginLeft: 12 }, style]}
    />
  );
}

export interface MenuSectionContainerStyleProps extends ViewProps {
  /** 12 when absent. */
  marginBottom?: number;
}

function MenuSectionContainer({
  marginBottom,
  style,
  ...rest
}: MenuSectionContainerStyleProps) {
  // `marginBottom` is taken out of the props, so it reaches the view only as a style; 0 is kept,
  // and a margin in `style` still wins.
  const { COLORS } = useAppTheme();
  return (
    <View
      {...rest}
      style={[
        {
          width: '100%',
          marginBottom: marginBottom ?? 12,
          paddingVertical: 0,
          paddingHorizontal: 16,
          backgroundColor: COLORS.COMPONENT_BG,
        },
        style,
      ]}
    />
  );
}

/** The themed parts of the settings-style menu. */
export const MenuStyles = {
  MenuItem,
  MenuIcon,
  ArrowIcon,
  NoteIcon,
  NoArrowIconSection,
  MenuSectionContainer,
};
