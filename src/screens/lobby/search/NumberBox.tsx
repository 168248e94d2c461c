import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { helper } from '../../../core/helper';
import type { LottGame } from '../../../state/defaults/types';
import {
  LockStateEnum,
  useDrawNumberUnlock,
} from '../../../ui/connected/identity';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { NumberBoxFrame } from '../../../ui/bridgeControls';

const { Button, Image, Text } = CommonUI;

/** The left and right margin of the rows of both search screens. */
export const PADDINGHORIZONTAL = 16;

export interface NumberBoxProps {
  /** The text shown, and what a press hands over. */
  displayNumber: string;
  onPress?: (displayNumber: string) => void;
  /** The number's colour; the basic text colour when absent. */
  color?: string;
  /** A filled square without a border; the light bordered square when absent. */
  backgroundColor?: string;
  /** Bold unless false. */
  isFontWeight?: boolean;
  /** The prize the number came out in (0 is the special prize): drawn as a badge. */
  award?: number;
  /** The game of that prize, which names it. */
  lottGame?: LottGame;
  /** A forecast's lock: the number stays hidden while the user has not unlocked it. */
  lockId?: string | number;
  clickableStyle?: StyleProp<ViewStyle>;
  /** The touch label of the error-tracing breadcrumbs. */
  sentryLabel?: string;
  /** What a screen reader says; the number when absent. */
  accessibilityLabel?: string;
}

/** The prize name of a badge: the north's names for a northern game, else those of the south and middle. */
export function prizeNameOf(award: number, lottGame?: LottGame): string {
  return helper.i18n.textOf(
    lottGame?.areaCode === 'm2'
      ? `lottery.draw.m2.${award}`
      : `lottery.draw.m1m3.${award}`,
  );
}

function PrizeBadge({
  award,
  lottGame,
}: {
  award: number;
  lottGame?: LottGame;
}) {
  const { COLORS } = useAppTheme();
  return (
    <View
      style={{
        position: 'absolute',
        top: -7,
        right: -5,
        paddingVertical: 1,
        paddingHorizontal: 3,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: award === 0 ? COLORS.THEME_MAIN_1 : COLORS.BORDER_COMMON_2,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      <Text.Simple size={10} lineHeight={10} fixed>
        {prizeNameOf(award, lottGame)}
      </Text.Simple>
    </View>
  );
}

/** A number square of the search screens: a plain number, a prize of a draw or a forecast number behind its lock. */
export function NumberBox({
  displayNumber,
  onPress,
  color,
  backgroundColor,
  isFontWeight = true,
  award,
  lottGame,
  lockId,
  clickableStyle,
  sentryLabel,
  accessibilityLabel,
}: NumberBoxProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const { lockState } = useDrawNumberUnlock({ lockId });
  const locked = lockState === LockStateEnum.LOCKED;
  const filled = backgroundColor !== undefined;
  const square = (
    <NumberBoxFrame
      bg={filled ? backgroundColor : COLORS.BRIDGE_NUMBER_BOX_BG}
      hasBorder={!filled}
      style={award !== undefined ? { marginTop: 6 } : undefined}
    >
      {locked ? (
        <Image.Square source={IMAGES.QUIZ_LOCK} size={20} />
      ) : (
        <Text.Custom
          size={16}
          color={color ?? COLORS.TEXT_BASIC}
          fontWeight={isFontWeight ? 'bold' : 'normal'}
        >
          {displayNumber}
        </Text.Custom>
      )}
      {award !== undefined ? (
        <PrizeBadge award={award} lottGame={lottGame} />
      ) : null}
    </NumberBoxFrame>
  );
  // Without a press of its own the square is part of what holds it (a result
  // row that is the button), which reads its number in its own name.
  if (!onPress) return <View style={clickableStyle}>{square}</View>;
  return (
    <Button.BaseButton
      sentry-label={sentryLabel}
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ??
        (locked ? helper.i18n.t('forecast.unlock') : displayNumber)
      }
      activeOpacity={0.5}
      onPress={() => onPress(displayNumber)}
      style={clickableStyle}
    >
      {square}
    </Button.BaseButton>
  );
}
