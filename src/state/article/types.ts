import type { ArticleRecord } from '../../core/api/content';

export type { ArticleRecord };

/** The leading articles of the first page that share one type. */
export interface ArticleGroup {
  /** Absent for the articles that came without a type. */
  type: string | undefined;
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
