/*
 * Draws a box with the viewer's coin balance beneath a forecast that has at least one locked
 * number, and nothing for other forecasts. The forecast decides whether the box appears, while the
 * balance comes from the wallets in the store, so the two change independently. Two presses lead
 * away from it: the balance to the coins page, the explanation to the unlock rule.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { helper } from '../../../core/helper';
import { UtilsCommon } from '../../../core/utils';
import { selectWallets } from '../../../state/auth/selectors';
import type { OrderForecastRecord } from '../../../state/forecast/types';
import { useDebounce } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { useAppTheme } from '../../../ui/theme';
import { useSystemPages } from '../card/systemPages';

const { Button, Image, Text } = CommonUI;
/**
 * Key of the wallet whose balance is shown. It is a string because that is how the wallets are
 * looked up here.
 */
const COIN_WALLET = '2';

/** Balances of ten digits or more (commas left out) are drawn smaller, so that they fit the box. */
export function balanceFontSizeOf(text: string): 12 | 16 {
  // "1,000,000,000" has ten characters without its commas and gets 12; "999,999,999" has nine and
  // gets 16. Any other character, such as a sign or a decimal point, counts as a digit would.
  return text.replace(/,/g, '').length >= 10 ? 12 : 16;
}

/** The viewer's coin balance; a press opens the page where coins are earned. */
function AvailableBalance() {
  const { COLORS, IMAGES } = useAppTheme();
  const { openCoinsPage } = useSystemPages();
  const { debounce } = useDebounce('AvailableBalance');
  // A viewer without this wallet gives undefined here, and the next line then formats "0", so the
  // box shows a zero and not a gap.
  const balance = useSelector(selectWallets).get(COIN_WALLET)?.availableBalance;
  const text = UtilsCommon.currencyFormat(balance ?? '0');
  return (
    <Button.RowButton
      {...touchLabel('我的金幣')}
      accessibilityRole="button"
      accessibilityLabel={`${helper.i18n.t('mine.coin.type_2')} ${text}`}
      onPress={() => debounce(openCoinsPage)}
    >
      <Image.Square source={IMAGES.REDEEM_ICON_ZVCOINS} size={16} />
      <Text.Custom
        size={balanceFontSizeOf(text)}
        lineHeight={18}
        style={{ color: COLORS.BRIDGE_TABLE_ORANGE_TEXT, marginHorizontal: 4 }}
      >
        {text}
      </Text.Custom>
      <Image.Square source={IMAGES.REDEEM_INCREASE} size={16} />
    </Button.RowButton>
  );
}

/**
 * Of the forecast, just content is read: the entries and whether they carry a lock.
 */
export interface CoinBalanceProps {
  data: OrderForecastRecord;
}

/**
 * The coin box under a forecast with locked numbers: the viewer's balance,
 * why numbers cost coins, and that coins of numbers that lose come back.
 */
export default function CoinBalance({ data }: CoinBalanceProps) {
  const { COLORS } = useAppTheme();
  const { openRulePage } = useSystemPages();
  const { debounce } = useDebounce('CoinBalance');
  // One entry with a lock is enough, and missing content counts as an empty list. The check stands
  // after the hooks because they must run on each render, whether or not the box is drawn.
  if (!(data.content ?? []).some(content => Boolean(content.lock))) return null;
  const ruleText = helper.i18n.t('forecast.coin_balance_description_details');
  // The const assertion keeps the values as literals; widened to string they would not fit the
  // style type. Both rows of the box share it.
  const line = {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  } as const;
  return (
    <View
      testID="forecast-coin-balance"
      style={{
        marginHorizontal: 16,
        marginVertical: 8,
        padding: 10,
        borderRadius: 6,
        backgroundColor: COLORS.BRIDGE_NUMBER_BOX_BG,
      }}
    >
      <View style={line}>
        <Text.Sub size={12}>
          {helper.i18n.t('forecast.coin_balance_coin')}
        </Text.Sub>
        <Button.BaseButton
          {...touchLabel('解鎖號碼知識庫連結')}
          accessibilityRole="link"
          accessibilityLabel={ruleText}
          onPress={() => debounce(() => openRulePage('forecast_unlock_rule'))}
        >
          <Text.Custom
            size={12}
            style={{ color: COLORS.BRIDGE_TABLE_BLUE_TEXT }}
          >
            {ruleText}
          </Text.Custom>
        </Button.BaseButton>
      </View>
      <View style={[line, { marginTop: 6 }]}>
        <AvailableBalance />
        <Text.Sub size={12}>
          {helper.i18n.t('forecast.oin_balance_return')}
        </Text.Sub>
      </View>
    </View>
  );
}
