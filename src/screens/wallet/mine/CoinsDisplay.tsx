/*
 * Draws one column per wallet with its name and a refreshable balance, as long as the feature gate
 * is 1. A press leads to the Coin screen with the wallet's type, except for type 2, whose page is
 * a web address from the system configuration.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { MainStackParamList } from '../../../core/navigation';
import { UserHelper } from '../../../state/currentUser';
import {
  selectSystemConfig,
  systemUrlOf,
} from '../../../state/system/selectors';
import {
  getWelletInfoList,
  RefreshBalanceButton,
  VietnameseDongAmount,
  type WalletInfo,
} from '../../../ui/connected/wallet';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';

const { Button, Text } = CommonUI;

/** The three balances side by side; a press opens the wallet's page. */
export function CoinsDisplay() {
  const theme = useAppTheme();
  const { COLORS } = theme;
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const system = useSelector(selectSystemConfig);
  const showQuiz = UserHelper.useShowQuiz();
  // Comes after the hooks so that their order stays the same when the gate changes.
  if (showQuiz !== 1) return null;

  const open = (info: WalletInfo) => {
    // A wallet of type 1, for example, opens Coin with { type: 1 }; type 2 goes on to the web view
    // below.
    if (info.type !== 2) {
      navigation.navigate('Coin', { type: info.type });
      return;
    }
    const url = systemUrlOf(system, 'coins_page');
    // While the configuration gives no address, a press on this column does nothing.
    if (!url) return;
    navigation.navigate('CommonWebview', {
      url,
      title: info.name,
      webviewFullscreen: true,
      webviewPreventReload: true,
      webviewFocusMessageEvent: true,
    });
  };

  // Each wallet yields up to two siblings, a divider and a column, so the key sits on the
  // Fragment. The divider is skipped at index 0, which leaves two lines between three columns.
  // Type 2 has an extra amount line and is taller; aligning content to the top keeps the names and
  // balances of all columns level.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'stretch',
        marginTop: 12,
        paddingTop: 12,
        borderTopWidth: 1,
        borderTopColor: COLORS.BORDER_COMMON_2,
      }}
    >
      {getWelletInfoList(theme).map((info, index) => (
        <Fragment key={info.type}>
          {index > 0 ? (
            <View
              style={{
                width: 1,
                marginVertical: 6,
                backgroundColor: COLORS.BORDER_COMMON_2,
              }}
            />
          ) : null}
          <Button.ColumnButton
            {...touchLabel(`明細_${info.type}`)}
            accessibilityRole="button"
            accessibilityLabel={info.name}
            style={{ flex: 1, justifyContent: 'flex-start' }}
            onPress={() => open(info)}
          >
            <Text.Sub size={12} fixed marginBottom={4}>
              {info.name}
            </Text.Sub>
            <RefreshBalanceButton coin={info} showUnit />
            {info.type === 2 ? <VietnameseDongAmount walletType="2" /> : null}
          </Button.ColumnButton>
        </Fragment>
      ))}
    </View>
  );
}
