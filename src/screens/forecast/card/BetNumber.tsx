import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';

const { Text } = CommonUI;

const BADGE_SIZE = 16;

export interface BetNumberProps {
  num: string;
  /** How often the number came out; absent or 0: it did not win. */
  winCount?: number;
  style?: StyleProp<ViewStyle>;
}

/** A predicted number: in the bet colour once it has won, with a badge when it came out more than once. */
function BetNumberView({ num, winCount = 0, style }: BetNumberProps) {
  const { COLORS } = useAppTheme();
  return (
    <View style={[{ marginRight: 12, marginVertical: 4 }, style]}>
      <Text.Custom
        size={14}
        lineHeight={18}
        fontWeight="bold"
        color={winCount > 0 ? COLORS.LOTTERY_DRAW_CELL_BET : COLORS.TEXT_BASIC}
      >
        {num}
      </Text.Custom>
      {winCount >= 2 ? (
        <View
          style={{
            position: 'absolute',
            top: -8,
            right: -5,
            minWidth: BADGE_SIZE,
            minHeight: BADGE_SIZE,
            paddingHorizontal: 3,
            borderRadius: BADGE_SIZE / 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: COLORS.TEXT_SUCCESS,
          }}
        >
          <Text.Custom size={10} color={COLORS.TEXT_WITH_BG} numberOfLines={1}>
            {String(winCount)}
          </Text.Custom>
        </View>
      ) : null}
    </View>
  );
}

export const BetNumber = memo(BetNumberView);
