/*
 * Shows a full-screen failure message with two ways out: customer service in a web view, or an app
 * restart. Opening it logs the failed start once. The service address comes from the system config
 * when there is one and otherwise from a built-in constant, so the button works even if the config
 * was never loaded. Sizes are shares of the window, so the layout follows a change of window size.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { AppConstants } from '../../../core/constants/appConstants';
import { helper } from '../../../core/helper';
import type { ApiConfigSystem } from '../../../state/defaults';
import type { RootState } from '../../../state/rootReducer';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { restartApp } from '../../../core/appRestart';
import type { MainStackParamList } from '../../../core/navigation';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { Picture } from '../../../platform/picture/picture';

/**
 * Each step is optional because the start may have failed before the config arrived; the result is
 * then undefined and the caller falls back.
 */
const selectCustomerServiceUrl = (state: RootState): string | undefined =>
  (state.system.config.system as ApiConfigSystem | undefined)?.urls?.cs;

/** The screen a link leads to when the app could not start: customer service or a restart. */
export function LoadingFailScene() {
  const { IMAGES } = useAppTheme();
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const csUrl = useSelector(selectCustomerServiceUrl);

  // The empty dependency list ties the entry to mounting: renders caused by a resize or a config
  // change do not log the failure again.
  useEffect(() => {
    helper.log.logKibana({
      level: 'ERROR',
      category: 'init',
      content: 'Open app fail',
      important: true,
    });
  }, []);

  // Two buttons and the gap of 16 must fit side by side. At a width of 400 each button is 149.2,
  // so the row takes 314.4 and leaves 85.6 for the margins. Widening the share means checking this
  // sum on narrow windows.
  const buttonWidth = width * 0.373;
  // `||` instead of `??` makes an empty address in the config fall back to the built-in one too.
  // The address is taken from the latest render, so a config that arrives while the screen is open
  // counts at the next press.
  const openCustomerService = () => {
    navigation.navigate('CommonWebview', {
      url: csUrl || AppConstants.communities.cs,
      title: helper.i18n.t('mine.menu.service'),
    });
  };

  return (
    <View style={{ flex: 1 }}>
      <Picture
        source={IMAGES.SYSTEM_LOADING_FAIL_BG}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={{ alignItems: 'center', marginTop: height * 0.24 }}>
        <CommonUI.Text.Basic
          lineHeight={22}
          width={width * 0.63}
          textAlign="center"
        >
          {helper.i18n.t('system.message.loading_fail')}
        </CommonUI.Text.Basic>
        <View style={{ flexDirection: 'row', gap: 16, marginTop: 24 }}>
          <CommonUI.Button.StyleButton
            {...touchLabel('客服')}
            width={buttonWidth}
            onPress={openCustomerService}
          >
            <CommonUI.Text.Basic fontWeight="bold">
              {helper.i18n.t('mine.menu.service')}
            </CommonUI.Text.Basic>
          </CommonUI.Button.StyleButton>
          <CommonUI.Button.StyleButton
            {...touchLabel('重新加載')}
            variant="primary"
            width={buttonWidth}
            onPress={restartApp}
          >
            <CommonUI.Text.WithBG fontWeight="bold">
              {helper.i18n.t('system.button.reboot')}
            </CommonUI.Text.WithBG>
          </CommonUI.Button.StyleButton>
        </View>
      </View>
    </View>
  );
}
