import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import type { FlatListInstance } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppConstants } from '../../../core/constants/appConstants';
import type { WordPressArticleEnum } from '../../../core/enums';
import type { RootState } from '../../../state/rootReducer';
import {
  WordPressActionCreators,
  WordPressActionTypes,
  type WordPressArticleQuery,
} from '../../../state/wordpress/actions';
import { selectPostListOf } from '../../../state/wordpress/selectors';
import { categoryKeyOf } from '../../../state/wordpress/transforms';
import type { WordPressPost } from '../../../state/wordpress/types';
import { useRequestLoading } from '../../../ui/connected/feedback';
import { usePullToRefresh } from '../../../ui/feedback';
import type { RequestKey } from '../../../state/system/requestKey';
import { wordpressKey } from '../../../state/wordpress/requestKeys';

/** A new list draws its rows only this long after it is created. */
export const ROWS_DELAY_MS = 200;

const NO_POSTS: readonly WordPressPost[] = [];

export interface ArticleListOptions {
  type: WordPressArticleEnum;
  /** Absent for the list of all categories. */
  category?: WordPressArticleQuery['category'];
  /**
   * Lists that follow the lobby pager: the first page is reloaded, and the
   * list goes back to its top, whenever this changes to a value other than 0.
   * Without it the first page loads once, when the list is created.
   */
  renderTime?: number;
}

export interface ArticleList {
  rows: readonly WordPressPost[];
  /** The full-page loader stands in for the rows. */
  showLoader: boolean;
  /** The key under which a failed request of this list is recorded. */
  errorKey: RequestKey;
  /** Reloads the first page (also the network-error view's retry). */
  firstPage: () => void;
  /** Asks for the page after the last row held, once per date. */
  nextPage: () => void;
  /** The list's pull to refresh: it reloads the first page. */
  refreshControl: ReactElement;
  listRef: React.RefObject<FlatListInstance | null>;
}

/**
 * One article list paged by date: the first page asks for the newest 10, the
 * next page for the articles after the date of the last row held, each date
 * at most once until the next first-page request. Several lists of one type
 * share the type's loading flag, as the worker keeps it.
 */
export function useArticleList({
  type,
  category,
  renderTime,
}: ArticleListOptions): ArticleList {
  const dispatch = useDispatch();
  const listKey = categoryKeyOf(category);
  const loadingKey = wordpressKey(
    WordPressActionTypes.GET_WORDPRESS_ARTICLE,
    type,
  );
  const errorKey = wordpressKey(
    WordPressActionTypes.GET_WORDPRESS_ARTICLE,
    type,
    listKey,
  );
  const rows =
    useSelector((state: RootState) => selectPostListOf(state, type, listKey))
      ?.data ?? NO_POSTS;
  const loading = useRequestLoading(loadingKey);
  const cursor = useRef<string | undefined>(undefined);
  const listRef = useRef<FlatListInstance>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), ROWS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const categoryId = category?.id;
  const categorySlug = category?.slug;
  /** Asks for the first page, or with a date the page after it. */
  const load = useCallback(
    (lastDate?: string) =>
      dispatch(
        WordPressActionCreators.getWordpressArticle({
          type,
          per_page: AppConstants.wordpress.perPage,
          ...(categoryId === undefined
            ? {}
            : { category: { id: categoryId, slug: categorySlug } }),
          ...(lastDate === undefined ? {} : { last_date: lastDate }),
        }),
      ),
    [dispatch, type, categoryId, categorySlug],
  );
  const firstPage = useCallback(() => {
    cursor.current = undefined;
    load();
  }, [load]);

  const scrollToTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
    [],
  );

  const followsPager = renderTime !== undefined;
  useEffect(() => {
    if (followsPager) return;
    firstPage();
  }, [followsPager, firstPage]);

  useEffect(() => {
    if (renderTime === undefined || renderTime === 0) return;
    firstPage();
    scrollToTop();
  }, [renderTime, firstPage, scrollToTop]);

  const lastDate = rows[rows.length - 1]?.date;
  const nextPage = useCallback(() => {
    if (typeof lastDate !== 'string' || lastDate === cursor.current) return;
    cursor.current = lastDate;
    load(lastDate);
  }, [load, lastDate]);

  const { refreshControl } = usePullToRefresh({
    loading,
    refresh: firstPage,
    onEnd: scrollToTop,
  });

  return {
    rows,
    showLoader:
      !ready || (loading && rows.length < AppConstants.wordpress.perPage),
    errorKey,
    firstPage,
    nextPage,
    refreshControl,
    listRef,
  };
}
