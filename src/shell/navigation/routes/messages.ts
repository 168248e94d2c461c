import { lazyScene } from './lazyScene';
import type { StackSceneTable } from './sceneTypes';

/** The message centre, its category lists and the quiz secretary, medal and follow notices. */
export const messageScenes = {
  News: lazyScene(() =>
    import('../../../screens/community/news/NewsScene').then(
      module => module.NewsScene,
    ),
  ),
  NewsDetail: lazyScene(() =>
    import('../../../screens/community/news/NewsDetailScene').then(
      module => module.NewsDetailScene,
    ),
  ),
} satisfies StackSceneTable;
