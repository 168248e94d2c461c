import {
  useCallback,
  useDeferredValue,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  SectionList,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type {
  HomeTabParamList,
  MainStackParamList,
} from '../../../core/navigation';
import type { QuizWeekRecord } from '../../../state/activity/types';
import { useDebounce, useTabPressed } from '../../../ui/hooks';
import { useAppTheme } from '../../../ui/theme';
import { QuizBetRecordItemByWeek } from '../weeklyRecord/QuizBetRecordItemByWeek';
import type { QuizLobbySection } from './daySections';
import {
  IconHeader,
  ListEmpty,
  LobbyMain,
  QuizLobbyUserInfo,
  SectionDay,
  STICKY_MARGIN,
} from './LobbyParts';
import { usePullToRefresh } from '../shared';
import { RowSeparator } from '../../../ui/rows/RowSeparator';
import { useQuizLobbyData } from './useQuizLobbyData';
import { lottAreaCodeOf } from '../../../core/enums';

export { LOBBY_PAGE_SIZE } from './useQuizLobbyData';

/** How far above the first record the list stops when it goes back to the top. */
const TOP_VIEW_OFFSET = 800;
/**
 * Rows the list adds in each task once it is laid out (ten by default): a
 * batch renders in the task that asks for it, without yielding.
 */
const RECORDS_PER_BATCH = 3;

/** What a record's row opens: the player's profile on the record's area and play. */
function profileParamsOf(item: QuizWeekRecord) {
  return {
    userId: item.userId === undefined ? undefined : String(item.userId),
    areaCode: lottAreaCodeOf(item.areaCode),
    playId: item.playId,
  };
}

type Props = BottomTabScreenProps<HomeTabParamList, 'QuizLobby'>;

/** The QuizLobby tab: the northern card, the links and the community's records of the week. */
export default function QuizLobbyScene({ navigation }: Props) {
  const { COLORS } = useAppTheme();
  const stack = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { sections, heldCount, loading, refresh, fetchNextPage, onUserScroll } =
    useQuizLobbyData();
  const list = useRef<SectionList<QuizWeekRecord, QuizLobbySection>>(null);
  const headerBlock = useRef<{ height: number; y: number } | undefined>(
    undefined,
  );
  const [showIconHeader, setShowIconHeader] = useState(false);
  const { debounce } = useDebounce('QuizLobbyTabPress');

  const scrollToTop = useCallback(() => {
    if (sections.length === 0 || sections[0].data.length === 0) return;
    try {
      list.current?.scrollToLocation({
        sectionIndex: 0,
        itemIndex: 0,
        viewOffset: TOP_VIEW_OFFSET,
      });
    } catch {
      // A list that has not laid out its first row yet has nothing to go back to.
    }
  }, [sections]);

  const { refreshControl, scrollEnabled } = usePullToRefresh({
    loading,
    refresh,
    onEnd: scrollToTop,
  });

  // Each in a task of its own: the scroll lays the list out again, the
  // reload sends its request.
  useTabPressed(navigation, scrollToTop);
  useTabPressed(
    navigation,
    useCallback(() => debounce(refresh), [debounce, refresh]),
  );

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    if (headerBlock.current) return;
    const { height, y } = event.nativeEvent.layout;
    headerBlock.current = { height, y };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onUserScroll();
    const block = headerBlock.current;
    if (!block) return;
    const threshold = block.height + block.y - STICKY_MARGIN;
    const offset = event.nativeEvent.contentOffset.y;
    if (!showIconHeader && offset > threshold) setShowIconHeader(true);
    else if (showIconHeader && offset < threshold) setShowIconHeader(false);
  };

  // The list draws a deferred copy of the records, with drawing parts that
  // keep from render to render: a reply or a loading flag commits at once
  // without the rows, which are drawn in a render that yields to the browser
  // (a reply of fifty records held the task that took it for about 150 ms at
  // 4x slowdown).
  const shownSections = useDeferredValue(sections);
  const noData = shownSections.length === 0;
  const renderItem = useCallback(
    ({ item }: { item: QuizWeekRecord }) => (
      <QuizBetRecordItemByWeek
        item={item}
        fullClick={() =>
          stack.navigate('ForecastProfile', profileParamsOf(item))
        }
      />
    ),
    [stack],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: QuizLobbySection }) => (
      <SectionDay date={section.title.date} />
    ),
    [],
  );
  const header = useMemo(
    () => <LobbyMain noData={noData} onHeaderLayoutCallback={onHeaderLayout} />,
    [noData, onHeaderLayout],
  );
  return (
    <View style={{ flex: 1, backgroundColor: COLORS.COMPONENT_BG }}>
      <QuizLobbyUserInfo />
      <View style={{ flex: 1 }}>
        <SectionList
          ref={list}
          testID="quiz-lobby-list"
          sections={shownSections}
          keyExtractor={(_item, index) => `bet_record_${index}`}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          ItemSeparatorComponent={RowSeparator}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <ListEmpty
              loading={loading}
              heldCount={heldCount}
              onRetry={refresh}
            />
          }
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={fetchNextPage}
          onEndReachedThreshold={0.2}
          windowSize={3}
          maxToRenderPerBatch={RECORDS_PER_BATCH}
          scrollEnabled={scrollEnabled}
          onScrollToIndexFailed={() => undefined}
          refreshControl={refreshControl}
        />
        <IconHeader showIconHeader={showIconHeader} />
      </View>
    </View>
  );
}
