/*
 * Renders one day's page of the area pager: the result sheet, the number tables derived from it
 * and the link rows, or a loading or empty view in their place. ScrollContent picks the request
 * that feeds its day, counts that request's network errors and passes both data and count to
 * TodayDrawPolling, which draws nothing but schedules further requests for today. New draws come
 * back through the data prop, which renews the polling plan. The tracePage ref from the scene
 * context keeps repeated requests to the page on screen.
 */
import { useContext, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useIsFocused } from '@react-navigation/native';
import { UtilsMoment } from '../../../core/utils';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import {
  LottActionCreators,
  LottActionTypes,
} from '../../../state/lott/actions';
import { selectLottAreaCode } from '../../../state/lott/selectors';
import type { LottDrawFormatted } from '../../../state/lott/types';
import type { RootState } from '../../../state/rootReducer';
import { RequestKey } from '../../../state/system/requestKey';
import {
  selectIsLoading,
  selectNetworkErrorOf,
} from '../../../state/system/selectors';
import { LottNearStatusEnum } from '../../../core/enums';
import { EmptyDataView } from '../../../ui/connected/feedback';
import { LoadingRedDot } from '../../../ui/feedback';
import { useAppTheme } from '../../../ui/theme';
import { RelativeTopicRow } from '../../../ui/connected/topics';
import { LazyComponentQueue } from '../dateTabs/LazyComponentQueue';
import { DrawTableM2V2 } from '../draw/NorthDrawTable';
import { DrawTableM1M3V2 } from '../draw/SouthMiddleDrawTable';
import { DrawTableHeadTail } from '../headTail/HeadTailTable';
import { DrawTableTailSort } from '../headTail/TailSortTable';
import { RelativeLinkRow } from '../links/RelativeLinkRow';
import { DrawNumDisplayTypeSelector } from '../pickers/DrawNumDisplayTypeSelector';
import { LotteryDrawAreaSceneContext } from '../sceneContext';
import { MAX_NETWORK_ERRORS, pollingPlanOf } from './displayDates';

/**
 * Build delay for a page that was held when it mounted.
 */
const HELD_BUILD_MS = 150;
const BOTTOM_LINKS_MARGIN = 10;

/** The day's sheet in the table of its area. */
export function DrawContent({
  areaCode,
  data,
}: {
  areaCode: string;
  data: LottDrawFormatted[];
}) {
  if (areaCode === 'm2') return <DrawTableM2V2 data={data} />;
  if (areaCode === 'm1' || areaCode === 'm3')
    return <DrawTableM1M3V2 data={data} />;
  return null;
}

export interface TodayDrawPollingProps {
  index: number;
  isToday: boolean;
  draws: LottDrawFormatted[] | undefined;
  drawTest: boolean;
  errorCount: number;
}

/**
 * Follows today's draw from today's page. Nothing is left running while the
 * screen is out of focus (another screen over it) or gone: the plan is
 * cancelled then and made again on return.
 */
export function TodayDrawPolling({
  index,
  isToday,
  draws,
  drawTest,
  errorCount,
}: TodayDrawPollingProps) {
  const dispatch = useDispatch();
  const areaCode = useSelector(selectLottAreaCode);
  const { tracePage } = useContext(LotteryDrawAreaSceneContext);
  const focused = useIsFocused();
  // The plan is made anew whenever draws or the error count change, so a response can turn
  // repeating into a single request or into none. The cleanup removes the old timer first, which
  // leaves at most one running.
  useEffect(() => {
    if (!focused) return undefined;
    const plan = pollingPlanOf(isToday, draws, errorCount, drawTest);
    if (plan.kind === 'repeat') {
      const timer = setInterval(() => {
        // Read when it fires: a swipe away pauses the requests, not the timer.
        if ((tracePage?.current ?? index) === index)
          dispatch(LottActionCreators.lottTodayArea(areaCode));
      }, plan.everyMs);
      return () => clearInterval(timer);
    }
    // A single request per plan; unlike the repeating one, it does not look at tracePage.
    if (plan.kind === 'once') {
      const timer = setTimeout(
        () => dispatch(LottActionCreators.lottTodayArea(areaCode)),
        plan.afterMs,
      );
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [
    focused,
    isToday,
    draws,
    errorCount,
    drawTest,
    areaCode,
    index,
    tracePage,
    dispatch,
  ]);
  return null;
}

export interface ScrollContentProps {
  index: number;
  data?: LottDrawFormatted[];
  isToday: boolean;
  isYesterday: boolean;
  drawTest: boolean;
  showBottomLinks: boolean;
  held: boolean;
  onRetry: () => void;
}

/** One day's page of the area pager. */
export function ScrollContent({
  index,
  data,
  isToday,
  isYesterday,
  drawTest,
  showBottomLinks,
  held,
  onRetry,
}: ScrollContentProps) {
  const { COLORS } = useAppTheme();
  const insets = useSafeAreaInsets();
  const areaCode = useSelector(selectLottAreaCode);
  // Today has its own request, so its loading flag and errors are watched under another key than
  // those of the other days. The retry passed in by the parent has to match this choice.
  const requestKey = RequestKey.glued(
    isToday
      ? LottActionTypes.LOTT_TODAY_AREA
      : LottActionTypes.LOTT_DRAW_AREA_V2,
    areaCode,
  );
  const loading = useSelector((state: RootState) =>
    selectIsLoading(state, requestKey),
  );
  const errorCount =
    useSelector((state: RootState) => selectNetworkErrorOf(state, requestKey))
      ?.length ?? 0;
  // Frozen at mount, so that the release of held does not restart the build timer below.
  const [heldAtStart] = useState(held);
  const [built, setBuilt] = useState(false);
  // The first render shows only the loading dot and the tables are built from a timer, which lets
  // the tab switch appear first. A page held for 3 seconds has long passed its 150 ms by the
  // release and shows at once; one released on the next tick still waits out the 150 ms.
  useEffect(() => {
    const timer = setTimeout(
      () => setBuilt(true),
      heldAtStart ? HELD_BUILD_MS : 0,
    );
    return () => clearTimeout(timer);
  }, [heldAtStart]);

  // A reload with data already present keeps the sheet on screen; the dot is for a first load.
  if (!built || held || (loading && data === undefined))
    return <LoadingRedDot />;

  // Placed first in both returns below, so switching between the empty view and the sheet keeps
  // the same instance and its timer.
  const polling = (
    <TodayDrawPolling
      index={index}
      isToday={isToday}
      draws={data}
      drawTest={drawTest}
      errorCount={errorCount}
    />
  );
  // Once today's errors reach the limit, the empty view with its retry replaces even a sheet that
  // has data.
  const failedToday = isToday && errorCount >= MAX_NETWORK_ERRORS;
  if (data === undefined || data.length === 0 || failedToday) {
    return (
      <>
        {polling}
        <EmptyDataView
          fullPage
          networkWatchActions={[requestKey]}
          networkRetryCallback={onRetry}
        />
      </>
    );
  }
  // One draw past waiting is enough to show the display selector and the derived tables; while all
  // are waiting, only the sheet is shown.
  const anyDrawn = data.some(
    draw => draw.status !== LottNearStatusEnum.waitting,
  );
  // Date passed to the link row; without a winning time the current moment is used.
  const firstTime = data[0]?.winningTime;
  return (
    <>
      {polling}
      <ScrollView
        style={{ flex: 1, backgroundColor: COLORS.SCENE_BG }}
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          flexGrow: 1,
          paddingBottom: showBottomLinks ? BOTTOM_LINKS_MARGIN : insets.bottom,
        }}
      >
        <LazyComponentQueue>
          <DrawContent areaCode={areaCode} data={data} />
          {anyDrawn ? <DrawNumDisplayTypeSelector /> : null}
          {anyDrawn && areaCode === 'm2' ? (
            <DrawTableTailSort formattedData={data} />
          ) : null}
          {anyDrawn ? (
            <DrawTableHeadTail
              formattedData={data}
              showTitle={areaCode !== 'm2'}
            />
          ) : null}
        </LazyComponentQueue>
      </ScrollView>
      {isToday || isYesterday ? (
        <RelativeTopicRow areaCode={areaCode} safeBottom={!showBottomLinks} />
      ) : null}
      {showBottomLinks ? (
        <RelativeLinkRow
          scene="LotteryDraw"
          areaCode={areaCode}
          currentDate={
            firstTime
              ? UtilsMoment.getSystemTimezoneMoment(firstTime)
              : UtilsMoment.getSystemTimezoneMoment()
          }
        />
      ) : null}
    </>
  );
}
