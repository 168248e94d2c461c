import { lazyScene } from './lazyScene';
import type { StackSceneTable, TabSceneTable } from './sceneTypes';

/** The web content screens: the web page host and the statistics pages. */
export const webScenes = {
  CommonWebview: lazyScene(() =>
    import('../../../screens/web/CommonWebview/CommonWebviewScene').then(
      module => module.CommonWebviewScene,
    ),
  ),
  Statistics: lazyScene(() =>
    import('../../../screens/web/Statistics/StatisticsScene').then(
      module => module.StatisticsScene,
    ),
  ),
} satisfies StackSceneTable;

/** The games tab. */
export const webTabs = {
  Games: lazyScene(() =>
    import('../../../screens/web/Games/GameScene').then(
      module => module.GameScene,
    ),
  ),
} satisfies TabSceneTable;
