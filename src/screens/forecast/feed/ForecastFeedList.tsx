/*
 * Shows the forecasts of one filter as a paged list, divided by day, with topic banners mixed in
 * on the ALL tab. The filter gives a category, which names both the stored list to read and the
 * request to watch; a new category starts again at page 1. Requests go out as redux actions and
 * the rows come back through the selector, while banners take a separate path through their own
 * store. Page number, request time and query sit in refs, so the request functions keep their
 * identity and read the newest filter when called.
 */
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Animated,
  SectionList,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { UtilsCommon, UtilsMoment } from '../../../core/utils';
import { UserHelper } from '../../../state/currentUser';
import { ForecastActionCreators } from '../../../state/forecast/actions';
import { selectOrderForecastListOf } from '../../../state/forecast/selectors';
import type { OrderForecastRecord } from '../../../state/forecast/types';
import type { RootState } from '../../../state/rootReducer';
import { Avatar } from '../../../ui/connected/avatar';
import { ListState, useRequestLoading } from '../../../ui/connected/feedback';
import {
  FollowButton,
  medalSummariesOf,
  NameRow,
  type MedalSummary,
} from '../../../ui/connected/identity';
import {
  fetchTopicList,
  gotoTopicNavigate,
  TopicBanner,
  useTopicStore,
  type TopicDetail,
} from '../../../ui/connected/topics';
import { usePullToRefresh } from '../../../ui/feedback';
import { useDebounce, useTransitionDone } from '../../../ui/hooks';
import CommonUI from '../../../ui/kit';
import { touchLabel } from '../../../ui/kit/touchLabel';
import { DayChip } from '../../../ui/rows/DayChip';
import { useAppTheme } from '../../../ui/theme';
import {
  getLockCount,
  PopularityCountRow,
} from '../profile/PopularityCountRow';
import { TabLoading } from '../profile/TabLoading';
import { ContentsList } from './ContentsList';
import {
  feedSectionsOf,
  isForecastRow,
  topicPositionOf,
  topicWindowOf,
  type FeedRow,
  type FeedSection,
} from './feedRules';
import {
  ALL_SUB_GROUP,
  feedCategoryOf,
  feedQueryOf,
  feedRequestKeyOf,
  type FilterState,
} from './filterRules';
import { numberOf, textOf } from '../../../core/utils/guards';
import { lottAreaCodeOf } from '../../../core/enums';

const { Button, Text } = CommonUI;

/**
 * Sent as size with each page request, so a change here also changes what the service counts as a
 * page.
 */
const PAGE_SIZE = 10;
/** The next page is asked when the end comes within this share of the visible length. */
const END_REACHED_SHARE = 0.3;
const DEFAULT_PROGRESS_OFFSET = 220;
/** The left column's share of the window until it has been measured. */
const LEFT_COLUMN_SHARE = 0.77;
/**
 * Made once at module level: creating it during a render would give a new component type each
 * time, and React would rebuild the whole list and lose its scroll position. The animated form
 * lets the screen pass an Animated event as onScroll.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(
  SectionList<FeedRow, FeedSection>,
);

/**
 * Missing values are tolerated: without a photo the avatar gets an empty source, and without
 * updatedAt the time line stays blank but keeps its place.
 */
export interface ForecastUserHeaderProps {
  photo?: string;
  displayName?: string;
  updatedAt?: string;
  groupId?: unknown;
  medals?: readonly MedalSummary[];
  memberType?: string | number;
}

/** The forecaster of a feed row: picture, name with medals, and how long ago they last ordered. */
export function ForecastUserHeader({
  photo,
  displayName,
  updatedAt,
  groupId,
  medals,
  memberType,
}: ForecastUserHeaderProps) {
  const { COLORS } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Avatar sourceUri={photo ?? ''} size={36} groupId={numberOf(groupId)} />
      <View style={{ flex: 1, marginLeft: 12 }}>
        <NameRow
          displayname={displayName}
          medals={medals}
          memberType={memberType}
          autoMaxWidth
        />
        <Text.Custom
          size={10}
          lineHeight={12}
          color={COLORS.TEXT_DISABLED}
          style={{ marginTop: 2 }}
        >
          {updatedAt ? UtilsMoment.previousDurationText(updatedAt) : ''}
        </Text.Custom>
      </View>
    </View>
  );
}

/** One member's forecast in the feed; a press on it opens the forecaster's page. */
export const OrderForecast = memo(function OrderForecast({
  item,
}: {
  /**
   * The row is memoised on this object, so a stored record must be replaced and not altered in
   * place, or the row would not draw the change.
   */
  item: OrderForecastRecord;
}) {
  const { COLORS } = useAppTheme();
  const window = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { debounce } = useDebounce('OrderForecast');
  // The column's real width is known after its first layout. Until then 0.77 of the window is
  // used, such as 308 for a window 400 wide, so the contents can be arranged in the first pass.
  const [measured, setMeasured] = useState<number | undefined>();
  const width = measured ?? window.width * LEFT_COLUMN_SHARE;
  // Shared by the two press areas of the row, so both go through the same debounce. A missing user
  // id stays undefined; String would turn it into the text "undefined".
  const openProfile = () =>
    debounce(() =>
      navigation.navigate('ForecastProfile', {
        userId: item.userId === undefined ? undefined : String(item.userId),
        areaCode: lottAreaCodeOf(item.areaCode),
      }),
    );
  const name = textOf(item.displayname);
  return (
    <View
      testID="forecast-feed-row"
      style={{
        flexDirection: 'row',
        paddingHorizontal: 16,
        paddingVertical: 12,
        backgroundColor: COLORS.COMPONENT_BG,
      }}
    >
      <View
        style={{ flex: 1 }}
        onLayout={event => {
          // A width of 0 is ignored, so a row measured while it has no room keeps its last usable
          // width.
          const next = event.nativeEvent.layout.width;
          if (next > 0) setMeasured(held => (held === next ? held : next));
        }}
      >
        <Button.BaseButton
          {...touchLabel(`個人主頁_${textOf(item.username)}`)}
          accessibilityRole="button"
          accessibilityLabel={name}
          activeOpacity={1}
          onPress={openProfile}
          style={{ alignItems: 'stretch' }}
        >
          <ForecastUserHeader
            photo={textOf(item.photo)}
            displayName={name}
            updatedAt={textOf(item.lastOrderTime)}
            groupId={item.groupId}
            medals={medalSummariesOf(item.medals)}
            memberType={textOf(item.memberType)}
          />
          <ContentsList
            areaCode={item.areaCode}
            content={item.content}
            availableWidth={width}
            style={{ marginTop: 8 }}
          />
        </Button.BaseButton>
        <View style={{ marginTop: 8 }}>
          <PopularityCountRow
            id={item.id}
            viewCount={item.viewCount}
            lockCount={getLockCount(item.content)}
          />
        </View>
      </View>
      <View style={{ marginLeft: 8 }}>
        <View style={{ marginTop: 6 }}>
          <FollowButton userId={textOf(item.userId)} />
        </View>
        <Button.BaseButton
          accessibilityRole="button"
          accessibilityLabel={name}
          activeOpacity={1}
          style={{ flex: 1 }}
          onPress={openProfile}
        />
      </View>
    </View>
  );
});

/**
 * The identity of filterState matters, not just its contents. A new object with equal values asks
 * the banners again and resets the layout flag, so the owner should hold one object between
 * choices and not build it during render.
 */
export interface ForecastFeedListProps {
  areaCode: string;
  filterState: FilterState;
  minVisibleHeight: number;
  currentVisibleCenterY: number;
  triggerScrollSync?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollIndicatorInsets?: { top?: number };
  onRefreshHeaderInfoCallback?: () => void;
  progressViewOffset?: number;
  /** The scrolling list, for the screen to move. */
  listRef?: Ref<SectionList<FeedRow, FeedSection> | null>;
}

/**
 * Used when there are no banners to mix in: another tab than ALL, showQuiz other than 1, or topics
 * that have not arrived.
 */
const EMPTY_TOPICS = { list: [] as TopicDetail[], random: [] as number[] };

/** The members' forecasts of one filter, by draw day, ten a page, with topic banners on the ALL tab. */
export function ForecastFeedList({
  areaCode,
  filterState,
  minVisibleHeight,
  currentVisibleCenterY,
  triggerScrollSync,
  onScroll,
  contentContainerStyle,
  scrollIndicatorInsets,
  onRefreshHeaderInfoCallback,
  progressViewOffset = DEFAULT_PROGRESS_OFFSET,
  listRef,
}: ForecastFeedListProps) {
  const { IMAGES } = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const showQuiz = UserHelper.useShowQuiz();
  const ready = useTransitionDone();

  // Filters with the same category share one stored list. Going back to an earlier filter
  // therefore shows its held rows at once while the refresh runs.
  const category = feedCategoryOf(areaCode, filterState);
  const requestKey = feedRequestKeyOf(category);
  const list = useSelector((state: RootState) =>
    selectOrderForecastListOf(state, category),
  );
  const loading = useRequestLoading(requestKey);

  const day = filterState.selectedTimeRange?.value;
  const onAll = filterState.selectedSubGroup?.id === ALL_SUB_GROUP;
  // Joins the position and the chosen day; for area m2 without a day it is just the position,
  // forecast_m2. It has to agree with the key under which a fetch files its result, or the lookup
  // finds nothing and no banner is shown.
  const topicKey = `${topicPositionOf(areaCode)}${day ?? ''}`;
  const topicEntry = useTopicStore(state => state.list[topicKey]);
  const topics = onAll && showQuiz === 1 ? topicEntry : undefined;

  // The page last asked for, not the last one received. These three are refs because nothing drawn
  // depends on them, and a change should not cause a render.
  const page = useRef(1);
  const currentTime = useRef('');
  const query = useRef(feedQueryOf(areaCode, filterState));
  // Kept current before the refresh below reads it.
  useLayoutEffect(() => {
    query.current = feedQueryOf(areaCode, filterState);
  });

  // Depends on dispatch alone and reads the filter from the ref. If it depended on the filter,
  // each new filter object would give a new refresh and the category effect would load the list
  // again even for an unchanged category.
  const request = useCallback(
    (next: number) => {
      // The time is renewed for page 1 alone and reused for the pages after it, so the pages of
      // one refresh are cut from the same moment. With a new time on page 2, forecasts added
      // meanwhile could shift the rows, repeating some and skipping others.
      if (next === 1)
        currentTime.current = UtilsCommon.getSpecialRulesDatetime();
      page.current = next;
      dispatch(
        ForecastActionCreators.getOrderForecastList({
          ...query.current,
          currentTime: currentTime.current,
          page: next,
          size: PAGE_SIZE,
        }),
      );
    },
    [dispatch],
  );
  const refresh = useCallback(() => request(1), [request]);

  // Does nothing off the ALL tab. The window is worked out from today and the chosen day at the
  // moment of the call. A failure is logged and goes no further, since the forecasts can be shown
  // without banners.
  const fetchTopics = useCallback(() => {
    if (query.current.subGroupId !== ALL_SUB_GROUP) return;
    const { startTime, endTime } = topicWindowOf(
      UtilsMoment.getSystemTimezoneMoment(),
      query.current.numero,
    );
    fetchTopicList(
      topicPositionOf(query.current.areaCode),
      query.current.numero,
      startTime,
      endTime,
    ).catch((error: unknown) => console.warn('feed topics', error));
  }, []);

  // A new category is asked before the screen paints it.
  useLayoutEffect(() => {
    // Runs on the first display and on a change of category. A filter object that is new but leads
    // to the same category does not come through here.
    refresh();
  }, [category, refresh]);

  // Laid out anew for every filter; the header is re-aligned once content is there.
  const [laidOut, setLaidOut] = useState(false);
  const [laidOutFilter, setLaidOutFilter] = useState(filterState);
  // Setting state during render makes React repeat the render before it goes on to the children,
  // so the list is not drawn with the old flag. The comparison ends the repetition: on the second
  // pass both filters are the same object.
  if (laidOutFilter !== filterState) {
    setLaidOutFilter(filterState);
    setLaidOut(false);
  }
  // Follows the filter object and not the category, so pressing the active ALL tab again renews
  // the banners while the list stays as it is.
  useEffect(() => {
    fetchTopics();
  }, [filterState, fetchTopics]);
  // Held in a ref so that a new callback from the screen does not align the header by itself; the
  // effect after the next one reacts to laidOut alone.
  const sync = useRef(triggerScrollSync);
  useEffect(() => {
    sync.current = triggerScrollSync;
  });
  useEffect(() => {
    if (laidOut) sync.current?.();
  }, [laidOut]);

  const { refreshControl } = usePullToRefresh({
    loading,
    // Both sources are renewed by a pull. The list goes back to page 1 with a new request time,
    // and the rows held stay on the screen meanwhile.
    refresh: () => {
      refresh();
      fetchTopics();
    },
    progressViewOffset,
  });
  // Offered by the empty state after a failed load. It does more than a pull: it also clears the
  // layout flag, so the header is aligned again when content arrives, and lets the screen reload
  // its header data.
  const networkRetry = () => {
    setLaidOut(false);
    refresh();
    fetchTopics();
    onRefreshHeaderInfoCallback?.();
  };
  const loadNextPage = () => {
    // The end can be reported repeatedly while the user stays near it, so a running request blocks
    // another. With totalPage 2 the first call asks page 2 and a later one finds 2 >= 2 and stops.
    // Without a stored list there is no page count to go by.
    if (!list || loading || page.current >= list.totalPage) return;
    request(page.current + 1);
  };

  // Formed again when the stored list or the banners change, not on each render, so scrolling and
  // layout updates do not rebuild the sections.
  const sections = useMemo(
    () => feedSectionsOf(list?.data, topics ?? EMPTY_TOPICS),
    [list, topics],
  );

  // The loader takes the place of the list only while there is nothing to show; a refresh or a
  // next page with rows held leaves the list mounted. The hooks must stay above this return, since
  // React needs the same ones in each render.
  if (!ready || (sections.length === 0 && loading))
    return <TabLoading top={currentVisibleCenterY} />;

  // Row keys start with f for forecasts and t for topics, because the two kinds may share an id. A
  // topic key also carries the index, as one banner can appear more than once: topic 9 at index 3
  // becomes t9_3. The first section has no day header, so the feed opens straight on its rows.
  return (
    <AnimatedSectionList
      ref={listRef}
      testID="forecast-feed"
      sections={sections}
      keyExtractor={(row, index) =>
        isForecastRow(row)
          ? `f${String(row.id)}`
          : `t${String(row.id)}_${index}`
      }
      renderItem={({ item }) =>
        isForecastRow(item) ? (
          <OrderForecast item={item} />
        ) : (
          <TopicBanner
            details={item}
            onPress={topicId => gotoTopicNavigate(navigation, topicId)}
          />
        )
      }
      renderSectionHeader={({ section }) =>
        section.index === 0 ? null : (
          <DayChip
            text={section.title}
            style={{ paddingVertical: 10 }}
            chipStyle={{ paddingHorizontal: 12, paddingVertical: 2 }}
            lineHeight={18}
          />
        )
      }
      ItemSeparatorComponent={FeedSeparator}
      stickySectionHeadersEnabled={false}
      ListEmptyComponent={
        // Drawn once the first load is over: the loader stands in for the list before.
        <ListState
          requestKeys={[requestKey]}
          hasContent={false}
          loading={false}
          empty={{
            imageSource: IMAGES.BET_NO_DATA,
            text: helper.i18n.t('forecast.empty_data'),
            style: { marginTop: minVisibleHeight / 5 },
          }}
          onRetry={networkRetry}
        />
      }
      onContentSizeChange={() => {
        // Later size changes, such as another page being added, find the flag set and do not move
        // the header.
        if (!laidOut) setLaidOut(true);
      }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={contentContainerStyle}
      scrollIndicatorInsets={scrollIndicatorInsets}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={10}
      windowSize={3}
      onEndReachedThreshold={END_REACHED_SHARE}
      onEndReached={loadNextPage}
      refreshControl={refreshControl}
    />
  );
}

/**
 * Drawn between the rows within a section; SectionList puts no item separator at a section's start
 * or end, where the day chip divides instead.
 */
function FeedSeparator() {
  const { COLORS } = useAppTheme();
  return <View style={{ height: 1, backgroundColor: COLORS.SCENE_BG_2 }} />;
}

export default ForecastFeedList;
