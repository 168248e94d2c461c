import type { Id } from '../../core/api';
import { isRecord } from '../system/workerUtils';
import type { ArticleListData } from './actions';
import type { ArticleGroup, ArticleRecord } from './types';

/** How many leading articles of the first page are grouped by type. */
export const REFERENCE_ARTICLE_COUNT = 6;

export const BLANK_ARTICLE: ArticleRecord = Object.freeze({
  id: 0,
  title: '',
  h1: '',
  type: '',
  content: '',
  createdAt: '',
  description: '',
  keywords: '',
  pathName: '',
});

function isId(value: unknown): value is Id {
  return typeof value === 'string' || typeof value === 'number';
}

export function isArticle(value: unknown): value is ArticleRecord {
  return isRecord(value) && isId(value.id);
}

/** Only a positive whole number is a page or a size. */
export function isPositiveInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

/** The page a list reply brings. A reply that does not say its page number is the page asked for. */
export function articlePageOf(
  reply: {
    rows: ArticleRecord[];
    page?: number;
    total?: number;
    count?: number;
  },
  askedPage: number,
): ArticleListData {
  const data: ArticleListData = {
    list: reply.rows,
    page: isPositiveInteger(reply.page) ? reply.page : askedPage,
  };
  if (reply.total !== undefined) data.total = reply.total;
  if (reply.count !== undefined) data.count = reply.count;
  return data;
}

/** Whether an article is worth opening: its title is not empty. */
export function hasTitle(article: unknown): article is ArticleRecord {
  return (
    isArticle(article) &&
    typeof article.title === 'string' &&
    article.title !== ''
  );
}

/**
 * The first six articles of a page grouped by type: groups in the order their
 * types first appear, articles in page order within a group.
 */
export function groupReferenceArticles(
  list: readonly ArticleRecord[],
): ArticleGroup[] {
  const groups: ArticleGroup[] = [];
  for (const article of list.slice(0, REFERENCE_ARTICLE_COUNT)) {
    const group = groups.find(item => item.type === article.type);
    if (group) group.list.push(article);
    else groups.push({ type: article.type, list: [article] });
  }
  return groups;
}
