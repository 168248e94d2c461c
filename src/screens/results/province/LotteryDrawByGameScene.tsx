import {
  createContext,
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import type { Moment } from 'moment-timezone';
import { View as RNView } from 'react-native';
import { useDispatch } from 'react-redux';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AnalyticsEventKeys } from '../../../core/constants/analyticsEvents';
import { helper } from '../../../core/helper';
import { UtilsMoment } from '../../../core/utils';
import type { MainStackParamList } from '../../../core/navigation';
import type { LottGame } from '../../../state/defaults/types';
import { LottActionCreators } from '../../../state/lott/actions';
import {
  cityAdditionalDisableDateRules,
  lotteryStatusIsStop,
} from '../../../state/lott/format';
import type { LottDrawFormatted } from '../../../state/lott/types';
import { LotteryAreaHooks } from '../../../ui/connected/hooks';
import { DatePager, BOTTOM_LINK_PAGES } from '../datePager/DatePager';
import { isTodayTime } from '../datePager/days';
import {
  ResultsPickers,
  useResultsHeader,
  useResultsPicker,
  type ResultsPicker,
} from '../datePager/ResultsPickers';
import type { DatePagerState } from '../datePager/useDatePager';
import { findNextWeekday, isNewestWindow } from './drawDays';
import { ProvinceDayPage } from './ProvinceDayPage';
import {
  useProvinceDays,
  useProvinceResults,
  type ProvinceDays,
} from './useProvinceResults';

export type LotteryDrawByGamePicker = ResultsPicker;

/** What the province screen gives everything inside it. */
export interface LotteryDrawByGameSceneContextValue extends Partial<
  DatePagerState<LottDrawFormatted>
> {
  weekdays: number[];
  visiblePicker: LotteryDrawByGamePicker;
  setVisiblePicker: (picker: LotteryDrawByGamePicker) => void;
  gameId: string;
}

export const LotteryDrawByGameSceneContext =
  createContext<LotteryDrawByGameSceneContextValue>({
    weekdays: [],
    visiblePicker: '',
    setVisiblePicker: () => undefined,
    gameId: '',
  });

type LotteryDrawByGameSceneProps = StackScreenProps<
  MainStackParamList,
  'LotteryDrawByGame'
>;

/**
 * One province's results, one draw day per page; today's draw followed live.
 * The screen draws its days from a deferred copy, in a render that yields to
 * the browser: a poll with new numbers never holds it in one long task (see
 * the area results screen).
 */
export function LotteryDrawByGameScene(props: LotteryDrawByGameSceneProps) {
  const days = useDeferredValue(
    useProvinceDays(String(props.route.params?.gameId ?? '')),
  );
  return <ProvinceResults {...props} days={days} />;
}

const ProvinceResults = memo(function ProvinceResults({
  navigation,
  route,
  days,
}: LotteryDrawByGameSceneProps & { days: ProvinceDays }) {
  const dispatch = useDispatch();
  const gameId = String(route.params?.gameId ?? '');
  const {
    areaCode,
    numericId,
    province,
    weekdays,
    windowKey,
    windowLoading,
    pager,
    requestToday,
  } = useProvinceResults(gameId, route.params?.drawDate, days);
  const { displayDateRange } = pager;
  const picker = useResultsPicker();
  const { visiblePicker, setVisiblePicker, toggle } = picker;
  const { vietlottCheckSuspendCallback } =
    LotteryAreaHooks.useVietlottClosedDates({ gameId });

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onArea = useCallback(() => {
    setVisiblePicker('');
    navigation.goBack();
    navigation.navigate('LotteryDraw');
    void Promise.resolve(
      helper.ga.custom(AnalyticsEventKeys.lottery.changeArea()),
    ).catch(() => undefined);
  }, [navigation, setVisiblePicker]);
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
    [dispatch, navigation, gameId, setVisiblePicker],
  );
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

  useResultsHeader({
    navigation,
    areaCode,
    provinceButton: true,
    toggle,
    deps: [visiblePicker],
  });

  const context = useMemo<LotteryDrawByGameSceneContextValue>(
    () => ({
      ...pager,
      weekdays,
      visiblePicker,
      setVisiblePicker,
      gameId,
    }),
    [pager, weekdays, visiblePicker, setVisiblePicker, gameId],
  );

  const first = displayDateRange[0];
  const lastDay = displayDateRange[displayDateRange.length - 1];
  const newest = isNewestWindow(displayDateRange, weekdays);
  return (
    <LotteryDrawByGameSceneContext.Provider value={context}>
      <RNView style={{ flex: 1 }}>
        <DatePager
          pager={pager}
          windowKey={windowKey}
          windowLoading={windowLoading}
          newest={newest}
          previousDay={
            first ? findNextWeekday(first, -1, weekdays, numericId) : undefined
          }
          nextDay={
            !newest && lastDay
              ? findNextWeekday(lastDay, 1, weekdays, numericId)
              : undefined
          }
          stopped={draw => lotteryStatusIsStop(draw.status)}
          requestToday={requestToday}
          renderPage={(entry, index, { held, isShown }) => (
            <ProvinceDayPage
              gameId={gameId}
              data={entry.data}
              isToday={isTodayTime(entry.time)}
              held={held}
              showBottomLinks={
                newest && index >= displayDateRange.length - BOTTOM_LINK_PAGES
              }
              index={index}
              isShown={isShown}
              requestWindow={pager.requestWindow}
            />
          )}
        />
        <ResultsPickers
          areaCode={areaCode}
          picker={picker}
          pager={pager}
          onArea={onArea}
          onProvince={onProvince}
          currentProvince={province}
          disabledDates={isDisabled}
          checkSuspendCallback={vietlottCheckSuspendCallback}
        />
      </RNView>
    </LotteryDrawByGameSceneContext.Provider>
  );
});
