import { memo, useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LottNearStatusEnum } from '../../../core/enums';
import { UtilsMoment } from '../../../core/utils';
import {
  LottActionCreators,
  LottActionTypes,
} from '../../../state/lott/actions';
import type { LottDrawFormatted } from '../../../state/lott/types';
import type { RootState } from '../../../state/rootReducer';
import { selectNetworkErrorOf } from '../../../state/system/selectors';
import { useRequestLoading } from '../../../ui/connected/feedback';
import { RelativeTopicRow } from '../../../ui/connected/topics';
import { DayPage } from '../datePager/DayPage';
import { DrawTableM2V2 } from '../draw/NorthDrawTable';
import { DrawTableM1M3V2 } from '../draw/SouthMiddleDrawTable';
import { DrawTableHeadTail } from '../headTail/HeadTailTable';
import { DrawTableTailSort } from '../headTail/TailSortTable';
import { RelativeLinkRow } from '../links/RelativeLinkRow';
import { MAX_NETWORK_ERRORS } from '../live/pollingPlan';
import { useLiveDrawPolling } from '../live/useLiveDrawPolling';
import { DrawNumDisplayTypeSelector } from '../pickers/DrawNumDisplayTypeSelector';
import { lottKeyOf } from '../../../state/lott/requestKeys';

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

export interface AreaDayPageProps {
  areaCode: string;
  index: number;
  data?: LottDrawFormatted[];
  isToday: boolean;
  isYesterday: boolean;
  /** The "system" configuration's test `draw` suffix is set: a waiting draw is polled before its time. */
  drawTest: boolean;
  showBottomLinks: boolean;
  held: boolean;
  /** Whether a page is the one the pager shows now. */
  isShown: (page: number) => boolean;
  /** The window request (pages other than today's). */
  requestWindow: () => void;
}

/**
 * One day's page of the area screen; today's page follows its draws live.
 * Memoised: a day switch or a poll of another day leaves it alone.
 */
export const AreaDayPage = memo(function AreaDayPage({
  areaCode,
  index,
  data,
  isToday,
  isYesterday,
  drawTest,
  showBottomLinks,
  held,
  isShown,
  requestWindow,
}: AreaDayPageProps) {
  const dispatch = useDispatch();
  const requestKey = lottKeyOf(
    isToday
      ? LottActionTypes.LOTT_TODAY_AREA
      : LottActionTypes.LOTT_DRAW_AREA_V2,
    areaCode,
  );
  const hasData = data !== undefined && data.length > 0;
  // The flag only matters to a page without data: a poll of a drawn page
  // turning it on and off must not redraw the page.
  const loading = useRequestLoading(...(hasData ? [] : [requestKey]));
  const errorCount =
    useSelector((state: RootState) => selectNetworkErrorOf(state, requestKey))
      ?.length ?? 0;
  const requestToday = useCallback(
    () => dispatch(LottActionCreators.lottTodayArea(areaCode)),
    [dispatch, areaCode],
  );
  const isTraced = useCallback(() => isShown(index), [isShown, index]);
  useLiveDrawPolling({
    isToday,
    draws: data,
    errorCount: isToday ? errorCount : 0,
    drawTest,
    isTraced,
    request: requestToday,
  });

  const anyDrawn = useMemo(
    () =>
      data?.some(draw => draw.status !== LottNearStatusEnum.waitting) ?? false,
    [data],
  );
  const firstTime = data?.[0]?.winningTime;
  return (
    <DayPage
      held={held}
      loading={loading}
      hasData={hasData}
      paused={isToday && errorCount >= MAX_NETWORK_ERRORS}
      requestKey={requestKey}
      onRetry={isToday ? requestToday : requestWindow}
      showBottomLinks={showBottomLinks}
      footer={
        <>
          {isToday || isYesterday ? (
            <RelativeTopicRow
              areaCode={areaCode}
              safeBottom={!showBottomLinks}
            />
          ) : null}
          {showBottomLinks ? (
            <RelativeLinkRow
              scene="LotteryDraw"
              areaCode={areaCode}
              currentDate={UtilsMoment.getSystemTimezoneMoment(
                firstTime || undefined,
              )}
            />
          ) : null}
        </>
      }
    >
      {hasData ? <DrawContent areaCode={areaCode} data={data} /> : null}
      {anyDrawn ? <DrawNumDisplayTypeSelector /> : null}
      {anyDrawn && areaCode === 'm2' && data ? (
        <DrawTableTailSort formattedData={data} />
      ) : null}
      {anyDrawn && data ? (
        <DrawTableHeadTail formattedData={data} showTitle={areaCode !== 'm2'} />
      ) : null}
    </DayPage>
  );
});
