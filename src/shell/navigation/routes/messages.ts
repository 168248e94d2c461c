import { lazyScene } from './lazyScene';
import type { StackSceneTable } from './sceneTypes';

/** The message centre, its category lists, the quiz secretary, medal and follow notices, and the follow lists. */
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
  Follow: lazyScene(() =>
    import('../../../screens/community/followList/FollowScene').then(
      module => module.FollowScene,
    ),
  ),
  Follower: lazyScene(() =>
    import('../../../screens/community/followList/FollowerScene').then(
      module => module.FollowerScene,
    ),
  ),
} satisfies StackSceneTable;
