/*
 * Shows lottery results for one area as a pager of days and joins that pager to the header, the
 * pickers and the live chat entrance. useAreaResults turns the route's drawDate and the days
 * passed in into a pager, loading flags and a request for today. AreaResults hands these to
 * ResultsSceneFrame and also publishes the pager through LotteryDrawAreaSceneContext, so
 * components below can read it without props. Choosing an area or a game replaces the current
 * route instead of pushing a new one, so going back does not step through earlier choices.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { StackActions } from '@react-navigation/native';
import { AnalyticsEventKeys } from '../../../core/constants/analyticsEvents';
import { helper } from '../../../core/helper';
import { UserHelper } from '../../../state/currentUser';
import type { LottGame } from '../../../state/defaults/types';
import { LottActionCreators } from '../../../state/lott/actions';
import { LotteryAreaHooks } from '../../../ui/connected/hooks';
import { BOTTOM_LINK_PAGES } from '../datePager/DatePager';
import { isYesterdayTime, WINDOW_DAYS } from '../datePager/days';
import {
  deferredDaysScene,
  type ResultsPicker,
  ResultsSceneFrame,
  type ResultsSceneProps,
  useResultsHeader,
  useResultsPicker,
} from '../datePager/ResultsScene';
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

function AreaResults({
  navigation,
  route,
  days,
}: ResultsSceneProps<'LotteryDraw', AreaDrawDays>) {
  const dispatch = useDispatch();
  const { areaCode, windowKey, windowLoading, drawTest, pager, requestToday } =
    useAreaResults(route.params?.drawDate, days);
  const { displayDateRange } = pager;
  const showQuiz = UserHelper.useShowQuiz();
  const picker = useResultsPicker();
  const { visiblePicker, setVisiblePicker, toggle, afterPicker } = picker;
  const { areaCheckSuspendCallback } = LotteryAreaHooks.useAreaClosedDates({
    areaCode,
  });

  const onPressProvince = useCallback(
    (gameId: string) =>
      navigation.dispatch(
        StackActions.replace('LotteryDrawByGame', { gameId }),
      ),
    [navigation],
  );
  // The route is replaced without params, so a drawDate from the old route is not carried into the
  // new one.
  const onArea = useCallback(() => {
    setVisiblePicker('');
    navigation.dispatch(StackActions.replace('LotteryDraw'));
    void helper.ga.custom(AnalyticsEventKeys.lottery.changeArea());
  }, [navigation, setVisiblePicker]);
  const onProvince = useCallback(
    (game: LottGame) => {
      setVisiblePicker('');
      const gameId = String(game.id);
      // Game 45 is shown by this area screen under area code m2, not by the per-game screen.
      // Converting the id to a string first lets 45 and '45' both match. The area code is
      // dispatched before the replace, so the new scene starts with m2 already requested.
      if (gameId === '45') {
        dispatch(LottActionCreators.changeAreaCode('m2'));
        navigation.dispatch(StackActions.replace('LotteryDraw'));
        return;
      }
      // Other games leave for LotteryDrawByGame, with the navigation handed to afterPicker instead
      // of being run here directly.
      afterPicker(() => onPressProvince(gameId));
    },
    [dispatch, navigation, onPressProvince, setVisiblePicker, afterPicker],
  );

  useResultsHeader({
    navigation,
    areaCode,
    provinceButton: areaCode !== 'm2',
    toggle,
    deps: [visiblePicker, showQuiz],
    leadingRight: <LiveChatRoomEntranceButton visible={showQuiz === 1} />,
  });

  // Memoised so that context consumers do not re-render on every render of this component. The
  // spread comes first, so the two picker fields below win over fields of the same name in pager.
  const context = useMemo<LotteryDrawAreaSceneContextValue>(
    () => ({
      ...pager,
      visiblePicker,
      // The context types the picker as a plain string while the hook wants ResultsPicker; the
      // cast only bridges the types and checks nothing at run time.
      setVisiblePicker: (picker: string) =>
        setVisiblePicker(picker as ResultsPicker),
      onPressProvince,
    }),
    [pager, visiblePicker, setVisiblePicker, onPressProvince],
  );

  // Gates two things: a current window gets no nextDay to step to, and only a current window can
  // show the bottom links, there on pages from index WINDOW_DAYS - 7 upward for m2.
  const current = isCurrentWindow(displayDateRange);
  // Undefined for an empty range, hence the optional chaining below. The steps use clone() because
  // moment's add and subtract change the object in place and would otherwise shift the range's own
  // days.
  const first = displayDateRange[0];
  const lastDay = displayDateRange[displayDateRange.length - 1];
  return (
    <LotteryDrawAreaSceneContext.Provider value={context}>
      <ResultsSceneFrame
        pager={pager}
        windowKey={windowKey}
        windowLoading={windowLoading}
        newest={current}
        previousDay={first?.clone().subtract(1, 'day')}
        nextDay={!current ? lastDay?.clone().add(1, 'day') : undefined}
        stopped={areaDayStopped}
        requestToday={requestToday}
        renderPage={(page, entry) => (
          <AreaDayPage
            {...page}
            areaCode={areaCode}
            isYesterday={isYesterdayTime(entry.time)}
            drawTest={drawTest}
            showBottomLinks={
              areaCode === 'm2' &&
              current &&
              page.index >= WINDOW_DAYS - BOTTOM_LINK_PAGES
            }
          />
        )}
        pickers={{
          areaCode,
          picker,
          onArea,
          onProvince,
          checkSuspendCallback: areaCheckSuspendCallback,
        }}
      />
    </LotteryDrawAreaSceneContext.Provider>
  );
}

/**
 * Results of one area (north, middle or south) day by day, today's draw
 * followed live, drawn from a deferred copy of the days.
 */
export const LotteryDrawScene = deferredDaysScene(useAreaDrawDays, AreaResults);
