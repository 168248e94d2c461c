import { lazyScene } from './lazyScene';
import type { StackSceneTable } from './sceneTypes';

/** The bridge analysis: the main screen and its detail screens. */
export const bridgeScenes = {
  Bridge: lazyScene(() =>
    import('../../../screens/bridge/main/BridgeCombinedScene').then(
      module => module.BridgeCombinedScene,
    ),
  ),
  BridgeLotoDetailMulti: lazyScene(() =>
    import('../../../screens/bridge/summaryDetail/BridgeDetailMultiScene').then(
      module => module.BridgeDetailMultiScene,
    ),
  ),
  BridgeDayCountDetailMulti: lazyScene(() =>
    import('../../../screens/bridge/dayCountDetail/BridgeDayCountDetailMultiScene').then(
      module => module.BridgeDayCountDetailMultiScene,
    ),
  ),
  BridgeNorthDetail: lazyScene(() =>
    import('../../../screens/bridge/legacyDetail/LegacyDetailScenes').then(
      module => module.BridgeNorthDetailScene,
    ),
  ),
  BridgeOtherDetail: lazyScene(() =>
    import('../../../screens/bridge/legacyDetail/LegacyDetailScenes').then(
      module => module.BridgeOtherDetailScene,
    ),
  ),
} satisfies StackSceneTable;
