import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactElement,
} from 'react';
import { FlatList, type FlatListInstance } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import type { TextKey } from '../../../locales';
import type { RootState } from '../../../state/rootReducer';
import type {
  UserActionType,
  UserListQuery,
} from '../../../state/user/actions';
import type { PublicUserInfo, UserPagedList } from '../../../state/user/types';
import { useRequestLoading, ListState } from '../../../ui/connected/feedback';
import { usePullToRefresh } from '../../../ui/feedback';
import { NavigationHeader } from '../../../ui/header';
import { useDebounce } from '../../../ui/hooks';
import { useAppTheme } from '../../../ui/theme';
import { selectOwnUserId } from '../../../state/auth/selectors';
import { useRetryingPageCounter } from '../pageCounter';
import { FollowItemRow } from './FollowItemRow';
import { RowSeparator } from '../../../ui/rows/RowSeparator';
import type { RequestKey } from '../../../state/system/requestKey';
import { userKey } from '../../../state/user/requestKeys';

const PAGE_SIZE = 10;

/** Where one of the two follow lists differs from the other. */
export interface FollowListKind {
  testID: string;
  title: TextKey;
  /** The list's rows held under the own id. */
  select: (state: RootState, ownId: string) => UserPagedList | undefined;
  /** The request of one page, and its type (the stem of its keys). */
  request: (query: UserListQuery) => UnknownAction;
  requestType: UserActionType;
  rowKey: string;
  /** The empty view's text; the list's "no data" text when absent. */
  emptyText?: TextKey;
}

export interface FollowListViewProps {
  kind: FollowListKind;
  /** Drawn above the rows, given whether any row is held. */
  header?: (hasRows: boolean) => ReactElement | null;
  footer?: ReactElement | null;
  /** Other requests during which the list counts as loading. */
  alsoLoading?: RequestKey[];
  /** No empty view while the rows are missing (something else fills the screen). */
  hideEmpty?: boolean;
  /** What a pull or a retry refreshes besides page 1. */
  onUserRefresh?: () => void;
}

/**
 * A list of the signed-in user's social graph, ten at a time: page 1 on
 * opening, on a pull and on the retry, the next page near the end of the
 * list, a failed page asked again; a row opens that user's profile.
 */
export function FollowListView({
  kind,
  header,
  footer = null,
  alsoLoading = [],
  hideEmpty = false,
  onUserRefresh,
}: FollowListViewProps) {
  const { COLORS, IMAGES } = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const ownId = useSelector(selectOwnUserId) ?? '';
  const held = useSelector((state: RootState) => kind.select(state, ownId));
  const requestKey = userKey(kind.requestType, ownId);
  const pageLoading = useRequestLoading(requestKey);
  const loading = useRequestLoading(requestKey, ...alsoLoading);
  const { page, asked } = useRetryingPageCounter(held, pageLoading);
  const { debounce } = useDebounce(kind.testID);
  const list = useRef<FlatListInstance>(null);
  const { request, title } = kind;

  useLayoutEffect(() => {
    navigation.setOptions(NavigationHeader({ title: helper.i18n.t(title) }));
  }, [navigation, title]);

  const ask = useCallback(
    (number: number) => {
      if (ownId === '') return;
      asked(number);
      dispatch(request({ userId: ownId, page: number, size: PAGE_SIZE }));
    },
    [asked, dispatch, ownId, request],
  );
  const refresh = useCallback(() => ask(1), [ask]);
  const refreshAll = useCallback(() => {
    refresh();
    onUserRefresh?.();
  }, [refresh, onUserRefresh]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  const askNextPage = useCallback(() => {
    if (pageLoading || !held || held.data.length === 0) return;
    if (page.current < held.totalPage) ask(page.current + 1);
  }, [ask, held, page, pageLoading]);

  const scrollToTop = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  const { refreshControl, scrollEnabled } = usePullToRefresh({
    loading,
    refresh: refreshAll,
    onEnd: scrollToTop,
  });

  const openProfile = useCallback(
    (userId: string) =>
      debounce(() => {
        if (userId !== '') navigation.navigate('ForecastProfile', { userId });
      }),
    [debounce, navigation],
  );
  const renderRow = useCallback(
    ({ item }: { item: PublicUserInfo }) => (
      <FollowItemRow row={item} onPress={openProfile} />
    ),
    [openProfile],
  );

  const rows = held?.data ?? [];
  const emptyView = () => {
    if (hideEmpty) return undefined;
    return (
      <ListState
        requestKeys={[requestKey]}
        hasContent={false}
        loading={loading}
        loaderStyle={{ height: 320, paddingBottom: 70 }}
        empty={{
          imageSource: IMAGES.BET_NO_DATA,
          text: kind.emptyText ? helper.i18n.t(kind.emptyText) : undefined,
        }}
        onRetry={refreshAll}
      />
    );
  };

  return (
    <FlatList<PublicUserInfo>
      testID={kind.testID}
      ref={list}
      style={{ flex: 1, backgroundColor: COLORS.SCENE_BG }}
      contentContainerStyle={{ flexGrow: 1 }}
      data={rows}
      keyExtractor={(_item, index) => `${kind.rowKey}${index}`}
      renderItem={renderRow}
      ItemSeparatorComponent={RowSeparator}
      ListHeaderComponent={header?.(rows.length > 0) ?? undefined}
      ListEmptyComponent={emptyView()}
      ListFooterComponent={footer ?? undefined}
      windowSize={3}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onEndReachedThreshold={0.2}
      onEndReached={askNextPage}
      scrollEnabled={scrollEnabled}
      refreshControl={refreshControl}
    />
  );
}
