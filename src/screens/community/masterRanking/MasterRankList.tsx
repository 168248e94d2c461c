import {
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import {
  ActivityActionCreators,
  ActivityActionTypes,
} from '../../../state/activity/actions';
import {
  selectQuizWinRankMap,
  selectQuizWinStreakRankMap,
} from '../../../state/activity/selectors';
import { areaPlayKey } from '../../../state/activity/transforms';
import type { QuizMasterRow } from '../../../state/activity/types';
import type { RootState } from '../../../state/rootReducer';
import { useRequestLoading, ListState } from '../../../ui/connected/feedback';
import { usePullToRefresh } from '../../../ui/feedback';
import { useDebounce } from '../../../ui/hooks';
import { useAppTheme } from '../../../ui/theme';
import { RowSeparator } from '../../../ui/rows/RowSeparator';
import {
  masterRankRecordOf,
  type MasterRankKind,
  type MasterRankRecord,
} from './masterRankRecord';
import { RankRow, type RankRowPress } from './RankRow';
import { activityKey } from '../../../state/activity/requestKeys';
import { lottAreaCodeOf } from '../../../core/enums';

/** What the Master tab asks of the list in its body. */
export interface MasterBodyHandle {
  /** Asks the list's data again. */
  reload: () => void;
}

const NO_ROWS: readonly QuizMasterRow[] = Object.freeze([]);

/** Where the two rankings differ. */
const KINDS = {
  accuracy: {
    type: ActivityActionTypes.ACTIVE_QUIZ_WIN_RANK_V2,
    request: ActivityActionCreators.quizWinRankV2,
    selectMap: selectQuizWinRankMap,
  },
  winStreak: {
    type: ActivityActionTypes.ACTIVE_QUIZ_WIN_STREAK_RANK_V2,
    request: ActivityActionCreators.quizWinStreakRankV2,
    selectMap: selectQuizWinStreakRankMap,
  },
} as const;

/** The activity requests the rankings wait for too: without the quiz's detail there is no play to rank. */
const ACTIVITY_LOADING = [
  activityKey(ActivityActionTypes.ACTIVITY_LIST),
  activityKey(ActivityActionTypes.ACTIVITY_DETAIL),
];

export interface MasterRankListProps {
  kind: MasterRankKind;
  areaCode: string;
  playId: number;
  ref?: Ref<MasterBodyHandle>;
}

/**
 * A master ranking of one area and play, in the server's order. It asks for
 * the ranking when shown and whenever its area or play changes; the rows of
 * every area and play it has shown stay in the store, so a ranking seen
 * before shows at once and is asked again all the same.
 */
/**
 * The rows drawn with the list (about a screen's worth) and those added in
 * each later task: a row holds a week of day pictures, and ten of them (the
 * list's default) drawn and painted at once held the task for longer than a
 * frame on a phone's CPU.
 */
const ROWS_FIRST = 5;
const ROWS_PER_BATCH = 3;

export function MasterRankList({
  kind,
  areaCode,
  playId,
  ref,
}: MasterRankListProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { IMAGES } = useAppTheme();
  const { debounce } = useDebounce('MasterRankList');
  const { type, request, selectMap } = KINDS[kind];
  const key = areaPlayKey(areaCode, playId);
  const latestRaw = useSelector(
    (state: RootState) => selectMap(state)[key] ?? NO_ROWS,
  );
  // Another area or play still on its way counts as loading too: the flag is not keyed.
  const latestLoading = useRequestLoading(
    activityKey(type),
    ...ACTIVITY_LOADING,
  );
  // The rows arrive in a store update, which React renders at once and
  // whole: the list draws them (with the flag, so that no empty view shows
  // between) from a copy taken in a transition, which React renders in
  // slices that yield to the browser. What the list first draws is the
  // store's own.
  const latest = useMemo(
    () => ({ raw: latestRaw, loading: latestLoading }),
    [latestRaw, latestLoading],
  );
  const [{ raw, loading }, setShown] = useState(latest);
  useEffect(() => {
    startTransition(() => setShown(latest));
  }, [latest]);
  const rows = useMemo(
    () => raw.map(row => masterRankRecordOf(row, kind)),
    [raw, kind],
  );
  const list = useRef<FlatList<MasterRankRecord>>(null);

  const load = useCallback(() => {
    dispatch(request({ areaCode, playId }));
  }, [dispatch, request, areaCode, playId]);
  useEffect(load, [load]);
  useImperativeHandle(ref, () => ({ reload: load }), [load]);

  const { refreshControl, scrollEnabled } = usePullToRefresh({
    loading,
    refresh: load,
    onEnd: useCallback(
      () => list.current?.scrollToOffset({ offset: 0, animated: true }),
      [],
    ),
  });

  const open = useCallback<RankRowPress>(
    (player, place, lockId) =>
      debounce(() => {
        void helper.ga.custom(
          helper.ga.eventKeys.lottery.quizViewMasterDetail({
            remark: `${place.rank}-${place.username}`,
          }),
        );
        if (player.userId === '' || player.areaCode === '') return;
        navigation.navigate('ForecastProfile', {
          userId: player.userId,
          areaCode: lottAreaCodeOf(player.areaCode),
          ...(player.playId !== undefined ? { playId: player.playId } : {}),
          ...(lockId !== undefined ? { lockId } : {}),
        });
      }),
    [debounce, navigation],
  );

  if (rows.length === 0)
    return (
      <ListState
        requestKeys={[activityKey(type, key)]}
        hasContent={false}
        loading={loading}
        loaderStyle={{ flex: 1, marginBottom: 70 }}
        empty={{ fullPage: true, imageSource: IMAGES.LIST_NO_DATA }}
        onRetry={load}
      />
    );
  return (
    <FlatList
      ref={list}
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingTop: 10 }}
      data={rows}
      keyExtractor={(_row, index) => `rank_row_${index}`}
      renderItem={({ item }) => (
        <RankRow
          record={item}
          kind={kind}
          areaCode={areaCode}
          playId={playId}
          onPress={open}
        />
      )}
      ItemSeparatorComponent={RowSeparator}
      windowSize={3}
      initialNumToRender={ROWS_FIRST}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      refreshControl={refreshControl}
    />
  );
}

/** The accuracy ranking: players by win rate. */
export function WinRankList(props: Omit<MasterRankListProps, 'kind'>) {
  return <MasterRankList kind="accuracy" {...props} />;
}

/** The win-streak ranking: players by their current run of wins. */
export function WinStreakRankList(props: Omit<MasterRankListProps, 'kind'>) {
  return <MasterRankList kind="winStreak" {...props} />;
}
