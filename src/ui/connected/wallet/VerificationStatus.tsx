/*
 * Draws a small pill in one of two forms, chosen by a single boolean from UserHelper. The bound
 * form is a picture with text over it and takes no press; the unbound form is a button that
 * navigates to OauthList. In both, the caller's style comes last in the array, so it overrides the
 * built-in values.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { UserHelper } from '../../../state/currentUser';
import CommonUI from '../../kit';
import { useAppTheme } from '../../theme';

const { Button, Image, Text } = CommonUI;

/** The bound badge keeps its picture's 4 : 1 shape, the shield in its left square. */
const BADGE_HEIGHT = 20;

export interface VerificationStatusProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The binding badge: bound to an e-mail address or an outside sign-in, or
 * not yet, in which case a press opens the binding screen.
 */
export function VerificationStatus({ style }: VerificationStatusProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // Read before the branch, with the other hooks, because hooks must run in the same order at each
  // render.
  const bound = UserHelper.useIsBinded();
  if (bound) {
    const text = helper.i18n.t('mine.info.authorized_text');
    // With a height of 20 the badge is at least 80 wide and its text starts at 20, clear of the
    // shield. A longer translation widens it, and the picture stretches along.
    return (
      <Image.Backdrop
        source={IMAGES.CERTIFICA_BG}
        resizeMode="stretch"
        style={[
          {
            height: BADGE_HEIGHT,
            minWidth: BADGE_HEIGHT * 4,
            paddingLeft: BADGE_HEIGHT,
            paddingRight: 6,
            justifyContent: 'center',
            borderRadius: BADGE_HEIGHT / 2,
            backgroundColor: COLORS.MINE_INFO_BIND_SUCCESS_BG,
          },
          style,
        ]}
      >
        <Text.Custom size={10} fixed color={COLORS.TEXT_SUCCESS_READABLE}>
          {text}
        </Text.Custom>
      </Image.Backdrop>
    );
  }
  // One text serves as both the drawing and the accessible name. Height and corner radius match
  // the bound form, but without a minimum width the pill is as wide as its text needs.
  const text = helper.i18n.t('mine.info.unauthorized_text');
  return (
    <Button.BaseButton
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => navigation.navigate('OauthList')}
      style={[
        {
          height: BADGE_HEIGHT,
          paddingHorizontal: 6,
          borderWidth: 1,
          borderRadius: BADGE_HEIGHT / 2,
          borderColor: COLORS.TEXT_FAIL,
        },
        style,
      ]}
    >
      <Text.Custom size={10} fixed color={COLORS.TEXT_FAIL}>
        {text}
      </Text.Custom>
    </Button.BaseButton>
  );
}
