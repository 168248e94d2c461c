import type { Id } from '../../core/api';
import { isCodeSuccess, isRecord } from '../system/workerUtils';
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

function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
}

/** Only a positive whole number is a page or a size. */
export function isPositiveInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

/**
 * The page a list reply brings; undefined unless it succeeded with a list of
 * rows. A reply that does not say its page number is the page asked for.
 */
export function articlePageOf(
  reply: unknown,
  askedPage: number,
): ArticleListData | undefined {
  if (!isCodeSuccess(reply) || !Array.isArray(reply.rows)) return undefined;
  const page = finiteNumber(reply.page);
  const data: ArticleListData = {
    list: (reply.rows as unknown[]).filter(isArticle),
    page: isPositiveInteger(page) ? page : askedPage,
  };
  const total = finiteNumber(reply.total);
  const count = finiteNumber(reply.count);
  if (total !== undefined) data.total = total;
  if (count !== undefined) data.count = count;
  return data;
}

/** The article of a single-article reply; none unless it succeeded with one. */
export function articleOf(reply: unknown): ArticleRecord | undefined {
  return isCodeSuccess(reply) && isArticle(reply.data) ? reply.data : undefined;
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
