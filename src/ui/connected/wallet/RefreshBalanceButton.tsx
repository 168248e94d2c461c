/*
 * Draws a wallet's icon beside one of three contents: a spinner, an amount or a bordered reload
 * button. The wallet record and the loading flag are both looked up by the coin's type, so the
 * choice concerns that one wallet. A press on the reload button dispatches getWallets for the same
 * type, and the outcome comes back through the store, which the selectors watch.
 */
import { ActivityIndicator } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { helper } from '../../../core/helper';
import { UtilsCommon } from '../../../core/utils';
import { AuthActionCreators } from '../../../state/auth/actions';
import { selectWalletByType } from '../../../state/auth/selectors';
import { walletsRequestKey } from '../../../state/auth/requestKeys';
import type { RootState } from '../../../state/rootReducer';
import { useDebounce } from '../../hooks/useDebounce';
import CommonUI from '../../kit';
import { touchLabel } from '../../kit/touchLabel';
import { useAppTheme } from '../../theme';
import { useRequestLoading } from '../feedback/useRequestLoading';
import type { WalletInfo } from './walletInfo';

const { Button, Image, Text, View } = CommonUI;

export interface RefreshBalanceButtonProps {
  coin: WalletInfo;
  iconSize?: number;
  textSize?: number;
  /** The theme colour when absent. */
  textColor?: string;
  /** The short money form (12.3K, 1.2M) instead of the long one. */
  showUnit?: boolean;
}

/**
 * One wallet's icon and balance. While that wallet alone reloads a spinner
 * stands in for the amount; a wallet whose amount is not available offers a
 * reload instead.
 */
export function RefreshBalanceButton({
  coin,
  iconSize = 16,
  textSize = 18,
  textColor,
  showUnit = false,
}: RefreshBalanceButtonProps) {
  const { COLORS } = useAppTheme();
  const dispatch = useDispatch();
  // The press handler gives its dispatch to this guard instead of calling it directly, so the
  // guard decides whether and when the request goes out.
  const guard = useDebounce('wallet reload');
  const wallet = useSelector((state: RootState) =>
    selectWalletByType(state, coin.type),
  );
  // The hook looks for this exact key, so a flag for every wallet or for another type does not
  // start the spinner.
  const loading = useRequestLoading(walletsRequestKey(coin.type));
  const color = textColor ?? COLORS.THEME_MAIN_1;

  // Loading is tested first: a wallet with flag 0 shows the spinner during its reload, not the
  // button again.
  let content;
  if (loading) {
    content = (
      <ActivityIndicator
        testID={`wallet-balance-loading-${coin.type}`}
        size="small"
        color={color}
      />
    );
  } else if (!wallet || wallet.flag !== 0) {
    // Covers a wallet not yet in the store and a flag that is absent or not 0. Without a wallet
    // the formatter gets undefined and the text is "--"; 12345 reads "12,345", or "12.3K" with
    // showUnit.
    content = (
      <Text.Custom
        size={textSize}
        fixed
        color={color}
        fontWeight="bold"
        marginLeft={4}
      >
        {UtilsCommon.currencyFormat(wallet?.availableBalance, showUnit)}
      </Text.Custom>
    );
  } else {
    // Reached only by a loaded wallet whose flag is exactly 0. The drawn text is the label alone;
    // the accessible name adds the coin's name, so the buttons of several wallets can be told
    // apart.
    const label = helper.i18n.t('system.button.reload');
    content = (
      <Button.BaseButton
        {...touchLabel(`餘額刷新_${coin.type}`)}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${coin.name}`}
        onPress={() =>
          guard.debounce(() =>
            dispatch(AuthActionCreators.getWallets({ walletType: coin.type })),
          )
        }
        style={{
          marginLeft: 4,
          paddingHorizontal: 6,
          paddingVertical: 1,
          borderWidth: 1,
          borderRadius: 4,
          borderColor: color,
        }}
      >
        <Text.Custom size={12} color={color}>
          {label}
        </Text.Custom>
      </Button.BaseButton>
    );
  }

  return (
    <View.Row>
      <Image.Square source={coin.icon} size={iconSize} />
      {content}
    </View.Row>
  );
}
