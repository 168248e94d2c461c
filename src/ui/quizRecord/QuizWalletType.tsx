import { View } from 'react-native';
import { UtilsCommon } from '../../core/utils';
import CommonUI from '../kit';
import { useAppTheme } from '../theme';

const { Image, Text } = CommonUI;

/**
 * The icon of a reward's wallet (1 diamonds, 2 coins, 3 tickets): a quiz reward
 * in tickets is drawn with the coin icon, as every wallet but the diamonds is.
 */
export function walletIconOf(
  walletType: number,
): 'REDEEM_ICON_DIAMOND' | 'REDEEM_ICON_ZVCOINS' {
  return walletType === 1 ? 'REDEEM_ICON_DIAMOND' : 'REDEEM_ICON_ZVCOINS';
}

export interface QuizWalletTypeProps {
  walletType: number;
  amount: number;
  marginLeft?: number;
  marginRight?: number;
}

/** One reward: its wallet's icon and "+" with the amount. */
export default function QuizWalletType({
  walletType,
  amount,
  marginLeft = 0,
  marginRight = 0,
}: QuizWalletTypeProps) {
  const { COLORS, IMAGES } = useAppTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        ...(marginLeft !== 0 ? { marginLeft } : {}),
        ...(marginRight !== 0 ? { marginRight } : {}),
      }}
    >
      <Image.Square
        source={IMAGES[walletIconOf(walletType)]}
        size={14}
        style={{ marginRight: 4 }}
      />
      <Text.Custom
        size={12}
        fontWeight="bold"
        color={COLORS.RANKING_AWARD_TEXT_COLOR}
      >
        {`+${UtilsCommon.currencyFormat(amount)}`}
      </Text.Custom>
    </View>
  );
}

/** The badges of a level's rewards: 6 apart after the first, as the award screen and its alert draw them. */
export function RewardBadges({
  rewards,
  firstMarginRight = 6,
  gap = 0,
}: {
  rewards: readonly { walletType: number; amount: number }[];
  firstMarginRight?: number;
  gap?: number;
}) {
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}
    >
      {rewards.map((reward, index) => (
        <QuizWalletType
          key={`${reward.walletType}_${index}`}
          walletType={reward.walletType}
          amount={reward.amount}
          marginRight={index === 0 ? firstMarginRight : gap}
        />
      ))}
    </View>
  );
}
