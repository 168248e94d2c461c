import { lazyScene } from './lazyScene';
import type { StackSceneTable } from './sceneTypes';

/**
 * The results screens: the areas, one province, the national games and their
 * lists. The area results and the national games show the store's chosen
 * area and game, which their routes carry as a parameter too, for the
 * browser's address.
 */
export const resultsScenes = {
  LotteryDraw: lazyScene(() =>
    Promise.all([
      import('../../../screens/results/area/LotteryDrawScene'),
      import('./choiceInParams'),
    ]).then(([module, { withAreaInParams }]) =>
      withAreaInParams(module.LotteryDrawScene),
    ),
  ),
  LotteryDrawByGame: lazyScene(() =>
    import('../../../screens/results/province/LotteryDrawByGameScene').then(
      module => module.LotteryDrawByGameScene,
    ),
  ),
  LotteryDrawOther: lazyScene(() =>
    Promise.all([
      import('../../../screens/results/other'),
      import('./choiceInParams'),
    ]).then(([module, { withNationalGameInParams }]) =>
      withNationalGameInParams(module.LotteryDrawOtherScene),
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
