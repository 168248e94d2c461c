import { lazyScene } from './lazyScene';
import type { TabSceneTable } from './sceneTypes';

/** The quiz screens in the home tabs. */
export const quizTabs = {
  QuizLobby: lazyScene(() =>
    import('../../../screens/quiz/lobby/QuizLobbyScene').then(
      module => module.default,
    ),
  ),
} satisfies TabSceneTable;
