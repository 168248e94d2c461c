import type { ImageStyle, StyleProp } from 'react-native';
import { Picture } from '../../platform/picture/picture';
import { rdp } from '../../ui/scaling';
import { useAppTheme } from '../../ui/theme';

const WHITE = 'rgb(255, 255, 255)';

export interface GoldCoinRedDotProps {
  visible: boolean;
  /** Diameter of the coin. */
  iconSize: number;
  style?: StyleProp<ImageStyle>;
}

/** The round coin picture with a white border that marks something new to earn. */
export function GoldCoinRedDot({
  visible,
  iconSize,
  style,
}: GoldCoinRedDotProps) {
  const { IMAGES } = useAppTheme();
  if (!visible) return null;
  return (
    <Picture
      testID="gold-coin-red-dot"
      source={IMAGES.REDEEM_ICON_ZVCOINS}
      style={[
        {
          width: iconSize,
          height: iconSize,
          borderRadius: iconSize / 2,
          borderWidth: rdp(1.8),
          borderColor: WHITE,
        },
        style,
      ]}
    />
  );
}
