import type { Id } from '../../core/api';
import type { ArticleRecord } from './types';

export const ArticleActionTypes = {
  CLEAR_ARTICLE: 'ARTICLE/CLEAR_ARTICLE',
  GET_ARTICLE_LIST: 'ARTICLE/GET_ARTICLE_LIST',
  GET_ARTICLE_LIST_DONE: 'ARTICLE/GET_ARTICLE_LIST_DONE',
  GET_ARTICLE_BY_ID: 'ARTICLE/GET_ARTICLE_BY_ID',
  GET_ARTICLE_BY_ID_DONE: 'ARTICLE/GET_ARTICLE_BY_ID_DONE',
  GET_ARTICLE_BY_PATH_NAME: 'ARTICLE/GET_ARTICLE_BY_PATH_NAME',
  GET_ARTICLE_BY_PATH_NAME_DONE: 'ARTICLE/GET_ARTICLE_BY_PATH_NAME_DONE',
  CHANGE_PAGE: 'ARTICLE/CHANGE_PAGE',
  CHANGE_PAGE_DONE: 'ARTICLE/CHANGE_PAGE_DONE',
  CHANGE_PAGE_SIZE: 'ARTICLE/CHANGE_PAGE_SIZE',
} as const;

export type ArticleActionType =
  (typeof ArticleActionTypes)[keyof typeof ArticleActionTypes];

export interface ArticleListQuery {
  page?: number;
  size?: number;
}

/** One page of the list as the worker hands it over. */
export interface ArticleListData {
  list: ArticleRecord[];
  page: number;
  /** Number of pages; absent when the reply did not say. */
  total?: number;
  /** Number of articles; absent when the reply did not say. */
  count?: number;
}

const T = ArticleActionTypes;

export const ArticleActionCreators = {
  clearArticle: () => ({ type: T.CLEAR_ARTICLE }),
  getArticleList: (query: ArticleListQuery = {}, refresh?: boolean) => ({
    type: T.GET_ARTICLE_LIST,
    query,
    refresh,
  }),
  getArticleListDone: (data: ArticleListData, refresh: boolean) => ({
    type: T.GET_ARTICLE_LIST_DONE,
    data,
    refresh,
  }),
  /** With `article` in hand no request is made. */
  getArticleById: (query: { id: Id; article?: ArticleRecord }) => ({
    type: T.GET_ARTICLE_BY_ID,
    query,
  }),
  getArticleByIdDone: (data: { id: Id; article: ArticleRecord }) => ({
    type: T.GET_ARTICLE_BY_ID_DONE,
    data,
  }),
  getArticleByPathName: (query: { pathName?: string }) => ({
    type: T.GET_ARTICLE_BY_PATH_NAME,
    query,
  }),
  /** Without `article` the opened article is cleared. */
  getArticleByPathNameDone: (data: { article?: ArticleRecord }) => ({
    type: T.GET_ARTICLE_BY_PATH_NAME_DONE,
    data,
  }),
  changePage: (data: { page: number }) => ({ type: T.CHANGE_PAGE, data }),
  changePageDone: (data: { page: number }) => ({
    type: T.CHANGE_PAGE_DONE,
    data,
  }),
  changePageSize: (data: { size: number }) => ({
    type: T.CHANGE_PAGE_SIZE,
    data,
  }),
};

type Creators = typeof ArticleActionCreators;
export type ArticleAction = ReturnType<Creators[keyof Creators]>;
