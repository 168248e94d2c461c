import { StatusBar, View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectStatusBarMask } from '../../state/system/selectors';
import { useAppTheme } from '../../ui/theme';

/**
 * Dims the status-bar strip while a bottom sheet is open, in step with the
 * sheet's backdrop. Only Android reports the strip's height; elsewhere the
 * mask has no height.
 */
export function StatusBarMask() {
  const { COLORS } = useAppTheme();
  const shown = useSelector(selectStatusBarMask);
  if (!shown) return null;
  return (
    <View
      testID="status-bar-mask"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: StatusBar.currentHeight ?? 0,
        backgroundColor: COLORS.MASK_BG,
      }}
    />
  );
}
