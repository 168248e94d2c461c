/*
 * Draws a row that tells whether the account is bound. A bound account shows the name that
 * boundAccountName takes from the stored profile; an unbound one shows a two-line prompt, and its
 * press leads to the binding screen. The row is left out unless useShowQuiz returns 1.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { selectUserProfile } from '../../../state/auth/selectors';
import { UserHelper } from '../../../state/currentUser';
import { VerificationStatus } from '../../../ui/connected/wallet';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';

const { Button, Text } = CommonUI;

/** What the bound row names: the e-mail, else the first outside provider ("google" reads "Google"). */
export function boundAccountName(
  email: unknown,
  oauth: unknown,
): string | undefined {
  // An empty e-mail counts as none, so the provider is tried next.
  if (typeof email === 'string' && email !== '') return email;
  if (!oauth || typeof oauth !== 'object') return undefined;
  // Insertion order decides for ordinary names: { google: a, other: b } gives "Google". An empty
  // object has no first key and yields undefined.
  const [first] = Object.keys(oauth);
  return first
    ? `${first.charAt(0).toUpperCase()}${first.slice(1)}`
    : undefined;
}

/** The binding row on top: the badge, and what the account is bound to or how to bind it. */
export function VerificationMenu() {
  const { COLORS } = useAppTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const profile = useSelector(selectUserProfile);
  const bound = UserHelper.useIsBinded();
  // The other hooks stand above this return, so that each render calls the same ones even when the
  // row is hidden.
  if (UserHelper.useShowQuiz() !== 1) return null;
  // One translation split in two parts; either may be undefined, hence the empty fallbacks below.
  const [ask, action] = helper.i18n.tArray('mine.info.find_account_text');
  const name = boundAccountName(profile?.user?.email, profile?.oauth);
  return (
    <Button.BaseButton
      {...touchLabel('帳戶管理')}
      accessibilityRole="button"
      accessibilityLabel={
        bound
          ? `${helper.i18n.t('mine.info.authorized_text')} ${name ?? ''}`
          : `${ask ?? ''} ${action ?? ''}`
      }
      onPress={() => {
        // A bound row is still a button, but pressing it leads nowhere.
        if (!bound) navigation.navigate('OauthList');
      }}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 16,
        paddingVertical: 12,
        marginBottom: 10,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      <VerificationStatus />
      {bound ? (
        <Text.Basic numberOfLines={1}>{name ?? ''}</Text.Basic>
      ) : (
        <View style={{ alignItems: 'flex-end' }}>
          <Text.Custom size={13} color={COLORS.BLUE}>
            {ask ?? ''}
          </Text.Custom>
          <Text.Custom size={13} color={COLORS.BLUE}>
            {action ?? ''}
          </Text.Custom>
        </View>
      )}
    </Button.BaseButton>
  );
}
