/*
 * Gathers the kit's component groups into one default-exported object, so a caller reaches a
 * component by group and member, as in `Button.StyleButton`. The prop types, the text constants
 * and the touch-area helpers leave as named exports beside it and are used without going through a
 * group. A new group needs both an import and an entry in `CommonUI`; its types need an export
 * line of their own.
 */
import { Button } from './Button';
import { Card } from './Card';
import { Form } from './Form';
import { Image } from './Image';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { View } from './View';
import { NavigationHeader } from './NavigationHeaderParts';

export type {
  BaseButtonProps,
  CustomSizeButtonProps,
  RowButtonProps,
  StyleButtonProps,
  StyleButtonVariant,
} from './Button';
export type { FieldTextInputProps, OptionFieldProps } from './Form';
export type {
  BackdropProps,
  CustomImageProps,
  RatioImageBackgroundProps,
  RatioProps,
  SquareProps,
} from './Image';
export {
  KIT_FONT_FAMILY,
  textVariantColor,
  type CustomTextProps,
  type SimpleTextProps,
  type TextVariant,
} from './Text';
export type { MessageProps } from './TextInput';
export { MIN_TOUCH_SIZE, touchSlop, type TouchRoom } from './touchArea';
export type {
  BorderShadowProps,
  CustomViewProps,
  LinearGradientContainerProps,
  RadiusContainerProps,
  SpaceLineProps,
  SquareContainerProps,
} from './View';

/**
 * The themed component kit, by group. The header parts (`NavigationHeader`)
 * join this table with the navigation header.
 */
const CommonUI = {
  Button,
  Card,
  Form,
  Image,
  Text,
  TextInput,
  View,
  NavigationHeader,
};

export default CommonUI;
