/*
 * Draws one alert button from its data: the variant goes to the button itself and also selects the
 * label's text variant and weight through two tables. A missing or unlisted variant gives a basic
 * label of normal weight. Presses go to the onPress prop, so the dialog that renders the button
 * decides what follows.
 */
import type { ViewStyle } from 'react-native';
import type { AlertButton } from '../../core/http/types';
import CommonUI, { type TextVariant } from '../kit';
import { touchLabel } from '../kit/touchLabel';
import { useAppTheme } from '../theme';

const { Button, Text, View } = CommonUI;

/** Text variant of a button's label by button variant. */
export const ButtonTextVariant: Readonly<Record<string, TextVariant>> = {
  primary: 'withbg',
  secondary: 'theme',
};
export const ButtonTextFontWeight: Readonly<Record<string, 'bold'>> = {
  primary: 'bold',
  secondary: 'bold',
};

/**
 * Only the table's own keys count. A plain index with a key such as 'toString' would return an
 * inherited function, and the caller's ?? fallback would not apply. 'primary' in the variant table
 * gives 'withbg'; undefined gives undefined.
 */
function lookup<T>(
  table: Readonly<Record<string, T>>,
  key: string | undefined,
): T | undefined {
  return key !== undefined && Object.hasOwn(table, key)
    ? table[key]
    : undefined;
}

export interface DialogButtonProps {
  button: AlertButton;
  style?: ViewStyle;
  onPress: () => void;
}

/** One pill-shaped button of an alert dialog, its label styled by its variant. */
export function DialogButton({ button, style, onPress }: DialogButtonProps) {
  const { COLORS } = useAppTheme();
  return (
    <View.BorderShadow
      borderRadius={29}
      shadowColor={COLORS.BORDER_SHADOW_THEME}
      shadowOffsetY={4}
      style={style}
    >
      <Button.StyleButton
        variant={button.variant}
        accessibilityRole="button"
        {...touchLabel(`彈跳視窗按鈕_${button.text}`)}
        onPress={onPress}
      >
        <Text.Custom
          size={16}
          lineHeight={19}
          fixed
          variant={lookup(ButtonTextVariant, button.variant) ?? 'basic'}
          fontWeight={lookup(ButtonTextFontWeight, button.variant) ?? 'normal'}
        >
          {button.text}
        </Text.Custom>
      </Button.StyleButton>
    </View.BorderShadow>
  );
}
