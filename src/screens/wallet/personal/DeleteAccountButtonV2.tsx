import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { api } from '../../../core/api';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { screenControls } from '../../../platform/screenControls';
import {
  selectSystemConfig,
  systemUrlOf,
} from '../../../state/system/selectors';
import { SystemActionCreators } from '../../../state/system/actions';
import { refusalAlertOf } from '../../../state/system/workerUtils';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';

const { Button, Text } = CommonUI;

/**
 * Deletes the account on the server. Only a reply with code "00" and `data`
 * exactly true counts: then everything the phone keeps goes and the app can
 * only be closed; otherwise nothing changes and the user is told.
 */
export async function deleteAccount(
  dispatch: Dispatch<UnknownAction>,
): Promise<void> {
  const t = helper.i18n.t.bind(helper.i18n);
  const outcome = await api.auth.delete();
  if (outcome.kind === 'success' && outcome.value.data === true) {
    helper.storage.clearAll();
    dispatch(
      SystemActionCreators.pushAlert({
        icon: 'success',
        message: t('personal_info.menu.delete_account_success'),
        buttons: [
          {
            text: t('system.button.confirm'),
            variant: 'primary',
            onPress: () => screenControls.exitApp(),
          },
        ],
        otherProps: { cancelable: false },
      }),
    );
    return;
  }
  const message =
    outcome.kind === 'success'
      ? undefined
      : (refusalAlertOf(outcome).message ?? undefined);
  dispatch(
    SystemActionCreators.pushAlert({
      icon: 'error',
      message: message || t('system.message.connect_timeout'),
      otherProps: { forceDisplay: true },
    }),
  );
}

/** The delete-account text button: the configured page, else a confirmation and the deletion here. */
export function DeleteAccountButtonV2() {
  const { COLORS } = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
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
      return;
    }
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
              void deleteAccount(dispatch).catch(() =>
                dispatch(
                  SystemActionCreators.pushAlert({
                    icon: 'error',
                    message: t('system.message.connect_timeout'),
                    otherProps: { forceDisplay: true },
                  }),
                ),
              );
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
