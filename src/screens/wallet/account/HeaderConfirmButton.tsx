/*
 * Draws a 28 high button for a form's header, with one translated label as both its text and its
 * accessible name.
 */
import { helper } from '../../../core/helper';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';

const { Button, Text } = CommonUI;

/** The header's confirm button of the account forms: it submits the form, on every press. */
export function HeaderConfirmButton({
  onPress,
  width,
}: {
  /**
   * Called directly, with no debounce in between; a form that must not submit twice has to see to
   * that itself.
   */
  onPress: () => void;
  /**
   * Without a width the button fits its label with 12 of padding at each side; a given width drops
   * that padding.
   */
  width?: number;
}) {
  const label = helper.i18n.t('personal_info.profile_form.confirm_button_name');
  return (
    <Button.StyleButton
      {...touchLabel('確認')}
      accessibilityRole="button"
      accessibilityLabel={label}
      variant="primary"
      width={width}
      height={28}
      paddingHorizontal={width === undefined ? 12 : undefined}
      style={{ marginRight: 12 }}
      onPress={onPress}
    >
      <Text.Custom size={14} fontWeight="bold" variant="withbg" fixed>
        {label}
      </Text.Custom>
    </Button.StyleButton>
  );
}
