import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import {
  selectSystemConfig,
  systemUrlOf,
} from '../../../state/system/selectors';
import { NavigationActionType } from '../../../ui/version';

/**
 * Opens the full live-stream page in the web-page screen; nothing while no
 * page is configured. "NAVIGATION" returns to a web-page screen lower in the
 * stack instead of stacking a second one; "REPLACE" takes the current
 * screen's place.
 */
export function useChatroom(): {
  onPressCallback: (actionType: NavigationActionType) => void;
} {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const liveStream = systemUrlOf(
    useSelector(selectSystemConfig),
    'live_stream',
  );
  const onPressCallback = useCallback(
    (actionType: NavigationActionType) => {
      if (liveStream === undefined) return;
      const params = {
        url: liveStream,
        title: helper.i18n.t('quiz.interaction.tab_chatroom'),
        webviewFullscreen: true,
        webviewPreventReload: true,
        statusBarStyle: 'light-content',
      };
      if (actionType === NavigationActionType.REPLACE)
        navigation.replace('CommonWebview', params);
      else navigation.navigate('CommonWebview', params, { pop: true });
    },
    [navigation, liveStream],
  );
  return { onPressCallback };
}
