import type { ImageSourcePropType } from 'react-native';
import { helper } from '../../../core/helper';
import type { AppTheme } from '../../theme';

/** 1 diamonds, 2 coins, 3 lucky tickets. */
export type WalletTypeNumber = 1 | 2 | 3;

/** The display description of one wallet type. */
export interface WalletInfo {
  type: WalletTypeNumber;
  /** The wallet's name in the current language. */
  name: string;
  icon: ImageSourcePropType;
}

const WALLET_NAME_KEYS = {
  1: 'mine.coin.type_1',
  2: 'mine.coin.type_2',
  3: 'mine.coin.type_3',
} as const;

/** The name key of a wallet type; undefined for a type outside the three. */
export function walletNameKey(
  type: number,
): (typeof WALLET_NAME_KEYS)[WalletTypeNumber] | undefined {
  return isWalletType(type) ? WALLET_NAME_KEYS[type] : undefined;
}

export function isWalletType(type: number): type is WalletTypeNumber {
  return type === 1 || type === 2 || type === 3;
}

/**
 * The three wallets in the order diamonds, coins, tickets. The names are
 * translated at each call, so a change of language shows at the next draw.
 */
export function getWelletInfoList(theme: AppTheme): WalletInfo[] {
  const { IMAGES } = theme;
  return [
    {
      type: 1,
      name: helper.i18n.t(WALLET_NAME_KEYS[1]),
      icon: IMAGES.REDEEM_ICON_DIAMOND,
    },
    {
      type: 2,
      name: helper.i18n.t(WALLET_NAME_KEYS[2]),
      icon: IMAGES.REDEEM_ICON_ZVCOINS,
    },
    {
      type: 3,
      name: helper.i18n.t(WALLET_NAME_KEYS[3]),
      icon: IMAGES.REDEEM_ICON_TICKET,
    },
  ];
}

/** The entry of one wallet type, by its number (a type outside the three gives none). */
export function walletInfoOf(
  theme: AppTheme,
  type: number,
): WalletInfo | undefined {
  return getWelletInfoList(theme).find(info => info.type === type);
}

/**
 * The wallet picture of a type (1 the diamond, 2 the coin, 3 the ticket), or
 * `otherwise` for any other type; the coin when that is not given.
 */
export function walletIconOf(
  theme: AppTheme,
  type: unknown,
  otherwise?: ImageSourcePropType,
): ImageSourcePropType {
  const { IMAGES } = theme;
  if (type === 1) return IMAGES.REDEEM_ICON_DIAMOND;
  if (type === 2) return IMAGES.REDEEM_ICON_ZVCOINS;
  if (type === 3) return IMAGES.REDEEM_ICON_TICKET;
  return otherwise ?? IMAGES.REDEEM_ICON_ZVCOINS;
}
