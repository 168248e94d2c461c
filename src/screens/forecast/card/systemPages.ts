import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import type { RootState } from '../../../state/rootReducer';
import {
  selectSystemConfig,
  systemUrlOf,
} from '../../../state/system/selectors';

/**
 * Opens the forecast pages the system configuration names. Each reads the
 * configuration at the time of the press; a page without an address does
 * nothing.
 */
export function useSystemPages() {
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const urlOf = useCallback(
    (name: 'coins_page' | 'forecast_unlock_rule' | 'medal_rule') =>
      systemUrlOf(selectSystemConfig(store.getState()), name),
    [store],
  );
  /** The page where coins are earned, full screen. */
  const openCoinsPage = useCallback(() => {
    const url = urlOf('coins_page');
    if (!url) return;
    navigation.navigate('CommonWebview', {
      url,
      title: helper.i18n.t('mine.coin.type_2'),
      webviewFullscreen: true,
      webviewPreventReload: true,
      webviewFocusMessageEvent: true,
    });
  }, [navigation, urlOf]);
  /** A rule page under the tutorial title. */
  const openRulePage = useCallback(
    (name: 'forecast_unlock_rule' | 'medal_rule') => {
      const url = urlOf(name);
      if (!url) return;
      navigation.navigate('CommonWebview', {
        url,
        title: helper.i18n.t('mine.help.tutorial'),
      });
    },
    [navigation, urlOf],
  );
  return { openCoinsPage, openRulePage };
}
