export * from './ClassQuiz';
export * from './UtilsQuiz';
