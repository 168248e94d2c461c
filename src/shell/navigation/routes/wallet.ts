import { lazyScene } from './lazyScene';
import type { StackSceneTable, TabSceneTable } from './sceneTypes';

/** The wallet screens: the coin shop and an item's detail. */
export const walletScenes = {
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
} satisfies StackSceneTable;

/** The user's own tab. */
export const walletTabs = {
  Mine: lazyScene(() =>
    import('../../../screens/wallet/mine/MineScene').then(
      module => module.MineScene,
    ),
  ),
} satisfies TabSceneTable;
