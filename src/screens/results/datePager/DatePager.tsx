import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { Moment } from 'moment-timezone';
import {
  ScrollView,
  View as RNView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsEventKeys } from '../../../core/constants/analyticsEvents';
import { helper } from '../../../core/helper';
import { deviceInfo } from '../../../platform/deviceInfo/deviceInfo';
import { LottActionCreators } from '../../../state/lott/actions';
import { selectToggleHeadTailNumber } from '../../../state/lott/selectors';
import { ListState } from '../../../ui/connected/feedback';
import CommonUI from '../../../ui/kit';
import {
  TabView,
  type TabBarProps,
  type TabViewHandle,
} from '../../../ui/tabView/TabView';
import { useAppTheme } from '../../../ui/theme';
import {
  ScrollableTabViewCustomDateTab,
  SUSPEND_TAB_MARK,
  TodayButton,
} from '../../../ui/dateTabs/DateTabs';
import { DateTabUnderline } from '../../../ui/dateTabs/DateTabBar';
import { isSameDay, rangeTextOf, type WindowEntry } from './days';
import type { DatePagerState } from './useDatePager';
import type { RequestKey } from '../../../state/system/requestKey';

const { Button, Image } = CommonUI;

export const GO_TO_PAGE_WAIT_MS = 1000;
const ANDROID_HOLD_MS = 3000;
export const FLAG_COPY_MS = 1000;
/** More than this many points of tabs hidden on the right make the go-to-latest button show. */
export const MORE_RIGHT_AT = 50;
/** The last pages of the newest window that carry the link bar. */
export const BOTTOM_LINK_PAGES = 7;
/** Room the next arrow leaves on its right for the go-to-latest button. */
const LATEST_BUTTON_ROOM = 55;
const RANGE_ARROW_ICON = 16;
/** A range arrow's width: its icon with 8 on each side. */
const RANGE_ARROW_WIDTH = RANGE_ARROW_ICON + 2 * 8;

export interface DayPageFlags {
  /** The first page of the window is held back (Android) while the pager opens on another. */
  held: boolean;
  /** Whether a page is the one shown now; read when a timer fires. */
  isShown: (page: number) => boolean;
}

export interface DatePagerProps<Data> {
  pager: DatePagerState<Data>;
  /** The window request's key: its loading flag and its network errors. */
  windowKey: RequestKey;
  windowLoading: boolean;
  /** The window is the newest one. */
  newest: boolean;
  /** The day the previous arrow shows: the last day of the older window. */
  previousDay: Moment | undefined;
  /** The day the next arrow shows; none in the newest window. */
  nextDay: Moment | undefined;
  /** Whether a held day counts as stopped (its tab gets the grey dot). */
  stopped: (data: Data) => boolean;
  /** Today's request; the empty pager's retry sends it with the window request. */
  requestToday: () => void;
  renderPage: (
    entry: WindowEntry<Data>,
    index: number,
    flags: DayPageFlags,
  ) => ReactNode;
}

function ChangeRangeArrowButton({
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
      accessibilityLabel={helper.i18n.t(`lottery.pager.${type}_range`)}
      onPress={onPress}
      style={{
        justifyContent: 'center',
        width: RANGE_ARROW_WIDTH,
        marginRight: type === 'next' ? LATEST_BUTTON_ROOM : 0,
      }}
    >
      <Image.Square
        source={IMAGES.COMMON_ARROW_NEXT_DOUBLE_GRAY}
        size={RANGE_ARROW_ICON}
        style={
          type === 'previous'
            ? { transform: [{ rotate: '180deg' }] }
            : undefined
        }
      />
    </Button.BaseButton>
  );
}

/** Shown in any past window, and in the newest one while tabs lie hidden on the right (read every second). */
function GoToLatestButton({
  moreRight,
  visibleAnyway,
  onPress,
}: {
  moreRight: { current: boolean };
  visibleAnyway: boolean;
  onPress: () => void;
}) {
  const [copy, setCopy] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => {
      setCopy(before =>
        before === moreRight.current ? before : moreRight.current,
      );
    }, FLAG_COPY_MS);
    return () => clearInterval(timer);
  }, [moreRight]);
  return (
    <TodayButton
      visible={visibleAnyway || copy}
      onSetToday={onPress}
      sentryLabel="選擇最近開獎日"
      accessibilityLabel={helper.i18n.t('lottery.pager.latest')}
    />
  );
}

/** A date tab's label: the day's start in epoch ms, marked when its held day was stopped. */
function tabLabelOf<Data>(
  entry: WindowEntry<Data>,
  stopped: (data: Data) => boolean,
): string {
  const start = String(entry.time.valueOf());
  return entry.data !== undefined && stopped(entry.data)
    ? `${start}${SUSPEND_TAB_MARK}`
    : start;
}

interface DateTabSlotProps {
  /** The tab's label (see tabLabelOf). */
  name: string;
  index: number;
  active: boolean;
  onPress: (page: number) => void;
  onTabLayout: (index: number, event: LayoutChangeEvent) => void;
  /** The previous-range arrow before the tab (the window's first tab). */
  onPrevious?: () => void;
  /** The next-range arrow after the tab (the window's last tab). */
  onNext?: () => void;
}

/**
 * One date tab of the strip with its range arrow and the shown day's mark.
 * Memoised on plain props: a day switch redraws only the tab that was shown
 * and the one that is, and a poll that brings new entries redraws none.
 */
const DateTabSlot = memo(function DateTabSlot({
  name,
  index,
  active,
  onPress,
  onTabLayout,
  onPrevious,
  onNext,
}: DateTabSlotProps) {
  return (
    <RNView onLayout={event => onTabLayout(index, event)}>
      <ScrollableTabViewCustomDateTab
        name={name}
        page={index}
        isTabActive={active}
        onPressHandler={onPress}
        prevNode={
          onPrevious ? (
            <ChangeRangeArrowButton type="previous" onPress={onPrevious} />
          ) : undefined
        }
        nextNode={
          onNext ? (
            <ChangeRangeArrowButton type="next" onPress={onNext} />
          ) : undefined
        }
      />
      {/* Under the tab itself, centred: the slot's arrows stand beside it. */}
      {active ? (
        <DateTabUnderline
          left={onPrevious ? RANGE_ARROW_WIDTH : 0}
          right={onNext ? RANGE_ARROW_WIDTH + LATEST_BUTTON_ROOM : 0}
        />
      ) : null}
    </RNView>
  );
});

interface DateStripProps<Data> extends TabBarProps {
  listData: WindowEntry<Data>[];
  stopped: (data: Data) => boolean;
  newest: boolean;
  onPrevious: (() => void) | undefined;
  onNext: (() => void) | undefined;
  onLatest: () => void;
  /** Told at each scroll of the strip whether more than a little of it lies right of view. */
  onMoreRight: (more: boolean) => void;
  /** The pager's flag that `onMoreRight` sets, which the go-to-latest button reads. */
  moreRight: { current: boolean };
}

/**
 * The strip of date tabs with the range arrows, and the go-to-latest button
 * over its right end; it keeps the shown day's tab in view.
 */
function DateStrip<Data>({
  activeTab,
  goToPage,
  listData,
  stopped,
  newest,
  onPrevious,
  onNext,
  onLatest,
  onMoreRight,
  moreRight,
}: DateStripProps<Data>) {
  const { COLORS } = useAppTheme();
  const strip = useRef<ScrollViewInstance>(null);
  const stripWidth = useRef(0);
  const tabBoxes = useRef(new Map<number, { x: number; width: number }>());
  const [layoutCount, setLayoutCount] = useState(0);
  const onTabLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    tabBoxes.current.set(index, { x, width });
    setLayoutCount(count => count + 1);
  }, []);
  useEffect(() => {
    const box = tabBoxes.current.get(activeTab);
    if (!box || stripWidth.current === 0) return;
    strip.current?.scrollTo({
      x: Math.max(0, box.x + box.width / 2 - stripWidth.current / 2),
      animated: false,
    });
  }, [activeTab, layoutCount]);
  const onScroll = ({
    nativeEvent,
  }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const right =
      nativeEvent.contentSize.width -
      (nativeEvent.contentOffset.x + nativeEvent.layoutMeasurement.width);
    onMoreRight(right > MORE_RIGHT_AT);
  };
  const last = listData.length - 1;
  return (
    <RNView style={{ backgroundColor: COLORS.COMPONENT_BG }}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={event => {
          stripWidth.current = event.nativeEvent.layout.width;
          setLayoutCount(count => count + 1);
        }}
      >
        {listData.map((entry, index) => (
          <DateTabSlot
            key={entry.time.valueOf()}
            name={tabLabelOf(entry, stopped)}
            index={index}
            active={index === activeTab}
            onPress={goToPage}
            onTabLayout={onTabLayout}
            onPrevious={index === 0 ? onPrevious : undefined}
            onNext={index === last ? onNext : undefined}
          />
        ))}
      </ScrollView>
      <GoToLatestButton
        moreRight={moreRight}
        visibleAnyway={!newest && listData.length > 0}
        onPress={onLatest}
      />
    </RNView>
  );
}

/**
 * The date pager of the results screens: a strip of date tabs with the range
 * arrows and the go-to-latest button over one page per day of the window,
 * which a swipe or a tab turns. Pages are built when first shown and kept
 * until the window changes; a page change moves only the traced page.
 */
export function DatePager<Data>({
  pager,
  windowKey,
  windowLoading,
  newest,
  previousDay,
  nextDay,
  stopped,
  requestToday,
  renderPage,
}: DatePagerProps<Data>) {
  const dispatch = useDispatch();
  const toggles = useSelector(selectToggleHeadTailNumber);
  const {
    displayDate,
    setDisplayDate,
    displayDateRange,
    listData,
    tracePage: tracePageRef,
    latestDate,
  } = pager;

  const rangeText = rangeTextOf(displayDateRange);
  // A new window drops the tab view and brings it back on the next tick, on its initial page.
  const [readyFor, setReadyFor] = useState<string | undefined>(undefined);
  const ready = readyFor === rangeText;
  useEffect(() => {
    const timer = setTimeout(() => setReadyFor(rangeText), 0);
    return () => clearTimeout(timer);
  }, [rangeText]);
  // The phone the app runs on (the emulated one in the browser build), not the renderer.
  const [android] = useState(() => deviceInfo.getPlatformName() === 'android');
  // Each new window holds its first page again until the timer releases it.
  const [releasedFor, setReleasedFor] = useState<string | undefined>(undefined);
  const held = android && releasedFor !== rangeText;

  const found = displayDateRange.findIndex(day => isSameDay(day, displayDate));
  const initialPage = found >= 0 ? found : displayDateRange.length - 1;

  // Every page change the tab view reports: a swipe, a tab or a go-to-page request.
  const onChangePage = useCallback(
    (page: number) => {
      if (page === tracePageRef.current) return;
      if (toggles.length > 0)
        dispatch(LottActionCreators.clearHeadTailNumber());
      const day = displayDateRange[page];
      if (day)
        void Promise.resolve(
          helper.ga.custom(
            AnalyticsEventKeys.lottery.changeDate({ date: day.valueOf() }),
          ),
        ).catch(() => undefined);
      tracePageRef.current = page;
    },
    [tracePageRef, toggles, dispatch, displayDateRange],
  );

  // Going to a page: the first request waits in 1 s steps until the tab view
  // exists, then goes to the newest target 0 ms later; later requests only
  // replace the target.
  const tabView = useRef<TabViewHandle>(null);
  const target = useRef<number | undefined>(undefined);
  const goTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const requestPage = useCallback((page: number) => {
    const pending = target.current !== undefined;
    target.current = page;
    if (pending) return;
    function attempt(): void {
      if (!tabView.current) {
        goTimer.current = setTimeout(attempt, GO_TO_PAGE_WAIT_MS);
        return;
      }
      goTimer.current = setTimeout(() => {
        const next = target.current;
        target.current = undefined;
        if (next !== undefined) tabView.current?.goToPage(next);
      }, 0);
    }
    attempt();
  }, []);
  useEffect(
    () => () => {
      clearTimeout(goTimer.current);
      target.current = undefined;
    },
    [],
  );
  useEffect(() => {
    if (ready && initialPage >= 0) requestPage(initialPage);
  }, [ready, initialPage, requestPage]);

  useEffect(() => {
    if (!ready || !held) return undefined;
    const timer = setTimeout(
      () => setReleasedFor(rangeText),
      initialPage !== 0 ? ANDROID_HOLD_MS : 0,
    );
    return () => clearTimeout(timer);
  }, [ready, held, initialPage, rangeText]);

  const moreRight = useRef(false);
  const onMoreRight = useCallback((more: boolean) => {
    moreRight.current = more;
  }, []);
  const onPrevious = useMemo(
    () => (previousDay ? () => setDisplayDate(previousDay) : undefined),
    [previousDay, setDisplayDate],
  );
  const onNext = useMemo(
    () =>
      nextDay
        ? () => {
            moreRight.current = true;
            setDisplayDate(nextDay);
          }
        : undefined,
    [nextDay, setDisplayDate],
  );

  const covered = !ready || (windowLoading && listData.length === 0);
  if (
    covered ||
    (!windowLoading && !listData.some(entry => entry.data !== undefined))
  ) {
    return (
      <ListState
        requestKeys={[windowKey]}
        hasContent={false}
        loading={covered}
        empty={{ fullPage: true }}
        onRetry={() => {
          setReadyFor(undefined);
          setTimeout(() => setReadyFor(rangeText), 0);
          requestToday();
          pager.requestWindow();
        }}
      />
    );
  }
  const onLatest = () => {
    const page = displayDateRange.findIndex(day => isSameDay(day, latestDate));
    if (page >= 0) requestPage(page);
    else setDisplayDate(latestDate);
  };
  return (
    <TabView
      key={rangeText}
      ref={tabView}
      pageKeys={listData.map(entry => entry.time.valueOf())}
      initialPage={initialPage}
      onChangePage={onChangePage}
      pageTestID={index => `results-day:${index}`}
      renderTabBar={bar => (
        <DateStrip
          {...bar}
          listData={listData}
          stopped={stopped}
          newest={newest}
          onPrevious={onPrevious}
          onNext={onNext}
          onLatest={onLatest}
          onMoreRight={onMoreRight}
          moreRight={moreRight}
        />
      )}
      renderPage={index => {
        const entry = listData[index];
        return entry
          ? renderPage(entry, index, {
              held: held && index === 0,
              isShown: pager.isShown,
            })
          : null;
      }}
    />
  );
}
