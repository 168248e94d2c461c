import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { ALL_CATEGORY_KEY, hasNewerPosts, postListsOf } from './transforms';

export const selectWordPress = (state: RootState) => state.wordpress;
export const selectWordPressCategoryList = (state: RootState) =>
  state.wordpress.categoryList;
export const selectWordPressBlogList = (state: RootState) =>
  state.wordpress.blogList;
export const selectWordPressAnalysisList = (state: RootState) =>
  state.wordpress.analysisList;
export const selectWordPressGameList = (state: RootState) =>
  state.wordpress.gameList;
export const selectWordPressRedDots = (state: RootState) =>
  state.wordpress.redDots;

const typeArg = (_state: RootState, articleType: string) => articleType;
const categoryArg = (
  _state: RootState,
  _articleType: string,
  categoryKey: string,
) => categoryKey;

/** The categories of an article type; absent until loaded. */
export const selectCategoriesOf = createSelector(
  [selectWordPressCategoryList, typeArg],
  (lists, articleType) =>
    Object.prototype.hasOwnProperty.call(lists, articleType)
      ? lists[articleType]
      : undefined,
);

/** The posts held for an article type and category key ("ALL" or the upper-case slug). */
export const selectPostListOf = createSelector(
  [selectWordPress, typeArg, categoryArg],
  (wordpress, articleType, categoryKey) =>
    postListsOf(wordpress, articleType)?.[categoryKey],
);

/** Whether the lobby shows the red dot of an article type. */
export const selectHasNewerPosts = createSelector(
  [selectWordPressRedDots, selectWordPress, typeArg],
  (redDots, wordpress, articleType) =>
    hasNewerPosts(
      redDots,
      postListsOf(wordpress, articleType)?.[ALL_CATEGORY_KEY],
      articleType,
    ),
);
