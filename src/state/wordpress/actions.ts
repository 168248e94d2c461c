import type { Id } from '../../core/api';
import type {
  WordPressArticleType,
  WordPressCategory,
  WordPressPost,
  WordPressRedDot,
} from './types';

export const WordPressActionTypes = {
  GET_CATEGORY_LIST: 'WP/GET_CATEGORY_LIST',
  // Spelled "DONW": the type keeps the text it has always had.
  GET_CATEGORY_LIST_DONE: 'WP/GET_CATEGORY_LIST_DONW',
  GET_WORDPRESS_ARTICLE: 'WP/GET_WORDPRESS_ARTICLE',
  GET_WORDPRESS_DONE: 'WP/GET_WORDPRESS_DONE',
  GET_REDDOT_UPDATE: 'WP/GET_REDDOT_UPDATE',
  GET_REDDOT_UPDATE_DONE: 'WP/GET_REDDOT_UPDATE_DONE',
} as const;

export type WordPressActionType =
  (typeof WordPressActionTypes)[keyof typeof WordPressActionTypes];

/** A page of posts to ask for. */
export interface WordPressArticleQuery {
  type: WordPressArticleType;
  per_page?: number;
  /** Absent, or `id` 0, for all categories. */
  category?: { id: Id; slug?: string };
  /** The `date` of the last post held: asks for the page after it. */
  last_date?: string;
  /** Only the copy kept on the phone, no request. */
  getCacheOnly?: boolean;
}

export interface WordPressPostsPayload {
  /** The article type. */
  prefix: WordPressArticleType;
  isCache: boolean;
  /** The category key. */
  category: string;
  data: WordPressPost[];
  last_date?: string;
}

const T = WordPressActionTypes;

export const WordPressActionCreators = {
  getCategoryList: (articleType: WordPressArticleType) => ({
    type: T.GET_CATEGORY_LIST,
    articleType,
  }),
  getCategoryListDone: (payload: {
    type: WordPressArticleType;
    data: WordPressCategory[];
  }) => ({
    type: T.GET_CATEGORY_LIST_DONE,
    payload,
  }),
  getWordpressArticle: (query: WordPressArticleQuery) => ({
    type: T.GET_WORDPRESS_ARTICLE,
    query,
  }),
  getWordpressDone: (payload: WordPressPostsPayload) => ({
    type: T.GET_WORDPRESS_DONE,
    payload,
  }),
  getRedDotUpdate: () => ({ type: T.GET_REDDOT_UPDATE }),
  getRedDotUpdateDone: (data: WordPressRedDot[]) => ({
    type: T.GET_REDDOT_UPDATE_DONE,
    data,
  }),
};

type Creators = typeof WordPressActionCreators;
export type WordPressAction = ReturnType<Creators[keyof Creators]>;
