import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ModalLevel, useModalLayer } from './modalLayers';

const fill = { flex: 1 } as const;

/** The root of the screens, hidden from the screen readers while an overlay covers them. */
export function ScreensLayer({ children }: { children?: ReactNode }) {
  const layer = useModalLayer(ModalLevel.SCREENS, false);
  return (
    <View style={fill} {...layer}>
      {children}
    </View>
  );
}
