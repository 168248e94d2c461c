import { call, put, type StrictEffect } from 'redux-saga/effects';
import { api } from '../../core/api/startup';
import { request, requestWorker, whileLoading } from '../system/requestWorker';
import {
  readCachedJson,
  serveAll,
  serveEvery,
  writeCachedJson,
} from '../system/workerUtils';
import { phoneCopyOf } from './phoneCopy';
import {
  WordPressActionCreators as A,
  WordPressActionTypes as T,
} from './actions';
import { wordpressKey } from './requestKeys';
import {
  categoriesOf,
  categoryCacheKey,
  categoryKeyOf,
  isLaterPage,
  postCacheKey,
  postListQuery,
  postsToCache,
} from './transforms';

type Effects = Generator<StrictEffect, void, unknown>;

/** The list an article reply holds: under `data`, else under `rows`. */
function entriesOf<T>(reply: { data?: T[]; rows?: T[] }): T[] {
  return reply.data ?? reply.rows ?? [];
}
type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

/**
 * Categories are a catalogue: once the phone holds them they are not asked
 * again until a new `cache_id` drops the copy. An empty list is shown but not
 * kept, so that one empty answer cannot hide the categories until then.
 */
function* getCategoryList({
  type,
  articleType,
}: ActionOf<'getCategoryList'>): Effects {
  const errorKey = wordpressKey(type, articleType);
  const cacheKey = categoryCacheKey(articleType);
  yield* whileLoading(wordpressKey(type), function* loadCategories() {
    const cached = categoriesOf(yield call(readCachedJson, cacheKey));
    if (cached && cached.length > 0) {
      yield put(A.getCategoryListDone({ type: articleType, data: cached }));
      return;
    }
    yield* request({
      operation: () => api.wordpress.getCategoryList(articleType),
      errorKey,
      *success(reply) {
        const list = entriesOf(reply);
        yield put(A.getCategoryListDone({ type: articleType, data: list }));
      },
      cache: reply => {
        const list = entriesOf(reply);
        if (list.length > 0) writeCachedJson(cacheKey, list);
      },
    });
  });
}

function* getWordpressArticle({
  type,
  query,
}: ActionOf<'getWordpressArticle'>): Effects {
  const articleType = query.type;
  const category = categoryKeyOf(query.category);
  const loadingKey = wordpressKey(type, articleType);
  const errorKey = wordpressKey(type, articleType, category);
  const cacheKey = postCacheKey(articleType, category);
  // A read of the phone's copy alone is over within this step, so it holds
  // no loading flag: nothing could see the flag before it was cleared.
  const loading = query.getCacheOnly ? undefined : loadingKey;
  yield* whileLoading(loading, function* loadPosts() {
    const copy = (yield call(
      phoneCopyOf,
      articleType,
      query.category,
    )) as ReturnType<typeof phoneCopyOf>;
    if (copy) yield put(copy);
    if (query.getCacheOnly) return;
    yield* request({
      operation: () => api.wordpress.getBlogListV2(postListQuery(query)),
      errorKey,
      *success(reply) {
        const posts = entriesOf(reply);
        if (posts.length === 0) return;
        yield put(
          A.getWordpressDone({
            prefix: articleType,
            isCache: false,
            category,
            data: posts,
            last_date: query.last_date,
          }),
        );
        if (!isLaterPage(query.last_date))
          yield call(writeCachedJson, cacheKey, postsToCache(category, posts));
      },
    });
  });
}

/** Red dots are a background check: a failure is not reported and the held dots stay. */
function* getRedDotUpdate({ type }: ActionOf<'getRedDotUpdate'>): Effects {
  yield* requestWorker({
    loading: wordpressKey(type),
    operation: api.wordpress.getRedDotUpdate,
    *success(reply) {
      yield put(A.getRedDotUpdateDone(entriesOf(reply)));
    },
  });
}

/** Worker registry of the article-site slice: one run per request action, side by side, never cancelled. */
export function* WordPressSaga(): Effects {
  yield serveAll([
    serveEvery(T.GET_CATEGORY_LIST, 'getCategoryList', getCategoryList),
    serveEvery(
      T.GET_WORDPRESS_ARTICLE,
      'getWordpressArticle',
      getWordpressArticle,
    ),
    serveEvery(T.GET_REDDOT_UPDATE, 'getRedDotUpdate', getRedDotUpdate),
  ]);
}
