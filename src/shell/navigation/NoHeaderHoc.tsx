import type { ReactNode } from 'react';
import { View } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { useSafeAreaInsets } from '../../platform/safeArea/safeArea';
import { useAppTheme } from '../../ui/theme';

/**
 * Fills the screen and keeps its content above the bottom safe area (the
 * gesture bar); the tab bar leaves out its own bottom padding in that case.
 */
export function NoHeaderHoc({ children }: { children?: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  const { COLORS } = useAppTheme();
  const ios = deviceInfo.getPlatformName() === 'ios';
  return (
    <View
      testID="no-header-hoc"
      style={[
        { flex: 1, paddingBottom: bottom },
        ios && { backgroundColor: COLORS.COMPONENT_BG },
      ]}
    >
      {children}
    </View>
  );
}
