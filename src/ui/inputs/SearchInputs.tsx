import { helper } from '../../core/helper';
import { useLayoutEffect, useRef, type ComponentPropsWithoutRef } from 'react';
import {
  Platform,
  Text,
  TextInput,
  View,
  type TextInputInstance,
  type TextStyle,
} from 'react-native';
import { useDebounce } from '../hooks/useDebounce';
import CommonUI from '../kit';
import { limitedScale, rdp, widthPercentageToDP } from '../scaling';
import { useAppTheme } from '../theme';

const { Button, Image, TextInput: KitInput } = CommonUI;

/** A lottery number is two digits, "00" to "99". */
const NUMBER_LENGTH = 2;

type FieldProps = Omit<
  ComponentPropsWithoutRef<typeof TextInput>,
  'onChangeText' | 'onPress'
>;

export interface NumberInputProps extends FieldProps {
  /** Turns the whole row into a button. */
  onPress?: () => void;
  /** The row button's touch-breadcrumb label; "號碼輸入框" when absent. */
  pressTouchLabel?: string;
  /** What the row button is called for screen readers. */
  pressLabel?: string;
  /** 14 when absent; the system font scale does not enlarge it. */
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  disabled?: boolean;
  /** Receives the typed text with every character that is not a digit removed. */
  onChangeText?: (text: string) => void;
}

/** Keeps the digits of what the field would hold: at most two characters, as the field itself cuts them. */
function onlyNumberDigits(text: string): string {
  return text.slice(0, NUMBER_LENGTH).replace(/\D/g, '');
}

/**
 * Whether the field is drawn as its placeholder's text: in the browser, when
 * it takes no typing, holds nothing and asks for no focus, so that the
 * placeholder is all it can ever show.
 */
export function drawsPlaceholderOnly(
  platform: string,
  {
    disabled,
    autoFocus,
    value,
    defaultValue,
  }: Pick<
    NumberInputProps,
    'disabled' | 'autoFocus' | 'value' | 'defaultValue'
  >,
): boolean {
  return (
    platform === 'web' &&
    disabled === true &&
    autoFocus !== true &&
    value === undefined &&
    defaultValue === undefined
  );
}

/** The two-digit number field inside both search boxes. */
function BaseTextInput({
  onPress,
  pressTouchLabel = '號碼輸入框',
  pressLabel,
  fontSize = 14,
  fontWeight = 'normal',
  disabled = false,
  onChangeText,
  autoFocus,
  style,
  ...rest
}: NumberInputProps) {
  const { COLORS } = useAppTheme();
  const field = useRef<TextInputInstance>(null);
  const { debounce } = useDebounce('號碼輸入框');

  // The field asks for the focus again after any drawing that finds it
  // without it, so the keyboard comes back after a dialog or a screen change.
  useLayoutEffect(() => {
    const input = field.current;
    if (autoFocus && input && !input.isFocused()) input.focus();
  });

  const fieldStyle = [
    {
      height: rdp(30),
      fontSize: limitedScale(fontSize, true),
      fontWeight,
      // The rounded box around the field is what the user sees; the
      // browser's square focus outline would be drawn over its corners, and
      // the caret already shows where the digits go, as on the phones. (A
      // width alone leaves the browser's own ring, whose style is "auto".)
      outlineStyle: 'solid' as const,
      outlineWidth: 0,
    },
    style,
  ];
  // A field that only ever shows its placeholder is drawn, in the browser,
  // as that text with the field's box and the placeholder's colour: the
  // page's text field costs the first screen a few milliseconds to build and
  // lay out, and inside the row's button it would be a control within a
  // control that no one can type in.
  const input = drawsPlaceholderOnly(Platform.OS, {
    disabled,
    autoFocus,
    ...rest,
  }) ? (
    <Text
      numberOfLines={1}
      style={[fieldStyle, { color: COLORS.TEXT_DISABLED_READABLE }]}
    >
      {rest.placeholder}
    </Text>
  ) : (
    <TextInput
      {...rest}
      ref={field}
      keyboardType="number-pad"
      returnKeyType="done"
      submitBehavior="submit"
      autoCorrect={false}
      spellCheck={false}
      multiline={false}
      maxLength={NUMBER_LENGTH}
      editable={!disabled}
      placeholderTextColor={COLORS.TEXT_DISABLED_READABLE}
      onChangeText={text => onChangeText?.(onlyNumberDigits(text))}
      style={fieldStyle}
    />
  );

  if (onPress) {
    return (
      <Button.RowButton
        sentry-label={pressTouchLabel}
        accessibilityRole="button"
        accessibilityLabel={pressLabel}
        onPress={() => debounce(onPress)}
      >
        {/* The row takes the tap; the field only shows what it holds. */}
        <View pointerEvents="none" style={{ flex: 1 }}>
          {input}
        </View>
      </Button.RowButton>
    );
  }
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>{input}</View>
  );
}

export interface ClearSearchInputBoxProps extends NumberInputProps {
  clearButton?: boolean;
  onClear?: () => void;
}

/** The search row: magnifier, number field and, when asked, a clear button at the right end. */
export function ClearSearchInputBox({
  clearButton = false,
  onClear,
  style,
  ...rest
}: ClearSearchInputBoxProps) {
  const { IMAGES } = useAppTheme();
  const iconSize = rdp(14);
  const { debounce } = useDebounce('清除搜尋號碼');
  return (
    <KitInput.SearchInputView hitSlop={{ top: 50, bottom: 50 }}>
      <Image.Square source={IMAGES.COMMON_SEARCH_GRAY} size={iconSize} />
      <View style={{ flex: 1 }}>
        <BaseTextInput {...rest} style={[{ flex: 1 }, style]} />
      </View>
      {clearButton ? (
        <Button.BaseButton
          sentry-label="清除搜尋號碼"
          accessibilityRole="button"
          accessibilityLabel={helper.i18n.t('system.button.clear')}
          hitSlop={10}
          onPress={() => debounce(onClear)}
        >
          <Image.Square source={IMAGES.COMMON_CLOSE_GRAY} size={iconSize} />
        </Button.BaseButton>
      ) : null}
    </KitInput.SearchInputView>
  );
}

export type SimpleSearchInputBoxProps = NumberInputProps;

/** The number field alone, centred in a small rounded box. */
export function SimpleSearchInputBox({
  style,
  ...rest
}: SimpleSearchInputBoxProps) {
  const { COLORS } = useAppTheme();
  return (
    <View
      style={{
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: rdp(6),
        backgroundColor: COLORS.BRIDGE_NUMBER_BOX_BG,
        minWidth: widthPercentageToDP('30%'),
      }}
    >
      <BaseTextInput {...rest} style={[{ textAlign: 'center' }, style]} />
    </View>
  );
}
