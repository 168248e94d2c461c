/*
 * Reads the article slice of the root state for the screens. The plain selectors hand back a
 * stored field as it is; the two memoized ones look a page up in the page map and recompute only
 * when the map or the page number changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import type { ArticleRecord } from './types';

export const selectArticleState = (state: RootState) => state.article;
export const selectArticlePageSize = (state: RootState) => state.article.size;
export const selectArticleList = (state: RootState) =>
  state.article.articleList;
export const selectReferenceArticle = (state: RootState) =>
  state.article.referenceArticle;
export const selectArticleCurrentPage = (state: RootState) =>
  state.article.currentPage;
export const selectArticleTotalPageCount = (state: RootState) =>
  state.article.totalPageCount;
export const selectArticleTotalCount = (state: RootState) =>
  state.article.totalArticleCount;
export const selectOpenedArticle = (state: RootState) => state.article.article;

/**
 * One shared frozen array, so a page that is not held gives the same reference even when other
 * pages arrive; a new array there would look like a change.
 */
const NO_ARTICLES: readonly ArticleRecord[] = Object.freeze([]);

/** The articles of one page; absent while the page is not held. */
export const selectArticlePageOf = createSelector(
  [selectArticleList, (_state: RootState, page: number) => page],
  (pages, page) =>
    Object.prototype.hasOwnProperty.call(pages, page) ? pages[page] : undefined,
);

/** The articles of the page shown; none while it is not held. */
export const selectCurrentPageArticles = createSelector(
  [selectArticleList, selectArticleCurrentPage],
  (pages, page) =>
    Object.prototype.hasOwnProperty.call(pages, page)
      ? pages[page].list
      : NO_ARTICLES,
);
