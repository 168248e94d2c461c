/*
 * Draws a text button that starts the deletion of the account. A press takes one of two paths:
 * with an address stored under 'delete_account' in the system config it opens that page, otherwise
 * it queues a confirmation alert whose confirm button dispatches the deletion. The component keeps
 * no state and does not wait for the outcome.
 */
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { AuthActionCreators } from '../../../state/auth/actions';
import {
  selectSystemConfig,
  systemUrlOf,
} from '../../../state/system/selectors';
import { SystemActionCreators } from '../../../state/system/actions';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';

const { Button, Text } = CommonUI;

/** The delete-account text button: the configured page, else a confirmation and the deletion here. */
export function DeleteAccountButtonV2() {
  const { COLORS } = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // Subscribed to the store, so a config that arrives while the button is on screen changes where
  // the next press leads.
  const page = useSelector((state: Parameters<typeof selectSystemConfig>[0]) =>
    systemUrlOf(selectSystemConfig(state), 'delete_account'),
  );
  const t = helper.i18n.t.bind(helper.i18n);
  const press = () => {
    if (page) {
      navigation.navigate('CommonWebview', {
        url: page,
        title: '',
        webviewFullscreen: true,
      });
      // Without this return the confirmation would be queued as well as the page opened.
      return;
    }
    // Cancel carries no handler, so choosing it dispatches nothing from here. Confirm has to stay
    // second, because the scene's test reaches it as buttons[1].
    dispatch(
      SystemActionCreators.pushAlert({
        title: t('personal_info.menu.delete_account'),
        message: t('personal_info.menu.delete_account_msg'),
        buttons: [
          { text: t('system.button.cancel'), variant: 'secondary' },
          {
            text: t('system.button.confirm'),
            variant: 'primary',
            onPress: () => {
              dispatch(AuthActionCreators.deleteAccount());
            },
          },
        ],
        otherProps: { buttonBoxInRow: true },
      }),
    );
  };
  const label = t('personal_info.menu.delete_account');
  return (
    <Button.BaseButton
      {...touchLabel('刪除帳號')}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      style={{ alignSelf: 'center', marginTop: 24, padding: 12 }}
    >
      <Text.Custom color={COLORS.THEME_MAIN_1}>{label}</Text.Custom>
    </Button.BaseButton>
  );
}
