import { call, put, select, type StrictEffect } from 'redux-saga/effects';
import { api } from '../../core/api';
import { request, whileLoading } from '../system/requestWorker';
import { serveAll, serveEvery } from '../system/workerUtils';
import {
  ArticleActionCreators as A,
  ArticleActionTypes as T,
  type ArticleListQuery,
} from './actions';
import { articleKey } from './requestKeys';
import {
  selectArticlePageOf,
  selectArticlePageSize,
  selectArticleState,
} from './selectors';
import { articlePageOf, BLANK_ARTICLE, hasTitle } from './transforms';
import type { ArticleState } from './types';

type Effects = Generator<StrictEffect, void, unknown>;
type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

/** One page of the list, under the list's own loading key whoever asks. */
function* fetchArticlePage(query: ArticleListQuery, refresh: boolean): Effects {
  yield* whileLoading(articleKey(T.GET_ARTICLE_LIST), function* loadPage() {
    const page = query.page ?? 1;
    const size =
      query.size ?? ((yield select(selectArticlePageSize)) as number);
    yield* request({
      operation: () => api.article.getArticleList({ page, size }),
      *success(reply) {
        yield put(A.getArticleListDone(articlePageOf(reply, page), refresh));
      },
    });
  });
}

function* getArticleList({
  query,
  refresh,
}: ActionOf<'getArticleList'>): Effects {
  yield call(fetchArticlePage, query ?? {}, refresh === true);
}

function* getArticleById({ type, query }: ActionOf<'getArticleById'>): Effects {
  yield* whileLoading(articleKey(type), function* loadArticle() {
    // An article handed over is used as it is; a failed request gives the blank article, which is not stored.
    const article: unknown =
      query.article ??
      (yield* request({
        operation: () => api.article.getArticleById({ id: query.id }),
      }))?.data ??
      BLANK_ARTICLE;
    if (hasTitle(article))
      yield put(A.getArticleByIdDone({ id: query.id, article }));
  });
}

function* getArticleByPathName({
  type,
  query,
}: ActionOf<'getArticleByPathName'>): Effects {
  yield* whileLoading(articleKey(type), function* loadArticle() {
    const pathName = query?.pathName;
    if (!pathName) return;
    const reply = yield* request({
      operation: () => api.article.getArticleByPathName({ pathName }),
    });
    // Whatever did not bring an article clears the one open: it belongs to another path.
    yield put(A.getArticleByPathNameDone({ article: reply?.data }));
  });
}

/**
 * Moves to a page, asking for it when it is not held. The page is shown only
 * once it is held: a page that did not come (or came under another number)
 * would leave the list pointing at nothing.
 */
function* changePage({ data }: ActionOf<'changePage'>): Effects {
  const state = (yield select(selectArticleState)) as ArticleState;
  const page = data.page;
  if (page === state.currentPage) return;
  if ((yield select(selectArticlePageOf, page)) === undefined) {
    yield call(fetchArticlePage, { page }, false);
    if ((yield select(selectArticlePageOf, page)) === undefined) return;
  }
  yield put(A.changePageDone(data));
}

/** Worker registry of the article slice: one run per request action, side by side, never cancelled. */
export function* ArticleSaga(): Effects {
  yield serveAll([
    serveEvery(T.GET_ARTICLE_LIST, 'getArticleList', getArticleList),
    serveEvery(T.GET_ARTICLE_BY_ID, 'getArticleById', getArticleById),
    serveEvery(
      T.GET_ARTICLE_BY_PATH_NAME,
      'getArticleByPathName',
      getArticleByPathName,
    ),
    serveEvery(T.CHANGE_PAGE, 'changePage', changePage),
  ]);
}
