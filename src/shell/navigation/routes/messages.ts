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
  QuizSecretary: lazyScene(() =>
    import('../../../screens/community/secretary/QuizSecretaryScene').then(
      module => module.QuizSecretaryScene,
    ),
  ),
  QuizMedal: lazyScene(() =>
    import('../../../screens/community/medal/QuizMedalScene').then(
      module => module.QuizMedalScene,
    ),
  ),
  QuizFollow: lazyScene(() =>
    import('../../../screens/community/followNews/QuizFollowScene').then(
      module => module.QuizFollowScene,
    ),
  ),
} satisfies StackSceneTable;
