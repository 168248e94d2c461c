import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { View as RNView } from 'react-native';
import { useDispatch } from 'react-redux';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AnalyticsEventKeys } from '../../../core/constants/analyticsEvents';
import { helper } from '../../../core/helper';
import type { MainStackParamList } from '../../../core/navigation';
import { UserHelper } from '../../../state/currentUser';
import type { LottGame } from '../../../state/defaults/types';
import { LottActionCreators } from '../../../state/lott/actions';
import { LotteryAreaHooks } from '../../../ui/connected/hooks';
import { DatePager, BOTTOM_LINK_PAGES } from '../datePager/DatePager';
import { isTodayTime, isYesterdayTime, WINDOW_DAYS } from '../datePager/days';
import {
  ResultsPickers,
  useResultsHeader,
  useResultsPicker,
  type ResultsPicker,
} from '../datePager/ResultsPickers';
import {
  LotteryDrawAreaSceneContext,
  type LotteryDrawAreaSceneContextValue,
} from '../sceneContext';
import { LiveChatRoomEntranceButton } from '../links/LiveChatRoomEntranceButton';
import { AreaDayPage } from './AreaDayPage';
import { areaDayStopped, isCurrentWindow } from './displayDates';
import {
  useAreaDrawDays,
  useAreaResults,
  type AreaDrawDays,
} from './useAreaResults';

export type LotteryDrawPicker = ResultsPicker;

type LotteryDrawSceneProps = StackScreenProps<
  MainStackParamList,
  'LotteryDraw'
>;

/**
 * Results of one area (north, middle or south) day by day, today's draw
 * followed live. New numbers come in a store update, which React renders at
 * once and whole: the screen draws them from a deferred copy of the days
 * instead, in a render that yields to the browser, so that a poll never holds
 * the page in one long task. What is shown once settled is the same.
 */
export function LotteryDrawScene(props: LotteryDrawSceneProps) {
  const shown = useDeferredValue(useAreaDrawDays());
  return <AreaResults {...props} shown={shown} />;
}

const AreaResults = memo(function AreaResults({
  navigation,
  route,
  shown,
}: LotteryDrawSceneProps & { shown: AreaDrawDays }) {
  const dispatch = useDispatch();
  const { areaCode, windowKey, windowLoading, drawTest, pager, requestToday } =
    useAreaResults(route.params?.drawDate, shown);
  const { displayDateRange } = pager;
  const showQuiz = UserHelper.useShowQuiz();
  const picker = useResultsPicker();
  const { visiblePicker, setVisiblePicker, toggle } = picker;
  const { areaCheckSuspendCallback } = LotteryAreaHooks.useAreaClosedDates({
    areaCode,
  });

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
  const onArea = useCallback(() => {
    setVisiblePicker('');
    navigation.dispatch(StackActions.replace('LotteryDraw'));
    void helper.ga.custom(AnalyticsEventKeys.lottery.changeArea());
  }, [navigation, setVisiblePicker]);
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
    [dispatch, navigation, onPressProvince, setVisiblePicker],
  );

  useResultsHeader({
    navigation,
    areaCode,
    provinceButton: areaCode !== 'm2',
    toggle,
    deps: [visiblePicker, showQuiz],
    leadingRight: <LiveChatRoomEntranceButton visible={showQuiz === 1} />,
  });

  const context = useMemo<LotteryDrawAreaSceneContextValue>(
    () => ({
      ...pager,
      visiblePicker,
      setVisiblePicker: (picker: string) =>
        setVisiblePicker(picker as ResultsPicker),
      onPressProvince,
    }),
    [pager, visiblePicker, setVisiblePicker, onPressProvince],
  );

  const current = isCurrentWindow(displayDateRange);
  const first = displayDateRange[0];
  const lastDay = displayDateRange[displayDateRange.length - 1];
  return (
    <LotteryDrawAreaSceneContext.Provider value={context}>
      <RNView testID="results-scene" style={{ flex: 1 }}>
        <DatePager
          pager={pager}
          windowKey={windowKey}
          windowLoading={windowLoading}
          newest={current}
          previousDay={first?.clone().subtract(1, 'day')}
          nextDay={!current ? lastDay?.clone().add(1, 'day') : undefined}
          stopped={areaDayStopped}
          requestToday={requestToday}
          renderPage={(entry, index, { held, isShown }) => (
            <AreaDayPage
              areaCode={areaCode}
              index={index}
              data={entry.data}
              isToday={isTodayTime(entry.time)}
              isYesterday={isYesterdayTime(entry.time)}
              drawTest={drawTest}
              showBottomLinks={
                areaCode === 'm2' &&
                current &&
                index >= WINDOW_DAYS - BOTTOM_LINK_PAGES
              }
              held={held}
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
          checkSuspendCallback={areaCheckSuspendCallback}
        />
      </RNView>
    </LotteryDrawAreaSceneContext.Provider>
  );
});
