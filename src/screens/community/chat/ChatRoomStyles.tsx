import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { GradientView } from '../../../platform/gradientView/gradientView';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';

const { Image, Text } = CommonUI;

/** Who a bubble belongs to: its colours follow. */
export interface BubbleOwner {
  isAdmin: boolean;
  isOwn: boolean;
}

/** The styled parts of the chat room that carry meaning. */
export const ChatRoomStyles = {
  /** The text field's box: the row's free width, a thin border, rounded. */
  useMessageInputStyle(): ViewStyle {
    const { COLORS } = useAppTheme();
    return {
      flex: 1,
      borderWidth: 1,
      borderColor: COLORS.BUTTON_BASIC_BORDER,
      borderRadius: 16,
      backgroundColor: COLORS.TEXTINPUT_BG,
      paddingHorizontal: 12,
      paddingVertical: 6,
    };
  },

  /** The avatar's round ring of 32, filled top to bottom. */
  ChatAvatarRoundContainer({
    colors,
    children,
  }: {
    colors: readonly string[];
    children: ReactNode;
  }) {
    return (
      <GradientView
        colors={[...colors]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={{
          width: 32,
          height: 32,
          borderRadius: 16,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </GradientView>
    );
  },

  /** The admin's decoration at the ring's lower right. */
  ChatAvatarAdminDeco() {
    const { IMAGES } = useAppTheme();
    return (
      <Image.Square
        source={IMAGES.CHAT_AVATAR_DECO_ADMIN}
        size={28}
        style={{ position: 'absolute', right: -6, bottom: -2, height: 11 }}
      />
    );
  },

  /** The admin word over the decoration. */
  ChatAvatarAdminWord({ children }: { children: string }) {
    const { COLORS } = useAppTheme();
    return (
      <Text.Custom
        size={6}
        fixed
        fontWeight="bold"
        color={COLORS.CHAT_AVATAR_TEXT_ADMIN}
        style={{ position: 'absolute', right: 0, bottom: -1 }}
      >
        {children}
      </Text.Custom>
    );
  },

  /** The bubble: admin colour for any admin message, the theme colour for one's own, else the field colour. */
  ChatMessageContainer({
    owner,
    children,
  }: {
    owner: BubbleOwner;
    children: ReactNode;
  }) {
    const { COLORS } = useAppTheme();
    const backgroundColor = owner.isAdmin
      ? COLORS.CHAT_MESSAGE_BG_ADMIN
      : owner.isOwn
        ? COLORS.THEME_MAIN_1
        : COLORS.TEXTINPUT_BG;
    return (
      <View
        testID="chat-bubble"
        style={{
          borderRadius: 16,
          paddingHorizontal: 12,
          paddingVertical: 8,
          backgroundColor,
          alignSelf: owner.isOwn ? 'flex-end' : 'flex-start',
          maxWidth: '100%',
        }}
      >
        {children}
      </View>
    );
  },

  /** The points pill under an order result: green when points were won. */
  PointMessageContainer({
    won,
    alignSelf,
    children,
  }: {
    won: boolean;
    alignSelf: ViewStyle['alignSelf'];
    children: ReactNode;
  }) {
    const { COLORS } = useAppTheme();
    return (
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf,
          marginTop: 4,
          paddingHorizontal: 8,
          paddingVertical: 2,
          borderRadius: 10,
          backgroundColor: won
            ? COLORS.QUIZ_DISTRIBUTION_WIN_NUM
            : COLORS.TEXTINPUT_BG,
        }}
      >
        {children}
      </View>
    );
  },

  /** The round face of the slide-down button. */
  slideDownButtonStyle(background: string): StyleProp<ViewStyle> {
    return {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: background,
      shadowColor: '#000',
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    };
  },

  /** The room's background, padded at the bottom by the safe area. */
  ChatRoomBg({ children }: { children: ReactNode }) {
    const { COLORS } = useAppTheme();
    const { bottom } = useSafeAreaInsets();
    return (
      <GradientView
        colors={[...COLORS.CHAT_BG]}
        locations={[0.7, 1]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={{ flex: 1, paddingBottom: bottom }}
      >
        {children}
      </GradientView>
    );
  },
};
