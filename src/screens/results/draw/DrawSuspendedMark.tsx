import type { StyleProp, ViewStyle } from 'react-native';
import { helper } from '../../../core/helper';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';

const { View, Text } = CommonUI;

/** The grey dot and "draw suspended" beside a table's title when every draw of it was stopped. */
export function DrawSuspendedMark({ style }: { style?: StyleProp<ViewStyle> }) {
  const { COLORS } = useAppTheme();
  return (
    <View.Row style={style}>
      <View.RoundContainer
        size={6}
        bg={COLORS.BORDER_COMMON}
        style={{ marginRight: 4 }}
      />
      <Text.Custom size={12}>
        {helper.i18n.t('lottery.status.draw_suspend')}
      </Text.Custom>
    </View.Row>
  );
}
