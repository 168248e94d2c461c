import { ISO_8601, inSystemZone } from '../../core/time/vietnamTime';
import {
  wordPressCategory,
  wordPressPost,
  wordPressRedDot,
} from '../../core/api/content';
import { listOf } from '../../core/utils/shape';
import { StorageKeys, suffixedKey } from '../../core/constants/storageKeys';
import { WordPressArticleEnum } from '../../core/enums';
import { isSameJson } from '../stateUtils';
import { isRecord } from '../system/workerUtils';
import type { WordPressArticleQuery, WordPressPostsPayload } from './actions';
import type {
  WordPressCategory,
  WordPressListField,
  WordPressPost,
  WordPressPostList,
  WordPressRedDot,
  WordPressState,
} from './types';

/** The category key of the posts of all categories. */
export const ALL_CATEGORY_KEY = 'ALL';

/** How many posts of the "ALL" list the phone keeps; a single category keeps its newest post only. */
export const CACHED_ALL_POSTS = 10;

const LIST_FIELD_OF: Record<string, WordPressListField> = {
  [WordPressArticleEnum.blog]: 'blogList',
  [WordPressArticleEnum.analysis]: 'analysisList',
  [WordPressArticleEnum.game]: 'gameList',
};

/** The slice field holding the posts of an article type; none for a type the app does not list. */
export function listFieldOf(
  articleType: string,
): WordPressListField | undefined {
  return Object.prototype.hasOwnProperty.call(LIST_FIELD_OF, articleType)
    ? LIST_FIELD_OF[articleType]
    : undefined;
}

/** The post lists of an article type, by category key. */
export function postListsOf(
  state: WordPressState,
  articleType: string,
): Record<string, WordPressPostList> | undefined {
  const field = listFieldOf(articleType);
  return field === undefined ? undefined : state[field];
}

/** "ALL" without a category slug, otherwise the slug in upper case. */
export function categoryKeyOf(
  category: WordPressArticleQuery['category'],
): string {
  const slug = category?.slug;
  return typeof slug === 'string' && slug !== ''
    ? slug.toUpperCase()
    : ALL_CATEGORY_KEY;
}

export function categoryCacheKey(articleType: string): string {
  return suffixedKey(StorageKeys.Cache.WordPressCategory, articleType);
}

export function postCacheKey(articleType: string, categoryKey: string): string {
  return suffixedKey(
    StorageKeys.Cache.WordPressArticle,
    articleType,
    categoryKey,
  );
}

/** The query of the post-list request; all categories (none, or id 0) send no `categories`. */
export function postListQuery(
  query: WordPressArticleQuery,
): Record<string, unknown> {
  const out: Record<string, unknown> = {
    type: query.type,
    per_page: query.per_page,
  };
  const id = query.category?.id;
  if (
    id !== undefined &&
    id !== null &&
    String(id) !== '0' &&
    String(id) !== ''
  )
    out.categories = id;
  if (query.last_date !== undefined) out.last_date = query.last_date;
  return out;
}

/** Whether the request (or its result) is for a page after the first. */
export function isLaterPage(
  lastDate: string | undefined | null,
): lastDate is string {
  return typeof lastDate === 'string' && lastDate !== '';
}

/** The posts the phone keeps of a first page. */
export function postsToCache(
  categoryKey: string,
  posts: readonly WordPressPost[],
): WordPressPost[] {
  return posts.slice(
    0,
    categoryKey.endsWith(ALL_CATEGORY_KEY) ? CACHED_ALL_POSTS : 1,
  );
}

/** The list a reply (or a cached copy) holds: a list itself, or the list under `data`, else under `rows`. */
function listIn(value: unknown): unknown {
  if (!isRecord(value)) return value;
  return Array.isArray(value.data) ? value.data : value.rows;
}

/** The posts of a reply or a cached copy; entries without an id are left out. */
export function postsOf(value: unknown): WordPressPost[] {
  return listOf(wordPressPost)(listIn(value)) ?? [];
}

/** The categories of a reply or a cached copy; undefined when it holds no list. */
export function categoriesOf(value: unknown): WordPressCategory[] | undefined {
  return listOf(wordPressCategory)(listIn(value));
}

/** The red dots of a reply; undefined when it holds no list. */
export function redDotsOf(value: unknown): WordPressRedDot[] | undefined {
  return listOf(wordPressRedDot)(listIn(value));
}

/**
 * A later page merged into the held posts: a post whose id is new goes to the
 * end, a held post whose `date` changed is replaced where it stands, an equal
 * one is left. The held record itself comes back when nothing changed.
 */
function mergeLaterPage(
  held: WordPressPostList,
  incoming: readonly WordPressPost[],
): WordPressPostList {
  const data = [...held.data];
  const indexOf = new Map<string, number>();
  data.forEach((post, index) => indexOf.set(String(post.id), index));
  let changed = false;
  for (const post of incoming) {
    const id = String(post.id);
    const index = indexOf.get(id);
    if (index === undefined) {
      indexOf.set(id, data.length);
      data.push(post);
      changed = true;
    } else if (data[index].date !== post.date) {
      data[index] = post;
      changed = true;
    }
  }
  return changed ? { data, category: held.category } : held;
}

/**
 * The record to hold for a category key after a page of posts. A cached copy
 * never overrides a held list, a later page merges, and anything else
 * replaces the record when its JSON text differs. The held record (or
 * nothing) comes back when there is no change.
 */
export function nextPostList(
  held: WordPressPostList | undefined,
  payload: WordPressPostsPayload,
): WordPressPostList | undefined {
  if (payload.isCache && held) return held;
  const posts = postsOf(payload.data);
  if (held && isLaterPage(payload.last_date))
    return mergeLaterPage(held, posts);
  const last = posts[posts.length - 1];
  if (last === undefined) {
    console.log(
      'WordPress posts: an empty page makes no list',
      payload.prefix,
      payload.category,
    );
    return held;
  }
  const next: WordPressPostList = {
    data: posts,
    category: payload.category,
    lastId: last.id,
  };
  return held && isSameJson(held, next) ? held : next;
}

/** Milliseconds of a server time; a text without an offset is read in Vietnam's zone. */
function timeValue(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value === '') return undefined;
  const parsed = inSystemZone(value, ISO_8601);
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/**
 * Whether the lobby marks an article type as having newer posts: its red dot
 * is later than the first (newest) post of its "ALL" list, or a red dot
 * exists while no post is held.
 */
export function hasNewerPosts(
  redDots: readonly WordPressRedDot[],
  allList: WordPressPostList | undefined,
  articleType: string,
): boolean {
  const dot = redDots.find(item => item.name === articleType);
  if (!dot) return false;
  const newest = allList?.data[0];
  if (!newest) return true;
  const dotTime = timeValue(dot.time);
  const postTime = timeValue(newest.date);
  return dotTime !== undefined && postTime !== undefined && dotTime > postTime;
}
