export {
  NoviceGuide,
  RowItem,
  SkippedButton,
  TUTORIAL_PAGE,
  TUTORIAL_PAGINATION_ITEM_WIDTH,
  TutorialImage,
  TutorialTitle,
} from './NoviceGuide';
