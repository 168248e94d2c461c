/*
 * Applies the results of the article workers to the slice, through an immer draft. Request actions
 * such as the list request match no case and leave the state as it is; the saga answers them with
 * done actions, which are checked here before anything is written. Clearing the article and
 * changing the page size take effect directly, without a worker.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { produce, type Draft } from 'immer';
import { replaceWhenChanged } from '../stateUtils';
import {
  ArticleActionTypes as T,
  type ArticleAction,
  type ArticleListData,
} from './actions';
import {
  groupReferenceArticles,
  hasTitle,
  isArticle,
  isPositiveInteger,
} from './transforms';
import type { ArticleState } from './types';
import type { FieldScopes } from '../accountScope';

const SLICE_PREFIX = 'ARTICLE/';

export const DEFAULT_ARTICLE_PAGE_SIZE = 20;

export const initialArticleState: ArticleState = {
  size: DEFAULT_ARTICLE_PAGE_SIZE,
  articleList: {},
  referenceArticle: [],
  currentPage: 1,
  totalPageCount: 0,
  totalArticleCount: 0,
};

/**
 * Files one page under its number and makes it the page shown. Data without a list or a valid page
 * number is ignored whole.
 */
function takeListPage(
  draft: Draft<ArticleState>,
  data: ArticleListData,
  refresh: boolean,
): void {
  if (!data || !Array.isArray(data.list) || !isPositiveInteger(data.page))
    return;
  const list = data.list.filter(isArticle);
  // An already empty map is left alone, since assigning a new one would count as a change.
  if (refresh && Object.keys(draft.articleList).length > 0)
    draft.articleList = {};
  draft.currentPage = data.page;
  // A count the reply did not give keeps its held value.
  if (typeof data.count === 'number') draft.totalArticleCount = data.count;
  if (typeof data.total === 'number') draft.totalPageCount = data.total;
  replaceWhenChanged(draft.articleList, data.page, { list });
  // The groups come from the head of the list, so later pages leave them alone.
  if (data.page === 1)
    replaceWhenChanged(draft, 'referenceArticle', groupReferenceArticles(list));
}

function reduce(draft: Draft<ArticleState>, action: ArticleAction): void {
  switch (action.type) {
    case T.CLEAR_ARTICLE:
      if (draft.article !== undefined) delete draft.article;
      return;
    case T.GET_ARTICLE_LIST_DONE:
      takeListPage(draft, action.data, action.refresh === true);
      return;
    case T.GET_ARTICLE_BY_ID_DONE:
      // An article without a title leaves the opened one in place.
      if (hasTitle(action.data?.article))
        replaceWhenChanged(draft, 'article', action.data.article);
      return;
    case T.GET_ARTICLE_BY_PATH_NAME_DONE: {
      const article = action.data?.article;
      if (isArticle(article)) replaceWhenChanged(draft, 'article', article);
      else if (draft.article !== undefined) delete draft.article;
      return;
    }
    case T.CHANGE_PAGE_DONE:
      if (isPositiveInteger(action.data?.page))
        draft.currentPage = action.data.page;
      return;
    case T.CHANGE_PAGE_SIZE: {
      const size = action.data?.size;
      // With 20 held, a size of 20 or 0 stops here, before the held pages are dropped.
      if (!isPositiveInteger(size) || size === draft.size) return;
      draft.size = size;
      // Pages cut at the old size hold other articles than the same pages at the new one.
      draft.articleList = {};
      return;
    }
    default:
      return;
  }
}

/** The slice of the app's own articles: a paged list, its leading groups and one opened article. */
export function ArticleReducer(
  state: ArticleState = initialArticleState,
  action: UnknownAction,
): ArticleState {
  // Actions of other slices return before a draft is made.
  if (!action.type.startsWith(SLICE_PREFIX)) return state;
  return produce(state, draft => reduce(draft, action as ArticleAction));
}

/** Whose each field is: an account field goes back to its initial value on each change of account. */
ArticleReducer.fieldScopes = {
  size: 'device',
  articleList: 'device',
  referenceArticle: 'device',
  currentPage: 'device',
  totalPageCount: 'device',
  totalArticleCount: 'device',
  article: 'device',
} satisfies FieldScopes<ArticleState>;
