import { View as RNView } from 'react-native';
import { AnimateRedDot } from './AnimateRedDot';

export interface LoadingRedDotProps {
  /** A colour hides what lies below as well; "transparent" when absent. */
  backgroundColor?: string;
}

/**
 * The page and list loader: a layer over the whole of its parent with the
 * three dots in its middle. Touches in the area stop at the layer.
 */
export function LoadingRedDot({
  backgroundColor = 'transparent',
}: LoadingRedDotProps) {
  return (
    <RNView
      testID="loading-red-dot"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
        backgroundColor,
      }}
    >
      <AnimateRedDot style={{ flex: 1 }} />
    </RNView>
  );
}
