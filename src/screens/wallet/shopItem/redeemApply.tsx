import { View } from 'react-native';
import type { api } from '../../../core/api';
import { helper } from '../../../core/helper';
import type { AlertRecord, ApiUnsuccessful } from '../../../core/http/types';
import { UtilsCommon } from '../../../core/utils';
import { ActivityActionTypes } from '../../../state/activity/actions';
import { activityKey } from '../../../state/activity/requestKeys';
import type { Wallet } from '../../../state/auth/types';
import { sendRequest } from '../../../state/requestEntry';
import {
  forcedAlertOf,
  refusalAlertOf,
} from '../../../state/system/workerUtils';
import { walletNameKey } from '../../../ui/connected/wallet';
import CommonUI from '../../../ui/kit';
import { widthPercentageToDP } from '../../../ui/scaling';
import type { AppTheme } from '../../../ui/theme';
import { Picture } from '../../../platform/picture/picture';

const { Text } = CommonUI;

/** The daily redeem limit: its message already says everything. */
export const DAILY_LIMIT_CODE = '11017';

/** The available balance of the wallet an item costs, 0 when it is not loaded or unreadable. */
export function costBalanceOf(
  wallets: ReadonlyMap<string, Wallet>,
  costWalletType: unknown,
): number {
  const type = Number(costWalletType);
  for (const wallet of wallets.values()) {
    if (Number(wallet.type) !== type) continue;
    const balance = Number(wallet.availableBalance);
    return wallet.availableBalance !== '' && Number.isFinite(balance)
      ? balance
      : 0;
  }
  return 0;
}

/** The credit of a successful redeem, when its reply carries one. */
export interface RedeemCredit {
  amountWalletType: number;
  amount: number;
}

/** What a redeem completes with. */
export type RedeemOutcome = Awaited<
  ReturnType<typeof api.activity.prepaid_card.apply>
>;

/** The credit of a successful redeem's reply; its amounts may come as texts. */
export function redeemCreditOf(
  reply: Extract<RedeemOutcome, { kind: 'success' }>['value'],
): RedeemCredit {
  const data = reply.data ?? {};
  return {
    amountWalletType: Number(data.amountWalletType),
    amount: Number(data.amount),
  };
}

/**
 * The alert of a refused redeem, always shown: a refusal with HTTP status 400
 * names the wallet it was paid from after its message, unless it is the daily
 * limit, whose message stands alone.
 */
export function redeemFailureAlertOf(
  outcome: ApiUnsuccessful,
  costWalletType: unknown,
): AlertRecord {
  const alert = refusalAlertOf(outcome);
  const status =
    outcome.kind === 'failed' ? outcome.failure.responseStatus : undefined;
  const nameKey = walletNameKey(Number(costWalletType));
  const message =
    status === 400 && alert.code !== DAILY_LIMIT_CODE
      ? `${alert.message ?? ''} ${(nameKey
          ? helper.i18n.t(nameKey)
          : helper.i18n.textOf(`mine.coin.type_${String(costWalletType)}`)
        ).toLowerCase()}`
      : alert.message;
  return forcedAlertOf({ ...alert, message });
}

const SUCCESS_KEYS = {
  2: 'prepaid_card.package.apply_success_type_2',
  3: 'prepaid_card.package.apply_success_type_3',
} as const;

/** The body of the success alert: what was credited, with the credited wallet's icon between the parts. */
export function RedeemSuccessBody({
  theme,
  credit,
}: {
  theme: AppTheme;
  credit: RedeemCredit;
}) {
  const type = credit.amountWalletType;
  const values = {
    amount: UtilsCommon.currencyFormat(
      Number.isFinite(credit.amount) ? credit.amount : undefined,
    ),
  };
  const parts =
    type === 2 || type === 3
      ? helper.i18n.tArray(SUCCESS_KEYS[type], values)
      : [];
  const icon =
    type === 2
      ? theme.IMAGES.REDEEM_ICON_ZVCOINS
      : type === 3
        ? theme.IMAGES.REDEEM_ICON_TICKET
        : undefined;
  return (
    <View
      style={{
        width: widthPercentageToDP(55),
        alignSelf: 'center',
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <Text.Basic size={14}>{parts[0] ?? ''}</Text.Basic>
      {icon ? (
        <Picture
          source={icon}
          style={{ width: 14, height: 14, marginHorizontal: 2 }}
        />
      ) : null}
      <Text.Basic size={14}>{parts[1] ?? ''}</Text.Basic>
    </View>
  );
}

/**
 * Sends the redeem of one item under the redeem's loading flag; completes
 * with its outcome, or nothing when the account changed before the answer
 * came. Never throws.
 */
export function sendRedeem(
  id: number | string,
): Promise<RedeemOutcome | undefined> {
  return sendRequest({
    operation: table => table.activity.prepaid_card.apply({ id }),
    loading: activityKey(ActivityActionTypes.ACTIVITY_PREPAID_CARD_APPLY),
  });
}
