import { memo, useEffect } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { helper } from '../../../core/helper';
import { UtilsCommon } from '../../../core/utils';
import { selectOwnUserId } from '../../../state/auth/selectors';
import { ChatActionCreators } from '../../../state/chat/actions';
import { Avatar } from '../../../ui/connected/avatar';
import { NAME_LINE } from '../../../ui/connected/identity';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { ChatRoomStyles } from './ChatRoomStyles';
import {
  bubbleTextOf,
  messageKindOf,
  startDrawText,
  systemContentOf,
  winAmountOf,
  type ShownMessage,
} from './shownMessage';

const { Button, Image, Text } = CommonUI;

/** The height of a centred notice: its line of 24 and 10 above and below. */
export const CENTER_NOTICE_HEIGHT = 44;

/** A user's round picture in its ring; an admin's ring is coloured and marked. */
export function ChatAvatar({
  image,
  isAdmin,
}: {
  image: string;
  isAdmin: boolean;
}) {
  const { COLORS } = useAppTheme();
  return (
    <ChatRoomStyles.ChatAvatarRoundContainer
      colors={
        isAdmin
          ? COLORS.QUIZ_CHAT_BALL_ADMIN
          : [COLORS.COMPONENT_BG, COLORS.COMPONENT_BG]
      }
    >
      <Avatar sourceUri={image} size={30} />
      {isAdmin ? (
        <>
          <ChatRoomStyles.ChatAvatarAdminDeco />
          <ChatRoomStyles.ChatAvatarAdminWord>
            {helper.i18n.t('quiz.interaction.admin_avatar_word')}
          </ChatRoomStyles.ChatAvatarAdminWord>
        </>
      ) : null}
    </ChatRoomStyles.ChatAvatarRoundContainer>
  );
}

/** A centred line of small text on a rounded grey box that fits the text. */
export function CenterGrayBgWord({ text }: { text: string }) {
  const { COLORS } = useAppTheme();
  return (
    <View
      style={{
        height: 24,
        marginVertical: 10,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          borderRadius: 12,
          paddingHorizontal: 10,
          paddingVertical: 3,
          backgroundColor: COLORS.TEXTINPUT_BG,
        }}
      >
        <Text.Sub size={12}>{text}</Text.Sub>
      </View>
    </View>
  );
}

/** The points an order result won, or the note that it won nothing. */
function PointsPill({
  winAmount,
  alignSelf,
}: {
  winAmount: number;
  alignSelf: 'flex-start' | 'flex-end';
}) {
  const { COLORS, IMAGES } = useAppTheme();
  if (winAmount > 0)
    return (
      <ChatRoomStyles.PointMessageContainer won alignSelf={alignSelf}>
        <Text.Custom size={14} fontWeight="bold" color={COLORS.TEXT_WITH_BG}>
          {`+ ${UtilsCommon.currencyFormat(winAmount)}`}
        </Text.Custom>
        <Text.Custom size={11} color={COLORS.TEXT_WITH_BG}>
          {` ${helper.i18n.t('quiz.interaction.unit_point')}`}
        </Text.Custom>
      </ChatRoomStyles.PointMessageContainer>
    );
  return (
    <ChatRoomStyles.PointMessageContainer won={false} alignSelf={alignSelf}>
      <Image.Square
        testID="chat-not-win"
        source={IMAGES.QUIZ_LIKE}
        size={12}
        style={{ marginRight: 4 }}
      />
      <Text.Sub size={12}>{helper.i18n.t('quiz.interaction.not_win')}</Text.Sub>
    </ChatRoomStyles.PointMessageContainer>
  );
}

export interface SingleMessageProps {
  data: ShownMessage;
  areaCode: string;
  /** Called with the sender's id, whether the message is the signed-in user's own, and the message. */
  onPress: (userId: string, isOwn: boolean, message: ShownMessage) => void;
}

/**
 * One message of the chat: the centred notice that a draw starts, or a
 * bubble (a user's text, a host's note, a player's order result with its
 * points) with the sender's picture and name. Each row tells the room its
 * height, so the list can place rows without measuring them.
 */
export const SingleMessage = memo(function SingleMessage({
  data,
  areaCode,
  onPress,
}: SingleMessageProps) {
  const { COLORS } = useAppTheme();
  const dispatch = useDispatch();
  const ownId = useSelector(selectOwnUserId);
  const kind = messageKindOf(data);
  const isOwn = ownId !== undefined && ownId === data.userId;

  useEffect(() => {
    if (kind === 'startDraw')
      dispatch(
        ChatActionCreators.setMessageLayout(data.id, areaCode, {
          height: CENTER_NOTICE_HEIGHT,
        }),
      );
    // A notice's height is fixed: it is told once, when the notice first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const system = systemContentOf(data);
  if (kind === 'startDraw' && system)
    return <CenterGrayBgWord text={startDrawText(system)} />;

  const isAdmin = kind === 'admin';
  const side = isOwn ? 'flex-end' : 'flex-start';
  const onLayout = (event: LayoutChangeEvent) =>
    dispatch(
      ChatActionCreators.setMessageLayout(data.id, areaCode, {
        height: event.nativeEvent.layout.height,
      }),
    );
  return (
    <Button.RowButton
      sentry-label={`聊天訊息_${data.userId}`}
      accessibilityRole="button"
      accessibilityLabel={data.displayname || undefined}
      activeOpacity={isOwn ? 1 : 0.8}
      onPress={() => onPress(data.userId, isOwn, data)}
      onLayout={onLayout}
      style={{
        paddingHorizontal: 12,
        paddingVertical: 6,
        justifyContent: side,
        alignItems: 'flex-start',
      }}
    >
      {isOwn ? null : <ChatAvatar image={data.image} isAdmin={isAdmin} />}
      <View
        style={{
          flexShrink: 1,
          marginLeft: isOwn ? 48 : 8,
          marginRight: isOwn ? 0 : 48,
        }}
      >
        {isOwn ? null : (
          <Text.Custom
            size={10}
            color={isAdmin ? COLORS.THEME_MAIN_1 : COLORS.TEXT_SUB}
            style={{ marginBottom: 2 }}
            {...NAME_LINE}
          >
            {isAdmin
              ? helper.i18n.t('quiz.interaction.admin_avatar_word')
              : data.displayname}
          </Text.Custom>
        )}
        <ChatRoomStyles.ChatMessageContainer owner={{ isAdmin, isOwn }}>
          <Text.Custom
            size={16}
            color={isOwn ? COLORS.TEXT_WITH_BG : COLORS.TEXT_BASIC}
          >
            {bubbleTextOf(data)}
          </Text.Custom>
        </ChatRoomStyles.ChatMessageContainer>
        {kind === 'orderResult' && system ? (
          <PointsPill winAmount={winAmountOf(system)} alignSelf={side} />
        ) : null}
      </View>
    </Button.RowButton>
  );
});
