import {
  ImageBackground,
  StyleSheet,
  View as RNView,
  type DimensionValue,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ComponentPropsWithRef, ReactNode } from 'react';
import { Picture, type PictureProps } from '../../platform/picture/picture';
import { given, type StyleDraft } from './rules';

// No caching image library is installed: the platform's picture draws them
// (the runtime's own image view on the phone), and its cache is the platform's.
type ImageProps = PictureProps;

export type SquareProps = ImageProps & {
  size?: DimensionValue;
  maxSize?: DimensionValue;
  /** Degrees. */
  rotate?: number;
};

function Square({ size, maxSize, rotate, style, ...rest }: SquareProps) {
  const own: StyleDraft<ImageStyle> = {};
  if (given(size)) {
    own.width = size;
    own.height = size;
  }
  if (given(maxSize)) {
    own.maxWidth = maxSize;
    own.maxHeight = maxSize;
  }
  if (given(rotate)) own.transform = [{ rotate: `${rotate}deg` }];
  return <Picture {...rest} style={[own, style]} />;
}

function ratioStyle(
  width: number | undefined,
  ratio: number | undefined,
): StyleDraft<ImageStyle> {
  const own: StyleDraft<ImageStyle> = {};
  if (given(width)) own.width = width;
  if (given(width) && given(ratio)) own.height = width / ratio;
  return own;
}

export type RatioProps = ImageProps & {
  width?: number;
  /** Width divided by height. */
  ratio?: number;
};

function Ratio({ width, ratio, style, ...rest }: RatioProps) {
  return <Picture {...rest} style={[ratioStyle(width, ratio), style]} />;
}

export interface RatioImageBackgroundProps extends ComponentPropsWithRef<
  typeof ImageBackground
> {
  width?: number;
  ratio?: number;
  borderRadius?: number;
}

function RatioImageBackground({
  width,
  ratio,
  borderRadius,
  style,
  imageStyle,
  ...rest
}: RatioImageBackgroundProps) {
  const own = ratioStyle(width, ratio);
  const rounded = given(borderRadius)
    ? { borderRadius, overflow: 'hidden' as const }
    : undefined;
  return (
    <ImageBackground
      {...rest}
      style={[own, rounded, style]}
      imageStyle={[rounded, imageStyle]}
    />
  );
}

export type CustomImageProps = ImageProps & {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
};

function Custom({
  width,
  height,
  borderRadius,
  style,
  ...rest
}: CustomImageProps) {
  const own: StyleDraft<ImageStyle> = {};
  if (given(width)) own.width = width;
  if (given(height)) own.height = height;
  if (given(borderRadius)) own.borderRadius = borderRadius;
  return <Picture {...rest} style={[own, style]} />;
}

export interface BackdropProps {
  /** Drawn behind the children over the whole box; nothing when absent. */
  source?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  /** The box's corner radius, also given to the picture. */
  borderRadius?: number;
  testID?: string;
  children?: ReactNode;
}

/**
 * A box with a picture behind its children, sized by the box: the runtime's
 * own background image is on its way out, so this one lays a plain image
 * under the content.
 */
function Backdrop({
  source,
  resizeMode = 'cover',
  style,
  borderRadius,
  testID,
  children,
}: BackdropProps) {
  const rounded = given(borderRadius)
    ? { borderRadius, overflow: 'hidden' as const }
    : undefined;
  return (
    <RNView testID={testID} style={[rounded, style]}>
      {source ? (
        <Picture
          source={source}
          resizeMode={resizeMode}
          style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]}
        />
      ) : null}
      {children}
    </RNView>
  );
}

export const Image = {
  Square,
  Ratio,
  RatioImageBackground,
  Custom,
  Backdrop,
};
