/*
 * Shows a player's follow state as one of four faces: nothing, a spinner, a follow button, or a
 * "more" button with its sheet. The store decides which one is drawn, and presses only dispatch
 * the follow action with its flag set to true or false, so the face changes when the store does.
 * Whether the sheet is open is the one piece of local state. Hooks all run before the first early
 * return, so their order stays the same whichever face is drawn.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { helper } from '../../../core/helper';
import { errorTracing } from '../../../platform/errorTracing/errorTracing';
import { useSafeAreaInsets } from '../../../platform/safeArea/safeArea';
import { selectOwnUserId } from '../../../state/auth/selectors';
import type { RootState } from '../../../state/rootReducer';
import {
  UserActionCreators,
  UserActionTypes,
} from '../../../state/user/actions';
import { selectIsFollowing } from '../../../state/user/selectors';
import { useDebounce } from '../../hooks/useDebounce';
import CommonUI from '../../kit';
import { CustomModal } from '../../sheet';
import { useAppTheme } from '../../theme';
import { useRequestLoading } from '../feedback/useRequestLoading';
import { userKey } from '../../../state/user/requestKeys';

const { Button, Image, Text, View } = CommonUI;
const MORE_ICON_SIZE = 14;
/**
 * Given as hitSlop, it adds 4 on each side of the button, so the touch area grows by 8 in width
 * and height while the layout stays put.
 */
const MORE_TOUCH_MARGIN = 4;
const SHEET_TEXT_SIZE = 14;

/** The options of the unfollow sheet; the label is looked up when drawn, so it follows the language. */
export const UNFOLLOW_OPTION = {
  value: 'unfollow',
  labelKey: 'system.button.unfollow',
} as const;

export interface FollowButtonProps {
  /**
   * Null, undefined and an empty text all mean no player, and the button then draws nothing.
   */
  userId?: string | null;
  /**
   * Goes to the spinner and to either button, so the spot keeps the caller's placement when the
   * face changes.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Follows a player with one press; a followed player gets a "more" button
 * whose sheet offers to unfollow. The face follows the social graph and the
 * follow request in the store; nothing of it is kept here.
 */
export default function FollowButton({ userId, style }: FollowButtonProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { debounce } = useDebounce('FollowButtonSelector');
  const ownId = useSelector(selectOwnUserId);
  const shownId = userId ?? '';
  const followed = useSelector(
    (state: RootState) => shownId !== '' && selectIsFollowing(state, shownId),
  );
  // The key is built from the follow action and this player's id, so the spinner is tied to this
  // player rather than to follow requests in general.
  const loading = useRequestLoading(userKey(UserActionTypes.FOLLOW, shownId));
  const [sheetOpen, setSheetOpen] = useState(false);

  // The sheet belongs to the followed state: once the user is no longer followed it is gone, not just hidden.
  if (sheetOpen && !followed) setSheetOpen(false);

  // Players get no button for themselves.
  if (shownId === '' || ownId === shownId) return null;

  // Comes before both buttons, so neither can be pressed again while the request is running.
  if (loading)
    return (
      <ActivityIndicator
        accessible
        accessibilityRole="progressbar"
        size="small"
        color={COLORS.TEXT_SUB}
        style={style}
      />
    );

  if (!followed) {
    return (
      <Button.BaseButton
        sentry-label="關注"
        accessibilityRole="button"
        style={[
          {
            borderWidth: 1,
            borderColor: COLORS.TEXT_DISABLED,
            borderRadius: 6,
            paddingHorizontal: 10,
            paddingVertical: 3,
          },
          style,
        ]}
        onPress={() =>
          dispatch(
            UserActionCreators.follow({ follow: true, followUserId: shownId }),
          )
        }
      >
        <Text.Simple size={12} fixed variant="basic">
          {helper.i18n.t('system.button.follow')}
        </Text.Simple>
      </Button.BaseButton>
    );
  }

  const unfollowText = helper.i18n.t(UNFOLLOW_OPTION.labelKey);
  // Used only when the modal itself asks to close, and leaves a breadcrumb for it. The cancel row
  // closes the sheet without this one.
  const closeFromOutside = () => {
    setSheetOpen(false);
    errorTracing.addBreadcrumb({
      category: 'touch',
      message: '關閉關注Action',
      level: 'info',
    });
  };
  const chooseUnfollow = () =>
    debounce(() => {
      // The sheet is closed before the request starts. The spinner takes the modal off the screen
      // but does not reset this state, so a sheet left open would appear again if the player were
      // still followed once loading ended.
      setSheetOpen(false);
      dispatch(
        UserActionCreators.follow({ follow: false, followUserId: shownId }),
      );
    });
  // Shared by the unfollow and cancel rows so that they keep the same size. The const assertion
  // keeps '100%' a literal, which the style type requires.
  const row = { width: '100%', paddingVertical: 14 } as const;

  return (
    <>
      <Button.BaseButton
        sentry-label="關注"
        accessibilityRole="button"
        accessibilityLabel={helper.i18n.t('system.button.more')}
        hitSlop={MORE_TOUCH_MARGIN}
        style={style}
        onPress={() => setSheetOpen(true)}
      >
        <Image.Square source={IMAGES.COMMON_MORE_GREY} size={MORE_ICON_SIZE} />
      </Button.BaseButton>
      <CustomModal visible={sheetOpen} onCancel={closeFromOutside}>
        <View.Column fullWidth style={{ paddingBottom: insets.bottom }}>
          <Button.BaseButton
            sentry-label={`關注Action_${unfollowText}`}
            accessibilityRole="button"
            style={row}
            onPress={chooseUnfollow}
          >
            <Text.Simple size={SHEET_TEXT_SIZE} variant="basic">
              {unfollowText}
            </Text.Simple>
          </Button.BaseButton>
          <View.SpaceLine color={COLORS.ORDER_BORDER_BOTTOM_COLOR} />
          <Button.BaseButton
            sentry-label="關注Action_關閉"
            accessibilityRole="button"
            style={row}
            onPress={() => setSheetOpen(false)}
          >
            <Text.Simple size={SHEET_TEXT_SIZE} variant="sub">
              {helper.i18n.t('system.button.cancel')}
            </Text.Simple>
          </Button.BaseButton>
        </View.Column>
      </CustomModal>
    </>
  );
}

export { FollowButton };
