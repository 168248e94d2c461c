import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import CommonUI from '../kit';
import { useAppTheme } from '../theme';

const { Text } = CommonUI;

export interface DayChipProps {
  /** The day, or the time, it shows. */
  text: string;
  /** The row that centres the chip: its room above and below in its list. */
  style?: StyleProp<ViewStyle>;
  /** The chip's own padding and corners, where a list draws it tighter. */
  chipStyle?: StyleProp<ViewStyle>;
  /** The text's line height; the text's own when absent. */
  lineHeight?: number;
  /** Drawn after the text, inside the chip. */
  children?: ReactNode;
}

/** The small grey pill with a day or a time, centred above the rows it heads. */
export function DayChip({
  text,
  style,
  chipStyle,
  lineHeight,
  children,
}: DayChipProps) {
  const { COLORS } = useAppTheme();
  return (
    <View style={[{ alignItems: 'center' }, style]}>
      <View
        style={[
          {
            flexDirection: 'row',
            paddingHorizontal: 10,
            paddingVertical: 3,
            borderRadius: 15,
            backgroundColor: COLORS.QUIZ_LOBBY_BET_LIST_DATE_BG,
          },
          chipStyle,
        ]}
      >
        <Text.Sub size={12} lineHeight={lineHeight}>
          {text}
        </Text.Sub>
        {children}
      </View>
    </View>
  );
}
