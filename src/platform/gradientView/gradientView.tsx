import { View } from 'react-native';
import { linearGradientText, type GradientViewProps } from './linearGradient';

export type { GradientPoint, GradientViewProps } from './linearGradient';

/**
 * A view filled with a linear gradient. The phone runtime draws CSS gradient
 * texts in `backgroundImage` itself (new architecture), so no gradient
 * library is needed.
 */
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
