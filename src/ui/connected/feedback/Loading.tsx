import { ActivityIndicator } from 'react-native';
import { AppConstants } from '../../../core/constants/appConstants';
import { helper } from '../../../core/helper';
import CommonUI from '../../kit';
import { useAppTheme } from '../../theme';
import { useAnyRequestLoading } from './useRequestLoading';

const { View, Text } = CommonUI;

/**
 * The global connection mark of test builds: while any request is in flight,
 * a spinner and "connecting" in the bottom-right corner over the screens.
 * Production builds never show it.
 */
export function Loading() {
  const { COLORS } = useAppTheme();
  const loading = useAnyRequestLoading();
  if (AppConstants.apiEnvironment === 'prod' || !loading) return null;
  return (
    <View.Row style={{ position: 'absolute', right: 8, bottom: 8 }}>
      <ActivityIndicator size="small" color={COLORS.THEME_MAIN_1} />
      <Text.Strong size={14} marginLeft={8}>
        {helper.i18n.t('system.message.connecting')}
      </Text.Strong>
    </View.Row>
  );
}
