import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Moment } from 'moment-timezone';
import {
  ScrollView,
  View as RNView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AnalyticsEventKeys } from '../../../core/constants/analyticsEvents';
import { LottNearStatusEnum, UserDataKey } from '../../../core/enums';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import type { MainStackParamList } from '../../../core/navigation';
import { AuthActionCreators } from '../../../state/auth/actions';
import type { LottGame } from '../../../state/defaults/types';
import {
  LottActionCreators,
  LottActionTypes,
} from '../../../state/lott/actions';
import {
  cityAdditionalDisableDateRules,
  lotteryStatusIsStop,
  lottDrawMinDate,
} from '../../../state/lott/format';
import {
  selectLottAreaCode,
  selectLottDrawGamesFormatted,
  selectToggleHeadTailNumber,
} from '../../../state/lott/selectors';
import {
  DateKeyFormat,
  type LottDrawFormatted,
} from '../../../state/lott/types';
import type { RootState } from '../../../state/rootReducer';
import { RequestKey } from '../../../state/system/requestKey';
import {
  selectIsLoading,
  selectNetworkErrorOf,
} from '../../../state/system/selectors';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { CustomCalendarPicker } from '../../../ui/calendar';
import { EmptyDataView } from '../../../ui/connected/feedback';
import { LoadingRedDot } from '../../../ui/feedback';
import { NavigationHeader } from '../../../ui/header';
import { LotteryAreaHooks } from '../../../ui/connected/hooks';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import { useAppState } from '../appState/useAppForeground';
import { routeDateOf } from '../area/displayDates';
import { LazyComponentQueue } from '../dateTabs/LazyComponentQueue';
import {
  ScrollableTabViewCustomDateTab,
  SUSPEND_TAB_MARK,
  TodayButton,
} from '../dateTabs/DateTabs';
import { DrawTableHeadTail } from '../headTail/HeadTailTable';
import { DrawTableTailSort } from '../headTail/TailSortTable';
import { RelativeLinkRow } from '../links/RelativeLinkRow';
import { useLiveDrawPolling } from '../live/useLiveDrawPolling';
import {
  AreaCodeSelector,
  AreaPickerTitle,
  AreaProvinceSelector,
} from '../pickers/AreaSelectors';
import { DrawNumDisplayTypeSelector } from '../pickers/DrawNumDisplayTypeSelector';
import { useLottGames } from '../provinces/useLottGames';
import { MAX_NETWORK_ERRORS } from '../area/displayDates';
import { DrawTableByGame } from './DrawTableByGame';
import {
  countDisplayRange,
  findNextWeekday,
  getDefaultDisplayDate,
  isNewestWindow,
  isSameDay,
  isTodayTime,
  WINDOW_DAYS,
  type ProvinceDayMap,
} from './drawDays';
import {
  BOTTOM_LINK_PAGES,
  ChangeRangeArrowButton,
  FLAG_COPY_MS,
  GO_TO_PAGE_WAIT_MS,
  MORE_RIGHT_AT,
} from '../area/PagerV2';

const { NavigationHeader: HeaderParts } = CommonUI;

export type LotteryDrawByGamePicker =
  '' | 'areaCode' | 'areaProvince' | 'drawDate';

const ALERT_GROUP = 'LotteryDrawByGame';
const HOUR_MS = 3_600_000;

export interface ProvinceWindowEntry {
  time: Moment;
  data?: LottDrawFormatted;
}

export interface LotteryDrawByGameSceneContextValue {
  latestDate?: Moment;
  weekdays: number[];
  displayDate?: Moment;
  setDisplayDate: (date: Moment) => void;
  /** The page last shown by the pager. */
  getTracePage: () => number;
  setTracePage: (page: number) => void;
  displayDateRange: Moment[];
  listData: ProvinceWindowEntry[];
  visiblePicker: LotteryDrawByGamePicker;
  setVisiblePicker: (picker: LotteryDrawByGamePicker) => void;
  gameId: string;
}

export const LotteryDrawByGameSceneContext =
  createContext<LotteryDrawByGameSceneContextValue>({
    weekdays: [],
    setDisplayDate: () => undefined,
    getTracePage: () => 0,
    setTracePage: () => undefined,
    displayDateRange: [],
    listData: [],
    visiblePicker: '',
    setVisiblePicker: () => undefined,
    gameId: '',
  });

const windowKeyOf = (gameId: string) =>
  RequestKey.glued(LottActionTypes.LOTT_DRAW_GAME_V2, gameId);
const todayKeyOf = (gameId: string) =>
  RequestKey.glued(LottActionTypes.LOTT_TODAY_GAME, gameId);

function useWindowRequest(gameId: string, range: readonly Moment[]) {
  const dispatch = useDispatch();
  const last = range[range.length - 1];
  return useCallback(() => {
    // An empty window (the draw days unknown) names no day to ask for.
    if (last)
      dispatch(
        LottActionCreators.lottDrawV2(gameId, {
          date: last.format(DateKeyFormat),
          count: WINDOW_DAYS,
        }),
      );
  }, [dispatch, gameId, last]);
}

const tabLabelOf = (entry: ProvinceWindowEntry): string =>
  `${entry.time.valueOf()}${entry.data && lotteryStatusIsStop(entry.data.status) ? SUSPEND_TAB_MARK : ''}`;

interface ScrollContentProps {
  index: number;
  entry: ProvinceWindowEntry;
  showBottomLinks: boolean;
}

/** One draw day's page: the sheet and its tables; today's page follows the draw. */
export function ScrollContent({
  index,
  entry,
  showBottomLinks,
}: ScrollContentProps) {
  const dispatch = useDispatch();
  const { COLORS } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { gameId, getTracePage, displayDateRange } = useContext(
    LotteryDrawByGameSceneContext,
  );
  const isToday = isTodayTime(entry.time);
  const key = isToday ? todayKeyOf(gameId) : windowKeyOf(gameId);
  const loading = useSelector((state: RootState) =>
    selectIsLoading(state, key),
  );
  const todayErrors =
    useSelector((state: RootState) =>
      selectNetworkErrorOf(state, todayKeyOf(gameId)),
    )?.length ?? 0;
  const errorCount = isToday ? todayErrors : 0;
  const requestWindow = useWindowRequest(gameId, displayDateRange);
  const requestToday = useCallback(
    () => dispatch(LottActionCreators.lottTodayGame(gameId)),
    [dispatch, gameId],
  );
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setBuilt(true), 0);
    return () => clearTimeout(timer);
  }, []);

  const { data } = entry;
  const draws = useMemo(() => (data ? [data] : undefined), [data]);
  useLiveDrawPolling({
    isToday,
    draws,
    errorCount,
    isTraced: () => getTracePage() === index,
    request: requestToday,
  });

  if (!built || (data === undefined && loading)) return <LoadingRedDot />;
  if (data === undefined || (isToday && errorCount >= MAX_NETWORK_ERRORS)) {
    return (
      <EmptyDataView
        fullPage
        networkWatchActions={[key]}
        networkRetryCallback={isToday ? requestToday : requestWindow}
      />
    );
  }
  const drawn = data.status !== LottNearStatusEnum.waitting;
  return (
    <>
      <ScrollView
        style={{ flex: 1, backgroundColor: COLORS.SCENE_BG }}
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          flexGrow: 1,
          paddingBottom: showBottomLinks ? 10 : insets.bottom,
        }}
      >
        <LazyComponentQueue>
          <DrawTableByGame data={data} />
          {drawn ? <DrawNumDisplayTypeSelector /> : null}
          {drawn ? <DrawTableTailSort formattedData={draws} /> : null}
          {drawn ? <DrawTableHeadTail formattedData={draws} reverse /> : null}
        </LazyComponentQueue>
      </ScrollView>
      {showBottomLinks ? (
        <RelativeLinkRow
          scene="LotteryDrawByGame"
          areaCode={data.areaCode}
          currentDate={UtilsMoment.getSystemTimezoneMoment(data.winningTime)}
          city={Number(gameId)}
        />
      ) : null}
    </>
  );
}

export function GoToLatestButton({
  moreRight,
  newest,
  onPress,
}: {
  moreRight: { current: boolean };
  newest: boolean;
  onPress: () => void;
}) {
  const [copy, setCopy] = useState(false);
  useEffect(() => {
    const timer = setInterval(() => setCopy(moreRight.current), FLAG_COPY_MS);
    return () => clearInterval(timer);
  }, [moreRight]);
  return (
    <TodayButton
      visible={!newest || copy}
      onSetToday={onPress}
      sentryLabel="選擇最近開獎日"
    />
  );
}

/** The province's draw days of the window as pages under a strip of date tabs. */
export function PagerV2() {
  const dispatch = useDispatch();
  const { COLORS } = useAppTheme();
  const {
    gameId,
    weekdays,
    displayDate,
    setDisplayDate,
    displayDateRange,
    listData,
    getTracePage,
    setTracePage,
    latestDate,
  } = useContext(LotteryDrawByGameSceneContext);
  const windowKey = windowKeyOf(gameId);
  const windowLoading = useSelector((state: RootState) =>
    selectIsLoading(state, windowKey),
  );
  const toggles = useSelector(selectToggleHeadTailNumber);
  const requestWindow = useWindowRequest(gameId, displayDateRange);
  const numericId = Number(gameId);

  const rangeText = displayDateRange.map(day => day.valueOf()).join(',');
  const [readyFor, setReadyFor] = useState<string | undefined>(undefined);
  useEffect(() => {
    const timer = setTimeout(() => setReadyFor(rangeText), 0);
    return () => clearTimeout(timer);
  }, [rangeText]);
  const ready = readyFor === rangeText;

  const found = displayDateRange.findIndex(day => isSameDay(day, displayDate));
  const initialPage = found >= 0 ? found : displayDateRange.length - 1;
  const [active, setActive] = useState(initialPage);
  const [built, setBuilt] = useState<ReadonlySet<number>>(
    () => new Set([initialPage]),
  );
  const [shownFor, setShownFor] = useState(rangeText);
  if (shownFor !== rangeText) {
    setShownFor(rangeText);
    setActive(initialPage);
    setBuilt(new Set([initialPage]));
  }

  const show = useCallback(
    (page: number) => {
      setActive(page);
      setBuilt(before =>
        before.has(page) ? before : new Set([...before, page]),
      );
      if (page === getTracePage()) return;
      if (toggles.length > 0)
        dispatch(LottActionCreators.clearHeadTailNumber());
      const day = displayDateRange[page];
      if (day)
        void Promise.resolve(
          helper.ga.custom(
            AnalyticsEventKeys.lottery.changeDate({ date: day.valueOf() }),
          ),
        ).catch(() => undefined);
      setTracePage(page);
    },
    [getTracePage, setTracePage, toggles, dispatch, displayDateRange],
  );

  const target = useRef<number | undefined>(undefined);
  const goTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const readyRef = useRef(false);
  useEffect(() => {
    readyRef.current = ready;
  }, [ready]);
  const requestPage = useCallback(
    (page: number) => {
      const pending = target.current !== undefined;
      target.current = page;
      if (pending) return;
      function attempt(): void {
        if (!readyRef.current) {
          goTimer.current = setTimeout(attempt, GO_TO_PAGE_WAIT_MS);
          return;
        }
        goTimer.current = setTimeout(() => {
          const next = target.current;
          target.current = undefined;
          if (next !== undefined) show(next);
        }, 0);
      }
      attempt();
    },
    [show],
  );
  useEffect(() => () => clearTimeout(goTimer.current), []);
  useEffect(() => {
    if (ready && initialPage >= 0) requestPage(initialPage);
  }, [ready, initialPage, requestPage]);

  const moreRight = useRef(false);
  const onScroll = ({
    nativeEvent,
  }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const right =
      nativeEvent.contentSize.width -
      (nativeEvent.contentOffset.x + nativeEvent.layoutMeasurement.width);
    moreRight.current = right > MORE_RIGHT_AT;
  };

  if (!ready || (windowLoading && listData.length === 0))
    return <LoadingRedDot />;
  if (!windowLoading && !listData.some(entry => entry.data !== undefined)) {
    return (
      <EmptyDataView
        fullPage
        networkWatchActions={[windowKey]}
        networkRetryCallback={() => {
          setReadyFor(undefined);
          setTimeout(() => setReadyFor(rangeText), 0);
          dispatch(LottActionCreators.lottTodayGame(gameId));
          requestWindow();
        }}
      />
    );
  }
  const first = displayDateRange[0];
  const lastDay = displayDateRange[displayDateRange.length - 1];
  const newest = isNewestWindow(displayDateRange, weekdays);
  const previousDay = first
    ? findNextWeekday(first, -1, weekdays, numericId)
    : undefined;
  const nextDay =
    !newest && lastDay
      ? findNextWeekday(lastDay, 1, weekdays, numericId)
      : undefined;
  const onLatest = () => {
    const page = displayDateRange.findIndex(day => isSameDay(day, latestDate));
    if (page >= 0) requestPage(page);
    else if (latestDate) setDisplayDate(latestDate);
  };
  const last = listData.length - 1;
  return (
    <RNView style={{ flex: 1 }}>
      <RNView style={{ backgroundColor: COLORS.COMPONENT_BG }}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {listData.map((entry, index) => (
            <ScrollableTabViewCustomDateTab
              key={entry.time.valueOf()}
              name={tabLabelOf(entry)}
              page={index}
              isTabActive={index === active}
              onPressHandler={show}
              prevNode={
                index === 0 && previousDay ? (
                  <ChangeRangeArrowButton
                    type="previous"
                    onPress={() => setDisplayDate(previousDay)}
                  />
                ) : undefined
              }
              nextNode={
                index === last && nextDay ? (
                  <ChangeRangeArrowButton
                    type="next"
                    onPress={() => {
                      moreRight.current = true;
                      setDisplayDate(nextDay);
                    }}
                  />
                ) : undefined
              }
            />
          ))}
        </ScrollView>
        <GoToLatestButton
          moreRight={moreRight}
          newest={newest}
          onPress={onLatest}
        />
      </RNView>
      {listData.map((entry, index) =>
        built.has(index) ? (
          <RNView
            key={entry.time.valueOf()}
            style={{ flex: 1, display: index === active ? 'flex' : 'none' }}
          >
            <ScrollContent
              index={index}
              entry={entry}
              showBottomLinks={
                newest && index >= listData.length - BOTTOM_LINK_PAGES
              }
            />
          </RNView>
        ) : null,
      )}
    </RNView>
  );
}

/** The area, province and date pickers of the province screen. */
export function Pickers({
  onArea,
  onProvince,
}: {
  onArea: () => void;
  onProvince: (game: LottGame) => void;
}) {
  const {
    gameId,
    weekdays,
    displayDate,
    setDisplayDate,
    visiblePicker,
    setVisiblePicker,
  } = useContext(LotteryDrawByGameSceneContext);
  const areaCode = useSelector(selectLottAreaCode);
  const { vietlottCheckSuspendCallback } = LotteryAreaHooks.vietlottClosedDates(
    { gameId },
  );
  const close = () => setVisiblePicker('');
  const numericId = Number(gameId);
  const province = useLottGames().getTargetLottGame(numericId);
  const isDisabled = useCallback(
    (time: Moment) => {
      if (weekdays.length === 0) return false;
      const day = UtilsMoment.getSystemTimezoneMoment(time.valueOf());
      return (
        !weekdays.includes(day.day()) ||
        cityAdditionalDisableDateRules({
          gameId: numericId,
          date: day.valueOf(),
        })
      );
    },
    [weekdays, numericId],
  );
  return (
    <>
      <AreaCodeSelector
        visible={visiblePicker === 'areaCode'}
        onCancelCallback={close}
        onConfirmCallback={onArea}
      />
      <AreaProvinceSelector
        visible={visiblePicker === 'areaProvince'}
        onCancelCallback={close}
        onConfirmCallback={onProvince}
        currentProvince={province}
      />
      <CustomCalendarPicker
        visible={visiblePicker === 'drawDate'}
        initDate={(
          displayDate ?? UtilsMoment.getSystemTimezoneMoment()
        ).valueOf()}
        minimumDate={lottDrawMinDate(areaCode).valueOf()}
        maximunDate={UtilsMoment.getSystemTimezoneMoment().valueOf()}
        disabledDates={isDisabled}
        checkSuspendCallback={vietlottCheckSuspendCallback}
        onConfirm={date => {
          const picked = UtilsMoment.getSystemTimezoneMoment(date.valueOf());
          if (!isSameDay(picked, displayDate)) setDisplayDate(picked);
          close();
        }}
        onCancel={close}
      />
    </>
  );
}

const selectProvinceDays = (
  state: RootState,
  gameId: string,
): ProvinceDayMap => {
  const held = selectLottDrawGamesFormatted(state)[gameId];
  return held instanceof Map ? held : undefined;
};

/** One province's results, one draw day per page; today's draw followed live. */
export function LotteryDrawByGameScene({
  navigation,
  route,
}: StackScreenProps<MainStackParamList, 'LotteryDrawByGame'>) {
  const dispatch = useDispatch();
  const { IMAGES } = useAppTheme();
  const gameId = String(route.params?.gameId ?? '');
  const numericId = Number(gameId);
  const { getTargetLottGame } = useLottGames();
  const province = getTargetLottGame(numericId);
  const provinceDays = province?.day;
  const weekdays = useMemo(() => [...(provinceDays ?? [])], [provinceDays]);
  const weekdaysText = weekdays.join(',');
  const areaCode = useSelector(selectLottAreaCode);
  const days = useSelector((state: RootState) =>
    selectProvinceDays(state, gameId),
  );
  const windowLoading = useSelector((state: RootState) =>
    selectIsLoading(state, windowKeyOf(gameId)),
  );

  const routeDrawDate = route.params?.drawDate;
  const routeDate = useMemo(() => routeDateOf(routeDrawDate), [routeDrawDate]);
  const [displayDate, setDisplayDateState] = useState(() =>
    getDefaultDisplayDate(routeDate, days, weekdays, numericId),
  );
  const [moved, setMoved] = useState(false);
  const [visiblePicker, setVisiblePicker] =
    useState<LotteryDrawByGamePicker>('');
  const tracePage = useRef(0);
  const getTracePage = useCallback(() => tracePage.current, []);
  const setTracePage = useCallback((page: number) => {
    tracePage.current = page;
  }, []);

  const latestDate = useMemo(
    () => getDefaultDisplayDate(undefined, days, weekdays, numericId),
    [days, weekdays, numericId],
  );
  const setDisplayDate = useCallback(
    (date: Moment) => {
      if (
        !moved &&
        !isSameDay(
          date,
          getDefaultDisplayDate(routeDate, days, weekdays, numericId),
        )
      )
        setMoved(true);
      setDisplayDateState(date);
    },
    [moved, routeDate, days, weekdays, numericId],
  );

  // The catalogue may arrive after the opening: the default day is taken again then, unless a day was chosen.
  const [seenWeekdays, setSeenWeekdays] = useState(weekdaysText);
  if (seenWeekdays !== weekdaysText) {
    setSeenWeekdays(weekdaysText);
    if (!moved && !routeDate)
      setDisplayDateState(
        getDefaultDisplayDate(undefined, days, weekdays, numericId),
      );
  }
  // A day on which the province does not draw moves to the draw day before it.
  if (weekdays.length > 0 && !weekdays.includes(displayDate.day())) {
    const previous = findNextWeekday(displayDate, -1, weekdays);
    if (previous) setDisplayDateState(previous);
  }
  const [seenRouteDate, setSeenRouteDate] = useState(routeDrawDate);
  if (seenRouteDate !== routeDrawDate) {
    setSeenRouteDate(routeDrawDate);
    if (routeDate && !isSameDay(routeDate, displayDate))
      setDisplayDate(routeDate);
  }

  const displayDayKey = displayDate.format(DateKeyFormat);
  const displayDateRange = useMemo(
    () => countDisplayRange(displayDate, weekdays, numericId),
    // The window follows the day, not the time of day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [displayDayKey, weekdays, numericId],
  );
  const rangeText = displayDateRange.map(day => day.valueOf()).join(',');
  const listData = useMemo<ProvinceWindowEntry[]>(
    () =>
      displayDateRange.map(time => {
        const data = days?.get(time.format(DateKeyFormat));
        return data ? { time, data } : { time };
      }),
    [displayDateRange, days],
  );

  // Moves once to the latest result when today's draw appears, unless a day was named or chosen.
  const [seenList, setSeenList] = useState(listData);
  if (seenList !== listData) {
    setSeenList(listData);
    const todayHeld = listData.some(
      entry => isTodayTime(entry.time) && entry.data !== undefined,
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

  const requestWindow = useWindowRequest(gameId, displayDateRange);
  const requestedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (
      windowLoading ||
      requestedFor.current === rangeText ||
      displayDateRange.length === 0
    )
      return;
    const settled = listData.every(
      entry => entry.data?.status === LottNearStatusEnum.finished,
    );
    if (listData.length > 0 && settled) return;
    requestedFor.current = rangeText;
    requestWindow();
  }, [windowLoading, rangeText, displayDateRange, listData, requestWindow]);

  const [openingProvince] = useState(province);
  useEffect(() => {
    dispatch(LottActionCreators.vietlottClosedDates(gameId));
    dispatch(
      AuthActionCreators.postUserData({
        type: UserDataKey.LAST_CITY,
        value: gameId,
      }),
    );
    const today = UtilsMoment.getSystemTimezoneMoment().day();
    if (!openingProvince?.day?.includes(today)) return undefined;
    dispatch(LottActionCreators.lottTodayGame(gameId));
    helper.api.addSceneAlertGroup(ALERT_GROUP, [
      LottActionTypes.LOTT_DRAW_GAME_V2,
    ]);
    return () => helper.api.removeSceneAlertGroup(ALERT_GROUP);
  }, [dispatch, gameId, openingProvince]);

  const provinceArea = province?.areaCode;
  useEffect(() => {
    if (provinceArea && provinceArea !== areaCode)
      dispatch(LottActionCreators.changeAreaCode(provinceArea));
  }, [provinceArea, areaCode, dispatch]);

  useAppState(
    useMemo(
      () => ({
        onResumeCallback: (
          away: { asMilliseconds: () => number },
          dayChanged: boolean,
        ) => {
          if (dayChanged || away.asMilliseconds() >= HOUR_MS) requestWindow();
        },
      }),
      [requestWindow],
    ),
  );

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onArea = useCallback(() => {
    setVisiblePicker('');
    navigation.goBack();
    navigation.navigate('LotteryDraw');
    void Promise.resolve(
      helper.ga.custom(AnalyticsEventKeys.lottery.changeArea()),
    ).catch(() => undefined);
  }, [navigation]);
  const onProvince = useCallback(
    (game: LottGame) => {
      setVisiblePicker('');
      const chosen = String(game.id ?? '');
      if (chosen === '45') {
        navigation.goBack();
        dispatch(LottActionCreators.changeAreaCode('m2'));
        navigation.navigate('LotteryDraw');
        return;
      }
      timer.current = setTimeout(() => {
        navigation.goBack();
        navigation.dispatch(
          StackActions.push('LotteryDrawByGame', {
            gameId: chosen === '' ? gameId : chosen,
          }),
        );
      }, 0);
    },
    [dispatch, navigation, gameId],
  );

  useEffect(() => {
    const toggle = (picker: LotteryDrawByGamePicker) =>
      setVisiblePicker(open => (open === picker ? '' : picker));
    navigation.setOptions(
      NavigationHeader({
        renderTitle: (
          <AreaPickerTitle
            areaCode={areaCode}
            onPress={() => toggle('areaCode')}
          />
        ),
        renderRight: (
          <>
            <HeaderParts.Button
              sentry-label="選擇地區"
              accessibilityRole="button"
              onPress={() => toggle('areaProvince')}
            >
              <HeaderParts.Icon source={IMAGES.COMMON_PROVINCE_DARK} />
            </HeaderParts.Button>
            <HeaderParts.Button
              sentry-label="選擇日期"
              accessibilityRole="button"
              onPress={() => toggle('drawDate')}
            >
              <HeaderParts.Icon source={IMAGES.COMMON_CALENDAR_DARK} />
            </HeaderParts.Button>
          </>
        ),
      }),
    );
  }, [navigation, areaCode, IMAGES, visiblePicker]);

  const context = useMemo<LotteryDrawByGameSceneContextValue>(
    () => ({
      latestDate,
      weekdays,
      displayDate,
      setDisplayDate,
      getTracePage,
      setTracePage,
      displayDateRange,
      listData,
      visiblePicker,
      setVisiblePicker,
      gameId,
    }),
    [
      latestDate,
      weekdays,
      displayDate,
      setDisplayDate,
      getTracePage,
      setTracePage,
      displayDateRange,
      listData,
      visiblePicker,
      gameId,
    ],
  );

  return (
    <LotteryDrawByGameSceneContext.Provider value={context}>
      <RNView style={{ flex: 1 }}>
        <PagerV2 />
        <Pickers onArea={onArea} onProvince={onProvince} />
      </RNView>
    </LotteryDrawByGameSceneContext.Provider>
  );
}
