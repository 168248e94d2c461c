import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The element behind a picture's box content that shows the picture. */
export function PictureLayer({
  style,
}: {
  style: StyleProp<ViewStyle>;
}): ReactNode {
  return <View style={style} />;
}
