import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Moment } from 'moment-timezone';
import { View as RNView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AnalyticsEventKeys } from '../../../core/constants/analyticsEvents';
import { UserDataKey } from '../../../core/enums';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import type { MainStackParamList } from '../../../core/navigation';
import { AuthActionCreators } from '../../../state/auth/actions';
import { UserHelper } from '../../../state/currentUser';
import type { LottGame } from '../../../state/defaults/types';
import {
  LottActionCreators,
  LottActionTypes,
} from '../../../state/lott/actions';
import { lottDrawMinDate } from '../../../state/lott/format';
import {
  selectAreaDrawDays,
  selectLottAreaCode,
} from '../../../state/lott/selectors';
import { DateKeyFormat } from '../../../state/lott/types';
import type { RootState } from '../../../state/rootReducer';
import { RequestKey } from '../../../state/system/requestKey';
import { selectIsLoading } from '../../../state/system/selectors';
import { CustomCalendarPicker } from '../../../ui/calendar';
import { NavigationHeader } from '../../../ui/header';
import { LotteryAreaHooks } from '../../../ui/connected/hooks';
import CommonUI from '../../../ui/kit';
import { useAppTheme } from '../../../ui/theme';
import {
  AreaCodeSelector,
  AreaPickerTitle,
  AreaProvinceSelector,
} from '../pickers/AreaSelectors';
import {
  LotteryDrawAreaSceneContext,
  type LotteryDrawAreaSceneContextValue,
} from '../sceneContext';
import {
  countDisplayRange,
  getDefaultDisplayDate,
  isSameDay,
  isTodayTime,
  routeDateOf,
  WINDOW_DAYS,
  windowEntriesOf,
  windowHasGaps,
} from './displayDates';
import { PagerV2 } from './PagerV2';

const { NavigationHeader: HeaderParts } = CommonUI;

export type LotteryDrawPicker = '' | 'areaCode' | 'areaProvince' | 'drawDate';

const ALERT_GROUP = 'LotteryDraw';

/** The calendar, the area picker and the province picker of the area screen. */
function Pickers({
  areaCode,
  visiblePicker,
  close,
  displayDate,
  setDisplayDate,
  onArea,
  onProvince,
}: {
  areaCode: string;
  visiblePicker: LotteryDrawPicker;
  close: () => void;
  displayDate: Moment;
  setDisplayDate: (date: Moment) => void;
  onArea: () => void;
  onProvince: (game: LottGame) => void;
}) {
  const { areaCheckSuspendCallback } = LotteryAreaHooks.areaClosedDates({
    areaCode,
  });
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
      />
      <CustomCalendarPicker
        visible={visiblePicker === 'drawDate'}
        initDate={displayDate.valueOf()}
        minimumDate={lottDrawMinDate(areaCode).valueOf()}
        maximunDate={UtilsMoment.getSystemTimezoneMoment().valueOf()}
        checkSuspendCallback={areaCheckSuspendCallback}
        onConfirm={date => {
          // The picked day is a Vietnam day: read it in the system zone, never the device's.
          const picked = UtilsMoment.getSystemTimezoneMoment(date.valueOf());
          if (!isSameDay(picked, displayDate)) setDisplayDate(picked);
          close();
        }}
        onCancel={close}
      />
    </>
  );
}

/** Results of one area (north, middle or south) day by day, today's draw followed live. */
export function LotteryDrawScene({
  navigation,
  route,
}: StackScreenProps<MainStackParamList, 'LotteryDraw'>) {
  const dispatch = useDispatch();
  const { IMAGES } = useAppTheme();
  const areaCode = useSelector(selectLottAreaCode);
  const days = useSelector((state: RootState) =>
    selectAreaDrawDays(state, areaCode),
  );
  const windowKey = RequestKey.glued(
    LottActionTypes.LOTT_DRAW_AREA_V2,
    areaCode,
  );
  const windowLoading = useSelector((state: RootState) =>
    selectIsLoading(state, windowKey),
  );
  const showQuiz = UserHelper.showQuiz();

  const routeDrawDate = route.params?.drawDate;
  const routeDate = useMemo(() => routeDateOf(routeDrawDate), [routeDrawDate]);
  const [displayDate, setDisplayDateState] = useState(() =>
    getDefaultDisplayDate(days, routeDate),
  );
  const [moved, setMoved] = useState(false);
  const [visiblePicker, setVisiblePicker] = useState<LotteryDrawPicker>('');
  const tracePage = useRef(0);

  const latestDate = useMemo(() => getDefaultDisplayDate(days), [days]);
  const setDisplayDate = useCallback(
    (date: Moment) => {
      if (!moved && !isSameDay(date, getDefaultDisplayDate(days, routeDate)))
        setMoved(true);
      setDisplayDateState(date);
    },
    [moved, days, routeDate],
  );

  // A new opening of the route with a date shows that day.
  const [seenRouteDate, setSeenRouteDate] = useState(routeDrawDate);
  if (seenRouteDate !== routeDrawDate) {
    setSeenRouteDate(routeDrawDate);
    if (routeDate && !isSameDay(routeDate, displayDate))
      setDisplayDate(routeDate);
  }

  const displayDateRange = useMemo(
    () => countDisplayRange(displayDate),
    [displayDate],
  );
  const rangeText = displayDateRange.map(day => day.valueOf()).join(',');
  const listData = useMemo(
    () => windowEntriesOf(displayDateRange, days, windowLoading),
    [displayDateRange, days, windowLoading],
  );

  // Once today's draw starts (or its results arrive) the screen moves to it, unless the user chose a day.
  const [seenList, setSeenList] = useState(listData);
  if (seenList !== listData) {
    setSeenList(listData);
    const todayHeld = listData.some(
      entry => isTodayTime(entry.time) && (entry.data?.length ?? 0) > 0,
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

  // At most one window request per visit of a window.
  const requestedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (
      windowLoading ||
      requestedFor.current === rangeText ||
      !windowHasGaps(displayDateRange, days)
    )
      return;
    const last = displayDateRange[displayDateRange.length - 1];
    if (!last) return;
    requestedFor.current = rangeText;
    dispatch(
      LottActionCreators.lottDrawsV2(areaCode, {
        date: last.format(DateKeyFormat),
        count: WINDOW_DAYS,
      }),
    );
  }, [
    windowLoading,
    rangeText,
    displayDateRange,
    days,
    areaCode,
    dispatch,
    listData,
  ]);

  // Sent once, for the area of the opening.
  const [openingArea] = useState(areaCode);
  useEffect(() => {
    dispatch(LottActionCreators.areaClosedDates(openingArea));
    dispatch(
      AuthActionCreators.postUserData({
        type: 'history_3_day',
        value: openingArea,
      }),
    );
    if (openingArea === 'm2')
      dispatch(
        AuthActionCreators.postUserData({
          type: UserDataKey.LAST_CITY,
          value: '45',
        }),
      );
    dispatch(LottActionCreators.lottTodayArea(openingArea));
    helper.api.addSceneAlertGroup(ALERT_GROUP, [
      LottActionTypes.LOTT_DRAW_AREA_V2,
    ]);
    return () => helper.api.removeSceneAlertGroup(ALERT_GROUP);
  }, [dispatch, openingArea]);

  const provinceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  useEffect(() => () => clearTimeout(provinceTimer.current), []);
  const onPressProvince = useCallback(
    (gameId: string) =>
      navigation.dispatch(
        StackActions.replace('LotteryDrawByGame', { gameId }),
      ),
    [navigation],
  );
  const close = useCallback(() => setVisiblePicker(''), []);
  const onArea = useCallback(() => {
    setVisiblePicker('');
    navigation.dispatch(StackActions.replace('LotteryDraw'));
    void helper.ga.custom(AnalyticsEventKeys.lottery.changeArea());
  }, [navigation]);
  const onProvince = useCallback(
    (game: LottGame) => {
      setVisiblePicker('');
      const gameId = String(game.id);
      if (gameId === '45') {
        dispatch(LottActionCreators.changeAreaCode('m2'));
        navigation.dispatch(StackActions.replace('LotteryDraw'));
        return;
      }
      provinceTimer.current = setTimeout(() => onPressProvince(gameId), 0);
    },
    [dispatch, navigation, onPressProvince],
  );

  useEffect(() => {
    const toggle = (picker: LotteryDrawPicker) =>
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
            {areaCode !== 'm2' ? (
              <HeaderParts.Button
                sentry-label="選擇地區"
                accessibilityRole="button"
                onPress={() => toggle('areaProvince')}
              >
                <HeaderParts.Icon source={IMAGES.COMMON_PROVINCE_DARK} />
              </HeaderParts.Button>
            ) : null}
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
  }, [navigation, areaCode, IMAGES, visiblePicker, showQuiz]);

  const context = useMemo<LotteryDrawAreaSceneContextValue>(
    () => ({
      latestDate,
      displayDate,
      setDisplayDate,
      tracePage,
      displayDateRange,
      listData,
      visiblePicker,
      setVisiblePicker: (picker: string) =>
        setVisiblePicker(picker as LotteryDrawPicker),
      onPressProvince,
    }),
    [
      latestDate,
      displayDate,
      setDisplayDate,
      displayDateRange,
      listData,
      visiblePicker,
      onPressProvince,
    ],
  );

  return (
    <LotteryDrawAreaSceneContext.Provider value={context}>
      <RNView style={{ flex: 1 }}>
        <PagerV2 />
        <Pickers
          areaCode={areaCode}
          visiblePicker={visiblePicker}
          close={close}
          displayDate={displayDate}
          setDisplayDate={setDisplayDate}
          onArea={onArea}
          onProvince={onProvince}
        />
      </RNView>
    </LotteryDrawAreaSceneContext.Provider>
  );
}
