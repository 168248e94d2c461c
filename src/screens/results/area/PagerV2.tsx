/*
 * Draws a window of days as a date tab bar over lazily built pages, and moves between days or
 * between windows. PagerV2 reads the window from the scene context and the area from the store,
 * waits a tick for each new range, then mounts a DatePager keyed by that range. Tab presses and
 * programmatic jumps both end in DatePager's show, which calls onChangeTab, where the shown page
 * is written to the context's tracePage ref. Stepping past either end calls setDisplayDate, and
 * the pager is rebuilt once a different range comes back. The moreRight ref carries the bar's
 * scroll position to GoToLatestButton without re-rendering the pages.
 */
import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Platform,
  ScrollView,
  View as RNView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsEventKeys } from '../../../core/constants/analyticsEvents';
import { helper } from '../../../core/helper';
import {
  LottActionCreators,
  LottActionTypes,
} from '../../../state/lott/actions';
import {
  selectLottAreaCode,
  selectToggleHeadTailNumber,
} from '../../../state/lott/selectors';
import { DateKeyFormat } from '../../../state/lott/types';
import type { RootState } from '../../../state/rootReducer';
import { RequestKey } from '../../../state/system/requestKey';
import {
  selectConfigDocument,
  selectIsLoading,
} from '../../../state/system/selectors';
import { EmptyDataView } from '../../../ui/connected/feedback';
import { LoadingRedDot } from '../../../ui/feedback';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import {
  ScrollableTabViewCustomDateTab,
  TodayButton,
} from '../dateTabs/DateTabs';
import {
  LotteryDrawAreaSceneContext,
  type LotteryDrawWindowEntry,
} from '../sceneContext';
import {
  isCurrentWindow,
  isSameDay,
  isTodayTime,
  isYesterdayTime,
  tabLabelOf,
  WINDOW_DAYS,
} from './displayDates';
import { ScrollContent } from './ScrollContent';

const { Button, Image } = CommonUI;

/** Timing and layout numbers shared by the date pagers of the results screens. */
export const GO_TO_PAGE_WAIT_MS = 1000;
/**
 * How long page 0 stays held on Android when the pager opens on another page.
 */
const ANDROID_HOLD_MS = 3000;
/**
 * Interval at which GoToLatestButton copies the scroll flag into its state.
 */
export const FLAG_COPY_MS = 1000;
/**
 * Distance hidden to the right of the tab bar above which it counts as having more to the right.
 */
export const MORE_RIGHT_AT = 50;
export const BOTTOM_LINK_PAGES = 7;

/**
 * Lets the parent switch pages from outside; goToPage takes an index into entries.
 */
export interface DatePagerHandle {
  goToPage: (page: number) => void;
}

/**
 * initialPage is read on mount only. To move a mounted pager use the handle; to start over with
 * other days give it a new key.
 */
interface DatePagerProps {
  entries: LotteryDrawWindowEntry[];
  initialPage: number;
  onChangeTab: (page: number) => void;
  renderPage: (entry: LotteryDrawWindowEntry, index: number) => React.ReactNode;
  onBarScroll: (moreRight: boolean) => void;
  prevNode: React.ReactNode;
  nextNode: React.ReactNode;
  overlay: React.ReactNode;
  handle: Ref<DatePagerHandle>;
}

/** A tab bar over pages that are built when first shown and kept while the pager lives. */
function DatePager({
  entries,
  initialPage,
  onChangeTab,
  renderPage,
  onBarScroll,
  prevNode,
  nextNode,
  overlay,
  handle,
}: DatePagerProps) {
  const { COLORS } = useAppTheme();
  const [active, setActive] = useState(initialPage);
  // Indexes of pages that have been shown. They are only ever added, so a visited page stays
  // mounted, hidden with display none, and keeps its state and timers.
  const [built, setBuilt] = useState<ReadonlySet<number>>(
    () => new Set([initialPage]),
  );
  // The single path for changing page, shared by tab presses and the handle. For a page already
  // built the same Set is returned, so React sees no change in that state. onChangeTab runs even
  // when the page is already active, so the receiver must filter repeats.
  const show = useCallback(
    (page: number) => {
      setActive(page);
      setBuilt(before =>
        before.has(page) ? before : new Set([...before, page]),
      );
      onChangeTab(page);
    },
    [onChangeTab],
  );
  useImperativeHandle(handle, () => ({ goToPage: show }), [show]);
  const onScroll = ({
    nativeEvent,
  }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Content width still hidden past the right edge. With content 1000 wide, a view of 360 and an
    // offset of 600, 40 is left and the flag is false; at offset 500, 140 is left and it is true.
    const right =
      nativeEvent.contentSize.width -
      (nativeEvent.contentOffset.x + nativeEvent.layoutMeasurement.width);
    onBarScroll(right > MORE_RIGHT_AT);
  };
  // Only the first tab gets prevNode and only the last gets nextNode; with a single entry, index 0
  // gets both. On a tab with such a node the active mark drops its anchor on that side, so it is
  // not centred across the arrow as well.
  const last = entries.length - 1;
  return (
    <RNView style={{ flex: 1 }}>
      <RNView style={{ backgroundColor: COLORS.COMPONENT_BG }}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {entries.map((entry, index) => (
            <RNView key={entry.time.valueOf()}>
              <ScrollableTabViewCustomDateTab
                name={tabLabelOf(entry)}
                page={index}
                isTabActive={index === active}
                onPressHandler={show}
                prevNode={index === 0 ? prevNode : undefined}
                nextNode={index === last ? nextNode : undefined}
              />
              {index === active ? (
                <RNView
                  style={{
                    position: 'absolute',
                    bottom: 0,
                    left: index === 0 && prevNode ? undefined : 0,
                    right: index === last && nextNode ? undefined : 0,
                    alignItems: 'center',
                  }}
                  pointerEvents="none"
                >
                  <RNView
                    style={{
                      width: 16,
                      height: 4,
                      borderRadius: 2,
                      backgroundColor: COLORS.THEME_MAIN_1,
                    }}
                  />
                </RNView>
              ) : null}
            </RNView>
          ))}
        </ScrollView>
        {overlay}
      </RNView>
      {entries.map((entry, index) =>
        built.has(index) ? (
          <RNView
            key={entry.time.valueOf()}
            style={{ flex: 1, display: index === active ? 'flex' : 'none' }}
          >
            {renderPage(entry, index)}
          </RNView>
        ) : null,
      )}
    </RNView>
  );
}

/**
 * Both directions share one right-pointing image, turned by 180 degrees for previous.
 */
export function ChangeRangeArrowButton({
  type,
  onPress,
}: {
  type: 'previous' | 'next';
  onPress: () => void;
}) {
  const { IMAGES } = useAppTheme();
  return (
    <Button.BaseButton
      sentry-label={`範圍_${type}`}
      accessibilityRole="button"
      accessibilityLabel={`範圍_${type}`}
      onPress={onPress}
      style={{
        justifyContent: 'center',
        paddingHorizontal: 8,
        marginRight: type === 'next' ? 55 : 0,
      }}
    >
      <Image.Square
        source={IMAGES.COMMON_ARROW_NEXT_DOUBLE_GRAY}
        size={16}
        style={
          type === 'previous'
            ? { transform: [{ rotate: '180deg' }] }
            : undefined
        }
      />
    </Button.BaseButton>
  );
}

/**
 * Shown when there are entries and either the window is not the current one or the tab bar has
 * more to the right.
 */
export function GoToLatestButton({
  moreRight,
  onPress,
}: {
  moreRight: { current: boolean };
  onPress: () => void;
}) {
  const { listData, displayDateRange } = useContext(
    LotteryDrawAreaSceneContext,
  );
  const [copy, setCopy] = useState(false);
  // Changing a ref renders nothing, so the flag is sampled once a second. Scroll events can then
  // write it freely, at the price of the button reacting up to a second late.
  useEffect(() => {
    const timer = setInterval(() => {
      setCopy(before =>
        before === moreRight.current ? before : moreRight.current,
      );
    }, FLAG_COPY_MS);
    return () => clearInterval(timer);
  }, [moreRight]);
  const hasEntries = (listData?.length ?? 0) > 0;
  const visible =
    hasEntries && (!isCurrentWindow(displayDateRange ?? []) || copy);
  return (
    <TodayButton
      visible={visible}
      onSetToday={onPress}
      sentryLabel="選擇最近開獎日"
    />
  );
}

/** The date pager of the area screen: one page per day of the window. */
export function PagerV2() {
  const dispatch = useDispatch();
  const {
    displayDate,
    setDisplayDate,
    displayDateRange = [],
    listData = [],
    tracePage: tracePageRef,
    latestDate,
  } = useContext(LotteryDrawAreaSceneContext);
  const areaCode = useSelector(selectLottAreaCode);
  // The loading flag is kept per area, so the key must be glued with the same area code that
  // retryWindow requests.
  const windowKey = RequestKey.glued(
    LottActionTypes.LOTT_DRAW_AREA_V2,
    areaCode,
  );
  const windowLoading = useSelector((state: RootState) =>
    selectIsLoading(state, windowKey),
  );
  const toggles = useSelector(selectToggleHeadTailNumber);
  const drawSuffix = useSelector((state: RootState) =>
    selectConfigDocument(state, 'system'),
  )?.draw;
  const drawTest = typeof drawSuffix === 'string' && drawSuffix !== '';

  // Identity of the window as joined timestamps. Comparing text means a new array holding the same
  // days does not count as a new range and does not remount the pager.
  const rangeText = displayDateRange.map(day => day.valueOf()).join(',');
  // Holds the range that is ready instead of a boolean: when the range changes, ready turns false
  // in that same render, with no stale frame, and the timeout below sets it again a tick later.
  const [readyFor, setReadyFor] = useState<string | undefined>(undefined);
  const ready = readyFor === rangeText;
  // Only the range present at mount is held, and only on Android; a different range makes held
  // false at once.
  const [heldFor, setHeldFor] = useState<string | undefined>(
    Platform.OS === 'android' ? rangeText : undefined,
  );
  const held = Platform.OS === 'android' && heldFor === rangeText;
  useEffect(() => {
    const timer = setTimeout(() => setReadyFor(rangeText), 0);
    return () => clearTimeout(timer);
  }, [rangeText]);

  // Falls back to the newest day when displayDate is outside the window. An empty range gives -1.
  const found = displayDateRange.findIndex(day => isSameDay(day, displayDate));
  const initialPage = found >= 0 ? found : displayDateRange.length - 1;

  const pager = useRef<DatePagerHandle>(null);
  // The page waiting to be shown; undefined means no attempt is running.
  const target = useRef<number | undefined>(undefined);
  const goTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Merges requests: while one is pending, a new call only overwrites the target. requestPage(3)
  // followed at once by requestPage(5) leads to a single goToPage(5).
  const requestPage = useCallback((page: number) => {
    const pending = target.current !== undefined;
    target.current = page;
    if (pending) return;
    const attempt = () => {
      // The handle is null while the loading dot or the empty view stands in for DatePager, so the
      // attempt repeats every second until the pager is mounted.
      if (!pager.current) {
        goTimer.current = setTimeout(attempt, GO_TO_PAGE_WAIT_MS);
        return;
      }
      goTimer.current = setTimeout(() => {
        const page = target.current;
        // Cleared before the jump, so that a request made during goToPage starts its own attempt
        // instead of being taken as pending.
        target.current = undefined;
        if (page !== undefined) pager.current?.goToPage(page);
      }, 0);
    };
    attempt();
  }, []);
  useEffect(
    () => () => {
      // The target is reset along with the timer; a leftover value would make a later requestPage
      // wait for an attempt that no longer runs.
      clearTimeout(goTimer.current);
      target.current = undefined;
    },
    [],
  );
  // DatePager already opens on initialPage but does not report it. This jump passes through show
  // and onChangeTab, which is how the first page gets into tracePage. It also moves a mounted
  // pager when displayDate changes inside the same range.
  useEffect(() => {
    if (ready) requestPage(initialPage);
  }, [ready, initialPage, requestPage]);

  // Releases page 0 after 3 seconds when the pager opened elsewhere, or on the next tick when page
  // 0 is itself the opening page and must not be kept waiting.
  useEffect(() => {
    if (!ready || !held) return undefined;
    const timer = setTimeout(
      () => setHeldFor(undefined),
      initialPage !== 0 ? ANDROID_HOLD_MS : 0,
    );
    return () => clearTimeout(timer);
  }, [ready, held, initialPage]);

  const moreRight = useRef(false);
  const onChangeTab = useCallback(
    (page: number) => {
      // Drops repeats, such as a press on the active tab, so they neither clear the head and tail
      // selection nor log a date change.
      if (!tracePageRef || page === tracePageRef.current) return;
      if (toggles.length > 0)
        dispatch(LottActionCreators.clearHeadTailNumber());
      const day = displayDateRange[page];
      if (day)
        void helper.ga.custom(
          AnalyticsEventKeys.lottery.changeDate({ date: day.valueOf() }),
        );
      // Written last, because the check above compares against the previous page. TodayDrawPolling
      // reads this ref to tell whether its page is showing.
      tracePageRef.current = page;
    },
    [tracePageRef, toggles, dispatch, displayDateRange],
  );

  const first = displayDateRange[0];
  const lastDay = displayDateRange[displayDateRange.length - 1];
  // Requests the whole window again, named by its last day and a count of WINDOW_DAYS. Does
  // nothing for an empty range.
  const retryWindow = useCallback(() => {
    if (lastDay)
      dispatch(
        LottActionCreators.lottDrawsV2(areaCode, {
          date: lastDay.format(DateKeyFormat),
          count: WINDOW_DAYS,
        }),
      );
  }, [dispatch, areaCode, lastDay]);
  const retryToday = useCallback(
    () => dispatch(LottActionCreators.lottTodayArea(areaCode)),
    [dispatch, areaCode],
  );

  if (!ready || (windowLoading && listData.length === 0))
    return <LoadingRedDot />;
  // An entry whose data is an empty array still counts as loaded; the full empty view appears only
  // when no entry has data at all, which includes an empty list.
  if (!windowLoading && !listData.some(entry => entry.data !== undefined)) {
    return (
      <EmptyDataView
        fullPage
        networkWatchActions={[windowKey]}
        networkRetryCallback={() => {
          // Both are requested because today's page follows its own request, separate from the one
          // for the window.
          retryToday();
          retryWindow();
        }}
      />
    );
  }
  const current = isCurrentWindow(displayDateRange);
  const onLatest = () => {
    // Jumps within the window if the latest date is in it, otherwise moves the window to that
    // date.
    const page = displayDateRange.findIndex(day => isSameDay(day, latestDate));
    if (page >= 0) requestPage(page);
    else if (latestDate) setDisplayDate?.(latestDate);
  };
  return (
    <DatePager
      key={rangeText}
      handle={pager}
      entries={listData}
      initialPage={initialPage}
      onChangeTab={onChangeTab}
      onBarScroll={more => {
        moreRight.current = more;
      }}
      prevNode={
        first ? (
          <ChangeRangeArrowButton
            type="previous"
            onPress={() => setDisplayDate?.(first.clone().subtract(1, 'day'))}
          />
        ) : null
      }
      nextNode={
        !current && lastDay ? (
          <ChangeRangeArrowButton
            type="next"
            onPress={() => {
              // Marks newer days as lying to the right until the new bar reports its own scroll
              // position.
              moreRight.current = true;
              setDisplayDate?.(lastDay.clone().add(1, 'day'));
            }}
          />
        ) : null
      }
      overlay={<GoToLatestButton moreRight={moreRight} onPress={onLatest} />}
      renderPage={(entry, index) => {
        // Picks the retry that matches the request key ScrollContent watches: today's request for
        // today, the window request for other days.
        const today = isTodayTime(entry.time);
        return (
          <ScrollContent
            index={index}
            data={entry.data}
            isToday={today}
            isYesterday={isYesterdayTime(entry.time)}
            drawTest={drawTest}
            showBottomLinks={
              areaCode === 'm2' &&
              current &&
              index >= WINDOW_DAYS - BOTTOM_LINK_PAGES
            }
            held={held && index === 0}
            onRetry={today ? retryToday : retryWindow}
          />
        );
      }}
    />
  );
}
