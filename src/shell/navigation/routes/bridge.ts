import { lazyScene } from './lazyScene';
import type { StackSceneTable } from './sceneTypes';

/** The bridge analysis: the main screen and its detail screens. */
export const bridgeScenes = {
  Bridge: lazyScene(() =>
    import('../../../screens/bridge/main/BridgeCombinedScene').then(
      module => module.BridgeCombinedScene,
    ),
  ),
} satisfies StackSceneTable;
