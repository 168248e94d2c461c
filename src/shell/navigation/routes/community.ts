import { lazyScene } from './lazyScene';
import type { TabSceneTable } from './sceneTypes';

/** The community's screens in the home tabs. */
export const communityTabs = {
  Master: lazyScene(() =>
    import('../../../screens/community/master/MasterScene').then(
      module => module.default,
    ),
  ),
} satisfies TabSceneTable;
