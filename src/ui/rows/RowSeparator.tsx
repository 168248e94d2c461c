import { View } from 'react-native';
import { useAppTheme } from '../theme';

/** The thin line between two rows of a list, 16 in from each side. */
export function RowSeparator() {
  const { COLORS } = useAppTheme();
  return (
    <View style={{ backgroundColor: COLORS.COMPONENT_BG }}>
      <View
        style={{
          height: 1,
          marginHorizontal: 16,
          backgroundColor: COLORS.BORDER_COMMON_2,
        }}
      />
    </View>
  );
}
