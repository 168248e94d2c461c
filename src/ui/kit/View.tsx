/*
 * Provides the kit's containers, from the general box to scene bodies, lines, dots, shadows and
 * gradients. The centred, row, column and space boxes go through `Custom`, which turns props into
 * a style; the others build a small style and draw a platform view directly. Fills come from the
 * theme, from a prop or from a scene number resolved by a shared rule. In each of them the
 * caller's `style` is laid last, so it overrides whatever the props produced.
 */
import {
  ScrollView,
  View as RNView,
  type DimensionValue,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import type { ComponentPropsWithRef } from 'react';
import {
  GradientView,
  type GradientViewProps,
} from '../../platform/gradientView/gradientView';
import { SafeAreaView } from '../../platform/safeArea/safeArea';
import { createStyleMixins } from '../scaling';
import { useAppTheme } from '../theme';
import { given, sceneBackground, type StyleDraft } from './rules';

type ViewElementProps = ComponentPropsWithRef<typeof RNView>;

export interface CustomViewProps extends ViewElementProps {
  /**
   * Sets `flex: 1`, a share of the space the siblings leave, whereas `fullWidth` and `fullHeight`
   * ask for 100% of the parent.
   */
  fullPage?: boolean;
  fullWidth?: boolean;
  fullHeight?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  /** "column" when absent. */
  flexDirection?: ViewStyle['flexDirection'];
  /** "center" when absent. */
  justifyContent?: ViewStyle['justifyContent'];
  /** "center" when absent. */
  alignItems?: ViewStyle['alignItems'];
  flexWrap?: ViewStyle['flexWrap'];
  paddingHorizontal?: DimensionValue;
  paddingVertical?: DimensionValue;
  paddingTop?: DimensionValue;
  paddingBottom?: DimensionValue;
  paddingLeft?: DimensionValue;
  paddingRight?: DimensionValue;
  /** 1 fills with the first scene background, 2 with the second, anything else leaves no fill. */
  bgType?: number;
  borderWidth?: number;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  borderColor?: string;
  /** Wins over `bgType`. */
  backgroundColor?: string;
}

/** The parameterised container: a bare one centres its children in a column. */
function Custom({
  fullPage,
  fullWidth,
  fullHeight,
  width,
  height,
  flexDirection,
  justifyContent,
  alignItems,
  flexWrap,
  paddingHorizontal,
  paddingVertical,
  paddingTop,
  paddingBottom,
  paddingLeft,
  paddingRight,
  bgType,
  borderWidth,
  borderRadius,
  borderTopLeftRadius,
  borderTopRightRadius,
  borderBottomLeftRadius,
  borderBottomRightRadius,
  borderColor,
  backgroundColor,
  style,
  ...rest
}: CustomViewProps) {
  const theme = useAppTheme();
  const own: StyleDraft<ViewStyle> = {};
  if (fullPage) own.flex = 1;
  if (fullWidth) own.width = '100%';
  if (fullHeight) own.height = '100%';
  // Assigned after the full-size flags, so an explicit size wins: `fullWidth` with a width of 120
  // gives 120.
  if (given(width)) own.width = width;
  if (given(height)) own.height = height;
  own.flexDirection = flexDirection ?? 'column';
  own.justifyContent = justifyContent ?? 'center';
  // React Native itself would stretch children across the box. Centring lets them keep their own
  // width, so a child meant to fill the row needs "stretch" here or a width of its own.
  own.alignItems = alignItems ?? 'center';
  if (given(flexWrap)) own.flexWrap = flexWrap;
  if (given(paddingHorizontal)) own.paddingHorizontal = paddingHorizontal;
  if (given(paddingVertical)) own.paddingVertical = paddingVertical;
  // A single side beats the paired value whatever the order of assignment: `paddingHorizontal` 16
  // with `paddingLeft` 4 gives 4 on the left and 16 on the right.
  if (given(paddingTop)) own.paddingTop = paddingTop;
  if (given(paddingBottom)) own.paddingBottom = paddingBottom;
  if (given(paddingLeft)) own.paddingLeft = paddingLeft;
  if (given(paddingRight)) own.paddingRight = paddingRight;
  const scene = sceneBackground(theme, bgType);
  if (scene) own.backgroundColor = scene;
  if (given(borderWidth)) own.borderWidth = borderWidth;
  if (given(borderRadius)) own.borderRadius = borderRadius;
  // A corner given by itself replaces the common radius at that corner only; the other corners
  // keep `borderRadius`.
  if (given(borderTopLeftRadius)) own.borderTopLeftRadius = borderTopLeftRadius;
  if (given(borderTopRightRadius))
    own.borderTopRightRadius = borderTopRightRadius;
  if (given(borderBottomLeftRadius))
    own.borderBottomLeftRadius = borderBottomLeftRadius;
  if (given(borderBottomRightRadius))
    own.borderBottomRightRadius = borderBottomRightRadius;
  if (given(borderColor)) own.borderColor = borderColor;
  // Must stay below the scene fill, since both write the same key and the later one remains.
  if (given(backgroundColor)) own.backgroundColor = backgroundColor;
  return <RNView {...rest} style={[own, style]} />;
}

/**
 * The alignment goes in as `style`, so it also overrides `justifyContent` and `alignItems` props;
 * only the caller's `style` can change it.
 */
function Center({ style, ...rest }: CustomViewProps) {
  return (
    <Custom
      {...rest}
      style={[{ justifyContent: 'center', alignItems: 'center' }, style]}
    />
  );
}

/** The most used container: a centred row. */
function Row({ style, ...rest }: CustomViewProps) {
  // Only the direction is added here; centring on both axes comes from `Custom`'s defaults. A
  // `flexDirection` prop has no effect on the row, as this style is laid over it.
  return <Custom {...rest} style={[{ flexDirection: 'row' }, style]} />;
}

function Column({ style, ...rest }: CustomViewProps) {
  return <Custom {...rest} style={[{ flexDirection: 'column' }, style]} />;
}

function TransparentFull({ style, ...rest }: ViewElementProps) {
  return <RNView {...rest} style={[{ flex: 1 }, style]} />;
}

interface SceneProps {
  bgType?: number;
}

/**
 * A scene without a fill passes undefined in the style array, which React Native skips, so
 * whatever lies behind shows through. `SceneContainer` does the same but also sets `flex: 1`.
 */
function SceneScrollContainer({
  bgType,
  style,
  ...rest
}: ComponentPropsWithRef<typeof ScrollView> & SceneProps) {
  const theme = useAppTheme();
  const fill = sceneBackground(theme, bgType);
  return (
    <ScrollView
      {...rest}
      style={[fill ? { backgroundColor: fill } : undefined, style]}
    />
  );
}

function SafeArea({ style, ...rest }: ViewProps) {
  return <SafeAreaView {...rest} style={[{ flex: 1 }, style]} />;
}

/** The body of most screens. */
function SceneContainer({
  bgType,
  style,
  ...rest
}: ViewElementProps & SceneProps) {
  const theme = useAppTheme();
  const fill = sceneBackground(theme, bgType);
  return (
    <RNView
      {...rest}
      style={[{ flex: 1 }, fill ? { backgroundColor: fill } : undefined, style]}
    />
  );
}

/**
 * Sets no direction because a column is React Native's default. Children are stretched across it,
 * not centred as in `Column`.
 */
function FilledColumn({ style, ...rest }: ViewElementProps) {
  return <RNView {...rest} style={[{ flex: 1 }, style]} />;
}

function FilledRow({ style, ...rest }: ViewElementProps) {
  return (
    <RNView {...rest} style={[{ flex: 1, flexDirection: 'row' }, style]} />
  );
}

function WebViewContainer({ style, ...rest }: ViewElementProps) {
  const theme = useAppTheme();
  // The mixins are built from the current theme at each render, so the style follows a theme
  // change.
  return (
    <RNView {...rest} style={[createStyleMixins(theme).stretchMask, style]} />
  );
}

export interface SquareContainerProps extends ViewElementProps {
  size?: number;
  bg?: string;
}

/**
 * Shared by the square and the round container. Without a size neither side is set, and the box
 * follows its contents or the caller's `style`.
 */
function squareStyle(
  size: number | undefined,
  bg: string | undefined,
): StyleDraft<ViewStyle> {
  const own: StyleDraft<ViewStyle> = {
    justifyContent: 'center',
    alignItems: 'center',
  };
  if (given(size)) {
    own.width = size;
    own.height = size;
  }
  // Cuts off contents that reach past the box; with the round container's radius they are clipped
  // to the circle.
  own.overflow = 'hidden';
  if (given(bg)) own.backgroundColor = bg;
  return own;
}

function SquareContainer({ size, bg, style, ...rest }: SquareContainerProps) {
  return <RNView {...rest} style={[squareStyle(size, bg), style]} />;
}

/** Dots and badges: a square with corners of half its size. */
function RoundContainer({ size, bg, style, ...rest }: SquareContainerProps) {
  const own = squareStyle(size, bg);
  // A size of 20 gives a radius of 10, a full circle. Without a size there is nothing to halve and
  // the corners stay square.
  if (given(size)) own.borderRadius = size / 2;
  return <RNView {...rest} style={[own, style]} />;
}

/** Fills its parent both ways unless given a width or a height. */
function SpaceView({ width, height, ...rest }: CustomViewProps) {
  // Each side falls back by itself: with only a height of 8, the space is 8 high and still 100%
  // wide. The values go in as props, so `Custom` places them after its full-size flags.
  return (
    <Custom
      {...rest}
      width={given(width) ? width : '100%'}
      height={given(height) ? height : '100%'}
    />
  );
}

export interface SpaceLineProps extends ViewElementProps {
  vertical?: boolean;
  color?: string;
}

/** A line 1 thick, across its parent or, with `vertical`, down it. */
function SpaceLine({ vertical, color, style, ...rest }: SpaceLineProps) {
  const { COLORS } = useAppTheme();
  // The line is a thin filled box rather than a border, which is why its colour is set as a
  // background.
  const size: ViewStyle = vertical
    ? { width: 1, height: '100%' }
    : { height: 1, width: '100%' };
  return (
    <RNView
      {...rest}
      style={[
        size,
        { backgroundColor: given(color) ? color : COLORS.FORM_TAB_LINE },
        style,
      ]}
    />
  );
}

export interface BorderShadowProps extends ViewElementProps {
  borderRadius?: number;
  shadowColor?: string;
  shadowOffsetX?: number;
  shadowOffsetY?: number;
}

function BorderShadow({
  borderRadius,
  shadowColor,
  shadowOffsetX,
  shadowOffsetY,
  style,
  ...rest
}: BorderShadowProps) {
  const { COLORS } = useAppTheme();
  // The fill is part of the shadow: Android draws an elevation shadow for a view that has a
  // background, so removing it can make the shadow vanish there.
  const own: StyleDraft<ViewStyle> = { backgroundColor: COLORS.COMPONENT_BG };
  if (given(borderRadius)) own.borderRadius = borderRadius;
  // The `shadow` offset, opacity and radius serve iOS and `elevation` serves Android, so a change
  // of depth needs both. The shadow falls 2 downwards by default, and `overflow` stays visible
  // because clipping the box would cut the shadow off on iOS.
  Object.assign(own, {
    shadowColor: given(shadowColor) ? shadowColor : COLORS.BORDER_SHADOW,
    shadowOffset: { width: shadowOffsetX ?? 0, height: shadowOffsetY ?? 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    overflow: 'visible',
    elevation: 3,
  } satisfies ViewStyle);
  return <RNView {...rest} style={[own, style]} />;
}

function StretchTransparent({ style, ...rest }: ViewElementProps) {
  const theme = useAppTheme();
  return (
    <RNView
      {...rest}
      style={[createStyleMixins(theme).stretchTransparent, style]}
    />
  );
}

export interface RadiusContainerProps extends ViewElementProps {
  borderRadius?: number;
  bg?: string;
}

function RadiusContainer({
  borderRadius,
  bg,
  style,
  ...rest
}: RadiusContainerProps) {
  // With neither prop the style is empty, and the box is a plain view.
  const own: StyleDraft<ViewStyle> = {};
  if (given(borderRadius)) own.borderRadius = borderRadius;
  if (given(bg)) own.backgroundColor = bg;
  return <RNView {...rest} style={[own, style]} />;
}

export interface LinearGradientContainerProps extends GradientViewProps {
  width?: DimensionValue;
  height?: DimensionValue;
}

/**
 * Width and height are taken out of the props and passed on as style; the gradient's own settings
 * reach the platform view through `rest`.
 */
function LinearGradientContainer({
  width,
  height,
  style,
  ...rest
}: LinearGradientContainerProps) {
  const own: StyleDraft<ViewStyle> = {};
  if (given(width)) own.width = width;
  if (given(height)) own.height = height;
  return <GradientView {...rest} style={[own, style]} />;
}

export const View = {
  Custom,
  Center,
  Row,
  Column,
  TransparentFull,
  SceneScrollContainer,
  SafeArea,
  SceneContainer,
  FilledColumn,
  FilledRow,
  WebViewContainer,
  SquareContainer,
  RoundContainer,
  SpaceView,
  SpaceLine,
  BorderShadow,
  StretchTransparent,
  RadiusContainer,
  LinearGradientContainer,
};
