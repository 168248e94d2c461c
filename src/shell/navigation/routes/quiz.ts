import { lazyScene } from './lazyScene';
import type { StackSceneTable, TabSceneTable } from './sceneTypes';

/** The quiz screens in the home tabs. */
export const quizTabs = {
  QuizLobby: lazyScene(() =>
    import('../../../screens/quiz/lobby/QuizLobbyScene').then(
      module => module.default,
    ),
  ),
} satisfies TabSceneTable;

/** The quiz's stack screens. */
export const quizScenes = {
  QuizPlay: lazyScene(() =>
    import('../../../screens/quiz/play/QuizPlaySceneV2').then(
      module => module.default,
    ),
  ),
  QuizInquiry: lazyScene(() =>
    import('../../../screens/quiz/inquiry/QuizInquiryScene').then(
      module => module.default,
    ),
  ),
  QuizRanking: lazyScene(() =>
    import('../../../screens/quiz/ranking/QuizRankingScene').then(
      module => module.default,
    ),
  ),
  QuizAward: lazyScene(() =>
    import('../../../screens/quiz/award/QuizAwardScene').then(
      module => module.default,
    ),
  ),
  QuizRankingBettingRecord: lazyScene(() =>
    import('../../../screens/quiz/bettingRecord/QuizRankingBettingRecordScene').then(
      module => module.default,
    ),
  ),
} satisfies StackSceneTable;
