/*
 * Supplies the boxes, texts and underline that scroll tab bars are built from. Each part lays the
 * caller's style over its own defaults, so a caller can change one property without restating the
 * others. Theme colours are read through a hook during render, so the parts have to be rendered as
 * components, not called as helpers elsewhere. They hold no state: whether a tab is chosen comes
 * in as a flag from whoever draws the row.
 */
import {
  View,
  type DimensionValue,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import CommonUI from '../kit';
import type { BaseButtonProps, CustomTextProps } from '../kit';
import { given, type StyleDraft } from '../kit/rules';
import { useAppTheme } from '../theme';

const { Button, Text } = CommonUI;

/** The box sizes of a scroll tab item that a caller may set. */
export interface ScrollTabItemBox {
  width?: DimensionValue;
  height?: DimensionValue;
  paddingHorizontal?: DimensionValue;
  paddingVertical?: DimensionValue;
  marginHorizontal?: DimensionValue;
  marginVertical?: DimensionValue;
}

interface ActiveProps {
  isActive?: boolean;
}

/** The bar of a scroll tab row, shared with the results date strip and the lobby's tab bar. */
function Container({ style, ...rest }: ViewProps) {
  const { COLORS } = useAppTheme();
  return (
    <View
      {...rest}
      style={[
        {
          width: '100%',
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          backgroundColor: COLORS.COMPONENT_BG,
        },
        style,
      ]}
    />
  );
}

function ScrollTabItem({
  itemStyle,
  style,
  ...rest
}: BaseButtonProps & { itemStyle?: ScrollTabItemBox }) {
  const own: StyleDraft<ViewStyle> = {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  };
  if (itemStyle) {
    for (const name of [
      'width',
      'height',
      'paddingHorizontal',
      'paddingVertical',
      'marginHorizontal',
      'marginVertical',
    ] as const) {
      const value = itemStyle[name];
      // A size that given turns down adds no key at all. 0 is one of these: with width 90 and
      // paddingHorizontal 0, only the width is copied.
      if (given(value)) own[name] = value;
    }
  }
  return <Button.BaseButton {...rest} style={[own, style]} />;
}

function DateScrollTabItem({
  isActive,
  style,
  ...rest
}: BaseButtonProps & ActiveProps) {
  return (
    <Button.BaseButton
      {...rest}
      style={[
        {
          width: isActive ? 72 : 66,
          height: 46,
          justifyContent: 'center',
          alignItems: 'center',
        },
        style,
      ]}
    />
  );
}

function TabItemMainText({
  isActive,
  style,
  ...rest
}: CustomTextProps & ActiveProps) {
  const { COLORS } = useAppTheme();
  // Size, weight and alignment stand before the spread, so a caller's props replace them; the
  // colour sits in the style, where the caller's style comes after it.
  return (
    <Text.Basic
      size={isActive ? 16 : 14}
      fontWeight={isActive ? 'bold' : 'normal'}
      textAlign="center"
      {...rest}
      style={[{ color: isActive ? COLORS.TEXT_BASIC : COLORS.TEXT_SUB }, style]}
    />
  );
}

function TabItemSubText({ style, ...rest }: CustomTextProps) {
  const { COLORS } = useAppTheme();
  return (
    <Text.Basic
      size={10}
      marginTop={1}
      {...rest}
      style={[{ color: COLORS.TEXT_SUB }, style]}
    />
  );
}

/** The mark under the chosen tab. */
function UnderlineActive({ style, ...rest }: ViewProps) {
  const { COLORS } = useAppTheme();
  // The negative top margin cancels the height (4 - 4 = 0), so the mark overlaps the bottom of the
  // tab above it and a chosen tab's column grows no taller.
  return (
    <View
      {...rest}
      style={[
        {
          width: 16,
          height: 4,
          marginTop: -4,
          borderRadius: 2,
          backgroundColor: COLORS.THEME_MAIN_1,
        },
        style,
      ]}
    />
  );
}

function CategoryScrollTabItem({
  isActive,
  style,
  ...rest
}: BaseButtonProps & ActiveProps) {
  const { COLORS } = useAppTheme();
  // The look goes between the fixed sizes and the caller's style, so a caller can still replace
  // the fill or the radius.
  const look: ViewStyle = isActive
    ? { backgroundColor: COLORS.QUIZ_WEEK_ACTIVE_BG, borderRadius: 6 }
    : { backgroundColor: COLORS.COMPONENT_BG };
  return (
    <Button.BaseButton
      {...rest}
      style={[
        {
          height: '100%',
          marginHorizontal: 4,
          paddingVertical: 5,
          paddingHorizontal: 8,
          justifyContent: 'center',
          alignItems: 'center',
        },
        look,
        style,
      ]}
    />
  );
}

/** Themed parts of scroll tab bars. */
export const ScrollTabStyles = {
  Container,
  ScrollTabItem,
  DateScrollTabItem,
  TabItemMainText,
  TabItemSubText,
  UnderlineActive,
  CategoryScrollTabItem,
};
