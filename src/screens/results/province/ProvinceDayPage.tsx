/*
 * Renders one draw day inside DayPage: the result sheet, the display-type selector and the two
 * digit tables. Today's page and the other pages differ in their request: today has its own key,
 * error count and retry, while the others share the window's. Both call the polling hook, which is
 * told through isToday whether the draw is to be followed. The selector and digit tables appear
 * only once the draw has left the waiting status.
 */
import { memo, useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LottNearStatusEnum } from '../../../core/enums';
import { UtilsMoment } from '../../../core/utils';
import { LottActionCreators } from '../../../state/lott/actions';
import type { LottDrawFormatted } from '../../../state/lott/types';
import type { RootState } from '../../../state/rootReducer';
import { selectNetworkErrorOf } from '../../../state/system/selectors';
import { DayPage } from '../datePager/DayPage';
import { DrawTableHeadTail } from '../headTail/HeadTailTable';
import { DrawTableTailSort } from '../headTail/TailSortTable';
import { RelativeLinkRow } from '../links/RelativeLinkRow';
import { MAX_NETWORK_ERRORS } from '../live/pollingPlan';
import { useLiveDrawPolling } from '../live/useLiveDrawPolling';
import { DrawNumDisplayTypeSelector } from '../pickers/DrawNumDisplayTypeSelector';
import { DrawTableByGame } from './DrawTableByGame';
import { todayKeyOf, windowKeyOf } from './useProvinceResults';
import { useRequestLoading } from '../../../ui/connected/feedback';

export interface ProvinceDayPageProps {
  gameId: string;
  /**
   * Undefined while the day has no draw; the page then shows its loading or retry state instead of
   * a sheet.
   */
  data?: LottDrawFormatted;
  isToday: boolean;
  held: boolean;
  showBottomLinks: boolean;
  index: number;
  /** Whether a page is the one the pager shows now. */
  isShown: (page: number) => boolean;
  requestWindow: () => void;
}

/**
 * One draw day's page: the sheet and its tables; today's page follows the
 * draw. Memoised: a day switch or a poll of another day leaves it alone.
 */
export const ProvinceDayPage = memo(function ProvinceDayPage({
  gameId,
  data,
  isToday,
  held,
  showBottomLinks,
  index,
  isShown,
  requestWindow,
}: ProvinceDayPageProps) {
  const dispatch = useDispatch();
  // Chooses the request that can fill this page, so loading state and retry refer to the same one.
  const key = isToday ? todayKeyOf(gameId) : windowKeyOf(gameId);
  // The flag only matters to a page without data (see the area page).
  const loading = useRequestLoading(...(data === undefined ? [key] : []));
  // Read on each page because hooks cannot be called conditionally; the next line drops the value
  // where it does not apply.
  const todayErrors =
    useSelector((state: RootState) =>
      selectNetworkErrorOf(state, todayKeyOf(gameId)),
    )?.length ?? 0;
  // Other days count no errors, so today's failed polls do not pause them.
  const errorCount = isToday ? todayErrors : 0;
  const requestToday = useCallback(
    () => dispatch(LottActionCreators.lottTodayGame(gameId)),
    [dispatch, gameId],
  );
  // Lets the polling hook ask at any moment whether this page is the one on screen, without a
  // render on each page switch.
  const isTraced = useCallback(() => isShown(index), [isShown, index]);
  // Keeps the one-element list the same object until the draw changes; a new list on each render
  // would look like new data to the hook and the tables.
  const draws = useMemo(() => (data ? [data] : undefined), [data]);
  useLiveDrawPolling({
    isToday,
    draws,
    errorCount,
    isTraced,
    request: requestToday,
  });

  // A waiting draw still shows its sheet of placeholders, but there are no digits yet to sort or
  // count.
  const drawn =
    data !== undefined && data.status !== LottNearStatusEnum.waitting;
  return (
    <DayPage
      held={held}
      loading={loading}
      hasData={data !== undefined}
      paused={errorCount >= MAX_NETWORK_ERRORS}
      requestKey={key}
      onRetry={isToday ? requestToday : requestWindow}
      showBottomLinks={showBottomLinks}
      footer={
        showBottomLinks && data ? (
          <RelativeLinkRow
            scene="LotteryDrawByGame"
            areaCode={data.areaCode}
            currentDate={UtilsMoment.getSystemTimezoneMoment(data.winningTime)}
            city={Number(gameId)}
          />
        ) : null
      }
    >
      {data ? <DrawTableByGame data={data} /> : null}
      {drawn ? <DrawNumDisplayTypeSelector /> : null}
      {drawn && draws ? <DrawTableTailSort formattedData={draws} /> : null}
      {drawn && draws ? (
        <DrawTableHeadTail formattedData={draws} reverse />
      ) : null}
    </DayPage>
  );
});
