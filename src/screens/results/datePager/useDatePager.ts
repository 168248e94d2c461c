import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Moment } from 'moment-timezone';
import { useSelector } from 'react-redux';
import { selectSystemTime } from '../../../state/system/selectors';
import {
  dayKeyOf,
  entriesOf,
  isSameDay,
  isTodayTime,
  rangeTextOf,
  routeDateOf,
  systemNow,
  type WindowEntry,
} from './days';

/**
 * Where a date pager takes its days from: the rules of one results screen
 * (the area screen's calendar days, the province screen's draw days) over
 * the days the lottery state holds.
 */
export interface DaySource<Data> {
  /** The held days: day key to the day's data. */
  days: ReadonlyMap<string, Data> | undefined;
  /**
   * Changes when the rules change (the province's draw weekdays arrive): the
   * default day is taken again then, unless a day was named or chosen.
   */
  rulesKey: string;
  /** The day shown when nobody chose one: the route's day, else the source's own rule. */
  defaultDay: (routeDate: Moment | undefined) => Moment;
  /** The window (starts of day, ascending) that holds a day; empty while the rules name no day. */
  windowOf: (day: Moment) => Moment[];
  /** A day the source never shows moves to the one it shows instead; undefined keeps it. */
  correctDay?: (day: Moment) => Moment | undefined;
  /** The window's entries; a source may give none while its request runs. */
  entriesOf?(
    range: readonly Moment[],
    windowLoading: boolean,
  ): WindowEntry<Data>[];
  /** Whether the window's entries call for the window request. */
  needsWindowRequest(
    range: readonly Moment[],
    entries: readonly WindowEntry<Data>[],
  ): boolean;
  /** Whether a held today's entry brings the screen to the latest day by itself. */
  todayShown: (data: Data) => boolean;
  /** The window request in flight. */
  windowLoading: boolean;
  /** Asks for the window whose newest day is `lastDay`. */
  requestWindow: (lastDay: Moment) => void;
}

export interface DatePagerState<Data> {
  /** The default day without a route date: the latest result. */
  latestDate: Moment;
  displayDate: Moment;
  /** Shows a day; a day other than the default counts as the user's choice. */
  setDisplayDate: (date: Moment) => void;
  displayDateRange: Moment[];
  /** The window's days in ascending time, each with its data when held. */
  listData: WindowEntry<Data>[];
  /** The page the pager shows, read by timers when they fire. */
  tracePage: { current: number };
  /** Whether a page is the one the pager shows now. */
  isShown: (page: number) => boolean;
  /** Asks for the current window (its newest day); nothing for an empty window. */
  requestWindow: () => void;
}

/**
 * Today's day key by the system clock, read again each time the server's
 * clock is measured: a screen opened before the first measure, or on a
 * device whose clock is off, learns the server's day then.
 */
function useSystemDayKey(): string {
  useSelector(selectSystemTime);
  return dayKeyOf(systemNow());
}

/**
 * The state of a results screen's date pager: the display date and its
 * window, the window's entries, the one window request per visit of a
 * window, the route's date, and the one move to the latest day once today's
 * draw appears (never after the user moved, nor when the route named a day).
 * A swipe between pages changes only the traced page, never the display date.
 */
export function useDatePager<Data>(
  source: DaySource<Data>,
  routeDrawDate: number | undefined,
): DatePagerState<Data> {
  const { days, rulesKey, windowLoading } = source;
  const routeDate = useMemo(() => routeDateOf(routeDrawDate), [routeDrawDate]);
  const [displayDate, setDisplayDateState] = useState(() =>
    source.defaultDay(routeDate),
  );
  const [moved, setMoved] = useState(false);
  const tracePage = useRef(0);
  const isShown = useCallback((page: number) => tracePage.current === page, []);
  const todayKey = useSystemDayKey();

  // The rules and the day map are read through the source of this drawing.
  const latestDate = useMemo(
    () => source.defaultDay(undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [days, rulesKey, todayKey],
  );
  const setDisplayDate = useCallback(
    (date: Moment) => {
      if (!moved && !isSameDay(date, source.defaultDay(routeDate)))
        setMoved(true);
      setDisplayDateState(date);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [moved, days, rulesKey, routeDate],
  );

  // New rules (the catalogue arrived after the opening) give a new default day.
  const [seenRules, setSeenRules] = useState(rulesKey);
  if (seenRules !== rulesKey) {
    setSeenRules(rulesKey);
    if (!moved && !routeDate) setDisplayDateState(source.defaultDay(undefined));
  }
  // A new day by the system clock (the server's clock measured, or
  // midnight passed) gives a new default day too.
  const [seenToday, setSeenToday] = useState(todayKey);
  if (seenToday !== todayKey) {
    setSeenToday(todayKey);
    if (!moved && !routeDate) setDisplayDateState(source.defaultDay(undefined));
  }
  const corrected = source.correctDay?.(displayDate);
  if (corrected && !isSameDay(corrected, displayDate))
    setDisplayDateState(corrected);

  // A new opening of the route with a date shows that day.
  const [seenRouteDate, setSeenRouteDate] = useState(routeDrawDate);
  if (seenRouteDate !== routeDrawDate) {
    setSeenRouteDate(routeDrawDate);
    if (routeDate && !isSameDay(routeDate, displayDate))
      setDisplayDate(routeDate);
  }

  const displayDayKey = displayDate.format('YYYY-MM-DD');
  const displayDateRange = useMemo(
    () => source.windowOf(displayDate),
    // The window follows the day, not the time of day, and today's day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [displayDayKey, rulesKey, todayKey],
  );
  const rangeText = rangeTextOf(displayDateRange);
  const listData = useMemo(
    () =>
      source.entriesOf
        ? source.entriesOf(displayDateRange, windowLoading)
        : entriesOf(displayDateRange, days),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [displayDateRange, days, windowLoading],
  );

  // Once today's draw starts (or its results arrive) the screen moves to it, unless a day was named or chosen.
  const [seenList, setSeenList] = useState(listData);
  if (seenList !== listData) {
    setSeenList(listData);
    const todayHeld = listData.some(
      entry =>
        isTodayTime(entry.time) &&
        entry.data !== undefined &&
        source.todayShown(entry.data),
    );
    if (
      todayHeld &&
      !routeDate &&
      !moved &&
      !isSameDay(displayDate, latestDate)
    ) {
      setMoved(true);
      setDisplayDateState(latestDate);
    }
  }

  const lastDay = displayDateRange[displayDateRange.length - 1];
  const requestLatest = useRef(source.requestWindow);
  useEffect(() => {
    requestLatest.current = source.requestWindow;
  });
  const requestWindow = useCallback(() => {
    // An empty window (the draw days unknown) names no day to ask for.
    if (lastDay) requestLatest.current(lastDay);
  }, [lastDay]);

  // At most one window request per visit of a window.
  const requestedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (
      windowLoading ||
      requestedFor.current === rangeText ||
      displayDateRange.length === 0 ||
      !source.needsWindowRequest(displayDateRange, listData)
    )
      return;
    requestedFor.current = rangeText;
    requestWindow();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [windowLoading, rangeText, displayDateRange, listData, requestWindow]);

  return useMemo(
    () => ({
      latestDate,
      displayDate,
      setDisplayDate,
      displayDateRange,
      listData,
      tracePage,
      isShown,
      requestWindow,
    }),
    [
      latestDate,
      displayDate,
      setDisplayDate,
      displayDateRange,
      listData,
      isShown,
      requestWindow,
    ],
  );
}
