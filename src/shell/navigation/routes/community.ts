import { lazyScene } from './lazyScene';
import type { StackSceneTable, TabSceneTable } from './sceneTypes';

/** The community's screens in the home tabs. */
export const communityTabs = {
  Master: lazyScene(() =>
    import('../../../screens/community/master/MasterScene').then(
      module => module.default,
    ),
  ),
} satisfies TabSceneTable;

/** The community's stack screens: the live rooms. */
export const communityScenes = {
  QuizInteraction: lazyScene(() =>
    import('../../../screens/community/quizInteraction/QuizInteractionScene').then(
      module => module.default,
    ),
  ),
  LiveChatRoom: lazyScene(() =>
    import('../../../screens/community/liveChatRoom/LiveChatRoomScene').then(
      module => module.default,
    ),
  ),
} satisfies StackSceneTable;
