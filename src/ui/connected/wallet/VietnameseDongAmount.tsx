/*
 * Joins one wallet's balance and the "exchange" config document into a one-line chip. The rate is
 * read out of the document first, then balance and rate become text: 1500 at a rate of 10 reads "≈
 * 15K ₫".
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectWalletByType } from '../../../state/auth/selectors';
import type { RootState } from '../../../state/rootReducer';
import { selectConfigDocument } from '../../../state/system/selectors';
import CommonUI from '../../kit';
import { useAppTheme } from '../../theme';
import { coinRateOf, dongEstimateOf } from './dongEstimate';

const { Text, View } = CommonUI;

export interface VietnameseDongAmountProps {
  /** The wallet type as text, the key of the wallets map. */
  walletType: string;
}

/** The chip with the balance's estimate in dong; nothing while the wallet is not loaded. */
export function VietnameseDongAmount({
  walletType,
}: VietnameseDongAmountProps) {
  const { COLORS } = useAppTheme();
  const wallet = useSelector((state: RootState) =>
    selectWalletByType(state, walletType),
  );
  const exchange = useSelector((state: RootState) =>
    selectConfigDocument(state, 'exchange'),
  );
  // An absent or malformed document gives undefined here, and the chip then reads "≈ 0".
  const rate = coinRateOf(exchange);
  const balance = wallet?.availableBalance;
  // Both inputs are primitives compared by value, so a new wallet object with the same amount does
  // not recompute the text.
  const estimate = useMemo(
    () => dongEstimateOf(balance, rate),
    [balance, rate],
  );
  // Must stay below the hooks: returning before useMemo would change the number of hooks once the
  // wallet loads.
  if (!wallet) return null;
  return (
    <View.Custom
      style={{
        marginTop: 4,
        paddingHorizontal: 8,
        paddingVertical: 1,
        borderRadius: 10,
        backgroundColor: COLORS.SCENE_BG,
      }}
    >
      <Text.Custom size={11} variant="sub" numberOfLines={1}>
        {`≈ ${estimate}`}
      </Text.Custom>
    </View.Custom>
  );
}
