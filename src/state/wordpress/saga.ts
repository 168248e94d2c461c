import {
  all,
  call,
  put,
  takeEvery,
  type StrictEffect,
} from 'redux-saga/effects';
import { api } from '../../core/api';
import { RequestKey } from '../system/requestKey';
import { SystemActionCreators as S } from '../system/actions';
import {
  deviceNow,
  guarded,
  isCodeSuccess,
  networkErrorOf,
  readCachedJson,
  writeCachedJson,
} from '../system/workerUtils';
import {
  WordPressActionCreators as A,
  WordPressActionTypes as T,
} from './actions';
import {
  categoriesOf,
  categoryCacheKey,
  categoryKeyOf,
  isLaterPage,
  postCacheKey,
  postListQuery,
  postsOf,
  postsToCache,
  redDotsOf,
} from './transforms';

type Effects = Generator<StrictEffect, void, unknown>;
type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

function* reportFailure(key: RequestKey, reply: unknown): Effects {
  const error = networkErrorOf(reply, (yield call(deviceNow)) as number);
  if (error) yield put(S.pushNetworkError(key, error));
}

/**
 * Categories are a catalogue: once the phone holds them they are not asked
 * again until a new `cache_id` drops the copy. An empty list is shown but not
 * kept, so that one empty answer cannot hide the categories until then.
 */
function* getCategoryList({
  type,
  articleType,
}: ActionOf<'getCategoryList'>): Effects {
  const errorKey = RequestKey.of(type, articleType);
  const cacheKey = categoryCacheKey(articleType);
  yield put(S.addLoadingFlag(type));
  try {
    const cached = categoriesOf(yield call(readCachedJson, cacheKey));
    if (cached && cached.length > 0) {
      yield put(A.getCategoryListDone({ type: articleType, data: cached }));
      return;
    }
    const reply: unknown = yield call(
      api.wordpress.getCategoryList,
      articleType,
    );
    const list = isCodeSuccess(reply) ? categoriesOf(reply) : undefined;
    if (!list) {
      yield call(reportFailure, errorKey, reply);
      return;
    }
    yield put(S.clearNetworkError([errorKey]));
    yield put(A.getCategoryListDone({ type: articleType, data: list }));
    if (list.length > 0) yield call(writeCachedJson, cacheKey, list);
  } finally {
    yield put(S.removeLoadingFlag(type));
  }
}

function* getWordpressArticle({
  type,
  query,
}: ActionOf<'getWordpressArticle'>): Effects {
  const articleType = query.type;
  const category = categoryKeyOf(query.category);
  const loadingKey = RequestKey.of(type, articleType);
  const errorKey = RequestKey.of(loadingKey, category);
  const cacheKey = postCacheKey(articleType, category);
  yield put(S.addLoadingFlag(loadingKey));
  try {
    const cached = postsOf(yield call(readCachedJson, cacheKey));
    if (cached.length > 0) {
      yield put(
        A.getWordpressDone({
          prefix: articleType,
          isCache: true,
          category,
          data: cached,
        }),
      );
    }
    if (query.getCacheOnly) return;
    const reply: unknown = yield call(
      api.wordpress.getBlogListV2,
      postListQuery(query),
    );
    if (!isCodeSuccess(reply)) {
      yield call(reportFailure, errorKey, reply);
      return;
    }
    yield put(S.clearNetworkError([errorKey]));
    const posts = postsOf(reply);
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
  } finally {
    yield put(S.removeLoadingFlag(loadingKey));
  }
}

/** Red dots are a background check: a failure is not reported and the held dots stay. */
function* getRedDotUpdate({ type }: ActionOf<'getRedDotUpdate'>): Effects {
  yield put(S.addLoadingFlag(type));
  try {
    const reply: unknown = yield call(api.wordpress.getRedDotUpdate);
    const dots = isCodeSuccess(reply) ? redDotsOf(reply) : undefined;
    if (dots) yield put(A.getRedDotUpdateDone(dots));
  } finally {
    yield put(S.removeLoadingFlag(type));
  }
}

/** Worker registry of the article-site slice: one run per request action, side by side, never cancelled. */
export function* WordPressSaga(): Effects {
  yield all([
    takeEvery(T.GET_CATEGORY_LIST, guarded('getCategoryList', getCategoryList)),
    takeEvery(
      T.GET_WORDPRESS_ARTICLE,
      guarded('getWordpressArticle', getWordpressArticle),
    ),
    takeEvery(T.GET_REDDOT_UPDATE, guarded('getRedDotUpdate', getRedDotUpdate)),
  ]);
}
