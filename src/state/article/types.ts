import type { Id } from '../../core/api';

/** An article of the app's own API, as the server sends it. */
export interface ArticleRecord {
  id: Id;
  title: string;
  h1: string;
  /** The article type, by which the first page is grouped. */
  type: string;
  content: string;
  createdAt: string;
  description: string;
  keywords: string;
  pathName: string;
  [field: string]: unknown;
}

/** The leading articles of the first page that share one type. */
export interface ArticleGroup {
  type: string;
  list: ArticleRecord[];
}

export interface ArticlePage {
  list: ArticleRecord[];
}

export interface ArticleState {
  /** Page size of the list. */
  size: number;
  /** Page number to the page's articles. */
  articleList: Record<number, ArticlePage>;
  /** The first page's first six articles, grouped by type. */
  referenceArticle: ArticleGroup[];
  /** The page shown. */
  currentPage: number;
  totalPageCount: number;
  totalArticleCount: number;
  /** The article opened. */
  article?: ArticleRecord;
}
