import {
  all,
  call,
  put,
  select,
  takeEvery,
  type StrictEffect,
} from 'redux-saga/effects';
import { api } from '../../core/api';
import { SystemActionCreators as S } from '../system/actions';
import { guarded } from '../system/workerUtils';
import {
  ArticleActionCreators as A,
  ArticleActionTypes as T,
  type ArticleListQuery,
} from './actions';
import {
  selectArticlePageOf,
  selectArticlePageSize,
  selectArticleState,
} from './selectors';
import {
  articleOf,
  articlePageOf,
  BLANK_ARTICLE,
  hasTitle,
} from './transforms';
import type { ArticleState } from './types';

type Effects = Generator<StrictEffect, void, unknown>;
type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

/** One page of the list, under the list's own loading key whoever asks. */
function* fetchArticlePage(query: ArticleListQuery, refresh: boolean): Effects {
  yield put(S.addLoadingFlag(T.GET_ARTICLE_LIST));
  try {
    const page = query.page ?? 1;
    const size =
      query.size ?? ((yield select(selectArticlePageSize)) as number);
    const reply: unknown = yield call(api.article.getArticleList, {
      page,
      size,
    });
    const data = articlePageOf(reply, page);
    if (data) yield put(A.getArticleListDone(data, refresh));
  } finally {
    yield put(S.removeLoadingFlag(T.GET_ARTICLE_LIST));
  }
}

function* getArticleList({
  query,
  refresh,
}: ActionOf<'getArticleList'>): Effects {
  yield call(fetchArticlePage, query ?? {}, refresh === true);
}

function* getArticleById({ type, query }: ActionOf<'getArticleById'>): Effects {
  yield put(S.addLoadingFlag(type));
  try {
    // An article handed over is used as it is; a failed request gives the blank article, which is not stored.
    const article: unknown =
      query.article ??
      articleOf(yield call(api.article.getArticleById, { id: query.id })) ??
      BLANK_ARTICLE;
    if (hasTitle(article))
      yield put(A.getArticleByIdDone({ id: query.id, article }));
  } finally {
    yield put(S.removeLoadingFlag(type));
  }
}

function* getArticleByPathName({
  type,
  query,
}: ActionOf<'getArticleByPathName'>): Effects {
  yield put(S.addLoadingFlag(type));
  try {
    const pathName = query?.pathName;
    if (!pathName) return;
    const reply: unknown = yield call(api.article.getArticleByPathName, {
      pathName,
    });
    // Whatever did not bring an article clears the one open: it belongs to another path.
    yield put(A.getArticleByPathNameDone({ article: articleOf(reply) }));
  } finally {
    yield put(S.removeLoadingFlag(type));
  }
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
  yield all([
    takeEvery(T.GET_ARTICLE_LIST, guarded('getArticleList', getArticleList)),
    takeEvery(T.GET_ARTICLE_BY_ID, guarded('getArticleById', getArticleById)),
    takeEvery(
      T.GET_ARTICLE_BY_PATH_NAME,
      guarded('getArticleByPathName', getArticleByPathName),
    ),
    takeEvery(T.CHANGE_PAGE, guarded('changePage', changePage)),
  ]);
}
