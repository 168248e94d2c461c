/*
 * Shows one message category, picked by the route's `type`, as a list that loads further pages as
 * it is scrolled. Mounting and pulling both ask page 1, and reaching the end asks the next page up
 * to the stored `totalPage`. Replies arrive through the store, not through the calls: the held
 * pages are converted to rows, filtered by type, sorted and handed to the list. A page counter
 * records each request, so a page that failed can be asked again.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { FlatList, View, type FlatListInstance } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { MainStackParamList } from '../../../core/navigation';
import { UtilsCommon } from '../../../core/utils';
import type { RootState } from '../../../state/rootReducer';
import {
  SystemActionCreators,
  SystemActionTypes,
} from '../../../state/system/actions';
import { selectAnnouncementPageList } from '../../../state/system/selectors';
import {
  announcementNewsItem,
  type NewsItem,
} from '../../../ui/connected/newsCenter';
import { useRequestLoading } from '../../../ui/connected/feedback';
import { LoadingRedDot, usePullToRefresh } from '../../../ui/feedback';
import { NavigationHeader } from '../../../ui/header';
import { useTransitionDone } from '../../../ui/hooks';
import { useAppTheme } from '../../../ui/theme';
import { NewsContainer } from './NewsContainer';
import { useRetryingPageCounter } from '../pageCounter';
import { getNewsTitleByType } from './newsCategory';
import { systemKey } from '../../../state/system/requestKeys';

const PAGE_SIZE = 10;

/**
 * An empty or unreadable date parses to NaN, which would upset the sort; negative infinity puts
 * such a row below every real date.
 */
const timeOf = (date: string): number => {
  const value = Date.parse(date);
  return Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
};

/** The stored rows of one type, newest first; rows of the same time keep their arrival order. */
export function newsRowsOf(
  rows: readonly NewsItem[] | undefined,
  type: string,
): NewsItem[] {
  // The index is taken after the filter and breaks ties. Two undated rows subtract to NaN, which
  // is falsy, so they fall through to the index as well. The sort works on a fresh array and
  // leaves the stored rows untouched.
  return (rows ?? [])
    .filter(row => row.type === type)
    .map((row, index) => ({ row, index, time: timeOf(row.date) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ row }) => row);
}

/**
 * The pages of one category's list, under a counter that asks a failed page
 * again.
 */
function usePagedNews(type: string) {
  const dispatch = useDispatch();
  // Undefined until a first page of this type has been stored.
  const held = useSelector(
    (state: RootState) => selectAnnouncementPageList(state)[type],
  );
  const loading = useRequestLoading(
    systemKey(SystemActionTypes.GET_ANNOUNCEMENT_PAGE_LIST, type),
  );
  const { page: pageRef, asked } = useRetryingPageCounter(held, loading);

  const ask = useCallback(
    (page: number) => {
      // Recorded before the request goes out, so the counter has the page and the list held at
      // that moment to compare with once loading ends.
      asked(page);
      dispatch(
        SystemActionCreators.getAnnouncementPageList({
          page,
          size: PAGE_SIZE,
          type,
          currentTime: UtilsCommon.getSpecialRulesDatetime(),
        }),
      );
    },
    [asked, dispatch, type],
  );

  // Asking page 1 also sets the counter to 1, so paging after a refresh goes on with page 2.
  const refresh = useCallback(() => ask(1), [ask]);
  const askNextPage = useCallback(() => {
    // The end of the list can be reported again during a request, which would move the counter
    // past a page still on its way. Before the first page is stored, the page count is unknown.
    if (loading || !held) return;
    // With `totalPage` 3 and page 1 asked last, this asks page 2; once page 3 has been asked it
    // does nothing.
    if (pageRef.current < held.totalPage) ask(pageRef.current + 1);
  }, [ask, loading, held, pageRef]);

  const rows = useMemo(
    () => newsRowsOf(held?.data.map(announcementNewsItem), type),
    [held, type],
  );
  return { rows, loading, refresh, askNextPage };
}

/** One category of the message centre (announcements or platform news), page by page, newest first. */
export function NewsDetailScene() {
  const { COLORS } = useAppTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const route = useRoute<RouteProp<MainStackParamList, 'NewsDetail'>>();
  const type = route.params?.type ?? '';
  const title = getNewsTitleByType(type);
  const ready = useTransitionDone();
  const list = useRef<FlatListInstance>(null);
  const { rows, loading, refresh, askNextPage } = usePagedNews(type);

  useLayoutEffect(() => {
    navigation.setOptions(NavigationHeader({ title }));
  }, [navigation, title]);

  // `refresh` changes identity with `type`, so this runs on mount and again if the screen is given
  // another category.
  useEffect(() => {
    refresh();
  }, [refresh]);

  const scrollToTop = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  const { refreshControl, scrollEnabled } = usePullToRefresh({
    loading,
    refresh,
    onEnd: scrollToTop,
  });

  // A stable function keeps the list from redrawing its rows each time the screen renders.
  const renderRow = useCallback(
    ({ item }: { item: NewsItem }) => (
      <NewsContainer item={item} level={2} useItemTitle />
    ),
    [],
  );

  // The first request has already been started by the effect above, so rows may arrive while the
  // loader shows. This return has to stay below all the hooks, whose order must not change between
  // renders.
  if (!ready) {
    return (
      <View style={{ flex: 1, backgroundColor: COLORS.SCENE_BG }}>
        <LoadingRedDot />
      </View>
    );
  }
  // The keys join id and position, so an id that arrives on two pages still gives distinct keys,
  // such as `20_0` and `20_1`.
  return (
    <FlatList<NewsItem>
      testID="news-detail"
      ref={list}
      style={{ flex: 1, backgroundColor: COLORS.SCENE_BG }}
      data={rows}
      keyExtractor={(item, index) => `${String(item.id)}_${index}`}
      renderItem={renderRow}
      initialNumToRender={3}
      windowSize={3}
      onEndReachedThreshold={0.2}
      onEndReached={askNextPage}
      scrollEnabled={scrollEnabled}
      refreshControl={refreshControl}
      ListFooterComponent={<View style={{ height: 20 }} />}
    />
  );
}
