/*
 * Draws the controls around a chat's messages: the input row, the button that leads back to the
 * end of the list, and the bottom sheet of actions. What they show comes in as props and presses
 * go out through callbacks, so the parent owns the text, the unread count and the sheet's
 * visibility. A typed character therefore stays in the field only once the parent passes it back
 * as currentMessage, and the sheet goes away only when the parent answers onCancel.
 */
import { TextInput, View } from 'react-native';
import { helper } from '../../../core/helper';
import { errorTracing } from '../../../platform/errorTracing/errorTracing';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import { useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { limitedScale } from '../../../ui/scaling';
import { CustomModal } from '../../../ui/sheet';
import { useAppTheme } from '../../../ui/theme';
import { ChatRoomStyles } from './ChatRoomStyles';

const { Button, Image, Text } = CommonUI;

/** The longest text a message may have. */
export const MESSAGE_MAX_LENGTH = 500;

/**
 * An undefined currentMessage and an empty one mean the same: an empty field and a disabled send
 * button. The row does not clear the text after a send; that is left to the owner of
 * currentMessage.
 */
export interface MessageInputBoxProps {
  currentMessage: string | undefined;
  onChangeText: (text: string) => void;
  onPressSend: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The text field and its send button, enabled while there is text (blanks count). */
export function MessageInputBox({
  currentMessage,
  onChangeText,
  onPressSend,
  onFocus,
  onBlur,
}: MessageInputBoxProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const fieldStyle = ChatRoomStyles.useMessageInputStyle();
  // Nothing is trimmed: '' and undefined give true, three blanks give false. This one flag sets
  // the disabled prop, the accessibility state and the icon, so the three cannot disagree.
  const empty = currentMessage === undefined || currentMessage === '';
  const placeholder = helper.i18n.t('quiz.interaction.placeholder_message');
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        paddingVertical: 8,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      <View style={fieldStyle}>
        <TextInput
          value={currentMessage ?? ''}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={COLORS.TEXT_DISABLED}
          autoCorrect={false}
          spellCheck={false}
          maxLength={MESSAGE_MAX_LENGTH}
          style={{
            padding: 0,
            fontSize: limitedScale(14),
            color: COLORS.TEXT_BASIC,
          }}
        />
      </View>
      <Button.BaseButton
        sentry-label="發送"
        accessibilityRole="button"
        accessibilityLabel={helper.i18n.t('system.button.submit')}
        accessibilityState={{ disabled: empty }}
        disabled={empty}
        onPress={onPressSend}
        style={{
          width: 32,
          height: 32,
          marginLeft: 8,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Image.Square
          source={empty ? IMAGES.COMMON_SEND : IMAGES.COMMON_SEND_ACTIVE}
          size={24}
        />
      </Button.BaseButton>
    </View>
  );
}

/** The button that brings the list back to its end, with the count of messages not seen yet. */
export function SlideDownButton({
  unreadCount,
  keepInBottom,
  onPress,
}: {
  /**
   * The badge is drawn from 1 upwards; at 0 the button stands alone. The number is not capped, so
   * 120 is shown as "120" and the badge grows past its least width of 18.
   */
  unreadCount: number;
  keepInBottom: boolean;
  onPress: () => void;
}) {
  const { COLORS, IMAGES } = useAppTheme();
  // This return must stay below the theme hook: keepInBottom can change while the component is
  // mounted, and React needs the same hooks to run on each render.
  if (keepInBottom) return null;
  return (
    <View style={{ position: 'absolute', right: 12, bottom: 60 }}>
      <Button.BaseButton
        sentry-label="滑到底部"
        accessibilityRole="button"
        accessibilityLabel={helper.i18n.t('system.button.scroll_down')}
        onPress={onPress}
        style={ChatRoomStyles.slideDownButtonStyle(COLORS.COMPONENT_BG)}
      >
        <Image.Square
          source={IMAGES.COMMON_ARROW_BACK_DARK}
          size={16}
          style={{ transform: [{ rotate: '-90deg' }] }}
        />
      </Button.BaseButton>
      {unreadCount > 0 ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: -8,
            alignSelf: 'center',
            minWidth: 18,
            paddingHorizontal: 4,
            borderRadius: 9,
            alignItems: 'center',
            backgroundColor: COLORS.CHAT_MESSAGE_BG_ADMIN,
          }}
        >
          <Text.ThemeMain size={10}>{String(unreadCount)}</Text.ThemeMain>
        </View>
      ) : null}
    </View>
  );
}

/** One action of the sheet. */
export interface ChatAction {
  /**
   * Serves as React's list key, so it must differ between the actions of one sheet.
   */
  key: string;
  label: string;
  callback: () => void;
}

/** A bottom sheet of actions, one full-width button each; a press runs it and closes the sheet. */
export function ActionSelector({
  visible,
  onCancel,
  actions,
}: {
  visible: boolean;
  onCancel: () => void;
  actions: readonly ChatAction[];
}) {
  const { COLORS } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  // One debounce serves the whole sheet instead of one per row.
  const { debounce } = useDebounce('ActionSelector');
  // Handles the closing that the modal itself asks for, and leaves a breadcrumb that no action was
  // chosen. A chosen action calls onCancel directly and so leaves no such breadcrumb.
  const dismiss = () => {
    errorTracing.addBreadcrumb({
      type: 'user',
      category: 'touch',
      message: '取消選擇行為',
      level: 'info',
    });
    onCancel();
  };
  return (
    <CustomModal visible={visible} onCancel={dismiss}>
      <View
        style={{ paddingBottom: bottom, backgroundColor: COLORS.COMPONENT_BG }}
      >
        {actions.map(action => (
          <Button.RowButton
            key={action.key}
            sentry-label={`選擇行為_${action.label}`}
            accessibilityRole="button"
            onPress={() =>
              debounce(() => {
                // The action runs before the sheet is told to close. If it throws, onCancel is not
                // reached and the parent is not asked to close the sheet.
                action.callback();
                onCancel();
              })
            }
            style={{
              justifyContent: 'center',
              paddingVertical: 16,
              borderBottomWidth: 1,
              borderBottomColor: COLORS.BORDER_COMMON_2,
            }}
          >
            <Text.Basic size={16}>{action.label}</Text.Basic>
          </Button.RowButton>
        ))}
      </View>
    </CustomModal>
  );
}
