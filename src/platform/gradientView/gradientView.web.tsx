import { View } from 'react-native';
import { linearGradientText, type GradientViewProps } from './linearGradient';

export type { GradientPoint, GradientViewProps } from './linearGradient';

/** A view filled with a linear gradient, drawn by the browser from the CSS background image. */
export function GradientView({
  colors,
  start,
  end,
  locations,
  style,
  ...rest
}: GradientViewProps) {
  if (colors.length === 0) return <View {...rest} style={style} />;
  return (
    <View
      {...rest}
      style={[
        { backgroundImage: linearGradientText(colors, start, end, locations) },
        style,
      ]}
    />
  );
}
