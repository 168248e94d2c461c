import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type Ref,
} from 'react';
import { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MainStackParamList } from '../../../core/navigation';
import { selectOwnUserId } from '../../../state/auth/selectors';
import type { RootState } from '../../../state/rootReducer';
import {
  UserActionCreators,
  UserActionTypes,
} from '../../../state/user/actions';
import {
  selectFollowingAreaListOf,
  selectRecommendList,
} from '../../../state/user/selectors';
import type { PublicUserInfo, UserPagedList } from '../../../state/user/types';
import { useRequestLoading, ListState } from '../../../ui/connected/feedback';
import { usePullToRefresh } from '../../../ui/feedback';
import { useDebounce } from '../../../ui/hooks';
import { useAppTheme } from '../../../ui/theme';
import { RowSeparator } from '../../../ui/rows/RowSeparator';
import type { MasterBodyHandle } from '../masterRanking/MasterRankList';
import {
  FollowAreaRow,
  NoFollowHint,
  RecommendList,
  type RecommendListHandle,
} from './FollowParts';
import { userKey } from '../../../state/user/requestKeys';
import { lottAreaCodeOf } from '../../../core/enums';

/** Rows of a page of followed forecasters. */
export const FOLLOW_PAGE_SIZE = 10;

/**
 * The page an area's paging goes on from: the pages its held rows fill (at
 * least the first), or none while nothing is held. A list that comes back to
 * a held area resumes after what it holds instead of asking page 1 again
 * over it.
 */
export function resumedPageOf(held: UserPagedList | undefined): number {
  if (!held) return 0;
  const filled = Math.ceil(held.data.length / FOLLOW_PAGE_SIZE);
  return Math.max(1, Math.min(filled, held.totalPage || filled));
}

/** Whether the end of the list asks another page: rows are held and pages remain. */
export function hasNextPage(
  held: UserPagedList | undefined,
  page: number,
): boolean {
  return held !== undefined && held.data.length > 0 && page < held.totalPage;
}

export interface FollowAreaListProps {
  areaCode: string;
  ref?: Ref<MasterBodyHandle>;
}

/**
 * The forecasters the user follows in an area, page by page, with the
 * recommendations below. Each area keeps its own page counter, so switching
 * areas never makes one area's paging skip pages of another.
 */
export function FollowAreaList({ areaCode, ref }: FollowAreaListProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { IMAGES } = useAppTheme();
  const { debounce } = useDebounce('FollowAreaList');
  const ownId = useSelector(selectOwnUserId);
  const held = useSelector((state: RootState) =>
    selectFollowingAreaListOf(state, areaCode),
  );
  const recommendations = useSelector(selectRecommendList);
  const key = userKey(UserActionTypes.GET_USER_FOLLOWING_AREA_LIST, areaCode);
  const loading = useRequestLoading(
    key,
    userKey(UserActionTypes.GET_RECOMMEND_LIST),
  );
  const pages = useRef(new Map<string, number>());
  const recommend = useRef<RecommendListHandle>(null);
  const list = useRef<FlatList<PublicUserInfo>>(null);
  // The newest held list, for callbacks that run between renders.
  const heldNow = useRef(held);
  useEffect(() => {
    heldNow.current = held;
  }, [held]);

  const ask = useCallback(
    (page: number) => {
      pages.current.set(areaCode, page);
      dispatch(
        UserActionCreators.getUserFollowingAreaList({
          areaCode,
          page,
          size: FOLLOW_PAGE_SIZE,
        }),
      );
    },
    [dispatch, areaCode],
  );
  const refresh = useCallback(
    (withRecommendations: boolean) => {
      ask(1);
      if (withRecommendations) recommend.current?.refreshRecommendList();
    },
    [ask],
  );
  useImperativeHandle(ref, () => ({ reload: () => refresh(true) }), [refresh]);

  // An area seen for the first time is asked; a held one shows as it is.
  useEffect(() => {
    if (!heldNow.current) refresh(false);
    else if (!pages.current.has(areaCode))
      pages.current.set(areaCode, resumedPageOf(heldNow.current));
  }, [areaCode, refresh]);

  const onEndReached = useCallback(() => {
    const page = pages.current.get(areaCode) ?? resumedPageOf(heldNow.current);
    if (hasNextPage(heldNow.current, page)) ask(page + 1);
  }, [areaCode, ask]);

  const { refreshControl, scrollEnabled } = usePullToRefresh({
    loading,
    refresh: useCallback(() => refresh(true), [refresh]),
    onEnd: useCallback(
      () => list.current?.scrollToOffset({ offset: 0, animated: true }),
      [],
    ),
  });

  const open = useCallback(
    (userId: string, playId: number | undefined) =>
      debounce(() => {
        if (userId === '') return;
        navigation.navigate('ForecastProfile', {
          userId,
          areaCode: lottAreaCodeOf(areaCode),
          ...(playId !== undefined ? { playId } : {}),
        });
      }),
    [debounce, navigation, areaCode],
  );

  const rows = held?.data ?? [];
  const empty = () => {
    if (recommendations.length > 0) return undefined;
    return (
      <ListState
        requestKeys={[key]}
        hasContent={false}
        loading={loading}
        loaderStyle={{ height: 240, marginBottom: 70 }}
        empty={{ imageSource: IMAGES.LIST_NO_DATA }}
        onRetry={() => refresh(true)}
      />
    );
  };

  return (
    <FlatList
      ref={list}
      testID="follow-area-list"
      style={{ flex: 1 }}
      data={rows}
      keyExtractor={(_row, index) => `follow_area_row_${index}`}
      renderItem={({ item }) => <FollowAreaRow row={item} onPress={open} />}
      ItemSeparatorComponent={RowSeparator}
      ListHeaderComponent={rows.length === 0 ? <NoFollowHint /> : undefined}
      ListEmptyComponent={empty()}
      ListFooterComponent={
        <RecommendList
          ref={recommend}
          userId={ownId}
          checkData
          isParentDestroyData
        />
      }
      initialNumToRender={FOLLOW_PAGE_SIZE}
      windowSize={3}
      onEndReachedThreshold={0.3}
      onEndReached={onEndReached}
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      refreshControl={refreshControl}
    />
  );
}
