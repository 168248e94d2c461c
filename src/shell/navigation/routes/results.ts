import { lazyScene } from './lazyScene';
import type { StackSceneTable } from './sceneTypes';

/** The results screens: the areas, one province, the national games and their lists. */
export const resultsScenes = {
  LotteryDraw: lazyScene(() =>
    import('../../../screens/results/area/LotteryDrawScene').then(
      module => module.LotteryDrawScene,
    ),
  ),
  LotteryDrawByGame: lazyScene(() =>
    import('../../../screens/results/province/LotteryDrawByGameScene').then(
      module => module.LotteryDrawByGameScene,
    ),
  ),
  LotteryDrawOther: lazyScene(() =>
    import('../../../screens/results/other').then(
      module => module.LotteryDrawOtherScene,
    ),
  ),
  LotteryAreaProvinceList: lazyScene(() =>
    import('../../../screens/results/provinceList/LotteryAreaProvinceListScene').then(
      module => module.LotteryAreaProvinceListScene,
    ),
  ),
  LotteryNearList: lazyScene(() =>
    import('../../../screens/results/near/LotteryNearListScene').then(
      module => module.LotteryNearListScene,
    ),
  ),
  LotteryTimeTable: lazyScene(() =>
    import('../../../screens/results/provinceList/LotteryTimeTableScene').then(
      module => module.LotteryTimeTableScene,
    ),
  ),
} satisfies StackSceneTable;
