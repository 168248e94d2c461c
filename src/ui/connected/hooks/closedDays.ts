import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import type { Moment } from 'moment-timezone';
import { LottNearStatusEnum } from '../../../core/enums';
import { UtilsMoment } from '../../../core/utils';
import {
  selectAreaClosedDatesOf,
  selectAreaDayDraws,
  selectVietlottClosedDatesOf,
} from '../../../state/lott/selectors';
import {
  DateKeyFormat,
  type LottDrawFormatted,
} from '../../../state/lott/types';
import type { RootState } from '../../../state/rootReducer';

/** Whether the day of a date-time (in the zone it carries) is a day without a draw. */
export type CheckSuspendCallback = (time: Moment) => boolean;

const NO_DAYS: ReadonlySet<string> = new Set();

/**
 * The day keys of a list of closed days, each entry read as a time of the
 * system zone. Entries that name no time are left out: the zone reader takes
 * an empty text or 0 for "now", and such an entry must not close today.
 */
export function closedDaySetOf(
  list: readonly unknown[] | null | undefined,
): ReadonlySet<string> {
  if (!Array.isArray(list) || list.length === 0) return NO_DAYS;
  const days = new Set<string>();
  for (const entry of list) {
    const readable =
      (typeof entry === 'string' && entry.trim() !== '') ||
      (typeof entry === 'number' && Number.isFinite(entry) && entry !== 0);
    if (!readable) continue;
    const at = UtilsMoment.getSystemTimezoneMoment(entry);
    if (at.isValid()) days.add(at.format(DateKeyFormat));
  }
  return days;
}

/** The test over a set of day keys. */
export function closedDayTestOf(
  days: ReadonlySet<string>,
): CheckSuspendCallback {
  return time =>
    days.size > 0 && time.isValid() && days.has(time.format(DateKeyFormat));
}

function useClosedDayTest(
  list: readonly unknown[] | undefined,
): CheckSuspendCallback {
  // The slice keeps the old list when an equal one arrives, so the test stays the same object.
  return useMemo(() => closedDayTestOf(closedDaySetOf(list)), [list]);
}

function useAreaClosedDates({ areaCode }: { areaCode: string }): {
  areaCheckSuspendCallback: CheckSuspendCallback;
} {
  const list = useSelector((state: RootState) =>
    selectAreaClosedDatesOf(state, areaCode),
  );
  const areaCheckSuspendCallback = useClosedDayTest(list);
  return useMemo(
    () => ({ areaCheckSuspendCallback }),
    [areaCheckSuspendCallback],
  );
}

function useVietlottClosedDates({ gameId }: { gameId: string | number }): {
  vietlottCheckSuspendCallback: CheckSuspendCallback;
} {
  const list = useSelector((state: RootState) =>
    selectVietlottClosedDatesOf(state, String(gameId)),
  );
  const vietlottCheckSuspendCallback = useClosedDayTest(list);
  return useMemo(
    () => ({ vietlottCheckSuspendCallback }),
    [vietlottCheckSuspendCallback],
  );
}

const STOP_STATUSES: ReadonlySet<unknown> = new Set([
  LottNearStatusEnum.officialStop,
  LottNearStatusEnum.systemStop,
  LottNearStatusEnum.systemCancel,
]);

/**
 * One status for an area's tables of a day: the first stop status in table
 * order, else drawing when any table draws, else finished when any table is
 * finished, else waiting. Nothing for no tables.
 */
export function areaDrawStatusOf(
  tables: readonly Pick<LottDrawFormatted, 'status'>[] | undefined,
): LottNearStatusEnum | undefined {
  if (!tables || tables.length === 0) return undefined;
  const statuses = tables.map(table => table.status);
  const stop = statuses.find(status => STOP_STATUSES.has(status));
  if (stop !== undefined) return stop;
  if (statuses.includes(LottNearStatusEnum.drawing))
    return LottNearStatusEnum.drawing;
  if (statuses.includes(LottNearStatusEnum.finished))
    return LottNearStatusEnum.finished;
  return LottNearStatusEnum.waitting;
}

/** Today's combined draw status of an area; keeps the last status while today has no tables. */
function useAreaDrawStatus({
  areaCode,
}: {
  areaCode: string;
}): LottNearStatusEnum {
  const today = UtilsMoment.getSystemTimezoneMoment().format(DateKeyFormat);
  const tables = useSelector((state: RootState) =>
    selectAreaDayDraws(state, areaCode, today),
  );
  const current = useMemo(() => areaDrawStatusOf(tables), [tables]);
  const [held, setHeld] = useState<LottNearStatusEnum>(
    LottNearStatusEnum.waitting,
  );
  if (current !== undefined && current !== held) setHeld(current);
  return current ?? held;
}

/** Closed days of the draw areas and the national games, and an area's draw status of today. */
// Each hook stands under its `use` name, which callers use so that the hooks
// lint checks them, and under its earlier name.
export const LotteryAreaHooks = {
  areaClosedDates: useAreaClosedDates,
  useAreaClosedDates,
  vietlottClosedDates: useVietlottClosedDates,
  useVietlottClosedDates,
  areaDrawStatus: useAreaDrawStatus,
  useAreaDrawStatus,
};
