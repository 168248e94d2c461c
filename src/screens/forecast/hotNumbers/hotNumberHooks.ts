import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import type { ViewStyle } from 'react-native';
import type { Moment } from 'moment-timezone';
import { UtilsMoment } from '../../../core/utils';
import { LottActionTypes } from '../../../state/lott/actions';
import { lottKey } from '../../../state/lott/requestKeys';
import { selectLottRecentStatusByCity } from '../../../state/lott/selectors';
import type { RecentStatusRecord } from '../../../state/lott/types';
import { useRequestLoading } from '../../../ui/connected/feedback';
import { ActivityHooks } from '../../../ui/connected/hooks';

/** The hour (Vietnam time) from which hot numbers are about the next day's draw. */
export const HOT_NUMBER_DAY_TURN_HOUR = 19;

const RECENT_STATUS_KEY = lottKey(LottActionTypes.LOTT_RECENT_STATUS_LIST);

/** Draw statuses that stop a draw: official stop and system stop (a system cancel does not count). */
const SUSPENDED_STATUSES = new Set(['3', '4']);

/** The draw day hot numbers are about at `now` (start of that day): today before 19:00, tomorrow from then on. */
export function currentHotNumberDrawDay(
  now = UtilsMoment.getSystemTimezoneMoment(),
): Moment {
  const day = now.clone().startOf('day');
  if (now.hour() >= HOT_NUMBER_DAY_TURN_HOUR) day.add(1, 'day');
  return day;
}

/** The draw day hot numbers are about at `now`, as "YYYYMMDD". */
export function currentHotNumberDay(
  now = UtilsMoment.getSystemTimezoneMoment(),
): string {
  return currentHotNumberDrawDay(now).format('YYYYMMDD');
}

/** Whether the game's draw of `numero` was stopped, by the recent statuses held. */
export function isSuspendedDraw(
  records: readonly RecentStatusRecord[] | undefined,
  numero: string,
): boolean {
  const record = (records ?? []).find(entry => String(entry.numero) === numero);
  return record !== undefined && SUSPENDED_STATUSES.has(String(record.status));
}

/** Names of the play menu's sub-groups; "" for an id the menu lacks. */
export function useSubGroupInfo(): { getSubGroupName: (id: string) => string } {
  const { playMenuSubGroup } = ActivityHooks.useForecastPlayMenuSubGroup();
  return useMemo(
    () => ({
      getSubGroupName: (id: string) =>
        (playMenuSubGroup ?? []).find(group => group.id === id)?.name ?? '',
    }),
    [playMenuSubGroup],
  );
}

/** Whether a game's draw (the given day, else the current draw day taken once) was stopped. */
export function useCheckIsSuspend({
  gid,
  numero,
}: {
  gid?: string | number | null;
  numero?: string | null;
}): { isSuspend: boolean } {
  const [firstDay] = useState(() => currentHotNumberDay());
  const day = numero ?? firstDay;
  const records = useSelector(selectLottRecentStatusByCity)[String(gid ?? '')];
  return { isSuspend: isSuspendedDraw(records, day) };
}

/** Whether a recent-status request has been started since the caller was created (not that it has ended). */
export function useCheckLottRecentStatusApiIsLoaded(): {
  lottRecentStatusApiIsLoaded: boolean;
} {
  const [loaded, setLoaded] = useState(false);
  const seen = useRequestLoading(RECENT_STATUS_KEY);
  // Once seen it stays true for the caller's life.
  if (seen && !loaded) setLoaded(true);
  return { lottRecentStatusApiIsLoaded: loaded || seen };
}

/** A cell's value, or "--" when it is missing or its draw was stopped. */
export function useCurrentHotNumCountText({
  gid,
  value,
  numero,
  suspendText,
}: {
  gid?: string | number | null;
  value?: string | number | null;
  numero?: string | null;
  suspendText?: string;
}): { currentValue: string; isShowValue: boolean } {
  const { isSuspend } = useCheckIsSuspend({ gid, numero });
  const isShowValue = value !== undefined && value !== null && !isSuspend;
  return {
    isShowValue,
    currentValue: isShowValue ? String(value) : (suspendText ?? '--'),
  };
}

/** The inner margins and outer corners of a column by its place among its siblings. */
export function hotNumberColumnStyleOf({
  isFirstColumn,
  isLastColumn,
}: {
  isFirstColumn?: boolean;
  isLastColumn?: boolean;
}): {
  paddingStyle: ViewStyle;
  topRadiusStyle: ViewStyle;
  bottomRadiusStyle: ViewStyle;
} {
  if (isFirstColumn)
    return {
      paddingStyle: { paddingLeft: 12 },
      topRadiusStyle: { borderTopLeftRadius: 6, paddingLeft: 12 },
      bottomRadiusStyle: { borderBottomLeftRadius: 6 },
    };
  if (isLastColumn)
    return {
      paddingStyle: { paddingRight: 12 },
      topRadiusStyle: { borderTopRightRadius: 6, paddingRight: 12 },
      bottomRadiusStyle: { borderBottomRightRadius: 6 },
    };
  return { paddingStyle: {}, topRadiusStyle: {}, bottomRadiusStyle: {} };
}

export function useHotNumberColumnViewStyle(place: {
  isFirstColumn?: boolean;
  isLastColumn?: boolean;
}) {
  const { isFirstColumn, isLastColumn } = place;
  return useMemo(
    () => hotNumberColumnStyleOf({ isFirstColumn, isLastColumn }),
    [isFirstColumn, isLastColumn],
  );
}
