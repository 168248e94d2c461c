/*
 * Draws the search screen's top bar without holding any state of its own. The text comes in from
 * the caller, each edit goes back through onChangeText, and the field's submit and the search
 * button both end in onSubmit. Whether the text is empty decides if the clear button is offered
 * and if the search button can be pressed.
 */
import { View } from 'react-native';
import { helper } from '../../../core/helper';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import { HeaderLeft } from '../../../ui/header';
import { ClearSearchInputBox } from '../../../ui/inputs';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';

const { Button, Text } = CommonUI;

export interface SearchHeaderProps {
  text: string;
  autoFocus: boolean;
  /**
   * The clear button calls this too, with an empty string.
   */
  onChangeText: (text: string) => void;
  /**
   * The field's own submit is not held back when the text is empty, only the button is, so the
   * caller must expect empty text here.
   */
  onSubmit: () => void;
}

/** The search screen's own top bar: back, the number field with its clear button, and the search button. */
export function SearchHeader({
  text,
  autoFocus,
  onChangeText,
  onSubmit,
}: SearchHeaderProps) {
  const { COLORS } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Compared without trimming, so a single space already enables the button.
  const empty = text === '';
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingTop: insets.top + 2,
        paddingBottom: 4,
        backgroundColor: COLORS.SCENE_BG,
      }}
    >
      <HeaderLeft />
      <View style={{ flex: 1 }}>
        <ClearSearchInputBox
          value={text}
          autoFocus={autoFocus}
          placeholder={helper.i18n.t('home.search_input_placeholder')}
          accessibilityLabel={helper.i18n.t('home.search_input_placeholder')}
          sentry-label="搜索號碼輸入框"
          clearButton={!empty}
          onClear={() => onChangeText('')}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
        />
      </View>
      <Button.StyleButton
        sentry-label="搜索號碼按鈕"
        accessibilityRole="button"
        accessibilityState={{ disabled: empty }}
        variant={empty ? 'none' : 'primary'}
        disabled={empty}
        width={76}
        height={28}
        onPress={onSubmit}
        style={{ marginLeft: 12, marginRight: 16, borderWidth: 0 }}
      >
        <Text.Custom
          size={14}
          fontWeight={empty ? 'normal' : 'bold'}
          color={empty ? COLORS.TEXT_DISABLED : COLORS.TEXT_WITH_BG}
        >
          {helper.i18n.t('search.search_button')}
        </Text.Custom>
      </Button.StyleButton>
    </View>
  );
}
