import { lazyScene } from './lazyScene';
import type { StackSceneTable, TabSceneTable } from './sceneTypes';

/** The wallet screens: a wallet and its statement, the coin shop, an item's detail, the redeem history and the coin gift. */
export const walletScenes = {
  Coin: lazyScene(() =>
    import('../../../screens/wallet/coin/CoinScene').then(
      module => module.CoinScene,
    ),
  ),
  CoinDetail: lazyScene(() =>
    import('../../../screens/wallet/coinDetail/CoinDetailScene').then(
      module => module.CoinDetailScene,
    ),
  ),
  Redeem: lazyScene(() =>
    import('../../../screens/wallet/shop/RedeemScene').then(
      module => module.RedeemScene,
    ),
  ),
  RedeemPlanDetail: lazyScene(() =>
    import('../../../screens/wallet/shopItem/RedeemPlanDetailScene').then(
      module => module.RedeemPlanDetailScene,
    ),
  ),
  RedeemHistory: lazyScene(() =>
    import('../../../screens/wallet/redeemHistory/RedeemHistoryScene').then(
      module => module.RedeemHistoryScene,
    ),
  ),
  Gift: lazyScene(() =>
    import('../../../screens/wallet/gift/GiftScene').then(
      module => module.GiftScene,
    ),
  ),
} satisfies StackSceneTable;

/** The user's own tab. */
export const walletTabs = {
  Mine: lazyScene(() =>
    import('../../../screens/wallet/mine/MineScene').then(
      module => module.MineScene,
    ),
  ),
} satisfies TabSceneTable;
